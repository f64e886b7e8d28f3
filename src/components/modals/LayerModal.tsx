// The modal library under every sheet and dialog. The phone has it with the app; the web build
// loads it at the first touch after the first screen (LayerModal.web.tsx).
export { default as LayerModal } from 'react-native-modal';
