/*
 * Draws a sheet over `SheetLayer` with a header row above the caller's children. The owner holds
 * the visibility, so the backdrop, the back button and the cross all end in its `closeModal`,
 * while the back arrow has a callback of its own. `isNonDismissable` shuts the closing ways
 * together: the layer gets a handler that does nothing and the cross is not drawn.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { CloseCross } from '@/components/modals/CloseCross';
import { ignoreClose, modalLayerStyles, sizedFrame } from '@/components/modals/modalLayer';
import { SheetLayer } from '@/components/modals/SheetLayer';
import type { ModalFrameProps } from '@/components/modals/types';
import { Typography } from '@/components/Typography';
import { commonStyles } from '@/theme/commonStyles';
import { ms } from '@/theme/scale';

/**
 * Adds the header row's own options to the shared frame props.
 */
export type ProductListFilterModalProps = ModalFrameProps & {
  /** Draws a back arrow that calls `onBackPress`. */
  isBackEnabled?: boolean;
  /**
   * Pressing the arrow does not close the sheet by itself; without this callback the press does
   * nothing.
   */
  onBackPress?: () => void;
  /** Drawn in place of the heading when there is no `headingText`. */
  header?: ReactNode;
  /**
   * Applies to the box around the heading or `header`, not to the sheet, and comes after
   * `headingArea`, so it can override the 92% width.
   */
  customStyles?: StyleProp<ViewStyle>;
  /** Accepted for the callers that pass it; this sheet sizes its header itself. */
  headerHeight?: number;
};

/** The bottom sheet with a header row: heading, optional back arrow and a closing cross. */
export function ProductListFilterModal({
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
  borderColor,
  isNonDismissable = false,
  isBackEnabled = false,
  onBackPress,
  header,
  customStyles,
}: ProductListFilterModalProps) {
  // Only the look goes through `commonStyles`; the height comes from `sizedFrame` below.
  const frame = commonStyles({
    bgColor,
    headerBGColor,
    borderColor,
    headerFontSize,
    headerFontFamily,
    headingColor,
  });
  // Covers the backdrop and the back button. The cross calls `closeModal` directly, as it is drawn
  // only when closing is allowed.
  const close = isNonDismissable ? ignoreClose : () => closeModal?.();
  // An empty `headingText` counts as none, so "" falls through to `header`.
  return (
    <SheetLayer
      visible={modalVisible}
      backdropColor={backdropColor}
      opacity={opacity}
      onBackdropPress={close}
    >
      <View
        style={[
          frame.bottomModalViewStyle,
          sizedFrame({ height }).frame,
          modalLayerStyles.whiteSheet,
        ]}
      >
        <View style={frame.bottomHeaderViewStyle}>
          {isBackEnabled ? (
            <Pressable
              accessibilityRole="button"
              testID="modal-back"
              onPress={() => onBackPress?.()}
              style={styles.backIcon}
            >
              <IconSVG name="BackArrowIcon" />
            </Pressable>
          ) : null}
          <View style={[styles.headingArea, customStyles]}>
            {headingText ? (
              <Typography style={frame.bottomModalHeaderStyle}>{headingText}</Typography>
            ) : (
              header
            )}
          </View>
          {isNonDismissable ? null : (
            <CloseCross
              iconName="blackCrossIcon"
              onPress={() => closeModal?.()}
              style={styles.crossIcon}
            />
          )}
        </View>
        {children}
      </View>
    </SheetLayer>
  );
}

/**
 * The heading's width is a share of the row, while the icons' padding and margin scale with the
 * screen through `ms`.
 */
const styles = StyleSheet.create({
  backIcon: { padding: ms(4), marginRight: ms(10) },
  headingArea: { width: '92%', alignItems: 'flex-start' },
  crossIcon: { padding: ms(4), alignSelf: 'flex-start' },
});
