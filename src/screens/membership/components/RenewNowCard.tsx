/*
 * Shows how many days a membership still has, with a note and a button that hands the renewal back
 * to the parent through onRenew.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import renewImg from '@/assets/images/membership/renewImg.png';
import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { amountOf } from '@/screens/membership/membershipStanding';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/**
 * The plural starts above 1, so 12 reads "12 Days left in membership", while 1 and 0 both take
 * "Day". The value goes through amountOf first because callers may pass it untyped.
 */
export const daysLeftText = (days: unknown) => {
  const count = amountOf(days);
  return `${count} ${count > 1 ? 'Days' : 'Day'} left in membership`;
};

/** The renew card of an owner in the renew period. */
export function RenewNowCard({ daysLeft, onRenew }: { daysLeft: unknown; onRenew: () => void }) {
  // Pressing works on the inner renew row, not on the whole card. The text column takes the width
  // left beside the fixed picture, so long texts wrap instead of pushing the picture out.
  return (
    <View style={styles.card} testID="renew-card">
      <View style={styles.top}>
        <View style={styles.texts}>
          <Typography variant="title1">{daysLeftText(daysLeft)}</Typography>
          <Typography variant="footerNoteRegular" color={Colors.gray} style={styles.subtitle}>
            {Texts.RENEW_NOW_SUBTITLE}
          </Typography>
          <Pressable accessibilityRole="button" style={styles.renew} onPress={onRenew}>
            <Typography variant="subheadBold" color={Colors.primary}>
              {Texts.RENEW_NOW}
            </Typography>
            <IconSVG name="RightArrowWithBg" width={ms(18)} height={ms(18)} />
          </Pressable>
        </View>
        <Image source={renewImg} style={styles.picture} resizeMode="contain" />
      </View>
      <Typography variant="captionRegular" color={Colors.gray}>
        {Texts.RENEW_NOW_NOTE}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: ms(16),
    marginTop: ms(16),
    borderRadius: ms(8),
    padding: ms(14),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  subtitle: { marginTop: ms(4) },
  renew: { flexDirection: 'row', alignItems: 'center', marginVertical: ms(10) },
  picture: { width: ms(70), height: ms(70) },
});
