import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function shownParams(page: Page, screen: string) {
  await expect(page.getByRole('heading', { name: screen, exact: true })).toBeVisible();
  const shown = await page.getByTestId(`screen-${screen}`).getByTestId('route-params').innerText();
  return JSON.parse(shown);
}

const links: [path: string, screen: string, params: Record<string, string>][] = [
  ['/product/42', 'ProductDetailsScreen', { id: '42' }],
  ['/products/a/b', 'ProductListingScreen', { levelOneId: 'a', levelTwoId: 'b' }],
  ['/customer/orders/details/7', 'MyOrderDetailsScreen', { id: '7' }],
  [
    '/customer/orders/rating/12/34',
    'OrderServiceRatingScreen',
    { appointmentId: '12', orderId: '34' },
  ],
  ['/value-packages?id=55', 'ValuePackageDetailsScreen', { id: '55' }],
  ['/membership', 'MembershipProfile', {}],
];

for (const [path, screen, params] of links) {
  test(`the link ${path} opens ${screen}`, async ({ page, stubUrl }) => {
    expect(stubUrl).toBeTruthy();
    await page.goto(path);
    expect(await shownParams(page, screen)).toEqual(params);
  });
}

const landingLinks: [path: string, screen: string][] = [
  ['/offers', 'Offers'],
  ['/products', 'ProductLandingScreen'],
  ['/services', 'ServiceLandingScreen'],
];

for (const [path, screen] of landingLinks) {
  test(`the link ${path} opens ${screen}`, async ({ page, stubUrl }) => {
    expect(stubUrl).toBeTruthy();
    await page.goto(path);
    await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
  });
}

const reopened: [path: string, screen: string, params: Record<string, string>][] = [
  ['/product/42', 'ProductDetailsScreen', { id: '42' }],
  [
    '/products/skin/face?price=100%2C200',
    'ProductListingScreen',
    { levelOneId: 'skin', levelTwoId: 'face', price: '100,200' },
  ],
  ['/customer/orders/details/7', 'MyOrderDetailsScreen', { id: '7' }],
];

for (const [path, screen, params] of reopened) {
  test(`a reload on ${path} keeps its address and reopens ${screen}`, async ({
    page,
    stubUrl,
  }) => {
    expect(stubUrl).toBeTruthy();
    await page.goto(path);
    expect(await shownParams(page, screen)).toEqual(params);
    await expect(page).toHaveURL(path);

    await page.reload();
    expect(await shownParams(page, screen)).toEqual(params);
    await expect(page).toHaveURL(path);
  });
}

for (const path of ['/nowhere/at/all', '/product/not-a-number']) {
  test(`the unknown link ${path} opens Home at its own address`, async ({ page, stubUrl }) => {
    expect(stubUrl).toBeTruthy();
    await page.goto(path);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page).toHaveURL('/Home');
  });
}

test('the registration form of a new number keeps the number out of the address', async ({
  page,
  stubUrl,
}) => {
  expect(stubUrl).toBeTruthy();
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  await page.goto('/');
  await page.getByPlaceholder('Mobile Number*').fill('9000000002');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByLabel('OTP').fill('1234');
  await expect(page.getByText('Hey Good Looking,')).toBeVisible();

  const address = page.url();
  addresses.push(address);
  expect(new URL(address).pathname).toBe('/REGISTRATION_SCREEN');
  expect(new URL(address).search).toBe('');
  for (const seen of addresses) expect(seen).not.toContain('9000000002');
});

test('the tab bar switches tabs', async ({ page, stubUrl }) => {
  expect(stubUrl).toBeTruthy();
  await page.goto('/nowhere');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  for (const [tab, screen] of [
    ['Products', 'Products'],
    ['Services', 'Services'],
    ['Packages', 'Packages'],
    ['Profile', 'Profile'],
    ['Home', 'Home'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    const shown =
      screen === 'Home'
        ? page.getByTestId('screen-Home')
        : page.getByRole('heading', { name: screen, exact: true });
    await expect(shown).toBeVisible();
  }
});
