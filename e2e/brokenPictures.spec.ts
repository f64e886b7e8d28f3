/*
 * Loads a listing, a product page and the home page while the stub's image requests are answered
 * with a 404 or with an empty 200, and asserts that no drawn img is left broken. On the first two
 * pages it also polls until at least one box draws the bundled default picture. The home page gets
 * the broken-mark check alone.
 */
import type { Page } from '@playwright/test';

import { expect, networkQuiet, seedGuest, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/** Pictures the page shows as the browser's broken-image mark: drawn, yet with nothing decoded. */
const brokenMarks = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        const drawn = getComputedStyle(img).opacity !== '0' && box.width > 0 && box.height > 0;
        // `complete` turns true for a failed load as well, so a natural width of 0 beside it
        // separates a failed picture from one still loading.
        return drawn && img.complete && img.naturalWidth === 0;
      })
      .map((img) => img.src),
  );

/** How many boxes draw the bundled picture whose file name starts with `name`. */
const drawnPictures = (page: Page, name: string) =>
  page.evaluate(
    (file) =>
      [...document.querySelectorAll<HTMLElement>('div')].filter((box) =>
        box.style.backgroundImage.includes(`/${file}.`),
      ).length,
    name,
  );

for (const [answer, reply] of [
  ['fail', { status: 404, body: '' }],
  ['are empty', { status: 200, contentType: 'image/png', body: '' }],
] as const) {
  test(`pictures that ${answer} show the app's fallback, never a broken mark`, async ({
    page,
    stubUrl,
  }) => {
    await seedGuest(page);
    // The route has to stand before the first goto, or early pictures would get their ordinary
    // answer.
    await page.route(`${stubUrl}/images/**`, (route) => route.fulfill(reply));

    await page.goto('/products/makeup');
    await expect(page.getByText('8 / 24 Items')).toBeVisible();
    await networkQuiet(page);
    expect(await brokenMarks(page)).toEqual([]);
    await expect.poll(() => drawnPictures(page, 'product_default_image')).toBeGreaterThan(0);

    await page.goto('/product/2102');
    await expect(page.getByText('Inclusive of all taxes')).toBeVisible();
    await networkQuiet(page);
    expect(await brokenMarks(page)).toEqual([]);
    await expect.poll(() => drawnPictures(page, 'product_default_image')).toBeGreaterThan(0);

    await page.goto('/');
    await networkQuiet(page);
    expect(await brokenMarks(page)).toEqual([]);
  });
}
