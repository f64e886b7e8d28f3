/*
 * Works out what an order saves from the segments of its cart totals and shows it in a banner.
 * totalSaving does the sum on loosely typed data, and CheckOutTotalSaving decides whether the
 * result is worth showing and rounds it for display.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import yayPicture from '@/assets/images/ic_yay_payment.png';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';
import { roundHalfAway } from '@/utils/money';
import { ms } from '@/theme/scale';

const SAVING_CODES = ['redemption', 'rewards-deduction', 'discount'];

interface Segment {
  code?: unknown;
  value?: unknown;
}

/** Minus the sum of the first redemption, rewards-deduction and discount segments. */
export function totalSaving(cartPriceData: unknown): number {
  // Missing totals, or a total_segments that is no array, end up as an empty list and so as a
  // saving of 0.
  const segments = (cartPriceData as { total_segments?: unknown } | undefined)?.total_segments;
  const list: Segment[] = Array.isArray(segments) ? (segments as Segment[]) : [];
  return SAVING_CODES.reduce((sum, code) => {
    // Segments carry reductions as negative values, so subtracting turns them positive: a
    // redemption of -50 and a discount of "-100.5" give 150.5. A code with no segment yields NaN,
    // which is skipped, as adding it once would spoil the whole sum.
    const value = Number(list.find((segment) => segment?.code === code)?.value);
    return Number.isFinite(value) ? sum - value : sum;
  }, 0);
}

/**
 * Without explicit locations the six colours are spread evenly, so the banner is white for its
 * first fifth, blends up to two fifths and stays green to the right edge. Repeating a colour is
 * what shapes the fade.
 */
const GRADIENT = [
  Colors.white,
  Colors.white,
  Colors.C_DFFFEF,
  Colors.C_DFFFEF,
  Colors.C_DFFFEF,
  Colors.C_DFFFEF,
] as const;

/** The green banner of what the order saves; nothing when it saves nothing. */
export function CheckOutTotalSaving({ cartPriceData }: { cartPriceData?: unknown }) {
  const sum = totalSaving(cartPriceData);
  // Told in paise, so a residue of adding fractions is not a saving; a few paise are.
  if (Math.round(sum * 100) === 0) return null;
  const saving = roundHalfAway(sum);
  return (
    <LinearGradient
      colors={GRADIENT}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.banner}
    >
      <Typography variant="headlineAndBodyMedium" color={Colors.green} style={styles.text}>
        {`${Texts.Rupee_Icon}${saving}${Texts.Total_Saving_Suffix}`}
      </Typography>
      <View>
        <Image source={yayPicture} style={styles.picture} resizeMode="contain" />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: ms(10),
    borderWidth: 1,
    borderColor: Colors.C_A3F5CC,
    paddingLeft: ms(16),
    marginTop: ms(12),
    overflow: 'hidden',
  },
  text: { flex: 1 },
  picture: { width: ms(76), height: ms(60) },
});
