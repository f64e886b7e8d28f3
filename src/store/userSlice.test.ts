import type MockAdapter from 'axios-mock-adapter';

import {
  DeleteAccount,
  GetUserDetails,
  getSearchLocationDetails,
  getSearchLocationResult,
  resetUserAuth,
  setCustomerGroupId,
  UpdateUserDetails,
  userInitialState,
  type ProfileEditRecord,
} from '@/store/userSlice';
import { makeStore, makeWire, sent, storeIdentity, type TestStore } from '@/store/wireTestKit';

const MY_DETAILS = '/api/v1/personalAccount/users/myDetails';
const EDIT = '/api/v1/personalAccount/users/editMyAccount';
const DELETE = '/api/v1/personalAccount/users/deleteCustomer';
const AUTOCOMPLETE = '/api/v1/maps/autocomplete';
const PLACE = '/api/v1/maps/details';
const TOKEN = 'Bearer tok-501';

const PROFILE_BODY = {
  status: true,
  data: {
    id: 501,
    firstname: 'Asha',
    gender: 2,
    custom_attributes: [
      { attribute_code: 'mobile_number', value: '9000000000' },
      { attribute_code: 'country_code', value: 'India' },
      { attribute_code: 'mobile_number', value: '9876543210' },
    ],
  },
};
const FOLDED = {
  id: 501,
  firstname: 'Asha',
  gender: 2,
  custom_attributes: { mobile_number: '9876543210', country_code: 'India' },
};
const SERVER_ERROR = { message: 'Customer service is down' };

const EDIT_RECORD: ProfileEditRecord = {
  id: 501,
  group_id: 5,
  email: 'asha.verma@example.in',
  firstName: 'Asha',
  lastName: 'Verma',
  gender: '2',
  dob: '1994-03-18',
  phoneNumber: '9876543210',
  location: 'Indiranagar, Bengaluru',
  latitude: 12.9784,
  longitude: 77.6408,
};

async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 100 && !condition(); turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

let wire: MockAdapter;
let store: TestStore;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(async () => {
  wire.reset();
  store = makeStore();
  await storeIdentity('customer', { customer_group_id: '1' });
});

const user = () => store.getState().user;
type Handler = ReturnType<MockAdapter['onGet']>;

describe('the profile', () => {
  it.each<[string, (h: Handler) => void, object]>([
    ['a success', (h) => h.reply(200, PROFILE_BODY), { status: 'SUCCESS', data: FOLDED }],
    [
      'an error status with a body',
      (h) => h.reply(500, SERVER_ERROR),
      {
        status: 'ERROR',
        data: { kept: true },
        error: expect.objectContaining({ status: 500, data: SERVER_ERROR }),
      },
    ],
    [
      'a network failure',
      (h) => h.networkError(),
      { status: 'ERROR', data: { kept: true }, error: undefined },
    ],
    [
      'a profile without its attribute list',
      (h) => h.reply(200, { status: true, data: { id: 501 } }),
      { status: 'ERROR', data: { kept: true } },
    ],
  ])('GetUserDetails after %s', async (_c, answer, expected) => {
    answer(wire.onGet(MY_DETAILS));
    // A profile loaded earlier, to show what a failure keeps.
    store.dispatch({
      type: 'GET_USER_DETAILS/fulfilled',
      payload: { data: { data: { kept: true } } },
    });

    await store.dispatch(GetUserDetails());

    expect(sent(wire)).toEqual([
      { method: 'GET', path: MY_DETAILS, query: {}, body: undefined, token: TOKEN },
    ]);
    expect(user()).toMatchObject({ isLoadingDetails: false, ...expected });
  });

  const EDIT_BODY = {
    customer: {
      id: 501,
      email: 'asha.verma@example.in',
      firstname: 'Asha',
      lastname: 'Verma',
      suffix: '',
      gender: '2',
      dob: '1994-03-18',
      store_id: 1,
      group_id: 5,
      website_id: 1,
      disable_auto_group_change: 0,
      custom_attributes: [
        { attribute_code: 'mobile_number', value: '9876543210' },
        { attribute_code: 'country_code', value: 'India' },
        { attribute_code: 'rewards_subscription', value: '0' },
        { attribute_code: 'mst_rewards_tier_id', value: '1' },
        { attribute_code: 'hair_type', value: '0' },
        { attribute_code: 'skin_type', value: '0' },
        { attribute_code: 'martial_status', value: '0' },
        { attribute_code: 'hair_length', value: '2' },
      ],
    },
    location: { lat: 12.9784, long: 77.6408, location: 'Indiranagar, Bengaluru' },
  };

  it('UpdateUserDetails sends the profile with its own group and the fixed settings, then reads it again', async () => {
    wire.onPost(EDIT).reply(200, { status: true });
    let answerProfile: () => void = () => undefined;
    wire
      .onGet(MY_DETAILS)
      .reply(() => new Promise((resolve) => (answerProfile = () => resolve([200, PROFILE_BODY]))));

    const action = await store.dispatch(
      UpdateUserDetails({ updateLocalStorageProfile: EDIT_RECORD }),
    );

    expect(action.type).toBe('UPDATE_USER_PROFILE/fulfilled');
    await until(() => wire.history.length === 2);
    expect(sent(wire)).toEqual([
      { method: 'POST', path: EDIT, query: {}, body: EDIT_BODY, token: TOKEN },
      { method: 'GET', path: MY_DETAILS, query: {}, body: undefined, token: TOKEN },
    ]);
    // The update has settled, the re-read not yet.
    expect(user()).toMatchObject({
      status: 'SUCCESS',
      isUpdatingDetails: false,
      isLoadingDetails: true,
    });
    answerProfile();
    await until(() => !user().isLoadingDetails);
    expect(user()).toMatchObject({ status: 'SUCCESS', isLoadingDetails: false, data: FOLDED });
  });

  const settingsSent = () =>
    Object.fromEntries(
      (
        sent(wire)[0].body as {
          customer: { custom_attributes: { attribute_code: string; value: unknown }[] };
        }
      ).customer.custom_attributes.map(({ attribute_code, value }) => [attribute_code, value]),
    );
  const FIXED = {
    rewards_subscription: '0',
    mst_rewards_tier_id: '1',
    hair_type: '0',
    skin_type: '0',
    martial_status: '0',
    hair_length: '2',
  };
  const HELD = {
    rewards_subscription: '1',
    mst_rewards_tier_id: '3',
    hair_type: '14',
    skin_type: '21',
    martial_status: '2',
    hair_length: '5',
  };

  it.each<[string, Record<string, unknown> | undefined, object]>([
    ['a held profile keeps its six settings', { id: 501, custom_attributes: HELD }, HELD],
    [
      'numbers held are sent as text',
      { id: 501, custom_attributes: { ...HELD, hair_type: 14, skin_type: 0 } },
      { ...HELD, hair_type: '14', skin_type: '0' },
    ],
    [
      'a setting the profile lacks or holds empty takes its fixed value',
      {
        id: 501,
        custom_attributes: { ...HELD, hair_length: '', martial_status: null, hair_type: undefined },
      },
      { ...HELD, hair_length: '2', martial_status: '0', hair_type: '0' },
    ],
    ['a profile without attributes', { id: 501 }, FIXED],
    ['no profile loaded', undefined, FIXED],
  ])('UpdateUserDetails: %s', async (_c, held, settings) => {
    store = makeStore({ user: { ...userInitialState, data: held } });
    wire.onPost(EDIT).reply(200, { status: true });
    wire.onGet(MY_DETAILS).reply(200, PROFILE_BODY);
    await store.dispatch(UpdateUserDetails({ updateLocalStorageProfile: EDIT_RECORD }));
    expect(settingsSent()).toEqual({
      mobile_number: '9876543210',
      country_code: 'India',
      ...settings,
    });
  });

  it.each<[string, (h: Handler) => void, unknown]>([
    [
      'an error status with a body',
      (h) => h.reply(422, SERVER_ERROR),
      expect.objectContaining({ status: 422, data: SERVER_ERROR }),
    ],
    ['a network failure', (h) => h.networkError(), undefined],
  ])(
    'UpdateUserDetails after %s records the failure and reads nothing again',
    async (_c, answer, error) => {
      answer(wire.onPost(EDIT));
      await store.dispatch(UpdateUserDetails({ updateLocalStorageProfile: EDIT_RECORD }));
      expect(sent(wire)).toHaveLength(1);
      expect(user()).toMatchObject({ status: 'ERROR', isUpdatingDetails: false, error });
    },
  );

  it.each<[string, (h: Handler) => void, string]>([
    ['a success', (h) => h.reply(200, { status: true }), 'SUCCESS'],
    ['an error status with a body', (h) => h.reply(400, { status: false, message: 'No' }), 'ERROR'],
    ['a network failure', (h) => h.networkError(), 'ERROR'],
  ])('DeleteAccount after %s', async (_c, answer, status) => {
    answer(wire.onPost(DELETE));
    await store.dispatch(DeleteAccount({ customer_id: '501', reason: 'Moving abroad' }));
    expect(sent(wire)).toEqual([
      {
        method: 'POST',
        path: DELETE,
        query: {},
        body: { customer_id: '501', reason: 'Moving abroad' },
        token: TOKEN,
      },
    ]);
    expect(user().status).toBe(status);
    expect(user().error).toBeUndefined();
  });
});

describe('the place search', () => {
  const SUGGESTIONS = {
    predictions: [{ description: 'MG Road, Bengaluru', place_id: 'pl-1' }],
    status: 'OK',
  };
  const PLACE_BODY = {
    result: {
      formatted_address: 'MG Road, Bengaluru',
      geometry: { location: { lat: 12.97, lng: 77.6 } },
    },
  };

  it.each<[string, (h: Handler) => void, object]>([
    [
      'a success',
      (h) => h.reply(200, SUGGESTIONS),
      { locationAutocompleteResultList: SUGGESTIONS, locationAutocompleteResultError: false },
    ],
    [
      'an error status with a body',
      (h) => h.reply(500, SERVER_ERROR),
      {
        locationAutocompleteResultList: { predictions: [], status: '' },
        locationAutocompleteResultError: true,
      },
    ],
    [
      'a network failure',
      (h) => h.networkError(),
      {
        locationAutocompleteResultList: { predictions: [], status: '' },
        locationAutocompleteResultError: true,
      },
    ],
  ])('suggestions after %s', async (_c, answer, expected) => {
    answer(wire.onGet(AUTOCOMPLETE));
    await store.dispatch(getSearchLocationResult({ searchLocationQuery: 'MG Rd & 5th Cross #2' }));
    expect(sent(wire)).toEqual([
      {
        method: 'GET',
        path: AUTOCOMPLETE,
        query: { input: 'MG Rd & 5th Cross #2', language: 'en' },
        body: undefined,
        token: TOKEN,
      },
    ]);
    expect(user()).toMatchObject({ isLocationAutocompleteResultLoading: false, ...expected });
  });

  const SHOWN = { description: 'MG Road, Bengaluru', place_id: 'pl-1' };
  it.each<[string, unknown, object[], string]>([
    ['null', null, [], ''],
    ['a list', [SHOWN], [], ''],
    ['a text', '<html>busy</html>', [], ''],
    ['no predictions', { status: 'OK' }, [], 'OK'],
    ['predictions as a record', { predictions: SHOWN, status: 'OK' }, [], 'OK'],
    [
      'a null, a text and records without a text among them',
      { predictions: [null, 'MG Road', { place_id: 'pl-2' }, { description: {} }, SHOWN] },
      [SHOWN],
      '',
    ],
  ])(
    'suggestions answered with %s hold only those that can be shown',
    async (_c, body, shown, status) => {
      wire.onGet(AUTOCOMPLETE).reply(200, body);
      const action = await store.dispatch(
        getSearchLocationResult({ searchLocationQuery: 'MG Road' }),
      );
      expect(action.type).toBe(getSearchLocationResult.fulfilled.type);
      expect(user().locationAutocompleteResultList).toEqual({ predictions: shown, status });
    },
  );

  it('a new suggestion request lowers the error flag at once', async () => {
    wire.onGet(AUTOCOMPLETE).networkErrorOnce();
    await store.dispatch(getSearchLocationResult({ searchLocationQuery: 'Koramangala' }));
    wire.onGet(AUTOCOMPLETE).reply(200, SUGGESTIONS);
    const next = store.dispatch(getSearchLocationResult({ searchLocationQuery: 'Koramangala' }));
    expect(user().locationAutocompleteResultError).toBe(false);
    await next;
  });

  it.each<[string, (h: Handler) => void, object]>([
    [
      'a success',
      (h) => h.reply(200, PLACE_BODY),
      { locationDetailData: PLACE_BODY, locationDetailError: false },
    ],
    [
      'an error status with a body',
      (h) => h.reply(404, SERVER_ERROR),
      { locationDetailData: null, locationDetailError: true },
    ],
    [
      'a network failure',
      (h) => h.networkError(),
      { locationDetailData: null, locationDetailError: true },
    ],
  ])('place details after %s', async (_c, answer, expected) => {
    answer(wire.onGet(PLACE));
    await store.dispatch(getSearchLocationDetails({ locationPlaceId: 'pl-1/a&b' }));
    expect(sent(wire)[0]).toMatchObject({
      path: PLACE,
      query: { placeid: 'pl-1/a&b', language: 'en' },
    });
    expect(user()).toMatchObject({ locationDetailLoading: false, ...expected });
  });
});

describe('plain reducers', () => {
  it.each([
    [setCustomerGroupId('4'), 'user/setCustomerGroupId', { customerGroupId: '4' }],
    [setCustomerGroupId(), 'user/setCustomerGroupId', { customerGroupId: undefined }],
    [resetUserAuth(), 'user/resetUserAuth', { isUserReset: true, signOutCount: 1 }],
  ])('%o', (action, type, change) => {
    expect(action.type).toBe(type);
    store.dispatch(action);
    expect(user()).toEqual({ ...userInitialState, ...change });
  });
});
