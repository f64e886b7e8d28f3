/*
 * Lists notification cards, deletes them through the service, and can lead with the membership
 * invitations read from the customer record in the store. Cards come from the parent through
 * dataCards, while invitations come from the store, so the two are loaded separately. A successful
 * delete does not edit the cards locally: it refetches the list, and the card disappears when the
 * parent passes the new data.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { NotificationInvite } from '@/screens/account/components/NotificationInvite';
import {
  invitationsOf,
  notificationIdOf,
  type MembershipInvitation,
  type NotificationItem,
} from '@/screens/account/notificationRules';
import { getCustomerData, selectCustomerInfo } from '@/store/customerInfoSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { notificationsDeleteService } from '@/store/notificationsServices';
import { getNotificationsList } from '@/store/notificationsSlice';
import { Colors } from '@/theme/colors';
import { returnDays } from '@/screens/account/relativeTime';
import { ms } from '@/theme/scale';

export type NotificationListProps = {
  dataCards?: NotificationItem[];
  displayToast: (text: string, type: 'Success' | 'Alert') => void;
  onInviteAction: (accepted: boolean, id: MembershipInvitation['membership_addon_id']) => void;
  /**
   * Lets the invitations be drawn above the cards; when false they are neither read nor shown.
   */
  displayInvite?: boolean;
};

/** One tab's cards; the All tab leads with the pending invitations. */
export function NotificationList({
  dataCards,
  displayToast,
  onInviteAction,
  displayInvite = false,
}: NotificationListProps) {
  const dispatch = useAppDispatch();
  const customerInfo = useAppSelector(selectCustomerInfo).data;
  // Ids whose delete is under way. A ref is used because it changes at once and without a render,
  // so a second tap sees the id even before React redraws.
  const deleting = useRef(new Set<number>());

  // Loads the customer record on mount, since the invitations and their message are read from it.
  useEffect(() => {
    dispatch(getCustomerData());
  }, [dispatch]);

  const invitations = displayInvite ? invitationsOf(customerInfo) : [];
  const showInvite = invitations.length > 0;
  // Anything that is not an array becomes an empty list, so FlatList falls through to the empty
  // text.
  const cards = Array.isArray(dataCards) ? dataCards : [];

  const remove = async (item: NotificationItem) => {
    const id = notificationIdOf(item);
    // A card without a usable id cannot be deleted, and a repeated tap on one being deleted is
    // dropped. Other cards are unaffected, so deletes of different ids may overlap.
    if (id === undefined || deleting.current.has(id)) return;
    deleting.current.add(id);
    try {
      const response = await notificationsDeleteService(id);
      const body = response?.data as { status?: unknown; message?: unknown } | undefined;
      // Success needs a status of exactly true; with any other answer the list is not refetched
      // and no toast appears. The finally block still runs after this return.
      if (body?.status !== true) return;
      // Awaited so that the toast comes after the refetch has settled, not while the deleted card
      // is still on screen.
      await dispatch(getNotificationsList());
      displayToast(typeof body.message === 'string' ? body.message : '', 'Success');
    } catch {
      // A failed delete leaves the card as it was.
    } finally {
      // Frees the id on every way out, so the user can try again after a failed delete.
      deleting.current.delete(id);
    }
  };

  // The empty text is held back while invitations are shown, since the header already fills the
  // screen. A card with no id is keyed by position, such as row-2 for the third.
  return (
    <FlatList
      data={cards}
      keyExtractor={(item, index) => String(item?.notification_id ?? `row-${index}`)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        showInvite ? (
          <NotificationInvite
            message={recordMessage(customerInfo)}
            invitations={invitations}
            onInviteAction={onInviteAction}
          />
        ) : null
      }
      ListEmptyComponent={
        showInvite ? null : (
          <View style={styles.empty}>
            <Typography variant="footerNoteMedium">{Texts.NOTIFICATIONS_NOT_FOUND}</Typography>
          </View>
        )
      }
      renderItem={({ item }) => (
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Typography variant="subheadMedium" color={Colors.black} style={styles.subject}>
              {textOf(item?.subject)}
            </Typography>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete notification"
              hitSlop={8}
              onPress={() => void remove(item)}
            >
              <IconSVG name="NotificationCrossIcon" width={20} height={20} />
            </Pressable>
          </View>
          <Typography variant="footerNoteRegular" color={Colors.gray} style={styles.message}>
            {textOf(item?.message)}
          </Typography>
          <Typography variant="captionMedium" color={Colors.gray}>
            {returnDays(item?.created_at)}
          </Typography>
        </View>
      )}
    />
  );
}

/** A card's text; a subject or message of another type draws nothing. */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function recordMessage(customerInfo: unknown) {
  // The record is cast, not checked, and may be missing; optional chaining then yields undefined,
  // which NotificationInvite draws as an empty message.
  const extension = (customerInfo as { extension_attributes?: { invitation_message?: unknown } })
    ?.extension_attributes;
  return extension?.invitation_message;
}

const styles = StyleSheet.create({
  content: { paddingBottom: ms(20) },
  empty: {
    height: 40,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: ms(12),
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    padding: ms(12),
    marginHorizontal: ms(12),
    marginBottom: ms(10),
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  subject: { maxWidth: '80%' },
  message: { lineHeight: 20, marginVertical: ms(4) },
});
