// Membership: the tier plans, each customer's tier with spends and add-on members, invitations,
// the membership transactions with their filters, the FAQ and the customer's membership view.
import faqsFixture from '../fixtures/membership/faqs.json';
import filtersFixture from '../fixtures/membership/filters.json';
import membersFixture from '../fixtures/membership/members.json';
import plansFixture from '../fixtures/membership/plans.json';
import { fail, ok, type RequestContext, type Route, type StubResponse } from '../router';

/**
 * Milliseconds in a day; the times kept in this module are epoch milliseconds.
 */
const DAY = 86_400_000;
const YEAR_DAYS = 365;
const RENEW_WINDOW_DAYS = 30;
/**
 * The group of customers without a tier. `isMember` is false for it, and customers without a
 * membership are reported under it.
 */
const GENERAL_GROUP_ID = 1;

/**
 * The types are taken from one seeded customer, so the other seeds have to keep the same field
 * shapes.
 */
type Seed = (typeof membersFixture)['501'];
type AddonMember = Seed['addons'][number];

/**
 * What is kept for each customer. The end of the year and the spends are not stored but derived
 * from `startedAt` and the transactions, so changing the start date changes both.
 */
interface StubMembership {
  groupId: number;
  startedAt: number;
  places: number;
  /**
   * Days from the start of the membership until add-on members are reported as allowed.
   */
  addonWaitDays: number;
  addons: AddonMember[];
  invitations: Seed['invitations'];
  transactions: {
    order_id: number;
    /** The order's number as the order list shows it; fixtures have none. */
    order_increment_id?: string;
    /**
     * Kept for filtering and sorting; the transaction list sends it as `transaction_date` instead.
     */
    at: number;
    transaction_type: string;
    transaction_amount: number;
  }[];
}

/**
 * Empty until `reset` runs, because the fixture is read into it there and not at load time.
 */
let members = new Map<string, StubMembership>();
let nextAddonId = 5001;

export function reset() {
  // One moment serves all seeds. The fixture gives ages in days instead of dates, so a seed that
  // started 100 days ago has 265 days left on whatever day the stub is reset.
  const now = Date.now();
  nextAddonId = 5001;
  // The add-ons and invitations are cloned because handlers push to and splice those arrays.
  // Sharing them with the fixture would carry one run's changes past the next reset.
  members = new Map(
    Object.entries(membersFixture).map(([customerId, seed]) => [
      customerId,
      {
        groupId: seed.group_id,
        startedAt: now - seed.started_days_ago * DAY,
        places: seed.no_of_addon,
        addonWaitDays: seed.allow_add_on_after_days,
        addons: structuredClone(seed.addons),
        invitations: structuredClone(seed.invitations),
        transactions: seed.transactions.map(({ days_ago, ...entry }) => ({
          ...entry,
          at: now - days_ago * DAY,
        })),
      },
    ]),
  );
}

/**
 * Hands out the stored object, not a copy: `invite` and the add-on removal change the membership
 * through it.
 */
export const membershipOf = (customerId: string) => members.get(customerId);

/** A customer of a tier above the general group, who pays member prices for services. */
export const isMember = (customerId: string) => {
  // A customer with no entry and one in the general group both count as non-members.
  const held = members.get(customerId);
  return held !== undefined && held.groupId !== GENERAL_GROUP_ID;
};

// Add-on places of a plan bought through the cart, by tier rank.
const PLACES_BY_LEVEL: Record<number, number> = { 1: 0, 2: 1, 3: 2, 4: 3, 5: 4 };
/**
 * Used for memberships first created by a purchase; seeded ones bring their own number and keep it
 * when a plan is bought.
 */
const ADDON_WAIT_DAYS = 30;

/**
 * An order that holds a plan makes its customer a member of that tier from today; buying the
 * tier held again starts a new year. The add-ons and spends already recorded stay.
 */
export function startPlanMembership(customerId: string, skus: string[]): void {
  // The first match in fixture order wins, whatever the order of `skus`. An order without a plan
  // leaves the memberships untouched.
  const plan = plansFixture.find((entry) => skus.includes(entry.sku));
  if (!plan) return;
  const held = members.get(customerId);
  const now = Date.now();
  if (held) {
    held.groupId = plan.group_id;
    // Moving the start also moves the window of `spentThisYear`: earlier transactions stay in the
    // list but stop counting toward the next tier.
    held.startedAt = now;
    // Places can grow but not shrink. A member with 3 places who buys a level 2 plan, worth 1,
    // keeps 3, so add-ons already recorded still fit.
    held.places = Math.max(held.places, PLACES_BY_LEVEL[plan.level] ?? 0);
    return;
  }
  members.set(customerId, {
    groupId: plan.group_id,
    startedAt: now,
    places: PLACES_BY_LEVEL[plan.level] ?? 0,
    addonWaitDays: ADDON_WAIT_DAYS,
    addons: [],
    invitations: [],
    transactions: [],
  });
}

/** The spends of the current membership year: credits less debits since it started. */
function spentThisYear(membership: StubMembership): number {
  // Entries before the start date are left out. A credit of 5000 and a debit of 1200 within the
  // year give 3800; any type other than 'debit' is added.
  return membership.transactions
    .filter((entry) => entry.at >= membership.startedAt)
    .reduce(
      (sum, entry) =>
        sum + (entry.transaction_type === 'debit' ? -1 : 1) * entry.transaction_amount,
      0,
    );
}

/**
 * A member's placed order joins their transactions; spends that reach the next tier's start
 * amount move them up, step by step, within the year already running.
 */
export function recordMemberOrder(
  customerId: string,
  order: { orderNumber: string; orderId: string; amount: number },
): void {
  const membership = members.get(customerId);
  // The negated comparison also turns away NaN, which `order.amount <= 0` would let through.
  if (!membership || !(order.amount > 0)) return;
  // Added before the sum below, so the order itself can lift the member. `orderId` goes into
  // `order_increment_id`, the field by which `recordMemberRefund` finds this credit again, so both
  // must fill it alike.
  membership.transactions.push({
    order_id: Number(order.orderNumber),
    order_increment_id: order.orderId,
    at: Date.now(),
    transaction_type: 'credit',
    transaction_amount: order.amount,
  });
  const spent = spentThisYear(membership);
  // Each pass climbs one level. If levels 2, 3 and 4 start at 10000, 25000 and 50000, a level 1
  // member with 30000 spent moves to 2, then 3, and stops there. Ending depends on each group id
  // belonging to a single plan, so that `planOf` sees the level just reached.
  for (;;) {
    // A group without a plan counts as level 0, so the next step from it is level 1.
    const level = planOf(membership.groupId)?.level ?? 0;
    const next = paidPlans().find((plan) => plan.level === level + 1);
    if (!next || spent < next.start_amount) return;
    // `startedAt` stays as it was, so the spends that earned this tier also count toward the one
    // after it.
    membership.groupId = next.group_id;
    membership.places = Math.max(membership.places, PLACES_BY_LEVEL[next.level] ?? 0);
  }
}

/** What an order's cancel or return gave back no longer counts toward the member's spends. */
export function recordMemberRefund(
  customerId: string,
  order: { orderNumber: string; orderId: string; amount: number },
): void {
  const membership = members.get(customerId);
  if (!membership || !(order.amount > 0)) return;
  // A refund counts only if the order was credited to this member. Orders placed before the
  // membership, and seeded transactions without an `order_increment_id`, get no debit.
  const credited = membership.transactions.some(
    (entry) => entry.order_increment_id === order.orderId && entry.transaction_type === 'credit',
  );
  if (!credited) return;
  // The credit is kept and offset by a debit, so partial refunds of one order can each add an
  // entry. The tier is not recalculated here.
  membership.transactions.push({
    order_id: Number(order.orderNumber),
    order_increment_id: order.orderId,
    at: Date.now(),
    transaction_type: 'debit',
    transaction_amount: order.amount,
  });
}

/**
 * The day in UTC, as YYYY-MM-DD.
 */
const dayOf = (time: number) => new Date(time).toISOString().slice(0, 10);
// "YYYY-MM-DD HH:mm:ss", as the back end writes a transaction's moment.
const momentOf = (time: number) => new Date(time).toISOString().slice(0, 19).replace('T', ' ');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Gives "05 Jan 2026". The UTC getters keep it on the same day as `dayOf`, whatever the server's
 * time zone.
 */
const shownDay = (time: number) => {
  const date = new Date(time);
  return `${String(date.getUTCDate()).padStart(2, '0')} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
};

/**
 * The ladder used for climbing, yearly targets and the plan list of a member's view. Trial plans
 * are left out of it, though `planOf` still finds them.
 */
const paidPlans = () => plansFixture.filter((plan) => plan.is_trial_membership !== '1');
const planOf = (groupId: number) => plansFixture.find((plan) => plan.group_id === groupId);

function planRecord(plan: (typeof plansFixture)[number], baseUrl: string) {
  const icon = `${baseUrl}/images/membership-tier.svg`;
  // These three are taken out of the top level and sent inside `offer_categories`, where each
  // offer title becomes an object.
  const { offers, sku, price, ...fields } = plan;
  return {
    ...fields,
    membership_icon: icon,
    membership_completed_image: icon,
    membership_block_bottom_image: icon,
    membership_description: `<p>${plan.offer_description}</p>`,
    offer_categories: [
      {
        sku,
        price,
        category_sections: [
          {
            section_title: `${plan.membership_name} benefits`,
            section_icon: icon,
            offers: offers.map((title) => ({
              offer_title: title,
              offer_subtitle: '',
              offer_cma_image: icon,
            })),
          },
        ],
      },
    ],
  };
}

/**
 * What a member's year is aimed at: the spend that reaches the tier above, or the top tier's
 * own. A plan's own target is the spend that reaches that plan.
 */
function yearTarget(plan: (typeof plansFixture)[number]): number {
  // A level 1 member thus sees the level 2 plan's target; at the top level no next plan is found
  // and the plan's own is used.
  const next = paidPlans().find((entry) => entry.level === plan.level + 1);
  return (next ?? plan).total_group_target;
}

/**
 * Expects a signed-in customer and a membership whose group is in the plan fixture, since the
 * tier's name and target come from there. The caller has already dealt with memberships whose year
 * is over.
 */
function spends(ctx: RequestContext, membership: StubMembership) {
  const plan = planOf(membership.groupId)!;
  const now = Date.now();
  const ends = membership.startedAt + YEAR_DAYS * DAY;
  // Part days round up: 12 hours left shows as 1. A membership begun 340 days ago has 25 days
  // left, which is inside the 30-day renewal window.
  const daysLeft = Math.max(0, Math.ceil((ends - now) / DAY));
  const spent = spentThisYear(membership);
  // The wait runs from the start of the membership, not from the last add-on, so buying a plan
  // again starts it anew.
  const nextAddon = membership.startedAt + membership.addonWaitDays * DAY;
  const customer = ctx.customer!;
  return {
    user_membership_details: {
      name: plan.membership_name,
      id: plan.group_id,
      total_group_spending: spent,
      total_group_target: yearTarget(plan),
      formatted_start_date: shownDay(membership.startedAt),
      formatted_end_date: shownDay(ends),
      membership_list: paidPlans().map(
        ({ title, start_amount, total_group_target, is_trial_membership }) => ({
          title,
          start_amount,
          total_group_target,
          is_trial_membership,
        }),
      ),
      no_days_left: daysLeft,
      is_renew_period: daysLeft <= RENEW_WINDOW_DAYS,
      user_type: 'self',
      no_of_addon: membership.places,
      no_of_addon_added: membership.addons.length,
      addon_list: membership.addons,
      parent_customer_info: {
        name: `${customer.first_name} ${customer.last_name}`,
        customer_id: customer.customer_id,
        profile_picture: '',
        phone_number: customer.mobile_number,
      },
      is_addon_eligible: membership.addons.length < membership.places && now >= nextAddon,
      allow_add_on_after_days: membership.addonWaitDays,
      next_addon_add_date: dayOf(nextAddon),
    },
    previous_membership: { is_expired: false, expiry_date: dayOf(ends) },
  };
}

/**
 * Arrays and non-objects become an empty record, so handlers can read fields without first
 * checking the body.
 */
const record = (body: unknown) =>
  (body && typeof body === 'object' && !Array.isArray(body) ? body : {}) as Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Malformed requests are refused with an error status, while refusals about the membership go
 * through `ok` with a false status. A successful invite adds the person to the add-ons at once,
 * without waiting for an acceptance.
 */
function invite(ctx: RequestContext): StubResponse {
  const body = record(ctx.body);
  const customer = ctx.customer!;
  // The parent id may be left out; if sent, it must be the signed-in customer's own. Comparing as
  // strings accepts both 501 and "501".
  if (
    body.parent_customer_id !== undefined &&
    String(body.parent_customer_id) !== customer.customer_id
  ) {
    return fail(403, 'Not allowed for this customer');
  }
  // The number must be sent as text: a JSON number becomes '' and fails the ten-digit check, while
  // blanks around the digits are trimmed off.
  const number = text(body.mobile_number);
  if (!text(body.firstname)) return fail(400, 'Please enter the first name');
  if (!/^\d{10}$/.test(number)) return fail(400, 'Please enter a valid 10-digit mobile number');
  const membership = membershipOf(customer.customer_id);
  if (!membership) return ok({ status: false, message: 'Only members can invite add-on members' });
  if (number === customer.mobile_number)
    return ok({ status: false, message: 'You cannot invite yourself' });
  // Looks at this member's own add-ons only, so a number held under another member is not noticed.
  if (membership.addons.some((addon) => addon.phone_number === number)) {
    return ok({ status: false, message: 'This number is already an add-on member' });
  }
  if (membership.addons.length >= membership.places) {
    return ok({ status: false, message: 'All add-on places of your plan are taken' });
  }
  membership.addons.push({
    name: `${text(body.firstname)} ${text(body.lastname)}`.trim(),
    customer_id: String(nextAddonId++),
    profile_picture: '',
    phone_number: number,
  });
  return ok({ status: true, message: `Invitation sent to ${text(body.firstname)}` });
}

/**
 * Three results: the fallback when nothing was sent, the number when it is a positive integer, and
 * null when it is not. "3" gives 3; 0, -1 and 2.5 give null, which the caller must turn into a
 * refusal.
 */
const wholeNumber = (value: unknown, fallback: number) => {
  if (value === undefined || value === null || value === '') return fallback;
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : null;
};

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/membership/benefits-details',
    access: 'open',
    handler: ({ baseUrl }) =>
      ok({
        status: true,
        message: 'Success',
        data: { membership_benefit_details: plansFixture.map((plan) => planRecord(plan, baseUrl)) },
      }),
  },
  {
    method: 'GET',
    path: '/api/v1/membership/total-spent',
    access: 'customer',
    handler: (ctx) => {
      const membership = membershipOf(ctx.customer!.customer_id);
      if (!membership) return ok({ status: true, message: 'No membership found', data: {} });
      const ends = membership.startedAt + YEAR_DAYS * DAY;
      // A year that has ended is answered without the member details: just the previous membership
      // with its last day, so the screen can tell "expired" from "none held", where `data` is
      // empty.
      if (ends < Date.now()) {
        return ok({
          status: true,
          message: 'No membership found',
          data: { previous_membership: { is_expired: true, expiry_date: dayOf(ends) } },
        });
      }
      return ok({ status: true, message: 'Membership Details', data: spends(ctx, membership) });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/membership/customer-information',
    access: 'customer',
    handler: ({ customer }) => {
      // A customer without a membership still gets a full answer, with the general group and no
      // invitations.
      const membership = membershipOf(customer!.customer_id);
      return ok({
        id: Number(customer!.customer_id),
        firstname: customer!.first_name,
        lastname: customer!.last_name,
        email: customer!.email,
        gender: Number(customer!.gender_id),
        group_id: membership?.groupId ?? GENERAL_GROUP_ID,
        extension_attributes: {
          invitation_message:
            '<p>You have been invited to share a membership. Accept to enjoy its benefits.</p>',
          invitations: membership?.invitations ?? [],
        },
      });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/membership/inviteAddon',
    access: 'customer',
    handler: invite,
  },
  {
    method: 'DELETE',
    path: '/api/v1/membership/membershipAddonDelete',
    access: 'customer',
    handler: ({ customer, query }) => {
      const membership = membershipOf(customer!.customer_id);
      const id = query.get('addon_customer_id') ?? '';
      // Without a membership the optional chain gives undefined, which becomes -1 and so ends in
      // the same 404 as an unknown id.
      const index = membership?.addons.findIndex((addon) => addon.customer_id === id) ?? -1;
      if (!membership || index < 0)
        return { status: 404, body: { code: 'error', msg: 'No such add-on member' } };
      // Removing the entry frees its place, so a later invite can fill it.
      const [removed] = membership.addons.splice(index, 1);
      return ok({ code: 'success', msg: `${removed.name} has been removed from your membership` });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/membership/membershipFilters',
    access: 'customer',
    handler: ({ query }) => {
      if (!query.get('customer_id')) return fail(400, 'customer_id is required');
      return ok({ status: true, data: filtersFixture.map(({ code, label }) => ({ code, label })) });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/membership/viewMembershipTransactions',
    access: 'customer',
    handler: ({ customer, query, body }) => {
      // The query id has to be present, but its value isn't used: the transactions come from the
      // signed-in customer.
      if (!query.get('customer_id')) return fail(400, 'customer_id is required');
      const request = record(body);
      // A request without a code gets the 30-day filter; a code the fixture doesn't list is
      // refused.
      const range = filtersFixture.find((filter) => filter.code === (request.code ?? '30_Days'));
      if (!range) return fail(400, 'Unknown filter');
      const page = wholeNumber(request.page, 1);
      const size = wholeNumber(request.pagination, 20);
      if (page === null || size === null) return fail(400, 'Invalid page');
      const since = Date.now() - range.days * DAY;
      // `filter` builds a new array, so the in-place sort, newest first, doesn't reorder the
      // stored transactions.
      const matching = (membershipOf(customer!.customer_id)?.transactions ?? [])
        .filter((entry) => entry.at >= since)
        .sort((a, b) => b.at - a.at);
      // Page 2 with size 20 starts at index 20 and shows entries 21 to 40. A page past the end
      // gives an empty list, while `filter_count` still holds the total of all pages.
      const start = (page - 1) * size;
      return ok({
        status: true,
        data: {
          membership_spendings: matching.slice(start, start + size).map(({ at, ...entry }) => ({
            ...entry,
            order_increment_id: entry.order_increment_id ?? `OR${entry.order_id}`,
            transaction_date: momentOf(at),
          })),
          filter_count: matching.length,
          message: matching.length ? '' : 'No transactions in this period',
        },
      });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/membership/inviteAcceptance',
    access: 'customer',
    handler: ({ customer, body }) => {
      const request = record(body);
      // The answer must come from the invited customer, so the id in the body has to equal the
      // signed-in one.
      if (String(request.addon_customer_id ?? '') !== customer!.customer_id)
        return fail(403, 'Not allowed for this customer');
      const id = String(request.membership_addon_id ?? '');
      // An invitation is sought by its id across all memberships and the first hit is taken, so
      // ids must not repeat between customers. Both sides are compared as strings, so 7 and "7"
      // match.
      for (const membership of members.values()) {
        const index = membership.invitations.findIndex(
          (entry) => String(entry.membership_addon_id) === id,
        );
        if (index < 0) continue;
        // Accepting and declining both remove the invitation, so a second answer finds it closed.
        // The choice changes only the message, and anything but the boolean true reads as
        // declined.
        membership.invitations.splice(index, 1);
        return ok({
          status: true,
          message:
            request.invitation_accepted === true
              ? 'Invitation accepted. Enjoy your membership benefits'
              : 'Invitation declined',
        });
      }
      return ok({ status: false, message: 'This invitation is no longer open' });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/membership/faqs',
    access: 'open',
    handler: () => ok(faqsFixture),
  },
];
