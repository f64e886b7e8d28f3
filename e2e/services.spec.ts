/*
 * Drives service listings, the Services tab and the salon search in a real browser and checks both
 * what shows and what was asked of the stub back end. A test seeds its guest or signed-in customer
 * first, then starts recording calls, then opens the page, since a call sent before recording
 * starts is lost. The recorded list keeps growing while the page works, so tests note its length
 * before an action and read from that position on. Screen checks come before reads of the list,
 * because a visible result shows that its request has already gone out.
 */
import type { Locator, Page, Request } from '@playwright/test';

import {
  expect,
  INDIRANAGAR,
  networkQuiet,
  nextFrames,
  savedBrowsingSalon,
  seedGuest,
  seedSignedIn,
  test,
  typeInto,
} from './fixtures';

const NAIL_ART = '/services/salon-services/hands-and-feet/manicure/nail-art';
/**
 * Serves both as the browser's position and as the expected request body, so the two can't drift
 * apart.
 */
const BENGALURU = { latitude: 12.9719, longitude: 77.6412 };

/**
 * The parsed query covers most checks; the request itself is kept so that a posted body or a
 * response can be read later.
 */
type Call = { call: string; query: URLSearchParams; request: Request };

/** Every call to the stub back end, pictures aside, in the order sent. */
function recordCalls(page: Page, stubUrl: string) {
  const calls: Call[] = [];
  page.on('request', (request) => {
    // Leaves out what the page loads from elsewhere, so counts and positions in the list concern
    // the stub alone.
    if (!request.url().startsWith(stubUrl)) return;
    const url = new URL(request.url());
    if (url.pathname.startsWith('/images')) return;
    // Only the method and the last path segment make the name: a GET of
    // `/api/v1/cart/guest/guestCartCount?cartId=1` becomes `GET guestCartCount`, with `cartId` in
    // the query.
    calls.push({
      call: `${request.method()} ${url.pathname.split('/').pop()}`,
      query: url.searchParams,
      request,
    });
  });
  // Returned still empty, and the same array the listener pushes to: callers see later calls
  // without asking again.
  return calls;
}

/**
 * Filters into a new array, so a result is a snapshot; call it again after further page activity.
 */
const named = (calls: Call[], call: string) => calls.filter((c) => c.call === call);
const listingPages = (calls: Call[]) => named(calls, 'GET getServicesAndCategory');

/** Scrolls the page's list down until `locator` is there, or the end. */
async function scrollTo(page: Page, locator: Locator) {
  // Rows may be added only as the list scrolls, hence the wait for frames after each wheel turn.
  // The wheel acts on whatever lies under the mouse, so the pointer is put over the list first.
  // Forty turns of 500 pixels reach 20,000 pixels down at most.
  for (let step = 0; step < 40 && (await locator.count()) === 0; step += 1) {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 500);
    await nextFrames(page);
  }
  // If the loop ran out without a match, this waits for the element and fails on timeout, so a
  // missing row can't pass unnoticed.
  await locator.first().scrollIntoViewIfNeeded();
}

test.describe('the service listing', () => {
  test('a landing tile opens its listing; the Nail Art row shows 8 more at a time and a sort starts again', async ({
    page,
    stubUrl,
  }) => {
    await seedGuest(page, savedBrowsingSalon(INDIRANAGAR));
    await page.setViewportSize({ width: 390, height: 844 });
    const calls = recordCalls(page, stubUrl);
    await page.goto('/services');
    const tile = page
      .getByTestId('screen-ServiceLandingScreen')
      .getByTestId('accordion-panel')
      .getByRole('button', { name: 'Hands & Feet' });
    await scrollTo(page, tile);
    await tile.click();

    await expect(page.getByRole('heading', { name: 'Hands & Feet' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Manicure' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab', { name: 'Pedicure' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Gel & Extensions' })).toBeVisible();
    // Query values are text, hence '8' and '1' below. The match tolerates further parameters, but
    // those listed must be exact; the gender goes out both as a parameter and as a filter.
    const first = Object.fromEntries(listingPages(calls)[0].query);
    expect(first).toMatchObject({
      path: '/services/salon-services/hands-and-feet',
      customer_group_id: '0',
      membership_group_code: '',
      platform: 'website',
      limit: '8',
      page: '1',
      salon_id: '14',
      gender: '118',
      is_search_criteria: 'true',
      'filters[0][field]': 'gender',
      'filters[0][value]': '118',
      'filters[0][condition_type]': 'finset',
    });
    // The first tab's rows come with its own request.
    expect(listingPages(calls).map((c) => c.query.get('path'))).toEqual([
      '/services/salon-services/hands-and-feet',
      '/services/salon-services/hands-and-feet/manicure',
    ]);

    // Two listing requests have gone out by now, so this is 2 and the row's own first request
    // lands at index 2.
    const before = listingPages(calls).length;
    await page.getByRole('button', { name: 'Nail Art' }).click();
    // The label carries how many services are still to come: of 20, the first 8 leave 12, the next
    // 8 leave 4, and the last 4 remove the button.
    const more = (left: number) => page.getByRole('button', { name: `View more services ${left}` });
    await expect(page.getByText('Nail Art - French Tips')).toBeVisible();
    await expect(page.getByText('20 Items')).toBeVisible();
    await expect(page.getByText('20 Services')).toBeVisible();
    const rowPage = listingPages(calls)[before].query;
    expect([rowPage.get('path'), rowPage.get('page')]).toEqual([NAIL_ART, '1']);

    await scrollTo(page, more(12));
    await more(12).click();
    await expect(more(4)).toBeVisible();
    await expect(page.getByText('Nail Art - Pastel Rainbow')).toBeAttached();
    await more(4).click();
    await expect(page.getByText('Nail Art - 3D Bloom')).toBeAttached();
    await expect(page.getByRole('button', { name: /View more services/ })).toHaveCount(0);
    // The opening request, the first tab's and the row's first all ask for page 1; the two presses
    // add pages 2 and 3.
    expect(listingPages(calls).map((c) => c.query.get('page'))).toEqual(['1', '1', '1', '2', '3']);

    await page.getByRole('button', { name: 'Sort' }).click();
    await page.getByText('Price: High To Low').click();
    // The click can return before the request is sent, so the sixth call is polled for before
    // index 5 is read.
    await expect.poll(() => listingPages(calls).length).toBe(6);
    const sorted = listingPages(calls)[5].query;
    expect([
      sorted.get('path'),
      sorted.get('sortBy'),
      sorted.get('direction'),
      sorted.get('page'),
    ]).toEqual([NAIL_ART, 'price', 'desc', '1']);
    // Twelve left again means the 16 or 20 rows were replaced by a first page of 8, not added to.
    // French Tips headed the unsorted row and isn't in the first page by falling price.
    await expect(more(12)).toBeAttached();
    await expect(page.getByText('Nail Art - French Tips')).toHaveCount(0);
  });
});

/** Picks `salon` in the tab's salon sheet by a search for `text`. */
async function pickSalon(page: Page, text: string, salon: string) {
  await typeInto(page.getByPlaceholder('Search Area / Locality / Pincode'), text);
  // The name is used as a pattern that may match anywhere in the button's label, so an address
  // beside it does no harm.
  await page.getByRole('button', { name: new RegExp(salon) }).click();
  // Waits for the sheet to close, so callers act on the tab beneath it.
  await expect(page.getByText('Select Salon', { exact: true })).toHaveCount(0);
}

const cartSteps = (calls: Call[]) =>
  calls
    .map((c) => c.call)
    .filter((call) => /getAllCartItems|deleteCartItem|getCartCount/.test(call));

/**
 * From call `from` on: the cart read first, then only its haircut line deleted, then the count.
 */
async function expectHaircutDropped(calls: Call[], from: number) {
  // Slices anew at each call; a slice taken once would miss the steps still to come.
  const steps = () => cartSteps(calls.slice(from));
  // The count ends the sequence, so the checks below wait for it. With no steps yet the last one
  // is undefined and polling goes on.
  await expect.poll(() => steps().at(-1)).toBe('GET getCartCount');
  expect(steps()[0]).toBe('GET getAllCartItems');
  // Each deletion reads the cart back as it goes; the order of the rest is what counts.
  expect(steps().filter((step) => step !== 'GET getAllCartItems')).toEqual([
    'DELETE deleteCartItem',
    'GET getCartCount',
  ]);
  // The first read is the one sent before the deletion, so its answer still holds the haircut
  // line.
  const read = named(calls.slice(from), 'GET getAllCartItems')[0];
  const body = await (await read.request.response())?.json();
  // Accepts a bare array or one wrapped in `data`; a missing body counts as no lines.
  const lines = (Array.isArray(body) ? body : (body?.data ?? [])) as {
    item_id: number;
    sku: string;
  }[];
  const haircut = lines.find((line) => line.sku === 'SVC-HAIRCUT-W');
  const deleted = named(calls.slice(from), 'DELETE deleteCartItem')[0].query.get('item');
  // The item id is a number in the cart but text in the query, hence the conversion.
  expect(deleted).toBe(String(haircut?.item_id));
}

test.describe('the Services tab', () => {
  test('a first visit asks for a salon; Indiranagar drops the haircut, Hair lists its services and one opens', async ({
    page,
    stubUrl,
  }) => {
    await seedSignedIn(page);
    await page.setViewportSize({ width: 390, height: 844 });
    const calls = recordCalls(page, stubUrl);
    const dialogs: string[] = [];
    // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, and an
    // unanswered one would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto('/');
    await page.getByRole('tab', { name: 'Services', exact: true }).click();
    await expect(page.getByText('Select Salon', { exact: true })).toBeVisible();
    // Noted before the choice, so cart calls made while the app started don't count as steps of
    // the drop.
    const before = calls.length;
    await pickSalon(page, 'indira', 'Orvish Indiranagar');
    await expect(page.getByText('Orvish Indiranagar, 560038')).toBeVisible();
    // A first choice differs from no salon: the cart is read, its service line goes, then the count.
    await expectHaircutDropped(calls, before);
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(dialogs).toEqual([]);
    // Comparing the whole list also proves there was one request, carrying both gender codes
    // together.
    expect(
      named(calls, 'GET getBeautyServiceCategories').map((c) => c.query.get('gender')),
    ).toEqual(['117,118']);

    await page.getByRole('button', { name: 'Hair', exact: true }).click();
    await expect(page.getByText('Haircut & Blow Dry (Women)')).toBeVisible();
    const services = named(calls, 'GET categoryWiseProduct')[0].query;
    expect(
      ['currentPage', 'pageSize', 'gender', 'salon_id'].map((key) => services.get(key)),
    ).toEqual(['1', '8', '118', '14']);
    await page.getByText('Haircut & Blow Dry (Women)').click();
    await expect(page).toHaveURL(/ProductDetailsScreen/);
    // A service page is asked for by its sku, at the chosen salon.
    await expect
      .poll(() =>
        named(calls, 'GET productDetailsBySku').map((c) => [
          c.query.get('sku'),
          c.query.get('salon_id'),
        ]),
      )
      .toEqual([['SVC-HAIRCUT-W', '14']]);

    await page.goBack();
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByRole('tab', { name: 'Services', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Hair', exact: true })).toBeVisible();
    // Leaving for Home and coming back shows the categories without a second request.
    expect(named(calls, 'GET getBeautyServiceCategories')).toHaveLength(1);
  });

  test('after a reload at Indiranagar, Koregaon Park of its tier keeps the haircut and Jayanagar drops it', async ({
    page,
    stubUrl,
  }) => {
    // The saved salon lets the tab open without the sheet; its pincode is part of the line
    // expected below.
    await seedSignedIn(page, undefined, savedBrowsingSalon({ ...INDIRANAGAR, pincode: '560038' }));
    await page.setViewportSize({ width: 390, height: 844 });
    const calls = recordCalls(page, stubUrl);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Services', exact: true }).click();
    await expect(page.getByText('Orvish Indiranagar, 560038')).toBeVisible();

    let before = calls.length;
    await page.getByText('Change', { exact: true }).click();
    await pickSalon(page, 'kor', 'Orvish Koregaon Park');
    await expect(page.getByText(/Orvish Koregaon Park,/)).toBeVisible();
    // An absence is checked next, so the network must settle first; a late cart call would
    // otherwise go unseen.
    await networkQuiet(page);
    expect(cartSteps(calls.slice(before))).toEqual([]);

    // Moved forward so the slice covers this change alone, which goes from Koregaon Park, not from
    // Indiranagar.
    before = calls.length;
    await page.getByText('Change', { exact: true }).click();
    await pickSalon(page, 'jaya', 'Orvish Jayanagar');
    await expectHaircutDropped(calls, before);
  });
});

test.describe('the Stores screen', () => {
  test('near me with location access off says so, and OK opens the settings', async ({ page }) => {
    await seedSignedIn(page);
    await page.goto('/');
    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.getByRole('button', { name: 'Stores' }).click();
    await expect(page.getByText('In Popular Cities')).toBeVisible();
    await page.getByText('Use Current Location').click();
    await expect(page.getByText('Location Turned Off')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/AccountSettings|settings/i);
  });

  test.describe('with the browser in Bengaluru', () => {
    // Applies to this group only, so the test above runs without the permission or the position.
    test.use({ geolocation: BENGALURU, permissions: ['geolocation'] });

    test('near me with location access on sends the position and lists the salons near it', async ({
      page,
      stubUrl,
    }) => {
      // Location is switched on twice: the browser's permission comes from the group, the app's
      // own setting from this stored record.
      await seedSignedIn(page, undefined, {
        UserSettings: JSON.stringify({ locationAccess: true }),
      });
      const calls = recordCalls(page, stubUrl);
      await page.goto('/');
      await page.getByRole('tab', { name: /Profile/ }).click();
      await page.getByRole('button', { name: 'Stores' }).click();
      await expect(page.getByText('In Popular Cities')).toBeVisible();
      await page.getByText('Use Current Location').click();
      await expect(page.getByText('In Popular Cities')).toHaveCount(0);
      await expect(page.getByText('Orvish Indiranagar').first()).toBeVisible();
      // Exactly one search goes out, with the coordinates as unrounded numbers and the customer id
      // as text.
      expect(named(calls, 'POST salonListLatLong').map((c) => c.request.postDataJSON())).toEqual([
        { lat: BENGALURU.latitude, long: BENGALURU.longitude, customer_id: '501' },
      ]);
    });
  });
});
