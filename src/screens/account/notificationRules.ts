import { listOf, recordOf } from '@/store/bodyReaders';

export interface NotificationItem {
  notification_id?: number | string;
  module?: string;
  subject?: string;
  message?: string;
  created_at?: string;
}

export interface MembershipInvitation {
  membership_addon_id?: number | string;
  parent_customer_name?: string;
  parent_customer_member_type?: string;
}

const OFFER_MODULES = new Set(['promotions', 'campaign']);

/** Offers are "promotions" and "campaign", compared exactly; everything else is an order update. */
export const isOfferNotification = (item: NotificationItem) =>
  OFFER_MODULES.has(typeof item?.module === 'string' ? item.module : '');

/** The notifications of a list body, in the order received. */
export function notificationsOf(body: unknown): NotificationItem[] {
  return listOf(recordOf(body)?.data).filter(
    (entry): entry is NotificationItem => recordOf(entry) !== undefined,
  );
}

/** The id of a notification as the delete request takes it, or undefined when it is no integer. */
export function notificationIdOf(item: NotificationItem): number | undefined {
  const id = item?.notification_id;
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : undefined;
  if (typeof id === 'string' && /^\d+$/.test(id.trim())) {
    const read = Number(id.trim());
    return Number.isSafeInteger(read) ? read : undefined;
  }
  return undefined;
}

export function invitationsOf(customerInfo: unknown): MembershipInvitation[] {
  const extension = recordOf(recordOf(customerInfo)?.extension_attributes);
  return listOf(extension?.invitations).filter(
    (entry): entry is MembershipInvitation => recordOf(entry) !== undefined,
  );
}
