/*
 * Checks how the landing list builds its rows: how many it draws at once, in which order, and in
 * which pass. The real section component is wrapped so that each mount adds its title to a shared
 * array, which the last test compares with a snapshot taken at the first commit.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { LandingList } from '@/screens/landing/LandingList';
import { layoutBody } from '@/screens/landing/landingTestKit';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// Notes each section's widget as it mounts, so that a test sees what a pass has built.
const mockMounted: string[] = [];
// Jest lifts this call above the imports, and its factory may use the outer array because the name
// begins with "mock".
jest.mock('@/screens/landing/GenerateLandingPageLayout', () => {
  const actual = jest.requireActual('@/screens/landing/GenerateLandingPageLayout');
  return {
    ...actual,
    GenerateLandingPageLayout(props: { item?: { title?: string } }) {
      // The empty dependency list notes a mount and not a redraw, so a section built twice would
      // appear twice.
      jest.requireActual('react').useLayoutEffect(() => {
        mockMounted.push(String(props.item?.title));
      }, []);
      return actual.GenerateLandingPageLayout(props);
    },
  };
});

beforeEach(() => {
  // Emptied in place, since the mocked component holds on to this same array.
  mockMounted.length = 0;
});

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

  it('builds the top section in its first pass and the rest after, each once', () => {
    let firstCommit: string[] | undefined;
    // Its layout effect runs once, after the first commit's widgets have mounted.
    function FirstCommit() {
      useLayoutEffect(() => {
        // A copy is needed because the array keeps growing. The probe is the later sibling, so its
        // layout effect runs after those of the list's widgets in the same commit.
        firstCommit ??= [...mockMounted];
      });
      return <Text>probe</Text>;
    }
    render(
      <>
        <LandingList body={layoutBody('First', 'Second', 'Third')} />
        <FirstCommit />
      </>,
    );
    expect(firstCommit).toEqual(['First']);
    expect(mockMounted).toEqual(['First', 'Second', 'Third']);
  });
});
