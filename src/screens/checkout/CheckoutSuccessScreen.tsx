import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { OtherScreenProps } from '@/app/navigation/types';
import { getStoredItem, storeItem } from '@/api/localStorage';
import {
  getCustomerGroupId,
  getCustomerId,
  readSignInSession,
  setGroupId,
  setQuoteIdOfSession,
} from '@/api/userDetails';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { STORAGEKEYS } from '@/config/storageKeys';
import { DialogueBox } from '@/screens/checkout/components/DialogueBox';
import { summaryLayoutOf } from '@/screens/checkout/summaryRows';
import { checkTierUpgrade } from '@/screens/checkout/tierCheck';
import { useSuccessHistory } from '@/screens/checkout/useSuccessHistory';
import { getCartCount, getCartData } from '@/store/cartSlice';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { getCurrentSpends } from '@/store/totalSpentSlice';
import { setCustomerGroupId } from '@/store/userSlice';

interface SuccessData {
  orderId?: unknown;
  orderNumber?: unknown;
  quoteId?: unknown;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** After a placed order: a fresh cart, the tier check, then the order's summary. */
export function CheckoutSuccessScreen({ route }: OtherScreenProps<'CheckoutSuccessScreen'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const params = route.params ?? {};
  const data = (params.checkoutSuccessData ?? {}) as SuccessData;
  const isWallet = params.isWallet === true;

  // The ordered lines, as they stood when the screen opened (before the reload replaces them).
  // A wallet top-up takes the product layout, the only one with the wallet's texts.
  const [layout] = useState(() =>
    isWallet ? 'products' : summaryLayoutOf(store.getState().cart.data),
  );
  const [loading, setLoading] = useState(true);
  const [customerId, setCustomerIdState] = useState('');
  const [upgrade, setUpgrade] = useState({ show: false, before: '' });

  useEffect(() => {
    // An answer without a quote keeps the stored one; the cart is read again either way. The
    // quote is the payer's: after a sign-in or sign-out since the payment it is nobody's here.
    const quoteId = text(data.quoteId);
    const paidUnder = params.signInNumber;
    const stored =
      quoteId && paidUnder === store.getState().user.signInNumber
        ? readSignInSession().then((session) => setQuoteIdOfSession(session, quoteId))
        : Promise.resolve(true);
    void stored.then(() => {
      void dispatch(getCartCount());
      void dispatch(getCartData());
    });
    // Once, for the order this screen opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const id = String((await getCustomerId()).customerId ?? '');
        if (!live) return;
        setCustomerIdState(id);
        if (id === '') return;
        const storedTier = (await getStoredItem(STORAGEKEYS.MEMBERSHIP_GROUP_CODE)) ?? undefined;
        const { customerGroupId } = await getCustomerGroupId();
        const action = await dispatch(getCurrentSpends());
        const result = checkTierUpgrade(
          getCurrentSpends.fulfilled.match(action) ? action.payload?.data : undefined,
          typeof storedTier === 'string' ? storedTier : undefined,
        );
        if (!result || !live) return;
        setUpgrade({ show: result.upgraded, before: String(customerGroupId ?? '') });
        void storeItem(STORAGEKEYS.MEMBERSHIP_GROUP_CODE, result.tierName);
        dispatch(setCustomerGroupId(result.groupId));
        void setGroupId(String(result.groupId));
      } catch {
        // The tier check only offers the upgrade screen; the summary shows without it.
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [dispatch]);

  const goHome = useCallback(
    () =>
      navigation.navigate('BottomStack', {
        screen: 'Main',
        params: { screen: 'Home', params: { type: '' } },
      }),
    [navigation],
  );
  useSuccessHistory(goHome);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goHome();
      return true;
    });
    return () => subscription.remove();
  }, [goHome]);

  return (
    <ScreenWrapper>
      <View style={styles.column}>
        {loading ? null : (
          <DialogueBox
            orderId={text(data.orderId)}
            orderNumber={text(data.orderNumber)}
            displayMessageType={layout}
            isGuestUser={customerId === ''}
            isWallet={isWallet}
            showMembershipUpgradedScreen={upgrade.show}
            membershipBeforeCheckout={upgrade.before}
          />
        )}
      </View>
      {loading ? <Loader isTransparent /> : null}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
});
