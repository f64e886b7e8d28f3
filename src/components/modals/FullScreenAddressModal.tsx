import { Platform, StyleSheet } from 'react-native';

import { LayerModal } from '@/components/modals/LayerModal';
import type { ModalFrameProps } from '@/components/modals/types';
import { hasNativeDriver } from '@/config/animation';

export type FullScreenAddressModalProps = Pick<
  ModalFrameProps,
  'modalVisible' | 'closeModal' | 'children'
>;

/** A whole page that slides in from the right; its content is the page. */
export function FullScreenAddressModal({
  modalVisible = false,
  closeModal,
  children,
}: FullScreenAddressModalProps) {
  const close = () => closeModal?.();
  return (
    <LayerModal
      isVisible={modalVisible}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      useNativeDriver={hasNativeDriver()}
      hideModalContentWhileAnimating
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.layer}
    >
      {children}
    </LayerModal>
  );
}

// Android draws the layer 8 short of both edges; the page reaches past them to cover it.
const edge = Platform.OS === 'android' ? -8 : 0;

const styles = StyleSheet.create({
  layer: { margin: 0, marginTop: edge, marginBottom: edge, justifyContent: 'center' },
});
