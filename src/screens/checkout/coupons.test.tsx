/*
 * Exercises coupons from date logic up to whole screens. The first group calls the split and the
 * weekday text directly; the others mount screens through renderCheckout against a mocked HTTP
 * layer, a fake clipboard and a fixed clock, all set back before each test. Browse mode is the
 * coupons screen mounted alone, apply mode is the same screen reached from a small bag screen, so
 * that a successful apply has somewhere to return to. Requests are checked through the recorded
 * history of the wire.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import type MockAdapter from 'axios-mock-adapter';
import { Button, Text, View } from 'react-native';

import { ApplyCoupon } from '@/screens/checkout/ApplyCoupon';
import { renderCheckout } from '@/screens/checkout/checkoutTestKit';
import { MyCouponsScreen } from '@/screens/checkout/MyCouponsScreen';
import { makeWire, sent, storeIdentity } from '@/store/wireTestKit';
import { couponClock, splitCoupons, weekdaysText } from '@/screens/checkout/couponDates';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// require the fake itself.
jest.mock('@/platform/clipboard', () => ({
  clipboard: require('@/platform/clipboard/fakeClipboard').createFakeClipboard(),
}));
/**
 * Gives the very object the mocked module exports, so `copied` holds what the screen under test
 * wrote.
 */
const { clipboard } = jest.requireMock('@/platform/clipboard') as {
  clipboard: { copied: string[] };
};

// Local time, as the cards read `to_date`.
const NOW = new Date(2025, 2, 5, 23, 58, 59).getTime();
/**
 * `extra` is spread last, so it can override any field, such as the empty description.
 */
const coupon = (code: string, to_date: string | undefined, extra: object = {}) => ({
  rule_id: code,
  name: `${code} name`,
  description: '',
  code,
  to_date,
  days: 'monday,tuesday',
  ...extra,
});
/**
 * At 23:58:59 this one ends sixty seconds ahead and the next ended sixty seconds ago. Both fall on
 * the same day, so a split by date alone would fail.
 */
const ACTIVE = coupon('SPRING10', '2025-03-05 23:59:59', { description: 'Ten off' });
const EXPIRED = coupon('WINTER5', '2025-03-05 23:57:59');

let wire: MockAdapter;
beforeAll(() => {
  wire = makeWire();
});
// One adapter serves the whole file, so its handlers and history are cleared before the default
// list answer is added. A test that registers the same pattern again replaces that answer.
beforeEach(async () => {
  wire.reset();
  wire.resetHistory();
  // Emptied in place, because the fake keeps writing to this same array.
  clipboard.copied.length = 0;
  // Works because splitCoupons looks up `now` on the couponClock object at each call that passes
  // no time of its own.
  jest.spyOn(couponClock, 'now').mockReturnValue(NOW);
  await storeIdentity('customer');
  wire.onGet(/applicableCoupons/).reply(200, { data: { items: [ACTIVE, EXPIRED] } });
});

/**
 * Stands in for the bag: the start of the navigation, and the place an accepted coupon leads back
 * to. The applyCoupon param is what puts the coupons screen in apply mode.
 */
function Bag() {
  const navigation = useNavigation();
  return (
    <View>
      <Text>the bag</Text>
      <Button
        title="open coupons"
        onPress={() =>
          navigation.navigate('OtherStack', {
            screen: 'MyCouponsScreen',
            params: { applyCoupon: true },
          })
        }
      />
    </View>
  );
}

/**
 * Returns only once the coupon list has loaded, so callers can press a card at once.
 */
async function openApplyMode() {
  renderCheckout({ Host: Bag, MyCouponsScreen });
  fireEvent.press(await screen.findByText('open coupons'));
  await screen.findByText('SPRING10');
}
/**
 * Leaves out the request for the coupon list, which every visit to the screen also sends.
 */
const applies = () => sent(wire).filter((r) => r.path.endsWith('applyCoupon'));

describe('the active and expired split', () => {
  it.each([
    ['one minute ahead', '2025-03-05 23:59:59', 'active'],
    ['one minute ago', '2025-03-05 23:57:59', 'expired'],
    ['a date only, later', '2099-12-31', 'active'],
    ['absent', undefined, 'expired'],
    ['unreadable', 'soon', 'expired'],
  ])('a to_date %s (%p) is %s', (_name, toDate, side) => {
    const { active, expired } = splitCoupons([coupon('X', toDate)], NOW);
    // 'none' would reveal a coupon that was dropped from both lists.
    expect(active.length ? 'active' : expired.length ? 'expired' : 'none').toBe(side);
  });

  it.each([
    ['monday,tuesday', 'Monday, Tuesday'],
    ['saturday,sunday', 'Saturday, Sunday'],
    ['friday, sunday', 'Friday,  sunday'],
    [undefined, ''],
  ])('weekdays %p read %p', (days, text) => {
    // In 'friday, sunday' the second piece starts with a space. Upper-casing that space changes
    // nothing and the join adds its own, hence two spaces and a small s.
    expect(weekdaysText(days)).toBe(text);
  });
});

describe('the coupons screen', () => {
  it('in browse mode lists the expired too, and a card copies its code', async () => {
    renderCheckout({ Host: MyCouponsScreen });
    expect(await screen.findByText('Available coupons')).toBeTruthy();
    expect(screen.getByText('Expired coupons')).toBeTruthy();
    expect(screen.getByText('Expired On 05 MAR 2025')).toBeTruthy();
    expect(screen.queryByText('Enter coupon code')).toBeNull();
    // getByText throws on more than one match, so this also shows that just one card offers
    // details.
    fireEvent.press(screen.getByText('View Details'));
    expect(screen.getByText('05 MAR 2025 | 23:59:59')).toBeTruthy();
    expect(screen.getByText('Monday, Tuesday')).toBeTruthy();
    expect(screen.getByText('Hide Details')).toBeTruthy();
    fireEvent.press(screen.getByText('COPY CODE'));
    expect(await screen.findByText('Code copied to clipboard')).toBeTruthy();
    expect(clipboard.copied).toEqual(['SPRING10']);
    // The list is the sole request: copying a code sends nothing.
    expect(sent(wire).map((r) => r.path)).toEqual(['/api/v1/cart/user/applicableCoupons']);
  });

  it('in apply mode has the code entry and no expired section', async () => {
    await openApplyMode();
    expect(screen.queryByText('Expired coupons')).toBeNull();
    expect(screen.queryByText('WINTER5')).toBeNull();
    expect(screen.getByPlaceholderText('Enter coupon code')).toBeTruthy();
    expect(screen.getByText('How it works')).toBeTruthy();
  });

  it('a card’s apply shows the back end’s message, then returns to the bag', async () => {
    wire.onPut(/applyCoupon/).reply(200, { status: true, message: 'Coupon SPRING10 applied' });
    await openApplyMode();
    // The first 'Apply Coupon' belongs to the code entry and the last to the card, here the only
    // one since expired coupons are not listed.
    fireEvent.press(screen.getAllByText('Apply Coupon').at(-1)!);
    expect(await screen.findByText('Coupon SPRING10 applied')).toBeTruthy();
    expect(applies().map((r) => r.body)).toEqual([{ coupon: 'SPRING10' }]);
    // The message stays up for a while before the screen closes, so the wait is longer than the
    // default second.
    await waitFor(() => expect(screen.getByText('the bag')).toBeOnTheScreen(), { timeout: 3000 });
    expect(screen.queryByText('SPRING10')).toBeNull();
  });

  it.each([
    [
      'status false',
      (w: MockAdapter) => w.onPut(/applyCoupon/).reply(200, { status: false, message: 'no' }),
    ],
    ['an error status', (w: MockAdapter) => w.onPut(/applyCoupon/).reply(400, { message: 'bad' })],
    ['no answer', (w: MockAdapter) => w.onPut(/applyCoupon/).networkError()],
  ])(
    'a typed code answered with %s is "Invalid Coupon" and the screen stays',
    async (_n, answer) => {
      answer(wire);
      await openApplyMode();
      fireEvent.changeText(screen.getByPlaceholderText('Enter coupon code'), 'nope 1');
      fireEvent.press(screen.getAllByText('Apply Coupon')[0]);
      expect(await screen.findByText('Invalid Coupon')).toBeTruthy();
      expect(applies().map((r) => r.body)).toEqual([{ coupon: 'nope 1' }]);
      // Waits 2.2 seconds of real time, so a late return to the bag would be caught by the check
      // that the list is still there.
      await act(() => new Promise((resolve) => setTimeout(resolve, 2200)));
      expect(screen.getByText('SPRING10')).toBeTruthy();
    },
  );

  it.each<[string, () => void, number | 'last']>([
    ['a card’s apply', () => {}, 'last'],
    [
      'the typed code’s apply',
      () => fireEvent.changeText(screen.getByPlaceholderText('Enter coupon code'), 'SPRING10'),
      0,
    ],
  ])('three presses of %s in one tick send one request', async (_n, type, which) => {
    wire.onPut(/applyCoupon/).reply(200, { status: true, message: 'Coupon SPRING10 applied' });
    await openApplyMode();
    type();
    // Inside one act the screen is not rendered again between the presses. A button disabled
    // through state alone would still take the second and third, so the guard has to work at once.
    await act(() => {
      const buttons = screen.getAllByText('Apply Coupon');
      const button = which === 'last' ? buttons.at(-1)! : buttons[which];
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText('Coupon SPRING10 applied')).toBeTruthy();
    expect(applies().map((r) => r.body)).toEqual([{ coupon: 'SPRING10' }]);
  });

  it('sends nothing for an empty entry and refuses the 26th character', async () => {
    await openApplyMode();
    fireEvent.press(screen.getAllByText('Apply Coupon')[0]);
    const field = screen.getByPlaceholderText('Enter coupon code');
    fireEvent.changeText(field, 'A'.repeat(25));
    // The longer text is dropped whole, not cut: the field keeps the 25 characters set just
    // before. maxLength alone would not prove this, as changeText calls the handler directly.
    fireEvent.changeText(field, 'A'.repeat(26));
    expect(field.props.value).toBe('A'.repeat(25));
    expect(field.props.maxLength).toBe(25);
    expect(applies()).toHaveLength(0);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});

describe('coupon answers of another shape', () => {
  // Each malformed entry stands before the good one, so a crash or an early stop on it would keep
  // SPRING10 from showing.
  it.each<[string, unknown]>([
    ['a null entry', [null, ACTIVE]],
    ['a list in place of an entry', [[ACTIVE], ACTIVE]],
    ['a text in place of an entry', ['WINTER5', ACTIVE]],
    ['an entry without its code', [{ ...EXPIRED, code: undefined }, ACTIVE]],
    ['a code that is a record', [{ ...EXPIRED, code: { text: 'WINTER5' } }, ACTIVE]],
    [
      'a name, description and end that are records',
      [{ ...EXPIRED, name: { t: 1 }, description: ['x'], to_date: { at: 1 } }, ACTIVE],
    ],
  ])('%s: the well-formed coupons still list', async (_name, items) => {
    wire.onGet(/applicableCoupons/).reply(200, { data: { items } });
    renderCheckout({ Host: MyCouponsScreen });
    expect(await screen.findByText('SPRING10')).toBeTruthy();
    expect(screen.getByText('Ten off')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [ACTIVE]],
    ['a text', 'coupons'],
    ['a body without items', { data: {} }],
    ['items as a text', { data: { items: 'SPRING10' } }],
  ])('a body that is %s lists no coupon and keeps the help', async (_name, body) => {
    wire.onGet(/applicableCoupons/).reply(200, body);
    renderCheckout({ Host: MyCouponsScreen });
    // The help text marks the end of loading; only after it does the absence of a coupon mean
    // anything.
    expect(await screen.findByText('How it works')).toBeTruthy();
    expect(screen.queryByText('SPRING10')).toBeNull();
  });
});

describe('the ApplyCoupon route', () => {
  it.each([
    [7, true],
    [8, false],
    [9, true],
  ])('with %i characters APPLY is disabled: %s', async (length, disabled) => {
    renderCheckout({ Host: ApplyCoupon });
    fireEvent.changeText(await screen.findByDisplayValue(''), 'x'.repeat(length));
    // Exactly eight characters enable the button: 7 is too short and 9 too long.
    expect(screen.getByRole('button', { name: 'APPLY' }).props.accessibilityState.disabled).toBe(
      disabled,
    );
  });
});
