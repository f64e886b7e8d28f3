/*
 * Lets a person find a salon by typing or by location and reports the one pressed. Both kinds of
 * search leave their results in the checkout slice, and the list is drawn from there rather than
 * from a returned value. Picking a row first deals with the existing booking, then writes the
 * salon to two slices, and last tells the parent. Local state covers just the typed text and
 * whether a search has been made, which decides between an empty list and a "no results" message.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Gender, type GenderId } from '@/config/constants';
import { Texts } from '@/config/texts';
import { releaseBookingForPick } from '@/screens/salon/releaseBookingForPick';
import { searchSalonsNearMe } from '@/screens/salon/searchSalonsNearMe';
import { salonSearch, setSelectedSalon } from '@/store/checkoutSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import {
  type Salon,
  setSalonAddressAndUserGenderData,
  setSalonData,
} from '@/store/slpAddressAndGenderSlice';
import { Colors } from '@/theme/colors';
import { formatTimeForSalonModal } from '@/utils/clock';
import { ms } from '@/theme/scale';

/**
 * handleSearchResult runs after the store already holds the picked salon. handleSalonSearchClose
 * is for a parent that shows the finder in a sheet and has to hide it before the app moves to
 * another screen.
 */
export type SalonAddressSearchProps = {
  handleSearchResult: (salon: Salon) => void;
  handleSalonSearchClose?: () => void;
  gender?: string;
};

/**
 * Shortest text that starts a search: "in" sends nothing, "ind" does.
 */
export const MIN_KEYWORD_LENGTH = 3;

/**
 * Salon fields are read as unknown: strings pass through, numbers become text, and anything else,
 * null and undefined included, becomes ''. This keeps words such as "undefined" out of the joined
 * address and the timings.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "Salon Timings:09:30 - 21:00" */
export const salonTimings = (salon: Salon) =>
  `${Texts.Salon_Timing}${formatTimeForSalonModal(textOf(salon?.opening_time))} - ${formatTimeForSalonModal(
    textOf(salon?.closing_time),
  )}`;

/** The salon finder: search by area or near me, then pick a salon from the list. */
export function SalonAddressSearch({
  handleSearchResult,
  handleSalonSearchClose,
  gender = Gender.Female,
}: SalonAddressSearchProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors so that pick can read the checkout as it
  // stands at the moment of the press.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const salons = useAppSelector((state) => state.checkout?.salonLocData);
  // While this is true the loader takes the place of the whole list, but the search field stays
  // mounted above it, so typing can go on.
  const isLoading = useAppSelector((state) => state.checkout?.isLoading ?? false);
  const [text, setText] = useState('');
  // Separates "nothing asked yet" from "asked and found nothing"; without it the empty list would
  // say "no results" as soon as the finder opens.
  const [searched, setSearched] = useState(false);
  // Anything but an array counts as an empty list, so FlatList and the length checks below can
  // rely on one.
  const list = (Array.isArray(salons) ? salons : []) as Salon[];

  const onChangeText = (next: string) => {
    setText(next);
    // Short text still shows in the field but leaves the stored results alone. Deleting from "ind"
    // to "in" therefore keeps the list found for "ind".
    if (next.length < MIN_KEYWORD_LENGTH) return;
    setSearched(true);
    // The result is not awaited, because the rows arrive through the salonLocData selector. Each
    // change of three or more characters dispatches its own search.
    void dispatch(salonSearch({ keyword: next.toLowerCase() }));
  };

  const nearMe = () =>
    searchSalonsNearMe(
      dispatch,
      () => {
        // The host is asked to close before the navigation starts, so its sheet does not stay up
        // over the settings screen.
        handleSalonSearchClose?.();
        navigation.navigate('OtherStack', { screen: 'AccountSettingsScreen' });
      },
      () => setSearched(true),
    );

  const pick = (salon: Salon) => {
    // This comes before the dispatches below so that the helper receives the checkout from before
    // the new salon is stored, along with the salon just picked.
    releaseBookingForPick(dispatch, store.getState().checkout, salon);
    dispatch(setSelectedSalon(salon));
    dispatch(setSalonData(salon));
    // The gender stored here is the prop, which falls back to Gender.Female when the parent passes
    // none. A parent that asks for the gender separately has to store its own answer afterwards.
    dispatch(
      setSalonAddressAndUserGenderData({ addressData: salon, genderID: gender as GenderId }),
    );
    handleSearchResult(salon);
    // Clearing the text sends no search, since setText bypasses onChangeText. If the finder stays
    // mounted, the remaining rows then appear under the "recently searched" heading.
    setText('');
  };

  // The list has three situations besides plain results. Rows with an empty field get the
  // "recently searched" heading, no rows after a search get the "no results" text, and no rows
  // before a search show neither. Taps are handled while the keyboard is up, so a row can be
  // picked with the first press.
  return (
    <View style={styles.box}>
      <View style={styles.searchRow}>
        <IconSVG name="blackSearchIcon" />
        <TextInput
          style={styles.field}
          value={text}
          onChangeText={onChangeText}
          placeholder={Texts.Search_Area_Locality_Pincode}
          placeholderTextColor={Colors.gray5}
          autoCorrect
          returnKeyType="search"
          numberOfLines={1}
        />
        <View style={styles.divider} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Salons near me"
          onPress={() => void nearMe()}
          style={styles.nearMe}
        >
          <IconSVG name="LOCIcon" />
        </TouchableOpacity>
      </View>
      {isLoading ? (
        <Loader />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(_salon, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            list.length > 0 && text === '' ? (
              <Typography variant="footerNoteMedium" color={Colors.gray5} style={styles.recent}>
                {Texts.Recently_Searched}
              </Typography>
            ) : null
          }
          ListFooterComponent={
            list.length === 0 && searched ? (
              <Typography variant="subheadRegular" color={Colors.gray5} style={styles.none}>
                {Texts.No_results_found}
              </Typography>
            ) : null
          }
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.row}
              onPress={() => pick(item)}
            >
              <IconSVG name="StoreRedDoorIcon" />
              <View style={styles.texts}>
                <Typography variant="subheadMedium">{textOf(item?.salon_name)}</Typography>
                <Typography variant="footerNoteRegular" color={Colors.gray5}>
                  {`${textOf(item?.address_1)}${textOf(item?.address_2)}`}
                </Typography>
                <Typography variant="footerNoteRegular" color={Colors.gray5}>
                  {salonTimings(item)}
                </Typography>
              </View>
              <View style={styles.select}>
                <Typography variant="footerNoteMedium" color={Colors.primary}>
                  {Texts.Select}
                </Typography>
                <IconSVG name="ArrowSmallRight" width={12} height={12} />
              </View>
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  );
}

/**
 * The field and the texts column take the free width through flex, which keeps the location button
 * and the Select label at the right edge.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: ms(16),
    marginVertical: ms(10),
    paddingHorizontal: ms(10),
    borderWidth: 1,
    borderColor: Colors.gray3,
    borderRadius: 8,
  },
  field: {
    flex: 1,
    height: ms(44),
    marginHorizontal: ms(8),
    fontSize: ms(14),
    color: Colors.black,
  },
  divider: { width: 1, height: ms(24), backgroundColor: Colors.gray3 },
  nearMe: { paddingLeft: ms(10), paddingVertical: ms(8) },
  recent: { marginHorizontal: ms(16), marginBottom: ms(6) },
  none: { textAlign: 'center', marginTop: ms(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ms(16),
    paddingVertical: ms(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray2,
  },
  texts: { flex: 1, marginHorizontal: ms(10) },
  select: { flexDirection: 'row', alignItems: 'center' },
});
