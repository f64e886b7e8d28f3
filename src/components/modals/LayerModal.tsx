// The modal library under every sheet and dialog, one name for all of them.
import { Platform } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { PressShield, useHoldOnChange } from '@/components/pressHold';

/**
 * A layer holds presses as it opens and closes. On the phone it is a window of its own, so it
 * carries its own cover; on the web the page's cover already lies above every layer.
 */
export function LayerModal({ children, ...props }: Partial<ModalProps>) {
  useHoldOnChange(Boolean(props.isVisible));
  return (
    <Modal {...props}>
      {children}
      {Platform.OS === 'web' ? null : <PressShield />}
    </Modal>
  );
}
