/*
 * Draws a bar of fixed height with a centred banner picture and a back button laid over its left
 * edge. A press on the button calls goBack on the surrounding navigator, so the bar takes no props
 * but has to be rendered inside a navigation context. Its shadow is a shared theme style picked by
 * platform, one for iOS and the elevation style for the rest.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import HeaderBanner from '@/assets/images/membership/MembershipHeaderBanner.png';
import { IconSVG } from '@/components/icons/IconSVG';
import { Colors } from '@/theme/colors';
import { landingStyles } from '@/theme/landingStyles';
import { ms } from '@/theme/scale';

/** The white bar of the member pages: the membership banner in the middle, back at the left. */
export function MembershipAppbar() {
  const navigation = useNavigation();
  return (
    <View
      testID="membership-appbar"
      style={[
        styles.bar,
        Platform.OS === 'ios'
          ? landingStyles.boxShadowMembershipBottom
          : landingStyles.androidElevation,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        hitSlop={ms(10)}
        style={styles.back}
      >
        <IconSVG
          name="MembershipStaticPageHeaderBackArrow"
          width={ms(22)}
          height={ms(15)}
          fill={Colors.black}
          color={Colors.black}
        />
      </Pressable>
      <Image
        source={HeaderBanner}
        style={styles.banner}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room in the layout and the banner stays
 * centred in the full width. With top and bottom at 0 it spans the bar's whole height.
 */
const styles = StyleSheet.create({
  bar: {
    height: ms(56),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    zIndex: 2,
  },
  back: { position: 'absolute', left: ms(14), top: 0, bottom: 0, justifyContent: 'center' },
  banner: { width: ms(81), height: ms(37) },
});
