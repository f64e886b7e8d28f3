/*
 * Lays out a ten-digit number field, an optional loader and the phone book button in one row. It
 * holds no state: typed text and picked contacts go up through callbacks, and the parent feeds the
 * number back through `value`.
 */
import { StyleSheet, View } from 'react-native';

import { CommonTextInput } from '@/components/CommonTextInput';
import { ContactBookButton } from '@/components/ContactBookButton';
import { Loader } from '@/components/Loader';
import { Texts } from '@/config/texts';
import type { PickedContact } from '@/platform/contacts';

/**
 * `onContact` is handed straight to the button, so a picked number does not pass through
 * `onChangeText` here.
 */
type Props = {
  value: string;
  onChangeText: (text: string) => void;
  lookingUp: boolean;
  onContact: (number: string, contact: PickedContact) => void;
  onLeave: () => void;
};

/** The recipient's number of the send and transfer forms, with its look-up loader and phone book. */
export function RecipientNumberRow({ value, onChangeText, lookingUp, onContact, onLeave }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.fill}>
        <CommonTextInput
          placeholder={Texts.Recipient_Mobile_Number}
          keyboardType="number-pad"
          maxLength={10}
          value={value}
          onChangeText={onChangeText}
        />
      </View>
      {lookingUp ? <Loader isTransparent /> : null}
      <ContactBookButton onContact={onContact} onLeave={onLeave} />
    </View>
  );
}

/**
 * `fill` gives the field whatever width the loader and the button leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
