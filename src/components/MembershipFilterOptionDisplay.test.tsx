/*
 * Renders the option list with usable and unusable inputs, then reads back the radio rows or the
 * empty message. Rows are found by role and judged by their accessibility state, so the icon that
 * marks the chosen one is not examined.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MembershipFilterOptionDisplay } from '@/components/MembershipFilterOptionDisplay';

const OPTIONS = [
  { code: '30_Days', label: 'Last 30 days' },
  { code: '6_Months', label: 'Last 6 months' },
  { code: '1_Year', label: 'Last 1 year' },
];

describe('the period options', () => {
  // The selected record shares only its code with the second option, so a comparison by label or
  // by object identity would mark no row.
  it('marks the option whose code is selected, whatever its label', () => {
    render(
      <MembershipFilterOptionDisplay
        filterOptions={OPTIONS}
        selectedFilter={{ code: '6_Months', label: 'something else' } as never}
      />,
    );
    expect(
      screen
        .getAllByRole('radio')
        .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.selected]),
    ).toEqual([
      ['Last 30 days', false],
      ['Last 6 months', true],
      ['Last 1 year', false],
    ]);
  });

  it.each([
    ['the initial record', {}],
    ['nothing', undefined],
    ['an empty list', []],
    ['a text', '30_Days'],
  ])('shows that there are none for %s', (_case, options) => {
    render(
      <MembershipFilterOptionDisplay
        filterOptions={options}
        selectedFilter={{ code: '30_Days' }}
      />,
    );
    expect(screen.getByText('No Filter Options Available')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('reports a tapped option and nothing else', () => {
    const chosen = jest.fn();
    render(<MembershipFilterOptionDisplay filterOptions={OPTIONS} handleSelectedFilter={chosen} />);
    fireEvent.press(screen.getByText('Last 1 year'));
    // Comparing the whole call list proves one call with one argument: a second report, or a press
    // event passed along, would fail here.
    expect(chosen.mock.calls).toEqual([[OPTIONS[2]]]);
  });
});
