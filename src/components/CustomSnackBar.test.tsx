/*
 * Checks the look chosen for each type and the timing of remToast. Fake timers stand in for the
 * clock, so each wait is stepped to the exact millisecond. The bar is wrapped in the paper
 * provider except where it is drawn without the portal.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { CustomSnackBar } from '@/components/CustomSnackBar';
import { Colors } from '@/theme/colors';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
const wrap = (children: ReactNode) => <PaperProvider>{children}</PaperProvider>;

/**
 * Wrapped in act so that state changes set off by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CustomSnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A missing type and the unknown "Warning" both fall back to the plain look.
  it.each([
    ['Alert', 'close-circle', Colors.white],
    ['Success', 'check-circle', Colors.white],
    ['Notification', 'close-circle', Colors.lightGray],
    [undefined, 'close-circle', Colors.white],
    ['Warning', 'close-circle', Colors.white],
  ])('of type %s shows the %s glyph and a message in %s', (type, glyph, colour) => {
    render(wrap(<CustomSnackBar isVisible type={type} message="Done" />));
    expect(screen.getByTestId(`snackbar-glyph-${glyph}`)).toBeOnTheScreen();
    expect(screen.getByText('Done')).toHaveStyle({ color: colour });
  });

  it.each([
    [undefined, 3000],
    [700, 700],
  ])('with duration %s calls remToast after %s ms and does not hide itself', (duration, ms) => {
    const remToast = jest.fn();
    render(
      wrap(<CustomSnackBar isVisible message="Done" remToast={remToast} duration={duration} />),
    );
    // One millisecond short and then the last one pins the delay exactly: 2999 and 3000 by
    // default, 699 and 700 when given.
    advance(ms - 1);
    expect(remToast).not.toHaveBeenCalled();
    advance(1);
    expect(remToast).toHaveBeenCalledTimes(1);
    // The owner never sets isVisible to false here, so the message must still be drawn long after
    // the call.
    advance(5000);
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });

  it('counts remToast from the latest message, not from the first', () => {
    const remToast = jest.fn();
    const view = render(wrap(<CustomSnackBar isVisible message="First" remToast={remToast} />));
    advance(2000);
    view.rerender(wrap(<CustomSnackBar isVisible message="Second" remToast={() => remToast()} />));
    // The new message restarts the count at 2000, so the call is due at 5000 in all; a count from
    // the first message would have ended at 3000.
    advance(2999);
    expect(remToast).not.toHaveBeenCalled();
    advance(1);
    expect(remToast).toHaveBeenCalledTimes(1);
  });

  it("draws in place among its owner's children without the portal", () => {
    render(<CustomSnackBar isVisible portal={false} message="In place" />);
    expect(screen.getByText('In place')).toBeOnTheScreen();
  });
});
