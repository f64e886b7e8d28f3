/*
 * Runs the success screen against stubbed navigation and a mocked HTTP adapter, then checks
 * requests sent, values left in storage and routes asked for. Each test stores an identity and
 * sets its replies before calling openSuccess, because the screen's effects read both as soon as
 * it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { BackHandler } from 'react-native';

import { getQuoteId } from '@/api/userDetails';
import { LINES } from '@/components/cart/cartLineFixtures';
import { CheckoutSuccessScreen } from '@/screens/checkout/CheckoutSuccessScreen';
import { renderPaymentBlock } from '@/screens/checkout/payment/paymentTestKit';
import { cartInitialState, type CartItem } from '@/store/cartSlice';
import { userInitialState } from '@/store/userSlice';
import { makeWire, memory, sent, storeIdentity } from '@/store/wireTestKit';

/**
 * The mock prefix lets the factory below refer to this variable although Jest hoists jest.mock
 * above the imports. It is read when useNavigation is called, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    getState: () => undefined,
    addListener: () => () => {},
  }),
}));

const HOME = { screen: 'Main', params: { screen: 'Home', params: { type: '' } } };
/**
 * The order_id equals PLACED.orderNumber, and the total of 649 is what the first test looks for as
 * ₹649.
 */
const DETAILS = {
  status: true,
  data: {
    order: {
      order_id: 88120,
      created_at: '2026-12-30 10:20:30',
      grand_total: 649,
      items: [{ name: 'Velvet Matte Lipstick - Rosewood 07', product_type: 'simple' }],
    },
  },
};
/**
 * The name is the tier the customer now holds. Tests compare it with the stored
 * membership_group_code: the same name means no upgrade.
 */
const SPENDS = (name: string) => ({
  status: true,
  data: {
    user_membership_details: {
      name,
      id: 83,
      membership_list: [{ title: 'Gold' }, { title: 'Diamond' }],
    },
  },
});

let wire: MockAdapter;
// Default replies for an empty cart and a found order. Resetting the navigate mock keeps one
// test's calls from satisfying the next one's expectations.
beforeEach(() => {
  wire = makeWire();
  mockNavigate.mockReset();
  wire.onGet(/getCartCount/).reply(200, { data: { items_count: 0 } });
  wire.onGet(/getAllCartItems/).reply(200, []);
  wire.onGet(/getOrderDetails/).reply(200, DETAILS);
});
afterEach(() => wire.restore());

/**
 * Note the two sign-in numbers: the one in params is what the payment was made under, the argument
 * here is the store's current one. The quote is stored only when they are equal.
 */
async function openSuccess(
  params: Record<string, unknown>,
  lines: CartItem[] = [LINES.lipstick],
  signInNumber = 0,
) {
  const props = { route: { params } } as unknown as Parameters<typeof CheckoutSuccessScreen>[0];
  const view = renderPaymentBlock(<CheckoutSuccessScreen {...props} />, {
    cart: { ...cartInitialState, data: lines },
    user: { ...userInitialState, signInNumber },
  });
  // The effects chain storage reads and requests, so pending promises are flushed twice before the
  // test goes on.
  await act(async () => {});
  await act(async () => {});
  return view;
}

/**
 * Reduces each request to its last path segment, so a path ending in /getCartCount becomes
 * getCartCount.
 */
const paths = () => sent(wire).map((r) => r.path.split('/').pop());
/**
 * The order id and order number differ on purpose of the check: the details request must carry
 * 88120, not 000004512.
 */
const PLACED = { orderId: '000004512', orderNumber: '88120', quoteId: '9101' };

describe('the checkout success screen', () => {
  it('stores the fresh quote before reloading the cart, then shows the order', async () => {
    await storeIdentity('customer');
    await memory.setItem('membership_group_code', 'Gold');
    wire.onGet(/total-spent/).reply(200, SPENDS('Gold'));
    let quoteAtCount: unknown;
    // Replaces the default reply and reads the stored quote at the moment of the request. Reading
    // it after the test had settled would not prove that storing came first.
    wire.onGet(/getCartCount/).reply(async () => {
      quoteAtCount = (await getQuoteId()).quoteID;
      return [200, { data: { items_count: 0 } }];
    });
    await openSuccess({ checkoutSuccessData: PLACED, signInNumber: 0 });
    expect(quoteAtCount).toBe('9101');
    expect(await screen.findByText('Your order has been placed successfully.')).toBeTruthy();
    expect(paths().filter((p) => p === 'getOrderDetails')).toHaveLength(1);
    expect(sent(wire).find((r) => r.path.endsWith('getOrderDetails'))?.query).toEqual({
      orderId: '88120',
    });
    expect(screen.getByText('₹649')).toBeTruthy();
    fireEvent.press(screen.getByText('My Orders'));
    expect(mockNavigate).toHaveBeenCalledWith('OtherStack', {
      screen: 'MyOrderDetailsScreen',
      params: { id: '88120' },
    });
    // Stored and current tier are both Gold, so this press goes home rather than to the upgrade
    // screen.
    fireEvent.press(screen.getByText('CONTINUE SHOPPING'));
    await act(async () => {});
    expect(mockNavigate).toHaveBeenLastCalledWith('BottomStack', HOME);
  });

  it('keeps the stored quote when the answer names none, and reloads the cart all the same', async () => {
    await storeIdentity('customer');
    wire.onGet(/total-spent/).reply(200, SPENDS('Gold'));
    // A bag holding a salon service still gives a top-up its own (product) layout.
    await openSuccess(
      { checkoutSuccessData: { orderId: 'W1', orderNumber: '', quoteId: '' }, isWallet: true },
      [LINES.haircut],
    );
    // An empty quoteId skips the write, so the quote from storeIdentity remains.
    expect((await getQuoteId()).quoteID).toBe('9001');
    expect(paths()).toEqual(expect.arrayContaining(['getCartCount', 'getAllCartItems']));
    expect(paths()).not.toContain('getOrderDetails');
    expect(await screen.findByText('Your wallet has been updated successfully. ')).toBeTruthy();
    expect(screen.getByText('Orvish Wallet')).toBeTruthy();
    expect(screen.getByText('Order ID: ')).toBeTruthy();
    expect(screen.queryByText('Booking No: ')).toBeNull();
  });

  // In the first row 0 differs from 1. In the second, undefined is not equal to 0, so a missing
  // number counts as a mismatch too.
  it.each([
    ['a sign-out or sign-in since the payment', 0, 1],
    ['no sign-in named by the pay bar', undefined, 0],
  ])('keeps the stored quote after %s, and reloads the cart', async (_case, paidUnder, now) => {
    await storeIdentity('guest');
    wire.onGet(/guestCartCount/).reply(200, { data: { items_count: 0 } });
    await openSuccess({ checkoutSuccessData: PLACED, signInNumber: paidUnder }, undefined, now);
    expect((await getQuoteId()).quoteID).toBe('guest-quote-1');
    expect(paths()).toEqual(expect.arrayContaining(['guestCartCount']));
  });

  // Without an id the tier check returns before asking for spends, yet its finally block still
  // ends the loading state, which is why the button appears.
  it('survives a missing answer and a guest: no spends asked, no tracking block', async () => {
    await storeIdentity('guest');
    await openSuccess({});
    expect(await screen.findByText('CONTINUE SHOPPING')).toBeTruthy();
    expect(paths()).not.toContain('total-spent');
    expect(screen.queryByText('My Orders')).toBeNull();
    expect((await getQuoteId()).quoteID).toBe('guest-quote-1');
  });

  // Gold is stored and the answer says Diamond, so the press opens the upgrade screen with each
  // listed title given the suffix Upgraded.
  it('offers the tier-upgrade screen when the order lifted the customer', async () => {
    await storeIdentity('customer', { customer_group_id: '81' });
    await memory.setItem('membership_group_code', 'Gold');
    wire.onGet(/total-spent/).reply(200, SPENDS('Diamond'));
    await openSuccess({ checkoutSuccessData: PLACED });
    await screen.findByText('CONTINUE SHOPPING');
    fireEvent.press(screen.getByText('CONTINUE SHOPPING'));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('OtherStack', {
        screen: 'MembershipUpgradedScreen',
        params: { data: [{ title: 'GoldUpgraded' }, { title: 'DiamondUpgraded' }] },
      }),
    );
  });

  it('sends the back key home', async () => {
    await storeIdentity('guest');
    // The spy has to be in place before the screen opens, since the handler is registered in a
    // mount effect.
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    await openSuccess({ checkoutSuccessData: PLACED });
    const handler = spy.mock.calls[0][1] as () => boolean;
    // Returning true tells React Native the press was handled, so the default back action doesn't
    // follow.
    expect(handler()).toBe(true);
    expect(mockNavigate).toHaveBeenCalledWith('BottomStack', HOME);
    spy.mockRestore();
  });
});
