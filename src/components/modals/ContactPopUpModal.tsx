/*
 * Draws a sheet whose heading, close cross and sub-heading share one band above the caller's
 * children. It keeps no open state of its own: a press on the backdrop or the cross calls
 * closeModal, and the caller answers by changing modalVisible. The back button gets ignoreClose
 * instead, so it never reaches closeModal from here.
 */
import { StyleSheet, View } from 'react-native';
import { scale as scaleByWidth } from 'react-native-size-matters';

import { CloseCross } from '@/components/modals/CloseCross';
import { ignoreClose, sizedFrame } from '@/components/modals/modalLayer';
import { SheetLayer } from '@/components/modals/SheetLayer';
import type { ModalFrameProps } from '@/components/modals/types';
import { Typography } from '@/components/Typography';
import { commonStyles } from '@/theme/commonStyles';

export type ContactPopUpModalProps = ModalFrameProps & {
  /** Height of the black header band. */
  headerHeight?: number;
  subHeadingText?: string;
  subHeaderFontFamily?: string;
  /** Accepted for the callers that pass it; the sub-heading keeps its own size. */
  subHeaderFontSize?: number;
};

/** A bottom sheet under a black band with a heading and a sub-heading. */
export function ContactPopUpModal({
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
  headerHeight,
  subHeadingText,
  subHeaderFontFamily,
}: ContactPopUpModalProps) {
  const frame = commonStyles({
    bgColor,
    headerFontSize,
    headerFontFamily,
    headingColor,
    headerHeight,
  });
  // commonStyles takes a single headerFontFamily, so the sub-heading's font needs a second call;
  // merged into the first, it would replace the heading's font too. Only bottomModalSubHeaderStyle
  // is read from this result.
  const subHeading = commonStyles({ headerFontFamily: subHeaderFontFamily });
  // sizedFrame comes last in the style array, so its values win over the same keys in the shared
  // sheet style. Without a closeModal, presses on the cross and backdrop do nothing.
  return (
    <SheetLayer
      visible={modalVisible}
      backdropColor={backdropColor}
      opacity={opacity}
      onBackdropPress={() => closeModal?.()}
      onBackButtonPress={ignoreClose}
    >
      <View style={[frame.bottomModalViewStyle, sizedFrame({ height }).frame]}>
        <View style={frame.wrapperHeaderStyle} testID="contact-header-band">
          <View style={frame.contactPopUpBottomHeader}>
            <Typography style={[frame.bottomModalHeaderStyle, styles.heading]}>
              {headingText}
            </Typography>
            <CloseCross
              iconName="CrossIcon"
              size={scaleByWidth(10)}
              onPress={() => closeModal?.()}
              style={styles.cross}
            />
          </View>
          <Typography style={subHeading.bottomModalSubHeaderStyle}>{subHeadingText}</Typography>
        </View>
        {children}
      </View>
    </SheetLayer>
  );
}

/**
 * Percentage margins follow the parent's width: in a band 360 wide, 5% insets each end by 18.
 */
const styles = StyleSheet.create({
  heading: { marginLeft: '5%' },
  cross: { marginRight: '5%' },
});
