/*
 * Lists the brands by letter and narrows them by the text in the search bar. The brands come from
 * the store, requested on mount if it holds none, while the search text is local state. Each
 * render filters the brands, groups what is left by letter and draws one link per brand, so
 * neither the filtered list nor the groups are stored anywhere. The status decides first between
 * the loader and the result, then the filtered length decides between the list and the message.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppHeader } from '@/components/AppHeader';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { RequestStatus } from '@/config/constants';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { brandTags, filterBrands, letterGroups } from '@/screens/search/brandGroups';
import { BrandLink } from '@/screens/search/components/BrandLink';
import { BrandsSearchBar } from '@/screens/search/components/BrandsSearchBar';
import { getBrandsData, selectBrands } from '@/store/brandsSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/**
 * DEFAULT is the state before any request, so it must count as waiting; otherwise the message
 * about no brands would show before the load has begun.
 */
const WAITING = new Set<string>([RequestStatus.LOADING, RequestStatus.DEFAULT]);

/** Every brand in letter groups, narrowed as the user types. */
export function BrandSearchScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { status, data } = useAppSelector(selectBrands) ?? {};
  // Kept in the component, so the text is gone once the screen unmounts and a newly mounted one
  // starts with an empty field.
  const [searchTerm, setSearchTerm] = useState('');

  useEffect(() => {
    // Only absent data starts a request: an empty object counts as loaded here. The effect's
    // dependencies are stable, so a failed load is not repeated while the screen stays mounted.
    if (!store.getState().brands?.data) void dispatch(getBrandsData());
  }, [dispatch, store]);

  // The shown list always follows the loaded brands and the text in the field, so a list that
  // arrives while the user types is narrowed at once.
  const shown = filterBrands(data?.brands, searchTerm);

  // The search bar stands outside the three branches, so it stays mounted and keeps its focus
  // while they change. The message covers both a term without matches and a load that brought no
  // brands. Because the list persists handled taps, the first tap on a link works with the
  // keyboard open instead of only closing it.
  return (
    <View style={styles.screen} testID="screen-BrandSearchScreen">
      <ScreenWrapper>
        <AppHeader
          title={Texts.All_Brands}
          headerTheme={HEADER_THEME.LIGHT}
          searchEnabled={false}
          isTitleTextTransformDisabled
        />
        <BrandsSearchBar
          searchTerm={searchTerm}
          handleSearchTerm={setSearchTerm}
          placeholder={Texts.SEARCH_BRANDS}
        />
        {WAITING.has(String(status)) ? (
          <Loader />
        ) : shown.length > 0 ? (
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.headingRow}>
              <Typography variant="subheadMedium">{Texts.ALL_BRANDS}</Typography>
              <View style={styles.line} />
            </View>
            {letterGroups(shown).map((group) => (
              <View key={group.letter} style={styles.group} testID={`brand-group-${group.letter}`}>
                <Typography variant="h3" style={styles.letter}>
                  {group.letter.toUpperCase()}
                </Typography>
                <View style={styles.brands}>
                  {group.brands.map((brand, index) => (
                    <BrandLink
                      key={`${group.letter}-${index}`}
                      brand={brand}
                      brandTags={brandTags(brand, data)}
                    />
                  ))}
                </View>
              </View>
            ))}
          </ScrollView>
        ) : (
          <View style={styles.empty}>
            <Typography variant="subheadMedium">{Texts.NO_BRANDS_AVAILABLE}</Typography>
          </View>
        )}
      </ScreenWrapper>
    </View>
  );
}

/**
 * The letter has a fixed width and the brands take the rest of the row, so the links of different
 * groups start at the same edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: ms(16) },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(12) },
  line: { flex: 1, height: 1, marginLeft: ms(8), backgroundColor: Colors.gray3 },
  group: { flexDirection: 'row', paddingVertical: ms(8) },
  letter: { width: ms(40) },
  brands: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
