/*
 * Checks the redemption block from a tap to the request it sends and the state shown afterwards,
 * along with the pure helpers that read balances, totals and packages. Rendered cases go through
 * renderRedemption, which mounts the block against a mocked axios and waits for the balance
 * answer. A case that needs a particular apply answer registers it on the shared wire before
 * pressing. Requests are then read back from the wire with sent, so the order and bodies of real
 * calls are checked rather than calls to mocked hooks. Cases that press a control settle pending
 * promises before they check its outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { checkoutInitialState } from '@/store/checkoutSlice';
import {
  type ApplicablePackage,
  checkoutRedemptionInitialState,
} from '@/store/checkoutRedemptionSlice';
import { makeWire, sent, storeIdentity } from '@/store/wireTestKit';

import { CheckoutValuePackages } from './CheckoutValuePackages';
import { renderPaymentBlock } from './paymentTestKit';
import { Redemption } from './Redemption';
import {
  applyBalanceAnswer,
  INITIAL_ROWS,
  isFreeTotal,
  type RedemptionRows,
} from './redemptionRows';
import {
  applicablePackagesOf,
  packageApplyBody,
  packageExpiryText,
  rupeesText,
} from './valuePackages';

/**
 * Each endpoint is named once here, because the same text is used both to register an answer and
 * to find the request in the log; two spellings would make a lookup miss.
 */
const P = {
  balance: '/api/v1/personalAccount/wallet/myWalletBalance',
  wallet: '/api/v1/cart/user/selectWalletTotal',
  reward: '/api/v1/cart/user/applyRewardPointsNew',
  gift: '/api/v1/personalAccount/users/applyGiftCard',
  removeGift: '/api/v1/personalAccount/users/removeGiftCard',
  packages: '/api/v1/cart/user/applicablePackages',
  applyPackage: '/api/v1/cart/user/applyPackage',
  removePackage: '/api/v1/personalAccount/users/removePackage',
  shipping: '/api/v1/cart/user/fetchShippingInformation',
};

const ADDRESS = {
  id: 7,
  firstname: 'Asha',
  lastname: 'Verma',
  street: ['Flat 4B'],
  city: 'Bengaluru',
  postcode: '560038',
  country_id: 'IN',
  telephone: '9876543210',
};

/**
 * The customer's figures sit two levels down, under data.data, and the outer status says whether
 * the answer counts. Passing false as the second argument builds a refused answer that still
 * carries figures.
 */
const balance = (record: Record<string, unknown>, status: unknown = true) => ({
  status,
  message: 'Success',
  data: { data: record },
});

/**
 * Replaced before each test, so the request log that sent reads starts empty and counts from one
 * case cannot leak into the next.
 */
let wire: MockAdapter;
beforeEach(async () => {
  await storeIdentity('customer');
  wire = makeWire();
  // Shipping information is answered for every case, so a test can tell whether it was requested
  // by looking at the log alone.
  wire.onPost(P.shipping).reply(200, { totals: { grand_total: 1200 } });
  // This catches the GET reads of cart totals under their different names. The wallet path also
  // contains Total but is sent as a POST, so it is not answered here and each case supplies its
  // own answer.
  wire.onGet(/getCartTotals|cart\/user\/.*[Tt]otal/).reply(200, {});
});
// Restoring hands axios its real adapter back, so the next makeWire does not wrap one that is
// already mocked.
afterEach(() => wire.restore());

/**
 * Mounts the block with an address, one shipping method and a grand total in the store. The
 * returned loader array records each on or off call in order, and callUpdateTxn is a bare mock, so
 * tests can check what the block tells its parent.
 */
async function renderRedemption(record: Record<string, unknown>, grandTotal: unknown = 1499) {
  // The balance is requested on mount, so its answer has to be registered before the render below.
  wire.onGet(P.balance).reply(200, balance(record));
  const loader: boolean[] = [];
  const callUpdateTxn = jest.fn();
  const view = renderPaymentBlock(
    <Redemption toggleLoader={(on) => loader.push(on)} callUpdateTxn={callUpdateTxn} />,
    {
      checkout: {
        ...checkoutInitialState,
        address: ADDRESS,
        estimatedShipping: [{ carrier_code: 'flatrate', method_code: 'flatrate' }],
        shippingInfo: grandTotal === undefined ? {} : { totals: { grand_total: grandTotal } },
      },
      checkoutRedemption: checkoutRedemptionInitialState,
    },
  );
  // An empty async act lets the promises started on mount resolve and their state updates render.
  // Without it a test would look at the rows before the balance had arrived.
  await act(async () => {});
  return { ...view, loader, callUpdateTxn };
}

/**
 * Turns the log into entries such as "POST /api/v1/cart/user/fetchShippingInformation", so a check
 * covers the method as well as the path.
 */
const paths = () => sent(wire).map((r) => `${r.method} ${r.path}`);
/**
 * Used after a press to let the request, its answer and the redraw finish before anything is
 * expected.
 */
const settle = () => act(async () => {});

describe('redemption rows', () => {
  // The amounts use Indian grouping, three digits and then pairs, so 123456 reads 1,23,456 and
  // 1234567 reads 12,34,567. A zero balance disables its row except when cash is already applied:
  // with 0 left and 1499 on the cart the row stays pressable, or the cash could not be taken off
  // again.
  it.each([
    ['a balance of 0', { wallet_balance: 0 }, 'Orvish Cash', '0', true],
    ['a balance of 123456', { wallet_balance: 123456 }, 'Orvish Cash', '1,23,456', false],
    [
      'cash covering the cart, balance 0',
      { wallet_balance: 0, wallet_balance_applied_to_cart: 1499 },
      'Orvish Cash',
      '0',
      false,
    ],
    ['seven-digit points', { reward_points: 1234567 }, 'Reward Points', '12,34,567', false],
    ['no points', { reward_points: 0 }, 'Reward Points', '0', true],
  ])('%s: %s shows %s, disabled %s', async (_case, record, row, shown, disabled) => {
    await renderRedemption(record);
    const target = screen.getByLabelText(row);
    expect(target.props.accessibilityState.disabled).toBe(disabled);
    // The same text can appear in more than one row, 0 for example, so one match or more is
    // accepted.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    // Mounting has already sent requests, so the press is judged by whether the log grows beyond
    // this count. A disabled row must add nothing to it.
    const before = sent(wire).length;
    fireEvent.press(target);
    await settle();
    expect(sent(wire).length > before).toBe(!disabled);
  });

  // The wallet sends a switch, 1 to apply and 0 to remove, while points send an amount: all 340 to
  // apply and 0 to remove. Which one is sent depends on the applied figure in the balance answer,
  // not on the balance itself.
  it.each([
    [
      'the wallet, not applied',
      { wallet_balance: 500 },
      'Orvish Cash',
      P.wallet,
      { walletStatus: 1 },
    ],
    [
      'the wallet, applied',
      { wallet_balance: 0, wallet_balance_applied_to_cart: 500 },
      'Orvish Cash',
      P.wallet,
      { walletStatus: 0 },
    ],
    [
      'the points, not applied',
      { reward_points: 340 },
      'Reward Points',
      P.reward,
      { pointAmount: 340 },
    ],
    [
      'the points, applied',
      { reward_points: 340, rewars_points_applied_to_cart: 340 },
      'Reward Points',
      P.reward,
      { pointAmount: 0 },
    ],
  ])('a tap on %s sends %j', async (_case, record, row, path, body) => {
    // A refusal is enough here, since what matters is the body sent and not what follows from the
    // answer.
    wire.onPost(path).reply(200, { status: false, message: 'No' });
    await renderRedemption(record);
    fireEvent.press(screen.getByLabelText(row));
    await settle();
    expect(sent(wire).find((r) => r.path === path)?.body).toMatchObject(body);
  });
});

describe('the balance rule', () => {
  // The starting figures are non-zero, so a case that expects them kept fails if the rule resets
  // them to 0.
  const rows = { ...INITIAL_ROWS, walletBalance: 250, rewardPoints: 40 };
  // Each case lists just the fields it is about. A missing or null balance keeps the old figure,
  // whereas a real 0 replaces it: 250 stays 250 for null and becomes 0 for 0. A gift card counts
  // as applied when both the flag and a code are present.
  it.each<[string, unknown, Partial<RedemptionRows>]>([
    [
      'a refused answer changes nothing',
      balance({ wallet_balance: 9 }, false),
      { walletBalance: 250, appliedPackageAmount: 500 },
    ],
    ['no answer changes nothing', undefined, { walletBalance: 250, appliedPackageAmount: 500 }],
    [
      'an answer without balances keeps them',
      balance({}),
      { walletBalance: 250, rewardPoints: 40 },
    ],
    [
      'null balances keep them',
      balance({ wallet_balance: null, reward_points: null }),
      { walletBalance: 250, rewardPoints: 40 },
    ],
    ['0 is a balance', balance({ wallet_balance: 0 }), { walletBalance: 0 }],
    [
      'a gift card needs the flag and a code',
      balance({ is_giftcard_applied: true, gift_card: '' }),
      { giftApplied: false, giftCode: '' },
    ],
    [
      'a code without the flag is not applied',
      balance({ is_giftcard_applied: false, gift_card: 'OGC-1' }),
      { giftApplied: false },
    ],
    [
      'a flag and a code are applied',
      balance({ is_giftcard_applied: true, gift_card: 'OGC-1' }),
      { giftApplied: true, giftCode: 'OGC-1' },
    ],
    [
      'an applied package',
      balance({ package_id_applied_to_cart: 12 }),
      { packageApplied: true, appliedPackageId: 12 },
    ],
    [
      'no package clears the amount',
      balance({ package_id_applied_to_cart: 0 }),
      { packageApplied: false, appliedPackageAmount: 0 },
    ],
  ])('%s', (_case, answer, expected) => {
    // The 500 is added here for all cases, so the last one can show that an answer with package id
    // 0 clears it, while refused and absent answers leave it alone.
    expect(applyBalanceAnswer({ ...rows, appliedPackageAmount: 500 }, answer)).toMatchObject(
      expected,
    );
  });
});

describe('the common course of an apply', () => {
  // The last three columns are the message shown, whether shipping information is requested again,
  // and whether the box ends up ticked. A refusal without a message and a network failure share
  // one fallback text. An answer with status true but no data is treated as unreadable, so it does
  // not tick the box.
  it.each([
    [
      'accepted',
      (w: MockAdapter) =>
        w.onPost(P.wallet).reply(200, {
          status: true,
          message: 'Orvish Cash applied',
          data: { wallet_balance: 0, wallet_balance_applied_to_cart: 500 },
        }),
      'Orvish Cash applied',
      true,
      true,
    ],
    [
      'refused',
      (w: MockAdapter) =>
        w.onPost(P.wallet).reply(200, { status: false, message: 'You have no Orvish Cash to use' }),
      'You have no Orvish Cash to use',
      false,
      false,
    ],
    [
      'refused without a message',
      (w: MockAdapter) => w.onPost(P.wallet).reply(200, { status: false }),
      'No sufficient amount in orvish cash',
      false,
      false,
    ],
    [
      'not answered',
      (w: MockAdapter) => w.onPost(P.wallet).networkError(),
      'No sufficient amount in orvish cash',
      false,
      false,
    ],
    [
      'unreadable',
      (w: MockAdapter) => w.onPost(P.wallet).reply(200, { status: true, message: 'ok' }),
      'Something went wrong',
      false,
      false,
    ],
  ])('wallet cash %s', async (_case, answer, message, shipping, ticked) => {
    // The answer is registered before the render, and the press that uses it comes later.
    answer(wire);
    const { loader, callUpdateTxn } = await renderRedemption({ wallet_balance: 500 });
    fireEvent.press(screen.getByLabelText('Orvish Cash'));
    await settle();
    // The parent is told once per tap whatever the outcome, so this holds for the refused and
    // unanswered cases too.
    expect(callUpdateTxn).toHaveBeenCalledTimes(1);
    expect(screen.getByText(message)).toBeTruthy();
    // Only an accepted apply changes what the cart costs, so the other outcomes must not request
    // shipping information.
    expect(paths().includes(`POST ${P.shipping}`)).toBe(shipping);
    // The last call has to switch the loader off, or a failed request would leave the screen
    // covered.
    expect(loader[loader.length - 1]).toBe(false);
    expect(screen.getByLabelText('Orvish Cash').props.accessibilityState.checked).toBe(ticked);
  });

  // The box follows the applied figure and is not flipped in advance. After a 500 the cash is
  // still on the cart as far as the app knows, so the tick has to remain.
  it('keeps the cash ticked when its removal fails', async () => {
    wire.onPost(P.wallet).reply(500, {});
    await renderRedemption({ wallet_balance: 0, wallet_balance_applied_to_cart: 500 });
    fireEvent.press(screen.getByLabelText('Orvish Cash'));
    await settle();
    expect(screen.getByLabelText('Orvish Cash').props.accessibilityState.checked).toBe(true);
  });

  // Points answer in another shape than the wallet: success, the message and the figures all sit
  // inside data. An outer status of true without data is therefore unreadable here, not accepted.
  it.each([
    [
      'accepted',
      {
        data: {
          success: true,
          message: 'Points applied',
          reward_points: 0,
          rewars_points_applied_to_cart: 340,
        },
      },
      'Points applied',
      true,
    ],
    [
      'refused',
      { data: { success: false, message: 'Points cannot be used' } },
      'Points cannot be used',
      false,
    ],
    ['unreadable', { status: true }, 'Something went wrong', false],
  ])('reward points %s', async (_case, body, message, shipping) => {
    wire.onPost(P.reward).reply(200, body);
    await renderRedemption({ reward_points: 340 });
    fireEvent.press(screen.getByLabelText('Reward Points'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(paths().includes(`POST ${P.shipping}`)).toBe(shipping);
  });

  // The unanswered case has no body, so the expected message falls back to the row's own failure
  // text at the end of the test.
  it.each([
    ['accepted', 200, { status: true, message: 'Yay! Gift card applied successfully.' }, true],
    ['refused', 200, { status: false, message: 'This gift card has expired' }, false],
    ['not answered', 500, undefined, false],
  ])(
    'a gift card %s sends the code as typed, then reads the totals again',
    async (_case, status, body, shipping) => {
      wire.onPost(P.gift).reply(status, body);
      await renderRedemption({});
      // The code field is not drawn until the entry is opened, so this press has to come before
      // the typing.
      fireEvent.press(screen.getByText('Have A Gift Card?'));
      fireEvent.changeText(screen.getByPlaceholderText('Enter Gift Card Number'), 'OGC-4471-2210');
      fireEvent.press(screen.getByText('APPLY'));
      await settle();
      // The position of the gift card request is kept, because totals read before it, for instance
      // on mount, must not count as the read that follows.
      const gift = sent(wire).findIndex((r) => r.path === P.gift);
      expect(sent(wire)[gift].body).toEqual({ giftcard: 'OGC-4471-2210' });
      expect(paths().includes(`POST ${P.shipping}`)).toBe(shipping);
      // Totals are read again after a refusal or a failure as well, unlike shipping information,
      // which is requested after acceptance alone.
      expect(
        sent(wire)
          .slice(gift + 1)
          .some((r) => /[Tt]otal/.test(r.path)),
      ).toBe(true);
      expect(screen.getByText(body?.message ?? 'Gift Card not applied!')).toBeTruthy();
    },
  );

  it('limits the gift card field to 25 characters', async () => {
    await renderRedemption({});
    fireEvent.press(screen.getByText('Have A Gift Card?'));
    expect(screen.getByPlaceholderText('Enter Gift Card Number').props.maxLength).toBe(25);
  });
});

describe('the free mode rule', () => {
  // Zero counts as free both as a number and as text, including 0.00, while 0.5 must not be
  // rounded down to free.
  it.each([
    [0, 'free'],
    ['0', 'free'],
    ['0.00', 'free'],
    [0.5, ''],
    [undefined, ''],
    ['', ''],
  ])('a total of %j sets the mode %j', async (total, mode) => {
    expect(isFreeTotal(total)).toBe(mode === 'free');
    // The pure rule was checked above; this checks that the mounted block carries it into the
    // payment form without any press.
    const { form } = await renderRedemption({}, total);
    expect(form().selectMode).toBe(mode);
  });
});

describe('value packages', () => {
  // The id is taken as unknown and cast, so cases can pass ids the type would not allow. Spreading
  // extra last lets a case override any default, such as a price given as text.
  const pkg = (
    id: unknown,
    type: string,
    extra: Record<string, unknown> = {},
  ): ApplicablePackage => ({
    package_id: id as ApplicablePackage['package_id'],
    product_name: `Package ${String(id)}`,
    package_type: type,
    discount_price: 3000,
    discount_price_to_be_use: 500,
    discount_qty_cma: 3,
    expiry_at: '31 Dec, 2025',
    ...extra,
  });

  it('lists value packages in whole-number key order, then service packages', () => {
    // Value arrives here as an object keyed by number and Service as an array, so the reader has
    // to accept both. JavaScript walks whole-number keys in ascending order, so 2 comes before 10
    // although 10 is written first.
    const body = {
      status: true,
      data: { Value: { 10: pkg(10, 'Value'), 2: pkg(2, 'Value') }, Service: [pkg(7, 'Service')] },
    };
    expect(applicablePackagesOf(body).map((p) => p.package_id)).toEqual([2, 10, 7]);
    expect(applicablePackagesOf({ ...body, status: false })).toEqual([]);
    expect(applicablePackagesOf(undefined)).toEqual([]);
  });

  // The quantity comes from discount_qty_cma, 3 here, when the type is exactly Service; lower-case
  // service and Value both send 1. A discount given as text is passed on as text, not converted.
  it.each([
    [pkg(7, 'Service'), { packageId: 7, packageDiscount: 500, packageQty: 3 }],
    [pkg(8, 'service'), { packageId: 8, packageDiscount: 500, packageQty: 1 }],
    [
      pkg(9, 'Value', { discount_price_to_be_use: '2500' }),
      { packageId: 9, packageDiscount: '2500', packageQty: 1 },
    ],
  ])('applies %j with %j', (chosen, body) => {
    expect(packageApplyBody(chosen)).toEqual({ package: body });
  });

  it('sends nothing for a package without an id', () => {
    expect(packageApplyBody(pkg(undefined, 'Value'))).toBeUndefined();
    expect(packageApplyBody(pkg('', 'Value'))).toBeUndefined();
  });

  // Text amounts are read as numbers, decimals are rounded to two places, so 1234.567 gives
  // 1,234.57, and null is shown as 0 rather than as an empty label.
  it.each([
    ['2500', '₹ 2,500'],
    [1234.567, '₹ 1,234.57'],
    [null, '₹ 0'],
  ])('reads %j as %j', (value, shown) => {
    expect(rupeesText(value)).toBe(shown);
  });

  it('shows the expiry without its first comma, in capitals', () => {
    expect(packageExpiryText('31 Dec, 2025')).toBe('31 DEC 2025');
  });

  it("shows a refused list's message, and applies the card last tapped", () => {
    const first = renderPaymentBlock(
      <CheckoutValuePackages
        packagesData={{ status: false, message: 'No packages for this cart' }}
        applyVpackage={jest.fn()}
      />,
    );
    expect(screen.getByText('No packages for this cart')).toBeTruthy();
    // The first tree is removed so that the screen queries below see the second list alone.
    first.unmount();
    const apply = jest.fn();
    renderPaymentBlock(
      <CheckoutValuePackages
        packagesData={{
          status: true,
          data: { Value: [pkg(1, 'Value')], Service: [pkg(2, 'Service')] },
        }}
        applyVpackage={apply}
      />,
    );
    expect(screen.getAllByText('Package valid till 31 DEC 2025')).toHaveLength(2);
    // The apply button appears on a chosen card, so none is shown before the first tap.
    expect(screen.queryByText('Apply Package')).toBeNull();
    fireEvent.press(screen.getByText('Package 1'));
    fireEvent.press(screen.getByText('Package 2'));
    // Choosing Package 2 after Package 1 moves the choice instead of adding to it, which leaves
    // one button, and that button hands over package 2.
    expect(screen.getAllByText('Apply Package')).toHaveLength(1);
    fireEvent.press(screen.getByText('Apply Package'));
    expect(apply).toHaveBeenCalledWith(expect.objectContaining({ package_id: 2 }));
  });

  it('applies a chosen package through the sheet and shows its amount', async () => {
    wire
      .onGet(P.packages)
      .reply(200, { status: true, data: { Value: [pkg(4, 'Value')], Service: [] } });
    wire.onPost(P.applyPackage).reply(200, { status: true, message: 'Package applied' });
    await renderRedemption({});
    fireEvent.press(screen.getByText('Value Package'));
    await settle();
    fireEvent.press(screen.getByText('Package 4'));
    // From here a balance read reports package 4 as applied. The answer is swapped before the
    // press so that a read caused by the press already sees it.
    wire.onGet(P.balance).reply(200, balance({ package_id_applied_to_cart: 4 }));
    fireEvent.press(screen.getByText('Apply Package'));
    await settle();
    // The discount is the 500 of discount_price_to_be_use, not the 3000 of discount_price, and a
    // Value package goes out with quantity 1.
    expect(sent(wire).find((r) => r.path === P.applyPackage)?.body).toEqual({
      package: { packageId: 4, packageDiscount: 500, packageQty: 1 },
    });
    expect(screen.getByText('₹ 500 Value package applied Successfully!')).toBeTruthy();
  });
});

// The presses run the handlers of one and the same render, so a guard kept in rendered state would
// read its old value three times. The block has to refuse repeats through something that changes
// at once.
describe('a press repeated before the redraw', () => {
  // One tick: the three presses land before any redraw (no loader, no closed sheet between).
  const pressThrice = (label: string) =>
    act(() => {
      // The element is looked up once and pressed three times inside one act; the act inside each
      // fireEvent is nested in it, so updates are not flushed until the outer one ends.
      const target = screen.getByText(label);
      fireEvent.press(target);
      fireEvent.press(target);
      fireEvent.press(target);
    });

  // Each arrange step registers an accepting answer and brings the screen to the point where its
  // label can be pressed, opening the gift card entry or the package sheet where needed.
  it.each<[string, string, () => Promise<void>, string]>([
    [
      'Orvish Cash',
      P.wallet,
      async () => {
        wire.onPost(P.wallet).reply(200, {
          status: true,
          message: 'Orvish Cash applied',
          data: { wallet_balance: 0, wallet_balance_applied_to_cart: 500 },
        });
        await renderRedemption({ wallet_balance: 500 });
      },
      'Orvish Cash',
    ],
    [
      'reward points',
      P.reward,
      async () => {
        wire.onPost(P.reward).reply(200, {
          data: { success: true, message: 'Points applied', reward_points: 0 },
        });
        await renderRedemption({ reward_points: 340 });
      },
      'Reward Points',
    ],
    [
      'gift card APPLY',
      P.gift,
      async () => {
        wire.onPost(P.gift).reply(200, { status: true, message: 'Gift card applied' });
        await renderRedemption({});
        fireEvent.press(screen.getByText('Have A Gift Card?'));
        fireEvent.changeText(screen.getByPlaceholderText('Enter Gift Card Number'), 'OGC-4471');
      },
      'APPLY',
    ],
    [
      'package apply',
      P.applyPackage,
      async () => {
        wire.onGet(P.packages).reply(200, {
          status: true,
          data: {
            Value: [
              {
                package_id: 4,
                product_name: 'Package 4',
                package_type: 'Value',
                discount_price: 3000,
                package_price: 500,
                amount_used_on_cart: 500,
                package_qty: 1,
              },
            ],
            Service: [],
          },
        });
        wire.onPost(P.applyPackage).reply(200, { status: true, message: 'Package applied' });
        await renderRedemption({});
        fireEvent.press(screen.getByText('Value Package'));
        await settle();
        // Choosing the card brings up the Apply Package button that the three presses look for.
        fireEvent.press(screen.getByText('Package 4'));
      },
      'Apply Package',
    ],
  ])('three presses of %s send one request', async (_case, path, arrange, label) => {
    await arrange();
    await pressThrice(label);
    await settle();
    // The filter keeps to the apply path, since balance, totals and shipping reads may also be in
    // the log.
    expect(sent(wire).filter((r) => r.path === path)).toHaveLength(1);
  });

  // The guard must be released once an answer arrives, even a refusal. Four presses thus send two
  // requests: one for the first three and one for the last.
  it('lets a press after the answer through', async () => {
    wire.onPost(P.wallet).reply(200, { status: false, message: 'You have no Orvish Cash to use' });
    await renderRedemption({ wallet_balance: 500 });
    await pressThrice('Orvish Cash');
    await settle();
    fireEvent.press(screen.getByText('Orvish Cash'));
    await settle();
    expect(sent(wire).filter((r) => r.path === P.wallet)).toHaveLength(2);
  });
});
