// Told once the back end has added a gift card's value to the wallet cash; it loads nothing.
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { OtherScreenProps } from '@/app/navigation/types';
import zigzagUpBorder from '@/assets/images/membership/zigzagUpBorder.png';
import giftCardAddedSuccess from '@/assets/images/wallet/GiftCardAddedSuccess.png';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/** A route value as it is shown: text or a number unchanged, anything else nothing. */
const shownValue = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

/**
 * Route values are treated as unknown here: the message, the number and the amount all pass
 * through shownValue, so an object, a boolean, NaN or null is shown as nothing instead of breaking
 * the text.
 */
export function OrvishGiftCardSuccessScreen({
  route,
}: OtherScreenProps<'OrvishGiftCardSuccessScreen'>) {
  const navigation = useNavigation();
  // A route opened without params gives undefined, and the empty object keeps the three reads
  // below from throwing.
  const params = route.params ?? {};
  // Trimming comes before the fallback, so '   ' shrinks to '' and the default text is used, as it
  // is for an object, which shownValue has already made ''. Text with real content is shown
  // without its outer spaces.
  const message = shownValue(params.message).trim() || Texts.GIFT_CARD_ADDED;

  const goToWallet = () => {
    // The names go from the outside in: the stack, the screen inside it, then the screen inside
    // that. Just the innermost params reach Home, so navigateToWallet has to stay at that depth
    // for Home to receive it.
    navigation.navigate('BottomStack', {
      screen: 'Main',
      params: { screen: 'Home', params: { type: '', navigateToWallet: true } },
    });
  };

  // Both labels are drawn whether or not their values came: without an orderId the line ends after
  // its label and a space, and without an amount it ends at the rupee sign. Amounts are not
  // grouped, so 2500 reads ₹2500.
  return (
    <ScreenWrapper>
      <View style={styles.page}>
        {/* Bundled, so the plain image: the remote-image view refuses a web build's asset path. */}
        <Image
          source={giftCardAddedSuccess}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Typography variant="title1Medium" style={styles.yay}>
          {Texts.Yay}
        </Typography>
        <Typography variant="footerNoteRegular" color={Colors.gray} style={styles.message}>
          {message}
        </Typography>
        <View style={styles.card}>
          <Image source={zigzagUpBorder} style={styles.zigzag} resizeMode="stretch" />
          <View style={styles.details}>
            <Typography style={styles.line}>
              <Typography variant="subheadMedium">{Texts.GIFT_CARD_NUMBER}</Typography>
              <Typography variant="subheadRegular">{` ${shownValue(params.orderId)}`}</Typography>
            </Typography>
            <Typography style={[styles.line, styles.secondLine]}>
              <Typography variant="subheadMedium">{Texts.VALUE_ADDED}</Typography>
              <Typography variant="subheadRegular">
                {` ${Texts.Rupee_Icon}${shownValue(params.amount)}`}
              </Typography>
            </Typography>
          </View>
          <Image
            source={zigzagUpBorder}
            style={[styles.zigzag, styles.upsideDown]}
            resizeMode="stretch"
          />
        </View>
        <Pressable accessibilityRole="button" onPress={goToWallet} style={styles.button}>
          <Typography variant="headlineAndBodyMedium" color={Colors.white}>
            {Texts.CONTINUE}
          </Typography>
        </Pressable>
      </View>
    </ScreenWrapper>
  );
}

/**
 * One zigzag picture serves both edges of the card, the lower one turned by upsideDown. The card
 * and the button share a width of 85%, so their sides line up; change the two together.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ms(16),
    backgroundColor: Colors.lightGray,
  },
  picture: { width: ms(100), height: ms(100) },
  yay: { marginTop: ms(16) },
  message: { marginTop: ms(6), textAlign: 'center', paddingHorizontal: ms(16) },
  card: { width: '85%', marginTop: ms(24) },
  zigzag: { width: '100%', height: ms(10) },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  details: {
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingVertical: ms(18),
    paddingHorizontal: ms(12),
  },
  line: { textAlign: 'center' },
  secondLine: { marginTop: ms(8) },
  button: {
    width: '85%',
    height: ms(44),
    marginTop: ms(32),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ms(6),
    backgroundColor: Colors.primary,
  },
});
