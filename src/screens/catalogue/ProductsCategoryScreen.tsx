/*
 * Draws a loader while the categories load, and otherwise the cards with the banner as list
 * header. On mount it dispatches a fetch only if the store holds no categories; the answer comes
 * back through the selectors. When the fetch fails and nothing is held, the banner stands alone.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppHeader } from '@/components/AppHeader';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { ProductCategoryBanner } from '@/screens/catalogue/ProductCategoryBanner';
import { ProductCategoryListing } from '@/screens/catalogue/ProductCategoryListing';
import type { CategoryNode } from '@/store/categoryListingServices';
import { fetchCatgeories } from '@/store/categoryListingSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';

/**
 * One shared array, so the list is not handed new data on each render.
 */
const NO_CATEGORIES: CategoryNode[] = [];
/**
 * The index keeps keys distinct when paths repeat or are missing: no path at index 3 gives "-3".
 */
const keyOf = (item: CategoryNode, index: number) => `${String(item?.url_path ?? '')}-${index}`;
/**
 * Defined outside the screen so its identity is stable; an inline component would remount the
 * banner on each render.
 */
const Banner = () => <ProductCategoryBanner />;

/** The Products tab: the top product categories as cards under the banner. */
export function ProductsCategoryScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const categories = useAppSelector((state) => state.categoryListing?.productsListData);
  const isLoading = useAppSelector((state) => state.categoryListing?.isLoading === true);

  useEffect(() => {
    // Read straight from the store so the effect does not depend on the list; an empty answer
    // therefore does not set off another request.
    const held = store.getState().categoryListing?.productsListData;
    if (!Array.isArray(held) || held.length === 0) {
      void dispatch(fetchCatgeories({ path: '/products' }));
    }
  }, [dispatch, store]);

  return (
    <View style={styles.screen} testID="screen-Products">
      <ScreenWrapper>
        <AppHeader
          title={Texts.Product_Categories}
          headerTheme={HEADER_THEME.LIGHT}
          backEnabled={false}
        />
        {isLoading ? (
          <Loader />
        ) : (
          <FlatList
            data={Array.isArray(categories) ? categories : NO_CATEGORIES}
            keyExtractor={keyOf}
            renderItem={({ item }) => <ProductCategoryListing item={item} />}
            ListHeaderComponent={Banner}
            showsVerticalScrollIndicator={false}
          />
        )}
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
