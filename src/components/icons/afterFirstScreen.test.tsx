import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenDrawn, whenFirstScreenShown } from '@/app/navigation/firstScreenDrawn';
import { afterFirstScreen } from '@/components/icons/afterFirstScreen';

function Glyph({ name }: { name: string }) {
  return <Text>glyph {name}</Text>;
}
const Deferred = afterFirstScreen(Glyph);

describe('an icon set behind the first screen', () => {
  it('draws nothing until the first screen is on view, then the glyph; later glyphs draw at once', async () => {
    render(<Deferred name="arrow" />);
    expect(screen.queryByText('glyph arrow')).toBeNull();

    screenDrawn('WELCOME_ONBOARDING');
    await act(() => whenFirstScreenShown());
    expect(screen.getByText('glyph arrow')).toBeOnTheScreen();

    render(<Deferred name="cart" />);
    expect(screen.getByText('glyph cart')).toBeOnTheScreen();
  });
});
