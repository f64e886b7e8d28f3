/*
 * Chooses one of three headers from the sign-in flag and the name: a loader, a personal greeting,
 * or a prompt to sign up or log in. The checks run in that order, and the first match returns. No
 * state is kept, so the header moves from loader to greeting as soon as the parent passes a name.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { GenderSilhoutte } from '@/components/GenderSilhoutte';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { capitalizeWords, spacedPhone } from '@/screens/account/profileGreeting';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

type Props = {
  isAuthenticated: boolean;
  userName: string;
  userPhone: string;
  userGenderId: number;
  onSignUp: () => void;
};

/** The top of the Profile tab: the customer's name and phone, or the sign-in prompt. */
export function ProfileGreeting({
  isAuthenticated,
  userName,
  userPhone,
  userGenderId,
  onSignUp,
}: Props) {
  // A signed-in customer with an empty name gets the loader for as long as the name stays empty.
  // This test has to precede the next one, or the greeting would appear with nothing after "Hey,".
  if (isAuthenticated && userName === '') {
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  }
  // The line break puts the name on its own line; with the limit of two lines, a long name is cut
  // at the end of the second.
  if (isAuthenticated) {
    return (
      <View style={styles.block}>
        <View style={styles.texts}>
          <Typography variant="title4Medium" numberOfLines={2}>
            {`Hey,\n${capitalizeWords(userName)}`}
          </Typography>
          <Typography variant="footerNoteRegular" color={Colors.gray} style={styles.phone}>
            {`${Texts.LOGGED_IN_VIA} ${spacedPhone(userPhone)}`}
          </Typography>
        </View>
        <GenderSilhoutte userGenderId={userGenderId} />
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <View style={styles.texts}>
        <Typography variant="title4Medium">{Texts.HEY_GOOD_LOOKING}</Typography>
        <Pressable accessibilityRole="link" onPress={onSignUp} style={styles.signUp}>
          <Typography variant="subheadMedium" color={Colors.primary} style={styles.underline}>
            {Texts.SIGN_UP_OR_LOGIN}
          </Typography>
          <IconSVG name="ArrowSmallRight" fill={Colors.primary} />
        </Pressable>
      </View>
      <IconSVG name="ProfileActiveIcon" width={60} height={60} fill={Colors.gray3} />
    </View>
  );
}

/**
 * The text column takes 70% of the window width measured when the module loads, for example 280 of
 * 400, which leaves room for the picture at the right.
 */
const styles = StyleSheet.create({
  loading: { height: ms(120) },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: ms(16),
    paddingVertical: ms(20),
  },
  texts: { maxWidth: Dimensions.get('window').width * 0.7 },
  phone: { marginTop: ms(6) },
  signUp: { flexDirection: 'row', alignItems: 'center', marginTop: ms(6) },
  underline: { textDecorationLine: 'underline', marginRight: ms(6) },
});
