/*
 * Renders the spinner with and without isTransparent and finds each form by its own test id, so a
 * mixed-up id fails as surely as a wrong style. The progressbar role shows that the spinner itself
 * is drawn in both forms.
 */
import { render, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';

import { Loader } from '@/components/Loader';
import { Colors } from '@/theme/colors';

describe('Loader', () => {
  it.each([
    [
      'fills its parent on the dark backdrop',
      {},
      'loader',
      { flex: 1, backgroundColor: Colors.black1 },
    ],
    [
      'covers its parent as an overlay',
      { isTransparent: true },
      'loader-overlay',
      {
        position: 'absolute',
        width: '100%',
        height: '100%',
        backgroundColor: Colors.transparentBGColor,
      },
    ],
  ] as [string, object, string, ViewStyle][])('%s', (_case, props, testID, style) => {
    render(<Loader {...props} />);
    expect(screen.getByTestId(testID)).toHaveStyle(style);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
