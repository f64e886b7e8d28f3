/*
 * Runs the address book against stubbed server replies and checks both what the cards show and
 * which requests go out, in what order. Replies are registered before rendering, because the
 * screen loads its list as soon as it mounts. The cases cover drawing, replies of an unexpected
 * shape, the set-default and delete actions with their effect on the checkout's address, and the
 * difference between managing and selecting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { renderAccountApp, routeText } from '@/screens/account/accountTestKit';
import { AddressesScreen } from '@/screens/account/AddressesScreen';
import type { CustomerAddress } from '@/store/addressesSlice';
import { makeStore, sent, setUpWire } from '@/store/wireTestKit';

jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());

const MY_ADDRESSES = '/api/v1/personalAccount/users/myAddresses';
const EDIT = '/api/v1/personalAccount/users/editAddress';
const DELETE = '/api/v1/personalAccount/users/deleteAddress';

/**
 * Builds a complete address, with `fields` spread last so that a case's values win. An explicit
 * undefined wins too, which is how a case removes the custom attributes.
 */
const address = (id: number, fields: Partial<CustomerAddress> = {}): CustomerAddress => ({
  id,
  customer_id: '501',
  firstname: 'asha',
  lastname: 'verma',
  telephone: '9876543210',
  postcode: '560038',
  street: ['Flat 4B', 'Indiranagar'],
  city: 'Bengaluru',
  region: { region: 'Karnataka', region_id: '565', region_code: 'KA' },
  region_id: '565',
  default_shipping: false,
  custom_attributes: [{ attribute_code: 'custom_address_type', value: 'Home' }],
  ...fields,
});

const { wire } = setUpWire();

/**
 * Opens the book on a successful reply. A store can be passed in when a case needs state set up
 * beforehand, and it is returned so that the case can read it afterwards.
 */
function showBook(list: CustomerAddress[], isCheckout = false, store = makeStore()) {
  wire.onGet(MY_ADDRESSES).reply(200, { status: true, addresses: list });
  renderAccountApp(
    { AddressesScreen, Host: HostProbe },
    {
      store,
      start: {
        stack: 'OtherStack',
        screen: 'AddressesScreen',
        params: { isCheckout },
        below: 'Host',
      },
    },
  );
  return store;
}

/**
 * An empty screen placed below the book, so that going back from it has somewhere to land.
 */
function HostProbe() {
  return null;
}

/**
 * Limits a search to one card, since the same labels and buttons repeat on the others.
 */
const card = (id: number) => within(screen.getByTestId(`address-card-${id}`));
/**
 * Paths in the order they were sent, so comparing the whole list also catches an extra or missing
 * request.
 */
const requests = () => sent(wire).map((request) => request.path);

describe('the cards', () => {
  it.each([
    ['no default', [false, false, false], []],
    ['one default', [false, true, false], [2]],
    ['two defaults', [true, false, true], [1]],
  ])('with %s only the first default is marked', async (_case, flags, marked) => {
    // Ids start at 1, so the flags true, false, true make addresses 1 and 3 defaults; only 1 is
    // marked, and 3 still offers to become the default.
    showBook(flags.map((flag, index) => address(index + 1, { default_shipping: flag })));
    await screen.findByTestId('address-card-1');
    for (const id of [1, 2, 3]) {
      const isMarked = marked.includes(id);
      // The `queryBy` form gives null where `getBy` would throw, so one line can check both
      // presence and absence.
      expect(card(id).queryByText('Default Address') !== null).toBe(isMarked);
      expect(card(id).queryByText('Set as Default Address') !== null).toBe(!isMarked);
    }
  });

  it.each([
    ['Home', 'HomeAddressIcon', 'HOME'],
    ['Office', 'OfficeAddressIcon', 'OFFICE'],
    ['Others', 'OtherAddressIcon', 'OTHERS'],
    [undefined, 'OtherAddressIcon', 'OTHER'],
  ])('the type %p shows %s and %s', async (type, icon, label) => {
    // Without a type the whole attribute list is left out. The label is then OTHER, which differs
    // from the OTHERS shown for a stored type of Others.
    const attributes = type ? [{ attribute_code: 'custom_address_type', value: type }] : undefined;
    showBook([address(1, { custom_attributes: attributes })]);
    await screen.findByTestId('address-card-1');
    expect(card(1).getByText(label)).toBeTruthy();
    // The icon's name is a prop and not visible text, so the drawn component is looked up and its
    // props are read.
    const drawn = screen
      .UNSAFE_getAllByType(IconSVG)
      .find((node) => node.props.testID === 'address-type-icon');
    expect(drawn?.props.name).toBe(icon);
    // The names are stored in lower case and shown with capitals.
    expect(card(1).getByText('Asha Verma')).toBeTruthy();
  });

  it.each([
    ['an empty list', 200, { status: true, addresses: [] }],
    ['a failed load', 500, {}],
  ])('%s shows the add button alone', async (_case, status, body) => {
    wire.onGet(MY_ADDRESSES).reply(status, body);
    renderAccountApp(
      { AddressesScreen },
      { start: { stack: 'OtherStack', screen: 'AddressesScreen', params: {} } },
    );
    expect(await screen.findByRole('button', { name: 'Add New Address' })).toBeTruthy();
    // The pattern matches a card of any id, so this proves that none was drawn.
    expect(screen.queryByTestId(/^address-card-/)).toBeNull();
  });
});

describe('an address book of another shape', () => {
  // Takes a body of any shape, which `showBook` does not allow because it wraps a typed list.
  const serve = (body: unknown) => {
    wire.onGet(MY_ADDRESSES).reply(200, body);
    renderAccountApp(
      { AddressesScreen },
      { start: { stack: 'OtherStack', screen: 'AddressesScreen', params: {} } },
    );
  };

  // The malformed entry comes before the good one, so an error while drawing it would keep card 1
  // from appearing. The last row keeps a valid id but gives its other members the wrong types.
  it.each<[string, unknown[]]>([
    ['a null address', [null, address(1)]],
    ['a list in place of an address', [[address(2)], address(1)]],
    ['a text in place of an address', ['Flat 4B', address(1)]],
    [
      'members of another shape',
      [
        address(2, {
          firstname: {},
          street: 'Flat 9',
          region: 'Karnataka',
          city: ['x'],
          custom_attributes: { value: 'Home' },
        } as never),
        address(1),
      ],
    ],
  ])('%s: the well-formed cards still draw', async (_case, addresses) => {
    serve({ status: true, addresses });
    expect(await screen.findByTestId('address-card-1')).toBeTruthy();
    expect(card(1).getByText('Asha Verma')).toBeTruthy();
  });

  // The reply is a 200 each time, so it is the shape of the body, not the status code, that has to
  // be handled.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [address(1)]],
    ['a text', 'addresses'],
    ['a body without its list', { status: true }],
    ['a list that is a record', { status: true, addresses: address(1) }],
  ])('a body that is %s shows the add button alone', async (_case, body) => {
    serve(body);
    expect(await screen.findByRole('button', { name: 'Add New Address' })).toBeTruthy();
    expect(screen.queryByTestId(/^address-card-/)).toBeNull();
  });
});

describe('set-default and delete', () => {
  // The edit sends the full address, not just the new flag. On the way the customer id goes from
  // the text '501' to a number, two street lines are filled up to three with an empty one, and a
  // missing type is sent as an empty value.
  it('set-default sends the card back as the default, with three street lines and its type', async () => {
    wire.onPost(EDIT).reply(200, { status: true });
    showBook([address(1, { default_shipping: true }), address(2, { custom_attributes: [] })]);
    await screen.findByTestId('address-card-2');
    fireEvent.press(card(2).getByText('Set as Default Address'));
    expect(await screen.findByText('Address edited successfully')).toBeTruthy();
    // The list is read again after the edit has been answered.
    expect(requests()).toEqual([MY_ADDRESSES, EDIT, MY_ADDRESSES]);
    // Index 0 is the load on mount, so index 1 is the edit.
    expect(sent(wire)[1].body).toEqual({
      address: {
        id: 2,
        customer_id: 501,
        region_id: '565',
        country_id: 'IN',
        firstname: 'asha',
        lastname: 'verma',
        telephone: '9876543210',
        city: 'Bengaluru',
        postcode: '560038',
        street: ['Flat 4B', 'Indiranagar', ''],
        default_shipping: true,
        default_billing: true,
        custom_attributes: [{ attribute_code: 'custom_address_type', value: '' }],
      },
    });
  });

  it.each([
    ['set-default', EDIT, 'Set as Default Address'],
    ['delete', DELETE, 'Delete address'],
  ])('a %s answered with status false is a failure: no reload', async (_case, path, label) => {
    // The HTTP status is 200 and only the body reports the failure. The customer sees the general
    // error text, not the message from the server.
    wire.onPost(path).reply(200, { status: false, message: 'Not today' });
    showBook([address(1, { default_shipping: true }), address(2)]);
    await screen.findByTestId('address-card-2');
    fireEvent.press(card(2).getByLabelText(label));
    expect(await screen.findByText('some error occured')).toBeTruthy();
    // Just the first load and the failed action: the list is not read again.
    expect(requests()).toEqual([MY_ADDRESSES, path]);
  });

  it('a body without status is a success', async () => {
    // An empty body has no `status`; only an explicit false counts as a failure.
    wire.onPost(DELETE).reply(200, {});
    showBook([address(1), address(2)]);
    await screen.findByTestId('address-card-2');
    fireEvent.press(card(2).getByLabelText('Delete address'));
    expect(await screen.findByText('Address deleted successfully')).toBeTruthy();
    expect(sent(wire)[1].body).toEqual({ addressId: 2 });
  });

  it('a second tap while the request runs sends nothing', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    // The reply stays pending until the test calls `answer`, which keeps the request running
    // across both taps.
    wire.onPost(DELETE).reply(() => new Promise((resolve) => (answer = resolve)));
    showBook([address(1), address(2)]);
    await screen.findByTestId('address-card-2');
    fireEvent.press(card(2).getByLabelText('Delete address'));
    fireEvent.press(card(2).getByLabelText('Delete address'));
    // Lets pending promise work run, so that a second request would have reached the stub before
    // the count.
    await act(async () => {});
    expect(requests().filter((path) => path === DELETE)).toHaveLength(1);
    // Answers inside `act`, so the updates that follow the reply finish before the test ends.
    await act(async () => answer([200, { status: true }]));
  });

  it.each([
    ['the chosen one', 2, {}],
    ['another one', 1, { id: 2 }],
  ])("deleting %s keeps the checkout's address only when it still exists", async (_c, id, left) => {
    wire.onPost(DELETE).reply(200, { status: true });
    const store = makeStore();
    // Makes address 2 the checkout's choice before the book opens. Deleting 2 must clear it, while
    // deleting 1 must leave it alone.
    store.dispatch({ type: 'checkout/setAddress', payload: address(2) });
    showBook([address(1), address(2)], false, store);
    await screen.findByTestId(`address-card-${id}`);
    fireEvent.press(card(id).getByLabelText('Delete address'));
    await screen.findByText('Address deleted successfully');
    expect(store.getState().checkout.address).toMatchObject(left);
    // `toMatchObject` with an empty object accepts any object, so the cleared case needs this
    // exact comparison.
    if (id === 2) expect(store.getState().checkout.address).toEqual({});
  });
});

describe('the modes', () => {
  it('manage mode: a tap on the card sends nothing and opens nothing', async () => {
    showBook([address(1)]);
    await screen.findByTestId('address-card-1');
    fireEvent.press(screen.getByTestId('address-card-1'));
    // Gives a wrongly sent request or navigation time to happen before checking that there was
    // none.
    await act(async () => {});
    expect(requests()).toEqual([MY_ADDRESSES]);
    expect(screen.getByTestId('address-card-1')).toBeTruthy();
  });

  it('select mode: pressing the card dispatches it and leaves the list', async () => {
    const store = showBook([address(1), address(2)], true);
    await screen.findByTestId('address-card-2');
    expect(screen.getByText('Select Delivery Address')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-card-2'));
    // Checked straight after the press, without waiting: the choice is stored in the press handler
    // itself, before the book has left the screen.
    expect(store.getState().checkout.address).toMatchObject({ id: 2 });
    await waitFor(() => expect(screen.queryByTestId('address-card-2')).toBeNull());
  });

  // The form is recognised by the text of its route and parameters; `returnToCheckout` must carry
  // over the select mode the book was opened in.
  it('"Add New Address" opens the form in the mode of the list', async () => {
    showBook([address(1)], true);
    await screen.findByTestId('address-card-1');
    fireEvent.press(screen.getByRole('button', { name: 'Add New Address' }));
    expect(
      await screen.findByText(
        routeText('EditAddressScreen', { returnToCheckout: true, isAddNewAddress: true }),
      ),
    ).toBeTruthy();
  });
});
