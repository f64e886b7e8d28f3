import { View } from 'react-native';
import Modal from 'react-native-modal';

import { modalLayerStyles, sizedFrame, slideUpLayer } from '@/components/modals/modalLayer';
import type { ModalFrameProps } from '@/components/modals/types';
import { commonStyles } from '@/theme/commonStyles';

export type LoginModalProps = Pick<
  ModalFrameProps,
  'modalVisible' | 'closeModal' | 'backdropColor' | 'opacity' | 'height' | 'bgColor' | 'children'
>;

/**
 * The sheet that screens fill with the sign-in form. Backdrop and back button both ask to
 * close, through the same `closeModal`.
 */
export function LoginModal({
  modalVisible = false,
  closeModal,
  backdropColor,
  opacity,
  height,
  bgColor,
  children,
}: LoginModalProps) {
  const close = () => closeModal?.();
  return (
    <Modal
      {...slideUpLayer}
      isVisible={modalVisible}
      backdropColor={backdropColor}
      backdropOpacity={opacity}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={modalLayerStyles.layer}
    >
      <View style={[commonStyles({ bgColor }).bottomModalViewStyle, sizedFrame({ height }).frame]}>
        {children}
      </View>
    </Modal>
  );
}
