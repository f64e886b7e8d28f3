/*
 * Checks the web icon lookup against a table whose arrival each test controls. Every test builds
 * its own lookup, so no loaded table carries over. Start icons must draw with no fetch, other
 * names after one shared fetch, and a failed fetch must leave room for another.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { createIconLookup } from '@/components/icons/iconLookup.web';
import { startIconDrawings } from '@/components/icons/startIcons';
import type { IconDrawing } from '@/components/icons/types';

const CartDrawing: IconDrawing = () => <Text>cart drawing</Text>;

/** A lookup whose whole table arrives when the test says, or fails. */
function lookupWithTable() {
  // Does nothing until loadTable runs and puts the promise's own resolve and reject behind it.
  let answer = (_fail?: boolean) => undefined as void;
  const loadTable = jest.fn(
    () =>
      new Promise<ReadonlyMap<string, IconDrawing>>((resolve, reject) => {
        // Like the real registry, the full table repeats the start drawings.
        answer = (fail) =>
          fail
            ? reject(new Error('offline'))
            : resolve(new Map([...Object.entries(startIconDrawings), ['CartIcon', CartDrawing]]));
      }),
  );
  const { useIconDrawing, preloadIcons } = createIconLookup(loadTable);
  function Icon({ name }: { name: string }) {
    const Drawing = useIconDrawing(name);
    return Drawing ? createElement(Drawing, { testID: `icon-${name}` }) : null;
  }
  // The table is asked for a moment after the lookup starts.
  const arrive = async (fail?: boolean) => {
    // preloadIcons calls loadTable from a promise callback, so without this wait `answer` could
    // still be the empty one and the table would never arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer(fail);
  };
  return { Icon, loadTable, preloadIcons, answer: arrive };
}

describe('icons on the web', () => {
  it.each(['ThinRightArrowIcon', 'TrendingBadge', 'NewBadge', 'LuxuryLabel'])(
    "draws the first screens' %s without fetching the whole table",
    (name) => {
      const { Icon, loadTable } = lookupWithTable();
      render(<Icon name={name} />);
      expect(screen.getByTestId(`icon-${name}`)).toBeOnTheScreen();
      expect(loadTable).not.toHaveBeenCalled();
    },
  );

  it('draws any other icon once the table has arrived, fetched once; an unknown name as nothing', async () => {
    const { Icon, loadTable, answer } = lookupWithTable();
    render(
      <>
        <Icon name="CartIcon" />
        <Icon name="NoSuchIcon" />
      </>,
    );
    // Both names are missing from the start icons, so both wait on the same table.
    expect(screen.queryByText('cart drawing')).toBeNull();
    await act(() => answer());
    expect(screen.getByText('cart drawing')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-NoSuchIcon')).toBeNull();
    expect(loadTable).toHaveBeenCalledTimes(1);
  });

  it('asks for the table again after a failed fetch', async () => {
    const { loadTable, preloadIcons, answer } = lookupWithTable();
    // The catch is attached before the fetch fails, so the rejection is handled and its message
    // kept for the check below.
    const first = preloadIcons().catch((error: Error) => error.message);
    await act(() => answer(true));
    expect(await first).toBe('offline');
    const second = preloadIcons();
    await act(() => answer());
    await expect(second).resolves.toBeUndefined();
    // The failure cleared the held promise; had it stayed, the second call would get the same
    // rejection.
    expect(loadTable).toHaveBeenCalledTimes(2);
  });
});
