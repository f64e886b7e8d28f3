/*
 * The typed text drives this component. A change to it dispatches either a suggestion request or
 * `clearFilters`, and whatever the store then holds comes back through selectors and is grouped
 * for display. Those groups decide what appears under the field and which result type a submit
 * asks for. Submitting and tapping a recent text both go through `openResults`, while tapping a
 * suggestion picks its destination from the group it belongs to.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { platformFace } from '@/utils/fonts';

import { ROUTES } from '@/app/navigation/routes';
import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { PLACEHOLDER, SEARCH_TAB_NAMES } from '@/config/uiConstants';
import { SearchHistory } from '@/screens/search/SearchHistory';
import { SearchPopUp } from '@/screens/search/SearchPopUp';
import {
  groupSuggestions,
  hasSuggestions,
  MIN_SEARCH_LENGTH,
  searchRouteParams,
  submitResultType,
  type SearchResultType,
  type SuggestionGroupName,
} from '@/screens/search/suggestions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearProductsData } from '@/store/productListSlice';
import type { SearchSuggestion } from '@/store/searchServices';
import {
  clearFilters,
  clearSearchHistory,
  getMagentoSearcResults,
  selectSearchHistory,
  selectSearchSuggestions,
  setSearchHistory,
} from '@/store/searchSlice';
import { Colors } from '@/theme/colors';
import { generateURL } from '@/utils/generateURL';

/** The search field: suggestions while typing, recent texts while empty, the results on submit. */
export function SearchBarHeader() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const data = useAppSelector(selectSearchSuggestions);
  const history = useAppSelector(selectSearchHistory);
  const [text, setText] = useState('');
  // Mirrors `hasTyped` in a ref so the effect below can test it without listing the state as a
  // dependency. Both go from false to true once and stay true while the component is mounted, even
  // if the field is emptied again.
  const typed = useRef(false);
  const [hasTyped, setHasTyped] = useState(false);

  // Regrouping depends on the stored data alone, so a keystroke by itself reuses the previous
  // groups.
  const groups = useMemo(() => groupSuggestions(data), [data]);
  const suggested = hasSuggestions(groups);

  useEffect(() => {
    // Blank input does not count as typing: three spaces trim to an empty string and leave the
    // flag unset.
    if (!typed.current && text.trim() !== '') {
      typed.current = true;
      setHasTyped(true);
    }
    // The threshold counts trimmed characters, but the request carries the text as typed,
    // lower-cased. The effect also runs on mount, when the text is still empty.
    if (text.trim().length >= MIN_SEARCH_LENGTH) {
      void dispatch(getMagentoSearcResults(text.toLocaleLowerCase()));
    } else {
      dispatch(clearFilters());
    }
  }, [text, dispatch]);

  // Returns whether navigation happened. When `searchRouteParams` yields nothing for the term, the
  // screen stays put and the caller gets false.
  const openResults = (term: string, type: SearchResultType) => {
    const params = searchRouteParams(term, type);
    if (!params) return false;
    navigation.navigate(ROUTES.OtherStack, {
      screen: ROUTES.ProductAndServiceSearchScreen,
      params,
    });
    return true;
  };

  const submit = (term: string) => {
    // The term enters the history only after the results were opened, so a refused term is never
    // saved. Recent texts call `openResults` directly and are therefore not saved again when
    // tapped.
    if (openResults(term, submitResultType(groups))) void dispatch(setSearchHistory(term));
  };

  const openSuggestion = (suggestion: SearchSuggestion, group: SuggestionGroupName) => {
    const path = generateURL(suggestion?.url);
    // A missing or non-string title becomes an empty string, so the listing route is given a
    // string in `name` either way.
    const name = typeof suggestion?.title === 'string' ? suggestion.title : '';
    // A service returns early and so leaves the product list untouched. Its type is 'home' only
    // for the exact category 'Home Services'; another value, or none, gives 'salon'.
    if (group === SEARCH_TAB_NAMES.SERVICE_TAB) {
      navigation.navigate(ROUTES.BottomStack, {
        screen: ROUTES.Services,
        params: {
          id: Number(suggestion?.id),
          path,
          type: suggestion?.category_type === 'Home Services' ? 'home' : 'salon',
        },
      });
      return;
    }
    // Cleared before navigating, so products loaded for an earlier path are not carried into the
    // new listing.
    dispatch(clearProductsData());
    navigation.navigate(ROUTES.OtherStack, {
      screen: ROUTES.ProductListingScreen,
      params: { path, name },
    });
  };

  // Suggestions take priority over the message. The message waits for `hasTyped`, because
  // otherwise a user with no history would be told there are no results on opening the screen.
  let under = null;
  if (suggested) {
    under = (
      <SearchPopUp
        searchResults={groups}
        query={text.toLocaleLowerCase()}
        onSuggestionPress={openSuggestion}
      />
    );
  } else if (hasTyped && history.length === 0) {
    under = (
      <Typography variant="subheadRegular" style={styles.none}>
        {Texts.No_results_found}
      </Typography>
    );
  }

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={navigation.goBack}>
          <IconSVG name="BackArrowLightIcon" width={22} height={22} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          disabled={text === ''}
          onPress={() => submit(text)}
        >
          <IconSVG name="blackSearchIcon" width={20} height={20} />
        </Pressable>
        <TextInput
          style={styles.field}
          value={text}
          onChangeText={setText}
          placeholder={PLACEHOLDER.SEARCH_INPUT}
          placeholderTextColor={Colors.gray}
          accessibilityLabel={PLACEHOLDER.SEARCH_INPUT}
          autoCorrect
          autoFocus
          numberOfLines={1}
          returnKeyType="search"
          onSubmitEditing={() => {
            // The keyboard's search key can fire on an empty field, where the icon's `disabled`
            // has no effect, so blank text is dropped here.
            if (text.trim() !== '') submit(text);
          }}
        />
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close search"
            onPress={navigation.goBack}
          >
            <IconSVG name="CrossCircleIcon" width={20} height={20} />
          </Pressable>
        ) : null}
      </View>
      {under}
      {!suggested && text.length === 0 && history.length > 0 ? (
        <SearchHistory
          searchHistoryData={history}
          handleClearLocalSearchHistory={() => dispatch(clearSearchHistory())}
          onTermPress={(term) => openResults(term, SEARCH_TAB_NAMES.PRODUCTS)}
        />
      ) : null}
    </View>
  );
}

/**
 * `moderateScale(14, 0.3)` moves a size 30% of the way to its fully scaled value: if full scaling
 * gave 20, the result would be 15.8. The shadow properties and `elevation` together cover iOS and
 * Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: moderateScale(12, 0.3),
    paddingHorizontal: moderateScale(14, 0.3),
    height: moderateScale(56, 0.3),
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  field: {
    flex: 1,
    ...platformFace('Regular'),
    fontSize: moderateScale(14, 0.3),
    color: Colors.black,
    paddingVertical: moderateScale(8, 0.3),
  },
  none: { textAlign: 'center', marginTop: moderateScale(24, 0.3) },
});
