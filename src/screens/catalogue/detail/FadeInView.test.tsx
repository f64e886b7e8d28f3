import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { FadeInView } from '@/screens/catalogue/detail/FadeInView';

describe('FadeInView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The JS animation driver (the web's) runs under fake timers; the native one does not.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts 150 below its place and is in place 150 ms later, fully opaque throughout', () => {
    render(
      <FadeInView>
        <Text>Add to bag</Text>
      </FadeInView>,
    );
    expect(screen.getByText('Add to bag')).toBeOnTheScreen();
    // The animated view is the outermost element drawn.
    expect(screen.root).toHaveStyle({ transform: [{ translateY: 150 }] });

    act(() => jest.advanceTimersByTime(75));
    expect(screen.root).not.toHaveStyle({ transform: [{ translateY: 150 }] });
    expect(screen.root).not.toHaveStyle({ transform: [{ translateY: 0 }] });

    act(() => jest.advanceTimersByTime(100));
    expect(screen.root).toHaveStyle({ transform: [{ translateY: 0 }] });
    expect(screen.root).not.toHaveStyle({ opacity: 0 });
  });
});
