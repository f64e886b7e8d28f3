/*
 * Shows the stored e-mail address and phone number on a card. The labels are drawn at once with
 * empty values, and an effect fills these in when the stored record has been read. A failed read
 * leaves them empty and shows no error.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { getUserDetails } from '@/api/userDetails';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { cardShadow } from '@/theme/cardShadow';
import { Colors } from '@/theme/colors';
import { formatPhoneNumber } from '@/utils/format';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The e-mail and number the order's messages go to, read once from the stored record. */
export function UserContactDetails() {
  const [contact, setContact] = useState({ email: '', number: '' });

  useEffect(() => {
    // Cleared on unmount, so a read that finishes after the card is gone sets no state.
    let live = true;
    getUserDetails()
      .then((record) => {
        // Null, an array or a plain value is replaced by an empty object, so the field reads below
        // cannot throw and both come out as empty strings.
        const stored = record && typeof record === 'object' && !Array.isArray(record) ? record : {};
        const fields = stored as { customer_email?: unknown; customer_number?: unknown };
        // Both fields are set together, and anything but a string or a number becomes "", which
        // keeps the value given to formatPhoneNumber a string.
        if (live)
          setContact({ email: text(fields.customer_email), number: text(fields.customer_number) });
      })
      .catch(() => {});
    // The empty dependency list makes the effect run on mount, so a record changed later is not
    // picked up while the card stays mounted.
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={[styles.card, cardShadow]}>
      <Typography variant="subheadMedium">
        {Texts.Your_Contact_Details}
        <Typography variant="captionRegular" color={Colors.C_FE8944}>
          {` ${Texts.For_Transactional_Communication}`}
        </Typography>
      </Typography>
      <View style={styles.separator} />
      <Typography variant="footerNoteRegular" color={Colors.gray}>
        {Texts.Email_Id_Label}
        <Typography variant="footerNoteRegular">{contact.email}</Typography>
      </Typography>
      <Typography variant="footerNoteRegular" color={Colors.gray} style={styles.line}>
        {Texts.Contact_No_Label}
        <Typography variant="footerNoteRegular">{formatPhoneNumber(contact.number)}</Typography>
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: moderateScale(10, 0.3),
    padding: moderateScale(14, 0.3),
    marginTop: moderateScale(12, 0.3),
  },
  separator: { height: 1, backgroundColor: Colors.gray2, marginVertical: moderateScale(10, 0.3) },
  line: { marginTop: moderateScale(6, 0.3) },
});
