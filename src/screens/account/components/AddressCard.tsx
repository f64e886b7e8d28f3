/*
 * Draws one saved address as a card that serves both the address book and the checkout. The type,
 * name and address lines are derived from the record on every render through the addressUtils
 * helpers, and the card holds no state. isCheckout picks between a Select and a delete button and
 * decides whether the card itself can be pressed. Every action is handed to the parent through
 * callbacks, which then passes new props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import {
  addressLines,
  addressTypeIcon,
  addressTypeLabel,
  addressTypeOf,
} from '@/screens/account/addressUtils';
import { capitalizeWords } from '@/screens/account/profileGreeting';
import type { CustomerAddress } from '@/store/addressesSlice';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

type Props = {
  address: CustomerAddress;
  /**
   * Decided by the parent, not read from the address here, so the parent can keep the mark on a
   * single card even if several records carry the default flag.
   */
  isDefault: boolean;
  /**
   * True when an address is being chosen for an order: the whole card then selects, and delete is
   * not offered.
   */
  isCheckout: boolean;
  /** A set-default or delete of this card is running: its buttons take no tap. */
  isBusy: boolean;
  /**
   * The callbacks take no argument, so the parent has to bind each one to this card's address.
   */
  onSelect: () => void;
  onDelete: () => void;
  onEdit: () => void;
  onSetDefault: () => void;
};

/** One saved address: type, name, lines, and its edit, default and delete or select actions. */
export function AddressCard({
  address,
  isDefault,
  isCheckout,
  isBusy,
  onSelect,
  onDelete,
  onEdit,
  onSetDefault,
}: Props) {
  // An address without a type gives '', which leads to the OtherAddressIcon and the label OTHER.
  const type = addressTypeOf(address);
  // Each street line already ends in ", ", so the lines are joined with nothing between them.
  // 'Flat 4B' and 'Koregaon Park' in Pune read "Flat 4B, Koregaon Park, Pune, Maharashtra
  // 411001".
  const { street, place } = addressLines(address);
  // The fallbacks keep the words "undefined" and "null" out of the name when a part is missing.
  const name = capitalizeWords(`${address.firstname ?? ''} ${address.lastname ?? ''}`);
  // Outside the checkout the card has no press handler. The buttons inside it take their own
  // touches, so Edit in the checkout does not also select the address. isBusy disables delete and
  // set-default, while Edit and Select stay active.
  return (
    <Pressable
      testID={`address-card-${address.id}`}
      onPress={isCheckout ? onSelect : undefined}
      style={styles.card}
    >
      <View style={styles.firstRow}>
        <IconSVG name={addressTypeIcon(type)} fill={Colors.primary} testID="address-type-icon" />
        <Typography variant="subheadMedium" numberOfLines={1} style={styles.name}>
          {name}
        </Typography>
        <View style={styles.chip}>
          <Typography variant="captionMedium" color={Colors.darkRed}>
            {addressTypeLabel(type)}
          </Typography>
        </View>
        <View style={styles.spacer} />
        {isCheckout ? (
          <Pressable accessibilityRole="button" onPress={onSelect} style={styles.select}>
            <Typography variant="footerNoteMedium" color={Colors.primary}>
              Select
            </Typography>
            <IconSVG name="ArrowSmallRight" />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete address"
            disabled={isBusy}
            onPress={onDelete}
          >
            <IconSVG name="SmallDeleteIcon" />
          </Pressable>
        )}
      </View>
      <Typography
        variant="footerNoteRegular"
        color={Colors.gray}
        numberOfLines={3}
        style={styles.lines}
      >
        {street.join('')}
        {place}
      </Typography>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onEdit} style={styles.action}>
          <IconSVG name="EditIcon" />
          <Typography variant="footerNoteMedium" style={styles.actionText}>
            Edit
          </Typography>
        </Pressable>
        {isDefault ? (
          <View style={styles.action} testID="default-address-mark">
            <IconSVG name="CheckboxCircleFilled" />
            <Typography variant="footerNoteMedium" style={styles.actionText}>
              {Texts.Default_Address}
            </Typography>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Set as Default Address"
            disabled={isBusy}
            onPress={onSetDefault}
            style={styles.action}
          >
            <IconSVG name="RadioBoxInactiveIcon" />
            <Typography variant="footerNoteMedium" style={styles.actionText}>
              Set as Default Address
            </Typography>
          </Pressable>
        )}
      </View>
    </Pressable>
  );
}

/**
 * In the first row a long name shrinks to one line, and the spacer takes the free width, which
 * pushes Select or delete to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: ms(16) },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: ms(8), flexShrink: 1 },
  chip: {
    marginLeft: ms(8),
    paddingHorizontal: ms(6),
    paddingVertical: ms(2),
    borderRadius: ms(4),
    backgroundColor: Colors.lightPink,
  },
  spacer: { flex: 1 },
  select: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginTop: ms(8) },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: ms(12) },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: ms(20) },
  actionText: { marginLeft: ms(6) },
});
