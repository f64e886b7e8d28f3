/*
 * Drives the landing pages in a browser and judges them by what is drawn and by which requests
 * were sent to draw it. The recording helpers attach a listener and return an array that goes on
 * filling, so a test calls them before the action it wants counted and can read the same array
 * again later, even after a reload. Lookups are mostly narrowed to one screen's test id, because
 * screens can stay mounted beneath the one on view. One table of pages feeds both the tests that
 * scroll a layout to its end and the count of widget types in the stub's answers.
 */
import type { Locator, Page, Request } from '@playwright/test';

import {
  expect,
  networkQuiet,
  nextFrames,
  pressesTaken,
  seedGuest,
  seedSignedIn,
  test,
  typeInto,
} from './fixtures';

const isLayoutRequest = (request: Request) =>
  new URL(request.url()).pathname === '/api/v1/landing-page';

/** Every layout request the page sends, as its query. */
function recordLayoutRequests(page: Page) {
  const queries: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (isLayoutRequest(request)) {
      // As a plain object the query compares without regard to parameter order:
      // '?platform=cma&type=bridal' equals { type: 'bridal', platform: 'cma' }. An extra parameter
      // still makes toEqual fail.
      queries.push(Object.fromEntries(new URL(request.url()).searchParams));
    }
  });
  return queries;
}

/** Holds every layout answer back a little, so the loader can be seen. */
async function slowLayouts(page: Page) {
  await page.route('**/api/v1/landing-page?*', async (route) => {
    // Each request waits its own 400 ms before it goes on to the back end, which gives an
    // assertion on the loader time to see it.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
}

const home = (page: Page) => page.getByTestId('screen-Home');
/** The slides of a page's top slider: each slide is one focusable tap target. */
const slidesIn = (screen: Locator) =>
  screen.getByTestId('landing-section-page-top-main-slider').locator('[tabindex="0"]');
const homeSlides = (page: Page) => slidesIn(home(page));
/** The slide of a slider that shows the stub's picture `name`. */
const slideOf = (screen: Locator, name: string) =>
  slidesIn(screen).filter({ has: screen.page().locator(`img[src*="/images/${name}"]`) });

test('a guest sees the loader, then the home slider, with the guest bag counted', async ({
  page,
}) => {
  await seedGuest(page, { userDetails: JSON.stringify({ quote_id: 'guest-quote-1' }) });
  const queries = recordLayoutRequests(page);
  await slowLayouts(page);
  await page.goto('/');

  // Has to come before the wait for the slides: once the layout is in, the loader is gone and this
  // could no longer pass.
  await expect(home(page).getByTestId('loader')).toBeVisible();
  await expect(homeSlides(page).first()).toBeVisible();
  await expect(home(page).getByTestId('loader')).toHaveCount(0);
  await expect(home(page).getByTestId('bag-badge')).toHaveText('1');
  expect(queries).toEqual([{ type: 'new_homepage', platform: 'cma' }]);

  await page.reload();
  await expect(homeSlides(page).first()).toBeVisible();
  // The array lives in the test and not in the page, so the reload does not empty it. A length of
  // 1 means the second drawing of Home sent no layout request.
  expect(queries).toHaveLength(1);
});

test('a signed-in customer gets their layout and can rate the last appointment', async ({
  page,
}) => {
  await seedSignedIn(page, undefined, { GenderId: '2' });
  const queries = recordLayoutRequests(page);
  await page.goto('/');

  const rateNow = home(page).getByRole('button', { name: 'RATE NOW' });
  await expect(rateNow).toBeVisible();
  // The guest's query has no gender at all; here the seeded GenderId '2' is added to it, as text.
  expect(queries).toEqual([{ type: 'new_homepage', platform: 'cma', gender: '2' }]);

  // The rating screen asks for the appointment's order.
  const asked: string[] = [];
  // The order number may travel in the address or in the body, so both are joined into one string.
  // postData() is null for a request without a body, hence the empty fallback.
  page.on('request', (request) => asked.push(request.url() + (request.postData() ?? '')));
  await rateNow.click();
  await expect.poll(() => asked.some((url) => url.includes('100055'))).toBe(true);
  await page.goBack();
  await expect(rateNow).toBeVisible();
  await home(page).getByRole('button', { name: 'Close' }).click();
  await expect(rateNow).toHaveCount(0);
});

test('the services slide opens the service landing page, which asks again at every visit', async ({
  page,
}) => {
  await seedGuest(page);
  const queries = recordLayoutRequests(page);
  await page.goto('/');
  // Added only after Home has been opened, so that the delay falls on the service page's layout,
  // whose loader is checked on both visits.
  await slowLayouts(page);

  const services = page.getByTestId('screen-ServiceLandingScreen');
  await slideOf(home(page), 'banner-2.svg').click();
  await expect(services.getByTestId('loader')).toBeVisible();
  await expect(services.getByTestId('landing-section-page-top-main-slider')).toBeVisible();

  await page.goBack();
  await expect(home(page)).toBeVisible();
  await slideOf(home(page), 'banner-2.svg').click();
  await expect(services.getByTestId('loader')).toBeVisible();
  await expect(services.getByTestId('landing-section-page-top-main-slider')).toBeVisible();
  // One request for each of the two visits. Home and the offers page differ: their tests expect a
  // single request even across a reload.
  expect(queries.filter((query) => query.type === 'new_service_landing')).toHaveLength(2);
});

test('the offers page is asked for once, also across a reload', async ({ page }) => {
  await seedGuest(page);
  const queries = recordLayoutRequests(page);
  await page.goto('/offers');
  const offers = page.getByTestId('screen-Offers');
  await expect(
    offers.getByTestId('landing-section-page-top-offers-for-you-2-column'),
  ).toBeVisible();
  // The saved part of the store is written a moment after the answer.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The saved store is JSON whose entries are themselves JSON text, so the layout takes two
        // parses. The '{}' fallbacks make a read before anything is saved give 0, and the poll
        // then simply tries again.
        const saved = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
        const offers = JSON.parse(saved.offerPageLayout ?? '{}');
        return Array.isArray(offers.offerPageData?.data) ? offers.offerPageData.data.length : 0;
      }),
    )
    .toBeGreaterThan(0);
  // Must stay after the poll: a reload before the layout is saved would leave the page nothing to
  // draw from, and it would ask a second time.
  await page.reload();
  await expect(
    offers.getByTestId('landing-section-page-top-offers-for-you-2-column'),
  ).toBeVisible();
  expect(queries.filter((query) => query.type === 'offer_landing')).toHaveLength(1);
});

test('the bridal slide opens its own landing page, and the Packages tab asks for packages', async ({
  page,
}) => {
  await seedGuest(page);
  const queries = recordLayoutRequests(page);
  await page.goto('/');
  await slideOf(home(page), 'banner-bridal.svg').click();
  const bridal = page.getByTestId('screen-OtherLandingScreen');
  await expect(bridal.getByTestId('landing-section-page-top-main-slider')).toBeVisible();
  expect(queries).toContainEqual({ type: 'bridal', platform: 'cma' });

  await page.getByRole('tab', { name: 'Packages' }).click();
  await expect(page.getByTestId('screen-PackageLandingScreen')).toBeVisible();
  // The tab's request may go out a moment after its screen shows, so the list is polled instead of
  // read once.
  await expect.poll(() => queries.map((query) => query.type)).toContain('packages');
});

test("a guest's wallet-cash tap asks for sign-in on one sheet, and a backdrop tap closes it", async ({
  page,
}) => {
  await seedGuest(page);
  await page.goto('/services');
  const services = page.getByTestId('screen-ServiceLandingScreen');
  await slideOf(services, 'wallet-cash.svg').click();
  // Only the screen on view asks: the screens mounted beneath it keep their sheets closed.
  const sheets = page.getByPlaceholder('Mobile Number*');
  await expect(sheets).toBeVisible();
  // toHaveCount also counts hidden elements, so a second form that is mounted but not on view
  // would fail here.
  await expect(sheets).toHaveCount(1);
  await expect(page.getByTestId('screen-OrvishCashScreen')).toHaveCount(0);

  await pressesTaken(page);
  // A click at a bare point skips the checks a locator's click makes, which is why pressesTaken is
  // awaited first. The point, 80 pixels from the top, has to lie on the backdrop: if the sheet
  // grew to cover it, the tap would no longer close anything.
  await page.mouse.click(200, 80);
  await expect(sheets).toHaveCount(0);
});

test('a failed home layout says so under the header, and Try Again draws the page', async ({
  page,
}) => {
  await seedGuest(page);
  await page.route('**/api/v1/landing-page?*', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
  );
  await page.goto('/');
  await expect(home(page).getByText('Search www.orvish.in')).toBeVisible();
  await expect(home(page).getByText('Something went wrong.')).toBeVisible();
  await expect(home(page).getByTestId('loader')).toHaveCount(0);
  // Read after the error text is on view, so the missing slider is the outcome of the failed
  // answer and not of a page still loading.
  await expect(home(page).getByTestId('landing-section-page-top-main-slider')).toHaveCount(0);

  // The pattern must be the same text the route was registered with, or the 500 answer would stay
  // in place and Try Again would fail as well.
  await page.unroute('**/api/v1/landing-page?*');
  await home(page).getByText('Try Again').click();
  await expect(home(page).getByTestId('landing-section-page-top-main-slider')).toBeVisible();
  await expect(home(page).getByText('Something went wrong.')).toHaveCount(0);
});

/**
 * Only the layout name is required. Title and values may be missing, so the tests check for both
 * before using them.
 */
type Section = { layout: string; title?: string; slider_title_type?: string; values?: unknown[] };

/** The widget types that draw their section's title in words. */
const TITLED = new Set([
  'shop_save_earn_more',
  'page-top-offers-for-you-2-column',
  'page-top-category-offer',
  'page-more-offers',
  'page-new-arrivals',
  'page-top-recommendations-slider',
  'best-of-beauty',
  'shop-by-concern',
  'top-brands',
  'page-category-accordion',
  'trending-services',
  'testimonial',
  'page-buy-service-products-image',
  'page-top-offers-for-you',
  'page-beauty-services',
  'grid-layout',
  'page-trending-categories',
  'horizontal-scrollable-list',
  'page-bring-salon-home',
]);

/** Scrolls a page's list down a screen at a time until `locator` is there, or the end. */
async function scrollTo(page: Page, locator: Locator) {
  // Stops as soon as the locator is in the DOM, on view or not. With 40 steps of 500 pixels it
  // reaches 20,000 pixels down at most, so a page longer than that needs more steps.
  for (let step = 0; step < 40 && (await locator.count()) === 0; step += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the list again
    // before each turn.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 500);
    // Gives the page time to draw the rows the turn brought near; otherwise the next count could
    // miss them and scroll past.
    await nextFrames(page);
  }
  // Does the final positioning when the element exists but is off screen. If the loop ran out
  // without finding it, this call waits for it and the test fails here.
  await locator.first().scrollIntoViewIfNeeded();
}

/**
 * Each entry holds the name used in the test's title, the type sent to the stub, and an opener
 * that returns the screen. Type and opener must belong to the same page, or the sections of one
 * layout would be looked for on another. The short openers use a comma expression: the navigation
 * is awaited, then the locator after the comma is the result.
 */
const pages: [name: string, type: string, open: (page: Page) => Promise<Locator>][] = [
  ['Home', 'new_homepage', async (page) => (await page.goto('/'), home(page))],
  [
    'the product landing page',
    'new_product_landing',
    async (page) => (await page.goto('/products'), page.getByTestId('screen-ProductLandingScreen')),
  ],
  [
    'the service landing page',
    'new_service_landing',
    async (page) => (await page.goto('/services'), page.getByTestId('screen-ServiceLandingScreen')),
  ],
  [
    'the offers page',
    'offer_landing',
    async (page) => (await page.goto('/offers'), page.getByTestId('screen-Offers')),
  ],
  [
    'the package page',
    'packages',
    async (page) => {
      // This page and the bridal one are reached by taps from Home and not by an address, so their
      // tests also depend on Home's tab and slide.
      await page.goto('/');
      await page.getByRole('tab', { name: 'Packages' }).click();
      return page.getByTestId('screen-PackageLandingScreen');
    },
  ],
  [
    'the bridal page',
    'bridal',
    async (page) => {
      await page.goto('/');
      await slideOf(home(page), 'banner-bridal.svg').click();
      return page.getByTestId('screen-OtherLandingScreen');
    },
  ],
];

// One test per page, so a section missing from one layout does not stop the others from being
// checked.
for (const [name, type, open] of pages) {
  test(`scrolled to its end, ${name} shows every section of its layout`, async ({
    page,
    stubUrl,
  }) => {
    // Asks the stub directly for the layout the page should draw, so the expected sections follow
    // the stub's data and need no list of their own here.
    const answer = await page.request.get(
      `${stubUrl}/api/v1/landing-page?type=${type}&platform=cma`,
    );
    // Sections whose values are missing, empty or not an array are left out, since the page is not
    // expected to show anything for them.
    const sections = ((await answer.json()).data as Section[]).filter(
      (section) => Array.isArray(section.values) && section.values.length > 0,
    );
    await seedGuest(page);
    const screen = await open(page);
    // The order of the layout matters: scrollTo searches only downwards, so a section passed
    // earlier and no longer mounted would not be found again.
    for (const section of sections) {
      // Decides how a section is recognised. A 'top-brands' section with a title is found by that
      // exact text; with an empty title, or for 'page-top-main-slider', which is not in TITLED,
      // the test id landing-section-<layout> is used.
      const titled =
        TITLED.has(section.layout) && typeof section.title === 'string' && section.title !== '';
      const mark = titled
        ? screen.getByText(section.title!, { exact: true })
        : screen.getByTestId(`landing-section-${section.layout}`);
      await scrollTo(page, mark);
      // The second argument puts the layout and title in the failure message, as one test walks
      // through many sections.
      await expect(mark.first(), `${section.layout} "${section.title ?? ''}"`).toBeVisible();
    }
  });
}

test('the pages of the stub between them use every widget type', async ({ page, stubUrl }) => {
  const types = new Set<string>();
  for (const [, type] of pages) {
    const answer = await page.request.get(
      `${stubUrl}/api/v1/landing-page?type=${type}&platform=cma`,
    );
    // Sections without values count here too, unlike in the scrolling tests, and a layout used on
    // several pages is held once by the set.
    for (const section of (await answer.json()).data as Section[]) types.add(section.layout);
  }
  // An exact number, so a layout name added to or dropped from these pages' answers has to be
  // matched here.
  expect(types.size).toBe(26);
});

/** Category paths the product listing asked the back end for. */
function recordListingPaths(page: Page) {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/common/objectsCache/categoryWiseProduct') {
      // get() returns the decoded path, so callers compare with '/products/makeup' and not
      // '%2Fproducts%2Fmakeup'. A request without a path is recorded as an empty string.
      paths.push(url.searchParams.get('path') ?? '');
    }
  });
  return paths;
}

/** The product listing opened with `path`: it asks the back end for that path. */
async function expectListing(asked: string[], path: string) {
  // Polls because the request may follow the tap by a moment, and looks for membership so that
  // other listing requests do no harm. The match is exact, a leading slash included.
  await expect.poll(() => asked.includes(path)).toBe(true);
}

test('a brand tile opens the listing of its brand', async ({ page }) => {
  await seedGuest(page);
  await page.goto('/');
  const asked = recordListingPaths(page);
  const brand = home(page).getByRole('button', { name: 'Orvish', exact: true });
  await scrollTo(page, brand);
  await brand.click();
  await expectListing(asked, '/products/brands/orvish');
});

test('a concern with a target opens the listing of its target, and back shows the search', async ({
  page,
}) => {
  await seedGuest(page);
  await page.goto('/');
  const asked = recordListingPaths(page);
  const serum = home(page).getByRole('button', { name: 'serum', exact: true });
  await scrollTo(page, serum);
  await serum.click();
  await expectListing(asked, '/products/skin/serums');

  // The listing was opened from Home, yet one step back lands on the search: the tap leaves the
  // search screen beneath the listing.
  await page.goBack();
  await expect(page).toHaveURL(/ProductAndServiceSearchScreen/);
  // A guest without a salon meets the search's salon sheet, not Home.
  await expect(page.getByText('Select A Salon', { exact: true })).toBeVisible();
});

test('the home services tab of the service landing page opens its one category', async ({
  page,
}) => {
  await seedGuest(page);
  await page.goto('/services');
  const services = page.getByTestId('screen-ServiceLandingScreen');
  const tab = services.getByRole('tab', { name: 'HOME SERVICES' });
  await scrollTo(page, tab);
  await tab.click();
  const panel = services.getByTestId('accordion-panel');
  await expect(panel.getByRole('button')).toHaveCount(1);
  await panel.getByRole('button', { name: 'Home Facials' }).click();
  // The listing is titled with the name.
  await expect
    .poll(() => page.getByRole('heading', { name: 'Home Facials' }).count())
    .toBeGreaterThan(0);
});

test('a rail tile opens its product, and a tab-strip entry the listing of its path', async ({
  page,
}) => {
  await seedGuest(page);
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/productDetailsBySku')) asked.push(new URL(request.url()).search);
  });
  await page.goto('/');
  const tile = home(page).getByRole('button', { name: 'Ink Kajal - Jet Black' });
  await scrollTo(page, tile);
  await tile.click();
  // Joined into one string, the queries can be searched together for the sku. While nothing has
  // been asked for the string is empty and the poll goes on.
  await expect.poll(() => asked.join(' ')).toContain('sku=KJL-BLK-INK');
  await expect(page.getByText('Product Information')).toBeVisible();

  await page.goBack();
  const makeup = home(page)
    .getByTestId('landing-section-homepage-tab-service-product')
    .getByRole('button', { name: 'Makeup', exact: true });
  await scrollTo(page, makeup);
  // Attached only now, so that listing requests from the product visited before cannot pass for
  // the one this tap sends.
  const listed = recordListingPaths(page);
  await makeup.click();
  await expectListing(listed, '/products/makeup');
});

/** Touches the page (a key press) until the layer library, which the first touch asks for, is in. */
async function touchForLayerLibrary(page: Page) {
  // Looks in the browser's own resource entries, where a script is listed once its load has ended.
  // The middle of the pattern allows for the part of the file name that changes between builds.
  const libraryIn = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => /\/layerModalCode-[\w-]+\.js$/.test(entry.name)),
    );
  await expect
    .poll(async () => {
      // Pressed again on every round of the poll, so a press made before the page listens for it
      // is not fatal. Shift alone types nothing and moves no focus.
      await page.keyboard.press('Shift');
      return libraryIn();
    })
    .toBe(true);
}

test('Home, the widgets below its top section once the page has loaded, and the layer library that the first touch brings, load none of the shared code only later screens need', async ({
  page,
}) => {
  await seedGuest(page);
  const scripts: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (file.endsWith('.js')) scripts.push(file);
  });
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('landing-section-top-brands')).toBeVisible();
  // The check for absent files that follows means something only once requests have stopped; read
  // sooner, it could pass while one was still to come.
  await networkQuiet(page);
  expect(scripts.filter((file) => file.startsWith('layerModalCode-'))).toEqual([]);
  // Both times are read inside the page because they share its clock, in milliseconds from the
  // start of the navigation. With the load ended at 900, a script started at 905 passes and one
  // started at 880 fails.
  const { asked, loaded } = await page.evaluate(() => ({
    asked: performance
      .getEntriesByType('resource')
      .filter((entry) => /\/(laterWidgets|__common-after)-[\w-]+\.js$/.test(entry.name))
      .map((entry) => entry.startTime),
    loaded: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
      .loadEventEnd,
  }));
  // The widgets and the shared code they need besides Home's, each once, after the page's load.
  expect(asked).toHaveLength(2);
  asked.forEach((startTime) => expect(startTime).toBeGreaterThanOrEqual(loaded));

  await touchForLayerLibrary(page);
  await networkQuiet(page);
  // Shows that files with the shared prefix are recorded at all. If they were named differently,
  // the empty list expected next would prove nothing.
  expect(scripts.some((file) => file.startsWith('__common-'))).toBe(true);
  expect(scripts.filter((file) => file.startsWith('__common-rest-'))).toEqual([]);
});

test.describe("a guest's heart on a product opened from Home", () => {
  // Both runs make the same taps and expect the same single sheet; they differ only in whether the
  // layer library arrives before the heart is pressed or after.
  for (const [when, holdLibrary] of [
    ['with the layer library in', false],
    ['while the layer library is still on its way', true],
  ] as const) {
    test(`asks on the product's own sheet alone, and a backdrop tap closes it (${when})`, async ({
      page,
    }) => {
      await seedGuest(page);
      // Does nothing by default, so the release() further down can be called in both runs. Only
      // the holding run replaces it with the function that lets the library through.
      let release = () => undefined as void;
      if (holdLibrary) {
        const held = new Promise<void>((resolve) => {
          release = resolve;
        });
        await page.route('**/layerModalCode-*.js', async (route) => {
          await held;
          await route.continue();
        });
      }
      await page.goto('/');
      const tile = home(page).getByRole('button', { name: 'Ink Kajal - Jet Black' });
      await scrollTo(page, tile);
      if (!holdLibrary) await touchForLayerLibrary(page);
      await tile.click();
      await expect(page.getByText('Product Information')).toBeVisible();
      await page
        .getByTestId('fixed-bar')
        .getByRole('button', { name: /Wishlist/ })
        .click();
      // Comes after the press on purpose: in the holding run the sheet must open from a tap made
      // before its library was in.
      release();

      // Home, mounted beneath the product, keeps its sheet closed: one form, the product's.
      const sheets = page.getByPlaceholder('Mobile Number*');
      await expect(sheets).toBeVisible();
      await expect(sheets).toHaveCount(1);
      await pressesTaken(page);
      await page.mouse.click(200, 80);
      await expect(sheets).toHaveCount(0);
    });
  }
});

/** Every request to the back end path `pathname`, as its query text. */
function recordQueries(page: Page, pathname: string) {
  const queries: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Keeps the raw query text, where a slash stays encoded, so expected values are written like
    // '?path=%2Fproducts'.
    if (url.pathname === pathname) queries.push(url.search);
  });
  return queries;
}

test('the Products tab lists the categories once, and a category opens to its sub-categories', async ({
  page,
}) => {
  await seedGuest(page);
  const asked = recordQueries(page, '/api/v1/common/objectsCache/getAllCategories');
  const listed = recordListingPaths(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Products' }).click();
  const products = page.getByTestId('screen-Products');
  await expect(products.getByTestId('category-banner')).toBeVisible();
  const hair = products.getByRole('button', { name: 'Hair', exact: true });
  await expect(hair).toBeVisible();
  await expect(products.getByText('Shampoo, Hair Oil, Hair Colour, Hair Masks')).toBeVisible();

  await hair.click();
  await expect(products.getByRole('button', { name: 'Hair Oil' })).toContainText('( 1 Product )');
  await expect(products.getByRole('button', { name: 'Hair Masks' })).toContainText(
    '( 0 Products )',
  );
  // Hair Colour is named in the category's line of sub-categories but gets no button once it is
  // opened, whereas Hair Masks is listed even with 0 products.
  await expect(products.getByRole('button', { name: 'Hair Colour' })).toHaveCount(0);
  await products.getByRole('button', { name: 'Hair Oil' }).click();
  // This path has no leading slash, unlike those of the brand tiles, and expectListing would not
  // accept it with one.
  await expectListing(listed, 'products/hair/hair-oil');

  await page.goBack();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(hair).toBeVisible();
  // The saved part of the store is written a moment after the answer.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('persist:root') ?? ''))
    .toContain('Hair Oil');
  await page.reload();
  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(
    page.getByTestId('screen-Products').getByRole('button', { name: 'Hair', exact: true }),
  ).toBeVisible();
  // Compares the whole list, so a single request has to cover the first visit, the return from
  // Home and the reload from the saved store.
  expect(asked).toEqual(['?path=%2Fproducts']);
});

test("Home's brand View All lists the brands, and the brand search narrows them", async ({
  page,
}) => {
  await seedGuest(page);
  const asked = recordQueries(page, '/api/v1/common/objectsCache/getBrandList');
  const listed = recordListingPaths(page);
  await page.goto('/');
  const brands = home(page).getByTestId('landing-section-top-brands');
  const viewAll = brands.getByRole('link', { name: 'View All' });
  await scrollTo(page, viewAll);
  await viewAll.click();

  const listing = page.getByTestId('screen-BrandListingScreen');
  for (const title of ['Exclusive Brands', 'New Brands', 'Top Brands']) {
    await expect(listing.getByText(title, { exact: true })).toBeVisible();
  }
  await listing.getByRole('button', { name: 'Kohlwise' }).first().click();
  await expectListing(listed, '/products/brands/kohlwise');
  await page.goBack();

  await listing.getByRole('button', { name: 'Find More Brands' }).click();
  const search = page.getByTestId('screen-BrandSearchScreen');
  await expect(search.getByTestId('brand-group-#')).toContainText('7 Seas');
  const field = search.getByPlaceholder('Search Brands');
  // Capitals from the middle of a word: 'WI' has to find Kohlwise, so the search ignores case and
  // does not match beginnings alone. Groups left without a match disappear, heading and all.
  await typeInto(field, 'WI');
  await expect(search.getByTestId('brand-group-k')).toContainText('Kohlwise');
  await expect(search.getByTestId('brand-group-#')).toHaveCount(0);
  await expect(search.getByTestId('brand-group-o')).toHaveCount(0);

  await search.getByRole('button', { name: 'Clear search' }).click();
  await expect(field).toHaveValue('');
  await expect(search.getByTestId('brand-group-o')).toContainText('Orvish');
  await search.getByRole('button', { name: 'Dewleaf' }).click();
  await expectListing(listed, '/products/brands/dewleaf');
  // The listing and the search screen share one answer: opening the search, narrowing it and
  // clearing it ask for nothing more.
  expect(asked).toHaveLength(1);
});

test("Home's brands slide opens the brand landing page, one tab per tag, asked for once", async ({
  page,
}) => {
  await seedGuest(page);
  const queries = recordLayoutRequests(page);
  await page.goto('/');
  await slideOf(home(page), 'banner-brands.svg').click();
  const brands = page.getByTestId('screen-BrandLandingScreen');
  for (const tab of ['Top Brands', 'Exclusive Brands', 'New Brands']) {
    await expect(brands.getByRole('tab', { name: tab })).toBeVisible();
  }
  await expect(brands.getByRole('tab')).toHaveCount(3);
  await brands.getByRole('tab', { name: 'New Brands' }).click();
  await expect(brands.getByText('New On Orvish', { exact: true })).toBeVisible();

  await page.goBack();
  await slideOf(home(page), 'banner-brands.svg').click();
  await expect(brands.getByRole('tab', { name: 'Top Brands' })).toBeVisible();
  // This layout is asked for with the platform 'website', where the other layout queries checked
  // here carry 'cma'. The full comparison also shows that the second visit sent no request.
  expect(queries.filter((query) => query.type === 'brand_landing')).toEqual([
    { type: 'brand_landing', platform: 'website' },
  ]);
});

test('a null slide leaves the rest of Home drawn, and so does a reload', async ({
  page,
  stubUrl,
}) => {
  await seedGuest(page);
  const answer = await page.request.get(
    `${stubUrl}/api/v1/landing-page?type=new_homepage&platform=cma`,
  );
  const body = (await answer.json()) as { data: Section[] };
  const sliderAt = body.data.findIndex((section) => section.layout === 'page-top-main-slider');
  // findIndex gives -1 when the stub has no slider; failing here is clearer than the error that
  // reading data[-1].values would throw.
  expect(sliderAt).toBeGreaterThanOrEqual(0);
  const slides = body.data[sliderAt].values ?? [];
  // `slides` keeps the untouched list, so its length is the number expected on screen. With 3
  // slides the page receives 4 entries, the first of them null, and must draw 3.
  body.data[sliderAt].values = [null, ...slides];
  // Picks the first section after the slider that has values, as proof that the drawing did not
  // stop at the null.
  const next = body.data.slice(sliderAt + 1).find((section) => (section.values ?? []).length > 0);
  expect(next).toBeTruthy();
  const queries = recordLayoutRequests(page);
  await page.route('**/api/v1/landing-page?*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }),
  );

  await page.goto('/');
  await expect(homeSlides(page)).toHaveCount(slides.length);
  await expect(home(page).getByTestId(`landing-section-${next?.layout}`).first()).toBeVisible();

  await page.reload();
  await expect(homeSlides(page)).toHaveCount(slides.length);
  await expect(home(page).getByTestId(`landing-section-${next?.layout}`).first()).toBeVisible();
  // A fulfilled route still raises the page's request event, so the recorder works with the
  // stubbed answer. The single entry shows that the reload drew Home without asking for the layout
  // again.
  expect(queries).toHaveLength(1);
});

test("Home's pictures below the fold are asked for only as the page is scrolled to them", async ({
  page,
}) => {
  const pictures: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/images/')) pictures.push(pathname);
  });
  await seedGuest(page);
  await page.goto('/');
  await expect(homeSlides(page).first()).toBeVisible();
  await networkQuiet(page);
  // The testimonials' portraits sit at the foot of the page.
  expect(pictures).toContain('/images/banner-1.svg');
  // Depends on the check above it: banner-1.svg in the list proves that picture requests are
  // recorded, so an empty result for the portraits is a real absence.
  expect(pictures.filter((name) => name.startsWith('/images/avatar-'))).toEqual([]);

  const testimonials = home(page).getByTestId('landing-section-testimonial');
  await scrollTo(page, testimonials);
  await expect(testimonials.locator('img[src*="/images/avatar-"]').first()).toBeAttached();
  expect(pictures.some((name) => name.startsWith('/images/avatar-'))).toBe(true);
});

test("Home's rows below its top section come once the page is back online, when their code could not load", async ({
  page,
  context,
}) => {
  await seedGuest(page);
  // The route handler reads this flag on every request, so changing it later lets the script
  // through without registering the route again.
  let blocked = true;
  await page.route(/\/laterWidgets-[\w-]+\.js$/, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await expect(homeSlides(page).first()).toBeVisible();
  await networkQuiet(page);
  // Checked after the network is quiet and the slider is up, so the rows are missing because their
  // script was refused and not because it is slow.
  await expect(page.getByTestId('landing-section-top-brands')).toHaveCount(0);

  // Cleared before the connection changes, since a new attempt made on coming back online would
  // otherwise be refused too.
  blocked = false;
  // The browser was never offline, only one script was refused. It has to go offline first for the
  // next line to be a change that the page can notice.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(page.getByTestId('landing-section-top-brands')).toBeVisible();
  await expect(page.getByTestId('landing-section-page-free-shipping-image')).toBeVisible();
});
