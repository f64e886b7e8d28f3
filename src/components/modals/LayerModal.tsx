// The modal library under every sheet and dialog. The phone has it with the app; the web build
// loads it at the first touch after the first screen (LayerModal.web.tsx).
import Modal from 'react-native-modal';

import type { LayerModalProps } from '@/components/modals/layerModalProps';
import { PressShield, useHoldOnChange } from '@/components/pressHold';

/** A layer holds presses as it opens and closes; its own cover takes them over the layer. */
export function LayerModal({ children, ...props }: LayerModalProps) {
  useHoldOnChange(Boolean(props.isVisible));
  return (
    <Modal {...props}>
      {children}
      <PressShield />
    </Modal>
  );
}
