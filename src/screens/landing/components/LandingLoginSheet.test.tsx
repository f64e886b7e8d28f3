/*
 * Checks that two login sheets mounted at once follow one store flag, and that the sheet's height
 * follows the platform and the keyboard. Both sheets sit on the same focused screen, so
 * dispatching `goBackToSignUp` shows both, and closing either one clears the flag for both. The
 * keyboard test replaces `Keyboard.addListener` so that it can fire the events itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { loginSheetHeight } from '@/screens/auth/loginSheetHeight';
import { LandingLoginSheet } from '@/screens/landing/components/LandingLoginSheet';
import { renderLanding } from '@/screens/landing/landingTestKit';
import { goBackToSignUp } from '@/store/onboardingSlice';
import { storeIdentity } from '@/store/wireTestKit';

/** Home's sheet and a landing page's sheet, mounted together as in the app. */
function TwoPages() {
  return (
    <View>
      <LandingLoginSheet />
      <LandingLoginSheet />
    </View>
  );
}

/**
 * Looked up afresh on each call, so the props read are those of the latest render. Index 0 is the
 * first sheet in the tree.
 */
const sheets = () => screen.UNSAFE_getAllByType(Modal);
const shown = () => sheets().map((sheet) => sheet.props.isVisible);

async function openBoth() {
  await storeIdentity('nobody');
  const { store } = renderLanding({ Host: TwoPages }, { stack: 'OtherStack', screen: 'Host' });
  expect(shown()).toEqual([false, false]);
  act(() => {
    store.dispatch(goBackToSignUp());
  });
  expect(shown()).toEqual([true, true]);
  return store;
}

describe('the landing login sheets', () => {
  // The closing gestures are spread over the two sheets: the backdrop tap and Skip act on the
  // first, the back button on the second.
  it.each([
    ['a backdrop tap', () => fireEvent(sheets()[0], 'backdropPress')],
    ['the back button', () => fireEvent(sheets()[1], 'backButtonPress')],
    ['Skip', () => fireEvent.press(screen.getAllByRole('button', { name: 'Skip' })[0])],
  ])('open together and %s hides both', async (_case, close) => {
    const store = await openBoth();
    act(close);
    expect(store.getState().onboarding.goBackToSignUp).toBe(false);
    expect(shown()).toEqual([false, false]);
    // Asked for again, both open again at once.
    act(() => {
      store.dispatch(goBackToSignUp());
    });
    expect(shown()).toEqual([true, true]);
  });
});

describe('the sheet height', () => {
  // The table overwrites `Platform.OS`, a global; it is put back after each case so that the
  // keyboard test sees the real platform.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', false, '35%'],
    ['android', true, '56%'],
    ['web', true, '56%'],
    ['ios', false, '35%'],
    ['ios', true, '64%'],
  ])('on %s with the keyboard up %p is %s', (platform, keyboard, height) => {
    Platform.OS = platform as typeof Platform.OS;
    expect(loginSheetHeight(keyboard)).toBe(height);
  });

  it('grows while the keyboard is shown', async () => {
    const listeners: Record<string, (() => void)[]> = {};
    // Throws if nothing listens for the event, so a hook that subscribed under other event names
    // would fail here.
    const emit = (event: string) => listeners[event].forEach((listener) => listener());
    // Must be in place before the sheets mount, because they subscribe while mounting.
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, callback) => {
      (listeners[event] ??= []).push(callback as () => void);
      return { remove: jest.fn() } as never;
    });
    await openBoth();
    // `children` may be one element or a list; wrapping and flattening handles both before the
    // first is taken.
    const frameHeight = () =>
      // The sheet's frame is the layer's first child; the layer's press cover comes after it.
      StyleSheet.flatten([sheets()[0].props.children].flat()[0].props.style as object) as {
        height?: string;
      };
    expect(frameHeight().height).toBe('35%');
    act(() => emit('keyboardDidShow'));
    // The expected height depends on the platform the tests run as.
    expect(frameHeight().height).toBe(Platform.OS === 'ios' ? '64%' : '56%');
    act(() => emit('keyboardDidHide'));
    expect(frameHeight().height).toBe('35%');
    listen.mockRestore();
  });
});
