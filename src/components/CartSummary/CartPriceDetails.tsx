/*
 * Draws the price card from rows that arrive already formatted and coloured, so no amount is
 * worked out here. The header, the grand total and the tax note stay in view, while the main rows,
 * tax rows, shipping and service message depend on the expanded flag. That flag lives in the card
 * itself; whether the shipping popup is open is the parent's state, passed down as isKnowMore and
 * changed through setIsKnowMore. Placed orders use the same tree with other frame styles.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import bottomBorder from '@/assets/images/bottom_border.png';
import { KnowMorePopUp } from '@/components/CartSummary/KnowMorePopUp';
import type { PriceRow } from '@/components/CartSummary/priceRows';
import { IconSVG } from '@/components/icons/IconSVG';
import { KnowMorePopUpModal } from '@/components/modals/KnowMorePopUpModal';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';
import { handleItemSuffix } from '@/utils/format';
import { ms } from '@/theme/scale';

export type CartPriceDetailsProps = {
  /**
   * Text such as "2" is accepted as well as a number, and is converted before it is shown.
   */
  totalCount?: number | string;
  /**
   * Keyed by code and title together, because the discount row is picked by its title and its code
   * is not known beforehand.
   */
  data: PriceRow[];
  /**
   * Drawn straight after the main rows and keyed by code alone, so a code may occur only once in
   * this list.
   */
  dropDownData: PriceRow[];
  /**
   * Sets the starting state and also decides whether the header reacts to a tap and shows an
   * arrow.
   */
  collapsePriceData?: boolean;
  /**
   * The title is forced to black when drawn; the row's own amountColor is kept.
   */
  grandTotal?: PriceRow;
  isKnowMore: boolean;
  setIsKnowMore: (visible: boolean) => void;
  /**
   * The two parts behave differently: shipping hides with the collapsed rows, the tax note stays
   * below the total.
   */
  bottomData: { shipping?: PriceRow; taxNote?: string };
  serviceMessage?: string;
  /**
   * An empty string removes the Know More link, which is the only thing here that opens the popup.
   */
  knowMorePopUpData?: string;
  /**
   * Swaps the frame, the divider colour and the width of the shipping title, and leaves out the
   * border picture.
   */
  fromOrderDetails?: boolean;
};

const PRICE_DETAILS = 'Price Details ';

/**
 * One line with the title on the left and the amount on the right. The colours come from the row;
 * large only picks bigger type and is used for the grand total.
 */
function AmountRow({ row, large = false }: { row: PriceRow; large?: boolean }) {
  return (
    <View style={styles.row}>
      <Typography variant={large ? 'subheadMedium' : 'subheadRegular'} color={row.titleColor}>
        {row.title}
      </Typography>
      <Typography
        variant={large ? 'headlineAndBodyMedium' : 'subheadRegular'}
        color={row.amountColor}
      >
        {row.amount}
      </Typography>
    </View>
  );
}

/** The "Price Details" card: collapsible on the payment screen, always open elsewhere. */
export function CartPriceDetails({
  totalCount = 0,
  data,
  dropDownData,
  collapsePriceData = false,
  grandTotal,
  isKnowMore,
  setIsKnowMore,
  bottomData,
  serviceMessage = '',
  knowMorePopUpData = '',
  fromOrderDetails = false,
}: CartPriceDetailsProps) {
  // Taken from the prop once: new totals redraw the rows and keep the reader's choice.
  const [expanded, setExpanded] = useState(!collapsePriceData);
  // The header stays a touchable even when the card cannot collapse, so the check has to be here.
  // In that case activeOpacity is 1, and a tap does not dim the header either. The updater form
  // toggles from the latest state, so two quick taps cancel out.
  const handleExpandedPrice = () => {
    if (collapsePriceData) setExpanded((open) => !open);
  };
  // Text that is not a number becomes NaN, which is falsy, so the header shows 0 and not "NaN".
  // "1" becomes 1 and gets the singular suffix.
  const count = Number(totalCount) || 0;
  const divider = fromOrderDetails ? styles.orderDivider : styles.divider;
  const { shipping, taxNote } = bottomData;

  // The grand total and tax note sit outside the expanded block, so a collapsed card still tells
  // what is to be paid. The Know More text is nested inside the shipping title so that it flows on
  // from the last word, within the two-line limit. The popup is a sibling of the card, so
  // collapsing the rows does not unmount it.
  return (
    <View style={fromOrderDetails ? styles.orderWrapper : undefined}>
      <View style={fromOrderDetails ? styles.orderCard : styles.card} testID="price-details">
        <TouchableOpacity
          activeOpacity={collapsePriceData ? 0.7 : 1}
          onPress={handleExpandedPrice}
          style={styles.header}
          accessibilityRole="button"
        >
          <Typography variant="subheadMedium">
            {`${PRICE_DETAILS}( ${count}${handleItemSuffix(count, ' Item')} )`}
          </Typography>
          {collapsePriceData ? (
            <View testID={expanded ? 'price-details-up' : 'price-details-down'}>
              <IconSVG
                name={expanded ? 'UpArrowIcon' : 'DownArrowIcon'}
                width={12}
                height={12}
                fill={Colors.black}
              />
            </View>
          ) : null}
        </TouchableOpacity>
        {expanded ? (
          <>
            <View style={divider} />
            {serviceMessage ? (
              <Typography variant="captionRegular" color={Colors.primary} style={styles.note}>
                {serviceMessage}
              </Typography>
            ) : null}
            {data.map((row) => (
              <AmountRow key={`main-${row.code}-${row.title}`} row={row} />
            ))}
            {dropDownData.map((row) => (
              <AmountRow key={`tax-${row.code}`} row={row} />
            ))}
            {shipping ? (
              <View style={styles.row}>
                <View style={fromOrderDetails ? styles.shippingFull : styles.shippingTitle}>
                  <Typography
                    variant="subheadRegular"
                    color={shipping.titleColor}
                    numberOfLines={2}
                  >
                    {shipping.title}
                    {knowMorePopUpData ? (
                      <Typography
                        variant="captionRegular"
                        color={Colors.primary}
                        style={styles.knowMore}
                        onPress={() => setIsKnowMore(true)}
                      >
                        {` ${Texts.Know_More}`}
                      </Typography>
                    ) : null}
                  </Typography>
                </View>
                <Typography variant="subheadRegular" color={shipping.amountColor}>
                  {shipping.amount}
                </Typography>
              </View>
            ) : null}
          </>
        ) : null}
        {grandTotal ? (
          <>
            <View style={divider} />
            <AmountRow row={{ ...grandTotal, titleColor: Colors.black }} large />
          </>
        ) : null}
        {taxNote ? (
          <Typography variant="footerNoteRegular" color={Colors.gray5} style={styles.taxNote}>
            {taxNote}
          </Typography>
        ) : null}
      </View>
      {fromOrderDetails ? null : (
        <View style={styles.borderBox}>
          <Image source={bottomBorder} style={styles.border} resizeMode="stretch" />
        </View>
      )}
      <KnowMorePopUpModal
        modalVisible={isKnowMore}
        closeModal={() => setIsKnowMore(false)}
        headingText={Texts.Shipping_Handling}
        headingColor={Colors.black}
        headerBGColor={Colors.white}
        bgColor={Colors.white}
      >
        <KnowMorePopUp data={knowMorePopUpData} />
      </KnowMorePopUpModal>
    </View>
  );
}

/**
 * The two frames complement each other. The normal card has rounded top corners and no bottom
 * border, because the picture below it closes the shape; the order card rounds its bottom corners
 * and has a shadow. Changing the side margin of card means changing borderBox too, or the picture
 * no longer lines up.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.C_FFFDF9,
    borderColor: Colors.C_FFEFD8,
    borderWidth: 1.2,
    borderBottomWidth: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    marginHorizontal: ms(16),
    paddingHorizontal: ms(14),
    paddingVertical: ms(12),
  },
  orderWrapper: { marginBottom: 12 },
  orderCard: {
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: ms(14),
    paddingVertical: ms(12),
    shadowColor: Colors.gray4,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
    elevation: 4,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: Colors.C_FE8944, marginVertical: ms(10) },
  orderDivider: { height: 1, backgroundColor: Colors.gray2, marginVertical: ms(10) },
  note: { marginBottom: ms(6) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: ms(4),
  },
  shippingTitle: { maxWidth: '75%' },
  shippingFull: { flex: 1 },
  knowMore: { textDecorationLine: 'underline' },
  taxNote: { marginTop: ms(6) },
  // Under the card and as wide as the card; the picture alone would take its file's own width.
  borderBox: { marginHorizontal: ms(16), marginTop: -4 },
  border: { width: '100%', height: ms(20) },
});
