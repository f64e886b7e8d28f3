// The modal library as a chunk of its own on the web, named for the build's first path.
export { default } from 'react-native-modal';
