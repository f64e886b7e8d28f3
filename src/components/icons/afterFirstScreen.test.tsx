/** @jest-environment jsdom */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenDrawn, whenFirstScreenShown } from '@/app/navigation/firstScreenDrawn';
import { afterFirstScreen } from '@/components/icons/afterFirstScreen';

function Glyph({ name }: { name: string }) {
  return <Text>glyph {name}</Text>;
}
/**
 * A zero timeout runs after the promise callbacks already queued, so a set that has resolved gets
 * drawn, and `act` applies the state updates before the next check.
 */
const codeIn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('an icon set behind the first screen', () => {
  it('makes its set only once the first screen is on view, once for every glyph', async () => {
    const makeSet = jest.fn(() => Promise.resolve(Glyph));
    const Deferred = afterFirstScreen(makeSet);
    render(<Deferred name="arrow" />);
    await codeIn();
    // Rendering a glyph must not start the fetch by itself; the wait above gives it the chance to
    // do so wrongly.
    expect(makeSet).not.toHaveBeenCalled();
    expect(screen.queryByText('glyph arrow')).toBeNull();

    screenDrawn('WELCOME_ONBOARDING');
    await act(() => whenFirstScreenShown());
    await codeIn();
    expect(screen.getByText('glyph arrow')).toBeOnTheScreen();

    // Later glyphs draw at once.
    render(<Deferred name="cart" />);
    // No wait comes before this check: once the set is there, a new glyph must draw in its first
    // render.
    expect(screen.getByText('glyph cart')).toBeOnTheScreen();
    expect(makeSet).toHaveBeenCalledTimes(1);
  });

  it('draws an empty glyph while its code cannot be fetched, and asks again once back online', async () => {
    // Called here again so that this test does not depend on the one before it.
    screenDrawn('WELCOME_ONBOARDING');
    const makeSet = jest
      .fn<Promise<typeof Glyph>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Glyph);
    const Deferred = afterFirstScreen(makeSet);
    render(<Deferred name="arrow" />);
    await codeIn();
    expect(screen.queryByText('glyph arrow')).toBeNull();
    expect(makeSet).toHaveBeenCalledTimes(1);

    // The second request is triggered by the browser's `online` event, which needs the jsdom
    // window. The mock rejects once and then resolves, so this one succeeds.
    await act(async () => {
      window.dispatchEvent(new Event('online'));
    });
    await codeIn();
    expect(screen.getByText('glyph arrow')).toBeOnTheScreen();
    expect(makeSet).toHaveBeenCalledTimes(2);
  });
});
