// The customer's notifications on three tabs, with the membership invitations first.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { useHoldOnRemoval } from '@/components/pressHold';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useSnack } from '@/components/useSnack';
import { RequestStatus } from '@/config/constants';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { NotificationList } from '@/screens/account/components/NotificationList';
import { TabNavigation, type TabRecord } from '@/screens/account/components/TabNavigation';
import {
  isOfferNotification,
  notificationsOf,
  type MembershipInvitation,
} from '@/screens/account/notificationRules';
import { getCustomerData, selectCustomerInfo } from '@/store/customerInfoSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { acceptInvite } from '@/store/membershipInviteActions';
import { getNotificationsList, selectNotifications } from '@/store/notificationsSlice';
import { getCurrentSpends } from '@/store/totalSpentSlice';
import { Colors } from '@/theme/colors';

export const NOTIFICATION_SNACK_MS = 3000;

/**
 * The list and its load status come from the store, and local state covers just the answering of
 * an invitation. Mounting requests the list; the cards are then divided over three tabs that share
 * the same callbacks.
 */
export function NotificationScreen() {
  const dispatch = useAppDispatch();
  const { NotificationsData, status, loaded } = useAppSelector(selectNotifications);
  // Undefined until the customer information is in the store; `onInviteAction` sends it as
  // `addon_customer_id`.
  const customerId = (useAppSelector(selectCustomerInfo).data as { id?: unknown } | undefined)?.id;
  const snack = useSnack<'Success' | 'Alert'>();
  // True only while an invitation is being answered. Loading of the list is read from `status` and
  // passed to the tabs instead.
  const [isLoading, setIsLoading] = useState(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    dispatch(getNotificationsList());
    return () => {
      live.current = false;
    };
  }, [dispatch]);

  const displayToast = (message: string, type: 'Success' | 'Alert') => snack.show(type, message);

  const onInviteAction = async (
    accepted: boolean,
    membershipAddonId: MembershipInvitation['membership_addon_id'],
  ) => {
    // Swaps the tabs for the loader, which also takes the invitation buttons away until the answer
    // is in.
    setIsLoading(true);
    try {
      const result = await dispatch(
        acceptInvite({
          membership_addon_id: membershipAddonId as number,
          addon_customer_id: customerId as number,
          invitation_accepted: accepted,
          is_custom: true,
        }),
      );
      // A failed request ends without a toast or a refresh; `finally` still removes the loader.
      if (!result.type.endsWith('/fulfilled')) return;
      const body = (result.payload as { data?: { status?: unknown; message?: unknown } })?.data;
      const message = typeof body?.message === 'string' ? body.message.trim() : '';
      // Goes on when there is a message or a true status. `{ status: false, message: 'Closed' }`
      // shows an alert and refreshes, `{ status: true }` refreshes without a toast, and `{ status:
      // false }` stops here.
      if (message === '' && body?.status !== true) return;
      if (message !== '') displayToast(message, body?.status === true ? 'Success' : 'Alert');
      // Both refreshes are started without waiting, so the loader does not stay up for them.
      dispatch(getCurrentSpends());
      dispatch(getCustomerData());
    } finally {
      // Runs for the early returns too, but leaves the state alone if the screen has gone in the
      // meantime.
      if (live.current) setIsLoading(false);
    }
  };

  const all = notificationsOf(NotificationsData);
  // A deleted card's place is taken by the next one: a second tap must not reach its ×.
  useHoldOnRemoval(all.map((item, index) => String(item?.notification_id ?? `row-${index}`)));
  const loading = status === RequestStatus.LOADING;
  // Builds one tab record. `displayInvite` defaults to false, so invitations appear only where it
  // is asked for, on the first tab.
  const tab = (label: string, cards: typeof all, displayInvite = false): TabRecord => ({
    name: label,
    label,
    loading,
    component: (
      <NotificationList
        dataCards={cards}
        displayInvite={displayInvite}
        displayToast={displayToast}
        onInviteAction={(flag, id) => void onInviteAction(flag, id)}
      />
    ),
  });
  // The two filters are exact opposites: every card on the first tab is also on one, and only one,
  // of the other two.
  const tabs = [
    tab(Texts.NotificationScreenTabAll, all, true),
    tab(
      Texts.NotificationScreenTabOrderUpdate,
      all.filter((item) => !isOfferNotification(item)),
    ),
    tab(Texts.NotificationScreenTabPromotions, all.filter(isOfferNotification)),
  ];

  // The failure view needs an ERROR and a list that was never loaded. When a later reload fails,
  // the tabs stay with what the store holds.
  return (
    <ScreenWrapper>
      <AppHeader title={Texts.NotificationScreenHEADER} headerTheme={HEADER_THEME.LIGHT} />
      <View style={styles.body}>
        {isLoading ? (
          <Loader />
        ) : status === RequestStatus.ERROR && loaded !== true ? (
          // Nothing was ever read: a failure, not "no notifications".
          <LoadFailed onRetry={() => void dispatch(getNotificationsList())} />
        ) : (
          <TabNavigation tabs={tabs} />
        )}
      </View>
      <CustomSnackBar
        isVisible={snack.visible}
        type={snack.type}
        message={snack.message}
        duration={NOTIFICATION_SNACK_MS}
        remToast={snack.hide}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: Colors.lightGray } });
