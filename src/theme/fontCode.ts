// The font code: the icon sets' maker and the text faces' loader. No first screen needs it (its
// glyphs and faces come once it is on view), so the web build fetches it as a chunk of its own.
export { default as createIconSet } from '@expo/vector-icons/createIconSet';
export { FontDisplay, loadAsync } from 'expo-font';
