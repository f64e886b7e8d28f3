/*
 * Draws the salon search page, with the typed text kept here and the matching salons supplied by
 * the parent. Each edit goes out through handleSearch and the answer returns as results; an empty
 * field with an empty result array brings up the near-me row, the chosen salon and the cities,
 * while a filled array is drawn as salon cards. The cities come from the store but are copied into
 * local state, because which city is open is a matter for this screen alone. The near-me search
 * works through the store's dispatch and reports an empty outcome in the snack bar.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ROUTES } from '@/app/navigation/routes';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { IconSVG } from '@/components/icons/IconSVG';
import { Label } from '@/components/Label';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { VirtualizedList } from '@/components/VirtualizedList';
import { useSnack } from '@/components/useSnack';
import { Texts } from '@/config/texts';
import { salonTimings } from '@/screens/salon/SalonAddressSearch';
import { searchSalonsNearMe } from '@/screens/salon/searchSalonsNearMe';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { SalonCity } from '@/store/salonLocatorSlice';
import { selectSalonGenderSelection, type Salon } from '@/store/slpAddressAndGenderSlice';
import type { RootState } from '@/store/store';
import { Colors } from '@/theme/colors';

export type StoreListSearchProps = {
  /**
   * Undefined and empty differ: an empty array allows the near-me and city part to appear, while
   * undefined shows neither that part nor any cards.
   */
  results?: Salon[];
  /**
   * Called on every change of the field, including when it's cleared; no delay is applied here.
   */
  handleSearch: (text: string) => void;
  /**
   * Replaces everything below the search bar with a loader; the field itself stays usable.
   */
  isLoading?: boolean;
};

/**
 * Makes loosely typed salon fields printable: 'Main Road' stays as it is, 42 becomes '42', and
 * null, undefined, objects or booleans become an empty string, so none of them shows up as
 * "undefined" in a label or key.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One city open at a time: the tapped one toggles, every other closes. */
export function toggleCity(cities: SalonCity[], name: string | undefined): SalonCity[] {
  // Returns new objects and leaves the input untouched, as React state requires. With A open and B
  // closed, tapping B gives A closed and B open; tapping B again closes both. Matching is by name,
  // so cities sharing a name toggle together, as do those without one when name is undefined.
  return cities.map((city) => ({
    ...city,
    isChecked: city?.city?.city_name === name ? !city.isChecked : false,
  }));
}

/**
 * Used both for the salons under an open city and for the search results; fields that are missing
 * print as empty text.
 */
function SalonCard({ salon }: { salon: Salon }) {
  return (
    <View style={styles.card}>
      <Typography variant="title1">{text(salon?.salon_name)}</Typography>
      <Typography variant="body1" color={Colors.gray}>
        {`${text(salon?.address_1)}${text(salon?.address_2)}`}
      </Typography>
      <Typography variant="body1">{salonTimings(salon)}</Typography>
    </View>
  );
}

/** The salon locator's body: search field, near-me row, chosen salon, cities and results. */
export function StoreListSearch({
  results,
  handleSearch,
  isLoading = false,
}: StoreListSearchProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const chosen = useAppSelector(selectSalonGenderSelection)?.addressData;
  const allCities = useAppSelector((state: RootState) => state.salonLocator?.allSalonListData);
  const citiesLoading = useAppSelector(
    (state: RootState) => state.salonLocator?.isAllSalonListLoading,
  );
  const [search, setSearch] = useState('');
  const snack = useSnack();
  // The screen's own copy, taken again whenever the cities arrive.
  const [cities, setCities] = useState<SalonCity[]>([]);
  // Remembers which store array the copy was made from. The comparison is by reference, so a new
  // array counts as an arrival even if its contents are the same.
  const [takenFrom, setTakenFrom] = useState<unknown>(null);
  // Sets state during render on purpose: React renders again at once, before the old cities are
  // drawn. Recording allCities in the same step makes the condition false on that second pass;
  // otherwise the component would render without end. Waiting for citiesLoading to clear avoids
  // copying midway through a load. Each new copy starts with every city closed, and a value that
  // isn't an array gives an empty list.
  if (!citiesLoading && takenFrom !== allCities) {
    setTakenFrom(allCities);
    setCities(
      Array.isArray(allCities) ? allCities.map((city) => ({ ...city, isChecked: false })) : [],
    );
  }

  const nearMe = async () => {
    // The callback opens the account settings; whether and when it runs is decided by
    // searchSalonsNearMe.
    const action = await searchSalonsNearMe(dispatch, () =>
      navigation.navigate(ROUTES.OtherStack, { screen: ROUTES.AccountSettingsScreen }),
    );
    // The response sits two levels deep: payload.data is the body, and its own data holds
    // salon_list. The optional chaining lets a missing action or payload end as undefined instead
    // of throwing.
    const body = (
      action?.payload as { data?: { status?: unknown; data?: { salon_list?: unknown } } }
    )?.data;
    const list = body?.data?.salon_list;
    // Alerts only when the request itself succeeded, with status exactly true, and brought no
    // salons. A failed or absent answer shows no message here, and neither does a list with at
    // least one salon.
    if (body?.status === true && (!Array.isArray(list) || list.length === 0)) {
      snack.show('Alert', Texts.No_Salon_In_Location);
    }
  };

  // Keeps "no array given" apart from "array with nothing in it", a difference the next condition
  // depends on.
  const list = Array.isArray(results) ? results : undefined;
  // Needs both an empty field and an empty result array. Typing a single letter hides this part at
  // once, even before the parent has answered; results that are still filled after clearing the
  // field keep it hidden until they're emptied.
  const upperShown = search === '' && list !== undefined && list.length === 0;

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={navigation.goBack}>
          <IconSVG name="BackArrowIcon" width={19} height={19} />
        </Pressable>
        <View style={styles.field}>
          <IconSVG name="blackSearchIcon" width={22} height={22} />
          <TextInput
            style={styles.input}
            value={search}
            placeholder={Texts.LocationSearch_Placeholder}
            placeholderTextColor={Colors.gray}
            accessibilityLabel={Texts.LocationSearch_Placeholder}
            autoCorrect
            returnKeyType="search"
            numberOfLines={1}
            onChangeText={(next) => {
              // The new text is passed on directly, because search still holds the previous value
              // until the next render.
              setSearch(next);
              handleSearch(next);
            }}
          />
        </View>
      </View>
      {isLoading ? (
        <Loader />
      ) : (
        <VirtualizedList>
          {upperShown ? (
            <View>
              <Pressable
                accessibilityRole="button"
                style={styles.nearMe}
                onPress={() => void nearMe()}
              >
                <IconSVG name="LOCIcon" width={20} height={20} />
                <Typography variant="subheadMedium" color={Colors.primary}>
                  {`${Texts.Salon_Find} `}
                </Typography>
              </Pressable>
              {chosen?.salon_name ? (
                <View>
                  <Label
                    text={`${Texts.Your} ${Texts.Selected_Orvish_Salon}`}
                    textStyle={styles.label}
                  />
                  <View style={[styles.card, styles.row]}>
                    <IconSVG name="StoreRedDoorIcon" width={16} height={17} />
                    <View style={styles.grow}>
                      <Typography variant="subheadMedium">{text(chosen.salon_name)}</Typography>
                      <Typography variant="footerNoteRegular" color={Colors.gray}>
                        {`${text(chosen.address_1)}${text(chosen.address_2)}`}
                      </Typography>
                    </View>
                  </View>
                </View>
              ) : null}
              {citiesLoading ? (
                <Loader isTransparent />
              ) : (
                <View>
                  <Label text={Texts.In_Popular_Cities} textStyle={styles.label} />
                  {cities.map((city, index) => {
                    // The name serves as label and as the argument to toggleCity, while the index
                    // keeps keys unique for equal or missing names. The toggle uses the updater
                    // form of setCities, so two quick taps each work on the latest list.
                    const name = city?.city?.city_name;
                    return (
                      <View key={`${text(name)}-${index}`}>
                        <Pressable
                          accessibilityRole="button"
                          accessibilityState={{ expanded: city.isChecked }}
                          style={styles.city}
                          onPress={() => setCities((held) => toggleCity(held, name))}
                        >
                          <Typography variant="subheadMedium">{text(name)}</Typography>
                          <IconSVG
                            name={city.isChecked ? 'SmallArrowUpIcon' : 'SmallArrowDownIcon'}
                          />
                        </Pressable>
                        {city.isChecked
                          ? (Array.isArray(city.salonList) ? city.salonList : []).map(
                              (salon, at) => (
                                <SalonCard key={`${text(salon?.salon_id)}-${at}`} salon={salon} />
                              ),
                            )
                          : null}
                      </View>
                    );
                  })}
                </View>
              )}
            </View>
          ) : null}
          {list && list.length > 0
            ? list.map((salon, index) => (
                <SalonCard key={`${text(salon?.salon_id)}-${index}`} salon={salon} />
              ))
            : null}
        </VirtualizedList>
      )}
      <CustomSnackBar
        isVisible={snack.visible}
        message={snack.message}
        type={snack.type}
        remToast={snack.hide}
      />
    </View>
  );
}

/**
 * The chosen salon combines card with row, and the later style turns the column into an icon
 * beside text. The label font is picked by platform because the two systems use different
 * families; on any other platform the select gives undefined and the default font applies.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGray },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: moderateScale(10, 0.3),
    paddingHorizontal: moderateScale(12, 0.3),
    paddingVertical: moderateScale(8, 0.3),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray3,
  },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  input: { flex: 1, fontSize: moderateScale(14, 0.3), color: Colors.black, paddingVertical: 6 },
  nearMe: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    padding: moderateScale(14, 0.3),
    backgroundColor: Colors.white,
    marginVertical: moderateScale(8, 0.3),
  },
  label: {
    fontSize: moderateScale(16, 0.3),
    fontFamily: Platform.select({ ios: 'SFProDisplay-Medium', android: 'Roboto-Medium' }),
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: moderateScale(12, 0.3),
    marginVertical: moderateScale(5, 0.3),
    padding: moderateScale(12, 0.3),
    rowGap: 4,
  },
  row: { flexDirection: 'row', columnGap: 10, alignItems: 'flex-start' },
  grow: { flex: 1 },
  city: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: moderateScale(12, 0.3),
    marginVertical: moderateScale(5, 0.3),
    padding: moderateScale(14, 0.3),
  },
});
