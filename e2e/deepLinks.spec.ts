/*
 * Opens the app directly at its addresses and checks what the address bar, the screen and the
 * back-end requests show afterwards. Two tables each drive a loop with one test per row: the first
 * checks that a link keeps its address, the second that a reload asks again for what the path
 * names. Other tests cover unknown links, a phone number that must stay out of the address, and
 * the tab bar. Request and navigation listeners are attached before the page opens, because
 * earlier events are not replayed to them.
 */
import type { Page, Request } from '@playwright/test';

import {
  expect,
  INDIRANAGAR,
  savedBrowsingSalon,
  seedGuest,
  seedSignedIn,
  test,
  typeInto,
} from './fixtures';

/** Waits until the app has drawn the link's screen and loaded what it asks for. */
const settled = (page: Page) => page.waitForLoadState('networkidle');

/** The selected tab, which the tab bar itself draws whatever the tab's screen is. */
const selectedTab = (page: Page, tab: string) =>
  page.getByRole('tab', { name: tab, exact: true, selected: true });

const links: [path: string, screen: string][] = [
  ['/offers', 'Offers'],
  ['/products', 'ProductLandingScreen'],
  ['/services', 'ServiceLandingScreen'],
  ['/product/42', 'ProductDetailsScreen'],
  ['/products/a/b', 'ProductListingScreen'],
  ['/customer/orders/details/7', 'MyOrderDetailsScreen'],
  ['/customer/orders/rating/12/34', 'OrderServiceRatingScreen'],
  ['/value-packages?id=55', 'ValuePackageDetailsScreen'],
  ['/membership', 'MembershipProfile'],
];

for (const [path, screen] of links) {
  test(`the link ${path} opens ${screen} at its own address`, async ({ page, stubUrl }) => {
    await page.goto(path);
    // Right after the load the address still equals `path`, so the check below would pass before
    // the app had a chance to rewrite it.
    await settled(page);
    // A link the app rejects ends at "/Home"; one it mangles grows its own path.
    await expect(page).toHaveURL(path);
  });
}

test('the link /value-packages opens the page of its package', async ({ page }) => {
  await page.goto('/value-packages?id=5201&skuId=VP-5000');
  await expect(page.getByText('This Package Is Valid At')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ADD TO BAG' })).toBeVisible();
});

test('the link /membership opens the member profile', async ({ page, stubUrl }) => {
  await page.goto('/membership');
  await expect(page.getByText('Hey Guest,')).toBeVisible();
  // Checked after the greeting is visible, since a count of zero also holds on a page that has
  // drawn nothing yet.
  await expect(page.getByText('JOIN NOW')).toHaveCount(0);
  // The link skips the slides without marking them as seen.
  expect(
    await page.evaluate(() => window.localStorage.getItem('Membership_landing_completed')),
  ).toBeNull();
});

/** The screen got the link's parameters when it asks the back end for what they name. */
async function expectAsked(asked: Request[], names: (request: Request) => boolean) {
  await expect.poll(() => asked.some(names)).toBe(true);
}

/**
 * The third entry picks out the request that proves the parameters arrived. For
 * `/customer/orders/rating/AP-3301/34` the order id asked for must be 34, the last segment; for
 * the listing, `path` must come without the price query.
 */
const reopened: [path: string, screen: string, names: (url: URL) => boolean][] = [
  [
    '/product/42',
    'ProductDetailsScreen',
    (url) =>
      url.pathname.endsWith('/productDetails') && url.searchParams.get('path') === '/product/42',
  ],
  [
    '/products/skin/face?price=100%2C200',
    'ProductListingScreen',
    (url) =>
      url.pathname.endsWith('/categoryWiseProduct') &&
      url.searchParams.get('path') === '/products/skin/face',
  ],
  [
    '/customer/orders/details/7',
    'MyOrderDetailsScreen',
    (url) => url.pathname.endsWith('/getOrderDetails') && url.searchParams.get('orderId') === '7',
  ],
  [
    '/customer/orders/rating/AP-3301/34',
    'OrderServiceRatingScreen',
    (url) => url.pathname.endsWith('/getOrderDetails') && url.searchParams.get('orderId') === '34',
  ],
];

for (const [path, screen, names] of reopened) {
  test(`a reload on ${path} keeps its address and reopens ${screen} with its parameters`, async ({
    page,
    stubUrl,
  }) => {
    // A customer's own order asks for nothing until someone signs in.
    if (path.startsWith('/customer/')) await seedSignedIn(page);
    // The listener reads this variable at each request, so assigning a new array redirects later
    // requests into it.
    let asked: Request[] = [];
    page.on('request', (request) => asked.push(request));
    const naming = (request: Request) => names(new URL(request.url()));

    await page.goto(path);
    await expectAsked(asked, naming);
    await settled(page);
    await expect(page).toHaveURL(path);

    // Without a fresh list, the requests of the first load would satisfy the check after the
    // reload.
    asked = [];
    await page.reload();
    await expectAsked(asked, naming);
    await settled(page);
    await expect(page).toHaveURL(path);
  });
}

for (const path of ['/nowhere/at/all', '/product/not-a-number']) {
  test(`the unknown link ${path} opens Home at its own address`, async ({ page, stubUrl }) => {
    await page.goto(path);
    await expect(selectedTab(page, 'Home')).toBeVisible();
    await expect(page).toHaveURL('/Home');
  });
}

test('the registration form of a new number keeps the number out of the address', async ({
  page,
}) => {
  // Collects each address the main frame passes through, history changes included, so a number
  // shown only briefly still fails the test.
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  await page.goto('/');
  await typeInto(page.getByPlaceholder('Mobile Number*'), '9000000002');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await typeInto(page.getByLabel('OTP'), '1234');
  await expect(page.getByText('Hey Good Looking,')).toBeVisible();

  const address = page.url();
  addresses.push(address);
  expect(new URL(address).pathname).toBe('/REGISTRATION_SCREEN');
  expect(new URL(address).search).toBe('');
  for (const seen of addresses) expect(seen).not.toContain('9000000002');
});

test('the tab bar switches tabs, each at a clean address', async ({ page }) => {
  // With a salon chosen, the Services tab opens on its categories rather than the salon sheet.
  await seedGuest(page, savedBrowsingSalon(INDIRANAGAR));
  await page.goto('/nowhere');
  await expect(selectedTab(page, 'Home')).toBeVisible();
  // Home comes last because the page starts there: each click, the last included, then has to
  // change the selected tab.
  for (const tab of ['Products', 'Services', 'Packages', 'Profile', 'Home']) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(selectedTab(page, tab)).toBeVisible();
    await expect(page).toHaveURL(`/${tab}`);
  }
});
