/*
 * Runs the delivery-check hook in a real store, with its HTTP calls answered by one mock wire
 * shared by the tests. `start` mounts the hook with a saved address and records what it reports
 * through its callbacks; `settled` then waits for the loader to go off. The tests read the
 * requests that were sent, the recorded messages and the address left in the store. Replies must
 * be set up before `start`, since the check begins on mount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useDeliveryCheck } from '@/components/cart/useDeliveryCheck';
import { SAVED_ADDRESS } from '@/screens/checkout/addressFixtures';
import { checkoutInitialState, setAddress } from '@/store/checkoutSlice';
import { useAppSelector } from '@/store/hooks';
import { makeStore, makeWire, sent, storeIdentity } from '@/store/wireTestKit';

let wire: MockAdapter;
beforeAll(() => {
  wire = makeWire();
});
// The wire outlives each test, so handlers and recorded requests are cleared first; otherwise the
// request counts would add up across tests. The availability reply is left for each test to set.
beforeEach(async () => {
  wire.reset();
  wire.resetHistory();
  await storeIdentity('customer');
  wire.onPost(/estimateShipping/).reply(200, [{ carrier_code: 'flat', method_code: 'flat' }]);
  wire.onPost(/fetchShippingInformation/).reply(200, { totals: { total_segments: [] } });
});

const checks = () => sent(wire).filter((r) => r.path.endsWith('checkServiceAvailability'));

function start(skip = false) {
  const store = makeStore({ checkout: { ...checkoutInitialState, address: SAVED_ADDRESS } });
  const loader: boolean[] = [];
  const snacks: string[] = [];
  const onServed = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The address is read from the store inside the hook callback, so a dispatch reaches the hook,
  // while `skipped` is a prop that `rerender` can flip.
  const hook = renderHook(
    ({ skipped }: { skipped: boolean }) =>
      useDeliveryCheck({
        address: useAppSelector((state) => state.checkout.address),
        skip: skipped,
        setLoader: (on) => loader.push(on),
        showSnack: (_type, message) => snacks.push(message),
        onServed,
      }),
    { wrapper, initialProps: { skipped: skip } },
  );
  // Before any loader call `at(-1)` is undefined, which is not false, so this waits until the
  // loader has really been switched off.
  const settled = () => waitFor(() => expect(loader.at(-1)).toBe(false));
  return { ...hook, store, loader, snacks, onServed, settled };
}

describe('the delivery check of the chosen address', () => {
  // The last three columns are the messages shown, the calls of `onServed` and the checks sent in
  // total after the second offer.
  it.each([
    ['served', 'deliverable', [], 1, 1],
    ['not deliverable', 'refused', ['Not deliverable to this address'], 0, 2],
    ['not answered', 'no answer', ['Something went wrong.'], 0, 2],
  ] as const)(
    'an address %s, offered again: asked about again only when it was not served',
    async (_case, answer, texts, served, checked) => {
      const reply = wire.onGet(/checkServiceAvailability/);
      if (answer === 'no answer') reply.networkError();
      else reply.reply(200, { deliverable: answer === 'deliverable' });
      const { store, snacks, onServed, settled, rerender } = start();
      await settled();
      expect(snacks).toEqual(texts);
      expect(onServed).toHaveBeenCalledTimes(served);
      expect(store.getState().checkout.address).toEqual(answer === 'refused' ? {} : SAVED_ADDRESS);

      // The same record chosen again, and a pause of the check (as a cart turning into a salon
      // cart and back): only an address that was not served is asked about again.
      act(() => {
        store.dispatch(setAddress(SAVED_ADDRESS));
      });
      rerender({ skipped: true });
      rerender({ skipped: false });
      await settled();
      await waitFor(() => expect(checks()).toHaveLength(checked));
    },
  );

  it('sends nothing while paused, and checks the address once the pause ends', async () => {
    wire.onGet(/checkServiceAvailability/).reply(200, { deliverable: true });
    const { rerender, settled } = start(true);
    // Lets effects and pending promises run, so the empty request list below is not just read too
    // early.
    await act(async () => {});
    expect(sent(wire)).toEqual([]);
    rerender({ skipped: false });
    await settled();
    expect(sent(wire).map((r) => r.path.split('/').pop())).toEqual([
      'checkServiceAvailability',
      'estimateShipping',
      'fetchShippingInformation',
    ]);
  });
});
