/*
 * Builds the shared table of modal frames, layout shorthands, text styles, buttons, dots, payment
 * inputs and product tiles. The parameters reach only modal and header frames and the two dots;
 * the other entries come out the same for each parameter set. `buildCommonStyles` passes its
 * entries through `createOnRead`, and `createStyleCache` wraps the builder, so that `commonStyles`
 * gives the same table again for equal parameters. The widths and the button shadow are read once,
 * when the module loads, and shared by all tables.
 */
import { Dimensions, Platform } from 'react-native';
import {
  moderateScale,
  moderateVerticalScale,
  scale as scaleByWidth,
} from 'react-native-size-matters';

import { Colors } from '@/theme/colors';
import { landingStyles } from '@/theme/landingStyles';
import { createOnRead, createStyleCache } from '@/theme/styleCache';
import { FontFamily, fontFace, platformFace } from '@/utils/fonts';
import { ms } from '@/theme/scale';

export type CommonStylesParams = {
  /**
   * Used unscaled by `bottomModalViewStyle` and `knowMoreModalWrapper`. When absent, these frames
   * set no height and follow their content.
   */
  height?: number;
  /**
   * Fills the same two frames that take `height`; without it they have no background.
   */
  bgColor?: string;
  /**
   * Fills `bottomHeaderViewStyle` and `knowMoreViewStyle`. `wrapperHeaderStyle` stays black
   * whatever is passed.
   */
  headerBGColor?: string;
  /**
   * Colours the lower edge of `bottomHeaderViewStyle`. The edge keeps its width of 0.8 when no
   * colour is given.
   */
  borderColor?: string;
  /** Scaled here again at 0.5; callers that read `bottomModalHeaderStyle` pass it. */
  headerFontSize?: number;
  /**
   * Shared by the modal's heading and subheading, so the two cannot be given different faces in
   * one call.
   */
  headerFontFamily?: string;
  /**
   * Colours the heading only; the subheading is fixed to white.
   */
  headingColor?: string;
  /**
   * Height of `wrapperHeaderStyle`, taken unscaled, unlike `headerFontSize`; a caller that wants
   * it scaled does that first.
   */
  headerHeight?: number;
  /**
   * Switches `dotStyle` to the primary colour and `membershipDotStyle` to white. Absent counts as
   * false.
   */
  active?: boolean;
};

/**
 * Read once at load, so a later rotation or resize does not change the entries built from it.
 * Product tiles take half of it: a 390 wide window gives tiles of 195.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * Used for `knowMoreModalWrapper`, which takes nine tenths of it: 360 on a 400 wide screen.
 */
const screenWidth = Dimensions.get('screen').width;

/**
 * Scales by the window's height, where `ms` goes by its width; used for the margins above and
 * below a payment input. With the library's default base height of 680, an 816 high window turns
 * 10 into 10 + (12 - 10) * 0.3 = 10.6.
 */
const byHeight = (size: number) => moderateVerticalScale(size, 0.3);

/**
 * Spread last into `secondaryButtonStyle`, so a member the shadow sets wins over the button's own
 * member of that name.
 */
const secondaryButtonShadow =
  Platform.OS === 'android'
    ? landingStyles.androidElevationWithShadowColor
    : landingStyles.boxShadowCartScreen;

/**
 * The parameters are destructured with no fallback, so the builder must be given a record.
 * `commonStyles()` can be called without one because the cache wrapper stands in between.
 */
function buildCommonStyles({
  height,
  bgColor,
  headerBGColor,
  borderColor,
  headerFontSize,
  headerFontFamily,
  headingColor,
  headerHeight,
  active,
}: CommonStylesParams) {
  // Without a family the empty record adds nothing when spread, and the heading and subheading
  // keep the platform's default font.
  const headerFace = headerFontFamily === undefined ? {} : fontFace(headerFontFamily);
  // The record is evaluated in full for each table, whichever entry is read later. The heading
  // size is checked for undefined first because scaling a missing number would give NaN. Plain
  // numbers such as the modal's corner radius of 10 stay fixed on each device, while `ms` sizes
  // grow with the window, so replacing one by the other changes the layout on wide screens.
  // `smallBoldPT` calls `moderateScale` without a factor and so gets the library's default of 0.5,
  // growing faster than the `ms(12)` texts beside it.
  return createOnRead({
    // Modal frames
    bottomModalViewStyle: {
      height,
      width: '100%',
      marginTop: 'auto',
      backgroundColor: bgColor,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
    },
    bottomHeaderViewStyle: {
      padding: scaleByWidth(15),
      backgroundColor: headerBGColor,
      borderBottomWidth: 0.8,
      borderBottomColor: borderColor,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
    },
    bottomModalHeaderStyle: {
      fontSize: headerFontSize === undefined ? undefined : moderateScale(headerFontSize, 0.5),
      ...headerFace,
      color: headingColor,
      textAlign: 'left',
    },
    bottomModalSubHeaderStyle: {
      fontSize: moderateScale(14, 0.5),
      ...headerFace,
      color: Colors.white,
      marginLeft: '5%',
      marginTop: '1.2%',
    },
    knowMoreModalWrapper: {
      borderRadius: 5,
      height,
      alignSelf: 'center',
      justifyContent: 'center',
      width: screenWidth * 0.9,
      backgroundColor: bgColor,
      top: '30%',
      elevation: 4,
    },
    knowMoreViewStyle: {
      backgroundColor: headerBGColor,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderTopLeftRadius: 5,
      borderTopRightRadius: 5,
    },
    wrapperHeaderStyle: {
      height: headerHeight,
      justifyContent: 'center',
      backgroundColor: Colors.black,
    },
    contactPopUpBottomHeader: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },

    // Layout shorthands
    displayFlex: { flex: 1 },
    displayFlexWithWhiteBg: { flex: 1, backgroundColor: Colors.white },
    displayFlexWithGrayBg: { flex: 1, backgroundColor: Colors.lightGray },
    row: { flexDirection: 'row' },
    rowCenter: { flexDirection: 'row', alignItems: 'center' },
    relative: { position: 'relative' },
    centerAlign: { justifyContent: 'center', alignItems: 'center' },
    spaceBetweenAndCenter: { justifyContent: 'space-between', alignItems: 'center' },
    paddingContainer: { padding: 16 },
    horizontalPadding: { paddingLeft: ms(16), paddingRight: ms(16) },
    topMargin: { marginTop: ms(16) },
    bottomMargin: { marginBottom: ms(10) },
    leftMargin: { marginLeft: ms(32) },
    topBorderRadius: { borderTopLeftRadius: ms(10), borderTopRightRadius: ms(10) },
    listSeparator: { height: ms(1), backgroundColor: Colors.lightGray },
    line: { width: '92%', height: 1, backgroundColor: Colors.e1e1e1, alignSelf: 'center' },
    headerAsterik: { lineHeight: ms(14) },
    loader: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: Colors.black1,
    },

    // Text styles
    labelHeader: {
      fontSize: ms(16),
      ...fontFace(FontFamily.FuturaMedium),
      color: Colors.gray5,
      marginTop: ms(16),
      marginBottom: ms(8),
    },
    textInputPlaceholder: { color: Colors.C_555554 },
    textInputDisabled: { color: Colors.gray3 },
    textInputError: { marginTop: ms(5), marginBottom: ms(5), color: Colors.darkRed },
    largeBoldText: { fontSize: ms(22), ...fontFace(FontFamily.FuturaBold), color: Colors.black },
    smallMeduimText: {
      fontSize: ms(12),
      ...fontFace(FontFamily.FuturaMedium),
      color: Colors.black,
    },
    titleMediumText: {
      fontSize: ms(14),
      ...fontFace(FontFamily.FuturaMedium),
      color: Colors.black,
    },
    extraSmallBookText: { fontSize: ms(10), ...fontFace(FontFamily.FuturaBook) },
    smallBookText: { fontSize: ms(10), ...fontFace(FontFamily.FuturaBook) },
    mediumBookTitle: { fontSize: ms(14), ...fontFace(FontFamily.FuturaBook) },
    PTBookText: { fontSize: ms(14), ...fontFace(FontFamily.FuturaBook) },
    smallBoldPT: { fontSize: moderateScale(12), ...fontFace(FontFamily.FuturaPT) },
    mediumPTText: { fontSize: ms(14), ...fontFace(FontFamily.FuturaPT) },
    mediumDemiText: { fontSize: ms(14), ...platformFace('Medium') },
    PTMediumText: { fontSize: ms(20), ...platformFace('Medium') },
    largeDemiText: { fontSize: ms(22), ...fontFace(FontFamily.FuturaDemi) },
    smallDemiText: { fontSize: ms(10), ...fontFace(FontFamily.FuturaDemi) },
    extraSmallDemiText: { fontSize: ms(8), ...fontFace(FontFamily.FuturaDemi) },
    largeMediumText: { fontSize: ms(22), ...fontFace(FontFamily.FuturaMedium) },
    imageBackgroundPtMedium: { fontSize: ms(12), ...fontFace(FontFamily.FuturaMedium) },

    // Buttons, tabs and dots
    secondaryButtonStyle: {
      flexDirection: 'row',
      alignItems: 'center',
      height: ms(60),
      backgroundColor: Colors.white,
      paddingLeft: ms(15),
      borderRadius: 10,
      ...secondaryButtonShadow,
    },
    buttonStyle: {
      backgroundColor: Colors.primary,
      height: ms(48),
      justifyContent: 'center',
      alignItems: 'center',
      margin: ms(8),
      borderRadius: ms(1),
    },
    tabBarStyle: { backgroundColor: Colors.white },
    tabStyle: { width: scaleByWidth(110), alignItems: 'stretch' },
    tabBarLabelContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    tabBarBorder: {
      width: ms(1),
      height: ms(20),
      backgroundColor: Colors.e1e1e1,
      marginLeft: ms(6),
    },
    tabBarIndicator: { backgroundColor: Colors.primary, height: ms(3) },
    dotStyle: {
      width: ms(8),
      height: ms(8),
      borderRadius: ms(6),
      backgroundColor: active ? Colors.primary : Colors.C_2B2A2940,
      marginLeft: ms(8),
      marginRight: ms(8),
    },
    dotContainer: {
      flex: 1,
      flexDirection: 'row',
      marginLeft: ms(8),
      marginRight: ms(8),
      justifyContent: 'center',
      alignItems: 'center',
    },
    MembershipDotWrapperStyles: {
      flexDirection: 'row',
      marginLeft: ms(8),
      marginRight: ms(8),
      justifyContent: 'center',
      alignItems: 'center',
    },
    membershipDotStyle: {
      width: ms(8),
      height: ms(8),
      borderRadius: ms(4),
      backgroundColor: active ? Colors.white : Colors.C_929292,
      marginLeft: ms(5),
      marginRight: ms(5),
    },
    planGradient: {
      width: ms(16),
      height: ms(16),
      borderRadius: ms(8),
      borderWidth: ms(1),
      borderColor: Colors.white,
    },
    currentPlanGradient: {
      width: ms(20),
      height: ms(20),
      borderRadius: ms(10),
      borderWidth: ms(1),
      borderColor: Colors.white,
    },

    // Payment inputs
    paymentInputView: {
      alignSelf: 'center',
      marginBottom: byHeight(18),
      marginTop: byHeight(10),
      backgroundColor: Colors.white,
      borderRadius: ms(8),
    },
    upiInputContainer: { marginLeft: ms(12), marginRight: ms(12), marginTop: ms(14) },
    cardInputContainer: { marginLeft: ms(12), marginRight: ms(12), marginTop: ms(4) },

    // Product tiles and address icon
    productTileWrapperStyle: {
      width: windowWidth / 2,
      borderWidth: 0.6,
      borderColor: Colors.lightGray,
      paddingTop: ms(10),
      paddingBottom: ms(10),
    },
    productTileWrapperShadowStyle: {
      width: windowWidth / 2,
      alignItems: 'stretch',
      borderWidth: 1,
      borderColor: Colors.C_CDCDCD,
      borderRadius: 10,
      marginRight: ms(10),
      marginBottom: ms(4),
      paddingBottom: ms(16),
    },
    addressIconContainer: {
      width: ms(24),
      height: ms(24),
      borderWidth: 0.5,
      borderColor: Colors.e5e5e5,
      borderRadius: 5,
      justifyContent: 'center',
      alignItems: 'center',
      marginRight: ms(8),
    },
  });
}

/** Frames, texts, buttons and layout shorthands; a few entries are shaped by `params`. */
export const commonStyles = createStyleCache(buildCommonStyles);
