/*
 * Lists a customer's membership transactions for one period and fetches further pages as the list
 * nears its end. The `wanted` state drives the fetching: a new value runs an effect that reads the
 * customer id and dispatches the list request. Rows, total, loading flag and message come back
 * through the store, while `landedPage` remembers the last page that succeeded. Reaching the end
 * or choosing a filter sets a new `wanted`, and the store's list is cleared on a filter change and
 * on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getCustomerId } from '@/api/userDetails';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import {
  MembershipFilterOptionDisplay,
  type FilterOption,
} from '@/components/MembershipFilterOptionDisplay';
import { MembershipTransactionFilterModel } from '@/components/MembershipTransactionFilterModel';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import {
  MembershipTransactionCard,
  type MembershipTransaction,
} from '@/screens/membership/components/MembershipTransactionCard';
import { MembershipHeader } from '@/screens/membership/components/MembershipHeader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  clearTxnList,
  getMembershipTransactionList,
  selectMembershipPlanData,
} from '@/store/membershipSlice';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export const MEMBERSHIP_TRANSACTION_PAGE_SIZE = 20;
const DEFAULT_FILTER: FilterOption = { code: '30_Days', label: '30 Days' };

/** "Showing Last 30 Days Orders"; a code that is no text leaves out the period. */
export function filterLine(filter: FilterOption): string {
  // A code that is text but has no label still yields "Last " with nothing after it. Without a
  // text code, both spaces around the gap remain.
  const period = typeof filter?.code === 'string' ? `Last ${filter.label ?? ''}` : '';
  return `Showing ${period} Orders`;
}

/** What the list asks for: a page of a filter; `attempt` makes asking again a new request. */
type Wanted = { filter: FilterOption; page: number; attempt: number };

/** The orders that counted toward the membership spends, by period, 20 at a time. */
export function MembershipViewTransaction() {
  const dispatch = useAppDispatch();
  const { txnList, txnListMaxCount, txnListLoading, message, txnFilterOptions } =
    useAppSelector(selectMembershipPlanData);
  const [modalOpen, setModalOpen] = useState(false);
  const [wanted, setWanted] = useState<Wanted>({ filter: DEFAULT_FILTER, page: 1, attempt: 0 });
  // Decides how a load looks: false swaps the whole list for the loader, true keeps the rows
  // mounted while a further page loads. Once true, it stays so until a filter is chosen.
  const [loadingMore, setLoadingMore] = useState(false);
  // The last page of the current filter that arrived; a failed page is asked for again.
  const landedPage = useRef(0);

  useEffect(() => {
    // Ended by the next page or filter: a late answer then says nothing of the page.
    let live = true;
    void (async () => {
      const { customerId } = await getCustomerId();
      // A newer page or filter may have replaced this one while the id was being read; in that
      // case no request goes out for it.
      if (!live) return;
      const result = await dispatch(
        getMembershipTransactionList({
          customer_id: customerId ?? '',
          txnListBody: {
            code: String(wanted.filter.code ?? ''),
            page: wanted.page,
            pagination: MEMBERSHIP_TRANSACTION_PAGE_SIZE,
          },
        }),
      );
      // The dispatched thunk resolves even when its request fails, so success has to be matched
      // explicitly. Without the `live` test, a late page 2 of the old filter would set the ref to
      // 2 and the new filter would go on at page 3.
      if (live && getMembershipTransactionList.fulfilled.match(result)) {
        landedPage.current = wanted.page;
      }
    })();
    return () => {
      live = false;
    };
  }, [dispatch, wanted]);

  useEffect(
    () => () => {
      dispatch(clearTxnList());
    },
    [dispatch],
  );

  const rows = Array.isArray(txnList) ? (txnList as MembershipTransaction[]) : [];
  // With a total of 45, 40 rows give true and 45 give false. The footer and the end handler both
  // depend on this.
  const hasMore = rows.length < txnListMaxCount;

  const onEndReached = useCallback(() => {
    // A list can report its end repeatedly, so a running load or a complete list must not start
    // another request.
    if (txnListLoading || !hasMore) return;
    setLoadingMore(true);
    // Counts on from the last page that landed, not the last one asked for: after page 2 fails the
    // ref is still 1, so page 2 is asked for again. The new object makes the effect run even
    // though filter and page are unchanged.
    setWanted((before) => ({
      ...before,
      page: landedPage.current + 1,
      attempt: before.attempt + 1,
    }));
  }, [txnListLoading, hasMore]);

  // Drops what belongs to the old period before page 1 is requested. `loadingMore` goes back to
  // false so that the full loader shows, and the ref returns to 0, meaning that no page has
  // landed. Picking the current period again reloads it in the same way.
  const chooseFilter = (option: FilterOption) => {
    setLoadingMore(false);
    dispatch(clearTxnList());
    landedPage.current = 0;
    setWanted((before) => ({ filter: option, page: 1, attempt: before.attempt + 1 }));
    setModalOpen(false);
  };

  const options = (txnFilterOptions as { data?: unknown })?.data;

  return (
    <ScreenWrapper>
      <MembershipHeader
        headerTitle={Texts.VIEW_TRANSACTIONS}
        bgColor={Colors.white}
        isDark
        leftIconFill={Colors.black}
      />
      <View style={styles.filterBar}>
        <Typography variant="subheadMedium" style={styles.filterText}>
          {filterLine(wanted.filter)}
        </Typography>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          onPress={() => setModalOpen(true)}
          style={styles.filterButton}
        >
          <IconSVG name="FilterIcon" />
          <Typography variant="subheadRegular" style={styles.filterLabel}>
            {Texts.FILTER}
          </Typography>
          <View style={styles.dot} />
        </Pressable>
      </View>
      {txnListLoading && !loadingMore ? (
        <Loader />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item }) => <MembershipTransactionCard orderItem={item} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={1}
          ListEmptyComponent={
            <Typography variant="subheadBold" style={styles.empty}>
              {message}
            </Typography>
          }
          ListFooterComponent={
            hasMore ? (
              <View style={styles.footer} testID="transactions-footer">
                <Loader isTransparent />
              </View>
            ) : null
          }
          contentContainerStyle={styles.list}
        />
      )}
      {modalOpen ? (
        <MembershipTransactionFilterModel
          modalVisible
          closeModal={() => setModalOpen(false)}
          headingText={Texts.FILTER}
          height="50%"
          backdropColor={Colors.textGray}
          opacity={0.6}
          headerFontSize={16}
        >
          <MembershipFilterOptionDisplay
            filterOptions={options}
            selectedFilter={wanted.filter}
            handleSelectedFilter={chooseFilter}
          />
        </MembershipTransactionFilterModel>
      ) : null}
    </ScreenWrapper>
  );
}

/**
 * `flexGrow` lets the list content fill the screen even when it is empty. The dot is taken out of
 * the row's layout and hangs just past the button's right edge, its offset there being equal to
 * its width.
 */
const styles = StyleSheet.create({
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ms(16),
    paddingVertical: ms(12),
    backgroundColor: Colors.white,
  },
  filterText: { flex: 1 },
  divider: { width: 1, height: ms(20), backgroundColor: Colors.borderColor, marginRight: ms(12) },
  filterButton: { flexDirection: 'row', alignItems: 'center' },
  filterLabel: { marginLeft: ms(6) },
  dot: {
    position: 'absolute',
    top: -ms(2),
    right: -ms(6),
    width: ms(6),
    height: ms(6),
    borderRadius: ms(3),
    backgroundColor: Colors.primary,
  },
  list: { paddingBottom: ms(24), flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: ms(40) },
  footer: { height: ms(48) },
});
