/*
 * Drives the hook and the real snackbar component together through a small screen, with fake
 * timers standing for the passing time. Each button press calls `show`, which starts a hide timer
 * of its own, and the tests step the clock to just before and just after the moment a hide is due.
 * Text leaves the tree only after the closing animation, so checks for a missing message first let
 * that finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { CustomSnackBar } from '@/components/CustomSnackBar';
import { useSnack } from '@/components/useSnack';

// The safe-area library is replaced by its own Jest mock, as no native side measures the insets in
// a test.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type Props = { hideAfterMs?: number; onHidden?: () => void; remToast?: boolean };

/** A screen that reports its requests the way the app's screens do. */
function ReportingScreen({ hideAfterMs, onHidden, remToast = false }: Props) {
  // An undefined `hideAfterMs` falls to the hook's default of 3000 ms, so tests that leave the
  // prop out check that default.
  const snack = useSnack({ hideAfterMs });
  return (
    <>
      <Button title="Add to bag" onPress={() => snack.show('Alert', 'Out of stock', { onHidden })} />
      <Button title="Save" onPress={() => snack.show('Success', 'Saved')} />
      <Button title="Save again" onPress={() => snack.show('Success')} />
      <CustomSnackBar
        isVisible={snack.visible}
        type={snack.type}
        message={snack.message}
        remToast={remToast ? snack.hide : undefined}
      />
    </>
  );
}

const draw = (props: Props = {}) =>
  render(
    <PaperProvider>
      <ReportingScreen {...props} />
    </PaperProvider>,
  );
const press = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Timers that fire here set state, so the clock is moved inside `act` to have the redraw done
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The kit animates the snackbar out once its owner hides it; the animation starts after the
// hiding draw, so it gets time of its own.
const finishHiding = () => advance(300);

describe('useSnack with CustomSnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the message and hides it after three seconds', () => {
    draw();
    press('Add to bag');
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();

    // The hide is due at exactly 3000 ms: at 2999 the message still has to be there, and one more
    // millisecond starts the closing.
    advance(2999);
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
    advance(1);
    finishHiding();
    expect(screen.queryByText('Out of stock')).toBeNull();
  });

  it.each([
    ['without remToast', false],
    ['with a remToast that hides', true],
  ])(
    'a second show 2000 ms later is hidden 3000 ms after the first (%s)',
    (_case, remToast) => {
      draw({ remToast });
      press('Add to bag');
      // The shows fall at 0 and 2000 ms, so their hides are due at 3000 and 5000. The steps of 999
      // and 1 below end at 3000, where the first timer closes the snackbar although "Saved" has
      // been up for only 1000 ms.
      advance(2000);
      press('Save');
      // For the first call's last 1000 ms the second call's type and message show.
      expect(screen.getByText('Saved')).toBeOnTheScreen();
      expect(screen.getByTestId('snackbar-glyph-check-circle')).toBeOnTheScreen();
      expect(screen.queryByText('Out of stock')).toBeNull();

      advance(999);
      expect(screen.getByText('Saved')).toBeOnTheScreen();
      advance(1);
      finishHiding();
      expect(screen.queryByText('Saved')).toBeNull();

      // The second show's own hide comes later and changes nothing.
      advance(3000);
      expect(screen.queryByText('Saved')).toBeNull();
    },
  );

  // A show without a message leaves the message state alone but still sets the type, so the old
  // text comes back with the success glyph.
  it('keeps the message it holds when a show gives none', () => {
    draw();
    press('Add to bag');
    advance(3000);
    finishHiding();
    press('Save again');
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
    expect(screen.getByTestId('snackbar-glyph-check-circle')).toBeOnTheScreen();
  });

  it('hides after the time it is given', () => {
    draw({ hideAfterMs: 2000 });
    press('Add to bag');
    advance(1999);
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
    advance(1);
    finishHiding();
    expect(screen.queryByText('Out of stock')).toBeNull();
  });

  it('calls a show’s after-hide once, right after its own hide', () => {
    const onHidden = jest.fn();
    draw({ onHidden });
    press('Add to bag');
    advance(1000);
    press('Save');
    // 1000 and 1999 make 2999 ms, one short of the first show's hide. The second show, due at
    // 4000, was given no callback, so the long wait afterwards must leave the count at one.
    advance(1999);
    expect(onHidden).not.toHaveBeenCalled();
    advance(1);
    expect(onHidden).toHaveBeenCalledTimes(1);
    advance(10000);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('drops the after-hide of a screen that has closed', () => {
    const onHidden = jest.fn();
    const view = draw({ onHidden });
    press('Add to bag');
    // Unmounting runs the hook's cleanup, which clears the timers kept under this screen's setter.
    // The hide due at 3000 ms therefore never fires, nor does its callback.
    view.unmount();
    advance(10000);
    expect(onHidden).not.toHaveBeenCalled();
  });
});
