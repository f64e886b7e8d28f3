import { render, screen } from '@testing-library/react-native';

import { LandingList } from '@/screens/landing/LandingList';
import { layoutBody } from '@/screens/landing/landingTestKit';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

describe('LandingList', () => {
  it('draws about one screenful of a long layout', () => {
    const titles = Array.from({ length: 300 }, (_, index) => `Section ${index}`);
    render(<LandingList body={layoutBody(...titles)} />);
    expect(screen.getByText('Section 0')).toBeTruthy();
    const drawn = titles.filter((title) => screen.queryByText(title) !== null);
    expect(drawn.length).toBeLessThan(20);
  });

  it('draws the sections in the order of the answer', () => {
    render(<LandingList body={layoutBody('First', 'Second', 'Third')} />);
    expect(screen.getAllByText(/First|Second|Third/).map((node) => node.props.children)).toEqual([
      'First',
      'Second',
      'Third',
    ]);
  });
});
