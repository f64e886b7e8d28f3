/*
 * Shows the total spending with a link to the transactions, then a progress bar towards the next
 * tier and a line with the amount still needed. Spending and target are read from
 * membershipDetails, turned into numbers by amountOf, and passed through spendsProgress to
 * barLooks, which makes the bar and dot styles. The remaining amount and the tier it leads to
 * aren't worked out here but come from the parent. At the last tier only the total and the link
 * are left.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ROUTES } from '@/app/navigation/routes';
import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { spendsProgress } from '@/screens/membership/components/progress';
import { amountOf, type Rec } from '@/screens/membership/membershipStanding';
import { Colors } from '@/theme/colors';
import { createStyleCache } from '@/theme/styleCache';
import { formatAmount } from '@/utils/money';
import { ms } from '@/theme/scale';

export type MembershipOverviewProps = {
  membershipDetails?: Rec;
  /**
   * Zero or less hides the sentence about the amount still needed, and so does leaving it out.
   */
  remainingAmount?: number;
  /**
   * Printed as the closing words of that sentence, in its own colour.
   */
  remainingMember?: string;
  currentPlan?: Rec;
  /**
   * Supplies only the name at the right end of the bar, from its title field, whereas the current
   * plan's name comes from membership_name.
   */
  nextPlan?: Rec;
};

/**
 * The records hold untyped values, so anything but a string is shown as empty text instead of
 * being rendered.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A member's spends this year and the way to the next tier. */
export function MembershipOverview({
  membershipDetails,
  remainingAmount = 0,
  remainingMember,
  currentPlan,
  nextPlan,
}: MembershipOverviewProps) {
  // Typed by hand to accept a plain route name with nested params, which is how the link reaches a
  // screen inside the membership stack.
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const spending = amountOf(membershipDetails?.total_group_spending);
  const target = amountOf(membershipDetails?.total_group_target);
  // Gives the bar's width and the dot's offset as two separate strings, which the styles below use
  // as percentages of the track.
  const progress = spendsProgress(spending, target);
  const look = barLooks(progress);
  // Level 5 is treated as the top tier: with nothing further to reach, both the progress block and
  // the remaining sentence are left out.
  const isLastTier = amountOf(currentPlan?.level) === 5;
  // The amount under the next tier's name is one more than the target, since that tier begins just
  // past it: a target of 9999 is shown as 10000, in the format of formatAmount.
  return (
    <View style={styles.card} testID="membership-overview">
      <View style={styles.totalRow}>
        <View>
          <Typography variant="title3Medium" color={Colors.textGray}>
            {`${formatAmount(spending)} `}
          </Typography>
          <Typography variant="footerNoteRegular">{Texts.YourTotalSpends}</Typography>
        </View>
        <Pressable
          accessibilityRole="link"
          style={styles.link}
          onPress={() =>
            navigation.navigate(ROUTES.MembershipStack, {
              screen: ROUTES.MembershipViewTransaction,
            })
          }
        >
          <Typography variant="footerNoteMedium" color={Colors.primary}>
            {Texts.VIEW_TRANSACTIONS}
          </Typography>
          <IconSVG
            name="RightIcon"
            width={ms(8)}
            height={ms(8)}
            stroke={Colors.primary}
            fill={Colors.primary}
          />
        </Pressable>
      </View>
      {!isLastTier && (
        <View testID="spends-progress">
          <View style={styles.track}>
            <View testID="spends-bar" style={[styles.bar, look.bar]} />
            <View testID="spends-dot" style={[styles.dot, look.dot]} />
          </View>
          <View style={styles.names}>
            <Typography variant="footerNoteMedium">
              {textOf(currentPlan?.membership_name)}
            </Typography>
            <View style={styles.next}>
              <Typography variant="footerNoteMedium">{textOf(nextPlan?.title)}</Typography>
              <Typography variant="footerNoteRegular">{formatAmount(target + 1)}</Typography>
            </View>
          </View>
        </View>
      )}
      {!isLastTier && remainingAmount > 0 && (
        <Typography variant="footerNoteRegular" color={Colors.gray} style={styles.remaining}>
          {Texts.Spendjust}
          <Typography variant="footerNoteMedium" color={Colors.green}>
            {`${formatAmount(remainingAmount)} `}
          </Typography>
          {`${Texts.moregetupgraded} `}
          <Typography variant="footerNoteMedium" color={Colors.black2}>
            {remainingMember ?? ''}
          </Typography>
        </Typography>
      )}
    </View>
  );
}

/**
 * Builds the two styles that depend on progress, apart from the fixed ones below. The casts only
 * satisfy the style types, so the strings have to arrive with their percent sign, such as "40%".
 * Being a const, it is ready only once the module has loaded, which is early enough because it is
 * called during rendering.
 */
const barLooks = createStyleCache(({ bar, dot }: { bar: string; dot: string }) =>
  StyleSheet.create({
    bar: { width: bar as `${number}%` },
    dot: { left: dot as `${number}%` },
  }),
);

/**
 * Bar and dot are both absolute inside the track, so they overlap without adding to its height,
 * and the track's justifyContent centres them vertically. The bar is slightly taller than the
 * track, 7 against 6, and covers it. The dot's offset places its left edge, not its centre.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: ms(12),
    marginHorizontal: ms(16),
    marginBottom: ms(16),
    padding: ms(14),
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center' },
  track: {
    height: ms(6),
    backgroundColor: Colors.C_E6E6E6,
    borderRadius: ms(3),
    marginTop: ms(18),
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    height: ms(7),
    backgroundColor: Colors.successProgressBar,
    borderRadius: ms(3),
  },
  dot: {
    position: 'absolute',
    width: ms(15),
    height: ms(15),
    borderRadius: ms(7.5),
    backgroundColor: Colors.successProgressBar,
  },
  names: { flexDirection: 'row', justifyContent: 'space-between', marginTop: ms(10) },
  next: { alignItems: 'flex-end' },
  remaining: { marginTop: ms(10) },
});
