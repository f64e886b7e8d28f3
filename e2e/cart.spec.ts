import type { Page, Request } from '@playwright/test';

import { expect, seedSignedIn, test } from './fixtures';

const api = (path: string) => (request: Request) => new URL(request.url()).pathname.endsWith(path);

/** Every request to the back end, as "METHOD last-path-part", in order. */
function recordCalls(page: Page, stubUrl: string) {
  const calls: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(stubUrl)) return;
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/images')) return;
    calls.push(`${request.method()} ${path.split('/').pop()}`);
  });
  return calls;
}

async function openBag(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bag' }).first().click();
  await expect(page.getByText('Bag Details')).toBeVisible();
  await expect(page.getByRole('button', { name: /Continue/ })).toBeEnabled();
}

test('the demo customer’s bag shows both cards, the steps and the totals, and a plus and a removal update it', async ({
  page,
  stubUrl,
}) => {
  await seedSignedIn(page);
  const calls = recordCalls(page, stubUrl);
  await openBag(page);

  await expect(page.getByText('(2 Items)')).toBeVisible();
  for (const step of ['Bag', 'Schedule', 'Confirmation', 'Payment']) {
    await expect(page.getByText(step, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Services :')).toBeVisible();
  await expect(page.getByText('Products :')).toBeVisible();
  await expect(page.getByText('Price Details ( 2 Items )')).toBeVisible();
  await expect(page.getByText('1 Service & 1 Product')).toBeVisible();
  expect(calls.filter((c) => c === 'GET getAllCartItems')).toHaveLength(1);
  expect(calls.filter((c) => c === 'GET getQuoteTotalsNew')).toHaveLength(1);
  expect(calls.filter((c) => c === 'GET myCouponsNew')).toHaveLength(1);
  await page.screenshot({ path: 'test-results/cart-bag.png', fullPage: true });

  const grand = page.getByText('Grand Total').locator('xpath=following-sibling::*[1]');
  const before = await grand.textContent();
  const update = page.waitForRequest(api('/updateCartItem'));
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  expect((await update).postDataJSON()).toMatchObject({ qty: 2 });
  await expect(page.getByText('Quantity Updated Successfully')).toBeVisible();
  await expect(grand).not.toHaveText(before ?? '');

  await page.getByRole('button', { name: /^Remove Velvet Matte/ }).click();
  await expect(page.getByText('Are you sure you want to move this item from bag?')).toBeVisible();
  const removal = page.waitForRequest(api('/deleteCartItem'));
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  expect((await removal).method()).toBe('DELETE');
  await expect(page.getByText('Item deleted successfully')).toBeVisible();
  await expect(page.getByText('(1 Item)')).toBeVisible();
});

test('a coupon is applied from the coupons screen, removed from the bag, and an unknown code is refused', async ({
  page,
  stubUrl,
}) => {
  await seedSignedIn(page);
  const calls = recordCalls(page, stubUrl);
  await openBag(page);

  const list = page.waitForRequest(api('/applicableCoupons'));
  await page.getByText('Apply Coupon', { exact: true }).click();
  await list;
  await expect(page.getByText('WEEKEND15')).toBeVisible();

  const typed = page.waitForResponse((r) => api('/applyCoupon')(r.request()));
  await page.getByPlaceholder('Enter coupon code').fill('NOSUCHCODE');
  await page
    .getByPlaceholder('Enter coupon code')
    .locator('xpath=..')
    .getByRole('button', { name: 'Apply Coupon' })
    .click();
  expect((await typed).request().postDataJSON()).toEqual({ coupon: 'NOSUCHCODE' });
  await expect(page.getByText('Invalid Coupon')).toBeVisible();
  await page.waitForTimeout(2300);
  await expect(page.getByText('Available coupons')).toBeVisible();

  const applied = page.waitForResponse((r) => api('/applyCoupon')(r.request()));
  await page.getByTestId('coupon-ORVISH10').getByText('Apply Coupon').click();
  const answer = await applied;
  expect(answer.request().postDataJSON()).toEqual({ coupon: 'ORVISH10' });
  const message = (await answer.json()).message as string;
  await expect(page.getByText(message)).toBeVisible();
  await expect(page.getByText('ORVISH10 Applied')).toBeVisible({ timeout: 5000 });
  await expect(page.getByText(/^Discount/)).toBeVisible();

  const totalsBefore = calls.filter((c) => c === 'GET getQuoteTotalsNew').length;
  const removal = page.waitForRequest(api('/removeCoupon'));
  await page.getByText('ORVISH10 Applied').click();
  expect((await removal).method()).toBe('DELETE');
  await expect(page.getByTestId('apply-coupon-row').getByText('Apply Coupon')).toBeVisible();
  await expect(page.getByText(/^Discount/)).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(calls.filter((c) => c === 'GET getQuoteTotalsNew').length - totalsBefore).toBe(1);
});

test('Continue with the haircut waits for the addresses, then opens the appointment screen; without it the shipping step', async ({
  page,
  stubUrl,
}) => {
  await seedSignedIn(page);
  const calls = recordCalls(page, stubUrl);
  await openBag(page);

  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(
    page.getByTestId('screen-SalonAppointmentScreen').or(page.getByText('Select A Salon').first()),
  ).toBeVisible();
  expect(calls).toContain('GET myAddresses');

  await page.goBack();
  await expect(page.getByText('Bag Details')).toBeVisible();
  await page.getByRole('button', { name: /^Remove Haircut/ }).click();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('(1 Item)')).toBeVisible();
  await expect(page.getByRole('button', { name: /Continue/ })).toBeEnabled();
  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page).toHaveURL(/CheckOutShippingScreen/);
  // The shipping step is still the stand-in screen, which shows its parameters.
  await expect(page.getByText('{"isGuestUser":false,"isGuestAddressAdded":false}')).toBeVisible();
});

test('Remove all empties the bag under a new quote id', async ({ page }) => {
  await seedSignedIn(page);
  await openBag(page);
  const emptied = page.waitForResponse((r) => api('/deleteCart')(r.request()));
  await page.getByText('Remove all').click();
  const quoteId = (await (await emptied).json()).data.quote_id;
  await expect(page.getByText('Oops! your Bag is empty')).toBeVisible();
  await expect(page.getByText('All items in cart removed successfully.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add From Wishlist' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get Shopping' })).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userDetails') ?? '{}'));
  expect(String(stored.quote_id)).toBe(String(quoteId));
});

test('a guest’s Continue opens the login sheet', async ({ page }) => {
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('e2e-seeded')) return;
    window.sessionStorage.setItem('e2e-seeded', 'yes');
    localStorage.setItem('Skipped', 'yes');
    localStorage.setItem('OnboardingCompleted', 'yes');
    localStorage.setItem('userDetails', JSON.stringify({ quote_id: 'guest-quote-1' }));
  });
  await openBag(page);
  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByPlaceholder('Mobile Number*')).toBeVisible();
});
