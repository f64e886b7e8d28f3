/*
 * Takes a number from the phone book and hands it to the form through onContact. A press checks
 * the account setting, then the device permission, and only then opens the picker; a refusal at
 * either check ends in a warning instead. A single number is reported at once, while several open
 * a dialog that reports the marked one when it closes. A contact held in state is what keeps that
 * dialog open.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { RadioButtonWithLabel } from '@/components/controls';
import { CustomDialogue } from '@/components/CustomDialogue';
import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { ShowWarningMsg } from '@/platform/alerts';
import { GetContactDataAccess, pickContact, type PickedContact } from '@/platform/contacts';
import { openAppSettings } from '@/platform/location';
import { Colors } from '@/theme/colors';
import { readUserSettings } from '@/api/userSettings';
import { ms } from '@/theme/scale';

type Phone = PickedContact['phones'][number];

type Props = {
  /** A contact was picked: its chosen number (as the phone book holds it) and the contact. */
  onContact: (number: string, contact: PickedContact) => void;
  /** The customer leaves for the account settings. */
  onLeave: () => void;
  /** Of several numbers the first is taken at once, before the choice is offered. */
  applyFirstAtOnce?: boolean;
};

/** The phone book button of the forms that take a number, with its choice of several numbers. */
export function ContactBookButton({ onContact, onLeave, applyFirstAtOnce = false }: Props) {
  const navigation = useNavigation();
  // A ref changes at once, without a redraw, so a second call made while the picker is still
  // awaited already sees it.
  const picking = useRef(false);
  const [contact, setContact] = useState<PickedContact | null>(null);
  const [chosen, setChosen] = useState<Phone | null>(null);

  const openPicker = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await pickContact();
      const phones = picked?.phones ?? [];
      // No contact, or one without numbers, ends here with the form untouched.
      if (!picked || phones.length === 0) return;
      if (phones.length === 1) onContact(phones[0].number, picked);
      else {
        // With numbers A and B this reports A now, and closing the dialog reports the marked one
        // as well, so onContact runs twice for one pick.
        if (applyFirstAtOnce) onContact(phones[0].number, picked);
        setContact(picked);
        // Must be the very object from the contact's list: the radio buttons compare by identity,
        // not by number.
        setChosen(phones[0]);
      }
    } catch {
      // A picker that fails or is already open changes nothing.
    } finally {
      // Runs after the early return and after a failure too; otherwise the button would stay dead.
      picking.current = false;
    }
  };

  const start = async () => {
    // Settings that cannot be read count as access not given.
    const settings = await readUserSettings().catch(() => ({ contactsAccess: false }));
    if (!settings.contactsAccess) {
      ShowWarningMsg(
        Texts.Contact_Denied,
        Texts.Contact_Access_Message,
        Texts.CANCEL_CAPS,
        Texts.OK,
        () => {
          // The form hears of the leave before the navigation starts.
          onLeave();
          navigation.navigate('OtherStack', { screen: 'AccountSettingsScreen' });
        },
        () => undefined,
      );
      return;
    }
    try {
      // Only a rejection counts as a refusal; the resolved value is not looked at.
      await GetContactDataAccess();
    } catch {
      ShowWarningMsg(
        Texts.Do_You_Want_To_Enable_Contacts_Access,
        Texts.Notify_Message,
        Texts.CANCEL_CAPS,
        Texts.OK,
        () => {
          if (Platform.OS === 'ios') void openAppSettings();
        },
        () => undefined,
      );
      return;
    }
    await openPicker();
  };

  const closeDialog = () => {
    // "Done", a tap outside and the back key all end here, so each of them confirms the marked
    // number.
    if (contact && chosen) onContact(chosen.number, contact);
    // Clearing the contact removes the dialog. The old choice may stay, since the next pick with
    // several numbers overwrites it.
    setContact(null);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Contacts"
        onPress={() => void start()}
      >
        <IconSVG name="ContactIcon" />
      </Pressable>
      {contact ? (
        <CustomDialogue visibleDialog hideDialog={closeDialog} contactName={contact.name}>
          {contact.phones.map((phone) => (
            <RadioButtonWithLabel
              key={phone.id || phone.number}
              value={phone}
              type="radio"
              isSelected={chosen === phone}
              onChange={setChosen}
              label={() => (
                <View style={styles.phone}>
                  <Typography variant="footerNoteRegular" color={Colors.gray5}>
                    {phone.type}
                  </Typography>
                  <Typography variant="subheadRegular">{phone.number}</Typography>
                </View>
              )}
            />
          ))}
        </CustomDialogue>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  phone: { marginLeft: ms(8) },
});
