/*
 * Lets the user confirm a salon and pick a gender before going on to the services. The gender is
 * held twice, as the id to send and as the card to highlight, and both are set together wherever
 * they change. They start from the gender passed in or, when there is none, from the one kept in
 * local storage, which arrives after the first render. Continue hands the id to the parent;
 * nothing is saved here.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import menProfile from '@/assets/images/men_profile.png';
import womenProfile from '@/assets/images/women_profile.png';
import { getStoredItem } from '@/api/localStorage';
import { Typography } from '@/components/Typography';
import { Gender, genderFromStoredId } from '@/config/constants';
import { STORAGEKEYS } from '@/config/storageKeys';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export type GenderAndAddressFilterProps = {
  selectedAddressTitle?: string;
  storedGenderID?: string;
  handleChangeAddress: () => void;
  handleContinuePress: (genderID: string) => void;
};

type Card = 'male' | 'female';

/**
 * Any id other than `Gender.Male` gives the female card, the empty text included. That matches the
 * `Gender.Female` the id falls back to, so the first render is consistent before storage has
 * answered.
 */
const cardOf = (id: string): Card => (id === Gender.Male ? 'male' : 'female');

/** The chosen salon with its change link, the two gender cards and Continue. */
export function GenderAndAddressFilter({
  selectedAddressTitle,
  storedGenderID,
  handleChangeAddress,
  handleContinuePress,
}: GenderAndAddressFilterProps) {
  // A missing and an empty gender both become '', so the fallback, the card and the effect below
  // treat them alike.
  const given = typeof storedGenderID === 'string' && storedGenderID !== '' ? storedGenderID : '';
  const [genderId, setGenderId] = useState(given || Gender.Female);
  const [card, setCard] = useState<Card>(cardOf(given));

  // Without a chosen gender the saved profile gender decides; the highlighted card and the id
  // sent always agree.
  useEffect(() => {
    // A gender passed in wins over the stored one, so storage is not read at all.
    if (given) return undefined;
    // Belongs to this run of the effect. The cleanup turns it false, so an answer that comes after
    // unmounting, or after a gender has been passed in, is dropped and does not set state.
    let current = true;
    // A failed read becomes null and takes the same path through `genderFromStoredId` as a stored
    // value, so the promise does not end in an unhandled rejection.
    getStoredItem(STORAGEKEYS.GENDER_ID)
      .catch(() => null)
      .then((stored) => {
        if (!current) return;
        const id = genderFromStoredId(stored);
        setGenderId(id);
        setCard(cardOf(id));
      });
    return () => {
      current = false;
    };
  }, [given]);

  // Card and id change in one step: a tap on the male card moves the bar there and makes
  // `Gender.Male` the id Continue sends. Setting just one would show one gender and send the
  // other.
  const choose = (next: Card) => {
    setCard(next);
    setGenderId(next === 'male' ? Gender.Male : Gender.Female);
  };
  // An empty title counts as no salon. The row then shows the select text and Continue is disabled
  // and greyed, so `handleContinuePress` cannot run without a salon title.
  const hasSalon = typeof selectedAddressTitle === 'string' && selectedAddressTitle !== '';

  return (
    <View style={styles.box}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.salonRow}
        onPress={handleChangeAddress}
      >
        <Typography variant="subheadMedium" numberOfLines={1} style={styles.salonName}>
          {hasSalon ? selectedAddressTitle : Texts.SELECT_SALON}
        </Typography>
        <Typography variant="subheadMedium" color={Colors.primary}>
          {Texts.CHANGE.toUpperCase()}
        </Typography>
      </TouchableOpacity>
      <Typography variant="subheadMedium" style={styles.heading}>
        {Texts.Select_Gender}
      </Typography>
      <View style={styles.cards}>
        {(
          [
            ['male', menProfile, Texts.Male],
            ['female', womenProfile, Texts.Female],
          ] as const
        ).map(([name, picture, label]) => (
          <TouchableOpacity
            key={name}
            accessibilityRole="button"
            accessibilityState={{ selected: card === name }}
            accessibilityLabel={label}
            style={styles.card}
            onPress={() => choose(name)}
          >
            <Image source={picture} style={styles.picture} resizeMode="contain" />
            <Typography variant="subheadRegular">{label}</Typography>
            {card === name ? <View style={styles.bar} testID={`highlight-${name}`} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !hasSalon }}
        disabled={!hasSalon}
        style={[styles.continue, !hasSalon && styles.continueDisabled]}
        onPress={() => handleContinuePress(genderId ?? '')}
      >
        <Typography variant="headlineAndBodyMedium" color={Colors.white}>
          {Texts.Continue}
        </Typography>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `marginTop: 'auto'` on `continue` pushes the button to the bottom of the box, which fills its
 * parent. `overflow: 'hidden'` on the card keeps the absolutely placed bar inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: ms(16), paddingBottom: ms(12) },
  salonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: ms(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray2,
  },
  salonName: { flex: 1, marginRight: ms(12) },
  heading: { marginTop: ms(14), marginBottom: ms(10) },
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
  card: {
    width: '48%',
    alignItems: 'center',
    paddingVertical: ms(10),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.gray3,
    overflow: 'hidden',
  },
  picture: { width: ms(64), height: ms(64), marginBottom: ms(6) },
  bar: {
    position: 'absolute',
    bottom: 0,
    width: '40%',
    height: 3,
    backgroundColor: Colors.primary,
  },
  continue: {
    marginTop: 'auto',
    height: ms(48),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  continueDisabled: { backgroundColor: Colors.gray7 },
});
