/*
 * Draws the customer's orders page by page, with a period filter and a login sheet on top. The
 * filters in the store drive the loading: reaching the end of the list or picking a period changes
 * them, an effect notices, and `load` asks for the page they name. Handlers therefore change the
 * filters and leave the request to that effect; only a sign-in calls `load` directly. A failed
 * later page is stepped back in the filters, while a failed first page becomes an error message.
 * Leaving the screen clears the list from the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getCustomerId } from '@/api/userDetails';
import { AppHeader } from '@/components/AppHeader';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import {
  MembershipFilterOptionDisplay,
  type FilterOption,
} from '@/components/MembershipFilterOptionDisplay';
import { MembershipTransactionFilterModel } from '@/components/MembershipTransactionFilterModel';
import { NoResults } from '@/components/NoResults';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { useKeyboardShown } from '@/components/useKeyboardShown';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { LoginSheet } from '@/screens/auth/LoginSheet';
import { loginSheetHeight } from '@/screens/auth/loginSheetHeight';
import { MyOrderCard } from '@/screens/orders/components/MyOrderCard';
import {
  filterOptionsOf,
  getRemainingOrders,
  hasNoOrders,
  ordersOf,
  periodLine,
} from '@/screens/orders/orderListLogic';
import type { OrderListItem } from '@/screens/orders/orderStatus';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  clearOrderList,
  myOrderList,
  selectOrders,
  setOrderListFilter,
  type OrderListFilters,
} from '@/store/ordersSlice';
import type { RootState } from '@/store/store';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/**
 * The dispatched load resolves on failure too, so the end of the action's type is what tells
 * success from failure.
 */
type Settled = { type: string };

export function MyOrdersScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { orderListData, orderListFilters, isLoading, orderListFilterOptions } =
    useAppSelector(selectOrders);
  // Keeps the list mounted while a further page loads. Without it the full-screen loader would
  // replace the list and the scroll position would be lost.
  const [loadingMore, setLoadingMore] = useState(false);
  const [loginSheet, setLoginSheet] = useState(false);
  const keyboardShown = useKeyboardShown();
  const [periodSheet, setPeriodSheet] = useState(false);
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);
  // A new period, also the one already shown, asks for its first page again.
  const [reloads, setReloads] = useState(0);
  // Number of the newest load, raised by one for each call of `load`, so that an older answer can
  // be recognised.
  const latestLoad = useRef(0);
  // Set when a failed page is stepped back: that step sends nothing of its own.
  const skipNextLoad = useRef(false);
  const live = useRef(true);

  const load = useCallback(
    (filters: OrderListFilters) => {
      // If load 1 is still out when a new period starts load 2, `latestLoad` is 2 when load 1
      // settles. Its `run` of 1 no longer matches, so its failure neither moves the page nor shows
      // an error.
      const run = ++latestLoad.current;
      setFirstLoadFailed(false);
      void dispatch(myOrderList({ order: filters })).then((settled: Settled) => {
        // After unmounting there is no state left to update, and stepping the page back would
        // write to a store that the cleanup has already cleared.
        if (!live.current) return;
        setLoadingMore(false);
        if (run !== latestLoad.current || settled.type.endsWith('/fulfilled')) return;
        if (filters.page > 1) {
          // The next end of the list asks for the failed page again.
          skipNextLoad.current = true;
          // When page 3 fails, the filters go back to 2, and the next end of the list makes them 3
          // again. The page change also wakes the loading effect, so the skip flag has to be set
          // before this dispatch, or page 2 would be requested a second time.
          dispatch(setOrderListFilter({ ...filters, page: filters.page - 1 }));
        } else {
          // Page 1 has no page before it to return to, so the failure is kept in state for
          // `emptyView` to show.
          setFirstLoadFailed(true);
        }
      });
    },
    [dispatch],
  );

  const { page, from_and_to_date_code: period } = orderListFilters;
  // Runs on mount and whenever the page, the period or the reload count changes. The filters are
  // read from the store at that moment, so the request carries all of them although just two are
  // watched.
  useEffect(() => {
    if (skipNextLoad.current) {
      skipNextLoad.current = false;
      return;
    }
    load(store.getState().orders.orderListFilters);
  }, [load, store, page, period, reloads]);

  useEffect(() => {
    // Set here and not just in the ref's initial value, because React may run the cleanup and then
    // this effect again on the same instance.
    live.current = true;
    void getCustomerId().then(({ customerId }) => {
      // An empty or undefined customer id counts as signed out. The first load does not wait for
      // this check.
      if (live.current && (customerId === '' || customerId === undefined)) setLoginSheet(true);
    });
    return () => {
      live.current = false;
      dispatch(clearOrderList());
    };
  }, [dispatch]);

  // Asks for the next page by raising the page in the filters; the effect sends the request. State
  // is read from the store, not from the last render, because the list can report its end again
  // before a new render. A load under way or no remaining orders ends it here, and a missing page
  // counts as 0, so it becomes 1.
  const handleLoadMore = () => {
    const held = store.getState().orders;
    if (held.isLoading || getRemainingOrders(held.orderListData, held.orderListFilters) === 0) {
      return;
    }
    setLoadingMore(true);
    const filters = held.orderListFilters;
    dispatch(setOrderListFilter({ ...filters, page: (filters.page || 0) + 1 }));
  };

  const handleSelectedFilterOption = (option: FilterOption) => {
    // Read before the clear, so the other filters carry over whatever clearing does to them.
    const before = store.getState().orders.orderListFilters;
    dispatch(clearOrderList());
    dispatch(
      setOrderListFilter({
        ...before,
        page: 1,
        from_and_to_date_code: String(option?.code ?? ''),
      }),
    );
    setPeriodSheet(false);
    // Picking the period already shown while on page 1 leaves page and period equal, so this count
    // is what makes the effect load again.
    setReloads((count) => count + 1);
  };

  // A sign-in changes no filter, so the effect would stay quiet and the load is started by hand.
  // Closing the sheet without signing in just hides it.
  const closeLoginSheet = (signedIn?: boolean) => {
    if (signedIn === true) load(store.getState().orders.orderListFilters);
    setLoginSheet(false);
  };

  const orders = ordersOf(orderListData) as OrderListItem[];
  const remaining = getRemainingOrders(orderListData, orderListFilters);

  // Decides what stands in place of an empty list. The failure is tested before the empty result,
  // so an error is not reported as having no orders, and before any data has arrived nothing is
  // drawn.
  const emptyView = () => {
    if (isLoading) return null;
    if (firstLoadFailed) return <NoResults message={Texts.SOME_ERROR_MSG} />;
    if (orderListData && hasNoOrders(orderListData))
      return <NoResults message={Texts.NO_ORDER_MSG} />;
    return null;
  };

  return (
    <ScreenWrapper>
      <AppHeader
        title={Texts.YOUR_ORDERS_TEXT}
        headerTheme={HEADER_THEME.LIGHT}
        searchEnabled
        cartEnabled
        wishlistEnabled={false}
      />
      {isLoading && !loadingMore ? (
        <Loader />
      ) : (
        <View style={styles.body}>
          <View style={styles.periodRow}>
            <Typography variant="subheadMedium" style={styles.periodText}>
              {periodLine(period)}
            </Typography>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Texts.FILTER}
              onPress={() => setPeriodSheet(true)}
              style={styles.filterButton}
            >
              <View style={styles.filterDivider} />
              <IconSVG name="FilterIcon" />
              <Typography variant="subheadMedium" style={styles.filterText}>
                {Texts.FILTER}
              </Typography>
              <View style={styles.filterDot} />
            </Pressable>
          </View>
          {orders.length > 0 ? (
            <FlatList
              testID="order-list"
              data={orders}
              keyExtractor={(_item, index) => String(index)}
              renderItem={({ item }) => <MyOrderCard orderItem={item} />}
              onEndReached={handleLoadMore}
              onEndReachedThreshold={0.3}
              initialNumToRender={5}
              maxToRenderPerBatch={5}
              windowSize={5}
              ListFooterComponent={
                <View style={styles.footer}>
                  {isLoading || remaining > 0 ? <Loader isTransparent /> : null}
                </View>
              }
            />
          ) : (
            emptyView()
          )}
        </View>
      )}
      <LoginSheet
        modalVisible={loginSheet}
        height={loginSheetHeight(keyboardShown)}
        backdropColor={Colors.black2}
        opacity={0.6}
        handleCloseModal={closeLoginSheet}
      />
      {periodSheet ? (
        <MembershipTransactionFilterModel
          modalVisible
          orderFilters
          closeModal={() => setPeriodSheet(false)}
          headingText={Texts.FILTER}
          height="50%"
          backdropColor={Colors.textGray}
          opacity={0.6}
          headerFontSize={16}
        >
          <MembershipFilterOptionDisplay
            filterOptions={filterOptionsOf(orderListFilterOptions)}
            selectedFilter={{ code: period }}
            handleSelectedFilter={handleSelectedFilterOption}
          />
        </MembershipTransactionFilterModel>
      ) : null}
    </ScreenWrapper>
  );
}

/**
 * The dot's radius is half its side, which makes it a circle. The footer has a fixed height, so
 * the end of the list does not jump when its loader comes or goes.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.lightGray },
  periodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: ms(16),
    paddingVertical: ms(12),
  },
  periodText: { flex: 1 },
  filterButton: { flexDirection: 'row', alignItems: 'center' },
  filterDivider: {
    width: StyleSheet.hairlineWidth,
    height: ms(20),
    backgroundColor: Colors.gray3,
    marginRight: ms(12),
  },
  filterText: { marginLeft: ms(4) },
  filterDot: {
    width: ms(6),
    height: ms(6),
    borderRadius: ms(3),
    backgroundColor: Colors.primary,
    marginLeft: ms(4),
    alignSelf: 'flex-start',
  },
  footer: { height: ms(30) },
});
