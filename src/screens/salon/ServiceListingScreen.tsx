/*
 * Shows one category of services as a list whose tabs, rows, tiles and "view more" button are all
 * built from the state in the listing context. Control runs in a loop: the route parameters start
 * a load, presses and filter changes alter the context's filters, and an effect writes changed
 * filters back into the parameters, which loads again. The screen reads that context in its body,
 * so it has to be rendered beneath the provider that the wrapper supplies. Salon address and
 * gender come from the store at load time and are kept out of the parameters this screen writes.
 */
import isEqual from 'lodash/isEqual';
import { useEffect, useState } from 'react';
import { BackHandler, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getCustomerGroupId } from '@/api/userDetails';
import { ROUTES } from '@/app/navigation/routes';
import type { OtherScreenProps } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { NoResults } from '@/components/NoResults';
import { AddToCartContextProvider } from '@/components/product/AddToCartContext';
import { ServiceListProductNew } from '@/components/ServiceListProductNew';
import { Typography } from '@/components/Typography';
import { useKeyboardShown } from '@/components/useKeyboardShown';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { LoginSheet } from '@/screens/auth/LoginSheet';
import { loginSheetHeight } from '@/screens/auth/loginSheetHeight';
import { ProductListFilters } from '@/components/filters/ProductListFilters';
import {
  listingEntries,
  listingFilterGroups,
  selectedWithoutGender,
  type ListingEntry,
} from '@/screens/salon/serviceListing/listingEntries';
import {
  ServiceListingContextProvider,
  useServiceListingContext,
} from '@/screens/salon/serviceListing/ServiceListingContext';
import type { ServiceListFilters } from '@/screens/salon/serviceListing/serviceListingParams';
import { titleFromPath } from '@/screens/salon/serviceListing/servicePaths';
import { remainingServices, ViewMoreButton } from '@/screens/salon/serviceListing/ViewMoreButton';
import { generateURL } from '@/utils/generateURL';
import { htmlAsPlainLine } from '@/utils/textTagsHtml';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { returnToHome } from '@/store/onboardingSlice';
import { selectSalonGenderSelection } from '@/store/slpAddressAndGenderSlice';
import type { RootState } from '@/store/store';
import { setCustomerGroupId } from '@/store/userSlice';
import { Colors } from '@/theme/colors';

type Props = OtherScreenProps<'ServiceListingScreen'>;

/**
 * Reduces a filter set to the fields that count as a different listing, with defaults filled in so
 * that absent and default values compare equal. Parameters holding only path 'a' equal filters
 * holding path 'a', currentPage '1' and an empty filters object. The page must be a string,
 * because isEqual treats 1 and '1' as different. Category levels are left out, so a change in them
 * alone writes no parameters.
 */
const whatIsListed = (filters: ServiceListFilters | undefined) => ({
  path: filters?.path,
  sortBy: filters?.sortBy,
  direction: filters?.direction,
  currentPage: filters?.currentPage ?? '1',
  filters: selectedWithoutGender(filters?.filters) ?? {},
});

/** The route's screen: the listing with a state of its own. */
export function ServiceListingScreenWrapper(props: Props) {
  // The provider sits inside the route's screen, not above the navigator, because pressRow pushes
  // this same route for a sub-category: each stacked entry keeps its own filters and open row, and
  // going back finds them unchanged.
  return (
    <SafeAreaView style={styles.frame}>
      <ServiceListingContextProvider>
        <ServiceListingScreen {...props} />
      </ServiceListingContextProvider>
    </SafeAreaView>
  );
}

/** A category's services: its sub-categories as tabs and rows, the open row's services in pages. */
export function ServiceListingScreen({ route, navigation }: Props) {
  // A route opened with no parameters still renders; the load effect then stops at the missing
  // path.
  const params = (route.params ?? {}) as ServiceListFilters;
  const dispatch = useAppDispatch();
  const { servicesData, cDispatch, fetchServicesData, updateServiceFilters } =
    useServiceListingContext();
  const selection = useAppSelector(selectSalonGenderSelection);
  // A running total-spent request also counts as loading below; if that part of the store is
  // absent, this reads false.
  const spendsLoading = useAppSelector(
    (state: RootState) =>
      !!(state.totalSpent as { isLoadingRequest?: boolean } | undefined)?.isLoadingRequest,
  );
  const [loginShown, setLoginShown] = useState(false);
  const keyboardShown = useKeyboardShown();
  const {
    isLoading,
    serviceListData: page,
    levelOneCategories,
    levelTwoCategories,
    serviceListFilters: filters,
    mobileAccordianState,
  } = servicesData;

  // The parameters are compared by content: a fresh object with the same values gives the same
  // string and starts no second load. JSON.stringify drops undefined fields, so { path, filters:
  // undefined } and { path } share one key.
  const paramsKey = JSON.stringify(params);
  useEffect(() => {
    if (!params.path) return;
    // Address and gender come after the spread so the store's current values win over any carried
    // in the parameters. They aren't dependencies of the effect, so a new salon choice takes
    // effect only with the next load.
    void fetchServicesData({
      ...params,
      addressData: selection?.addressData,
      genderID: selection?.genderID,
    });
    // Runs beside the listing load and isn't awaited; on failure the store keeps the group id it
    // had and the list is unaffected.
    void getCustomerGroupId()
      .then(({ customerGroupId }) => dispatch(setCustomerGroupId(customerGroupId)))
      .catch(() => undefined);
    // Each change of the parameters is a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paramsKey]);

  // A change of what is listed, once no load runs, goes into the parameters, which loads it; one
  // made while a load ran is written when it ends. What a load adds itself is no change.
  useEffect(() => {
    // isLoading is a dependency as well as a guard: the effect runs again when it turns false, and
    // that run picks up a change skipped here.
    if (isLoading || !filters) return;
    // Keeps the loop from feeding itself. After "view more" the filters say page '2' while the
    // parameters still read as '1', so they're written and loaded; on the next pass both say '2'
    // and nothing happens.
    if (isEqual(whatIsListed(filters), whatIsListed(params))) return;
    // The load effect adds address and gender itself, so they're stripped here. setParams merges
    // into the existing parameters: a field present with the value undefined replaces the old one,
    // while an absent field leaves it standing. The name is derived again from the path because
    // the title prefers params.name.
    const { addressData: _a, genderID: _g, ...shown } = filters;
    navigation.setParams({ ...shown, name: titleFromPath(filters.path) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filters, isLoading]);

  useEffect(() => {
    // Returning true marks the press as handled, so neither older handlers nor the system default
    // act on it too. React Native calls handlers newest first, so with several of these screens
    // stacked the last one mounted answers.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => {
      back.remove();
    };
  }, [navigation]);

  const loading = !!isLoading || spendsLoading;
  // A numeric string such as '23' becomes 23; a missing or non-numeric count gives NaN, which
  // falls back to 0.
  const total = Number(page?.services?.total_number) || 0;
  const title = params.name ? String(params.name) : titleFromPath(params.path);
  const remaining = remainingServices(total, filters?.currentPage);

  // A press has three outcomes: a row with children opens a new screen, the row already chosen
  // only opens or closes, and any other row becomes the chosen one and is loaded.
  const pressRow = (path: string, hasChildren: boolean) => {
    if (hasChildren) {
      navigation.push(ROUTES.ServiceListingScreen, { path });
      return;
    }
    // The chosen row's services are already in the page data, so this branch only switches the
    // accordion and requests nothing.
    if (filters?.levelTwoCategory === path) {
      cDispatch(
        mobileAccordianState?.expanded === path
          ? { type: 'ServiceList/SetAccordianState' }
          : {
              type: 'ServiceList/SetAccordianState',
              payload: { mobileAccordianState: { expanded: path, isLoading: false } },
            },
      );
      return;
    }
    // Opening the row before its services arrive lets listingEntries receive both the expanded
    // path and a loading flag at once.
    cDispatch({
      type: 'ServiceList/SetAccordianState',
      payload: { mobileAccordianState: { expanded: path, isLoading: true } },
    });
    // The new path is what triggers the load, by way of the parameters. Filters picked for the
    // previous row are dropped with it.
    updateServiceFilters({ path, levelTwoCategory: path, filters: undefined });
  };

  const viewMore = () => {
    if (loading || remaining === 0) return;
    // A missing or unreadable page counts as 1, so the first press asks for page '2' with prevPage
    // '1'.
    const current = parseInt(String(filters?.currentPage ?? '1'), 10) || 1;
    // Marks the coming load as an extension of the list, which puts the spinner on the button and
    // keeps the full-screen loader away.
    cDispatch({ type: 'ServiceList/SetData', payload: { isLoadMore: true } });
    updateServiceFilters({ currentPage: String(current + 1), prevPage: String(current) });
  };

  // True while a tab is loading and no row has been chosen under it yet. A single loader then
  // stands in for the rows, which may still belong to the previous tab.
  const rowsWithoutChosen = loading && !!filters?.levelOneCategory && !filters?.levelTwoCategory;
  const entries = rowsWithoutChosen
    ? [{ kind: 'loading' as const, key: 'loading' }]
    : listingEntries(
        levelTwoCategories,
        page,
        mobileAccordianState?.expanded,
        loading || !!mobileAccordianState?.isLoading,
      );

  const renderEntry = ({ item: entry }: { item: ListingEntry }) => {
    switch (entry.kind) {
      case 'row': {
        const hasChildren = !!entry.category?.is_current_category_has_sub_categories_or_services;
        const description = htmlAsPlainLine(entry.category?.desc);
        // The total describes the loaded page, thus the chosen row alone, so it's shown only on an
        // open row once loading has ended. A total of 1 reads "1 Service", 7 reads "7 Services".
        const showCount = entry.open && !loading && total !== 0 && !hasChildren;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={String(entry.category?.name ?? '')}
            style={styles.row}
            onPress={() => pressRow(entry.path, hasChildren)}
          >
            <View style={styles.rowText}>
              <Typography variant="subheadMedium">{String(entry.category?.name ?? '')}</Typography>
              {showCount ? (
                <Typography variant="captionRegular" color={Colors.gray}>
                  {`${total}${total > 1 ? ' Services' : ' Service'}`}
                </Typography>
              ) : null}
              {description ? (
                <Typography variant="captionRegular" color={Colors.gray} numberOfLines={1}>
                  {description}
                </Typography>
              ) : null}
            </View>
            <IconSVG
              name={
                hasChildren ? 'ArrowSmallRight' : entry.open ? 'UpArrowRoundRed' : 'DownArrowIcon'
              }
              width={22}
              height={22}
            />
          </Pressable>
        );
      }
      case 'tile':
        return (
          <ServiceListProductNew
            item={entry.item}
            index={entry.index}
            handleGuestWishlistPress={() => setLoginShown(true)}
          />
        );
      case 'more':
        return (
          <ViewMoreButton
            title="View more services"
            isLoading={!!servicesData.isLoadMore && loading}
            remaining={remaining}
            onPress={viewMore}
          />
        );
      case 'loading':
        return <Loader isTransparent />;
      default:
        return <NoResults message={Texts.No_Services_found} />;
    }
  };

  // The full loader is only for a load with nothing to show yet. Once rows or a page exist the
  // FlatList stays mounted, which keeps its scroll position through later loads.
  const body =
    loading && !servicesData.isLoadMore && !levelTwoCategories?.length && !page ? (
      <Loader />
    ) : (
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={renderEntry}
        initialNumToRender={10}
        windowSize={5}
        ListHeaderComponent={
          Array.isArray(levelOneCategories) && levelOneCategories.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
              {levelOneCategories.map((tab, index) => {
                // Tabs are matched with the chosen category by this generated path, so
                // levelOneCategory has to hold the same form; the press handler stores exactly
                // that. The index in the key separates tabs whose paths coincide.
                const path = generateURL(tab?.url);
                const active = path === filters?.levelOneCategory;
                return (
                  <Pressable
                    key={`${path}-${index}`}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: active }}
                    aria-selected={active}
                    style={[styles.tab, active ? styles.activeTab : styles.idleTab]}
                    onPress={() => {
                      // Pressing the active tab would otherwise throw away the chosen row and the
                      // filters.
                      if (active) return;
                      updateServiceFilters({
                        path,
                        levelOneCategory: path,
                        levelTwoCategory: undefined,
                        filters: undefined,
                      });
                      cDispatch({ type: 'ServiceList/SetAccordianState' });
                    }}
                  >
                    <Typography
                      variant={active ? 'subheadMedium' : 'footerNoteMedium'}
                      color={active ? Colors.white : Colors.black}
                    >
                      {String(tab?.name ?? '')}
                    </Typography>
                  </Pressable>
                );
              })}
            </ScrollView>
          ) : null
        }
      />
    );

  return (
    <AddToCartContextProvider>
      <AppHeader
        headerTheme={HEADER_THEME.LIGHT}
        title={title}
        supportingTitle={total > 0 ? `${total} Items` : ''}
        searchEnabled
        cartEnabled
      />
      <View style={styles.body}>{body}</View>
      <ProductListFilters
        sortOptions={page?.sort_orders}
        filtersList={listingFilterGroups(page)}
        path={filters?.path}
        selectedSort={filters?.sortBy}
        direction={filters?.direction}
        selectedFilters={selectedWithoutGender(filters?.filters)}
        handleSortChange={(option) =>
          updateServiceFilters({ direction: option?.direction, sortBy: option?.code })
        }
        dispatchAddFilter={(changes) => {
          // Folds the list of changes into one object, so sort field and direction go out in a
          // single update: fields sortBy and direction become { sortBy, direction }. If a field
          // occurs twice, the last value wins.
          const sort = Object.fromEntries(changes.map((change) => [change.field, change.value]));
          updateServiceFilters(sort as Partial<ServiceListFilters>);
        }}
        dispatchUpdateFilter={(part) => updateServiceFilters(part as Partial<ServiceListFilters>)}
      />
      <LoginSheet
        modalVisible={loginShown}
        handleCloseModal={() => {
          setLoginShown(false);
          dispatch(returnToHome());
        }}
        height={loginSheetHeight(keyboardShown)}
        backdropColor={Colors.black2}
        opacity={0.6}
      />
    </AddToCartContextProvider>
  );
}

/**
 * The 1-point top margin on a row lets the gray body show through as a divider. moderateScale with
 * 0.3 applies 30% of the size change: where full scaling would turn 14 into 28, it gives 18.2.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.lightGray },
  tabs: { backgroundColor: Colors.white, paddingVertical: 8, paddingHorizontal: 6 },
  tab: {
    marginHorizontal: 4,
    paddingHorizontal: moderateScale(14, 0.3),
    paddingVertical: 8,
    borderRadius: 6,
  },
  activeTab: {
    backgroundColor: Colors.black,
    borderBottomWidth: 2,
    borderBottomColor: Colors.primary,
  },
  idleTab: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.gray3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    minHeight: moderateScale(54, 0.3),
    paddingHorizontal: moderateScale(14, 0.3),
    paddingVertical: 8,
    marginTop: 1,
  },
  rowText: { flex: 1, rowGap: 2 },
});
