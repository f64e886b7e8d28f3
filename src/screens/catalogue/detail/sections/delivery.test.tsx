/*
 * Tests three delivery parts of the product page: the pincode row, the shipping note and the sheet
 * where a pincode is entered or a saved address picked. The row is drawn from a preloaded store,
 * so its cases need no request. The sheet runs against a mocked HTTP adapter, and its tests set
 * the stored identity and any replies before drawing, then inspect the requests sent. Markup and
 * links in the shipping texts are checked for what must not reach the screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { ProductDetailContextProvider } from '@/screens/catalogue/context/ProductDetailContext';
import { CheckDeliveryAvailability } from '@/screens/catalogue/detail/sections/CheckDeliveryAvailability';
import { ProductDetailsDeliveryServiceCheck } from '@/screens/catalogue/detail/sections/ProductDetailsDeliveryServiceCheck';
import type { CheckPincodeBody } from '@/store/pinCodeServices';
import { pinCodeInitialState } from '@/store/pinCodeSlice';
import { productDetailInitialState } from '@/store/productDetailSlice';
import { makeStore, makeWire, sent, storeIdentity } from '@/store/wireTestKit';

/**
 * One adapter serves the whole file; the reset before each test clears both replies and recorded
 * requests, so request counts start from zero.
 */
let wire: MockAdapter;
beforeAll(() => {
  wire = makeWire();
});
beforeEach(() => wire.reset());

/**
 * The script element is there so that the row tests can check that none of its text is shown.
 */
const PRODUCT = {
  id: 1,
  extension_attributes: {
    payment_info: 'Cash on delivery available',
    shipping_info: '<p>Ships in a day</p><script>alert(1)</script>',
  },
};

/**
 * Puts the pincode answer and loading flag straight into the store, and returns the mock that
 * stands for opening the sheet.
 */
function drawRow(pinCodeSelected: string, answer?: CheckPincodeBody, isLoading = false) {
  const store = makeStore({
    pinCode: { ...pinCodeInitialState, checkPincodeData: answer, isLoading },
    productDetailData: { ...productDetailInitialState, isLoading: false, productDetailData: PRODUCT },
  });
  const open = jest.fn();
  render(
    <Provider store={store}>
      <ProductDetailContextProvider>
        <ProductDetailsDeliveryServiceCheck pinCodeSelected={pinCodeSelected} openDeliveryCheckModal={open} />
      </ProductDetailContextProvider>
    </Provider>,
  );
  return open;
}

describe('delivery row', () => {
  // Five characters are treated like no pincode at all; the sixth switches the label to "Change".
  it.each([
    ['', 'Add Pin Code'],
    ['56003', 'Add Pin Code'],
    ['560038', 'Change'],
  ])('pincode %p offers %p, which opens the sheet', (pincode, label) => {
    const open = drawRow(pincode);
    fireEvent.press(screen.getByText(label));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Columns after the name: the answer in the store, whether the tick shows, texts that must
  // appear and texts that must not. A refusal shows a fixed sentence instead of the answer's
  // message, and an answer without `deliverable` shows neither.
  it.each<[string, CheckPincodeBody | undefined, boolean, string[], string[]]>([
    ['deliverable', { deliverable: true, message: 'Delivery by tomorrow' }, true, ['Delivery by tomorrow', 'Cash on delivery available', 'Ships in a day'], []],
    ['not deliverable', { deliverable: false, message: 'x' }, false, ['Delivery option is not available for this location.'], ['x']],
    ['without an answer', undefined, false, [], ['Delivery option is not available for this location.']],
    ['without deliverable', { message: 'odd' }, false, [], ['odd']],
  ])('%s', (_case, answer, tick, shown, hidden) => {
    drawRow('560038', answer);
    expect(screen.queryByTestId('delivery-tick') !== null).toBe(tick);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('shows a loader while the check runs', () => {
    drawRow('560038', undefined, true);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

describe('shipping note', () => {
  const { Image } = require('react-native');
  const { ProductDetailsDeliveryInfoAndStoreLocation } = require(
    '@/screens/catalogue/detail/sections/ProductDetailsDeliveryInfoAndStoreLocation',
  );
  // Collects the address of each image drawn. An image without one would add an undefined entry
  // and fail the exact comparison below.
  const pictures = () =>
    screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string })?.uri);

  // Of the four picture addresses passed in, the `javascript:` banner and the `data:` image must
  // be dropped, leaving the two https ones.
  it('draws only pictures the app may open, and the hassle-free line with its banner', () => {
    render(
      <ProductDetailsDeliveryInfoAndStoreLocation
        message="Delivery by tomorrow"
        shipping_vehicle_banner="javascript:alert(1)"
        hassle_free_banner="https://cdn.test/hassle.png"
        shipping_info={
          '<p><img src="https://cdn.test/truck.png"/>Ships in a day</p>' +
          '<p><img src="data:image/svg+xml;base64,PHN2Zz4="/>Packed with care</p>' +
          '<span class="hassle-free">Hassle-free returns</span>'
        }
      />,
    );
    expect(screen.getByText('Delivery by tomorrow')).toBeTruthy();
    expect(screen.getByText('Hassle-free returns')).toBeTruthy();
    // Sorted so that the check does not depend on the order in which the pictures are drawn.
    expect(pictures().sort()).toEqual(['https://cdn.test/hassle.png', 'https://cdn.test/truck.png']);
  });
});

/**
 * The second address lacks a region and an address type, and its postcode has four characters, so
 * it exercises the card's gaps and a postcode shorter than the input accepts.
 */
const ADDRESSES = [
  { id: 1, postcode: '560038', street: ['12 Lake Road'], city: 'Bengaluru', region: { region: 'Karnataka' }, custom_attributes: [{ attribute_code: 'custom_address_type', value: 'Home' }] },
  { id: 2, postcode: '4110', street: ['7 Hill Street'], city: 'Pune' },
];

function drawSheet(pinCodeAvailable = '') {
  const store = makeStore();
  const close = jest.fn();
  render(
    <Provider store={store}>
      <CheckDeliveryAvailability pinCodeAvailable={pinCodeAvailable} handleCloseModal={close} />
    </Provider>,
  );
  return { store, close };
}

/**
 * Narrows the recorded requests to availability checks, so address requests do not affect the
 * counts.
 */
const checks = () => sent(wire).filter((request) => request.path.endsWith('checkServiceAvailability'));

describe('delivery sheet', () => {
  it('Submit waits for six characters, then checks the pincode as typed, encoded, and closes', async () => {
    await storeIdentity('guest');
    wire.onGet(/checkServiceAvailability/).reply(200, { deliverable: true });
    const { store, close } = drawSheet();
    const field = screen.getByTestId('delivery-pincode-input');
    fireEvent.changeText(field, '41100');
    fireEvent.press(screen.getByText('Submit'));
    // Five characters: the press must do nothing, so the sheet stays open.
    expect(close).not.toHaveBeenCalled();
    // Six characters that include `&` and `=`. Sent unencoded, they would split into pincode "41"
    // and a second parameter `a`; the query check below expects one whole value.
    fireEvent.changeText(field, '41&a=1');
    fireEvent.press(screen.getByText('Submit'));
    // Asserted without waiting: the sheet closes on the press, not on the server's answer.
    expect(close).toHaveBeenCalledWith('41&a=1');
    await waitFor(() => expect(checks()).toHaveLength(1));
    expect(checks()[0].query).toEqual({ pincode: '41&a=1' });
    expect(store.getState().pinCode.pinCode).toBe('41&a=1');
  });

  it('a guest gets no saved addresses and none are asked for', async () => {
    await storeIdentity('guest');
    drawSheet();
    // A short real delay gives an unwanted address request time to go out; checking at once could
    // pass before it was sent.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent(wire).filter((request) => request.path.endsWith('myAddresses'))).toEqual([]);
    expect(screen.queryByText('Select an address')).toBeNull();
  });

  it("a customer's address cards: a card without a region has no third line, a tap checks its postcode as it is", async () => {
    await storeIdentity('customer');
    wire.onGet(/myAddresses/).reply(200, { addresses: ADDRESSES });
    wire.onGet(/checkServiceAvailability/).reply(200, { deliverable: false });
    const { close } = drawSheet('560038');
    // `findByText` waits for the address reply, so the checks after it see the cards already
    // drawn.
    expect(await screen.findByText('Home,')).toBeTruthy();
    expect(screen.getByText('Bengaluru, Karnataka - 560038')).toBeTruthy();
    // City, region and postcode share one line, so a card without a region does not show its city
    // either.
    expect(screen.queryByText(/Pune/)).toBeNull();
    // The number in the test id is the position in the list, counted from 0, not the address id:
    // this taps the second card, postcode 4110.
    fireEvent.press(screen.getByTestId('delivery-address-1'));
    expect(close).toHaveBeenCalledWith('4110');
    // The four-character postcode is checked although typed input needs six, and exactly one check
    // is sent.
    await waitFor(() => expect(checks().map((request) => request.query.pincode)).toEqual(['4110']));
  });
});
