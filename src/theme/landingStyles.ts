/*
 * A shared table of shadows, borders and screen frames that is built once, when the module loads.
 * The sign of the offset's height picks the side a shadow falls on: -3 lifts it above the element,
 * 3 drops it below. Some entries also paint a white background and others leave it to the element,
 * so swapping one for another can change the fill as well as the shadow. The border width is
 * scaled at load too: on a screen 10% wider than the scaling library's base, 1.5 becomes 1.5 +
 * 0.15 × 0.3 = 1.545.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Colors } from '@/theme/colors';

/**
 * Being a const, it has the literal type 'center', which the alignment styles accept; annotated as
 * string, it would no longer type-check there.
 */
export const CENTER = 'center';
export const SPACE_BETWEEN = 'space-between';

// iOS draws the shadow* entries, Android the elevation ones; screens pick one of each per element.
export const landingStyles = StyleSheet.create({
  boxShadow: {
    shadowColor: Colors.gray4,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
    backgroundColor: Colors.white,
  },
  boxShadowTop: {
    shadowColor: Colors.gray4,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
    backgroundColor: Colors.white,
  },
  boxShadowBottom: {
    shadowColor: Colors.gray4,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
    backgroundColor: Colors.white,
  },
  boxShadowMembershipBottom: {
    shadowColor: Colors.C_00000012,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
    backgroundColor: Colors.white,
  },
  boxShadowCountContainer: {
    shadowColor: Colors.C_00000029,
    shadowOffset: { width: 0, height: 4 },
    // 5, not 0.5, as designed; how an opacity above 1 draws is the toolkit's own.
    shadowOpacity: 5,
    shadowRadius: 2,
    zIndex: 1,
  },
  boxShadowCartScreen: {
    shadowColor: Colors.C_0000000D,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
  },
  boxShadowTopCart: {
    shadowColor: Colors.C_0000000D,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.8,
    shadowRadius: 1,
    backgroundColor: Colors.white,
  },
  boxShadowBottomCart: {
    shadowColor: Colors.C_00000012,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 1,
    backgroundColor: Colors.white,
  },
  boxShadowWithBorder: {
    borderWidth: moderateScale(1.5, 0.3),
    borderColor: Colors.lightGray,
  },
  androidElevation: { elevation: 4, backgroundColor: Colors.white },
  androidElevationWithoutBg: { elevation: 4 },
  androidElevationForCount: { elevation: 10 },
  androidElevationWithShadowColor: {
    elevation: 4,
    shadowColor: Colors.gray4,
    backgroundColor: Colors.white,
  },
  androidTopShadowStyles: {
    elevation: 1,
    paddingTop: 2,
    borderTopWidth: 0.5,
    borderTopColor: Colors.gray,
  },
  // The safe-area band under the iOS status bar.
  statusBarIos: { flex: 0, backgroundColor: Colors.black },
  safeAreaView: { flex: 1 },
});
