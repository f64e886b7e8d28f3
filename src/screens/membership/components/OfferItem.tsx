/*
 * Renders a section with an optional heading, a picture, a list of offers and an optional button.
 * The API body is untyped, so each value is narrowed by textOf, listOf or isRecord before it is
 * shown, and a missing title or button title drops that element. Offers flagged with
 * membership_addons get an extra line, whose number addonCount reads from the separate spends
 * record.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { RenderImage } from '@/components/RenderImage';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { isRecord, listOf } from '@/store/bodyReaders';
import type { ApiBody } from '@/store/sliceTypes';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export type OfferItemProps = {
  planOffer?: ApiBody;
  /** The spends record; without it the add-on line shows no count. */
  totalSpent?: ApiBody;
  /**
   * Gets the button's own title, the only thing that tells the parent which section was pressed.
   */
  onPressButton?: (title: string) => void;
};

/**
 * Turns anything but a string into empty text, which the checks below read as "not given".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** How many add-on members the spends record lists; nothing without a record. */
function addonCount(totalSpent: ApiBody | undefined): number | undefined {
  // Undefined is kept for "no record yet", so that the caller can tell it apart from a count of
  // zero.
  if (!totalSpent) return undefined;
  // The list sits under data.data.user_membership_details.addon_list. Each level is checked before
  // the next is read, so a partly filled record doesn't throw; with two entries in the list the
  // result is 2.
  const body = isRecord(totalSpent.data) ? totalSpent.data : {};
  const details = isRecord(body.data) ? body.data.user_membership_details : undefined;
  return listOf(isRecord(details) ? details.addon_list : undefined).length;
}

/** One benefit section of a plan: its picture beside the offers it holds. */
export function OfferItem({ planOffer, totalSpent, onPressButton }: OfferItemProps) {
  const title = textOf(planOffer?.section_title);
  // Holds either an icon name or an image address. It is used as a name only when isLocalImage is
  // exactly true, and otherwise goes to RenderImage as the uri.
  const icon = textOf(planOffer?.section_icon);
  const buttonTitle = textOf(planOffer?.button_title);
  // Entries that aren't records are dropped here, because the rendering below reads fields
  // straight from each offer.
  const offers = listOf(planOffer?.offers).filter(isRecord);
  // Worked out once for the section, so every add-on line in it shows the same number. The check
  // at the line itself is against undefined and not for truthiness, so that a count of 0 is still
  // printed.
  const count = addonCount(totalSpent);
  // Offers are keyed by their position, which suits rows that hold no state of their own; rows
  // with state would need a stable id if the list could be reordered.
  return (
    <View style={styles.section}>
      {title !== '' && (
        <Typography variant="title1" style={styles.heading} accessibilityRole="header">
          {title}
        </Typography>
      )}
      <View style={styles.card}>
        <View style={styles.picture}>
          {planOffer?.isLocalImage === true ? (
            <IconSVG name={icon} width={ms(70)} height={ms(70)} />
          ) : (
            <RenderImage image_url={{ uri: icon }} imageStyle={styles.image} resizeMode="contain" />
          )}
        </View>
        <View style={styles.offers}>
          {offers.map((offer, index) => (
            <View key={index} style={styles.offer}>
              <Typography variant="subheadMedium">{textOf(offer.offer_title)}</Typography>
              <Typography variant="footerNoteRegular" color={Colors.gray5}>
                {textOf(offer.offer_description)}
              </Typography>
              {Boolean(offer.membership_addons) && (
                <View style={styles.addons}>
                  <IconSVG name="AddonsAdd" width={ms(16)} height={ms(16)} />
                  <Typography variant="footerNoteMedium" style={styles.addonText}>
                    {count === undefined
                      ? Texts.YourCurrentAddOns
                      : `${Texts.YourCurrentAddOns} ${count}`}
                  </Typography>
                </View>
              )}
            </View>
          ))}
        </View>
      </View>
      {buttonTitle !== '' && (
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onPressButton?.(buttonTitle)}
        >
          <Typography variant="subheadMedium" color={Colors.white}>
            {buttonTitle}
          </Typography>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The picture column has a fixed width and the offers take the rest, so long descriptions wrap
 * beside the picture instead of squeezing it. The image style repeats the column's 70 by 70 size,
 * the same as the local icon's, so both kinds of picture fill the same space.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: ms(16), marginTop: ms(16) },
  heading: { marginBottom: ms(8) },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: ms(8),
    padding: ms(12),
  },
  picture: { width: ms(70), height: ms(70), marginRight: ms(12) },
  image: { width: ms(70), height: ms(70) },
  offers: { flex: 1 },
  offer: { marginBottom: ms(8) },
  addons: { flexDirection: 'row', alignItems: 'center', marginTop: ms(4) },
  addonText: { marginLeft: ms(6) },
  button: {
    marginTop: ms(10),
    alignItems: 'center',
    paddingVertical: ms(10),
    borderRadius: ms(6),
    backgroundColor: Colors.darkRedShade,
  },
});
