// Wallet cash: the balance, the top-up, a gift card into the wallet, and the log.
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { IconSVG } from '@/components/icons/IconSVG';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { SendValuePassModal } from '@/components/SendValuePassModal';
import { Typography } from '@/components/Typography';
import { useKeyboardShown } from '@/components/useKeyboardShown';
import { VirtualizedList } from '@/components/VirtualizedList';
import { useSnack } from '@/components/useSnack';
import { RequestStatus } from '@/config/constants';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { OrvishCashTransactionList } from '@/screens/wallet/components/OrvishCashTransactionList';
import { OrvishCashValuePass } from '@/screens/wallet/components/OrvishCashValuePass';
import { OrvishCashTopUp } from '@/screens/wallet/OrvishCashTopUp';
import { balanceText, type WalletTransaction } from '@/screens/wallet/walletLog';
import { deleteCartData, getCartData } from '@/store/cartSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchOrvishCash, selectOrvishCash } from '@/store/orvishCashSlice';
import { Colors } from '@/theme/colors';
import { checkIpad } from '@/utils/device';
import { ms } from '@/theme/scale';

/**
 * Share of the screen given to the gift card sheet while the keyboard is up; without the keyboard
 * it is 33%.
 */
const KEYBOARD_SHEET_HEIGHT = Platform.OS === 'ios' ? '68%' : '55%';

/**
 * The fields are optional because the cart payload is cast to this shape, not checked against it.
 */
type CartLine = {
  item_id?: string | number;
  extension_attributes?: { product_category_type?: unknown };
};

/** The cart's "Wallet" line of a top-up, from a settled cart read. */
function walletLineOf(payload: unknown): CartLine | undefined {
  // A payload without a data array gives undefined, and the caller then deletes nothing. The
  // optional chaining in the search also tolerates null lines and lines without attributes; the
  // first match wins.
  const lines = (payload as { data?: unknown } | undefined)?.data;
  return Array.isArray(lines)
    ? (lines as CartLine[]).find(
        (line) => line?.extension_attributes?.product_category_type === 'Wallet',
      )
    : undefined;
}

/**
 * Loads the wallet on mount and draws one of three states: loader, failure or content. The top-up
 * and the gift card sheet are children that report back through setters and a callback, so the
 * loader, the reload and the error message are owned here.
 */
export function OrvishCashScreen() {
  const dispatch = useAppDispatch();
  const { data, status, loaded } = useAppSelector(selectOrvishCash);
  // Covers the first render, which happens before the effect below has asked for the wallet.
  const [firstLoad, setFirstLoad] = useState(true);
  // Set by OrvishCashTopUp around its request. While it is true the loader replaces the list, so
  // the top-up is unmounted and later returns with its first chip chosen; its running request
  // still finishes and clears this flag.
  const [isScreenLoader, setIsScreenLoader] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [logOpen, setLogOpen] = useState(false);
  // A one-shot signal: OrvishCashValuePass gets its setter, and the second effect turns it into a
  // wallet read.
  const [reload, setReload] = useState(false);
  const keyboardStatus = useKeyboardShown();
  const snack = useSnack();

  useEffect(() => {
    dispatch(fetchOrvishCash());
    // Cleared only once the load has been asked for, so the loader shows from the first frame.
    const timer = setTimeout(() => setFirstLoad(false), 0);
    // Cancels the timer when the screen goes away before it fires.
    return () => clearTimeout(timer);
  }, [dispatch]);

  // Reads the wallet again, then lowers the flag. If it stayed true, setting it to true after a
  // later gift card would change nothing and the effect would not run.
  useEffect(() => {
    // Lowering the flag runs the effect once more; this check keeps that run from sending another
    // read.
    if (!reload) return;
    dispatch(fetchOrvishCash());
    const timer = setTimeout(() => setReload(false), 0);
    return () => clearTimeout(timer);
  }, [dispatch, reload]);

  // Called when a top-up could not be started. It reads the cart, since the item id is not known
  // here, and removes the Wallet line found there.
  const handleCashTopUpError = () => {
    void dispatch(getCartData()).then((result) => {
      // The dispatched thunk resolves after a failed read as well, so this runs either way and
      // relies on walletLineOf to return undefined.
      const line = walletLineOf(result.payload);
      // Compared with undefined rather than tested for truth, so an id of 0 would still be
      // deleted.
      if (line?.item_id !== undefined) void dispatch(deleteCartData(line.item_id));
    });
    // Shown at once, without waiting for the cart clean-up, whose outcome is not reported to the
    // user.
    snack.show('Alert', Texts.SOME_ERROR_MSG);
  };

  // Any of the three is enough. Since status is included, a retry and the reload after a gift card
  // also bring up the full loader.
  const loading = status === RequestStatus.LOADING || firstLoad || isScreenLoader;
  // Undefined when the reply has no history; the list receives that as it is and shows its empty
  // text.
  const history = (data as { wallet_history?: WalletTransaction[] } | undefined)?.wallet_history;

  // The failure panel needs an ERROR without an earlier successful load; with loaded true, an
  // ERROR still shows the content. The sheet and the snack bar stand outside this choice, so a
  // message can appear while the loader is up. The sheet is mounted just while visible, which
  // means its form starts afresh each time it opens.
  return (
    <ScreenWrapper>
      <AppHeader title={Texts.OrvishCash_ORVISHCASH} headerTheme={HEADER_THEME.LIGHT} />
      {loading ? (
        <Loader />
      ) : status === RequestStatus.ERROR && loaded !== true ? (
        // No balance was ever read: a failure, never a balance of 0.
        <LoadFailed onRetry={() => void dispatch(fetchOrvishCash())} />
      ) : (
        <VirtualizedList>
          <View style={styles.balanceCard}>
            <View>
              <Typography variant="title1Medium" style={styles.balance} testID="wallet-balance">
                {balanceText((data as { total?: unknown } | undefined)?.total)}
              </Typography>
              <Typography variant="subheadRegular" color={Colors.gray}>
                {Texts.OrvishCash_AvailableBalance}
              </Typography>
            </View>
            <IconSVG name="OrvishWalletCashIcon" width={120} height={120} />
          </View>
          <OrvishCashTopUp
            setIsScreenLoader={setIsScreenLoader}
            handleCashTopUpError={handleCashTopUpError}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Texts.OrvishCash_Have_a_ValPass}
            onPress={() => setModalVisible(true)}
            style={styles.row}
          >
            <IconSVG name="GiftCardIcon" />
            <Typography variant="subheadMedium" style={styles.rowText}>
              {Texts.OrvishCash_Have_a_ValPass}
            </Typography>
            <Typography variant="subheadBold" color={Colors.primary}>
              {Texts.OrvishCash_Add}
            </Typography>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Texts.OrvishCash_TransLog}
            accessibilityState={{ expanded: logOpen }}
            onPress={() => setLogOpen((open) => !open)}
            style={[styles.row, logOpen && styles.openRow]}
          >
            <IconSVG name="TransactionLogIcon" />
            <Typography variant="subheadMedium" style={styles.rowText}>
              {Texts.OrvishCash_TransLog}
            </Typography>
            <IconSVG
              name={logOpen ? 'ArrowSmallUp' : 'ArrowSmallDown'}
              fill={logOpen ? Colors.black1 : Colors.primary}
            />
          </Pressable>
          {logOpen ? (
            <View style={styles.log}>
              <OrvishCashTransactionList data={history} />
            </View>
          ) : null}
        </VirtualizedList>
      )}
      {modalVisible ? (
        <SendValuePassModal
          modalVisible
          closeModal={() => setModalVisible(false)}
          headingText={Texts.Add_a_Gift_Card}
          headingColor={Colors.black}
          headerFontSize={checkIpad() ? 11 : 16}
          headerBGColor={Colors.white}
          backdropColor={Colors.black2}
          opacity={0.6}
          crossIconWidth={13}
          crossIconHeight={13}
          height={keyboardStatus ? KEYBOARD_SHEET_HEIGHT : '33%'}
        >
          <OrvishCashValuePass setReload={setReload} setIsSendValuePassModal={setModalVisible} />
        </SendValuePassModal>
      ) : null}
      <CustomSnackBar
        isVisible={snack.visible}
        type={snack.type}
        message={snack.message}
        remToast={snack.hide}
      />
    </ScreenWrapper>
  );
}

/**
 * An open log row loses its lower corner rounding, and the log below has no top margin, so the two
 * join into one card.
 */
const styles = StyleSheet.create({
  balanceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 120,
    borderRadius: ms(10),
    backgroundColor: Colors.white,
    marginHorizontal: ms(16),
    marginTop: ms(16),
    paddingHorizontal: ms(16),
  },
  balance: { fontSize: 26 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 58,
    borderRadius: ms(10),
    backgroundColor: Colors.white,
    marginHorizontal: ms(16),
    marginTop: ms(16),
    paddingHorizontal: ms(16),
  },
  openRow: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  rowText: { flex: 1, marginLeft: ms(10) },
  log: { marginHorizontal: ms(16), marginBottom: ms(24) },
});
