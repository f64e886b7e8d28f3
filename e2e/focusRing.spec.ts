import type { Page } from '@playwright/test';

import { expect, seedGuest, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/** The outline the focused element is drawn with. */
const focusOutline = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return null;
    const style = getComputedStyle(focused);
    return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
  });

const RING = { style: 'solid', width: '2px', color: 'rgb(252, 34, 73)' };

test('keyboard focus shows the primary ring; a press with the pointer shows none', async ({
  page,
}) => {
  await seedGuest(page);
  await page.goto('/products/makeup');
  await expect(page.getByText('8 / 24 Items')).toBeVisible();

  // A press that focuses the search button, let go elsewhere so it opens nothing.
  const search = page.getByRole('button', { name: 'Search', exact: true }).first();
  await search.hover();
  await page.mouse.down();
  await expect(search).toBeFocused();
  expect((await focusOutline(page))?.style).toBe('none');
  await page.mouse.move(5, 840);
  await page.mouse.up();

  await page.keyboard.press('Tab');
  expect(await focusOutline(page)).toEqual(RING);
  await page.keyboard.press('Shift+Tab');
  await expect(search).toBeFocused();
  expect(await focusOutline(page)).toEqual(RING);

  // A text field clicked into is not drawn with the ring, though the browser counts it as
  // focus-visible; the Tab key out of it (back to the header) brings the ring back.
  await search.click();
  const field = page.getByLabel('Search Products, Services & more...');
  await field.click();
  await expect(field).toBeFocused();
  expect((await focusOutline(page))?.style).toBe('none');
  await page.keyboard.press('Shift+Tab');
  await expect(field).not.toBeFocused();
  expect(await focusOutline(page)).toEqual(RING);
});
