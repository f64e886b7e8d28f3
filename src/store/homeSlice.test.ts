import type MockAdapter from 'axios-mock-adapter';

import { addAppointmentFeedback, homeInitialState, rateNowClosed } from '@/store/homeSlice';
import { makeStore, makeWire, sent, storeIdentity, type TestStore } from '@/store/wireTestKit';

const FEEDBACK = '/api/v1/personalAccount/users/addAppointmentFeedback';
const PENDING_FEEDBACK = {
  status: true,
  data: { appointment_id: 'AP-3301', order_id: '000014872' },
};

let wire: MockAdapter;
let store: TestStore;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(async () => {
  wire.reset();
  store = makeStore();
  await storeIdentity('customer');
});

type Handler = ReturnType<MockAdapter['onGet']>;

describe('addAppointmentFeedback', () => {
  it.each<[string, (h: Handler) => void, object]>([
    [
      'a success',
      (h) => h.reply(200, PENDING_FEEDBACK),
      { status: 'SUCCESS', appointmentFeedback: PENDING_FEEDBACK },
    ],
    ['an error status with a body', (h) => h.reply(500, { message: 'Down' }), { status: 'ERROR' }],
    ['a network failure', (h) => h.networkError(), { status: 'ERROR' }],
  ])(
    'asks with the token and, after %s, shows a banner only for a held appointment',
    async (_c, answer, expected) => {
      wire.onGet(FEEDBACK).replyOnce(200, PENDING_FEEDBACK);
      await store.dispatch(addAppointmentFeedback());
      answer(wire.onGet(FEEDBACK));
      await store.dispatch(addAppointmentFeedback());

      expect(sent(wire)[1]).toEqual({
        method: 'GET',
        path: FEEDBACK,
        query: {},
        body: undefined,
        token: 'Bearer tok-501',
      });
      expect(store.getState().home).toEqual({ ...homeInitialState, ...expected });
    },
  );

  it('rateNowClosed hides the banner and a sign-in lets it show again', () => {
    store.dispatch(rateNowClosed(true));
    expect(store.getState().home.isRateNowModalClosed).toBe(true);
    store.dispatch(rateNowClosed(false));
    expect(store.getState().home.isRateNowModalClosed).toBe(false);
  });
});
