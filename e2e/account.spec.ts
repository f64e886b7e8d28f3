import type { Page, Request } from '@playwright/test';

import { DEMO_NUMBER, expect, seedGuest, seedSignedIn, test } from './fixtures';

const openProfileTab = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('tab', { name: /Profile/ }).click();
};

const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

const isGet = (path: string) => (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === path;

const placeholderParams = async (page: Page) =>
  JSON.parse((await page.getByTestId('route-params').last().textContent()) ?? '{}');

test('a guest sees the menu and footer, and the guarded rows ask for a sign-in', async ({
  page,
  stubUrl,
}) => {
  expect(stubUrl).toBeTruthy();
  await seedGuest(page);
  await openProfileTab(page);

  await expect(page.getByText('Hey Good Looking,')).toBeVisible();
  await expect(page.getByText('Signup Or Login')).toBeVisible();
  await expect(page.getByTestId(/^profile-row-/)).toHaveCount(13);
  for (const title of ['Returns And Refunds', 'Terms Of Use', 'Privacy Policy', 'About Us']) {
    await expect(page.getByRole('link', { name: title })).toBeVisible();
  }
  await expect(page.getByText('DEMO', { exact: true })).toBeVisible();
  await expect(page.getByText('1.0.0', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);

  await page.getByRole('button', { name: 'My Coupons' }).click();
  await expect(page.getByPlaceholder(/^Mobile Number/)).toBeVisible();
  await page.keyboard.press('Escape');
  await page.mouse.click(200, 50);
  await expect(page.getByPlaceholder(/^Mobile Number/)).toHaveCount(0);

  await page.getByRole('button', { name: 'Stores' }).click();
  await expect(page.getByRole('heading', { name: 'SalonSearchScreen' })).toBeVisible();
  await page.goBack();

  await page.getByRole('link', { name: 'Terms Of Use' }).click();
  await expect(page.getByTestId('screen-TermsAndConditionsScreen')).toBeVisible();
  expect(await placeholderParams(page)).toEqual({
    staticUrl: '/api/v1/common/objectsCache/static-page?page=terms-conditions',
    headerTitle: 'Terms And Conditions',
  });
});

test('signing in through the sheet greets the customer and opens no row', async ({
  page,
  stubUrl,
}) => {
  expect(stubUrl).toBeTruthy();
  await seedGuest(page);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'My Wallet' }).click();
  await page.getByPlaceholder(/^Mobile Number/).fill(DEMO_NUMBER);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByLabel('OTP').fill(process.env.STUB_OTP ?? '1234');

  await expect(page.getByText(/^Hey,/)).toBeVisible();
  await expect(page.getByText('Logged in via 98765 43210')).toBeVisible();
  await expect(page.getByPlaceholder(/^Mobile Number/)).toHaveCount(0);
  const name = await stored(page, 'UserFullName');
  await expect(page.getByText(new RegExp(`^Hey,\\s+${name}$`, 'i'))).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Wallet' })).toHaveCount(0);
});

test('a signed-in customer opening the tab gets one spends and one group read, and the tier badge', async ({
  page,
  stubUrl,
}) => {
  expect(stubUrl).toBeTruthy();
  await seedSignedIn(page);
  const reads: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/v1/membership/')) reads.push(path);
  });
  await page.goto('/');
  const spends = page.waitForRequest(isGet('/api/v1/membership/total-spent'));
  await page.getByRole('tab', { name: /Profile/ }).click();
  await spends;
  await expect(page.getByTestId('membership-badge')).toHaveText('GOLD');
  await expect.poll(() => stored(page, 'membership_group_code')).toBe('Gold');
  expect(reads.filter((path) => path.endsWith('/total-spent'))).toHaveLength(1);
  expect(reads.filter((path) => path.endsWith('/customer-information'))).toHaveLength(1);
});

test('Logout clears the session, keeps "Skipped" and opens Home as a guest', async ({
  page,
  stubUrl,
}) => {
  expect(stubUrl).toBeTruthy();
  await seedSignedIn(page, undefined, { Skipped: 'yes' });
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Logout' }).click();

  await expect(page).toHaveURL(/\/Home$/);
  expect(await stored(page, 'userDetails')).toBeNull();
  // The saved part is written back at once, but only with the emptied customer slices.
  const saved = JSON.parse((await stored(page, 'persist:root')) ?? '{}');
  expect(JSON.parse(saved.slpAddressAndGenderSliceData ?? '{"data":[]}').data).toEqual([]);
  expect(await stored(page, 'UserFullName')).toBeNull();
  expect(await stored(page, 'Skipped')).toBe('yes');

  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByText('Hey Good Looking,')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
});
