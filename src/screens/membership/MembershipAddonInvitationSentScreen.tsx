/*
 * Confirms on a static page that an add-on invitation went out and offers one button that leaves
 * it. The button looks through the stack's routes for a membership profile below this screen and
 * pops back to it; when there is none, it navigates to the profile by name. The screen makes no
 * request, reads no parameters and keeps no state of its own, so the stack alone decides how the
 * button gets to the profile.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MembershipStackParamList } from '@/app/navigation/types';
import successAnimation from '@/assets/images/ic_checkout_success_animation.gif';
import zigzagBorder from '@/assets/images/zigzagBorder.png';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

type Navigation = NativeStackNavigationProp<MembershipStackParamList>;

/** Told once the back end has taken an add-on invitation. */
export function MembershipAddonInvitationSentScreen() {
  const navigation = useNavigation<Navigation>();

  // Back to the profile that opened the form, as it was: it loads nothing on its return.
  const continueShopping = () => {
    // Read when the button is pressed and not at render, so routes and index describe the stack as
    // it stands at that moment.
    const { routes, index } = navigation.getState();
    // With several profiles in the stack, the one nearest the top wins; -1 means there is none.
    const profileAt = routes.map((route) => route.name).lastIndexOf('MembershipProfile');
    // The difference is the number of screens to remove. With the routes profile, form and this
    // screen, index is 2 and profileAt is 0, so pop(2) uncovers the profile. The check against
    // index keeps that number at 1 or more.
    if (profileAt >= 0 && profileAt < index) navigation.pop(index - profileAt);
    else navigation.navigate('MembershipProfile');
  };

  return (
    <ScreenWrapper>
      <View style={styles.page}>
        <Image source={successAnimation} style={styles.picture} accessibilityIgnoresInvertColors />
        <Typography variant="bold" color={Colors.primary} style={styles.yay}>
          {Texts.Yay}
        </Typography>
        <Image source={zigzagBorder} style={styles.zigzag} resizeMode="stretch" />
        <View style={styles.band}>
          <Typography variant="headlineAndBodyRegular" style={styles.centred}>
            {Texts.Addon_Invite_Successfully_Sent}
          </Typography>
        </View>
        <Image source={zigzagBorder} style={[styles.zigzag, styles.flipped]} resizeMode="stretch" />
        <Pressable accessibilityRole="button" onPress={continueShopping} style={styles.button}>
          <Typography variant="headlineAndBodyMedium" color={Colors.white}>
            {Texts.CONTINUE_SHOPPING_Addon}
          </Typography>
        </Pressable>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: ms(24),
    backgroundColor: Colors.lightGray,
  },
  picture: { width: ms(170), height: ms(170) },
  yay: { marginTop: ms(12) },
  zigzag: { width: '100%', height: ms(10), marginTop: ms(20) },
  flipped: { marginTop: 0, transform: [{ rotate: '180deg' }] },
  band: {
    alignSelf: 'stretch',
    paddingVertical: ms(20),
    paddingHorizontal: ms(16),
    backgroundColor: Colors.white,
  },
  centred: { textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: ms(32),
    paddingVertical: ms(14),
    borderRadius: ms(6),
    backgroundColor: Colors.darkRed,
  },
});
