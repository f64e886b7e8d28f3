/*
 * Mounts ProductListFilters with fixed groups and sort options and checks what it hands to its
 * callbacks, with no store involved. renderBar returns the mocks, and the small press helpers then
 * walk the sheets as a user would: open, pick a group, tick rows, apply. A row can be found only
 * once the sheet is open and its group is on show. The cases separate choices that wait for APPLY
 * FILTER from those that are sent at once.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  ProductListFilters,
  type ProductListFiltersProps,
} from '@/components/filters/ProductListFilters';
import type { FilterGroup } from '@/store/productListFilters';

/**
 * Price stands first and the price band test ticks its rows without pressing a tab, so the order
 * of the groups matters. The "&amp;" stays encoded here, so finding "Kits & Combos" on screen
 * proves that the label was decoded.
 */
const GROUPS: FilterGroup[] = [
  {
    title: 'Price',
    values: [
      { attr_code: 'price', display: '₹500 - ₹999', startsFrom: 500, endsAt: 999 },
      { attr_code: 'price', display: '₹1000 - ₹1999', startsFrom: 1000, endsAt: 1999 },
    ],
  },
  {
    title: 'Category',
    values: [
      { attr_code: 'cat', value: 'lips', display: 'Lips' },
      { attr_code: 'cat', value: 'kits', display: 'Kits &amp; Combos' },
    ],
  },
  { title: 'Shop By', values: [{ attr_code: 'categoryId', value: '1', display: 'Festive' }] },
  { title: 'Brand', values: [{ attr_code: 'brand', value: '12', display: 'Kohlwise' }] },
];

/**
 * Two options share the code "price" and differ in direction, so a match on the code alone would
 * mark the first of them even for "asc".
 */
const SORTS = [
  { code: 'price', label: 'PRICE: HIGH TO LOW', direction: 'desc' },
  { code: 'price', label: 'Price: low to high', direction: 'asc' },
  { code: 'position', label: 'Relevance' },
];

/**
 * The given props are spread last and so replace the defaults, for example an empty filtersList to
 * take the Filter button away.
 */
function renderBar(props: Partial<ProductListFiltersProps> = {}) {
  const calls = { add: jest.fn(), update: jest.fn(), category: jest.fn() };
  render(
    <ProductListFilters
      sortOptions={SORTS}
      filtersList={GROUPS}
      path="/products/makeup"
      dispatchAddFilter={calls.add}
      dispatchUpdateFilter={calls.update}
      setSelectedCategory={calls.category}
      {...props}
    />,
  );
  return calls;
}

const openFilters = () => fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
/**
 * The title is matched as a pattern, so the tab is still found when its name holds more than the
 * title.
 */
const group = (title: string) =>
  fireEvent.press(screen.getByRole('tab', { name: new RegExp(title) }));
/**
 * The press is fired on the label text and climbs to the nearest ancestor with a press handler,
 * which is the row.
 */
const tick = (label: string) => fireEvent.press(screen.getByText(label));
const apply = () => fireEvent.press(screen.getByText('APPLY FILTER'));

describe('the bar', () => {
  it.each<[string, Partial<ProductListFiltersProps>, string[], boolean]>([
    ['both buttons and a divider', {}, ['Sort', 'Filter'], true],
    ['Sort only, no divider', { filtersList: [] }, ['Sort'], false],
    ['an empty row', { filtersList: [], sortOptions: [] }, [], false],
  ])('%s', (_, props, labels, divider) => {
    renderBar(props);
    // queryAllByRole gives an empty list instead of throwing, which the empty row case needs. The
    // comparison also fixes the order, Sort before Filter.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
    expect(screen.queryByTestId('combo-divider') !== null).toBe(divider);
  });

  it('dots follow the applied sort and filters', () => {
    renderBar({ selectedSort: 'price', selectedFilters: { brand: ['12'] } });
    expect(screen.getByTestId('Sort-dot')).toBeTruthy();
    expect(screen.getByTestId('Filter-dot')).toBeTruthy();
  });
});

describe('the sort sheet', () => {
  it('marks only the option of the same direction and sends direction then sortBy', () => {
    const { add } = renderBar({ selectedSort: 'price', direction: 'asc' });
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    expect(
      screen.getByRole('radio', { name: /Price: low to high/ }).props.accessibilityState.checked,
    ).toBe(true);
    expect(screen.getByText('Price: high to low')).toBeTruthy();
    fireEvent.press(screen.getByText('Price: high to low'));
    expect(add).toHaveBeenCalledWith([
      { field: 'direction', value: 'desc' },
      { field: 'sortBy', value: 'price' },
    ]);
    // The rows leave the tree with the sheet, so a missing "Relevance" means the sheet has closed.
    expect(screen.queryByText('Relevance')).toBeNull();
  });

  it('an option without direction closes the sheet and changes nothing', () => {
    const { add } = renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByText('Relevance'));
    expect(add).not.toHaveBeenCalled();
    expect(screen.queryByText('Relevance')).toBeNull();
  });
});

describe('the filter sheet', () => {
  it('keeps one price band at a time and applies its bounds', () => {
    const { update } = renderBar();
    openFilters();
    tick('₹500 - ₹999');
    tick('₹1000 - ₹1999');
    const checked = screen
      .getAllByRole('checkbox')
      .map((row) => row.props.accessibilityState.checked);
    // Exactly two boxes are expected, so only the rows of the group on show are rendered. The
    // second band replaces the first instead of joining it.
    expect(checked).toEqual([false, true]);
    apply();
    expect(update).toHaveBeenCalledWith({
      path: '/products/makeup',
      filters: { price: [1000, 1999] },
    });
  });

  // The taps run in order and the expected segment follows what is left: Lips, Kits, Lips leaves
  // only kits, while Lips, Kits, Kits leaves only lips. Path and title must come from the same
  // remaining tick.
  it.each<[string, string[], string, string]>([
    ['the last ticked sub-category', ['Lips', 'Kits & Combos'], 'kits', 'Kits & Combos'],
    [
      'the one still ticked after an untick',
      ['Lips', 'Kits & Combos', 'Lips'],
      'kits',
      'Kits & Combos',
    ],
    [
      'the first when the second is unticked',
      ['Lips', 'Kits & Combos', 'Kits & Combos'],
      'lips',
      'Lips',
    ],
  ])('applies %s to the path, with its name as the title', (_, taps, segment, title) => {
    const { update, category } = renderBar();
    openFilters();
    group('Category');
    taps.forEach(tick);
    apply();
    // The filters are empty because the sub-category has moved into the path and nothing else was
    // ticked.
    expect(update).toHaveBeenCalledWith({ path: `/products/makeup/${segment}`, filters: {} });
    expect(category).toHaveBeenCalledWith(title);
  });

  // Only the path differs between the two rows, so it alone decides whether "Festive" counts as
  // ticked. The "1" inside "12" must survive the untick.
  it.each([
    ['ticked, adds its segment', '/products/makeup', '/products/makeup/1'],
    ['unticked, removes its own segment only', '/products/12/1', '/products/12'],
  ])('a "categoryId" row %s at once', (_, path, expected) => {
    const { update } = renderBar({ path });
    openFilters();
    group('Shop By');
    tick('Festive');
    expect(update).toHaveBeenCalledWith({ path: expected, filters: undefined });
  });

  it('APPLY FILTER does nothing on an empty selection; CLEAR FILTERS clears at once', () => {
    const { update } = renderBar();
    openFilters();
    apply();
    expect(update).not.toHaveBeenCalled();
    // This press needs the sheet to be open still, so applying an empty selection must not close
    // it.
    fireEvent.press(screen.getByText('CLEAR FILTERS'));
    expect(update).toHaveBeenCalledWith({ filters: undefined });
  });

  it('a group’s dot follows the working selection before it is applied', () => {
    renderBar();
    openFilters();
    group('Brand');
    // No selectedFilters are passed in, so a dot on this tab can come only from the sheet's own
    // selection.
    expect(within(screen.getByRole('tab', { name: /Brand/ })).queryByText(' ⬤')).toBeNull();
    tick('Kohlwise');
    expect(within(screen.getByRole('tab', { name: /Brand/ })).getByText(' ⬤')).toBeTruthy();
  });

  it('a group without values offers no rows', () => {
    // The callbacks and the path are left out, which the component has to bear. The list itself is
    // not empty, so the Filter button shows although its one group has no values.
    render(<ProductListFilters sortOptions={[]} filtersList={[{ title: 'x', values: [] }]} />);
    openFilters();
    group('x');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});
