// A fake clock of its own: the screen's spinner leaves timers on it that the other tests of the
// screen must not inherit.
import { act, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { MyOrderDetailsScreen } from '@/screens/orders/MyOrderDetailsScreen';
import { renderOrdersApp } from '@/screens/orders/ordersTestKit';
import { makeWire, storeIdentity } from '@/store/wireTestKit';

let wire: MockAdapter;

beforeAll(() => {
  wire = makeWire();
});

// The stored identity comes first, so the screen finds a customer and goes on to request the
// order. The fake clock goes in after that awaited write, which therefore runs on real timers.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await storeIdentity('customer');
  jest.useFakeTimers();
});

it('ends its loader with the failure text and Try Again when no answer comes in 30 s', async () => {
  // This promise stays pending for good, so a timer is the one thing that can end the load.
  wire.onGet(/getOrderDetails/).reply(() => new Promise(() => undefined));
  renderOrdersApp(
    { MyOrderDetailsScreen },
    { screen: 'MyOrderDetailsScreen', params: { id: '100' } },
  );

  // The two steps add up to 30 000 ms: the loader must still stand at 29 s and be gone at 30 s.
  await act(() => jest.advanceTimersByTimeAsync(29_000));
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
  expect(screen.queryByText('some error occured')).toBeNull();

  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(screen.getByText('some error occured')).toBeOnTheScreen();
  expect(screen.getByText('Try Again')).toBeOnTheScreen();
  expect(screen.queryByTestId('loader')).toBeNull();
});
