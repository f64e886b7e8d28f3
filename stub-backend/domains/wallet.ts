// Wallets: wallet cash with its log, reward points with their transactions, the customer's gift
// cards and the wallet landing page. The gift card designs on sale are catalogue products.
import landingFixture from '../fixtures/wallet/landing.json';
import looseCardsFixture from '../fixtures/wallet/looseCards.json';
import walletsFixture from '../fixtures/wallet/wallets.json';
import { fail, ok, type RequestContext, type Route } from '../router';
import { customerCart, putGiftCardLine, refreshGiftCard, type GiftCardLine } from './cart';
import { attribute, PRODUCTS } from './catalogue';
import { packageBalanceOf } from './packages';

const DAY = 86_400_000;

/**
 * The shape is taken from one fixture entry, so the other customers' seeds must have the same
 * fields for walletFrom to accept them.
 */
type Seed = (typeof walletsFixture)['501'];

/**
 * `total_amount` is written without a sign: cashBalance adds or subtracts it according to
 * `action`, so a negative debit would raise the balance.
 */
export interface WalletTransaction {
  id: number;
  action: 'Credit' | 'Debit';
  comment: string;
  orderId: string;
  createdAt: string;
  total_amount: number;
}

/**
 * Unlike the cash log, `amount` carries its own sign here, and `customer_balance` is the balance
 * after the entry. A null `expires_at` means the points have no expiry date.
 */
export interface RewardTransaction {
  transaction_id: number;
  amount: number;
  customer_balance: number;
  comment: string;
  created_at: string;
  expires_at: string | null;
  is_expired: boolean;
  can_renew: boolean;
}

/**
 * Cash has no field of its own, as cashBalance works it out from `history`, while `rewardPoints`
 * is stored and has to move together with `rewards`. Gift cards are loosely typed, which is why
 * their readers convert with Number or String first.
 */
export interface StubWallet {
  history: WalletTransaction[];
  rewardPoints: number;
  rewards: RewardTransaction[];
  giftCards: Record<string, unknown>[];
}

/**
 * Empty until reset() loads the fixture; walletOf adds wallets as customers without one turn up.
 */
let wallets = new Map<string, StubWallet>();
/** Loose gift card numbers already added to a wallet since the last reset. */
let usedLooseCards = new Set<string>();

/** "YYYY-MM-DD HH:mm:ss" of a day counted from now (negative: in the past). */
function stamp(daysFromNow: number) {
  // The time is UTC. Cutting at 19 characters drops the milliseconds and the Z, and the fixed
  // width lets two stamps be compared as plain text, which the sorts below depend on.
  return new Date(Date.now() + daysFromNow * DAY).toISOString().slice(0, 19).replace('T', ' ');
}

function walletFrom(seed: Seed): StubWallet {
  let balance = 0;
  const rewards = seed.reward_transactions.map((entry) => {
    // A running total, so the seed entries must stand oldest first: amounts of 100 and then -40
    // give `customer_balance` 100 and then 60.
    balance += entry.amount;
    // Days from now until expiry: -3 gives a date three days ago and an expired entry, 0 is not
    // yet expired, and null means no expiry at all.
    const expires = entry.expires_in_days;
    return {
      transaction_id: entry.transaction_id,
      amount: entry.amount,
      customer_balance: balance,
      comment: entry.comment,
      created_at: stamp(-entry.days_ago),
      expires_at: expires === null ? null : stamp(expires),
      is_expired: expires !== null && expires < 0,
      can_renew: entry.can_renew,
    };
  });
  // `days_ago` is split off so that it doesn't reach the answers. The points balance is taken from
  // the seed, not from the sum above, so the fixture has to keep the two in step. The gift cards
  // are cloned because later calls change them in place; without that, a reset would bring back
  // spent cards.
  return {
    history: seed.wallet_history.map(({ days_ago, ...entry }) => ({
      ...entry,
      action: entry.action === 'Debit' ? 'Debit' : 'Credit',
      createdAt: stamp(-days_ago),
    })),
    rewardPoints: seed.reward_points,
    rewards,
    giftCards: structuredClone(seed.gift_cards),
  };
}

export function reset() {
  // The used cards, the card log and the wallets are replaced together. If one were left out, a
  // loose card could stay used although the wallet it was added to has gone.
  usedLooseCards = new Set();
  giftCardLog = new Map();
  wallets = new Map(
    Object.entries(walletsFixture).map(([customerId, seed]) => [customerId, walletFrom(seed)]),
  );
}

/** A customer without a wallet of record starts with an empty one. */
export function walletOf(customerId: string): StubWallet {
  let wallet = wallets.get(customerId);
  if (!wallet) {
    wallet = { history: [], rewardPoints: 0, rewards: [], giftCards: [] };
    // The new wallet is stored before it is returned, since callers change the object they get and
    // expect to find the change at the next read.
    wallets.set(customerId, wallet);
  }
  return wallet;
}

/** One line of the cash log, which is the cash balance's only record. */
export function postCash(
  customerId: string,
  action: 'Credit' | 'Debit',
  amount: number,
  comment: string,
  orderId: string,
) {
  const wallet = walletOf(customerId);
  // The id is one above the highest in this wallet, and the 0 makes it 1 for an empty log. Ids are
  // unique per customer, not across customers. The balance isn't checked here, so whoever posts a
  // debit has to do that first.
  wallet.history.push({
    id: Math.max(0, ...wallet.history.map((entry) => entry.id)) + 1,
    action,
    comment,
    orderId,
    createdAt: stamp(0),
    total_amount: amount,
  });
}

/** A paid top-up, in the log the wallet cash screen reads its balance from. */
export const recordWalletTopUp = (customerId: string, amount: number, orderId: string) =>
  postCash(customerId, 'Credit', amount, 'Added to Orvish Cash', orderId);

/** Points earned (positive) or spent and given back: the balance moves with its log line. */
export function postPoints(customerId: string, amount: number, comment: string) {
  const wallet = walletOf(customerId);
  // The balance moves before the line is written, because the line records the balance after it:
  // 50 points on top of 200 leave 250 in both places.
  wallet.rewardPoints += amount;
  wallet.rewards.push({
    transaction_id: Math.max(0, ...wallet.rewards.map((entry) => entry.transaction_id)) + 1,
    amount,
    customer_balance: wallet.rewardPoints,
    comment,
    created_at: stamp(0),
    expires_at: null,
    is_expired: false,
    can_renew: false,
  });
}

/**
 * `amount` is the absolute value; the direction is in `action`.
 */
export interface GiftCardUse {
  action: 'Credit' | 'Debit';
  amount: number;
  orderId: string;
  createdAt: string;
}

/** Each gift card's uses at checkout and their refunds, by card number. */
let giftCardLog = new Map<string, GiftCardUse[]>();

/** A received gift card by its number, in whichever wallet holds it: its price is its balance. */
export function giftCardOf(code: string): Record<string, unknown> | undefined {
  // Cards that were only sent don't count as held. When no held card has a balance, the first one
  // is returned, so a card spent down to 0 is still found and a refund can go back onto it. The
  // result is undefined if no wallet holds the number.
  const held = [...wallets.values()].flatMap((wallet) =>
    wallet.giftCards.filter((entry) => entry.giftcard_number === code && Number(entry.receive) > 0),
  );
  // A card handed on stays in the giver's list at nothing: the balance is the new holder's.
  return held.find((card) => Number(card.price ?? 0) > 0) ?? held[0];
}

/** A gift card spent on an order (negative) or refunded to it (positive). */
export function postGiftCard(code: string, amount: number, orderId: string) {
  const card = giftCardOf(code);
  // An unknown number is passed over silently: nothing is logged and the caller isn't told.
  if (!card) return;
  // A card at 2000 with an amount of -500 goes to 1500 and is logged as a Debit of 500. There is
  // no lower limit here, so the caller must not spend more than the card holds.
  card.price = Number(card.price ?? 0) + amount;
  // The cart module is told the new balance after each price change in this module;
  // takeGiftCardValue and giftCardTransfer do the same with 0. A new place that changes `price`
  // needs this call too.
  refreshGiftCard(code, Number(card.price));
  const log = giftCardLog.get(code) ?? [];
  log.push({
    action: amount < 0 ? 'Debit' : 'Credit',
    amount: Math.abs(amount),
    orderId,
    createdAt: stamp(0),
  });
  // Needed for a card's first use, when the array was created just above and isn't in the map yet.
  giftCardLog.set(code, log);
}

/**
 * Returns a new array, so callers can sort or extend it without touching the log. The entries
 * themselves are still the stored ones.
 */
export const giftCardUses = (code: string) => [...(giftCardLog.get(code) ?? [])];

/** The log line of a paid top-up, by its order id. */
export function walletTopUpOf(customerId: string, orderId: string | null) {
  if (!orderId) return undefined;
  // Debits are passed over, so wallet cash spent on an order isn't taken for a top-up. If an order
  // has several credits, the earliest written is returned.
  return walletOf(customerId).history.find(
    (entry) => entry.action === 'Credit' && entry.orderId === orderId,
  );
}

/**
 * Credits of 500 and 200 with a debit of 150 give 550; an empty log gives 0. The order of the
 * entries doesn't matter.
 */
export const cashBalance = (wallet: StubWallet) =>
  wallet.history.reduce(
    (sum, entry) => sum + (entry.action === 'Debit' ? -entry.total_amount : entry.total_amount),
    0,
  );

/**
 * Going through JSON text replaces the placeholder at any depth and yields a fresh object, so the
 * imported fixture keeps its placeholders for the next request. The base URL is pasted into JSON,
 * so a quote or backslash in it would break the parse.
 */
const withBaseUrl = <T>(value: T, baseUrl: string): T =>
  JSON.parse(JSON.stringify(value).replaceAll('{{BASE_URL}}', baseUrl));

/**
 * Relies on `ctx.customer` being set, so it belongs only in routes whose access is 'customer'.
 */
const customerWallet = (ctx: RequestContext) => walletOf(ctx.customer!.customer_id);

/**
 * Three outcomes: the fallback when the parameter is absent, the number when it is a positive
 * integer, and null when it is anything else. So '3' gives 3, while '0', '-1', '2.5' and 'abc'
 * give null, which the caller has to turn into a refusal.
 */
const wholeNumber = (value: string | null, fallback: number) => {
  if (value === null || value === '') return fallback;
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : null;
};

const INVALID_CARD = 'Invalid gift card number';

/** The value a gift card number can still add to this wallet, marking it used; 0 when none. */
function takeGiftCardValue(wallet: StubWallet, number: string): number {
  // A card in the customer's own wallet decides the matter: if it can't be used the result is 0,
  // and the loose cards aren't tried.
  const card = wallet.giftCards.find((entry) => entry.giftcard_number === number);
  if (card) {
    // The card must have been received, be unexpired, not yet added, not barred from transfer, and
    // still hold money. The bar is compared as text, so both 1 and '1' count.
    const open =
      Number(card.receive) > 0 &&
      !card.is_expired &&
      Number(card.is_added_to_wallet) === 0 &&
      String(card.is_restricted_for_wallet_transfer) !== '1' &&
      Number(card.price) > 0;
    if (!open) return 0;
    // The value has to be read before the price is set to 0, or the customer would be credited
    // nothing.
    const value = Number(card.price);
    card.is_added_to_wallet = 1;
    card.price = 0;
    refreshGiftCard(number, 0);
    return value;
  }
  const loose = looseCardsFixture.find((entry) => entry.giftcard_number === number);
  // One set serves all customers, so a loose number works once in total, not once per wallet.
  if (!loose || usedLooseCards.has(number)) return 0;
  usedLooseCards.add(number);
  return loose.amount;
}

function addGiftCardToWallet(ctx: RequestContext) {
  const { giftcard, customer_id } = (ctx.body ?? {}) as Record<string, unknown>;
  // Both sides are compared as text, so a customer id sent as a number still matches. A mismatch
  // stops the request before any card is touched.
  if (String(customer_id ?? '') !== ctx.customer!.customer_id) {
    return fail(403, 'Not allowed for this customer');
  }
  const wallet = customerWallet(ctx);
  const number = typeof giftcard === 'string' ? giftcard : '';
  const amount = takeGiftCardValue(wallet, number);
  // takeGiftCardValue returns a bare 0 for every refusal, so unknown, used, expired and restricted
  // numbers share this one message.
  if (!amount) return ok({ status: false, message: INVALID_CARD, errorMessage: INVALID_CARD });
  postCash(ctx.customer!.customer_id, 'Credit', amount, `Gift card ${number} added to Orvish Cash`, '');
  // The back end writes the rupee sign as the escape text, which the app turns into the sign.
  return ok({ status: true, amount, message: `\\u20B9${amount} added to your Orvish Cash` });
}

/** Hands a received card's whole balance to the customer of `recipient_phone_number`. */
function giftCardTransfer(ctx: RequestContext) {
  // A request without a body or `transfer_data` reads as an empty object, so the field reads below
  // don't throw.
  const data = ((ctx.body as { transfer_data?: unknown } | undefined)?.transfer_data ??
    {}) as Record<string, unknown>;
  const phone = String(data.recipient_phone_number ?? '');
  const recipient = ctx.state.customers.find((entry) => entry.mobile_number === phone);
  // Sending a card to oneself gets the same answer as an unknown number. Without this check, the
  // card would end up twice in one wallet.
  if (!recipient || recipient.customer_id === ctx.customer!.customer_id) {
    return ok({ status: false, message: 'No customer found with this number' });
  }
  const number = String(data.giftcard_number ?? '');
  // Looks in the sender's own wallet, unlike giftCardOf, which searches all of them and would let
  // a customer give away someone else's card.
  const card = customerWallet(ctx).giftCards.find(
    (entry) => entry.giftcard_number === number && Number(entry.receive) > 0,
  );
  if (!card) return ok({ status: false, message: 'This gift card is not yours' });
  const balance = Number(card.price ?? 0);
  // Written as a negated comparison so that a price that isn't a number is refused as well;
  // `balance <= 0` would be false for NaN and let it pass.
  if (!(balance > 0) || card.is_expired === true) {
    return ok({ status: false, message: 'This gift card has no balance to transfer' });
  }
  // The giver's card is emptied and stays in the list. With 1500 on it, the giver is left with 0
  // and the recipient gets 1500 under the same number, so giftCardOf has to prefer the entry that
  // has a balance.
  card.price = 0;
  refreshGiftCard(number, 0);
  // The copy is spread from a card already set to 0, so the saved balance must come after the
  // spread. The receive and added flags are set afresh too, since takeGiftCardValue checks both
  // before the new holder can turn the card into cash.
  walletOf(recipient.customer_id).giftCards.push({
    ...card,
    price: balance,
    receive: 1,
    send: 0,
    is_added_to_wallet: 0,
    sender_name: `${ctx.customer!.first_name ?? ''} ${ctx.customer!.last_name ?? ''}`.trim(),
  });
  return ok({
    status: true,
    // Not wallet money: the transfer form shows this text as it stands, so the sign is a real one.
    message: `₹${balance} transferred to ${recipient.first_name} ${recipient.last_name}`,
  });
}

/** The card of the wallet's own send form, which names no design. */
const PLAIN_GIFT_CARD_SKU = 'Orvish Gift Card';
/**
 * The lower limit holds for designs and the plain card alike; only the upper limit differs.
 */
const GIFT_CARD_MIN = 1000;
/** A design is sold up to 10000; the plain card, which the send form offers, up to 40000. */
const DESIGN_MAX = 10000;
const PLAIN_MAX = 40000;
const GIFT_MESSAGE_MAX = 160;

function giftCardDesign(sku: string): GiftCardLine['design'] | undefined {
  if (sku === PLAIN_GIFT_CARD_SKU) {
    return { sku, name: sku, entity_id: 4200, url_key: 'orvish-gift-card', image: 'giftcard.svg' };
  }
  // The listing path is part of the match, so the sku of an ordinary product gives undefined and
  // can't be sold as a gift card.
  const product = PRODUCTS.find(
    (entry) => entry.sku === sku && entry._listing?.path === '/gift-cards',
  );
  if (!product) return undefined;
  // The first gallery picture is used, or the plain card's when there is none. The leading slash
  // is cut, so '/rose.svg' becomes 'rose.svg', the same form as the plain card's image name.
  const file = (product.media_gallery_entries as { file?: string }[] | undefined)?.[0]?.file;
  return {
    sku,
    name: product.name,
    entity_id: product.id,
    url_key: String(attribute(product, 'url_key') ?? ''),
    image: (file ?? '/giftcard.svg').replace(/^\//, ''),
  };
}

/**
 * Anything but a string becomes empty text. A price sent as the number 1500 therefore fails the
 * digit check below, while '1500' passes.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Puts a gift card for someone into the customer's cart as one line of its amount. */
function addGiftCard(ctx: RequestContext) {
  const item = ((ctx.body as { giftCardData?: { cart_item?: unknown } } | undefined)?.giftCardData
    ?.cart_item ?? {}) as Record<string, unknown>;
  const card = (item.giftcard ?? {}) as Record<string, unknown>;
  // Refusals go out through ok() with `status: false`, so a client has to read the body to tell
  // them from success.
  const refuse = (message: string) => ok({ status: false, message });
  const cart = customerCart(ctx.customer!.customer_id);
  const quoteId = item.quote_id;
  // An inactive cart is refused before anything else is looked at. The quote id is compared as
  // text, so a number is accepted too.
  if (!cart.active || (quoteId !== '' && String(quoteId ?? '') !== cart.quote_id)) {
    return refuse(`No such entity with cartId = ${String(quoteId ?? '')}`);
  }
  const design = giftCardDesign(text(item.sku));
  if (!design) return refuse('This gift card is not on sale');
  // One line is one card for one recipient, so several cards take several requests.
  if (item.qty !== 1 && item.qty !== '1') return refuse('Please enter a valid quantity');
  const price = text(card.giftcard_price);
  const max = design.sku === PLAIN_GIFT_CARD_SKU ? PLAIN_MAX : DESIGN_MAX;
  // Digits only, so '1500.50', '1,500' and '-1500' are refused before the range is checked. Both
  // limits are included: 1000 passes and 999 doesn't, while 10001 is too much for a design but
  // fine for the plain card.
  if (!/^\d+$/.test(price) || Number(price) < GIFT_CARD_MIN || Number(price) > max) {
    return refuse(
      `Please enter an amount between ₹${GIFT_CARD_MIN.toLocaleString('en-IN')} and ₹${max.toLocaleString('en-IN')}`,
    );
  }
  const number = text(card.receiver_number);
  if (!/^\d{10}$/.test(number)) return refuse('Please enter a valid 10 digit mobile number');
  const name = text(card.name).trim();
  if (name === '') return refuse("Please enter the recipient's name");
  const email = text(card.email).trim();
  // The address is optional, so its form is checked only when something is left after trimming.
  if (email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    return refuse('Please enter a valid email address');
  }
  const message = text(card.message);
  // `length` counts UTF-16 units, so most emoji use up at least two of the 160.
  if (message.length > GIFT_MESSAGE_MAX) {
    return refuse(`The message can be at most ${GIFT_MESSAGE_MAX} characters`);
  }
  // The cart is changed only here, after all the checks, so a refused request leaves it as it was.
  putGiftCardLine(ctx.customer!.customer_id, {
    design,
    price: Number(price),
    recipient: { name, email, number, message },
  });
  return ok({ status: true, message: 'Gift card added to your bag' });
}

/**
 * The sort field from the query is later used as a property name through a cast, which the
 * compiler doesn't check. This list is what keeps other names out.
 */
const REWARD_SORT_KEYS = new Set(['transaction_id', 'created_at', 'amount']);

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/personalAccount/users/landingMyWallet',
    access: 'customer',
    handler: (ctx) => {
      const wallet = customerWallet(ctx);
      const { tiles, notes } = withBaseUrl(landingFixture, ctx.baseUrl);
      // Sent and expired cards stay out of the total. A card handed on or moved to cash is still
      // counted, but its price of 0 adds nothing.
      const received = wallet.giftCards.filter(
        (card) => Number(card.receive) > 0 && !card.is_expired,
      );
      // The tile keys are easy to misread: `giftcard` carries the reward points, and the money on
      // gift cards goes under `valuepass`.
      return ok({
        status: true,
        message: 'Success',
        data: {
          wallet: { ...tiles.wallet, balance: cashBalance(wallet) },
          giftcard: { ...tiles.giftcard, balance: wallet.rewardPoints },
          valuepass: {
            ...tiles.valuepass,
            balance: received.reduce((sum, card) => sum + Number(card.price ?? 0), 0),
          },
          package: { ...tiles.package, balance: packageBalanceOf(ctx.customer!.customer_id) },
          data: notes,
        },
      });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/personalAccount/users/myWallet',
    access: 'customer',
    // The sort runs on a copy, as sorting in place would reorder the stored log, and walletTopUpOf
    // depends on the order of writing.
    handler: (ctx) => {
      const wallet = customerWallet(ctx);
      // Of two in the same second, the one written later is the newer.
      const newestFirst = [...wallet.history].sort(
        (a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id,
      );
      return ok({
        status: true,
        message: 'Success',
        total: cashBalance(wallet),
        wallet_history: newestFirst,
      });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/personalAccount/users/getRewardTransactions',
    access: 'customer',
    handler: (ctx) => {
      const { query } = ctx;
      const currentPage = wholeNumber(query.get('currentPage'), 1);
      const pageSize = wholeNumber(query.get('pageSize'), 20);
      // Absent values have already become page 1 and 20 per page, so null here means a value was
      // sent but can't be used, such as `currentPage=0`.
      if (currentPage === null || pageSize === null) return fail(400, 'Invalid page');
      const type = query.get('type') || 'transaction_id';
      if (!REWARD_SORT_KEYS.has(type)) return fail(400, 'Invalid sort field');
      // Any direction other than ASC, in either case, is treated as DESC.
      const direction = (query.get('direction') || 'DESC').toUpperCase() === 'ASC' ? 1 : -1;
      const wallet = customerWallet(ctx);
      // A copy again, so the stored points log keeps its order. Entries that compare equal, such
      // as two of the same amount, stay in log order in both directions because the sort is
      // stable.
      const sorted = [...wallet.rewards].sort((a, b) => {
        const left = a[type as keyof RewardTransaction] ?? '';
        const right = b[type as keyof RewardTransaction] ?? '';
        return (left < right ? -1 : left > right ? 1 : 0) * direction;
      });
      // Page 2 with 20 per page starts at index 20 and ends at 39. A page past the end gives an
      // empty list, while `total_count` still counts all the entries.
      const start = (currentPage - 1) * pageSize;
      return ok({
        status: true,
        reward_points: wallet.rewardPoints,
        total_count: sorted.length,
        transactions: sorted.slice(start, start + pageSize),
      });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/valuePassRenew',
    access: 'customer',
    handler: (ctx) => {
      const number = String((ctx.body as { giftCard?: unknown } | undefined)?.giftCard ?? '');
      const card = customerWallet(ctx).giftCards.find(
        (entry) => entry.giftcard_number === number && Number(entry.receive) > 0,
      );
      // The card must be expired and still have `is_extended` set to true. Both flags are cleared
      // below, so a second renewal of the same card is refused.
      if (!card || card.is_expired !== true || card.is_extended !== true) {
        return ok({ status: false, errorMessage: 'This gift card cannot be renewed' });
      }
      card.is_expired = false;
      card.is_extended = false;
      // Counted from today, not from the old expiry, and cut to the first ten characters to keep
      // the date without the time.
      card.expired_at = stamp(365).slice(0, 10);
      return ok({ status: true, message: 'Gift card renewed' });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/payment/extendRewardValidity',
    access: 'customer',
    handler: (ctx) => {
      const id = ctx.query.get('transaction_id') ?? '';
      // An entry qualifies while `can_renew` is true. It is switched off below, so each entry can
      // be extended once; the new 90 days run from now, and the points balance doesn't change.
      const entry = customerWallet(ctx).rewards.find(
        (reward) => String(reward.transaction_id) === id && reward.can_renew,
      );
      if (!entry) {
        return ok({ status: false, errorMessage: 'These points can no longer be extended' });
      }
      entry.expires_at = stamp(90);
      entry.is_expired = false;
      entry.can_renew = false;
      return ok({ status: true, data: { message: 'Points validity extended by 90 days' } });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/wallet/addGiftCardToWallet',
    access: 'customer',
    handler: addGiftCardToWallet,
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/addGiftCard',
    access: 'customer',
    handler: addGiftCard,
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/giftCardTransfer',
    access: 'customer',
    handler: giftCardTransfer,
  },
  {
    method: 'GET',
    path: '/api/v1/personalAccount/users/myGiftcards',
    access: 'customer',
    // The full list goes out, with sent, spent and expired cards included, unlike the landing
    // page's total.
    handler: (ctx) =>
      ok({
        status: true,
        message: 'Success',
        gift_history: { all_cards: customerWallet(ctx).giftCards },
      }),
  },
];
