// The gift card row and its entry: a code field with APPLY, or Remove once a card is applied.
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommonTextInput } from '@/components/CommonTextInput';
import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { RedemptionApplied } from '@/screens/checkout/payment/RedemptionApplied';
import { redemptionStyles } from '@/screens/checkout/payment/redemptionStyles';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export interface RedemptionGiftCardRowProps {
  /**
   * The field is controlled, so typed text shows up only once the parent has taken it from type
   * and passed it back here.
   */
  code: string;
  applied: boolean;
  /**
   * Opened by the parent after openEntry. An applied card shows the entry even while this is
   * false.
   */
  entryOpen: boolean;
  openEntry: () => void;
  type: (typed: string) => void;
  apply: () => void;
  remove: () => void;
}

/**
 * Draws one of three states: closed with an Apply label, open for typing with APPLY, or applied
 * with a locked code and Remove. The state is derived from entryOpen and applied together, and the
 * callbacks leave each change to the parent.
 */
export function RedemptionGiftCardRow({
  code,
  applied,
  entryOpen,
  openEntry,
  type,
  apply,
  remove,
}: RedemptionGiftCardRowProps) {
  // Picks both the label and the handler of the single button, so the two cannot disagree. Open
  // and not applied gives APPLY; once applied is true it gives Remove, whether or not the entry
  // was opened.
  const applying = entryOpen && !applied;
  // The heading can be pressed until the entry is open. The entry also appears for a card already
  // on the cart when the screen loads, because otherwise there would be no way to remove it.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        disabled={entryOpen}
        onPress={openEntry}
        style={redemptionStyles.row}
      >
        <IconSVG name="ApplyGiftCardIconNew" />
        <Typography variant="subheadMedium" style={redemptionStyles.rowTitle}>
          {Texts.OrvishCash_HaveValPass}
        </Typography>
        {!entryOpen && !applied ? (
          <Typography variant="subheadMedium" color={Colors.primary}>
            {Texts.Apply_Label}
          </Typography>
        ) : null}
      </Pressable>
      {entryOpen || applied ? (
        <View style={styles.giftEntry}>
          <View style={styles.giftField}>
            <CommonTextInput
              placeholder={Texts.ENTER_VALUE_PASS_REDEMPTION}
              value={code}
              maxLength={25}
              autoCapitalize="none"
              autoCorrect={false}
              isEdit={!applied}
              onChangeText={type}
            />
            <TouchableOpacity
              accessibilityRole="button"
              onPress={applying ? apply : remove}
              style={styles.giftButton}
            >
              <Typography variant="footerNoteMedium" color={Colors.primary}>
                {applying ? Texts.APPLY : Texts.Remove}
              </Typography>
            </TouchableOpacity>
          </View>
          {applied ? <RedemptionApplied text={Texts.Gift_Card_Applied_Successfully} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button lies over the right end of the field. It has no top or bottom, so the centring on
 * giftField is what places it vertically.
 */
const styles = StyleSheet.create({
  giftEntry: { paddingBottom: ms(10) },
  giftField: { justifyContent: 'center' },
  giftButton: {
    position: 'absolute',
    right: ms(8),
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: ms(6),
    paddingHorizontal: ms(10),
    paddingVertical: ms(6),
  },
});
