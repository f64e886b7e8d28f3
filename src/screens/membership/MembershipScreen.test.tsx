/*
 * Exercises the three membership onboarding slides: how the dots follow the pager, what "JOIN NOW"
 * requests and stores, and how leaving differs from joining. Each test opens the screen in a
 * navigation tree with HTTP replies and an identity prepared beforehand. The hardware back key is
 * replaced by a list of handlers kept at the end of the file, so a press can be simulated without
 * a device.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { BackHandler, FlatList } from 'react-native';

import { getStoredItem } from '@/api/localStorage';
import { MembershipScreen } from '@/screens/membership/MembershipScreen';
import { focusedStackRoutes, renderTree, routeText } from '@/screens/membership/membershipTestKit';
import { makeWire, sent, storeIdentity } from '@/store/wireTestKit';

let wire: MockAdapter;
beforeAll(() => {
  wire = makeWire();
});
// reset drops both the replies and the recorded requests, so the replies have to be registered
// after it. It also lets each test count its requests from zero.
beforeEach(async () => {
  wire.reset();
  await storeIdentity('customer');
  wire.onGet('/api/v1/membership/total-spent').reply(200, { status: true, data: {} });
  wire.onGet('/api/v1/membership/customer-information').reply(200, { id: 501 });
});

const open = () => renderTree({ MembershipScreen });
const flag = () => getStoredItem('Membership_landing_completed');
/**
 * A testID can appear on a component and again on the host element it renders. Keeping only nodes
 * whose type is a string counts each dot once.
 */
const selectedDots = (slide: number) =>
  screen
    .getByTestId(`membership-slide-${slide}`)
    .findAll((node) => node.props.testID === 'membership-dot' && typeof node.type === 'string')
    .map((dot) => dot.props['aria-selected']);

describe('the membership onboarding', () => {
  it('shows the first slide with its dots marking it', () => {
    open();
    expect(screen.getByText('Become An Ridevuvi Today!')).toBeOnTheScreen();
    expect(selectedDots(0)).toEqual([true, false, false]);
  });

  it('moves the dots of every slide when another slide becomes the one in view', () => {
    open();
    // The pager's callbacks are called directly, since no real layout or scrolling takes place in
    // the test renderer.
    const pager = screen.UNSAFE_getByType(FlatList);
    act(() =>
      pager.props.onViewableItemsChanged({
        viewableItems: [{ index: 1, isViewable: true, key: '2', item: {} }],
        changed: [],
      }),
    );
    // Each slide draws its own set of dots, and all sets must follow the same index.
    expect(selectedDots(0)).toEqual([false, true, false]);
    expect(selectedDots(1)).toEqual([false, true, false]);
    // Nothing viewable keeps the slide in view.
    act(() => pager.props.onViewableItemsChanged({ viewableItems: [], changed: [] }));
    expect(selectedDots(2)).toEqual([false, true, false]);
    expect(pager.props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 50 });
  });

  // With a page 390 wide the switch lies at 195: 194 / 390 is just under one half and rounds to 0,
  // 196 / 390 rounds to 1, and 780 / 390 is exactly 2.
  it.each([
    [194, 0],
    [196, 1],
    [780, 2],
  ])('a pager scrolled to %i px marks slide %i', (x, slide) => {
    open();
    const pager = screen.UNSAFE_getByType(FlatList);
    act(() =>
      pager.props.onScroll({
        nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 390, height: 700 } },
      }),
    );
    expect(selectedDots(0)).toEqual([0, 1, 2].map((index) => index === slide));
  });

  it('"JOIN NOW" loads spends and membership data, sets the flag and puts the profile in its place', async () => {
    open();
    fireEvent.press(screen.getByText('JOIN NOW'));
    expect(await screen.findByText(routeText('MembershipProfile'))).toBeOnTheScreen();
    // A single route in the stack shows that the onboarding was replaced, so going back cannot
    // return to it.
    expect(focusedStackRoutes()).toEqual(['MembershipProfile']);
    // Sorting makes the check independent of which request goes out first, and comparing the full
    // list rules out extra requests.
    await waitFor(() =>
      expect(
        sent(wire)
          .map((request) => [request.path, request.token])
          .sort(),
      ).toEqual([
        ['/api/v1/membership/customer-information', 'Bearer tok-501'],
        ['/api/v1/membership/total-spent', 'Bearer tok-501'],
      ]),
    );
    expect(await flag()).toBe('yes');
  });

  it.each([
    [
      'the back control on the picture',
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]),
    ],
    ['the hardware back key', () => act(() => void hardwareBack())],
  ])('%s leaves without the flag', async (_case, leave) => {
    open();
    leave();
    expect(await screen.findByText(routeText('Host'))).toBeOnTheScreen();
    expect(await flag()).toBeNull();
    // Leaving must not load anything; requests belong to "JOIN NOW" alone.
    expect(sent(wire)).toEqual([]);
  });

  it('lets go of the hardware back key when it closes', () => {
    const remove = jest.fn();
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    // Overrides the shared stub for the first registration only, so this test holds the remove
    // function that the screen is expected to call.
    spy.mockImplementationOnce(() => ({ remove }));
    open();
    fireEvent.press(screen.getByText('JOIN NOW'));
    return waitFor(() => expect(remove).toHaveBeenCalled());
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run only after the whole
 * module has been evaluated.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
function hardwareBack() {
  // The handler registered last is called, as React Native also asks the newest one first. With no
  // handler registered the result is undefined.
  return backHandlers[backHandlers.length - 1]?.();
}
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((entry) => entry !== handler)) };
  });
});
// Restores the real addEventListener, so the next setup puts its stub on a fresh spy.
afterEach(() => jest.restoreAllMocks());
