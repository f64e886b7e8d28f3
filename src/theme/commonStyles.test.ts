/*
 * Checks the tables from `commonStyles`: the number of entries, the values fed in by parameters,
 * fixed against scaled sizes, and the reuse of a table for equal parameters. Comparing tables with
 * `toBe` tests that they are the same object, while `toMatchObject` looks only at the members
 * named. A last case pins one entry of `landingStyles`, which also supplies the secondary button's
 * shadow.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Colors } from '@/theme/colors';
import { commonStyles } from '@/theme/commonStyles';
import { landingStyles } from '@/theme/landingStyles';

describe('commonStyles', () => {
  it('builds all 65 entries from an empty record', () => {
    expect(Object.keys(commonStyles({}))).toHaveLength(65);
    // A call without an argument must reach the very table that an empty record gives.
    expect(commonStyles()).toBe(commonStyles({}));
  });

  it.each([
    [{}, Colors.C_2B2A2940, Colors.C_929292],
    [{ active: false }, Colors.C_2B2A2940, Colors.C_929292],
    [{ active: true }, Colors.primary, Colors.white],
  ])('colours the dots for %p', (params, dot, membershipDot) => {
    // One flag drives both dots, but in different colours: the active membership dot is white, not
    // primary.
    const styles = commonStyles(params);
    expect(styles.dotStyle.backgroundColor).toBe(dot);
    expect(styles.membershipDotStyle.backgroundColor).toBe(membershipDot);
  });

  it('scales the modal header size once more at 0.5, even when the caller scaled it', () => {
    expect(commonStyles({ headerFontSize: 16 }).bottomModalHeaderStyle.fontSize).toBe(
      moderateScale(16, 0.5),
    );
    // Stands for a caller that passes an already scaled size. In a 420 wide window, with the
    // library's base width of 350, 16 becomes 16.96 at 0.3 and then 18.656 at 0.5; an unscaled 16
    // would end at 17.6.
    const callerScaled = moderateScale(16, 0.3);
    expect(commonStyles({ headerFontSize: callerScaled }).bottomModalHeaderStyle.fontSize).toBe(
      moderateScale(callerScaled, 0.5),
    );
  });

  it('leaves the header size unset when none is given, rather than NaN', () => {
    expect(commonStyles({}).bottomModalHeaderStyle.fontSize).toBeUndefined();
  });

  it('feeds the modal frames from the parameters', () => {
    // `height` and `headerHeight` differ, so a mix-up of the two would fail below.
    const styles = commonStyles({
      height: 420,
      bgColor: Colors.white,
      headerBGColor: Colors.lightGray,
      borderColor: Colors.gray3,
      headerFontFamily: 'FuturaPT-Demi',
      headingColor: Colors.black,
      headerHeight: 56,
    });
    expect(styles.bottomModalViewStyle).toMatchObject({
      height: 420,
      backgroundColor: Colors.white,
      borderTopLeftRadius: 10,
    });
    expect(styles.knowMoreModalWrapper).toMatchObject({
      height: 420,
      backgroundColor: Colors.white,
    });
    expect(styles.bottomHeaderViewStyle).toMatchObject({
      backgroundColor: Colors.lightGray,
      borderBottomColor: Colors.gray3,
      borderBottomWidth: 0.8,
    });
    expect(styles.knowMoreViewStyle.backgroundColor).toBe(Colors.lightGray);
    expect(styles.bottomModalHeaderStyle).toMatchObject({
      fontFamily: 'FuturaPT-Demi',
      color: Colors.black,
    });
    // The subheading shares the caller's face but stays white; `headingColor` does not reach it.
    expect(styles.bottomModalSubHeaderStyle).toMatchObject({
      fontFamily: 'FuturaPT-Demi',
      color: Colors.white,
    });
    // Black here is the entry's own colour, since `headerBGColor` is light gray in this case.
    expect(styles.wrapperHeaderStyle).toMatchObject({ height: 56, backgroundColor: Colors.black });
  });

  it('gives a table per parameter set', () => {
    // The two records are separate objects with equal content, so the cache has to compare content
    // and not identity.
    expect(commonStyles({ active: true })).toBe(commonStyles({ active: true }));
    expect(commonStyles({ active: true })).not.toBe(commonStyles({ active: false }));
  });

  it('keeps the fixed sizes unscaled and scales the others at 0.3', () => {
    const styles = commonStyles({});
    // The same 16 is fixed here but scaled in `topMargin` below.
    expect(styles.paddingContainer.padding).toBe(16);
    expect(styles.line).toMatchObject({ width: '92%', height: 1, backgroundColor: '#E1E1E1' });
    expect(styles.topMargin.marginTop).toBe(moderateScale(16, 0.3));
    expect(styles.labelHeader).toMatchObject({
      fontSize: moderateScale(16, 0.3),
      fontFamily: 'FuturaPT-Medium',
      color: Colors.gray5,
    });
  });

  it('draws the loader backdrop in 60 % black', () => {
    expect(commonStyles({}).loader.backgroundColor).toBe('rgb(0,0,0,0.6)');
  });

  it('lays the iOS shadow over the secondary button on iOS', () => {
    // Depends on the run reporting iOS, because the shadow is picked when the styles module loads.
    const button = StyleSheet.flatten(commonStyles({}).secondaryButtonStyle);
    expect(button).toMatchObject({
      backgroundColor: Colors.white,
      borderRadius: 10,
      shadowColor: landingStyles.boxShadowCartScreen.shadowColor,
      shadowOffset: { width: 1, height: 1 },
    });
  });
});

describe('landingStyles', () => {
  it('keeps the count badge shadow opacity of 5', () => {
    expect(landingStyles.boxShadowCountContainer).toMatchObject({ shadowOpacity: 5, zIndex: 1 });
  });
});
