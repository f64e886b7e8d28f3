/** @jest-environment jsdom */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { afterFirstPaint, screenDrawn } from '@/app/webStart/phases';
import { glyphsAfterFirstPaint } from '@/components/icons/glyphsAfterFirstPaint';

// Jest lifts this above the imports, so the test and the code under test share the web phases
// module and one first-paint signal.
jest.mock('@/app/webStart/phases', () => jest.requireActual('@/app/webStart/phases.web'));

function Glyph({ name }: { name: string }) {
  return <Text>glyph {name}</Text>;
}
/**
 * A zero timeout lets promise callbacks already queued run first; act then applies the state they
 * set.
 */
const codeIn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('an icon set after the first paint', () => {
  it('makes its set only after the first paint, once for every glyph', async () => {
    const makeSet = jest.fn(() => Promise.resolve(Glyph));
    const Deferred = glyphsAfterFirstPaint(makeSet);
    render(<Deferred name="arrow" />);
    await codeIn();
    // No screen has been reported drawn yet, so mounting a glyph must not start the work.
    expect(makeSet).not.toHaveBeenCalled();
    expect(screen.queryByText('glyph arrow')).toBeNull();

    screenDrawn('WELCOME_ONBOARDING');
    await act(() => afterFirstPaint());
    await codeIn();
    expect(screen.getByText('glyph arrow')).toBeOnTheScreen();

    // Later glyphs draw at once.
    render(<Deferred name="cart" />);
    // There is no codeIn() before this check: the set is already held, so the first render must
    // show it.
    expect(screen.getByText('glyph cart')).toBeOnTheScreen();
    expect(makeSet).toHaveBeenCalledTimes(1);
  });

  it('draws an empty glyph while its code cannot be fetched, and asks again once back online', async () => {
    screenDrawn('WELCOME_ONBOARDING');
    const makeSet = jest
      .fn<Promise<typeof Glyph>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Glyph);
    // A fresh wrapper holds its own set, so nothing made in the test above is reused.
    const Deferred = glyphsAfterFirstPaint(makeSet);
    render(<Deferred name="arrow" />);
    await codeIn();
    expect(screen.queryByText('glyph arrow')).toBeNull();
    expect(makeSet).toHaveBeenCalledTimes(1);

    // The count was still one before this event, so the event itself sets off the second try.
    await act(async () => {
      window.dispatchEvent(new Event('online'));
    });
    await codeIn();
    expect(screen.getByText('glyph arrow')).toBeOnTheScreen();
    expect(makeSet).toHaveBeenCalledTimes(2);
  });
});
