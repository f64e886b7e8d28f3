// The reward points balance with its log, loaded page by page.
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getCustomerId } from '@/api/userDetails';
import type { RootStackParamList } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { IconSVG } from '@/components/icons/IconSVG';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { useSnack } from '@/components/useSnack';
import { RequestStatus } from '@/config/constants';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { GiftCardTransactionList } from '@/screens/wallet/components/GiftCardTransactionList';
import {
  canLoadMore,
  REWARD_PAGE_SIZE,
  wholeIndian,
  type RewardTransaction,
} from '@/screens/wallet/rewardPoints';
import { extendRewardsPoints } from '@/store/giftCardServices';
import { isRecord, listOf } from '@/store/bodyReaders';
import { fetchUserGiftCards, selectGiftCardRewards } from '@/store/giftCardRewardsSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';


/**
 * Handed to the snack bar as its duration, in milliseconds: 2000 is two seconds.
 */
export const REWARD_SNACK_MS = 2000;

/** Only records are rows: a null or a text among them would draw an empty entry. */
const rowsOf = (body: { transactions?: unknown } | undefined) =>
  listOf(body?.transactions).filter(isRecord) as RewardTransaction[];

/**
 * Every page goes out with the same size, sort field and direction; only the number changes.
 * Appending relies on that, as pages cut by another size or order would repeat rows or leave gaps
 * between them. Numbering starts at 1.
 */
const pageQuery = (currentPage: number) => ({
  currentPage,
  pageSize: REWARD_PAGE_SIZE,
  type: 'transaction_id',
  direction: 'DESC',
});

/**
 * The balance and the total count come from the store, while the rows on view are local state
 * gathered by loadPage. Mounting reads page 1, reaching the end of the list adds the next page,
 * and a successful extension goes back to page 1.
 */
export function GiftCardScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { data, status, isLoadingRequest, loaded } = useAppSelector(selectGiftCardRewards);
  // The page held from an earlier read, for a first page that fails.
  const held = useRef<RewardTransaction[]>([]);
  // A ref carries the held rows so the loading effect can read the latest ones without depending
  // on data, which would start page 1 again on each store change. Effects run in the order they
  // stand, so on mount this one has filled the ref before the first load begins.
  useEffect(() => {
    held.current = loaded === true ? rowsOf(data) : [];
  }, [data, loaded]);
  const [rows, setRows] = useState<RewardTransaction[]>([]);
  // Counts the rows asked for so far, not the size of one request, which stays at REWARD_PAGE_SIZE
  // in pageQuery.
  const [pageSize, setPageSize] = useState(REWARD_PAGE_SIZE);
  const [currentPage, setCurrentPage] = useState(1);
  const [globalLoader, setGlobalLoader] = useState(true);
  const [isOpen, setIsOpen] = useState(true);
  const snack = useSnack<'Success' | 'Alert'>();
  // False once the screen has gone. Code that resumes after an await checks it before touching
  // state.
  const live = useRef(true);

  /** Asks for one page; page 1 replaces the rows, a later page appends to them. */
  const loadPage = useCallback(
    async (page: number) => {
      // Failure is read from the action type, so a rejected request ends as false and the caller
      // decides what to show.
      const result = await dispatch(fetchUserGiftCards(pageQuery(page)));
      if (!live.current || !result.type.endsWith('/fulfilled')) return false;
      const body = (result.payload as { data?: { transactions?: unknown } } | undefined)?.data;
      // A fulfilled answer without a body counts as a failure too, so it can't replace the rows
      // with an empty list.
      if (!body) return false;
      const got = rowsOf(body);
      // The update works from the rows at the time it is applied, not those of the render that
      // sent the request. With [a, b] on view, page 2 holding [c] gives [a, b, c], while page 1
      // holding [c] gives just [c].
      setRows((was) => (page === 1 ? got : [...was, ...got]));
      return true;
    },
    [dispatch],
  );

  // Try Again after a failed first page asks for it once more, under the screen loader.
  const [attempt, setAttempt] = useState(0);
  // Runs on mount and again for each new attempt. The cleanup of the run before has set live to
  // false, so it must be raised here or loadPage would drop its own answer.
  useEffect(() => {
    live.current = true;
    const first = async () => {
      const read = await loadPage(1);
      if (!live.current) return;
      // A failed first page keeps the log of the page held from an earlier read.
      if (!read) setRows(held.current);
      setGlobalLoader(false);
    };
    void first();
    return () => {
      live.current = false;
    };
  }, [loadPage, attempt]);

  // The check runs at each focus, not just on mount, so coming back from the login screen still
  // without a customer id leads there again. The return params name this screen for the way back.
  // useCallback keeps the check from repeating on each render while focused.
  useFocusEffect(
    useCallback(() => {
      void getCustomerId().then(({ customerId }) => {
        if (customerId === undefined || customerId === null || customerId === '') {
          navigation.navigate('OtherStack', {
            screen: 'LOGIN_SCREEN',
            params: { returnStack: 'OtherStack', returnScreen: 'GiftCardScreen' },
          });
        }
      });
    }, [navigation]),
  );

  const show = snack.show;

  const callLoadMore = () => {
    if (!data) return;
    const total = Number(data.total_count);
    void loadPage(currentPage + 1);
    // The count stops at the total: with pages of 10 and a total of 25 it goes 10, 20, 25.
    setPageSize(pageSize + REWARD_PAGE_SIZE >= total ? total : pageSize + REWARD_PAGE_SIZE);
    setCurrentPage(currentPage + 1);
  };

  const onEndReached = () => {
    if (
      canLoadMore({
        pageSize,
        totalCount: data?.total_count,
        rows: rows.length,
        isLoadingRequest,
        status,
      })
    ) {
      callLoadMore();
    }
  };

  // The loader stays until page 1 has been read again, so the balance never shows a cleared 0.
  const handleExpirePress = async (transactionId: RewardTransaction['transaction_id']) => {
    // A row without an id has nothing to extend, so it ends before the loader goes up. An id of 0
    // still passes, which a plain truthiness test would refuse.
    if (transactionId === undefined || transactionId === null || transactionId === '') return;
    setGlobalLoader(true);
    try {
      const response = await extendRewardsPoints(transactionId);
      const body = response?.data as
        { status?: unknown; errorMessage?: unknown; data?: { message?: unknown } } | undefined;
      // Only the boolean true is a success; a 1 or the text 'true' is handled as a refusal. The
      // server's own message is shown when it is a non-empty string, otherwise the general text.
      if (body?.status !== true) {
        const text = typeof body?.errorMessage === 'string' ? body.errorMessage : '';
        show('Alert', text || Texts.ERROR_OCCURED_TRY_AGAIN);
        return;
      }
      const message = typeof body.data?.message === 'string' ? body.data.message : '';
      show('Success', message || Texts.VALIDITY_SUCCESS);
      // The counters go back only when page 1 really replaced the rows. If that read fails, the
      // longer log stays, and so do the counters that belong to it. After three pages and a good
      // read, the next load asks for page 2.
      if (await loadPage(1)) {
        setPageSize(REWARD_PAGE_SIZE);
        setCurrentPage(1);
      }
    } catch {
      // A failed request shows nothing; the log stays as it was.
    } finally {
      // Reached from the refusal's early return and from the catch as well, so the loader comes
      // down on each path.
      if (live.current) setGlobalLoader(false);
    }
  };

  const header = (
    <View>
      <View style={styles.balanceCard}>
        <View>
          <Typography
            variant="title1Medium"
            color={Colors.black}
            style={styles.balance}
            testID="reward-balance"
          >
            {wholeIndian(data?.reward_points)}
          </Typography>
          <Typography variant="subheadRegular" color={Colors.gray}>
            {Texts.AVAILABLE_BALANCE}
          </Typography>
        </View>
        <IconSVG name="OrvishPointsIcon" width={120} height={120} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={styles.logBar}
        onPress={() => setIsOpen((was) => !was)}
      >
        <IconSVG name="TransactionLogIcon" width={18} height={18} />
        <Typography variant="subheadMedium" style={styles.logTitle}>
          {Texts.GiftCardTransactionLog}
        </Typography>
        <IconSVG name={isOpen ? 'SmallArrowUpIcon' : 'SmallArrowDownIcon'} width={16} height={16} />
      </Pressable>
    </View>
  );

  // The order of the branches matters: the loader covers everything, then the failure shows only
  // if nothing was ever loaded. An error after an earlier good read still draws the list with the
  // held balance.
  return (
    <ScreenWrapper>
      <AppHeader title={Texts.GIFT_CARD_SCREEN_APP_HEADER} headerTheme={HEADER_THEME.LIGHT} />
      {globalLoader ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : status === RequestStatus.ERROR && loaded !== true ? (
        // No balance was ever read: a failure, not a balance of nothing.
        <LoadFailed
          onRetry={() => {
            // The loading effect only ever lowers this loader, so the retry has to raise it here;
            // the changed attempt then makes that effect run again.
            setGlobalLoader(true);
            setAttempt((n) => n + 1);
          }}
        />
      ) : (
        <GiftCardTransactionList
          header={header}
          rows={rows}
          isOpen={isOpen}
          isLoadingMore={isLoadingRequest}
          onEndReached={onEndReached}
          onExtend={(id) => void handleExpirePress(id)}
        />
      )}
      <CustomSnackBar
        isVisible={snack.visible}
        type={snack.type}
        message={snack.message}
        duration={REWARD_SNACK_MS}
        remToast={snack.hide}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, marginTop: 250 },
  balanceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    margin: ms(12),
    padding: ms(16),
    borderRadius: ms(10),
  },
  balance: { fontSize: ms(26) },
  logBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginHorizontal: ms(12),
    padding: ms(12),
  },
  logTitle: { flex: 1, marginLeft: ms(8) },
});
