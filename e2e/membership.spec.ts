/*
 * Drives the membership and package screens as a signed-in customer, a customer due to renew and a
 * guest, checking both what appears and which requests leave the browser. A test first seeds who
 * the visitor is, then opens a page, and sets up its request waits before the press that should
 * trigger them. The awaited requests are then examined for their token, query or body, which ties
 * a visible message to what was really sent. Whether the membership slides appear hangs on a flag
 * in the browser's local storage, which the entry tests seed or read back.
 */
import type { Page } from '@playwright/test';

import { expect, isCall, pressesTaken, seedGuest, seedSignedIn, test, typeInto } from './fixtures';

/**
 * Given to seedSignedIn in place of the default customer, to reach the renewal notice. The bag
 * request then carries customer id 503.
 */
const RENEW_PERIOD_CUSTOMER = '9876512345';

/**
 * Gives null while the flag has not been set. It reads the storage of the page currently open, so
 * the app must be loaded first.
 */
const flag = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('Membership_landing_completed'));

const membershipBanner = (page: Page) => page.locator('img[src*="banner-membership"]');

/**
 * The dots are looked up inside one slide, because each slide tested carries its own set. Slide 1
 * is therefore right when its own dot 1 is selected and its dot 0 is not.
 */
const slideDots = (page: Page, slide: number) =>
  page.getByTestId(`membership-slide-${slide}`).getByTestId('membership-dot');

/**
 * Call it before opening the page, since earlier requests are not recorded. The returned array
 * goes on filling as requests leave, and holds paths without their queries, in the order sent.
 */
const membershipCalls = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/v1/membership/')) seen.push(path);
  });
  return seen;
};

test.describe('membership entry', () => {
  test('a first visit through the Home banner shows the slides, and JOIN NOW leads to the profile', async ({
    page,
    stubUrl,
  }) => {
    await seedSignedIn(page);
    await page.goto('/');
    await membershipBanner(page).click();

    await expect(page.getByText('Become An Ridevuvi Today!')).toBeVisible();
    await expect(slideDots(page, 0).nth(0)).toHaveAttribute('aria-selected', 'true');
    // The element that really scrolls may be the pager or a div within it, so the first one whose
    // content is wider than its box is taken and moved by one box width. If none is found nothing
    // scrolls, and the dot check below fails.
    await page.getByTestId('membership-pager').evaluate((pager) => {
      const scroller = [pager, ...pager.querySelectorAll('div')].find(
        (node) => node.scrollWidth > node.clientWidth,
      );
      scroller?.scrollBy({ left: scroller.clientWidth });
    });
    await expect(slideDots(page, 1).nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(slideDots(page, 1).nth(0)).toHaveAttribute('aria-selected', 'false');

    // Both waits exist before JOIN NOW is pressed, so neither request can slip by while the other
    // is awaited.
    const spends = page.waitForRequest(isCall('GET', '/api/v1/membership/total-spent'));
    const info = page.waitForRequest(isCall('GET', '/api/v1/membership/customer-information'));
    await page.getByRole('button', { name: 'JOIN NOW' }).click();
    for (const request of [await spends, await info]) {
      expect(request.headers()['authorization']).toMatch(/^Bearer \S+/);
    }
    await expect(page.getByText('Hey Asha,')).toBeVisible();
    await expect(page).toHaveURL(/\/membership$/);
    expect(await flag(page)).toBe('yes');

    // Going back must land on Home and not on the slides. The banner is awaited first, so the zero
    // count is not taken from a page still changing.
    await page.goBack();
    await expect(membershipBanner(page)).toBeAttached();
    await expect(page.getByText('JOIN NOW')).toHaveCount(0);
  });

  test('once joined, the banner opens the profile directly, also for a guest after sign-out', async ({
    page,
    stubUrl,
  }) => {
    // With the flag already in place the banner must skip the slides, the opposite of the first
    // visit above.
    await seedSignedIn(page, undefined, { Membership_landing_completed: 'yes' });
    await page.goto('/');
    await membershipBanner(page).click();
    await expect(page.getByText('Hey Asha,')).toBeVisible();

    // What the sign-out leaves: the sign-in keys gone, the flag kept; then "continue as guest".
    await page.evaluate(() => {
      for (const key of ['userDetails', 'UserFullName', 'FirstName', 'LastName', 'UserPhone'])
        window.localStorage.removeItem(key);
      window.localStorage.setItem('Skipped', 'yes');
    });
    await page.goto('/');
    await membershipBanner(page).click();
    await expect(page.getByText('Hey Guest,')).toBeVisible();
    await expect(page.getByText('JOIN NOW')).toHaveCount(0);
  });
});

test.describe('the member profile', () => {
  test('a guest joins the entry tier through a new guest cart', async ({ page, stubUrl }) => {
    await seedGuest(page);
    // Listening starts before the page opens, so the exact list below covers its first requests
    // too.
    const calls = membershipCalls(page);
    await page.goto('/membership');
    await expect(page.getByText('Hey Guest,')).toBeVisible();
    // Opening the profile by its address does not set the flag, unlike the road through JOIN NOW.
    expect(await flag(page)).toBeNull();
    // An exact comparison: a guest's page may ask for the benefits once, and a call for spends or
    // customer information would fail here.
    expect(calls).toEqual(['/api/v1/membership/benefits-details']);

    const quote = page.waitForRequest(isCall('POST', '/api/v1/cart/guest/getGuestQuoteId'));
    const add = page.waitForRequest(isCall('POST', '/api/v1/cart/guest/addToCart'));
    const count = page.waitForRequest(isCall('GET', '/api/v1/cart/guest/guestCartCount'));
    await page.getByRole('button', { name: 'Become A Member' }).click();
    await quote;
    const body = (await add).postDataJSON();
    // The whole body is compared, so an extra key would fail. The quote id is made during the run,
    // so it need only be a string.
    expect(body).toEqual({
      guestQuoteId: expect.any(String),
      salonId: '',
      platform: 'website',
      items: [{ qty: 1, sku: 'MEM-CLASSIC' }],
    });
    // The count must be asked for the same cart the item went into; a second guest cart would show
    // a different id here.
    expect(new URL((await count).url()).searchParams.get('cartId')).toBe(body.guestQuoteId);
    await expect(page.getByText('Yay!')).toBeVisible();
    await expect(page.getByText('Your order has been added to bag')).toBeVisible();
    await page.getByRole('button', { name: 'Go To Bag' }).click();
    await expect(page.getByText('Orvish Classic Membership')).toBeVisible();
  });

  test('a Gold member sees Gold unlocked and Platinum still locked at its spend', async ({
    page,
  }) => {
    await seedSignedIn(page);
    await page.goto('/membership');
    await expect(page.getByText('Hey Asha,')).toBeVisible();
    const gold = page.getByTestId('tier-card-2');
    const platinum = page.getByTestId('tier-card-3');
    await expect(gold.getByText('Unlocked @', { exact: true })).toBeVisible();
    // The spending hint belongs to tiers not yet reached. It must be missing from the unlocked
    // card and present on the locked one below, so the pair shows that the cards differ by
    // standing.
    await expect(gold.getByText(/in 1 year to get upgraded/)).toHaveCount(0);
    await expect(platinum.getByText('Unlock @', { exact: true })).toBeVisible();
    await expect(platinum.getByText('60,000', { exact: false }).first()).toBeVisible();
    await expect(platinum.getByText(/in 1 year to get upgraded/)).toBeVisible();
  });

  test('the demo customer sees the standing and removes an add-on member', async ({
    page,
    stubUrl,
  }) => {
    await seedSignedIn(page);
    await page.goto('/membership');
    await expect(page.getByText('Hey Asha,')).toBeVisible();
    // Only the shape is fixed, two digits, a three-letter month and a four-digit year, so the test
    // does not depend on the day it runs.
    await expect(page.getByText(/^Valid till \d{2} \w{3} \d{4}$/)).toBeVisible();
    await expect(page.getByText('Your Total Spends')).toBeVisible();
    await expect(page.getByText('Membership Upgrades')).toBeVisible();

    await page.getByRole('button', { name: 'Remove Rohan Verma' }).click();
    await expect(page.getByText(/Are you sure you want to Remove Rohan Verma/)).toBeVisible();
    await expect(page.getByText(/on\s+\d{2}-\d{2}-\d{4}/)).toBeVisible();
    const removal = page.waitForRequest(
      isCall('DELETE', '/api/v1/membership/membershipAddonDelete'),
    );
    // The profile also asks for the spends when it opens. This wait begins after its contents are
    // showing, so it stands for the reload that follows the removal.
    const reload = page.waitForRequest(isCall('GET', '/api/v1/membership/total-spent'));
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    // The id in the query tells which member is being removed, which the button's label alone
    // would not prove.
    expect(new URL((await removal).url()).searchParams.get('addon_customer_id')).toBe('502');
    await expect(page.getByText('Rohan Verma has been removed from your membership')).toBeVisible();
    await reload;
    await expect(page.getByRole('button', { name: 'Remove Rohan Verma' })).toHaveCount(0);

    // A second removal, of the entry under the customer's own name, covers the failing case: the
    // general error message must appear in place of the success one.
    await page.getByRole('button', { name: 'Remove Asha Verma' }).click();
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    await expect(page.getByText('Something went wrong, Please try again')).toBeVisible();
  });

  test('a customer in the renew period renews the Silver plan', async ({ page, stubUrl }) => {
    await seedSignedIn(page, RENEW_PERIOD_CUSTOMER);
    await page.goto('/membership');
    await expect(page.getByText('15 Days left in membership')).toBeVisible();
    const add = page.waitForRequest(isCall('POST', '/api/v1/personalAccount/users/addToMyCart'));
    await page.getByRole('button', { name: 'RENEW NOW' }).click();
    // Here items is a single object and not a list, and the customer id is a number. Other keys in
    // the body are left free.
    expect((await add).postDataJSON()).toMatchObject({
      customerId: 503,
      items: { sku: 'MEM-SILVER', qty: 1 },
    });
    await expect(
      page.getByText(/^Your membership renewal has been added to your bag successfully/),
    ).toBeVisible();
  });

  test('"Share Information" hands the offer and the link to the browser share', async ({
    page,
    stubUrl,
  }) => {
    await seedGuest(page);
    // An init script runs before the app's own code, so the app finds this share function and no
    // system dialog opens. The replacement keeps the shared text on window, where the test can
    // read it back.
    await page.addInitScript(() => {
      (window as unknown as { shared: string[] }).shared = [];
      Object.defineProperty(navigator, 'share', {
        value: async ({ text }: { text: string }) =>
          (window as unknown as { shared: string[] }).shared.push(text),
      });
    });
    await page.goto('/membership');
    await page.getByRole('button', { name: 'Share Information' }).click();
    // Sharing finishes some time after the press, so the list is polled. It must hold exactly one
    // text of three lines: the title, one line of offer, and a link ending in "/membership" and a
    // space.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
      .toEqual([expect.stringMatching(/^Become An Ridevuvi Today!\n.+\nhttp.+\/membership $/)]);
  });
});

test.describe('packages', () => {
  test('the demo customer extends an expired package and reads a value package history', async ({
    page,
    stubUrl,
  }) => {
    await seedSignedIn(page);
    const list = page.waitForRequest(isCall('GET', '/api/v1/personalAccount/users/myPackages'));
    await page.goto('/');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profile-row-4').click();
    // Taking the first list request here matters for the reload below: that wait is set up later
    // and can only be met by another fetch.
    await list;
    await expect(page.getByText(/^Package expired on /).first()).toBeVisible();

    const extend = page.waitForRequest(isCall('POST', '/api/v1/common/objects/extendValuePackage'));
    const reload = page.waitForRequest(isCall('GET', '/api/v1/personalAccount/users/myPackages'));
    await page.getByRole('button', { name: 'Extend package validity' }).click();
    // The comparison is strict about types: the package id goes out as a number and the customer
    // id as a string.
    expect((await extend).postDataJSON()).toEqual({ package_id: 33, customer_id: '501' });
    await expect(
      page.getByText(/^Package validity extended till \d{4}-\d{2}-\d{2}$/),
    ).toBeVisible();
    await reload;
    // The reloaded list no longer holds a package to extend, so the button must disappear and not
    // merely be disabled.
    await expect(page.getByRole('button', { name: 'Extend package validity' })).toHaveCount(0);

    await page.getByRole('button', { name: 'View transactions' }).first().click();
    // The two kinds of entry are spelled differently: a credit has no space after the colon, a
    // payment has one.
    await expect(page.getByText('Credited For Order ID:100038')).toBeVisible();
    await expect(page.getByText('Paid For Order ID: 100042')).toBeVisible();
  });

  test('a guest opens a value package link, searches its stores and adds it to the bag once', async ({
    page,
    stubUrl,
  }) => {
    await seedGuest(page);
    // The link carries two ids. The bag request further down must use the skuId, VP-5000, and not
    // 5201.
    await page.goto('/value-packages?id=5201&skuId=VP-5000');
    await expect(page.getByText('Value Pass ₹5000').first()).toBeVisible();
    // The price asked is lower than the 5000 the pass is named for.
    await expect(page.getByText('₹4,500')).toBeVisible();
    await expect(page.getByText('This Package Is Valid At')).toBeVisible();

    await page.getByRole('button', { name: 'View Stores' }).click();
    const search = page.getByPlaceholder('Search Area / Locality / Pincode');
    const rows = page.getByTestId('store-row');
    await typeInto(search, 'pu');
    // Each count is awaited before typing on, so the fall from six rows to two is seen as the
    // effect of the third letter.
    await expect(rows).toHaveCount(6);
    await typeInto(search, 'pun');
    await expect(rows).toHaveCount(2);
    await page.keyboard.press('Escape');
    await pressesTaken(page);
    // The store list has to be out of the way before ADD TO BAG, which sits on the package page
    // itself, can be pressed.
    await page.mouse.click(200, 40);

    const quote = page.waitForRequest(isCall('POST', '/api/v1/cart/guest/getGuestQuoteId'));
    const add = page.waitForRequest(isCall('POST', '/api/v1/common/objects/packageToCartNew'));
    const totals = page.waitForRequest(isCall('GET', '/api/v1/common/objects/getQuoteTotalsNew'));
    await page.getByRole('button', { name: 'ADD TO BAG' }).click();
    await quote;
    expect((await add).postDataJSON()).toEqual({ id: 'VP-5000', quoteId: expect.any(String) });
    await totals;
    await expect(page.getByText('Item successfully added to bag')).toBeVisible();
    await page.getByRole('button', { name: 'Go To Bag' }).click();
    await expect(page).toHaveURL(/CartScreen/);
    // The package page shows the same title and may stay in the document behind the bag, so hidden
    // matches are left out of the count.
    await expect(page.getByText('Value Pass ₹5000').filter({ visible: true })).toHaveCount(1);
    await page.goBack();
    await page.getByRole('button', { name: 'ADD TO BAG' }).click();
    // The second press must answer with this notice, as a value package goes into the bag once.
    await expect(page.getByText('This package is already in your bag')).toBeVisible();
  });
});

test('the Packages tab leads to the value packages, their notes and a package page', async ({
  page,
}) => {
  await seedGuest(page);
  // Set up before the app opens, so it is met whether the list is fetched at the start or when the
  // section is opened.
  const list = page.waitForRequest(isCall('GET', '/api/v1/common/objectsCache/packageList'));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Packages' }).click();
  await page.getByRole('button', { name: 'Value Packages', exact: true }).click();
  await list;
  await expect(page.getByRole('heading', { name: 'Value Packages' })).toBeVisible();
  await expect(page.getByTestId('package-notes')).toBeVisible();
  const cards = page.getByTestId('package-entry');
  await expect(cards).toHaveCount(3);
  // The path alone would accept any product's details, so the query is checked as well: the first
  // card must lead to value-pass-2000.
  const details = page.waitForRequest(
    (request) =>
      new URL(request.url()).pathname === '/api/v1/common/objectsCache/productDetails' &&
      new URL(request.url()).searchParams.get('path') === 'value-pass-2000',
  );
  await cards.first().click();
  await details;
});
