/*
 * Shows the offers held in the product offer slice as a horizontal row of cards. It only reads the
 * store, so whatever fills that slice decides when the loader gives way to the cards. Each card's
 * fields are reduced to strings first, and an empty string leaves out its part of the card.
 * Tapping a coupon code copies it to the clipboard and then tells the parent, which shows the
 * message.
 */
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { clipboard } from '@/platform/clipboard';
import { useAppSelector } from '@/store/hooks';
import { selectProductOffers } from '@/store/productOfferSlice';
import { Colors } from '@/theme/colors';
import { landingStyles } from '@/theme/landingStyles';
import { ms } from '@/theme/scale';

export type ProductDetailsAvailableOffersProps = {
  /**
   * Optional: without it a tap still copies the code, but nothing is announced.
   */
  handleNotification?: (type: string, text: string) => void;
};

/**
 * The fields are `unknown` because they come from a cast answer; `textOf` narrows each one before
 * it is drawn.
 */
type Offer = { rule_name?: unknown; rule_description?: unknown; coupon_code?: unknown };

/**
 * Only strings pass. Null, a missing field or a number such as 50 becomes "", which the card
 * treats as absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/** The item's exclusive offers as a row of cards; a code is copied with a tap. */
export function ProductDetailsAvailableOffers({
  handleNotification,
}: ProductDetailsAvailableOffersProps) {
  const offers = useAppSelector(selectProductOffers);
  // Loading is checked before the list, so offers still held from before are not shown while new
  // ones are on their way.
  if (offers?.isLoading) {
    return (
      <View style={styles.loading} testID="offers-loading">
        <Loader isTransparent />
      </View>
    );
  }
  // The cast checks nothing at run time; the `Array.isArray` test after it is what protects the
  // list. An answer without an array draws no section at all, while an empty array still draws the
  // heading above an empty row.
  const list = offers?.productOfferData?.data?.exclusive_offers as Offer[] | undefined;
  if (!Array.isArray(list)) return null;
  return (
    <View style={styles.section} testID="ProductDetailsAvailableOffers">
      <Typography variant="subheadMedium" style={styles.heading}>
        {Texts.Available_Offers}
      </Typography>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => {
          const name = textOf(item?.rule_name);
          const description = textOf(item?.rule_description);
          // An empty code means the offer applies without one: the card then shows a plain note in
          // place of the copy button.
          const code = textOf(item?.coupon_code);
          return (
            <View style={styles.card}>
              <View style={styles.texts}>
                {name ? (
                  <Typography variant="subheadMedium" numberOfLines={1} ellipsizeMode="tail">
                    {name}
                  </Typography>
                ) : null}
                {description ? (
                  <Typography variant="captionRegular" numberOfLines={1} ellipsizeMode="tail">
                    {description}
                  </Typography>
                ) : null}
              </View>
              {code ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${Texts.Tap_To_Copy} ${code}`}
                  style={styles.codeBox}
                  onPress={async () => {
                    // The wait keeps the order: the success message is sent only once the copy has
                    // resolved, and a rejected copy never reaches it.
                    await clipboard.copyText(code);
                    handleNotification?.('Notification', Texts.Code_Copied_Successfully);
                  }}
                >
                  <View style={styles.scissors}>
                    <IconSVG name="ScissorIcon" width={12} height={12} fill={Colors.C_2ABF6B} />
                  </View>
                  <Typography variant="footerNoteBold">{code}</Typography>
                  <Typography variant="extraSmallRegular">{Texts.Tap_To_Copy}</Typography>
                </Pressable>
              ) : (
                <Typography variant="extraSmallRegular">{Texts.No_code_needed}</Typography>
              )}
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * The loading box and the section share the height ms(105), so the content below moves little when
 * the offers arrive. `texts` stops at 60% of the card to leave room for the code. `scissors` is
 * lifted by ms(7) onto the dashed border, and its white background interrupts the line behind the
 * icon.
 */
const styles = StyleSheet.create({
  loading: { height: ms(105) },
  section: { backgroundColor: Colors.white, height: ms(105), marginTop: ms(12) },
  heading: { marginLeft: ms(14), marginTop: ms(8) },
  row: { paddingLeft: ms(14), paddingTop: ms(10) },
  card: {
    width: ms(242),
    height: ms(60),
    marginRight: ms(14),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray4,
    borderRadius: ms(6),
    paddingHorizontal: ms(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...(Platform.OS === 'android'
      ? landingStyles.androidElevationWithShadowColor
      : landingStyles.boxShadow),
  },
  texts: { flexShrink: 1, maxWidth: '60%' },
  codeBox: {
    height: ms(44),
    paddingHorizontal: ms(8),
    borderWidth: 0.7,
    borderStyle: 'dashed',
    borderColor: Colors.C_2ABF6B,
    backgroundColor: Colors.C_2ABF6B1A,
    borderRadius: ms(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  scissors: { position: 'absolute', top: -ms(7), right: '20%', backgroundColor: Colors.white },
});
