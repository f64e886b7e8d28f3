/*
 * Renders the sent cards list with the real `RenderItem`, so the assertions cover both the list
 * and the sent form of a row. Cards come from one factory, and rows are found by the test id that
 * holds the card number. The cases cover an empty or missing list, the content of two rows, and a
 * repeated card number.
 */
import { render, screen, within } from '@testing-library/react-native';

import { SentValuePass } from '@/screens/wallet/components/SentValuePass';
import type { GiftCard } from '@/screens/wallet/giftCardRules';

/**
 * `fields` is spread last, so a test states only what differs from an unexpired card with its full
 * 2500 left.
 */
const sentCard = (number: string, fields: Partial<GiftCard> = {}): GiftCard => ({
  giftcard_number: number,
  total_price: 2500,
  price: 2500,
  sender_name: 'Priya Sharma',
  receiver_name: 'Asha Rao',
  expired_at: '2027-06-30',
  is_expired: false,
  is_extended: false,
  is_restricted_for_wallet_transfer: '0',
  is_added_to_wallet: 0,
  receive: 0,
  send: 1,
  ...fields,
});

describe('SentValuePass', () => {
  // The cast gets `undefined` past the type checker, to exercise the component's array check at
  // run time.
  it.each([
    ['no cards', []],
    ['a missing list', undefined as unknown as GiftCard[]],
  ])('with %s shows the empty box', (_label, cards) => {
    render(<SentValuePass sentGiftCard={cards} />);
    expect(screen.getByText('No Gift Card Sent')).toBeTruthy();
  });

  it('shows each card’s value, recipient and validity, and nothing to act on', () => {
    render(
      <SentValuePass
        sentGiftCard={[
          // A card a received row would offer to add to the wallet.
          sentCard('OGC-7001'),
          sentCard('OGC-7002', {
            receiver_name: 'Ravi Kumar',
            total_price: 10000,
            is_expired: true,
            expired_at: '2026-01-15',
          }),
        ]}
      />,
    );
    // `within` ties each expectation to one row; a search of the whole screen would pass even if
    // the two cards' values were swapped.
    const first = within(screen.getByTestId('gift-card-OGC-7001'));
    expect(first.getByText('₹2,500')).toBeTruthy();
    expect(first.getByText('Asha Rao')).toBeTruthy();
    expect(first.getByText(/^Sent to: /)).toBeTruthy();
    expect(first.getByText('This gift card is valid till 2027 06 30')).toBeTruthy();

    const second = within(screen.getByTestId('gift-card-OGC-7002'));
    expect(second.getByText('₹10,000')).toBeTruthy();
    expect(second.getByText('Ravi Kumar')).toBeTruthy();
    expect(second.getByText('Gift card expired on 2026 01 15')).toBeTruthy();

    // Sent cards have no number row, balance box or action row.
    expect(screen.queryByText('OGC-7001')).toBeNull();
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('COPY CODE')).toBeNull();
    expect(screen.queryByText('Available Balance')).toBeNull();
    expect(screen.queryByText('Add to Orvish cash')).toBeNull();
    expect(screen.queryByText('Extend pass validity')).toBeNull();
    expect(screen.queryByText(/^From: /)).toBeNull();
    expect(screen.queryByText('No Gift Card Sent')).toBeNull();
  });

  it('lists two sends of one card number as two rows', () => {
    // The list keys its rows by index, so equal card numbers do not produce equal keys.
    render(<SentValuePass sentGiftCard={[sentCard('OGC-7003'), sentCard('OGC-7003')]} />);
    expect(screen.getAllByTestId('gift-card-OGC-7003')).toHaveLength(2);
  });
});
