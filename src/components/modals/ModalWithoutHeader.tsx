/*
 * Draws the caller's children on a white sheet inside `SheetLayer`. The owner holds the
 * visibility: a press outside only calls its `closeModal`, and the sheet stays until
 * `modalVisible` turns false.
 */
import { View } from 'react-native';

import { ignoreClose, modalLayerStyles, sizedFrame } from '@/components/modals/modalLayer';
import { SheetLayer } from '@/components/modals/SheetLayer';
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
  // Serves the back button too, since `SheetLayer` falls back to the backdrop's handler when given
  // no other.
  const close = isNonDismissable ? ignoreClose : () => closeModal?.();
  // `whiteSheet` stands last in the style list, so its white wins over a background set through
  // `bgColor`.
  return (
    <SheetLayer
      visible={modalVisible}
      backdropColor={backdropColor}
      opacity={opacity}
      onBackdropPress={close}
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
    </SheetLayer>
  );
}
