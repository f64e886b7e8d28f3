// What a received gift card offers, and the texts its rows show.
import { localeGrouped, RUPEE } from '@/utils/money';

export interface GiftCard {
  giftcard_id?: number | string;
  giftcard_number?: string;
  total_price?: number;
  price?: number;
  sender_name?: string;
  receiver_name?: string;
  expired_at?: string;
  is_expired?: boolean;
  is_extended?: boolean;
  is_restricted_for_wallet_transfer?: string | number;
  is_added_to_wallet?: string | number;
  receive?: number;
  send?: number;
}

export type GiftCardAction = 'none' | 'extend' | 'added' | 'add';

const whole = (value: unknown) => {
  const read = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(read) ? read : 0;
};

/** The action row of a received card, by the first rule that holds. */
export function giftCardAction(card: GiftCard): GiftCardAction {
  if (card?.is_restricted_for_wallet_transfer === '1') return 'none';
  if (card?.is_expired && card?.is_extended) return 'extend';
  const price = Number(card?.price);
  const total = Number(card?.total_price);
  const blocked =
    card?.is_expired === true ||
    whole(card?.is_restricted_for_wallet_transfer) !== 0 ||
    price === 0 ||
    !(Number.isFinite(price) && Number.isFinite(total) && price <= total);
  if (blocked) return whole(card?.is_added_to_wallet) !== 0 ? 'added' : 'none';
  return 'add';
}

/** COPY CODE shows while a balance is left on a card that has not expired. */
export const canCopyCode = (card: GiftCard) => Number(card?.price ?? 0) !== 0 && !card?.is_expired;

/** A faded card: expired and not renewable. */
export const isFadedCard = (card: GiftCard) => card?.is_expired === true && !card?.is_extended;

/** A card's number as its row shows and its requests send it; "" when it is no text or number. */
export const cardNumberOf = (card: GiftCard | undefined) => {
  const number = card?.giftcard_number as unknown;
  return typeof number === 'string' || typeof number === 'number' ? number : '';
};

export const receivedCards = (cards: GiftCard[]) =>
  cards.filter((card) => Number(card?.receive) > 0);
export const sentCards = (cards: GiftCard[]) => cards.filter((card) => Number(card?.send) > 0);

/** The back end's success text with every literal "\u20B9" sequence taken out, nothing else. */
export const cleanGiftCardMessage = (message: unknown) =>
  typeof message === 'string' ? message.split('\\u20B9').join('') : '';

export const expiryText = (expiredAt: unknown) =>
  typeof expiredAt === 'string' ? expiredAt.replace(/-/g, ' ') : '';

/** "₹" and the amount in the default digit grouping; the sign alone when it is missing. */
export function rupees(amount: unknown): string {
  const value = Number(amount);
  if (amount === undefined || amount === null || amount === '' || !Number.isFinite(value))
    return '₹';
  return `${RUPEE}${localeGrouped(value)}`;
}
