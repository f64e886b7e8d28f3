/*
 * Draws a card with a heading row above the caller's children, open for as long as the caller
 * keeps modalVisible true. The backdrop and the cross both report through closeModal, which may be
 * absent, and then a press changes nothing.
 */
import { StyleSheet, View } from 'react-native';

import { CloseCross } from '@/components/modals/CloseCross';
import { ignoreClose, sizedFrame } from '@/components/modals/modalLayer';
import { SheetLayer } from '@/components/modals/SheetLayer';
import type { ModalFrameProps } from '@/components/modals/types';
import { Typography } from '@/components/Typography';
import { commonStyles } from '@/theme/commonStyles';
import { ms } from '@/theme/scale';

/** A centred card with a heading and a small cross; the back button leaves it open. */
export function KnowMorePopUpModal({
  modalVisible = false,
  closeModal,
  backdropColor,
  opacity,
  height,
  bgColor,
  children,
  headingText,
  headerFontSize,
  headerFontFamily,
  headingColor,
  headerBGColor,
}: ModalFrameProps) {
  const frame = commonStyles({
    bgColor,
    headerBGColor,
    headerFontSize,
    headerFontFamily,
    headingColor,
  });
  // The height style follows the wrapper style in the array, so it overrides any height set there.
  return (
    <SheetLayer
      visible={modalVisible}
      backdropColor={backdropColor}
      opacity={opacity}
      onBackdropPress={() => closeModal?.()}
      onBackButtonPress={ignoreClose}
    >
      <View style={[frame.knowMoreModalWrapper, sizedFrame({ height }).frame]}>
        <View style={frame.knowMoreViewStyle}>
          <Typography style={[frame.bottomModalHeaderStyle, styles.heading]}>
            {headingText}
          </Typography>
          <CloseCross
            iconName="blackCrossIcon"
            size={ms(10)}
            onPress={() => closeModal?.()}
            style={styles.cross}
          />
        </View>
        {children}
      </View>
    </SheetLayer>
  );
}

/**
 * The cross's padding sits on its Pressable, so it widens the touch area as well as the spacing:
 * 12 + 10 + 12 gives 34 across before scaling, around a drawing of only 10.
 */
const styles = StyleSheet.create({
  heading: { marginLeft: '5%' },
  cross: { padding: ms(12), marginRight: ms(4) },
});
