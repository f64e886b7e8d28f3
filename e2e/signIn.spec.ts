/*
 * Walks the ways into the app through its own screens: skipping as a guest, signing in by OTP, a
 * refused code and registration. Reaching Home is not taken as proof of a session; the tests also
 * look at local storage or at the cart count request, which names a quote id for a guest and
 * carries a bearer token for a customer. Waits for such requests are set up before the action that
 * triggers them, as Playwright doesn't report earlier ones.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

const DEMO_NUMBER = '9876543210';
const DEMO_OTP = '1234';

const home = (page: Page) => page.getByTestId('screen-Home');

/**
 * A missing header becomes empty text and fails the pattern, as does `Bearer` with no token after
 * it, so a guest's request can't satisfy the wait.
 */
const isCustomerCartCount = (request: Request) =>
  request.url().includes('/api/v1/personalAccount/users/getCartCount') &&
  /^Bearer \S+$/.test(request.headers().authorization ?? '');

test('skip opens Home as a guest, with the guest cart counted for the bag', async ({
  page,
  stubUrl,
}) => {
  // A guest who filled a cart earlier: only its quote id is stored.
  await page.addInitScript(() => {
    // Init scripts run again on each navigation; the check keeps a record the app has written
    // since from being overwritten.
    if (!window.localStorage.getItem('userDetails')) {
      window.localStorage.setItem('userDetails', JSON.stringify({ quote_id: 'guest-quote-1' }));
    }
  });
  const guestCount = page.waitForResponse((response) =>
    response.url().startsWith(`${stubUrl}/api/v1/cart/guest/guestCartCount?cartId=guest-quote-1`),
  );
  await page.goto('/');
  // The count is awaited before Skip is pressed: the stored quote id alone sets it off at start.
  const counted = await (await guestCount).json();
  expect(counted.items_count).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(home(page)).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('Skipped'))).toBe('yes');
});

test('a reload after "Skipped" opens Home, as does a fresh start', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(home(page)).toBeVisible();

  await page.reload();
  await expect(home(page)).toBeVisible();

  // Local storage lasts for the whole test, so this start from the root address still finds the
  // skip.
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  // Checked after Home shows, since a page still blank would pass it too.
  await expect(page.getByText('Login or Signup')).toHaveCount(0);
});

test('sign-in with the demo OTP lands on Home signed in and survives a reload', async ({
  page,
}) => {
  await page.goto('/');
  await typeInto(page.getByPlaceholder('Mobile Number*'), DEMO_NUMBER);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByText('Verify With OTP')).toBeVisible();

  // Set up before typing because no button follows: the fourth digit submits the code.
  const signedInCount = page.waitForRequest(isCustomerCartCount);
  await typeInto(page.getByLabel('OTP'), DEMO_OTP);
  await expect(home(page)).toBeVisible();
  await signedInCount;
  const record = await page.evaluate(() => window.localStorage.getItem('userDetails'));
  // Without a record, the empty object stands in and the match fails on the missing id.
  expect(JSON.parse(record ?? '{}')).toMatchObject({ customer_id: '501' });

  // The first wait is already settled, so a new one is needed; it proves the token outlived the
  // reload, not just the screen.
  const countAfterReload = page.waitForRequest(isCustomerCartCount);
  await page.reload();
  await expect(home(page)).toBeVisible();
  await countAfterReload;
});

test('a wrong OTP is refused and the code can be entered again', async ({ page }) => {
  await page.goto('/');
  await typeInto(page.getByPlaceholder('Mobile Number*'), DEMO_NUMBER);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await typeInto(page.getByLabel('OTP'), '0000');
  await expect(page.getByText('You have entered an invalid OTP.')).toBeVisible();
  // The code screen must stay open after the refusal, so the customer needn't enter the number
  // again.
  await expect(page.getByText('Verify With OTP')).toBeVisible();
});

test('a new number is verified and registered, and lands on Home signed in', async ({ page }) => {
  await page.goto('/');
  await typeInto(page.getByPlaceholder('Mobile Number*'), '9000000001');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await typeInto(page.getByLabel('OTP'), DEMO_OTP);
  // The same code leads here to a form instead of Home, because this number has no account yet.
  await expect(page.getByText('Hey Good Looking,')).toBeVisible();

  await typeInto(page.getByPlaceholder('First name*'), 'Meera');
  await typeInto(page.getByPlaceholder('Last name*'), 'Iyer');
  await page.getByRole('radio', { name: 'Female' }).click();
  await typeInto(page.getByPlaceholder('Enter your email id*'), 'meera@example.in');
  // Set up after the code was accepted, so only a count sent from here on satisfies it.
  const signedInCount = page.waitForRequest(isCustomerCartCount);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(home(page)).toBeVisible();
  await signedInCount;
  // The two name fields are stored as one, joined by a space.
  expect(await page.evaluate(() => window.localStorage.getItem('UserFullName'))).toBe('Meera Iyer');
});
