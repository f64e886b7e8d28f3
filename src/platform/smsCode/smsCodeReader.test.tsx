/*
 * Drives the OTP screen against a fake SMS retriever and a mocked HTTP wire, with the platform set
 * to Android. A screen test first waits until the screen has registered its listener, then
 * delivers a text and lets pending work finish before it looks at the cells and counts login
 * requests. The last group calls the reader directly, for the cases in which retrieval does not
 * start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';

import { smsCodeReader } from '@/platform/smsCode';
import { renderApp } from '@/screens/auth/authTestKit';
import { OtpScreen } from '@/screens/auth/OtpScreen';
import { makeStore, makeWire, sent, storeIdentity } from '@/store/wireTestKit';

// The retriever's JS side as the native module drives it: one event per message.
jest.mock('react-native-otp-verify', () => {
  // Shared by the functions below and kept between tests; only removeListener empties it. A
  // listener left over from one test would break the next one's wait for exactly one.
  let handlers: ((text: string) => void)[] = [];
  return {
    getOtp: jest.fn(async () => true),
    addListener: jest.fn((handler: (text: string) => void) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    }),
    removeListener: jest.fn(() => {
      handlers = [];
    }),
    deliver: (text: string) => [...handlers].forEach((handler) => handler(text)),
    listening: () => handlers.length,
  };
});

type RetrieverMock = {
  getOtp: jest.Mock;
  deliver: (text: string) => void;
  listening: () => number;
};
const retriever = () => jest.requireMock<RetrieverMock>('react-native-otp-verify');

const LOGIN = '/api/v1/common/objects/customerLoginUsingOtp';

let wire: MockAdapter;

beforeAll(() => {
  wire = makeWire();
});

beforeEach(async () => {
  wire.reset();
  // Registered before the catch-all, because the adapter answers with the first handler that
  // matches.
  wire.onPost(LOGIN).reply(200, { status: false });
  wire.onAny().reply(200, { status: true, data: {} });
  await storeIdentity('guest');
  jest.replaceProperty(Platform, 'OS', 'android');
  // Set again for each test, since cases in the last group make it reject or resolve false.
  retriever().getOtp.mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

const logins = () => sent(wire).filter((request) => request.path === LOGIN);

async function showListeningOtp() {
  renderApp(
    { Host: () => <OtpScreen phoneNumberEntered="9876543210" isPhoneNumberRegistered /> },
    { store: makeStore() },
  );
  // A message delivered earlier would reach nobody: deliver calls only the handlers present at
  // that moment.
  await waitFor(() => expect(retriever().listening()).toBe(1));
}

describe('the OTP screen on Android', () => {
  it('fills the cells from the message and submits the code once', async () => {
    await showListeningOtp();
    // The helpline number is a run of eleven digits, so no part of it counts as a code; 4821
    // stands alone.
    act(() =>
      retriever().deliver('<#> 4821 is your Orvish code. Helpline 18002674700 FA+9qCX9VSu'),
    );
    expect(screen.getByLabelText('OTP').props.value).toBe('4821');
    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(logins()[0].body).toMatchObject({ otp: '4821' });

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    act(() => retriever().deliver('Your code is 9999'));
    // Flushes pending promises, so that a second login request would already be on the wire when
    // it is counted.
    await act(async () => undefined);
    expect(logins()).toHaveLength(1);
    expect(retriever().listening()).toBe(0);
  });

  it('changes nothing when the message comes after a typed digit', async () => {
    await showListeningOtp();
    fireEvent.changeText(screen.getByLabelText('OTP'), '5');
    act(() => retriever().deliver('Your OTP is 4821'));
    await act(async () => undefined);
    expect(screen.getByLabelText('OTP').props.value).toBe('5');
    expect(logins()).toEqual([]);
  });

  // 123456 is one run of six, the hyphen splits 48-21 into two pairs, and the last text has no
  // digits.
  it.each(['Your order 123456 is on its way', 'Code: 48-21', 'Timeout Error.'])(
    'fills nothing from a message without a run of four digits: %p',
    async (text) => {
      await showListeningOtp();
      act(() => retriever().deliver(text));
      await act(async () => undefined);
      expect(screen.getByLabelText('OTP').props.value).toBe('');
      expect(logins()).toEqual([]);
    },
  );

  it('stops listening when the screen goes', async () => {
    await showListeningOtp();
    screen.unmount();
    expect(retriever().listening()).toBe(0);
  });
});

describe('smsCodeReader', () => {
  // Three paths lead to false: iOS returns before the module is loaded, a rejection is caught, and
  // a false answer fails the comparison with true.
  it.each<[string, () => void]>([
    ['on iOS', () => jest.replaceProperty(Platform, 'OS', 'ios')],
    [
      'without the native module',
      () => retriever().getOtp.mockRejectedValue(new Error('not linked')),
    ],
    ['when the retrieval does not start', () => retriever().getOtp.mockResolvedValue(false)],
  ])('does not start %s', async (_c, arrange) => {
    arrange();
    await expect(smsCodeReader.start()).resolves.toBe(false);
  });
});
