import { View } from 'react-native';

import { sizedFrame } from '@/components/modals/modalLayer';
import { SheetLayer } from '@/components/modals/SheetLayer';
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
    <SheetLayer
      visible={modalVisible}
      backdropColor={backdropColor}
      opacity={opacity}
      onBackdropPress={close}
    >
      <View style={[commonStyles({ bgColor }).bottomModalViewStyle, sizedFrame({ height }).frame]}>
        {children}
      </View>
    </SheetLayer>
  );
}
