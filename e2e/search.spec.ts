/*
 * Exercises search from the first typed letters to the pages it leads to, along with the store
 * finder and the Services tab, which depend on the same kinds of request. Tests seed a guest,
 * attach recordCalls before the first navigation, act on the page, and then compare the recorded
 * queries with what is shown. Since requests go out some time after an action, they are polled
 * for; where none is expected, networkQuiet comes before the count. Most tests also save a
 * browsing salon, without which submitting a search asks for one.
 */
import type { Page, Request } from '@playwright/test';

import {
  expect,
  INDIRANAGAR,
  networkQuiet,
  savedBrowsingSalon,
  seedGuest,
  test,
  typeInto,
} from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Returns a lookup, not the list. It filters afresh on each call by the end of the path, so
 * polling it picks up requests sent in the meantime.
 */
function recordCalls(page: Page, stubUrl: string) {
  const calls: { path: string; query: URLSearchParams; request: Request }[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(stubUrl)) return;
    const url = new URL(request.url());
    calls.push({ path: url.pathname, query: url.searchParams, request });
  });
  return (end: string) => calls.filter((call) => call.path.endsWith(end));
}

async function openSearch(page: Page) {
  await page.goto('/products/makeup');
  await expect(page.getByText('8 / 24 Items')).toBeVisible();
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  // A locator finds its element anew at each use, so the returned field keeps working when the
  // screen redraws.
  return page.getByLabel('Search Products, Services & more...');
}

async function scrollToEnd(page: Page) {
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
  // list.
  await page.mouse.move(200, 500);
  // Returns without waiting for the scroll to finish, so callers must wait for its effect.
  await page.mouse.wheel(0, 4000);
}

test('typing in search lists grouped suggestions, and each opens its catalogue page', async ({
  page,
  stubUrl,
}) => {
  await seedGuest(page, savedBrowsingSalon(INDIRANAGAR));
  const named = recordCalls(page, stubUrl);
  const field = await openSearch(page);

  await typeInto(field, 'Gl');
  await networkQuiet(page);
  expect(named('/searchAutosuggestion')).toHaveLength(0);
  await field.pressSequentially('o');
  // The whole list must equal one entry, so a second request for the same text would fail as well.
  await expect
    .poll(() => named('/searchAutosuggestion').map((c) => c.query.get('q')))
    .toEqual(['glo']);
  await expect(page.getByText('Product Store')).toBeVisible();
  await expect(page.getByText('Salon Services')).toBeVisible();

  await typeInto(field, 'tress');
  await expect(page.getByText('Brand Store')).toBeVisible();
  // The listing beneath the search may have buttons for the same brand; last() takes the match
  // latest in the document.
  await page
    .getByRole('button', { name: /Tressa Pro/ })
    .last()
    .click();
  // Looks for the path among others, because the makeup listing opened first has sent this request
  // too.
  await expect
    .poll(() => named('/categoryWiseProduct').map((c) => c.query.get('path')))
    .toContain('/products/brands/tressa-pro');

  // The suggestion went back to the listing beneath the search: search again from there.
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  const again = page.getByLabel('Search Products, Services & more...');
  await typeInto(again, 'signature');
  await page.getByRole('button', { name: /Glow Facial/ }).click();
  // The Services tab opens the suggested category: its services are asked for by its path.
  await expect(page.getByText('Services Categories')).toBeVisible();
  await expect
    .poll(() =>
      named('/categoryWiseProduct').some((c) => c.query.get('path')?.startsWith('/services/')),
    )
    .toBe(true);
});

test('submitting a search shows the results, pages to the end, sorts and switches tabs', async ({
  page,
  stubUrl,
}) => {
  // The saved salon keeps the salon question away when the search is submitted, and its id is
  // expected in the query below.
  await seedGuest(page, savedBrowsingSalon(INDIRANAGAR));
  const named = recordCalls(page, stubUrl);
  const field = await openSearch(page);
  await typeInto(field, 'makeup');
  await field.press('Enter');

  await expect(page.getByText('24 Products | 0 Services')).toBeVisible();
  const first = named('/searchResultPage');
  expect(first).toHaveLength(1);
  // Compares the complete query, so an added or missing parameter fails too. Values in a query are
  // text, hence the quoted numbers.
  expect(Object.fromEntries(first[0].query)).toEqual({
    customer_group_id: '0',
    search: 'makeup',
    type: 'products',
    currentPage: '1',
    pageSize: '8',
    gender: '118',
    salon_id: '14',
  });
  // The listing opened earlier may ask for filters of its own; only requests with a search term
  // belong to this search.
  const filters = named('/getCategoryFilters').filter((c) => c.query.get('search_term'));
  expect(filters).toHaveLength(1);
  expect(filters[0].query.get('slider_category_type')).toBe('product');
  expect(filters[0].query.get('is_product_listing')).toBe('false');

  // 24 products at 8 a page make three pages. Waiting for the request count after each scroll
  // keeps one page's loading from being confused with the next.
  await scrollToEnd(page);
  await expect.poll(() => named('/searchResultPage').length).toBe(2);
  await scrollToEnd(page);
  await expect.poll(() => named('/searchResultPage').length).toBe(3);
  // All 24 are loaded by now, so this scroll must not ask for a fourth page. The quiet network
  // gives such a request time to show up.
  await scrollToEnd(page);
  await networkQuiet(page);
  expect(named('/searchResultPage').map((c) => c.query.get('currentPage'))).toEqual([
    '1',
    '2',
    '3',
  ]);

  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByText('Price: high to low').click();
  await expect.poll(() => named('/searchResultPage').length).toBe(4);
  // Index 3 is the fourth request, the first one after the three pages. Sorting has to start over
  // from page 1, not carry on from page 3.
  const sorted = named('/searchResultPage')[3].query;
  expect([sorted.get('sortBy'), sorted.get('currentPage')]).toEqual(['price', '1']);
  await expect(
    page.getByText('Luxe Satin Lipstick - Ruby Red').filter({ visible: true }).first(),
  ).toBeVisible();

  await page.getByRole('tab', { name: 'Services' }).click();
  await expect(page.getByText('No Result Found')).toBeVisible();

  // An earlier screen can stay in the document while hidden, so only a visible Back button is
  // considered.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expect(page.getByLabel('Search Products, Services & more...')).toHaveValue('makeup');
});

test('a recent search opens its products again, and a guest heart asks to sign in', async ({
  page,
}) => {
  await seedGuest(page, savedBrowsingSalon(INDIRANAGAR));
  const field = await openSearch(page);
  await typeInto(field, 'glow');
  await field.press('Enter');
  await expect(page.getByText('1 Product | 2 Services')).toBeVisible();
  await page.getByRole('tab', { name: 'Services' }).click();
  await expect(page.getByRole('button', { name: 'Signature Glow Facial' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  // Emptying the field brings back the recent searches, where the submitted term must now be a
  // button.
  await typeInto(page.getByLabel('Search Products, Services & more...'), '');
  await page.getByRole('button', { name: 'glow' }).click();
  await expect(page).toHaveURL(/ProductAndServiceSearchScreen/);
  await expect(
    page.getByText('Glow Ritual Skin Kit').filter({ visible: true }).first(),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Services' }).click();
  await page.getByRole('button', { name: 'Wishlist' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('dialog').getByPlaceholder('Mobile Number*')).toBeVisible();
});

test('Back from a search that asked for a salon closes its location alert, and CLEAR works', async ({
  page,
}) => {
  // No salon is saved here, which is what makes the submitted search ask for one.
  await seedGuest(page);
  const field = await openSearch(page);
  await typeInto(field, 'glow');
  await field.press('Enter');
  await expect(page.getByText('Location Turned Off')).toBeVisible();
  await expect(page.getByText('Select A Salon')).toBeVisible();

  await page.goBack();
  // The alert has to go together with the screen that raised it, or it would cover the search
  // field used next.
  await expect(page.getByText('Location Turned Off')).toHaveCount(0);
  await typeInto(page.getByLabel('Search Products, Services & more...'), '');
  // Evaluated at each use, so the same constant first proves that the entry is there and then that
  // CLEAR removed it.
  const recent = page.getByRole('button', { name: 'glow' });
  await expect(recent).toBeVisible();
  await page.getByRole('button', { name: 'CLEAR' }).click();
  await expect(recent).toHaveCount(0);
});

test('the Stores row lists the cities, opens one at a time and finds a salon by its area', async ({
  page,
  stubUrl,
}) => {
  await seedGuest(page);
  const named = recordCalls(page, stubUrl);
  await page.goto('/');
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByRole('button', { name: 'Stores' }).click();
  await expect(page.getByText('In Popular Cities')).toBeVisible();
  expect(named('/salonListInCities')).toHaveLength(1);
  await page.getByRole('button', { name: 'Pune' }).click();
  await expect(page.getByText('Orvish Koregaon Park').first()).toBeVisible();

  const field = page.getByLabel('Search Area / Locality / Pincode');
  await typeInto(field, 'Ko');
  await networkQuiet(page);
  expect(named('/salonSearch')).toHaveLength(0);
  await field.pressSequentially('r');
  await expect
    .poll(() => named('/salonSearch').map((c) => c.request.postDataJSON()))
    .toEqual([{ keyword: 'kor' }]);
  // Search results take the place of the city list, so its heading must be gone.
  await expect(page.getByText('In Popular Cities')).toHaveCount(0);
});

test('the Services tab lists the categories of the saved salon and opens one to its services', async ({
  page,
  stubUrl,
}) => {
  await seedGuest(page, savedBrowsingSalon(INDIRANAGAR));
  const named = recordCalls(page, stubUrl);
  await page.goto('/');
  await page.getByRole('tab', { name: /Services/ }).click();
  await expect(page.getByText('Services Categories')).toBeVisible();
  await expect(page.getByText('Orvish Indiranagar')).toBeVisible();
  // Without exact, "Hair" would also match longer names that contain it, such as a haircut
  // service.
  await page.getByRole('button', { name: 'Hair', exact: true }).click();
  await expect(page.getByText('Haircut & Blow Dry (Women)')).toBeVisible();
  // The categories are asked for once with both gender values, while the services request checked
  // below carries a single one.
  expect(named('/getBeautyServiceCategories').map((c) => c.query.get('gender'))).toEqual([
    '117,118',
  ]);
  const services = named('/categoryWiseProduct');
  expect([services[0].query.get('gender'), services[0].query.get('currentPage')]).toEqual([
    '118',
    '1',
  ]);
});

test('a listing opened from a suggestion after paging another asks for page 1', async ({
  page,
  stubUrl,
}) => {
  await seedGuest(page, savedBrowsingSalon(INDIRANAGAR));
  const named = recordCalls(page, stubUrl);
  await page.goto('/products/makeup');
  await expect(page.getByText('8 / 24 Items')).toBeVisible();
  // Starting from 8, each round loads one more page of 8, so the counter reads 16 and then 24.
  // Waiting for it keeps the rounds apart and leaves the listing on page 3.
  for (const shown of ['16 / 24 Items', '24 / 24 Items']) {
    await page.getByTestId('tile-body').filter({ visible: true }).last().scrollIntoViewIfNeeded();
    await scrollToEnd(page);
    await expect(page.getByText(shown)).toBeVisible();
  }

  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  await typeInto(page.getByLabel('Search Products, Services & more...'), 'tress');
  await page
    .getByRole('button', { name: /Tressa Pro/ })
    .last()
    .click();
  const brand = () =>
    named('/categoryWiseProduct').filter(
      (call) => call.query.get('path') === '/products/brands/tressa-pro',
    );
  await expect.poll(() => brand().length).toBeGreaterThan(0);
  // Page 3 was the last one loaded in the makeup listing. The brand must be asked for exactly
  // once, with page 1, so no paging position is carried over.
  expect(brand().map((call) => call.query.get('currentPage'))).toEqual(['1']);
  await expect(page.getByText('No Results Found.')).toHaveCount(0);
  // Accepts any counter, "1 / 1 Item" as well as "8 / 24 Items", so the test doesn't depend on how
  // many products the brand has.
  await expect(page.getByText(/^\d+ \/ \d+ Items?$/).last()).toBeVisible();
});
