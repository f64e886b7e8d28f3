/*
 * Shows a titled panel at the bottom of a modal layer, with the caller's content under a thin
 * divider. Visibility belongs to the owner: the backdrop and the cross merely call `closeModal`,
 * and the sheet goes away once `modalVisible` turns false. Fixed layout sits in `styles`, while
 * colours and title font that depend on props come from `sheetColours` and are laid over it.
 */
import type { ReactNode } from 'react';
import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { CloseCross } from '@/components/modals/CloseCross';
import { modalLayerStyles, sizedFrame } from '@/components/modals/modalLayer';
import { SheetLayer } from '@/components/modals/SheetLayer';
import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';
import { createStyleCache } from '@/theme/styleCache';
import { ms } from '@/theme/scale';

export interface SendValuePassModalProps {
  modalVisible?: boolean;
  /** Asks the owner to hide the sheet (back button, backdrop, cross). */
  closeModal?: () => void;
  /**
   * Handed to `SheetLayer` as it is, like `backdropColor`; when absent, the layer receives
   * undefined.
   */
  opacity?: number;
  backdropColor?: string;
  height?: DimensionValue;
  bgColor?: string;
  headerBGColor?: string;
  /** Design size, scaled once more at 0.5. */
  headerFontSize?: number;
  /**
   * Missing or empty keeps the font face that the title's variant sets.
   */
  headerFontFamily?: string;
  headingColor?: string;
  headingText?: string;
  /**
   * Laid after the divider's own style, so a colour, width or height given here wins.
   */
  lineStyle?: StyleProp<ViewStyle>;
  /**
   * The cross takes a single size, the larger of the two: a width of 16 with a height of 20 gives
   * 20.
   */
  crossIconWidth?: number;
  crossIconHeight?: number;
  children?: ReactNode;
}

/** A bottom sheet with a title, a close cross and any content under a divider. */
export function SendValuePassModal({
  modalVisible = false,
  closeModal,
  opacity,
  backdropColor,
  height,
  bgColor = Colors.white,
  headerBGColor = Colors.white,
  headerFontSize = 16,
  headerFontFamily,
  headingColor = Colors.black,
  headingText = '',
  lineStyle,
  crossIconWidth = 16,
  crossIconHeight = 16,
  children,
}: SendValuePassModalProps) {
  // Makes a missing `closeModal` a harmless no-op and keeps press events from being passed on to
  // the owner's callback.
  const close = () => closeModal?.();
  // The font family is turned into an empty string when absent because the style factory takes a
  // plain string; the factory then leaves the property out.
  const colours = sheetColours({
    bgColor,
    headerBGColor,
    headingColor,
    headerFontSize,
    headerFontFamily: headerFontFamily ?? '',
  });
  // Order matters in the style arrays: the later entry wins, so the prop-driven colours and the
  // frame made from `height` override the fixed sheet style.
  return (
    <SheetLayer
      visible={modalVisible}
      backdropColor={backdropColor}
      opacity={opacity}
      onBackdropPress={close}
      style={styles.layer}
    >
      <View style={[styles.sheet, colours.sheet, sizedFrame({ height }).frame]}>
        <View style={[styles.header, colours.header]}>
          <Typography variant="headlineAndBodyMedium" style={[styles.title, colours.title]}>
            {headingText}
          </Typography>
          <CloseCross
            iconName="blackCrossIcon"
            size={Math.max(crossIconWidth, crossIconHeight)}
            onPress={close}
          />
        </View>
        <View style={[styles.line, lineStyle]} />
        {children}
      </View>
    </SheetLayer>
  );
}

/**
 * Each input that changes the result must be a field of this parameter object, since the factory
 * sees nothing else of the props. `moderateScale` at 0.5 applies half of the screen's scaling: a
 * size of 16 that would fully scale to 20 comes out as 18.
 */
const sheetColours = createStyleCache(
  (p: {
    bgColor: string;
    headerBGColor: string;
    headingColor: string;
    headerFontSize: number;
    headerFontFamily: string;
  }) =>
    StyleSheet.create({
      sheet: { backgroundColor: p.bgColor },
      header: { backgroundColor: p.headerBGColor },
      title: {
        color: p.headingColor,
        fontSize: moderateScale(p.headerFontSize, 0.5),
        ...(p.headerFontFamily ? { fontFamily: p.headerFontFamily } : {}),
      },
    }),
);

/**
 * `justifyContent` follows the spread so that it overrides the shared layer and pushes the sheet
 * to the bottom edge. `overflow: 'hidden'` clips the children to the rounded top corners.
 */
const styles = StyleSheet.create({
  layer: { ...modalLayerStyles.layer, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: ms(10),
    borderTopRightRadius: ms(10),
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: ms(16),
    borderTopLeftRadius: ms(10),
    borderTopRightRadius: ms(10),
  },
  title: { flex: 1, textAlign: 'left' },
  line: { height: 1, width: '92%', alignSelf: 'center', backgroundColor: Colors.e1e1e1 },
});
