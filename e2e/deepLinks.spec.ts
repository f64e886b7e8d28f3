import { expect, test } from './fixtures';

const links: [path: string, screen: string, params: Record<string, string>][] = [
  ['/offers', 'Offers', {}],
  ['/products', 'ProductLandingScreen', {}],
  ['/services', 'ServiceLandingScreen', {}],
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
    const heading = page.getByRole('heading', { name: screen, exact: true });
    await expect(heading).toBeVisible();
    const shown = await page
      .getByTestId(`screen-${screen}`)
      .getByTestId('route-params')
      .innerText();
    expect(JSON.parse(shown)).toEqual(params);
  });
}

for (const path of ['/nowhere/at/all', '/product/not-a-number']) {
  test(`the unknown link ${path} opens Home`, async ({ page, stubUrl }) => {
    expect(stubUrl).toBeTruthy();
    await page.goto(path);
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
  });
}

test('the tab bar switches tabs', async ({ page, stubUrl }) => {
  expect(stubUrl).toBeTruthy();
  await page.goto('/nowhere');
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
  for (const [tab, screen] of [
    ['Products', 'Products'],
    ['Services', 'Services'],
    ['Packages', 'Packages'],
    ['Profile', 'Profile'],
    ['Home', 'Home'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('heading', { name: screen, exact: true })).toBeVisible();
  }
});
