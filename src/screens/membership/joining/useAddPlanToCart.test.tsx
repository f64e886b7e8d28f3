/*
 * Exercises the plan-add hook through a small screen that wires it to the snackbar and the bag
 * dialog, with HTTP requests answered by a mock adapter. A customer identity is stored before each
 * test, so an add takes the customer path rather than the guest one. Each test first registers the
 * answer to the add, then renders, presses the button and reads the result from the texts on
 * screen. The requests recorded by the adapter show how many adds really went out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Pressable, Text } from 'react-native';

import { CustomSnackBar } from '@/components/CustomSnackBar';
import { AddToBagDialog } from '@/screens/membership/joining/AddToBagDialog';
import { useAddPlanToCart } from '@/screens/membership/joining/useAddPlanToCart';
import { renderTree, routeText } from '@/screens/membership/membershipTestKit';
import { makeWire, sent, storeIdentity } from '@/store/wireTestKit';

const ADD = '/api/v1/personalAccount/users/addToMyCart';

/** A screen that joins like the plan screen does. */
function Joiner() {
  // This callback is new on each render, so addPlan is rebuilt each time too; the busy guard still
  // holds because it lives in a ref.
  const plan = useAddPlanToCart((sku) => `Your ${sku} has been added to your bag`);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => plan.addPlan('MEM-SILVER')}>
        <Text>{plan.busy ? 'busy' : 'Join'}</Text>
      </Pressable>
      <CustomSnackBar
        isVisible={plan.alertVisible}
        message={plan.alertText}
        type="Alert"
        remToast={plan.hideAlert}
      />
      <AddToBagDialog
        modalVisible={plan.dialogVisible}
        message={plan.dialogText}
        closeModal={plan.closeDialog}
        goToCart={plan.goToCart}
        continueShopping={plan.continueShopping}
      />
    </>
  );
}

/**
 * One adapter serves all the tests. Its reset drops both handlers and recorded requests, so counts
 * start at zero and each test must register its own add answer.
 */
let wire: MockAdapter;
beforeAll(() => {
  wire = makeWire();
});
beforeEach(async () => {
  wire.reset();
  await storeIdentity('customer');
  // A successful add also refreshes the cart count, so that request needs an answer. It has to be
  // registered after the reset, which would remove it.
  wire.onGet(/getCartCount/).reply(200, { data: { items_count: 1 } });
});

const open = () =>
  renderTree(
    { MembershipPlanScreen: Joiner },
    { start: { stack: 'MembershipStack', screen: 'MembershipPlanScreen' } },
  );
/**
 * The cart count goes over the same wire, so only requests to the add path are counted.
 */
const addsSent = () => sent(wire).filter((request) => request.path === ADD);

describe('joining from a screen', () => {
  it('sends one add for taps while busy and opens the dialog with the SKU', async () => {
    // Does nothing until the mock handler runs and puts the pending promise's resolver here.
    let answer: (value: [number, unknown]) => void = () => {};
    wire.onPost(ADD).reply(() => new Promise((resolve) => (answer = resolve)));
    open();
    fireEvent.press(screen.getByText('Join'));
    await waitFor(() => expect(screen.getByText('busy')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('busy'));
    // The handler must have run before the answer is given: called earlier, the placeholder would
    // be used and the add would stay pending.
    await waitFor(() => expect(addsSent()).toHaveLength(1));
    act(() => answer([200, { status: true, code: 200 }]));
    expect(await screen.findByText('Your MEM-SILVER has been added to your bag')).toBeOnTheScreen();
    expect(screen.getByText('Yay!')).toBeOnTheScreen();
    expect(screen.getByText('Join')).toBeOnTheScreen();
    // Counted again after the add has settled, to show that the second tap was not queued and sent
    // later.
    expect(addsSent()).toHaveLength(1);
  });

  // The expected Home text includes the empty type, so the nested route parameters are checked
  // along with the screen.
  it.each([
    ['Go To Bag', routeText('CartScreen')],
    ['Continue Shopping', routeText('Home', { type: '' })],
  ])('"%s" closes the dialog and opens %s', async (button, shown) => {
    wire.onPost(ADD).reply(200, { status: true });
    open();
    fireEvent.press(screen.getByText('Join'));
    fireEvent.press(await screen.findByText(button));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('a tap on the card outside its buttons only closes the dialog', async () => {
    wire.onPost(ADD).reply(200, { status: true });
    open();
    fireEvent.press(screen.getByText('Join'));
    fireEvent.press(await screen.findByTestId('add-to-bag-card'));
    await waitFor(() => expect(screen.queryByText('Yay!')).not.toBeOnTheScreen());
    // The joining screen is still shown, so closing this way did not navigate.
    expect(screen.getByText('Join')).toBeOnTheScreen();
  });

  it('shows a back-end message as plain text and hides it after 3 s', async () => {
    // Switched on before rendering, so that the snackbar's hide timer is a fake one the test can
    // advance.
    jest.useFakeTimers();
    try {
      // HTTP 200 with status false counts as failed. Without a code it is read as 200, so no new
      // quote is requested and the message goes straight to the alert.
      wire.onPost(ADD).reply(200, { status: false, message: '<b>Not for sale</b>' });
      open();
      fireEvent.press(screen.getByText('Join'));
      expect(await screen.findByText('<b>Not for sale</b>')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(3500));
      await waitFor(() => expect(screen.queryByText('<b>Not for sale</b>')).not.toBeOnTheScreen());
    } finally {
      // Runs even when an expectation fails, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
