/*
 * Shows a category's products in a two-column grid that asks for the next page as the scroll nears
 * its end. Requests follow the route params: when what they list changes, `load` asks for the
 * filters and the products. Sorting, filtering and paging go the other way round: they change the
 * store's filter set, which is copied into the params once no request runs, and that in turn
 * triggers `load`. The store holds the products and filters, and leaving the screen clears both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { OtherScreenProps } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { NoResults } from '@/components/NoResults';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { useKeyboardShown } from '@/components/useKeyboardShown';
import { HEADER_THEME } from '@/config/uiConstants';
import { useAuth } from '@/screens/auth/AuthContext';
import { loginSheetHeight } from '@/screens/auth/loginSheetHeight';
import { LoginSheet } from '@/screens/auth/LoginSheet';
import {
  deepLinkParams,
  listingCounts,
  listingKey,
  sameListing,
  type ListingParams,
} from '@/screens/catalogue/listingParams';
import { ProductListBanner } from '@/screens/catalogue/ProductListBanner';
import { ProductListingTile } from '@/components/product/ProductListingTile';
import { getProductListDataWithCategories } from '@/store/productListSelectors';
import { decodeLabel } from '@/components/filters/categoryPath';
import { ProductListFilters } from '@/components/filters/ProductListFilters';
import { clearCategoryFilterData, fetchCategoryFilters } from '@/store/categoryFiltersSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { returnToHome } from '@/store/onboardingSlice';
import {
  addProductFilter,
  clearProductsData,
  fetchProductList,
  updateProductFilters,
  type ProductListItem,
} from '@/store/productListSlice';
import { fetchWishListCount } from '@/store/wishListSlice';
import { Colors } from '@/theme/colors';

/**
 * Used to work out the counts and how many pages have arrived. It has to match the page size the
 * requests really use, or `onEndReached` would ask for the wrong page.
 */
const PAGE_SIZE = 8;

/** A category's products, eight at a time, with sort, filters and a count badge. */
export function ProductListingScreen({
  route,
  navigation,
}: OtherScreenProps<'ProductListingScreen'>) {
  const params = (route.params ?? {}) as ListingParams;
  const dispatch = useAppDispatch();
  const { isAuthenticated } = useAuth();
  const { isLoading, productListData, productListFilters, categoryFilters } = useAppSelector(
    getProductListDataWithCategories,
  );
  // Tells a further page from a new listing: while it is true, loading keeps the grid on screen
  // with a small loader at its foot.
  const [loadingMore, setLoadingMore] = useState(false);
  const [loginShown, setLoginShown] = useState(false);
  const keyboardShown = useKeyboardShown();
  const [chosenTitle, setChosenTitle] = useState('');
  const list = useRef<FlatList<ProductListItem>>(null);
  // The store's filter set is mirrored into the params only after this screen asked itself.
  const asked = useRef(false);

  // A missing answer or one without an items array counts as an empty list, so the counts and the
  // grid need no checks of their own.
  const items = Array.isArray(productListData?.items) ? productListData.items : [];
  const counts = listingCounts(items.length, productListData?.total_count, PAGE_SIZE);

  // Written out as text so that the effect below compares contents; params objects can differ in
  // identity while listing the same thing.
  const requestKey = JSON.stringify(listingKey(params));
  // Without a path nothing is asked and `asked` stays false. `asked` is set before the dispatches,
  // so the filter set that this request leaves in the store may be written back. `finally` ends
  // the paging state after a failure as well; otherwise a failed page would leave `loadingMore` on
  // for the next listing.
  const load = useCallback(() => {
    const current = route.params as ListingParams | undefined;
    if (!current?.path) return;
    asked.current = true;
    dispatch(
      fetchCategoryFilters({
        path: current.path,
        slider_category_type: 'product',
        type: 'products',
        is_custom: true,
        is_product_listing: true,
        queryParams: current.filters,
      }),
    );
    // A listing pages by its own size, whatever a link asked for.
    void dispatch(fetchProductList({ ...current, pageSize: undefined })).finally(() =>
      setLoadingMore(false),
    );
  }, [dispatch, route.params]);

  // Steps 1 and 2: a link's levels become a path first; then each change of what is listed asks.
  useEffect(() => {
    // Writing the path changes `requestKey`, so this effect runs again and loads then. Loading
    // here too would not help, as `load` still sees params without a path.
    if (!params.path && params.levelOneId) {
      navigation.setParams(deepLinkParams(params));
      return;
    }
    load();
    // Only a change of what is listed asks again: a written-back prevPage or name does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestKey, params.levelOneId]);

  // The store's filter set, once no request runs, goes into the params; a change made while one
  // ran is written when it ends.
  useEffect(() => {
    // While a request runs the change waits; `isLoading` is a dependency, so the effect runs again
    // when the request ends. The `sameListing` check stops the circle: once the params match the
    // store, nothing more is written and no new request follows.
    if (!asked.current || isLoading || !productListFilters) return;
    if (sameListing(productListFilters, params)) return;
    navigation.setParams({ ...productListFilters });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productListFilters, isLoading]);

  useEffect(() => {
    if (isAuthenticated) dispatch(fetchWishListCount());
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returning true marks the press as handled, so the platform's default back action does not run
  // as well. The cleanup also empties both parts of the store, so the next listing does not begin
  // with this one's products or filters.
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => {
      back.remove();
      dispatch(clearProductsData());
      dispatch(clearCategoryFilterData());
    };
  }, [dispatch, navigation]);

  // Scroll events keep coming near the end, so a running request blocks further ones, and nothing
  // is asked once no items remain.
  const onEndReached = () => {
    if (isLoading || counts.remaining === 0) return;
    // The next page is counted from what arrived, not from what was last asked. With 16 items that
    // is page 3. If page 3 has failed, the params already say '3', and writing '3' again would
    // change nothing and trigger no request, so `load` is called directly. Both sides are compared
    // as text because the params may hold a number, a string or nothing.
    const next = String(counts.pagesArrived + 1);
    setLoadingMore(true);
    // A page that failed is asked for again as it stands in the params.
    if (next === String(params.currentPage ?? '')) load();
    else dispatch(addProductFilter({ field: 'currentPage', value: next }));
  };

  const closeLogin = () => {
    setLoginShown(false);
    dispatch(returnToHome());
  };

  // A category chosen in the filters takes over the title; until then the name given in the params
  // is shown.
  const title = chosenTitle ? decodeLabel(chosenTitle) : String(params.name ?? '');
  // A missing or non-numeric total becomes 0, which hides the badge.
  const total = Number(productListData?.total_count) || 0;

  let body;
  // The full loader replaces the grid only for a new listing. Doing so for a further page would
  // unmount the `FlatList` and lose the scroll position.
  if (isLoading && !loadingMore) {
    body = <Loader />;
  } else {
    // The filter bar stands outside the check for items, so a choice that led to no results can
    // still be changed. The keys are positions, so a product with a missing or repeated id cannot
    // clash with another.
    body = (
      <View style={styles.body}>
        {items.length === 0 ? (
          <NoResults />
        ) : (
          <FlatList
            ref={list}
            data={items}
            numColumns={2}
            keyExtractor={(_, index) => String(index)}
            bounces={false}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={32}
            columnWrapperStyle={styles.row}
            contentContainerStyle={styles.grid}
            // The end is watched on each scroll: the list's own end report comes once per
            // content length, and on the web already before the rows are measured.
            onScroll={({ nativeEvent }) => {
              // `left` is the height still below the view. Content of 2400 scrolled to 1500 in a
              // view of 700 leaves 200, less than one screen, so the next page is asked for; at an
              // offset of 200 it is 1500 and nothing happens. An offset of 0 never asks.
              const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
              const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
              if (contentOffset.y > 0 && left < layoutMeasurement.height) onEndReached();
            }}
            ListHeaderComponent={
              <ProductListBanner
                imageSrc={categoryFilters?.product_list_image_mob}
                customStyles={{ container: styles.banner }}
              />
            }
            ListFooterComponent={
              isLoading && counts.remaining !== 0 ? (
                <View style={styles.more} testID="load-more">
                  <Loader isTransparent />
                </View>
              ) : null
            }
            renderItem={({ item }) => (
              <ProductListingTile
                item={item}
                handleGuestWishlistPress={() => setLoginShown(true)}
              />
            )}
          />
        )}
        {total !== 0 && items.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            style={styles.badge}
            onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          >
            <IconSVG name="UpArrow" width={12} height={12} fill={Colors.white} />
            <Typography variant="captionRegular" color={Colors.white}>
              {counts.badgeText}
            </Typography>
          </Pressable>
        ) : null}
        <ProductListFilters
          sortOptions={categoryFilters?.sort_orders}
          filtersList={categoryFilters?.filters}
          path={productListFilters?.path}
          selectedSort={productListFilters?.sortBy}
          direction={productListFilters?.direction}
          selectedFilters={productListFilters?.filters as Record<string, unknown[]> | undefined}
          dispatchAddFilter={(changes) => dispatch(addProductFilter(changes))}
          dispatchUpdateFilter={(part) => dispatch(updateProductFilters(part))}
          setSelectedCategory={setChosenTitle}
        />
      </View>
    );
  }

  // The login sheet sits beside the body rather than in it, so a switch between grid and loader
  // does not unmount it.
  return (
    <ScreenWrapper>
      <AppHeader
        headerTheme={HEADER_THEME.LIGHT}
        title={title}
        supportingTitle={counts.countText}
        searchEnabled
        cartEnabled
      />
      {body}
      <LoginSheet
        modalVisible={loginShown}
        handleCloseModal={closeLogin}
        height={loginSheetHeight(keyboardShown)}
        backdropColor={Colors.black2}
        opacity={0.6}
      />
    </ScreenWrapper>
  );
}

/**
 * `badge` is positioned absolutely, so it floats over the grid and takes no space from it.
 * `banner` sets the margin to 0 and wins over the banner's own margin because its style comes
 * later in the array.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.lightGray },
  grid: { paddingHorizontal: 6, paddingBottom: moderateScale(12, 0.3) },
  row: { justifyContent: 'space-between' },
  banner: { marginBottom: 0 },
  more: { height: moderateScale(50, 0.3) },
  badge: {
    position: 'absolute',
    top: moderateScale(12, 0.3),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: Colors.black2,
    opacity: 0.8,
  },
});
