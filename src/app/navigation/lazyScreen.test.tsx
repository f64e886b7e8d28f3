/*
 * Renders components made by `lazyScreen` along three paths: loaded on first draw, preloaded, and
 * retried after a failed load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/app/navigation/lazyScreen';

const Ready = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('screens loaded on demand', () => {
  it('draws the screen with its props once its code has arrived', async () => {
    const Screen = lazyScreen(async () => Ready);
    render(<Screen label="cart" />);
    // Even a loader that resolves at once does so after the first draw, so the fallback comes
    // first.
    expect(screen.queryByText('cart')).toBeNull();
    expect(await screen.findByText('cart')).toBeTruthy();
  });

  it('draws a preloaded screen at once', async () => {
    const Screen = lazyScreen(async () => Ready);
    await act(() => Screen.preload());
    render(<Screen label="home" />);
    // The synchronous query proves that no fallback was drawn in between.
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('offers to try again when the code cannot be fetched, and loads it on the retry', async () => {
    // The first call rejects and the second delivers; a remembered failure would keep the count at
    // one.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Ready);
    const Screen = lazyScreen(load);
    render(<Screen label="offers" />);
    fireEvent.press(await screen.findByText('Something went wrong, Please try again'));
    expect(await screen.findByText('offers')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
