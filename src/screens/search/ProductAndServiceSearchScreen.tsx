/*
 * Runs a product and service search from the route parameters and shows the results in two tabs.
 * Control goes round in a loop: the parameters start load, load dispatches the search and filter
 * requests, and a filter set changed in the store by sorting, filtering, tabs or paging is written
 * back to the parameters, which loads again. lastAsked breaks that loop by marking the set already
 * requested. A salon must be chosen first; until then the salon sheet replaces the screen and
 * nothing is loaded.
 */
import { useFocusEffect } from '@react-navigation/native';
import isEmpty from 'lodash/isEmpty';
import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getCustomerGroupId } from '@/api/userDetails';
import type { OtherScreenProps } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useKeyboardShown } from '@/components/useKeyboardShown';
import { HEADER_THEME, SEARCH_TAB_NAMES } from '@/config/uiConstants';
import { useAuth } from '@/screens/auth/AuthContext';
import { loginSheetHeight } from '@/screens/auth/loginSheetHeight';
import { LoginSheet } from '@/screens/auth/LoginSheet';
import { ProductListFilters } from '@/components/filters/ProductListFilters';
import { SalonAndGenderSelection } from '@/screens/salon/SalonAndGenderSelection';
import { ComboButtonNew } from '@/screens/search/components/ComboButtonNew';
import { SearchProductList } from '@/screens/search/components/SearchProductList';
import { SearchServiceList } from '@/screens/search/components/SearchServiceList';
import { searchCountsText } from '@/screens/search/searchPaging';
import { fetchCategoryFilters } from '@/store/categoryFiltersSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { returnToHome } from '@/store/onboardingSlice';
import {
  addSearchFilter,
  clearFilters,
  clearSearchData,
  fetchSearchProducts,
  setSearchFilters,
  updateSearchFilters,
  type SearchFilters,
} from '@/store/searchListSlice';
import { getSearchListData, searchFilterGroups } from '@/store/selectors/searchList';
import { selectSalonGenderSelection } from '@/store/slpAddressAndGenderSlice';
import type { RootState } from '@/store/store';
import { fetchWishListCount } from '@/store/wishListSlice';
import { Colors } from '@/theme/colors';

/**
 * Takes the state as an argument so it can run on store.getState() outside a render; a missing
 * slice counts as no salon.
 */
const noSalon = (state: RootState) => isEmpty(selectSalonGenderSelection(state)?.addressData);

/** The products and services a search found, in two tabs, with sort, filters and paging. */
export function ProductAndServiceSearchScreen({
  route,
  navigation,
}: OtherScreenProps<'ProductAndServiceSearchScreen'>) {
  const params = route.params as SearchFilters | undefined;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isAuthenticated } = useAuth();
  const {
    categoryFilters,
    isLoading,
    searchFiltersList,
    productFiltersList,
    serviceFiltersList,
    productsSearchData,
    serviceSearchData,
  } = useAppSelector(getSearchListData);
  const addressData = useAppSelector(
    (state: RootState) => selectSalonGenderSelection(state)?.addressData,
  );
  const [loginShown, setLoginShown] = useState(false);
  const keyboardShown = useKeyboardShown();
  // The initial value comes from a function, so the store is read only on mount; later changes go
  // through the focus effect and the sheet's handlers.
  const [salonGate, setSalonGate] = useState(() => noSalon(store.getState()));
  // The set this screen last asked for: the store holding it again is no change to write back.
  const lastAsked = useRef<SearchFilters | undefined>(undefined);

  // Sends one search and its filter request for the given set. The set is a parameter, not a
  // captured value, so the callback stays stable and callers can pass parameters that are not yet
  // on the route.
  const load = useCallback(
    async (current: SearchFilters | undefined) => {
      if (!current || isEmpty(current)) return;
      const { customerGroupId } = await getCustomerGroupId();
      // A missing or non-numeric group gives NaN or 0, and both end as group 0.
      const group = Number(customerGroupId) || 0;
      // Read from the store after the await, so a salon chosen in the sheet or changed meanwhile
      // is the one that is sent.
      const salonId = store.getState().slpAddressAndGenderSliceData?.salon?.salon_id;
      const request: SearchFilters = { ...current, customer_group_id: group };
      // Only undefined, null and '' are skipped, so an id of 0 would be sent. When skipped, a
      // salon_id already in the current set stays, because the set was spread in first.
      if (salonId !== undefined && salonId !== null && salonId !== '') request.salon_id = salonId;
      // Set before the dispatch, so the write-back effect already has the set to compare with when
      // the store changes.
      lastAsked.current = request;
      // A thunk's promise resolves even when the request fails, so the failure has to be
      // recognised from the result; a catch would not see it.
      void dispatch(fetchSearchProducts(request)).then((result) => {
        if (fetchSearchProducts.rejected.match(result)) {
          // The sets went back to the held pages'; that is no change to write back.
          lastAsked.current = store.getState().searchListData?.searchFiltersList;
        }
      });
      const held = store.getState().searchListData?.searchFiltersList;
      // Sent alongside the search without waiting for it, and again for each page, not just for
      // new terms. The path and its salon are added only when the store's set has a path.
      dispatch(
        fetchCategoryFilters({
          search_term: current.search,
          slider_category_type: 'product',
          queryParams: current.filters as Record<string, unknown[]> | undefined,
          is_custom: true,
          type: current.type || SEARCH_TAB_NAMES.PRODUCTS,
          customer_group_id: group,
          is_product_listing: false,
          ...(held?.path ? { path: held.path, salon_id: salonId } : {}),
        }),
      );
    },
    [dispatch, store],
  );

  // Compares the parameters by content: a new object with equal values gives the same string and
  // starts no load. The null stands in because JSON.stringify gives undefined for undefined.
  const paramsKey = JSON.stringify(params ?? null);
  useEffect(() => {
    // Without a salon the sheet shows (set on opening and on focus); its choice loads.
    if (noSalon(store.getState())) return;
    void load(params);
    // Each change of the parameters is a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paramsKey]);

  useFocusEffect(
    useCallback(() => {
      // Only ever opens the gate; closing it is left to the sheet's handlers. With addressData as
      // a dependency, the check also runs again if the address goes away while the screen is
      // focused.
      if (isEmpty(addressData)) setSalonGate(true);
    }, [addressData]),
  );

  // A set changed by sorting, filters, tabs or paging goes into the parameters once no request
  // runs, which loads it; one changed while a request ran is written when it ends.
  useEffect(() => {
    if (isLoading || !searchFiltersList || isEqual(searchFiltersList, lastAsked.current)) return;
    // The store's set wins over the parameters: parameters with currentPage '1' and a set with '2'
    // merge to '2', which changes paramsKey and so starts the load.
    const merged = { ...(params ?? {}), ...searchFiltersList };
    // Equal parameters would leave paramsKey as it is and start nothing, so load is called
    // directly. This happens when page 2 failed: the set went back, the parameters still say '2',
    // and the next end of the list asks for '2' again.
    if (isEqual(merged, params)) void load(merged);
    else navigation.setParams(merged);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchFiltersList, isLoading]);

  // The cleanup empties both the results and the filter sets, so a later search does not start
  // from this one's pages. This clearFilters belongs to the search list slice, not to the slice
  // the typing screen clears.
  useEffect(() => {
    if (isAuthenticated) dispatch(fetchWishListCount());
    return () => {
      dispatch(clearSearchData());
      dispatch(clearFilters());
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before the first request the store has no set, so the tab comes from the parameters.
  const type = searchFiltersList?.type ?? params?.type;
  // Switches tabs by writing a filter set to the store; the write-back effect does the rest.
  const selectTab = (tab: typeof SEARCH_TAB_NAMES.PRODUCTS | typeof SEARCH_TAB_NAMES.SERVICES) => {
    // Pressing the open tab again must not reset its paging to page 1.
    if (type === tab) return;
    const products = tab === SEARCH_TAB_NAMES.PRODUCTS;
    // Each tab keeps its own sort and filters. A tab without a set starts from {}, and the
    // write-back effect then fills in the search text from the parameters.
    const from = (products ? productFiltersList : serviceFiltersList) ?? {};
    const next: SearchFilters = {
      ...from,
      type: tab,
      currentPage: '1',
      prevPage: '1',
      filters: from.filters,
    };
    // The same set goes into the tab's own slot and the active one, so the two agree when the user
    // comes back to this tab.
    dispatch(
      setSearchFilters(
        products
          ? { productFiltersList: next, searchFiltersList: next }
          : { serviceFiltersList: next, searchFiltersList: next },
      ),
    );
  };

  const closeLogin = () => {
    setLoginShown(false);
    dispatch(returnToHome());
  };

  // Stands after all the hooks, because an earlier return would change the number of hooks run
  // between renders.
  if (salonGate) {
    return (
      <SalonAndGenderSelection
        handleSalonAndGenderSelected={() => {
          setSalonGate(false);
          // The parameter effect has already run and stopped for lack of a salon, and the
          // parameters have not changed since, so the load must be started here.
          void load(route.params as SearchFilters | undefined);
        }}
        handleModalClose={(visible) => setSalonGate(visible)}
      />
    );
  }

  const listProps = {
    isLoading,
    productListFilters: searchFiltersList,
    handleGuestWishlistPress: () => setLoginShown(true),
  };

  // Only the list of the chosen tab is mounted, so changing tabs unmounts the other one. The sort
  // and filter controls read the active set and dispatch their changes to the store; they do not
  // call load themselves.
  return (
    <ScreenWrapper>
      <AppHeader
        headerTheme={HEADER_THEME.LIGHT}
        noShadow
        title={typeof params?.search === 'string' ? params.search : ''}
        isTitleTextTransformDisabled
        supportingTitle={searchCountsText(
          productsSearchData?.total_count,
          serviceSearchData?.total_count,
        )}
        searchEnabled
        cartEnabled
      />
      <View style={styles.tabs}>
        <ComboButtonNew
          title={SEARCH_TAB_NAMES.PRODUCT_TAB}
          activeBtn={type === SEARCH_TAB_NAMES.PRODUCTS}
          onButtonPress={() => selectTab(SEARCH_TAB_NAMES.PRODUCTS)}
        />
        <ComboButtonNew
          title={SEARCH_TAB_NAMES.SERVICE_TAB}
          activeBtn={type !== SEARCH_TAB_NAMES.PRODUCTS}
          onButtonPress={() => selectTab(SEARCH_TAB_NAMES.SERVICES)}
        />
      </View>
      <View style={styles.body}>
        {type === SEARCH_TAB_NAMES.PRODUCTS ? (
          <SearchProductList {...listProps} productListData={productsSearchData} />
        ) : null}
        {type === SEARCH_TAB_NAMES.SERVICES ? (
          <SearchServiceList {...listProps} productListData={serviceSearchData} />
        ) : null}
      </View>
      <ProductListFilters
        sortOptions={categoryFilters?.sort_orders}
        filtersList={searchFilterGroups(categoryFilters?.filters)}
        path={searchFiltersList?.path}
        selectedSort={searchFiltersList?.sortBy}
        direction={searchFiltersList?.direction}
        selectedFilters={searchFiltersList?.filters as Record<string, unknown[]> | undefined}
        dispatchAddFilter={(changes) => dispatch(addSearchFilter(changes))}
        dispatchUpdateFilter={(part) => dispatch(updateSearchFilters(part))}
      />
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
 * The body takes the height that its fixed neighbours leave, which gives the lists a bounded area
 * to scroll in.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 8,
    marginVertical: 6,
    padding: 4,
    borderRadius: 10,
    backgroundColor: Colors.gray2,
  },
  body: { flex: 1, backgroundColor: Colors.lightGray },
});
