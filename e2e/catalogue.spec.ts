import type { Page, Request } from '@playwright/test';

import { expect, seedGuest, test } from './fixtures';

/** Every back-end request, as "METHOD path?query", in order. */
function recordCalls(page: Page, stubUrl: string) {
  const calls: { method: string; path: string; query: string; request: Request }[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(stubUrl)) return;
    const url = new URL(request.url());
    if (url.pathname.startsWith('/images')) return;
    calls.push({ method: request.method(), path: url.pathname, query: url.search, request });
  });
  const named = (end: string) => calls.filter((call) => call.path.endsWith(end));
  return { calls, named };
}

test('a guest opens a product from its link and sees its details and rails', async ({
  page,
  stubUrl,
}) => {
  await seedGuest(page);
  const { calls, named } = recordCalls(page, stubUrl);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/product/2102');
  await expect(page.getByText('Product Information')).toBeVisible();
  await expect(page.getByText('Become a member & get 5% points').first()).toBeVisible();
  await expect(page.getByText('Buy Memership')).toBeVisible();
  await expect(page.getByText('Goes Well With')).toBeVisible();
  await expect(page.getByText('View Similar')).toBeVisible();
  await page.screenshot({ path: 'test-results/catalogue-detail.png' });

  expect(named('/productDetails').map((call) => call.query)).toEqual([
    '?path=%2Fproduct%2F2102&customer_group_id=0&salon_id=ecommerce',
  ]);
  expect(named('/productReviews').map((call) => call.query)).toEqual(['?productId=2102']);
  const offers = named('/pdpExclusiveOffer');
  expect(offers).toHaveLength(1);
  expect(new URLSearchParams(offers[0].query).get('sku')).toBe('KJL-BLK-INK');
  for (const unwanted of ['/wishlistCount', '/getCurrentSpends', '/myAddresses']) {
    expect(calls.filter((call) => call.path.endsWith(unwanted))).toEqual([]);
  }
});
