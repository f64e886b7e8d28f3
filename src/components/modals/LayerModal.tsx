// The modal library under every sheet and dialog, one name for all of them.
export { default as LayerModal } from 'react-native-modal';
