/*
 * Checks the resend countdown second by second and the code length at which CONTINUE becomes
 * available. Fake timers drive the clock, so the full minute passes without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileOtp } from '@/screens/account/components/ProfileOtp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that the state change set off by the timer is rendered before the next query.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('counts down from 00:60 to 00:01, then offers the resend, which starts again at 00:60', () => {
  const resendOtp = jest.fn();
  render(
    <ProfileOtp
      phoneNumber="9000000077"
      resendOtp={resendOtp}
      handleSuccessfullPhoneValidation={jest.fn()}
    />,
  );
  const seen: string[] = [];
  // Each round reads the text first and then moves on one second, so seen[n] holds 60 - n:
  // seen[51] is 09. The sixtieth tick reaches zero and brings up the link.
  for (let second = 0; second < 60; second += 1) {
    seen.push(screen.getByText(/^Resend code in 00:\d\d$/).props.children);
    expect(screen.queryByRole('link', { name: 'Resend code' })).toBeNull();
    tick(1000);
  }
  expect(seen[0]).toBe('Resend code in 00:60');
  expect(seen[50]).toBe('Resend code in 00:10');
  expect(seen[51]).toBe('Resend code in 00:09');
  expect(seen[59]).toBe('Resend code in 00:01');
  fireEvent.press(screen.getByText('Resend code'));
  expect(resendOtp).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Resend code in 00:60')).toBeTruthy();
  tick(1000);
  expect(screen.getByText('Resend code in 00:59')).toBeTruthy();
});

// Three and four digits are the two sides of the limit.
it.each([
  ['three digits', '123', true],
  ['four digits', '1234', false],
])('CONTINUE with %s is disabled: %p', (_case, code, disabled) => {
  render(
    <ProfileOtp
      phoneNumber="9000000077"
      resendOtp={jest.fn()}
      handleSuccessfullPhoneValidation={jest.fn()}
    />,
  );
  fireEvent.changeText(screen.getByLabelText('OTP'), code);
  const button = screen.getByRole('button', { name: 'CONTINUE' });
  if (disabled) expect(button).toBeDisabled();
  else expect(button).toBeEnabled();
});
