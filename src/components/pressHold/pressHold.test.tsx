/*
 * Tests the hold on presses at three levels: the timer itself, the cover drawn while it runs, and
 * the hooks that start it. The hold is module state shared by the whole file, so it outlives an
 * unmounted component and can be read with `pressesHeld` at any point. Fake timers let a test step
 * to the exact millisecond where it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  holdPresses,
  PRESS_HOLD_MS,
  pressesHeld,
  PressShield,
  useHoldOnChange,
  useHoldOnRemoval,
} from '@/components/pressHold';

// The cover is hidden from assistive technology, as it draws nothing.
const hidden = { includeHiddenElements: true };

// Must come before a test starts a hold, so that its timeout lands on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Lets a hold still running end, so the next test starts with presses free. It must come before
  // the real timers return, and inside `act` because a mounted cover may redraw.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the press hold', () => {
  // With 350 ms, the second call comes at 349 and the next check at 698, well past the first
  // call's end. Presses are still held there, and come free at 699, 350 ms after the second call.
  it('holds for its time after a change, and a change during the hold starts the time again', () => {
    expect(pressesHeld()).toBe(false);
    holdPresses();
    jest.advanceTimersByTime(PRESS_HOLD_MS - 1);
    expect(pressesHeld()).toBe(true);
    holdPresses();
    jest.advanceTimersByTime(PRESS_HOLD_MS - 1);
    expect(pressesHeld()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(pressesHeld()).toBe(false);
  });

  // The button stands for a card's action: each press lands while the cover is gone, with a full
  // hold run out between them.
  it('covers the screen while held, so two taps further apart than the hold each act', () => {
    const onPress = jest.fn();
    render(
      <View>
        <Pressable onPress={onPress} accessibilityRole="button">
          <Text>Remove</Text>
        </Pressable>
        <PressShield />
      </View>,
    );
    expect(screen.queryByTestId('press-shield', hidden)).toBeNull();
    // Needs `act`, as starting a hold tells the mounted cover to draw itself.
    act(() => holdPresses());
    expect(screen.getByTestId('press-shield', hidden)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(PRESS_HOLD_MS));
    expect(screen.queryByTestId('press-shield', hidden)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    act(() => holdPresses());
    act(() => jest.advanceTimersByTime(PRESS_HOLD_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

/**
 * Draws nothing; it only runs the hook with the visibility a test gives.
 */
function Layer({ shown }: { shown: boolean }) {
  useHoldOnChange(shown);
  return null;
}

/**
 * The same for a list, with one key for each card.
 */
function Cards({ keys }: { keys: string[] }) {
  useHoldOnRemoval(keys);
  return null;
}

describe('what holds presses', () => {
  // Each row gives the values of `shown` in order, the first at mount, and whether presses are
  // held after the last.
  it.each<[string, boolean[], boolean]>([
    ['a layer closed at mount', [false], false],
    ['a layer open at mount', [true], true],
    ['a layer that opens', [false, true], true],
    ['a layer that closes', [true, false], true],
    ['a layer drawn again as it was', [false, false], false],
  ])('%s', (_case, steps, held) => {
    const view = render(<Layer shown={steps[0]} />);
    steps.slice(1).forEach((shown) => {
      // Runs out the hold of the step before, so a hold seen at the end can only come from the
      // last step.
      act(() => jest.advanceTimersByTime(PRESS_HOLD_MS));
      view.rerender(<Layer shown={shown} />);
    });
    expect(pressesHeld()).toBe(held);
  });

  // The reload rows rest on the hook keeping the last list that had cards: after a, b and then an
  // empty list, it still compares with a, b. So b alone lacks a and holds, while a, b lacks
  // nothing and does not.
  it.each<[string, string[][], boolean]>([
    ['the first cards to arrive', [[], ['a', 'b']], false],
    ['a card more', [['a'], ['a', 'b']], false],
    ['a card removed', [['a', 'b', 'c'], ['b', 'c']], true],
    ['the list emptied while it reloads', [['a', 'b'], []], true],
    ['the reloaded list without the card', [['a', 'b'], [], ['b']], true],
    ['the reloaded list with every card', [['a', 'b'], [], ['a', 'b']], false],
  ])('a list: %s', (_case, [first, ...then], held) => {
    const view = render(<Cards keys={first} />);
    then.forEach((keys) => {
      act(() => jest.advanceTimersByTime(PRESS_HOLD_MS));
      view.rerender(<Cards keys={keys} />);
    });
    expect(pressesHeld()).toBe(held);
  });

  it.each<[string, boolean, boolean]>([
    ['a layer taken off the page while open', true, true],
    ['a closed layer taken off the page', false, false],
  ])('%s', (_case, shown, held) => {
    const view = render(<Layer shown={shown} />);
    // Ends the hold that mounting an open layer starts, leaving the unmount as the only possible
    // cause.
    act(() => jest.advanceTimersByTime(PRESS_HOLD_MS));
    view.unmount();
    expect(pressesHeld()).toBe(held);
  });

  it('a layer open at mount holds, and one that closes after the hold holds again', () => {
    // Returns null once closed but stays mounted, so the second hold comes from the change of
    // `shown`, not from the clean-up at unmount.
    function Sheet() {
      const [shown, setShown] = useState(true);
      useHoldOnChange(shown);
      return shown ? (
        <Pressable onPress={() => setShown(false)} accessibilityRole="button">
          <Text>Close</Text>
        </Pressable>
      ) : null;
    }
    render(<Sheet />);
    expect(pressesHeld()).toBe(true);
    act(() => jest.advanceTimersByTime(PRESS_HOLD_MS));
    expect(pressesHeld()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(pressesHeld()).toBe(true);
  });
});
