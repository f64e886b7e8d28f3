/*
 * Runs the account deletion screen against a mocked wire and checks what is sent, what is shown
 * and what is left in storage. Each test queues an answer for the delete address, mounts the
 * screen, ticks the box and presses the button. Refusals and failures must give the form back,
 * while a success must end in a sign-out and then Home. The screen runs on the app's real store,
 * so the clearing of that store can be checked too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAccountApp, routeText } from '@/screens/account/accountTestKit';
import { DeleteAccountScreen } from '@/screens/account/DeleteAccountScreen';
import { store } from '@/store/store';
import { memory, sent, setUpWire, type TestStore } from '@/store/wireTestKit';
import { getCustomerId } from '@/api/userDetails';

const DELETE = '/api/v1/personalAccount/users/deleteCustomer';

const { wire } = setUpWire('customer', { customer_id: '501' });

// Seeded so that the deletion test can show this key outliving the sign-out, which removes
// userDetails.
beforeEach(async () => {
  await memory.setItem('UserSettings', '{"locationAccess":true,"contactsAccess":false}');
});

async function showDeletion() {
  // The app's own store: its sign-out clears are the ones the 401 road dispatches on it.
  renderAccountApp(
    { DeleteAccountScreen },
    {
      store: store as unknown as TestStore,
      start: { stack: 'OtherStack', screen: 'DeleteAccountScreen', below: 'Host' },
    },
  );
  // The auth context reads the stored sign-in as the tree mounts; the form is used after.
  await act(async () => undefined);
}

/**
 * Looked up afresh on each call, because the loader takes the form out of the tree during a
 * request and a kept element would be stale.
 */
const deleteButton = () => screen.getByRole('button', { name: 'DELETE ACCOUNT' });
const tick = () => fireEvent.press(screen.getByRole('checkbox'));

describe('the form', () => {
  it('DELETE ACCOUNT works only while ticked', async () => {
    await showDeletion();
    expect(deleteButton()).toBeDisabled();
    tick();
    expect(deleteButton()).toBeEnabled();
    tick();
    expect(deleteButton()).toBeDisabled();
  });

  // A status of false inside a 200 answer is a refusal, not an error. With no reason picked the
  // body still carries the key, as an empty string.
  it.each([
    ['no reason', undefined, ''],
    ['a reason', 'Privacy concerns', 'Privacy concerns'],
  ])('with %s the body carries %p', async (_case, pick, reason) => {
    wire.onPost(DELETE).reply(200, { status: false });
    await showDeletion();
    if (pick) {
      fireEvent.press(screen.getByText('Choose a reason'));
      expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeDisabled();
      fireEvent.press(await screen.findByText(pick));
      fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
      // The chooser shows the picked reason in place of its prompt, so the prompt vanishing shows
      // that the choice reached the screen.
      await waitFor(() => expect(screen.queryByText('Choose a reason')).toBeNull());
    }
    tick();
    fireEvent.press(deleteButton());
    // The stored id is read asynchronously before anything is sent, hence the wait.
    await waitFor(() => expect(sent(wire)).toHaveLength(1));
    expect(sent(wire)[0].body).toEqual({ customer_id: '501', reason });
    // A refusal leaves the form as it was, with no message.
    expect(await screen.findByRole('button', { name: 'DELETE ACCOUNT' })).toBeEnabled();
    expect(screen.queryByText('some error occured')).toBeNull();
  });

  // A code of 0 is only a marker for the branch below: being falsy, it selects a network error
  // instead of a reply.
  it.each([
    ['an error status', 500],
    ['no answer', 0],
  ])('%s shows the failure text and keeps the tick', async (_case, code) => {
    if (code) wire.onPost(DELETE).reply(code);
    else wire.onPost(DELETE).networkError();
    await showDeletion();
    tick();
    fireEvent.press(deleteButton());
    expect(await screen.findByText('some error occured')).toBeTruthy();
    expect(deleteButton()).toBeEnabled();
  });
});

describe('a deletion', () => {
  it('shows the dialog, signs out, and opens Home only once that has ended', async () => {
    wire.onPost(DELETE).reply(200, { status: true });
    await showDeletion();
    tick();
    fireEvent.press(deleteButton());
    expect(await screen.findByText('Account Deleted')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE SHOPPING' }));
    expect(await screen.findByText(routeText('Home', { type: '' }))).toBeTruthy();
    // Home is already showing here, so these checks find the sign-out steps finished rather than
    // still running.
    expect((await getCustomerId()).customerId).toBeFalsy();
    expect(await memory.getItem('userDetails')).toBeNull();
    expect(await memory.getItem('UserSettings')).not.toBeNull();
    expect(store.getState().wishListData.wishListData).toBeUndefined();
    await act(async () => undefined);
  });

  it('a second press before the first is answered sends one deletion', async () => {
    wire.onPost(DELETE).reply(200, { status: true });
    await showDeletion();
    tick();
    // Taken once, before the presses: both must hit the same element, as the first one swaps the
    // form for the loader.
    const button = deleteButton();
    // One act holds back the re-render until both presses are done, so neither the disabled state
    // nor the loader can stop the second. Only the ref set in deleteAccount can.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.queryByRole('button', { name: 'DELETE ACCOUNT' })).toBeNull();
    expect(await screen.findByText('Account Deleted')).toBeTruthy();
    expect(sent(wire).filter((request) => request.path === DELETE)).toHaveLength(1);
    await act(async () => undefined);
  });
});
