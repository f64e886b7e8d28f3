/*
 * Runs the add-to-bag button against a mocked wire and checks the texts shown, the requests and
 * their order, and what ends up in the stored user record. The stored identity picks the route: a
 * guest adds on a guest quote, made first if there is none, and a customer on the stored quote,
 * while a service bundle goes out in one bulk request. A successful add is followed by a cart
 * count. The later groups cover missing choices, the delay of the success callback, the way to the
 * bag and sold-out products.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import {
  getQuoteId,
  getUserDetails,
  resetAllUserCredential,
  saveUserDetails,
} from '@/api/userDetails';
import {
  AddToCartContextProvider,
  useAddToCartContext,
  type AddToCartState,
} from '@/components/product/AddToCartContext';
import {
  ProductDetailsAddToCart,
  type ProductDetailsAddToCartProps,
} from '@/components/product/ProductDetailsAddToCart';
import { renderInHost, routeText } from '@/components/product/productTestKit';
import { productDetailInitialState } from '@/store/productDetailSlice';
import {
  CUSTOMER,
  makeStore,
  makeWire,
  NOT_RECORD_BODIES,
  sent,
  storeIdentity,
} from '@/store/wireTestKit';

const GUEST_QUOTE = '/api/v1/cart/guest/getGuestQuoteId';
const GUEST_ADD = '/api/v1/cart/guest/addToCart';
const GUEST_COUNT = '/api/v1/cart/guest/guestCartCount';
const ADD = '/api/v1/personalAccount/users/addToMyCart';
const COUNT = '/api/v1/personalAccount/users/getCartCount';
const RECREATE = '/api/v1/payment/recreateQuoteId';
const BULK = '/api/v1/cart/user/bulkAddToCart';
const NOTIFY = '/api/v1/common/objects/notifyMe';

/**
 * Both answers are sent with HTTP status 200, so only the body tells an add from a stale quote.
 */
const ADDED = { status: true, code: 200, message: 'Item successfully added to bag' };
const STALE = { status: false, code: 404, message: 'No such entity with cartId = 9001' };

const wire = makeWire();
// The reset has to come first, since it would also drop the count reply set after it. One pattern
// serves the guest and the customer path, as most cases end with a count.
beforeEach(() => {
  wire.reset();
  wire.onGet(new RegExp(`${GUEST_COUNT}|${COUNT}`)).reply(200, { data: { items_count: 1 } });
});

function WithSelection({ choice, children }: { choice?: AddToCartState; children: ReactNode }) {
  const [, dispatch] = useAddToCartContext();
  // Only the halves a case gives are dispatched; the other keeps the provider's initial values.
  useEffect(() => {
    if (choice?.configurableProductData)
      dispatch({
        type: 'SET_CONFIG_PRODUCT_DATA',
        payload: { configurableProductData: choice.configurableProductData },
      });
    if (choice?.bundleProductData)
      dispatch({
        type: 'SET_BUNDLE_PRODUCT_DATA',
        payload: { bundleProductData: choice.bundleProductData },
      });
  }, [choice, dispatch]);
  return children;
}

/**
 * The product record is put in the store as already loaded, so no case has to answer a request for
 * it. The props are spread after the default sku and id, so a case can replace them or pass
 * undefined.
 */
function renderButton(
  props: ProductDetailsAddToCartProps = {},
  { choice, category = 'Retail' }: { choice?: AddToCartState; category?: string } = {},
) {
  const store = makeStore({
    productDetailData: {
      ...productDetailInitialState,
      isLoading: false,
      productDetailData: {
        sku: 'KJL-BLK-INK',
        extension_attributes: { product_category_type: category },
      },
    },
  });
  renderInHost(
    <AddToCartContextProvider>
      <WithSelection choice={choice}>
        <ProductDetailsAddToCart skuId="KJL-BLK-INK" productId={2102} {...props} />
      </WithSelection>
    </AddToCartContextProvider>,
    { store },
  );
  return store;
}

const paths = () => sent(wire).map((request) => request.path);
/**
 * Bodies keep the order of sending, so index 1 is the repeated add where there is one.
 */
const bodies = (path: string) =>
  sent(wire)
    .filter((r) => r.path === path)
    .map((r) => r.body);
/**
 * The label is a parameter because a bundle's button counts its links.
 */
const tapAdd = async (label = 'ADD TO BAG') => fireEventAsync.press(await screen.findByText(label));

describe('ProductDetailsAddToCart: a guest', () => {
  it('first add makes a guest quote, stores it and adds with it', async () => {
    // With no stored record at all there is no quote to reuse, so one has to be made before the
    // add.
    await storeIdentity('nobody');
    wire.onPost(GUEST_QUOTE).reply(200, { data: { quote_id: 'gq-77' } });
    wire.onPost(GUEST_ADD).reply(200, ADDED);
    const setItemInCart = jest.fn();
    renderButton({ setItemInCart });
    await tapAdd();
    expect(await screen.findByText('Item successfully added to bag')).toBeTruthy();
    // The guest body has the quote at the top and a list of items; the customer body below has the
    // quote inside a single items record.
    expect(bodies(GUEST_ADD)[0]).toEqual({
      guestQuoteId: 'gq-77',
      salonId: '',
      platform: 'website',
      items: [{ sku: 'KJL-BLK-INK', qty: 1 }],
    });
    // The quote must outlive this add, or the next one would start a second guest cart.
    expect((await getQuoteId()).quoteID).toBe('gq-77');
    expect(setItemInCart).toHaveBeenCalledWith(true);
    expect(paths()).toEqual([GUEST_QUOTE, GUEST_ADD, GUEST_COUNT]);
  });

  it('a guest quote that lands after a sign-in is not written into the customer record', async () => {
    await storeIdentity('nobody');
    // Signing in inside the reply places it between the request and its answer, which fixes the
    // order without timers.
    wire.onPost(GUEST_QUOTE).reply(async () => {
      await saveUserDetails(CUSTOMER);
      return [200, { data: { quote_id: 'gq-9' } }];
    });
    wire.onPost(GUEST_ADD).reply(200, ADDED);
    renderButton();
    await tapAdd();
    await screen.findByText('Item successfully added to bag');
    // The whole record is compared, so a guest quote written over the customer's own would show.
    expect(await getUserDetails()).toEqual(CUSTOMER);
  });

  it('a stored guest quote is reused, and a double tap adds once', async () => {
    await storeIdentity('guest');
    wire.onPost(GUEST_ADD).reply(200, ADDED);
    renderButton();
    const button = await screen.findByText('ADD TO BAG');
    // The presses are not awaited, so the second arrives while the first is still running.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('Item successfully added to bag')).toBeTruthy();
    expect(paths()).toEqual([GUEST_ADD, GUEST_COUNT]);
    // This is the quote that storeIdentity stored for the guest; no quote request appears in the
    // paths above.
    expect((bodies(GUEST_ADD)[0] as { guestQuoteId: string }).guestQuoteId).toBe('guest-quote-1');
  });

  it('a double tap before the first quote arrives makes one quote, not two', async () => {
    await storeIdentity('nobody');
    wire.onPost(GUEST_QUOTE).reply(200, { data: { quote_id: 'gq-1' } });
    wire.onPost(GUEST_ADD).reply(200, ADDED);
    renderButton();
    const button = await screen.findByText('ADD TO BAG');
    // The first run has to fetch a quote before it can add, so the second press falls in that
    // wait. Only the quote requests are counted at the end.
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText('Item successfully added to bag');
    expect(paths().filter((path) => path === GUEST_QUOTE)).toHaveLength(1);
  });
});

describe('ProductDetailsAddToCart: a customer', () => {
  // The promise is returned, so the identity is stored before a case starts.
  beforeEach(() => storeIdentity('customer'));

  it('adds one item on the stored quote', async () => {
    wire.onPost(ADD).reply(200, ADDED);
    renderButton();
    await tapAdd();
    await screen.findByText('Item successfully added to bag');
    expect(bodies(ADD)).toEqual([
      {
        customerId: 501,
        items: { quote_id: '9001', sku: 'KJL-BLK-INK', qty: 1 },
        device: 'website',
      },
    ]);
    expect(paths()).toEqual([ADD, COUNT]);
  });

  it('a stale quote is recreated once and the add repeated with the new one', async () => {
    // The replies are used up in order: the first add is answered as stale, the second as added.
    wire.onPost(ADD).replyOnce(200, STALE).onPost(ADD).replyOnce(200, ADDED);
    wire.onPost(RECREATE).reply(200, { data: { quote_id: 9100 } });
    renderButton();
    await tapAdd();
    await screen.findByText('Item successfully added to bag');
    expect(paths()).toEqual([ADD, RECREATE, ADD, COUNT]);
    // The recreate answer holds the number 9100, and the repeated add sends it as text.
    expect((bodies(ADD)[1] as { items: { quote_id: string } }).items.quote_id).toBe('9100');
  });

  it('a second stale answer is shown, with no third try', async () => {
    // This reply stays in force, so each add is stale. A third ADD in the paths would mean that
    // the retry has no bound.
    wire.onPost(ADD).reply(200, STALE);
    wire.onPost(RECREATE).reply(200, { data: { quote_id: 9100 } });
    renderButton();
    await tapAdd();
    expect(await screen.findByText(STALE.message)).toBeTruthy();
    expect(paths()).toEqual([ADD, RECREATE, ADD]);
  });

  // The last column tells the rows apart: a 401 code with status true still asks for the count,
  // while a refusal or a failed request stops after the ADD. In no row is the product reported as
  // being in the bag.
  it.each<[string, (w: typeof wire) => void, string, string[]]>([
    [
      'code 401 without error text',
      (w) => w.onPost(ADD).reply(200, { status: true, code: 401, message: 'Please sign in again' }),
      'Please sign in again',
      [ADD, COUNT],
    ],
    ['no answer', (w) => w.onPost(ADD).networkError(), 'some error occured', [ADD]],
    ['a 5xx without text', (w) => w.onPost(ADD).reply(503, {}), 'some error occured', [ADD]],
    [
      'a refusal',
      (w) =>
        w
          .onPost(ADD)
          .reply(200, { status: false, code: 400, errorMessages: { message: 'Only 2 left' } }),
      'Only 2 left',
      [ADD],
    ],
  ])('%s', async (_, arrange, text, expected) => {
    arrange(wire);
    const setItemInCart = jest.fn();
    renderButton({ setItemInCart });
    await tapAdd();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(paths()).toEqual(expected);
    expect(setItemInCart).not.toHaveBeenCalled();
    expect(screen.queryByText('Item successfully added to bag')).toBeNull();
  });

  // A status of 200 is not enough by itself: a body that is no record gets the same text as a
  // network error, and no count is asked.
  it.each(NOT_RECORD_BODIES)('a 200 whose body is %s is no answer, not an add', async (_, body) => {
    wire.onPost(ADD).reply(200, body);
    const setItemInCart = jest.fn();
    renderButton({ setItemInCart });
    await tapAdd();
    expect(await screen.findByText('some error occured')).toBeTruthy();
    expect(screen.queryByText('Item successfully added to bag')).toBeNull();
    // The busy mark has to go as well, or the button would stay blocked after an answer that could
    // not be read.
    expect(screen.queryByTestId('add-to-bag-busy')).toBeNull();
    expect(setItemInCart).not.toHaveBeenCalled();
    expect(paths()).toEqual([ADD]);
  });

  // The other side of the rule above: these records carry neither an error text nor a false
  // status, so they count as added. The fixed text is shown even where the reply says 'ok'.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a record without error text or status', { message: 'ok' }],
  ])('a 200 with %s is an add, as before', async (_, body) => {
    wire.onPost(ADD).reply(200, body);
    renderButton();
    await tapAdd();
    expect(await screen.findByText('Item successfully added to bag')).toBeTruthy();
  });

  it('a new quote asked before a sign-out is not stored after it', async () => {
    wire.onPost(ADD).replyOnce(200, STALE).onPost(ADD).reply(200, ADDED);
    // The sign-out happens while the new quote is on its way, so the answer finds no stored user.
    wire.onPost(RECREATE).reply(async () => {
      await resetAllUserCredential();
      return [200, { data: { quote_id: 9100 } }];
    });
    renderButton();
    await tapAdd();
    // Either ending is accepted, because the case is about what is stored and not about how the
    // run ends.
    await screen.findByText(/some error occured|Item successfully added to bag/);
    // A null record shows that quote 9100 did not bring a user record back.
    expect(await getUserDetails()).toBeNull();
  });

  const CHOSEN = [
    { sku: 'SVC-FACIAL-GLOW', qty: 1, product_option: {} },
    { sku: 'SVC-MANI-CLASSIC', qty: 1, product_option: {} },
  ];
  // The bundle type together with the Services category leads to the bulk request. The label
  // counts selectedOptionIds while the body takes bundleSelectedSku, so the two lists are kept at
  // the same length here.
  const renderBundle = (props: ProductDetailsAddToCartProps = {}) =>
    renderButton(
      { typeId: 'bundle', ...props },
      {
        category: 'Services',
        choice: {
          bundleProductData: {
            selectedOption: { option_qty: 1, option_id: 5, option_selections: [1, 2] },
            selectedOptionIds: [1, 2],
            bundleSelectedSku: CHOSEN,
          },
        },
      },
    );

  it('a service bundle goes in one bulk add with its chosen services', async () => {
    wire.onPost(BULK).reply(200, { status: true, quote_id: '9001' });
    renderBundle();
    await tapAdd('Add 2 items');
    await screen.findByText('Item successfully added to bag');
    // Both services travel in one request, with one count after it.
    expect(paths()).toEqual([BULK, COUNT]);
    expect((bodies(BULK)[0] as { cart: { items: unknown } }).cart.items).toEqual(CHOSEN);
  });

  // Differs from the single add in two ways: the text begins with a capital letter, and the count
  // is asked even though the answer was no record.
  it.each(NOT_RECORD_BODIES)('a bundle answered 200 with %s is no answer', async (_, body) => {
    wire.onPost(BULK).reply(200, body);
    const setItemInCart = jest.fn();
    renderBundle({ setItemInCart });
    await tapAdd('Add 2 items');
    expect(await screen.findByText('Some error occured')).toBeTruthy();
    expect(screen.queryByText('Item successfully added to bag')).toBeNull();
    expect(setItemInCart).not.toHaveBeenCalled();
    // An unreadable answer must leave the customer's quote as it was.
    expect((await getQuoteId()).quoteID).toBe('9001');
    expect(paths()).toEqual([BULK, COUNT]);
  });

  // A bulk answer may name a quote: '9200' replaces the stored '9001', while an empty record names
  // none and '9001' stays. Both count as added.
  it.each<[string, Record<string, unknown>, string]>([
    ['a record naming a new quote stores it', { status: true, quote_id: '9200' }, '9200'],
    ['an empty record keeps the stored quote', {}, '9001'],
  ])('a bundle answered 200 with %s, and is added', async (_, body, quote) => {
    wire.onPost(BULK).reply(200, body);
    renderBundle();
    await tapAdd('Add 2 items');
    expect(await screen.findByText('Item successfully added to bag')).toBeTruthy();
    expect((await getQuoteId()).quoteID).toBe(quote);
  });

  it('a bundle answer that lands after a sign-out stores no quote', async () => {
    // As with the recreated quote, the sign-out falls between request and answer. The add is still
    // reported as a success; only the quote is not stored.
    wire.onPost(BULK).reply(async () => {
      await resetAllUserCredential();
      return [200, { status: true, quote_id: '9200' }];
    });
    renderBundle();
    await tapAdd('Add 2 items');
    await screen.findByText('Item successfully added to bag');
    expect(await getUserDetails()).toBeNull();
  });
});

describe('ProductDetailsAddToCart: the selection', () => {
  beforeEach(() => storeIdentity('customer'));

  // The first two rows leave the context at its initial values. In the third the option is a
  // record, but its list of links is empty, so the record alone must not pass as a choice.
  it.each<[string, ProductDetailsAddToCartProps, AddToCartState | undefined]>([
    ['a configurable product without a variant', { typeId: 'configurable' }, undefined],
    ['a bundle without a choice', { typeId: 'bundle' }, undefined],
    [
      'a bundle whose choice has no links',
      { typeId: 'bundle' },
      {
        bundleProductData: {
          selectedOption: { option_qty: 1, option_id: 5, option_selections: [] },
        },
      },
    ],
  ])('%s asks for an option and sends nothing', async (_, props, choice) => {
    renderButton(props, { choice });
    await tapAdd();
    expect(await screen.findByText('Please select an option')).toBeTruthy();
    // The history is checked as a whole, so a count request would fail the case as well.
    expect(wire.history.length).toBe(0);
  });

  // A missing sku, an empty or blank text and a number are each turned down before a request, for
  // a guest even before a quote is asked.
  it.each<[string, unknown, 'guest' | 'customer']>([
    ['a customer', undefined, 'customer'],
    ['a guest', undefined, 'guest'],
    ['a customer', '', 'customer'],
    ['a guest', '  ', 'guest'],
    ['a customer', 42, 'customer'],
  ])('%s, for an item whose sku is %p, sends no line', async (_, skuId, who) => {
    await storeIdentity(who);
    // The cast lets 42 past the prop's type. An undefined skuId replaces the default sku, because
    // the props are spread last.
    renderButton({ skuId: skuId as string | undefined });
    await tapAdd();
    expect(await screen.findByText('some error occured')).toBeTruthy();
    expect(wire.history.length).toBe(0);
  });

  it('a chosen variant goes out with its options', async () => {
    wire.onPost(ADD).reply(200, ADDED);
    const options = [{ option_id: 2100, option_value: 51 }];
    renderButton(
      { typeId: 'configurable', skuId: 'ORV-LIP-MATTE-07' },
      { choice: { configurableProductData: { selectedColorOption: options } } },
    );
    await tapAdd();
    await screen.findByText('Item successfully added to bag');
    // The chosen options go out unchanged, nested under product_option; the sku comes from the
    // props and not from the product record in the store.
    expect((bodies(ADD)[0] as { items: unknown }).items).toEqual({
      quote_id: '9001',
      sku: 'ORV-LIP-MATTE-07',
      qty: 1,
      product_option: { extension_attributes: { configurable_item_options: options } },
    });
  });

  // The number is the length of selectedOptionIds: one link reads as item, two as items, and none
  // falls back to the plain label.
  it.each([
    [[101], 'Add 1 item'],
    [[101, 102], 'Add 2 items'],
    [[], 'ADD TO BAG'],
  ])('a bundle with links %p reads %p', async (ids, label) => {
    renderButton(
      { typeId: 'bundle' },
      { choice: { bundleProductData: { selectedOptionIds: ids } } },
    );
    expect(await screen.findByText(label)).toBeTruthy();
  });
});

describe('ProductDetailsAddToCart: notices and bag', () => {
  // Puts the real clock back even when a case fails halfway.
  afterEach(() => jest.useRealTimers());

  it('calls onSuccessCart 2000 ms after a success, and the button is disabled meanwhile', async () => {
    jest.useFakeTimers();
    await storeIdentity('customer');
    wire.onPost(ADD).reply(200, ADDED);
    const onSuccessCart = jest.fn();
    renderButton({ onSuccessCart });
    await tapAdd();
    await screen.findByText('Item successfully added to bag');
    // Stopping at 1900 ms and then going on to 2100 ms closes in on the 2000 ms delay from both
    // sides.
    await act(async () => {
      jest.advanceTimersByTime(1900);
    });
    expect(onSuccessCart).not.toHaveBeenCalled();
    // Pressed while the success notice is still up; the single ADD body at the end shows that it
    // sent nothing.
    fireEvent.press(screen.getByText('ADD TO BAG'));
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(onSuccessCart).toHaveBeenCalledTimes(1);
    expect(bodies(ADD)).toHaveLength(1);
  });

  it('no onSuccessCart after an alert', async () => {
    jest.useFakeTimers();
    await storeIdentity('customer');
    wire.onPost(ADD).reply(200, { status: false, errorMessages: { message: 'Only 2 left' } });
    const onSuccessCart = jest.fn();
    renderButton({ onSuccessCart });
    await tapAdd();
    await screen.findByText('Only 2 left');
    // By 3000 ms a success callback would have fired, so its absence is not a matter of waiting
    // too short a time.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(onSuccessCart).not.toHaveBeenCalled();
  });

  it('Go To Bag opens the bag and clears the flag', async () => {
    await storeIdentity('guest');
    const setItemInCart = jest.fn();
    // The flag belongs to the caller: the button reads itemInCart and reports a change through
    // setItemInCart, true after an add and false on the way to the bag.
    renderButton({ itemInCart: true, setItemInCart });
    fireEvent.press(await screen.findByText('Go To Bag'));
    expect(await screen.findByText(routeText('CartScreen'))).toBeTruthy();
    expect(setItemInCart).toHaveBeenCalledWith(false);
  });
});

describe('ProductDetailsAddToCart: sold out', () => {
  // Zero as a number or as text, false and empty text all mean sold out. A guest has no token, so
  // the button offers no notify request.
  it.each([0, '0', false, ''])(
    'stock %p without a token reads Out Of Stock and does nothing',
    async (stock) => {
      await storeIdentity('guest');
      renderButton({ stockStatus: stock });
      fireEvent.press(await screen.findByText('Out Of Stock'));
      // Gives work started by the press a chance to run before the history is checked.
      await act(async () => undefined);
      expect(wire.history.length).toBe(0);
    },
  );

  // Undefined is falsy too, but it means that the stock is not known, so it must not read as sold
  // out like the values above.
  it('an absent stock status is in stock', async () => {
    await storeIdentity('guest');
    renderButton({ stockStatus: undefined });
    expect(await screen.findByText('ADD TO BAG')).toBeTruthy();
  });

  // The reply's own message is shown whether its status is true or false; the general text appears
  // only when no answer comes.
  it.each<[string, (w: typeof wire) => void, string]>([
    [
      'taken',
      (w) => w.onPost(NOTIFY).reply(200, { status: true, message: 'We will let you know' }),
      'We will let you know',
    ],
    [
      'asked again',
      (w) => w.onPost(NOTIFY).reply(200, { status: false, message: 'Already asked' }),
      'Already asked',
    ],
    ['failed', (w) => w.onPost(NOTIFY).networkError(), 'Something Went Wrong'],
  ])('Notify Me for a customer: %s', async (_, arrange, text) => {
    await storeIdentity('customer');
    arrange(wire);
    // An id other than the default 2102 shows that the body takes the productId prop.
    renderButton({ stockStatus: 0, productId: 2130 });
    fireEvent.press(await screen.findByText('Notify Me'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(bodies(NOTIFY)).toEqual([{ customer_id: 501, product_id: 2130, is_custom: true }]);
  });
});
