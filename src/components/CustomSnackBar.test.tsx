import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Button } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { CustomSnackBar } from '@/components/CustomSnackBar';
import { SnackbarAlertFunction } from '@/components/SnackbarAlertFunction';
import { Colors } from '@/theme/colors';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
const wrap = (children: ReactNode) => <PaperProvider>{children}</PaperProvider>;

/** A screen that reports its requests the way the app's screens do. */
function ReportingScreen({ withMessageSetter = true }: { withMessageSetter?: boolean }) {
  const [isVisible, setVisible] = useState(false);
  const [type, setType] = useState('');
  const [message, setMessage] = useState('Held before');
  const report = (kind: string, text: string) =>
    SnackbarAlertFunction(
      setVisible,
      setType,
      kind,
      text,
      withMessageSetter ? setMessage : undefined,
    );
  return (
    <>
      <Button title="Add to bag" onPress={() => report('Alert', 'Out of stock')} />
      <Button title="Save" onPress={() => report('Success', 'Saved')} />
      <CustomSnackBar isVisible={isVisible} type={type} message={message} />
    </>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The kit animates the snackbar out once its owner hides it; the animation starts after the
// hiding draw, so it gets time of its own.
const finishHiding = () => advance(300);

describe('SnackbarAlertFunction with CustomSnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the message and hides it after three seconds', () => {
    render(wrap(<ReportingScreen />));
    fireEvent.press(screen.getByText('Add to bag'));
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();

    advance(2999);
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
    advance(1);
    finishHiding();
    expect(screen.queryByText('Out of stock')).toBeNull();
  });

  it('gives a second message within that time its own full three seconds', () => {
    render(wrap(<ReportingScreen />));
    fireEvent.press(screen.getByText('Add to bag'));
    advance(2000);
    fireEvent.press(screen.getByText('Save'));

    // Past the first message's end: the earlier timer must not hide the newer message.
    advance(2500);
    finishHiding();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.queryByText('Out of stock')).toBeNull();

    advance(200);
    finishHiding();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('keeps the message the owner holds when no message setter is given', () => {
    render(wrap(<ReportingScreen withMessageSetter={false} />));
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Held before')).toBeOnTheScreen();
  });

  it('keeps the snackbar up when the returned cancel is called', () => {
    const setVisible = jest.fn();
    const cancel = SnackbarAlertFunction(setVisible, jest.fn(), 'Alert', 'x');
    cancel();
    jest.advanceTimersByTime(5000);
    expect(setVisible.mock.calls).toEqual([[true]]);
  });
});

describe('CustomSnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
    advance(ms - 1);
    expect(remToast).not.toHaveBeenCalled();
    advance(1);
    expect(remToast).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });

  it('counts remToast from the latest message, not from the first', () => {
    const remToast = jest.fn();
    const view = render(wrap(<CustomSnackBar isVisible message="First" remToast={remToast} />));
    advance(2000);
    view.rerender(wrap(<CustomSnackBar isVisible message="Second" remToast={() => remToast()} />));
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
