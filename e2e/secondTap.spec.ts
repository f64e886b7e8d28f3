import type { Locator, Page } from '@playwright/test';

import {
  api,
  DEMO_NUMBER,
  dropSalonLines,
  expect,
  INDIRANAGAR,
  pressesTaken,
  recordCalls,
  savedBrowsingSalon,
  seedGuest,
  seedSignedIn,
  test,
  typeInto,
} from './fixtures';

/**
 * A quick double tap whose second tap lands just after the screen has changed under the finger:
 * the first tap, then the second at the same point as soon as `changed` has seen the change.
 */
async function tapTwiceAcross(target: Locator, changed: () => Promise<void>) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const mouse = target.page().mouse;
  await mouse.click(x, y);
  await changed();
  await mouse.click(x, y);
}

/** The demo customer's products-only bag, taken to the payment options. */
async function atPayment(page: Page, request: Page['request'], stubUrl: string) {
  await dropSalonLines(request, stubUrl);
  await seedSignedIn(page, DEMO_NUMBER, { membership_group_code: 'Gold' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Bag' }).first().click();
  await expect(page.getByRole('button', { name: /Continue/ })).toBeEnabled();
  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByText('Order Confirmation')).toBeVisible();
  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByText('Select Payment Modes')).toBeVisible();
}

test.describe('a double tap acts once, on what the first tap pressed', () => {
  test('PLACE ORDER places one order and the success screen stays', async ({
    page,
    request,
    stubUrl,
  }) => {
    await atPayment(page, request, stubUrl);
    const calls = recordCalls(page, stubUrl);
    await page.getByText('Cash On Delivery').click();
    await pressesTaken(page);
    await tapTwiceAcross(page.getByRole('button', { name: /PLACE ORDER/ }), () =>
      expect(page.getByText('Your order has been placed successfully.')).toBeVisible(),
    );
    await pressesTaken(page);
    await expect(page.getByRole('button', { name: 'CONTINUE SHOPPING' })).toBeVisible();
    await expect(page).not.toHaveURL(/\/$|Home/);
    expect(calls.filter((c) => c === 'POST codCheckout')).toHaveLength(1);
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  });

  test('a notification’s × deletes one card; a tap on the next card after a pause deletes it too', async ({
    page,
    stubUrl,
  }) => {
    expect(stubUrl).toBeTruthy();
    await seedSignedIn(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.getByRole('button', { name: /Notifications/ }).click();
    await expect(page.getByLabel('Delete notification')).toHaveCount(5);
    const deletes: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'DELETE') deletes.push(new URL(r.url()).search);
    });
    await pressesTaken(page);
    await tapTwiceAcross(page.getByLabel('Delete notification').first(), () =>
      expect(page.getByLabel('Delete notification')).toHaveCount(4),
    );
    await pressesTaken(page);
    expect(deletes).toHaveLength(1);
    // Two taps on purpose, further apart than the hold: each sends its own delete.
    await page.getByLabel('Delete notification').first().click();
    await expect(page.getByLabel('Delete notification')).toHaveCount(3);
    expect(deletes).toHaveLength(2);
  });
});

test('Back from a service’s page finds the Services tab as it was left', async ({
  page,
  stubUrl,
}) => {
  expect(stubUrl).toBeTruthy();
  await seedSignedIn(page, DEMO_NUMBER, savedBrowsingSalon(INDIRANAGAR));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Services', exact: true }).click();
  await page.getByRole('button', { name: 'Hair', exact: true }).click();
  await expect(page.getByText('Haircut & Blow Dry (Women)')).toBeVisible();
  await page.getByText('Haircut & Blow Dry (Women)').click();
  await expect(page).toHaveURL(/ProductDetailsScreen/);
  await page.goBack();
  await expect(page.getByText('Haircut & Blow Dry (Women)')).toBeVisible();
});

test('a guest’s heart on a product page opens one sign-in sheet', async ({ page, stubUrl }) => {
  expect(stubUrl).toBeTruthy();
  await seedGuest(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  await page.goto('/product/2102');
  await page
    .getByTestId('fixed-bar')
    .getByRole('button', { name: /Wishlist/ })
    .click();
  const numberFields = page.getByPlaceholder('Mobile Number*').filter({ visible: true });
  await expect(numberFields).toHaveCount(1);
  await pressesTaken(page);
  await expect(numberFields).toHaveCount(1);
});

test('typing a 16-digit card number keeps every digit when the lookup answers “unknown” midway', async ({
  page,
  request,
  stubUrl,
}) => {
  await atPayment(page, request, stubUrl);
  await page.getByText('Credit Card/Debit Card').click();
  const field = page.getByPlaceholder('Card number');
  const lookup = page.waitForResponse((r) =>
    new URL(r.url()).pathname.endsWith('/sandbox-gateway/bin'),
  );
  await field.click();
  await page.keyboard.type('400000');
  await lookup;
  // The alert has opened; the customer goes on typing.
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.keyboard.type('1234567890');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expect(field).toHaveValue('4000001234567890');
});

test('the applied gift card’s code shows in its field', async ({ page, request, stubUrl }) => {
  await atPayment(page, request, stubUrl);
  await page.getByText('Have A Gift Card?').click();
  await typeInto(page.getByPlaceholder('Enter Gift Card Number'), 'OGC-4471-2210');
  const balance = page.waitForResponse((r) => api('/myWalletBalance')(r.request()));
  await page.getByRole('button', { name: 'APPLY' }).click();
  await expect(page.getByText('Yay! Gift card applied successfully.')).toBeVisible();
  await balance;
  await expect(page.getByPlaceholder('Enter Gift Card Number')).toHaveValue('OGC-4471-2210');
});
