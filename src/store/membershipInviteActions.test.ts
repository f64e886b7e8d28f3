/*
 * Runs the invitation thunk against a mocked axios adapter. The tests check the exact body that
 * goes out, how the action settles, and that the store state is the same before and after, since
 * callers read the outcome from the action.
 */
import type MockAdapter from 'axios-mock-adapter';

import { acceptInvite } from '@/store/membershipInviteActions';
import { makeStore, makeWire, sent, storeIdentity } from '@/store/wireTestKit';

const PATH = '/api/v1/membership/inviteAcceptance';

let wire: MockAdapter;
beforeAll(() => {
  wire = makeWire();
});
beforeEach(async () => {
  // Reset drops the handlers and the recorded requests, so `sent(wire)` holds this test's request
  // alone.
  wire.reset();
  await storeIdentity('customer');
});

describe('acceptInvite', () => {
  it.each([
    ['Accept', true],
    ['Decline', false],
  ])('%s sends the four fields in order and fulfils with the answer', async (_case, accepted) => {
    wire.onPost(PATH).reply(200, { status: true, message: 'Done' });
    const store = makeStore();
    const before = store.getState();
    // Held in a variable because TypeScript would refuse the surplus `extra` in a literal passed
    // directly; at run time the service has to leave it out.
    const body = {
      membership_addon_id: 311,
      addon_customer_id: 501,
      invitation_accepted: accepted,
      is_custom: true as const,
      extra: 'not sent',
    };
    const action = await store.dispatch(acceptInvite(body));
    expect(action.type).toBe('acceptInvite/fulfilled');
    expect((action.payload as { data: unknown }).data).toEqual({ status: true, message: 'Done' });
    const [request] = sent(wire);
    expect(request.path).toBe(PATH);
    // Comparing the key list checks the order and the absence of `extra`, which an object match
    // would let through.
    expect(Object.keys(request.body as object)).toEqual([
      'membership_addon_id',
      'addon_customer_id',
      'invitation_accepted',
      'is_custom',
    ]);
    expect(request.body).toMatchObject({ invitation_accepted: accepted, is_custom: true });
    expect(store.getState()).toEqual(before);
  });

  it.each([
    ['an error status', () => wire.onPost(PATH).reply(500, { message: 'Down' })],
    ['no answer', () => wire.onPost(PATH).networkError()],
  ])('is rejected without payload on %s', async (_case, arrange) => {
    arrange();
    const action = await makeStore().dispatch(
      acceptInvite({
        membership_addon_id: 1,
        addon_customer_id: 501,
        invitation_accepted: true,
        is_custom: true,
      }),
    );
    expect(action.type).toBe('acceptInvite/rejected');
    expect(action.payload).toBeUndefined();
  });
});
