import { View } from 'react-native';
import Modal from 'react-native-modal';

import {
  ignoreClose,
  modalLayerStyles,
  sizedFrame,
  slideUpLayer,
} from '@/components/modals/modalLayer';
import type { ModalFrameProps } from '@/components/modals/types';
import { commonStyles } from '@/theme/commonStyles';

/** A white bottom sheet holding only its content. */
export function ModalWithoutHeader({
  modalVisible = false,
  closeModal,
  backdropColor,
  opacity,
  height,
  bgColor,
  children,
  isNonDismissable = false,
}: ModalFrameProps) {
  const close = isNonDismissable ? ignoreClose : () => closeModal?.();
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
      <View
        style={[
          commonStyles({ bgColor }).bottomModalViewStyle,
          sizedFrame({ height }).frame,
          modalLayerStyles.whiteSheet,
        ]}
      >
        {children}
      </View>
    </Modal>
  );
}
