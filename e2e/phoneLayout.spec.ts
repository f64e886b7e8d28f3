import type { Page } from '@playwright/test';

import {
  INDIRANAGAR,
  dropSalonLines,
  expect,
  savedBrowsingSalon,
  seedGuest,
  seedSignedIn,
  test,
  typeInto,
} from './fixtures';
import { PHONE, layoutFaults } from './screenLayout';

/** The screen now shown is no wider than the phone, keeps every box on it, and uses the app's faces. */
async function expectFitsPhone(page: Page, screen: string) {
  // Polled: a sheet or a slide still moving in is outside the screen until it settles.
  await expect
    .poll(() => layoutFaults(page), { message: screen })
    .toEqual({ pageOverflow: 0, foreignFaces: [], outside: [] });
}

test.use({ viewport: PHONE });

test('a guest browsing Home, a listing, a product and search stays inside the phone', async ({
  page,
}) => {
  await seedGuest(page);
  await page.goto('/');
  await expect(page.getByText('Top Brands')).toBeVisible();
  await expectFitsPhone(page, 'Home');

  await page.goto('/products/makeup');
  await expect(page.getByText('8 / 24 Items')).toBeVisible();
  await expectFitsPhone(page, 'listing');

  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  await page.getByLabel('Search Products, Services & more...').pressSequentially('glo');
  await expect(page.getByText('Product Store')).toBeVisible();
  await expect(page.getByText('Salon Services')).toBeVisible();
  await expectFitsPhone(page, 'search');

  await page.goto('/services');
  await expect(page.getByText('Explore Services')).toBeVisible();
  await expectFitsPhone(page, 'services');
});

test('a product, the bag, confirmation, payment and success screens stay inside the phone', async ({
  page,
  request,
  stubUrl,
}) => {
  await dropSalonLines(request, stubUrl);
  await seedSignedIn(page);
  // Signed in, the saved address's pincode is checked and the delivery notes show.
  await page.goto('/product/2102');
  await expect(page.getByText('Ships in 24 hours')).toBeVisible();
  await expectFitsPhone(page, 'product detail');

  await page.goto('/');
  await page.getByRole('button', { name: 'Bag' }).first().click();
  await expect(page.getByText('Bag Details')).toBeVisible();
  await expect(page.getByTestId('price-details')).toBeVisible();
  await expectFitsPhone(page, 'bag');

  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByText('Product Store : ')).toBeVisible();
  await expectFitsPhone(page, 'confirmation');

  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByText('Select Payment Modes')).toBeVisible();
  await expectFitsPhone(page, 'payment');

  await page.getByText('Cash On Delivery').click();
  await page.getByRole('button', { name: /PLACE ORDER/ }).click();
  await expect(page.getByText('Your order has been placed successfully.')).toBeVisible();
  await expectFitsPhone(page, 'success');
});

test('orders, an order, its feedback and the account screens stay inside the phone', async ({
  page,
}) => {
  await seedSignedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByText('My Orders', { exact: true })).toBeVisible();
  await expectFitsPhone(page, 'profile');

  await page.getByText('My Orders', { exact: true }).click();
  await expect(page.getByTestId('order-card-100062')).toBeVisible();
  await expectFitsPhone(page, 'orders');

  await page.goto('/customer/orders/details/100062');
  await expect(page.getByRole('heading', { name: 'Order Details' })).toBeVisible();
  await expectFitsPhone(page, 'order details');

  await page.goto('/customer/orders/rating/5534/100055');
  await expect(page.getByRole('button', { name: /SUBMIT/i }).first()).toBeVisible();
  await expectFitsPhone(page, 'feedback');

  for (const [row, shown] of [
    ['Addresses', /^address-card-/],
    ['My Wallet', /^wallet-tile-/],
    [/^Gift Cards/, /^gift-card-/],
  ] as const) {
    await page.goto('/');
    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.getByRole('button', { name: row }).first().click();
    await expect(page.getByTestId(shown).first()).toBeVisible();
    await expectFitsPhone(page, String(row));
  }

  await page.goto('/');
  await page.getByRole('tab', { name: /Packages/ }).click();
  await expect(page.getByRole('button', { name: 'Service Packages' })).toBeVisible();
  await expectFitsPhone(page, 'packages');

  await page.goto('/membership');
  await expect(page.getByText(/membership/i).first()).toBeVisible();
  await expectFitsPhone(page, 'membership');
});

test('booking a salon service: the schedule, the salon search and the day parts stay inside the phone', async ({
  page,
}) => {
  await seedSignedIn(page, undefined, savedBrowsingSalon(INDIRANAGAR));
  await page.goto('/');
  await page.getByRole('button', { name: 'Bag' }).first().click();
  await expect(page.getByRole('button', { name: /Continue/ })).toBeEnabled();
  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByText('Please Select a Salon'.toUpperCase())).toBeVisible();
  await expectFitsPhone(page, 'schedule');

  await page.getByText('Please Select a Salon'.toUpperCase()).click();
  await typeInto(page.getByPlaceholder('Search Area / Locality / Pincode'), 'indira');
  await expect(page.getByText('Orvish Indiranagar').last()).toBeVisible();
  await expectFitsPhone(page, 'salon search');

  await page.getByText('Orvish Indiranagar').last().click();
  await page.getByTestId('date-tile').nth(1).click();
  await expect(page.getByText('11:00 am', { exact: true })).toBeVisible();
  await expectFitsPhone(page, 'day parts');
});
