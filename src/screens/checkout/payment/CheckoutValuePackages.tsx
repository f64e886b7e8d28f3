/*
 * Turns an untyped packages answer into a list of cards that work like radio buttons, or into a
 * centred message when no package is left to show. Pressing a card only records the choice in
 * local state; the chosen card then grows a footer whose button hands the package to the parent
 * through `applyVpackage`. Nothing is applied, sent or stored here, so the parent owns what
 * follows, including closing the view or reporting a failure.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DashedLine } from '@/components/DashedLine';
import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import type { ApplicablePackage } from '@/store/checkoutRedemptionSlice';
import { Colors } from '@/theme/colors';
import { commonStyles } from '@/theme/commonStyles';
import { localeGrouped, RUPEE } from '@/utils/money';

import { applicablePackagesOf, packageExpiryText, rupeesText } from './valuePackages';
import { ms } from '@/theme/scale';

export interface CheckoutValuePackagesProps {
  /**
   * Left as unknown because the answer is not checked before it gets here; the rows and the
   * message are each read from it defensively.
   */
  packagesData?: unknown;
  applyVpackage: (chosen: ApplicablePackage) => void;
}

/**
 * Lets ids be compared as text, so 12 and '12' count as the same package. An id of 0 becomes '0'
 * and stays selectable; just undefined and null give '', which stands for no id.
 */
const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

/** The customer's packages that fit this cart; one is picked, then applied. */
export function CheckoutValuePackages({ packagesData, applyVpackage }: CheckoutValuePackagesProps) {
  // Holds the pressed row, though only its id is used afterwards. Because rows are matched by id
  // and not by object, the mark survives a new `packagesData` with freshly built rows. The hook
  // has to stay above the early return for the empty list, since React needs the same hooks on
  // each render.
  const [selected, setSelected] = useState<ApplicablePackage>();
  const packages = applicablePackagesOf(packagesData);
  // The answer's own message explains an empty list; it is checked to be a string before it is
  // drawn, and anything else gives a blank line.
  const message = (packagesData as { message?: unknown } | undefined)?.message;
  const selectedId = idText(selected?.package_id);

  if (packages.length === 0) {
    return (
      <View style={styles.empty}>
        <Typography variant="subheadMedium">
          {typeof message === 'string' ? message : ''}
        </Typography>
      </View>
    );
  }

  // `renderItem` is a new function on each render, which is what makes the list redraw its rows
  // after a press. If it were memoised, `selectedId` would have to be passed as `extraData`, or
  // the marks would go stale.
  return (
    <FlatList
      data={packages}
      style={styles.list}
      bounces={false}
      showsVerticalScrollIndicator={false}
      // Rows are keyed by position: the answer gives no other stable key.
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => {
        // The first test keeps rows without an id from all looking selected: with nothing chosen
        // both sides would be '' and equal. Such a row can be pressed but does not open its
        // footer. Two rows sharing an id are marked together.
        const isSelected = selectedId !== '' && idText(item.package_id) === selectedId;
        // Case is ignored, so 'VALUE' and 'Value' both get the product label; a missing type or
        // any other text gets the service label.
        const isValue = String(item.package_type ?? '').toLowerCase() === 'value';
        return (
          <View style={styles.cardWrap}>
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              onPress={() => setSelected(item)}
              style={[styles.card, isSelected && styles.cardSelected]}
            >
              <IconSVG
                name={isValue ? 'ProductPackageLabelNew' : 'ServicePackageLabelNew'}
                width={84}
                height={16}
              />
              <View style={styles.nameRow}>
                <IconSVG name={isSelected ? 'CheckboxCircleFilled' : 'CheckboxCirleEmpty'} />
                <Typography variant="subheadMedium" style={styles.name}>
                  {String(item.product_name ?? '')}
                </Typography>
              </View>
              <DashedLine />
              <View style={styles.amountRow}>
                <Typography variant="footerNoteRegular">{Texts.BeautyTotalPackageValue}</Typography>
                <Typography variant="footerNoteMedium">
                  {`${RUPEE} ${typeof item.discount_price === 'number' ? localeGrouped(item.discount_price) : String(item.discount_price ?? '')}`}
                </Typography>
              </View>
              <View style={[styles.amountRow, styles.discountRow]}>
                <Typography variant="footerNoteRegular">
                  {Texts.Applicable_Discount_Amount}
                </Typography>
                <Typography variant="footerNoteMedium" color={Colors.C_2AB26E}>
                  {rupeesText(item.discount_price_to_be_use)}
                </Typography>
              </View>
              <Typography variant="captionRegular" color={Colors.gray}>
                {`${Texts.Package_Valid_Till} ${packageExpiryText(item.expiry_at)}`}
              </Typography>
            </Pressable>
            {isSelected ? (
              <>
                <View style={commonStyles().line} />
                <View style={styles.footer}>
                  <TouchableOpacity
                    accessibilityRole="button"
                    onPress={() => applyVpackage(item)}
                    style={styles.applyButton}
                  >
                    <Typography variant="subheadMedium" color={Colors.white}>
                      {Texts.Apply_Package}
                    </Typography>
                  </TouchableOpacity>
                </View>
              </>
            ) : null}
          </View>
        );
      }}
    />
  );
}

/**
 * A selected card loses its bottom corners because the footer drawn beneath it carries them; the
 * two radii have to match for the pair to read as one card.
 */
const styles = StyleSheet.create({
  list: { height: '96%' },
  empty: { height: '75%', alignItems: 'center', justifyContent: 'center' },
  cardWrap: { marginHorizontal: ms(16), marginTop: ms(12) },
  card: { backgroundColor: Colors.white, borderRadius: ms(10), padding: ms(12), gap: ms(8) },
  cardSelected: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: ms(8), flex: 1 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between' },
  discountRow: { backgroundColor: Colors.lightGreen2, padding: ms(6), borderRadius: ms(4) },
  footer: {
    height: ms(70),
    backgroundColor: Colors.white,
    borderBottomLeftRadius: ms(10),
    borderBottomRightRadius: ms(10),
    justifyContent: 'center',
    paddingHorizontal: ms(16),
  },
  applyButton: {
    backgroundColor: Colors.primary,
    borderRadius: ms(8),
    alignItems: 'center',
    paddingVertical: ms(12),
  },
});
