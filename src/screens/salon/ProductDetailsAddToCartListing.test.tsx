/*
 * Runs the add-to-bag button against a real store and a scripted wire, and checks the requests
 * sent as well as the texts shown. Each case stores an identity, scripts the answers, draws the
 * button with show and then presses it. That order matters, because the identity decides between
 * the guest and customer paths. Time is faked, so a notice ends when pass moves the clock.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { getQuoteId, getUserDetails, resetAllUserCredential } from '@/api/userDetails';
import {
  AddToCartContextProvider,
  useAddToCartContext,
  type AddToCartState,
} from '@/components/product/AddToCartContext';
import { renderInHost, routeText } from '@/components/product/productTestKit';
import {
  ADD_NOTICE_MS,
  ProductDetailsAddToCartListing,
  type ProductDetailsAddToCartListingProps,
} from '@/screens/salon/ProductDetailsAddToCartListing';
import {
  makeStore,
  makeWire,
  NOT_RECORD_BODIES,
  sent,
  storeIdentity,
} from '@/store/wireTestKit';

/**
 * The guest and customer paths are kept apart, so a request list shows which branch an add took.
 */
const GUEST_QUOTE = '/api/v1/cart/guest/getGuestQuoteId';
const GUEST_ADD = '/api/v1/cart/guest/addToCart';
const GUEST_COUNT = '/api/v1/cart/guest/guestCartCount';
const ADD = '/api/v1/personalAccount/users/addToMyCart';
const COUNT = '/api/v1/personalAccount/users/getCartCount';
const RECREATE = '/api/v1/payment/recreateQuoteId';
const NOTIFY = '/api/v1/common/objects/notifyMe';

const ADDED = { status: true, code: 200, message: 'Added' };
/**
 * The 404 sits in the body of an HTTP 200 answer; this is the form of refusal that leads to a
 * renewed quote.
 */
const STALE = { status: false, code: 404, message: 'No such entity with cartId = 9001' };
/**
 * Preloaded into the store, so the salon id 14 here is the salonId expected in the add bodies.
 */
const SALON = {
  slpAddressAndGenderSliceData: {
    data: {
      genderID: '118' as const,
      addressData: { salon_id: 14, salon_name: 'Orvish Indiranagar' },
    },
  },
};

const wire = makeWire();
// The success notice stays ADD_NOTICE_MS: the clock is the test's, so no case waits it out.
beforeEach(() => {
  // The fake clock is installed before anything is drawn, so timers started by the component
  // belong to it.
  jest.useFakeTimers();
  wire.reset();
  // One answer serves both count paths and is set after the reset, so the cases script just the
  // requests they are about.
  wire.onGet(new RegExp(`${GUEST_COUNT}|${COUNT}`)).reply(200, { data: { items_count: 1 } });
});
afterEach(() => jest.useRealTimers());

/** Lets the notice's time pass, and whatever it then starts. */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Sits inside the provider, where it can reach the context's dispatch. The choice arrives through
 * an effect, after the first drawing, so a case has to wait for the label that depends on it.
 */
function WithSelection({ choice, children }: { choice?: AddToCartState; children: ReactNode }) {
  const [, dispatch] = useAddToCartContext();
  useEffect(() => {
    if (choice?.bundleProductData)
      dispatch({
        type: 'SET_BUNDLE_PRODUCT_DATA',
        payload: { bundleProductData: choice.bundleProductData },
      });
  }, [choice, dispatch]);
  return children;
}

/**
 * The defaults describe a plain service drawn without the portal. A case's own props are spread
 * last and win over them.
 */
const show = (props: ProductDetailsAddToCartListingProps = {}, choice?: AddToCartState) =>
  renderInHost(
    <AddToCartContextProvider>
      <WithSelection choice={choice}>
        <ProductDetailsAddToCartListing
          typeId="virtual"
          skuId="SVC-CUT"
          productId={3101}
          portal={false}
          {...props}
        />
      </WithSelection>
    </AddToCartContextProvider>,
    { store: makeStore(SALON) },
  );
/**
 * Paths in the order they were sent, so an equality check covers order and number as well as
 * presence.
 */
const paths = () => sent(wire).map((request) => request.path);
/**
 * Waits for the plain label, so it suits cases where the button is not in its sold-out, in-bag or
 * chosen-bundle form.
 */
const tap = async () => fireEventAsync.press(await screen.findByText('ADD TO BAG'));

describe('a guest', () => {
  it('without a quote asks for one, adds with it at the chosen salon, counts and shows the success for 2000 ms', async () => {
    await storeIdentity('nobody');
    wire.onPost(GUEST_QUOTE).reply(200, { data: { quote_id: 'gq-77' } });
    wire.onPost(GUEST_ADD).reply(200, ADDED);
    const onSuccessCart = jest.fn();
    show({ onSuccessCart });
    await tap();
    expect(await screen.findByText('Item successfully added to bag')).toBeTruthy();
    // The add is already done at this point; the spinner stays because the notice is still
    // visible, which keeps the button from being pressed again.
    expect(screen.getByTestId('service-add-busy')).toBeTruthy();
    expect(paths()).toEqual([GUEST_QUOTE, GUEST_ADD, GUEST_COUNT]);
    expect(sent(wire)[1].body).toEqual({
      guestQuoteId: 'gq-77',
      salonId: 14,
      platform: 'website',
      items: [{ sku: 'SVC-CUT', qty: 1 }],
    });
    // The count is asked with the quote just received, not with an empty one.
    expect(sent(wire)[2].query).toEqual({ cartId: 'gq-77' });
    // 1900 ms pass without the callback, and the next 100 complete the 2000. Together the two
    // checks pin the moment to the end of the notice rather than to the answer.
    await pass(ADD_NOTICE_MS - 100);
    expect(onSuccessCart).not.toHaveBeenCalled();
    await pass(100);
    expect(onSuccessCart).toHaveBeenCalledTimes(1);
    // The new quote is also stored, so a later add can go without asking for one.
    expect((await getQuoteId()).quoteID).toBe('gq-77');
  });

  it('with a stored quote asks for none, and two quick taps add once', async () => {
    await storeIdentity('guest');
    wire.onPost(GUEST_ADD).reply(200, ADDED);
    show();
    const button = await screen.findByText('ADD TO BAG');
    // Both presses happen with no await between them, so the second lands while the first chain is
    // under way.
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText('Item successfully added to bag');
    // The count is filtered out, leaving a list that would reveal a second add or a needless quote
    // request.
    expect(paths().filter((path) => path !== GUEST_COUNT)).toEqual([GUEST_ADD]);
  });
});

describe('a customer', () => {
  beforeEach(async () => {
    await storeIdentity('customer');
  });

  it('sends the add, and after a 404 renews the quote and adds once more', async () => {
    // Two single-use answers in a row: the first add is refused as stale, the second accepted.
    wire.onPost(ADD).replyOnce(200, STALE).onPost(ADD).replyOnce(200, ADDED);
    wire.onPost(RECREATE).reply(200, { data: { quote_id: 9100 } });
    show();
    await tap();
    expect(await screen.findByText('Item successfully added to bag')).toBeTruthy();
    const adds = sent(wire).filter((request) => request.path === ADD);
    // The two bodies differ in the quote alone, "9001" and then "9100". The renewal answers with
    // the number 9100, yet the add sends it as text.
    expect(adds.map((request) => request.body)).toEqual([
      {
        customerId: 501,
        items: { quote_id: '9001', sku: 'SVC-CUT', qty: 1 },
        device: 'website',
        salonId: 14,
      },
      {
        customerId: 501,
        items: { quote_id: '9100', sku: 'SVC-CUT', qty: 1 },
        device: 'website',
        salonId: 14,
      },
    ]);
  });

  // Each row holds a name, the wire's script, the text expected and whether the count is asked.
  // Two rows expect the count: status true with code 401, which still shows its own message, and a
  // body with neither status nor message, which gets the standard success text. Bodies that are
  // not records end in the general error instead.
  it.each<[string, (w: typeof wire) => void, string, boolean]>([
    [
      'a second 404',
      (w) =>
        w
          .onPost(ADD)
          .reply(200, STALE)
          .onPost(RECREATE)
          .reply(200, { data: { quote_id: 9100 } }),
      STALE.message,
      false,
    ],
    [
      'a failed renewal after a 404',
      (w) => w.onPost(ADD).reply(200, STALE).onPost(RECREATE).reply(500, {}),
      STALE.message,
      false,
    ],
    [
      'an error message',
      (w) => w.onPost(ADD).reply(200, { errorMessages: { message: 'Slot closed' } }),
      'Slot closed',
      false,
    ],
    [
      'status false',
      (w) => w.onPost(ADD).reply(200, { status: false, message: 'Not for sale' }),
      'Not for sale',
      false,
    ],
    [
      'code 401',
      (w) => w.onPost(ADD).reply(200, { status: true, code: 401, message: 'Sign in again' }),
      'Sign in again',
      true,
    ],
    ['no answer', (w) => w.onPost(ADD).networkError(), 'some error occured', false],
    [
      'a server refusal with only a message',
      (w) => w.onPost(ADD).reply(500, { message: 'Try again later' }),
      'Try again later',
      false,
    ],
    [
      'a body without status or message',
      (w) => w.onPost(ADD).reply(200, {}),
      'Item successfully added to bag',
      true,
    ],
    ...NOT_RECORD_BODIES.map(
      ([name, body]): [string, (w: typeof wire) => void, string, boolean] => [
        `a 200 whose body is ${name}`,
        (w) => w.onPost(ADD).reply(200, body),
        'some error occured',
        false,
      ],
    ),
  ])(
    'after %s: the message shown, the count asked or not, busy ended',
    async (_, answer, text, counted) => {
      answer(wire);
      show();
      await tap();
      expect(await screen.findByText(text)).toBeTruthy();
      // One add plus one repeat is the limit, so a second 404 must not start another renewal
      // round.
      expect(paths().filter((path) => path === ADD).length).toBeLessThanOrEqual(2);
      expect(paths().includes(COUNT)).toBe(counted);
      // The button comes back just when both the chain and the notice have ended, so finding it
      // proves neither got stuck.
      await pass(ADD_NOTICE_MS);
      expect(screen.getByText('ADD TO BAG')).toBeTruthy();
    },
  );
});

it('a quote renewed across a sign-out is not stored for whoever comes next', async () => {
  await storeIdentity('customer');
  wire.onPost(ADD).replyOnce(200, STALE).onPost(ADD).reply(200, ADDED);
  // The credentials are wiped inside the renewal's answer, which places the sign-out between the
  // stale refusal and the second add.
  wire.onPost(RECREATE).reply(async () => {
    await resetAllUserCredential();
    return [200, { data: { quote_id: 9100 } }];
  });
  show();
  await tap();
  await screen.findByText('Item successfully added to bag');
  // Null shows that the renewed quote did not write a user record back after the wipe.
  expect(await getUserDetails()).toBeNull();
});

describe('guest answers', () => {
  // Rows read as in the customer table. A status of 0 without a message falls back to the general
  // error, and an HTTP 201 with a good body counts as added.
  it.each<[string, (w: typeof wire) => void, string, boolean]>([
    [
      'status false',
      (w) => w.onPost(GUEST_ADD).reply(200, { status: false, message: 'Closed' }),
      'Closed',
      false,
    ],
    ['status 0', (w) => w.onPost(GUEST_ADD).reply(200, { status: 0 }), 'some error occured', false],
    [
      'code 201 with a good body',
      (w) => w.onPost(GUEST_ADD).reply(201, ADDED),
      'Item successfully added to bag',
      true,
    ],
    ['no answer', (w) => w.onPost(GUEST_ADD).networkError(), 'some error occured', false],
  ])(
    'after %s: the message shown, the count asked or not, busy ended',
    async (_, answer, text, counted) => {
      await storeIdentity('guest');
      answer(wire);
      show();
      await tap();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(paths().includes(GUEST_COUNT)).toBe(counted);
      await pass(ADD_NOTICE_MS);
      expect(screen.getByText('ADD TO BAG')).toBeTruthy();
    },
  );

  // With no quote stored the add depends on the quote request, so its failure must stop the chain
  // there.
  it('ends the tap without a message when no guest quote can be had', async () => {
    await storeIdentity('nobody');
    wire.onPost(GUEST_QUOTE).reply(500, {});
    show();
    await tap();
    // The label returns without the clock being moved by the notice's length, as no notice was
    // raised.
    expect(await screen.findByText('ADD TO BAG')).toBeTruthy();
    expect(paths()).toEqual([GUEST_QUOTE]);
  });
});

describe('the button', () => {
  it('asks for a choice of a bundle and sends nothing', async () => {
    await storeIdentity('guest');
    // With nothing chosen the label is still "ADD TO BAG", which is why tap can find it.
    show({ typeId: 'bundle' });
    await tap();
    expect(await screen.findByText('Please select an option')).toBeTruthy();
    expect(sent(wire)).toHaveLength(0);
  });

  it.each<[number, string]>([
    [1, 'Add 1 item to Bag'],
    [2, 'Add 2 items to Bag'],
  ])('labels a bundle of %i chosen', async (count, label) => {
    await storeIdentity('guest');
    // Just the number of ids matters to the label: a count of 2 builds [0, 1] and gives the
    // plural.
    show(
      { typeId: 'bundle' },
      { bundleProductData: { selectedOptionIds: Array.from({ length: count }, (_, id) => id) } },
    );
    expect(await screen.findByText(label)).toBeTruthy();
  });

  // The three values that count as sold out. %j prints them as JSON, so the number 0 and the text
  // "0" stay distinct in the case names.
  it.each<[unknown]>([[0], ['0'], ['']])(
    'out of stock %j: a customer may ask to be told',
    async (stock) => {
      await storeIdentity('customer');
      wire.onPost(NOTIFY).reply(200, { status: true, message: 'We will tell you' });
      show({ stockStatus: stock });
      // The wait is needed: the button first draws as for a guest and changes once the stored
      // token has been read.
      fireEvent.press(await screen.findByText('Notify Me'));
      expect(await screen.findByText('We will tell you')).toBeTruthy();
      expect(sent(wire)[0].body).toEqual({ customer_id: 501, product_id: 3101, is_custom: true });
    },
  );

  it('out of stock for a guest says so and does nothing', async () => {
    await storeIdentity('guest');
    show({ stockStatus: 0 });
    fireEvent.press(await screen.findByText('Out Of Stock'));
    // Lets time go by before counting, so a request started late by the press would be seen too.
    await pass(ADD_NOTICE_MS);
    expect(sent(wire)).toHaveLength(0);
  });

  it('"Go To Bag" clears the flag and opens the bag', async () => {
    await storeIdentity('guest');
    const setItemInCart = jest.fn();
    // The flag is a fixed prop and its setter a mock, so the case sees the call without the label
    // changing.
    show({ itemInCart: true, setItemInCart });
    fireEvent.press(await screen.findByText('Go To Bag'));
    expect(await screen.findByText(routeText('CartScreen'))).toBeTruthy();
    expect(setItemInCart).toHaveBeenCalledWith(false);
  });
});
