/*
 * Checks the timing of the splash with fake timers: rendering the root component starts a timer
 * that hides the splash, and unmounting it first cancels that timer.
 */
import { act, render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { App, SPLASH_MS } from '@/app/App';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

describe('root component', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // mockClear forgets the calls but keeps the implementation, so hideAsync still returns the
    // promise whose catch App calls.
    (SplashScreen.hideAsync as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('hides the splash 2000 ms after it mounts', () => {
    const view = render(<App />);
    act(() => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('never hides the splash once unmounted before its time', () => {
    const view = render(<App />);
    act(() => jest.advanceTimersByTime(SPLASH_MS / 2));
    view.unmount();
    // 1000 ms had passed before the unmount; this takes the clock to 3000, past the 2000 mark.
    act(() => jest.advanceTimersByTime(SPLASH_MS));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });
});
