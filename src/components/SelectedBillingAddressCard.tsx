/*
 * Draws one address as a card with an edit button, from a record whose fields may be missing or of
 * any type. `text` turns the fields into strings before they are shown, `addressLine` joins the
 * postal parts into one line, and the first custom attribute picks the icon. The card holds no
 * state: a press on the edit icon goes straight to the caller's handler.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { cardShadow } from '@/theme/cardShadow';
import { Colors } from '@/theme/colors';
import { formatPhoneNumber } from '@/utils/format';
import { ms } from '@/theme/scale';

/**
 * Fields are `unknown` so the compiler forces each one through a check, such as `text` or
 * `Array.isArray`, before it is drawn.
 */
interface AddressRead {
  firstname?: unknown;
  lastname?: unknown;
  telephone?: unknown;
  street?: unknown;
  city?: unknown;
  postcode?: unknown;
  landmark?: unknown;
  custom_attributes?: unknown;
}

/**
 * Numbers are kept, so a postcode of 411001 becomes "411001"; null, undefined, booleans and
 * objects become an empty string instead of being printed.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Keys match exactly, case included: "Home" finds its icon, while "home" falls back to
 * `OtherAddressIcon` in the card.
 */
const TYPE_ICONS: Record<string, string> = { Home: 'HomeAddressIcon', Office: 'OfficeAddressIcon' };

/** "A, B, L,C, P": each street line with ", ", the landmark with ",", then city and postcode. */
export function addressLine(address: AddressRead): string {
  // Only an array counts as a street; a plain string or a missing value adds no lines. The
  // optional chaining also lets a null address through.
  const street = Array.isArray(address?.street) ? address.street.map(text) : [];
  const landmark = text(address?.landmark);
  // Street ["12 Lake Road", "Floor 2"], landmark "Park", city "Pune" and postcode 411001 give "12
  // Lake Road, Floor 2, Park,Pune, 411001". An empty landmark drops its comma too, but the comma
  // between city and postcode stays even when both are empty.
  return `${street.map((line) => `${line}, `).join('')}${landmark ? `${landmark},` : ''}${text(address?.city)}, ${text(address?.postcode)}`;
}

export interface SelectedBillingAddressCardProps {
  billingAddress: AddressRead;
  handleChangeBillingAddress: () => void;
  /**
   * When true, the heading is left out and the box rounds only its top corners and has no shadow.
   */
  isConfirmationScreen?: boolean;
}

/** The chosen delivery (and billing) address with its edit icon. */
export function SelectedBillingAddressCard({
  billingAddress,
  handleChangeBillingAddress,
  isConfirmationScreen = false,
}: SelectedBillingAddressCardProps) {
  // The cast checks nothing at run time; the optional access on the first entry covers an empty
  // list or a null entry.
  const attributes = Array.isArray(billingAddress?.custom_attributes)
    ? (billingAddress.custom_attributes as { value?: unknown }[])
    : [];
  // Only the first attribute is looked at, whatever its code. A missing value becomes an empty
  // string, which has no entry in the table, so the general icon is used.
  const icon = TYPE_ICONS[text(attributes[0]?.value)] ?? 'OtherAddressIcon';
  return (
    <View>
      {isConfirmationScreen ? null : (
        <Typography variant="subheadMedium" style={styles.heading}>
          {Texts.Select_Billing_Delivery_Address}
          <Typography variant="subheadMedium" color={Colors.primary}>
            {' *'}
          </Typography>
        </Typography>
      )}
      <View
        style={[styles.box, isConfirmationScreen ? styles.topped : [styles.rounded, cardShadow]]}
      >
        <View style={styles.firstRow}>
          <IconSVG name={icon} color={Colors.primary} fill={Colors.primary} />
          <Typography variant="subheadBold" style={styles.name} numberOfLines={1}>
            {`${text(billingAddress?.firstname)} ${text(billingAddress?.lastname)}`}
            <Typography variant="subheadRegular" color={Colors.gray}>
              {'  |  '}
            </Typography>
            {formatPhoneNumber(text(billingAddress?.telephone))}
          </Typography>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Change address"
            onPress={handleChangeBillingAddress}
            hitSlop={8}
          >
            <IconSVG name="EditIcon" width={15} height={15} />
          </TouchableOpacity>
        </View>
        <Typography
          variant="footerNoteRegular"
          color={Colors.gray}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.line}
        >
          {addressLine(billingAddress)}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: ms(8) },
  box: { backgroundColor: Colors.white, padding: ms(14) },
  topped: { borderTopLeftRadius: ms(10), borderTopRightRadius: ms(10) },
  rounded: { borderRadius: ms(10) },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: ms(8) },
  line: { maxWidth: '83%', marginLeft: ms(28), marginTop: ms(4) },
});
