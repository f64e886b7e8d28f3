// Notifications: each customer's order updates and offers, which the customer can delete.
import notificationsFixture from '../fixtures/notifications/notifications.json';
import { fail, ok, type Route } from '../router';

/**
 * Milliseconds, to match Date.now(), so a seed with hours_ago 5 lands 18,000,000 ms in the past.
 */
const HOUR = 3_600_000;

interface StubNotification {
  notification_id: number;
  module: string;
  subject: string;
  message: string;
  created_at: string;
}

/**
 * Empty until reset() runs. The delete handler edits these lists in place, and reset() swaps in a
 * new map, which brings deleted seeds back.
 */
let inboxes = new Map<string, StubNotification[]>();

/**
 * UTC text of fixed width, so comparing two stamps as strings also compares them in time.
 */
const stamp = (time: number) => new Date(time).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Seed ages count from the moment of the reset, and hours_ago itself is left out of the stored
 * entry.
 */
export function reset() {
  const now = Date.now();
  inboxes = new Map(
    Object.entries(notificationsFixture).map(([customerId, seeds]) => [
      customerId,
      seeds.map(({ hours_ago, ...entry }) => ({
        ...entry,
        created_at: stamp(now - hours_ago * HOUR),
      })),
    ]),
  );
}

/**
 * Stores the new empty list before returning it, so callers always hold the live inbox and not a
 * throwaway array.
 */
export const notificationsOf = (customerId: string) => {
  if (!inboxes.has(customerId)) inboxes.set(customerId, []);
  return inboxes.get(customerId)!;
};

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/personalAccount/users/getNotifications',
    access: 'customer',
    handler: ({ customer, query }) => {
      if (!query.get('customer_id')) return fail(400, 'customer_id is required');
      // Sorts a copy, because sort() works in place and would reorder the stored inbox.
      const newestFirst = [...notificationsOf(customer!.customer_id)].sort((a, b) =>
        b.created_at.localeCompare(a.created_at),
      );
      return ok({ status: true, message: 'Success', data: newestFirst });
    },
  },
  {
    method: 'DELETE',
    path: '/api/v1/personalAccount/users/deleteNotification',
    access: 'customer',
    handler: ({ customer, query }) => {
      const inbox = notificationsOf(customer!.customer_id);
      // A missing id becomes an empty string, which equals no numeric id, so it ends in the 404
      // below.
      const id = query.get('notification_id') ?? '';
      const index = inbox.findIndex((entry) => String(entry.notification_id) === id);
      if (index < 0) return fail(404, 'Notification not found');
      inbox.splice(index, 1);
      return ok({ status: true, message: 'Notification deleted' });
    },
  },
];
