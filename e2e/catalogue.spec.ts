/*
 * Exercises product pages, category listings, reviews, packages, delivery checks and the picture
 * gallery, as a guest or as a signed-in customer, and pairs what the page shows with what it asks
 * the back end. A test that looks at requests starts recordCalls before its goto, acts, and then
 * reads the recording through `named`, which filters the growing list anew on each call and can
 * therefore be polled. listCalls narrows this to listing queries, while scrollListToEnd and
 * swipeTo stand in for gestures. Where a guest and a customer are compared in one test, the
 * customer gets a second page of the same context.
 */
import type { Page, Request } from '@playwright/test';

import {
  expect,
  INDIRANAGAR,
  networkQuiet,
  pressesTaken,
  savedBrowsingSalon,
  seedGuest,
  seedSignedIn,
  test,
  typeInto,
} from './fixtures';

/** Every back-end request, as "METHOD path?query", in order. */
function recordCalls(page: Page, stubUrl: string) {
  // Entries are objects: path and query are kept apart so that they can be compared separately,
  // and the request itself is kept so that its body can be read later.
  const calls: { method: string; path: string; query: string; request: Request }[] = [];
  page.on('request', (request) => {
    // Requests to other hosts, and the stub's pictures below, are left out so that counts and
    // order concern the back-end calls alone.
    if (!request.url().startsWith(stubUrl)) return;
    const url = new URL(request.url());
    if (url.pathname.startsWith('/images')) return;
    calls.push({ method: request.method(), path: url.pathname, query: url.search, request });
  });
  // Matches by suffix: "/addToCart" also finds "/guest/addToCart", whereas "/productDetails" does
  // not find "/productDetailsBySku".
  const named = (end: string) => calls.filter((call) => call.path.endsWith(end));
  return { calls, named };
}

test('a guest opens a product from its link and sees its details and rails', async ({
  page,
  stubUrl,
}) => {
  await seedGuest(page);
  const { calls, named } = recordCalls(page, stubUrl);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/product/2102');
  await expect(page.getByText('Product Information')).toBeVisible();
  await expect(
    page.getByText('Become a member & get 5% points').filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.getByText('Buy Memership')).toBeVisible();
  await expect(page.getByText('Goes Well With')).toBeVisible();
  await expect(page.getByText('View Similar')).toBeVisible();

  // The product is asked for by the page's own path, so /product/2102 is sent as
  // %2Fproduct%2F2102. Comparing the whole list also proves that the request went out once.
  expect(named('/productDetails').map((call) => call.query)).toEqual([
    '?path=%2Fproduct%2F2102&customer_group_id=0&salon_id=ecommerce',
  ]);
  expect(named('/productReviews').map((call) => call.query)).toEqual(['?productId=2102']);
  const offers = named('/pdpExclusiveOffer');
  expect(offers).toHaveLength(1);
  // The link carries the id 2102 but no sku, so the offer request has to wait until the product's
  // details are known.
  expect(new URLSearchParams(offers[0].query).get('sku')).toBe('KJL-BLK-INK');
  // These calls concern a customer's account, and opening the page as a guest must not cause them.
  for (const unwanted of ['/wishlistCount', '/getCurrentSpends', '/myAddresses']) {
    expect(calls.filter((call) => call.path.endsWith(unwanted))).toEqual([]);
  }
});

/** The stored quote id replaced once, as a quote the back end no longer holds would be. */
async function staleQuote(page: Page, quoteId: string) {
  await page.addInitScript((stale) => {
    // The session marker makes the swap happen on the first load alone. On a later load it would
    // otherwise replace the fresh quote id that the app had stored in the meantime.
    if (window.sessionStorage.getItem('e2e-stale-quote')) return;
    window.sessionStorage.setItem('e2e-stale-quote', 'yes');
    const record = JSON.parse(window.localStorage.getItem('userDetails') ?? '{}');
    // The old record is spread first so that its other fields survive and just the quote id
    // changes.
    window.localStorage.setItem('userDetails', JSON.stringify({ ...record, quote_id: stale }));
  }, quoteId);
}

test('a guest adds a product to the bag and goes to the bag', async ({ page, stubUrl }) => {
  await seedGuest(page);
  const { calls, named } = recordCalls(page, stubUrl);
  await page.goto('/product/2102');
  await page.getByRole('button', { name: 'ADD TO BAG' }).click();
  await expect(page.getByText('Item successfully added to bag')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bag', exact: true })).toContainText('1');

  const paths = calls.map((call) => call.path.split('/').pop());
  const quote = paths.indexOf('getGuestQuoteId');
  // indexOf gives -1 for a call that was not made, and any position of addToCart would then pass
  // the next comparison, so the presence of the quote request is proved first.
  expect(quote).toBeGreaterThanOrEqual(0);
  expect(paths.indexOf('addToCart')).toBeGreaterThan(quote);
  // lastIndexOf is used because the count may also be asked for before the add; what matters is
  // that one follows it and feeds the badge.
  expect(paths.lastIndexOf('guestCartCount')).toBeGreaterThan(paths.indexOf('addToCart'));
  // The quote id is handed out by the back end at run time, so just its type is checked, while the
  // sku and the quantity are fixed.
  expect(named('/guest/addToCart')[0].request.postDataJSON()).toMatchObject({
    salonId: '',
    platform: 'website',
    items: [{ sku: 'KJL-BLK-INK', qty: 1 }],
    guestQuoteId: expect.any(String),
  });

  await page.getByRole('button', { name: 'Go To Bag' }).click();
  await expect(page).toHaveURL(/CartScreen/);
});

test('a guest’s wishlist heart asks to sign in, and after signing in it saves the product', async ({
  page,
  stubUrl,
}) => {
  await seedGuest(page);
  const { calls, named } = recordCalls(page, stubUrl);
  await page.goto('/product/2102');
  const bar = page.getByTestId('fixed-bar');
  await bar.getByRole('button', { name: /Wishlist/ }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByPlaceholder('Mobile Number*')).toBeVisible();
  // The match is case-sensitive: it covers addToMyWishlist, while wishlistCount, with its small w,
  // is not looked at here.
  expect(calls.filter((call) => call.path.includes('Wishlist'))).toEqual([]);

  await typeInto(sheet.getByPlaceholder('Mobile Number*'), '9876543210');
  await sheet.getByRole('button', { name: 'CONTINUE' }).click();
  // No button is pressed after this: filling in the four digits is enough to sign in and close the
  // sheet.
  await typeInto(sheet.getByLabel('OTP'), '1234');
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Product Information')).toBeVisible();

  // Signing in does not save the product by itself, so the heart has to be pressed a second time.
  await bar.getByRole('button', { name: /Wishlist/ }).click();
  await expect(page.getByText('Item Added To Wishlist Successfully.')).toBeVisible();
  expect(named('/addToMyWishlist')[0].request.postDataJSON()).toMatchObject({
    customerId: 501,
    items: [{ product: 2102, qty: 1 }],
  });
  // `named` returns the very objects held in `calls`, so indexOf finds the add by identity. The
  // count of the wishlist must be asked for after that point.
  const afterAdd = calls.slice(calls.indexOf(named('/addToMyWishlist')[0]));
  expect(afterAdd.some((call) => call.path.endsWith('/wishlistCount'))).toBe(true);
  await expect(bar.getByText('Wishlisted')).toBeVisible({ timeout: 10000 });
});

test('a signed-in customer with a stale bag gets a new one and the product in it', async ({
  page,
  stubUrl,
}) => {
  await seedSignedIn(page);
  await staleQuote(page, '1');
  const { named } = recordCalls(page, stubUrl);
  await page.goto('/product/2102');
  await page.getByRole('button', { name: 'ADD TO BAG' }).click();
  await expect(page.getByText('Item successfully added to bag')).toBeVisible();
  // Two adds show the retry. The first goes out with the stale id "1", recreateQuoteId is asked
  // once for another, and the second add repeats the product under the new id.
  const adds = named('/addToMyCart').map((call) => call.request.postDataJSON());
  expect(adds).toHaveLength(2);
  expect(named('/recreateQuoteId')).toHaveLength(1);
  expect(adds[0].items.quote_id).toBe('1');
  expect(adds[1].items.quote_id).not.toBe('1');
});

test('a sold-out product: inert for a guest, notify-me for a customer', async ({
  page,
  stubUrl,
}) => {
  await seedGuest(page);
  const { named } = recordCalls(page, stubUrl);
  await page.goto('/product/2130');
  // Forcing skips Playwright's wait for an enabled button; without it, a click on a disabled one
  // would hang until the timeout.
  await page.getByRole('button', { name: 'Out Of Stock' }).click({ force: true });
  expect(named('/notifyMe')).toEqual([]);

  // Pages of one context share local storage, so the customer is seeded after the guest's checks
  // are finished.
  const customer = await page.context().newPage();
  await seedSignedIn(customer);
  // A recorder listens to one page, so the customer's page needs its own; the guest's list would
  // stay empty of these calls.
  const { named: customerCalls } = recordCalls(customer, stubUrl);
  await customer.goto('/product/2130');
  await customer.getByRole('button', { name: 'Notify Me' }).click();
  await expect(
    customer.getByText('We will let you know when this product is back in stock.'),
  ).toBeVisible();
  expect(customerCalls('/notifyMe')[0].request.postDataJSON()).toEqual({
    customer_id: 501,
    product_id: 2130,
    is_custom: true,
  });
});

test('an unknown product shows the error view and its button opens Home; a rail tile opens its product', async ({
  page,
  stubUrl,
}) => {
  await seedGuest(page);
  const { named } = recordCalls(page, stubUrl);
  await page.goto('/product/999999');
  await expect(page.getByText('Oops! Something went wrong here')).toBeVisible();
  await page.getByRole('button', { name: 'GO TO HOME' }).click();
  await expect(page).toHaveURL(/Home/);

  await page.goto('/product/2102');
  await page.getByRole('button', { name: 'Vitamin C Brightening Serum 30 ml' }).click();
  // A rail tile opens its product by sku, through another endpoint than the link's path lookup.
  // The goto above therefore adds nothing to this list, and a single entry is expected.
  await expect
    .poll(() => named('/productDetailsBySku').map((call) => call.query))
    .toEqual(['?sku=SRM-VITC-30&customer_group_id=0&salon_id=ecommerce']);
  await expect(page.getByText('Product Information')).toBeVisible();
});

/**
 * Parsing the queries lets a test read single fields whatever their order. The recording is read
 * again on each call, so the result grows as further pages are fetched.
 */
const listCalls = (named: ReturnType<typeof recordCalls>['named']) =>
  named('/categoryWiseProduct').map((call) => new URLSearchParams(call.query));

async function scrollListToEnd(page: Page) {
  // Bringing the last tile into view can stop short of the end of the list; the wheel turn below
  // makes up the rest.
  await page.getByTestId('tile-body').filter({ visible: true }).last().scrollIntoViewIfNeeded();
  // A wheel turn goes to whatever lies under the pointer, so the pointer is first put over the
  // list.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 2000);
}

test('a listing link shows its first page, and each end of the list brings the next until the last', async ({
  page,
  stubUrl,
}) => {
  await seedGuest(page);
  await page.setViewportSize({ width: 390, height: 844 });
  const { named } = recordCalls(page, stubUrl);
  await page.goto('/products/makeup');
  await expect(page.getByText('8 / 24 Items')).toBeVisible();
  await expect(page.getByText('24 Items', { exact: true })).toBeVisible();
  expect(named('/getCategoryFilters')).toHaveLength(1);
  expect(listCalls(named)).toHaveLength(1);
  expect(listCalls(named)[0].get('currentPage')).toBe('1');
  expect(listCalls(named)[0].get('pageSize')).toBe('8');

  await scrollListToEnd(page);
  await expect(page.getByText('16 / 24 Items')).toBeVisible();
  await scrollListToEnd(page);
  await expect(page.getByText('24 / 24 Items')).toBeVisible();
  // 24 items at 8 a page make three pages, so this third scroll must send nothing. networkQuiet
  // gives a stray fourth request time to appear before the page numbers are compared with 1, 2 and
  // 3.
  await scrollListToEnd(page);
  await networkQuiet(page);
  expect(listCalls(named).map((query) => query.get('currentPage'))).toEqual(['1', '2', '3']);
});

test('sorting a listing asks again from page 1 with the sort', async ({ page, stubUrl }) => {
  await seedGuest(page);
  const { named } = recordCalls(page, stubUrl);
  await page.goto('/products/makeup');
  await expect(page.getByText('8 / 24 Items')).toBeVisible();
  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByText('Price: high to low').click();
  // The first call comes from opening the listing and the second from the sort, so index 1 below
  // is the sorted one.
  await expect.poll(() => listCalls(named).length).toBe(2);
  const sorted = listCalls(named)[1];
  expect([sorted.get('sortBy'), sorted.get('direction'), sorted.get('currentPage')]).toEqual([
    'price',
    'desc',
    '1',
  ]);
  // Sorting fetches the filters again along with the products, which makes two: one for the
  // opening and one for the sort.
  expect(named('/getCategoryFilters')).toHaveLength(2);
  await expect(page.getByText('Luxe Satin Lipstick - Ruby Red')).toBeVisible();
});

test('filtering a listing by price and by sub-category, then clearing', async ({
  page,
  stubUrl,
}) => {
  await seedGuest(page);
  const { named } = recordCalls(page, stubUrl);
  await page.goto('/products/makeup');
  await expect(page.getByText('8 / 24 Items')).toBeVisible();

  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('tab', { name: /Price/ }).click();
  await page.getByText('₹500 - ₹999').click();
  await page.getByText('APPLY FILTER').click();
  await expect.poll(() => listCalls(named).length).toBe(2);
  // One price range is sent as two conditions: "₹500 - ₹999" becomes price gteq 500 in filters[0]
  // and lteq 999 in filters[1], so both ends are included.
  const priced = listCalls(named)[1];
  expect(priced.get('filters[0][field]')).toBe('price');
  expect(priced.get('filters[0][value]')).toBe('500');
  expect(priced.get('filters[0][condition_type]')).toBe('gteq');
  expect(priced.get('filters[1][value]')).toBe('999');
  expect(priced.get('filters[1][condition_type]')).toBe('lteq');
  // The counter is found by its shape, with the final s optional for a single item. The check asks
  // that the text differ from the unfiltered one and leaves the new count open.
  await expect(page.getByText(/^\d+ \/ \d+ Items?$/)).not.toHaveText('8 / 24 Items');

  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('tab', { name: /Category/ }).click();
  await page.getByText('Lips', { exact: true }).click();
  await page.getByText('APPLY FILTER').click();
  // Choosing a sub-category changes the path that is asked for, from /products/makeup to
  // /products/makeup/lips, rather than adding a filter field.
  await expect.poll(() => listCalls(named).at(-1)?.get('path')).toBe('/products/makeup/lips');
  await expect(page.getByText('Lips', { exact: true }).first()).toBeVisible();

  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByText('CLEAR FILTERS').click();
  // `get` gives null for a missing field, which is how a cleared filter shows. The path stays on
  // lips, because clearing removes the filters and not the sub-category.
  await expect.poll(() => listCalls(named).at(-1)?.get('filters[0][field]')).toBeNull();
  expect(listCalls(named).at(-1)?.get('path')).toBe('/products/makeup/lips');
});

test('a guest’s heart on a listing tile asks to sign in, and a tile opens its product by sku', async ({
  page,
  stubUrl,
}) => {
  await seedGuest(page);
  const { calls, named } = recordCalls(page, stubUrl);
  await page.goto('/products/makeup');
  await expect(page.getByText('8 / 24 Items')).toBeVisible();
  // The whole tile acts as a button named after its product, and the heart is another button
  // inside it, so the heart is looked up within the tile.
  const tile = page.getByRole('button', { name: 'Ink Kajal - Jet Black' });
  await tile.getByRole('button', { name: 'Wishlist' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByPlaceholder('Mobile Number*')).toBeVisible();
  expect(calls.filter((call) => call.path.includes('Wishlist'))).toEqual([]);
  await page.keyboard.press('Escape');
  await pressesTaken(page);
  await page.mouse.click(200, 100);
  // The sheet has to be gone before the tile is pressed, or it could take the click in the tile's
  // place.
  await expect(sheet).toBeHidden();

  await tile.click();
  await expect
    .poll(() => named('/productDetailsBySku').map((call) => call.query))
    .toEqual(['?sku=KJL-BLK-INK&customer_group_id=0&salon_id=ecommerce']);
  await expect(page.getByText('Product Information')).toBeVisible();
});

test('a service page invites a guest to membership and shows a member what was saved', async ({
  page,
}) => {
  await seedGuest(page);
  await page.goto('/product/3101');
  await expect(page.getByText('Become a Member & Save ₹90')).toBeVisible();
  await page.getByText('Buy Memership').click();
  await expect(page).toHaveURL(/Membership/);

  const member = await page.context().newPage();
  // The membership group is what turns the same ₹90 from an invitation into a saving already made.
  // The customer is seeded after the guest's checks because the two pages share local storage.
  await seedSignedIn(member, undefined, { membership_group_code: 'Gold' });
  await member.goto('/product/3101');
  await expect(member.getByText('You saved ₹90 as a Gold Member')).toBeVisible();
});

test('a customer writes a review from the product page and comes back to it; a second one is refused', async ({
  page,
  stubUrl,
}) => {
  await seedSignedIn(page);
  const { named } = recordCalls(page, stubUrl);
  await page.goto('/product/2102');
  await page.getByRole('button', { name: /Write A Review/ }).click();
  await expect(page.getByText('Rate the product :')).toBeVisible();
  await expect(page.getByText('Kohlwise').filter({ visible: true }).first()).toBeVisible();
  await page.getByRole('button', { name: '4 stars' }).click();
  await typeInto(page.getByPlaceholder('Add Title*'), 'Deep black');
  await typeInto(page.getByPlaceholder('Add your review*'), 'Stays put all day');
  await page.getByRole('button', { name: 'Post Your Review' }).click();
  await expect(page.getByText('Review submitted successfully')).toBeVisible();
  // The star pressed travels as a number, and the title and the text travel as summary and
  // message. Comparing the whole list also proves that one press posts one review.
  expect(named('/rateProductOrService').map((call) => call.request.postDataJSON())).toEqual([
    { productId: 2102, starRating: 4, summary: 'Deep black', message: 'Stays put all day' },
  ]);
  // Nothing is pressed to get here: after posting, the screen returns to the product by itself, so
  // the wait is given eight seconds.
  await expect(page.getByText('Product Information')).toBeVisible({ timeout: 8000 });

  // The first review is now on record, so the same steps with other words must end in a refusal.
  await page.getByRole('button', { name: /Write A Review/ }).click();
  await page.getByRole('button', { name: '5 stars' }).click();
  await typeInto(page.getByPlaceholder('Add Title*'), 'Again');
  await typeInto(page.getByPlaceholder('Add your review*'), 'Second try');
  await page.getByRole('button', { name: 'Post Your Review' }).click();
  await expect(page.getByText('You have already reviewed this product.')).toBeVisible();
  // A refusal must leave what was typed in its field. This is checked before the screen goes back
  // to the product, which it does here as well.
  await expect(page.getByPlaceholder('Add Title*')).toHaveValue('Again');
  await expect(page.getByText('Product Information')).toBeVisible({ timeout: 8000 });
});

test('a guest reads all 25 reviews of a product, ten at a time, and comes back to it', async ({
  page,
  stubUrl,
}) => {
  await seedGuest(page);
  const { named } = recordCalls(page, stubUrl);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/product/2203');
  await expect(page.getByText('Customer Reviews (25)')).toBeVisible();
  // Taken before the reviews screen opens. The same number at the end proves that paging from 10
  // to 20 to 25 works on reviews already loaded and asks for nothing more.
  const reviewsAsked = named('/productReviews').length;
  // Just the visible reviews are counted, so that copies in the DOM but hidden are not added to
  // the 10, 20 or 25 expected.
  const shown = page.getByText(/^Berry shade review \d+/).filter({ visible: true });
  const more = page.getByText('VIEW MORE', { exact: true });
  // A click while the page still settles its layout can miss the link: press it until the
  // reviews screen shows.
  await expect(async () => {
    // The guard keeps a retry from pressing the link again once an earlier press has worked. The
    // inner wait of two seconds is well below the limit of fifteen, which leaves room for several
    // tries.
    if (!(await more.isVisible())) await page.getByText('View All 25 Reviews').click();
    await expect(more).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  await expect(shown).toHaveCount(10);
  await more.click();
  await expect(shown).toHaveCount(20);
  await more.click();
  // The last step adds five instead of ten, and with nothing left to show the link disappears.
  await expect(shown).toHaveCount(25);
  await expect(more).toHaveCount(0);
  expect(named('/productReviews')).toHaveLength(reviewsAsked);
  await page.goBack();
  await expect(page.getByText('Customer Reviews (25)')).toBeVisible();
});

test('a guest picks a shade and then a size of a two-option product and adds that variant', async ({
  page,
  stubUrl,
}) => {
  await seedGuest(page);
  const { named } = recordCalls(page, stubUrl);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/product/2170');
  await expect(page.getByText('Please Select An Option')).toBeVisible();
  await page
    .getByRole('button', { name: /ADD TO BAG/i })
    .first()
    .click();
  await expect(page.getByText('Please select an option', { exact: true })).toBeVisible();
  // The suffix covers "/guest/addToCart" too, so this shows that the press without a choice was
  // stopped in the page by either route.
  expect(named('/addToCart')).toHaveLength(0);

  // The sizes on offer depend on the shade: Almond comes in 15 ml but not in 30 ml, so Ivory is
  // taken to reach the 30 ml variant.
  await page.getByRole('button', { name: 'Almond' }).click();
  await expect(page.getByRole('button', { name: '15 ml' })).toBeVisible();
  await expect(page.getByRole('button', { name: '30 ml' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Ivory' }).click();
  // Completing the choice must fetch offers once more, now for the variant's own sku, while the
  // reviews are not fetched again. Both counts are therefore taken just before the size is
  // pressed.
  const offersBefore = named('/pdpExclusiveOffer').length;
  const reviewsBefore = named('/productReviews').length;
  await page.getByRole('button', { name: '30 ml' }).click();
  await expect(page.getByText('Dewy Skin Tint - Ivory 30 ml').first()).toBeVisible();
  await expect.poll(() => named('/pdpExclusiveOffer').length).toBe(offersBefore + 1);
  expect(named('/pdpExclusiveOffer').at(-1)?.query).toContain('ORV-SKIN-TINT-IV30');
  expect(named('/productReviews')).toHaveLength(reviewsBefore);

  await page
    .getByRole('button', { name: /ADD TO BAG/i })
    .first()
    .click();
  await expect.poll(() => named('/guest/addToCart').length).toBe(1);
  const [added] = named('/guest/addToCart');
  expect(JSON.stringify(added.request.postDataJSON())).toContain('"sku":"ORV-SKIN-TINT-IV30"');
  // The closing bracket is part of the check: shade and size together are sent as a single option
  // entry, not as one entry for each of the two choices.
  expect(JSON.stringify(added.request.postDataJSON())).toContain(
    '"configurable_item_options":[{"option_id":2170,"option_value":172}]',
  );
});

test('a customer ticks an optional service of a package, sees the bar add it up, and books both', async ({
  page,
  stubUrl,
}) => {
  await seedSignedIn(page, undefined, savedBrowsingSalon(INDIRANAGAR));
  const { named } = recordCalls(page, stubUrl);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/product/3120');
  const bar = page.getByTestId('bundle-price-bar').filter({ visible: true }).first();
  const facial = page.getByRole('checkbox', { name: 'Signature Glow Facial' });
  const manicure = page.getByRole('checkbox', { name: 'Classic Manicure' });
  // The facial is ticked from the start, which is why the bar opens at 1 Service and ₹1,999
  // without a press.
  await expect(facial).toBeChecked();
  await expect(bar).toContainText('1 Service');
  await expect(bar).toContainText('₹1,999');

  // Ticking the manicure adds ₹599 to the ₹1,999 of the facial, giving ₹2,598, and the label of
  // the add button follows the count.
  await manicure.click();
  await expect(manicure).toBeChecked();
  await expect(bar).toContainText('2 Services');
  await expect(bar).toContainText('₹2,598');
  await expect(page.getByRole('button', { name: 'Add 2 items' }).first()).toBeVisible();

  await manicure.click();
  await expect(manicure).not.toBeChecked();
  await expect(bar).toContainText('1 Service');
  await expect(bar).toContainText('₹1,999');
  await expect(page.getByRole('button', { name: 'Add 1 item' }).first()).toBeVisible();

  // Ticked again after the return to ₹1,999, so that the bulk add below has to carry both
  // services.
  await manicure.click();
  await page.getByRole('button', { name: 'Add 2 items' }).first().click();
  await expect(page.getByText('Item successfully added to bag')).toBeVisible();
  const [sent] = named('/bulkAddToCart').map((call) => call.request.postDataJSON());
  expect(named('/bulkAddToCart')).toHaveLength(1);
  // The body is searched as text, so the skus are found wherever the payload nests them.
  const skus = JSON.stringify(sent);
  expect(skus).toContain('SVC-FACIAL-GLOW');
  expect(skus).toContain('SVC-MANI-CLASSIC');
  expect(skus).not.toContain('SVC-HAIRCUT-W');
});

test('tapping an offer code copies it and says so', async ({ page, context }) => {
  // The page's clipboard is read back at the end, which a browser can refuse without a granted
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedGuest(page);
  await page.goto('/product/2102');
  await page.getByText('GLOW100', { exact: true }).first().click();
  await expect(page.getByText('Code Copied Successfully')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('GLOW100');
});

test('a customer checks delivery at a saved address, then at a pincode that is served and one that is not', async ({
  page,
  stubUrl,
}) => {
  await seedSignedIn(page);
  const { named } = recordCalls(page, stubUrl);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/product/2102');
  const row = page.getByTestId('ProductDetailsDeliveryServiceCheck');
  // No pincode has been typed yet: this one comes from the customer's saved address and is checked
  // on opening.
  await expect(row.getByTestId('delivery-pincode')).toHaveValue('560038');
  await expect(row.getByTestId('delivery-tick')).toBeVisible();
  await expect(row.getByText('Delivery by tomorrow')).toBeVisible();

  const checks = () => named('/checkServiceAvailability').map((call) => call.query);
  // Opening the page has already made a check for the saved address, so the new one is measured
  // from this count. A single entry after it shows that one submit makes one check.
  const before = checks().length;
  await row.getByRole('button', { name: 'Change' }).click();
  const sheet = page.getByTestId('CheckDeliveryAvailability');
  await typeInto(sheet.getByTestId('delivery-pincode-input'), '411001');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet).toBeHidden();
  await expect(row.getByTestId('delivery-pincode')).toHaveValue('411001');
  await expect(row.getByText('Delivery in 2-3 days')).toBeVisible();
  expect(checks().slice(before)).toEqual(['?pincode=411001']);

  await row.getByRole('button', { name: 'Change' }).click();
  await typeInto(sheet.getByTestId('delivery-pincode-input'), '999999');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  // The sheet closes for a pincode that is not served too; the refusal is shown in the row behind
  // it, and the tick goes away.
  await expect(sheet).toBeHidden();
  await row.scrollIntoViewIfNeeded();
  await expect(row.getByText('Delivery option is not available for this location.')).toBeVisible();
  await expect(row.getByTestId('delivery-tick')).toHaveCount(0);
});

test('a guest checks delivery by pincode; the sheet asks for no saved addresses', async ({
  page,
  stubUrl,
}) => {
  await seedGuest(page);
  const { named } = recordCalls(page, stubUrl);
  await page.goto('/product/2102');
  const row = page.getByTestId('ProductDetailsDeliveryServiceCheck');
  await row.getByRole('button', { name: 'Add Pin Code' }).click();
  const sheet = page.getByTestId('CheckDeliveryAvailability');
  const submit = sheet.getByRole('button', { name: 'Submit' });
  // Five digits are too few, so Submit stays disabled; the full six-digit pincode below makes it
  // usable.
  await typeInto(sheet.getByTestId('delivery-pincode-input'), '56003');
  await expect(submit).toBeDisabled();
  await typeInto(sheet.getByTestId('delivery-pincode-input'), '560038');
  await submit.click();
  await expect(row.getByText('Delivery by tomorrow')).toBeVisible();
  // A guest has no saved addresses to offer, so neither opening the sheet nor submitting may ask
  // for them.
  expect(named('/myAddresses')).toHaveLength(0);
});

/** Scrolls a paging strip of the web build to `slide` as a swipe would leave it. */
async function swipeTo(page: Page, stripTestId: string, slide: number) {
  // The callback runs inside the page and cannot see `slide`, so the number is handed over as the
  // argument `to`.
  await page.getByTestId(stripTestId).evaluate((node, to) => {
    // Slides count from 0 and are as wide as the strip: at a width of 390, slide 2 puts the scroll
    // position at 780.
    node.scrollLeft = to * node.clientWidth;
    // The event is sent by hand so that scroll listeners hear of the new position at once.
    node.dispatchEvent(new Event('scroll'));
  }, slide);
}

test('a guest opens the second picture full screen, zooms, pages to the third and closes there', async ({
  page,
}) => {
  await seedGuest(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/product/2203');
  const gallery = page.getByTestId('ProductDetailsMainCarousel');
  // Gives the index of the selected dot, counted from 0, or -1 while none is selected, which is
  // why callers poll it.
  const activeDot = (within: typeof gallery) =>
    within
      .getByTestId('carousel-dot')
      .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('aria-selected') === 'true'));
  await expect(gallery.getByTestId('carousel-dot')).toHaveCount(3);
  await swipeTo(page, 'gallery-strip', 1);
  await expect.poll(() => activeDot(gallery)).toBe(1);

  await gallery.getByTestId('gallery-picture').nth(1).click();
  const viewer = page.getByTestId('picture-viewer');
  await expect(viewer).toBeVisible();
  await expect.poll(() => activeDot(viewer)).toBe(1);
  const viewerStrip = page.getByTestId('picture-viewer-strip');
  // 390 is one viewport width, so the strip itself, and not just the dot, must stand at the second
  // picture that was tapped.
  await expect.poll(() => viewerStrip.evaluate((node) => node.scrollLeft)).toBe(390);

  const picture = viewer.getByTestId('zoom-picture').nth(1);
  // The zoom sits as a transform on the picture's first child. At rest it computes to "none" or to
  // the identity matrix, and the pattern used below accepts both.
  const transformOf = () =>
    picture.evaluate((node) => getComputedStyle(node.firstElementChild!).transform);
  // The pointer moves onto the viewer's picture first, as a hand on the mouse would, and turns
  // the wheel again while the strip may still be settling under it.
  await expect
    .poll(async () => {
      await picture.hover({ position: { x: 150, y: 300 } });
      await picture.hover({ position: { x: 195, y: 340 } });
      await page.mouse.wheel(0, -300);
      return transformOf();
    })
    .not.toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  // Read while zoomed and before the drag, so that a change afterwards can be put down to panning.
  const zoomedAt = await transformOf();
  // Measured on the outer node, whose box does not grow with the zoom applied to its child, so the
  // centre stays a valid place to start dragging.
  const box = (await picture.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moving in four steps sends several pointer moves, as a real drag does, rather than a single
  // jump.
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 40, { steps: 4 });
  await page.mouse.up();
  await expect.poll(transformOf).not.toBe(zoomedAt);
  // A double click takes the zoom back to rest, and this is confirmed before the strip is paged on
  // to the third picture.
  await picture.dblclick();
  await expect.poll(transformOf).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  await swipeTo(page, 'picture-viewer-strip', 2);
  await expect.poll(() => activeDot(viewer)).toBe(2);

  await viewer.getByTestId('modal-close').click();
  await expect(viewer).toHaveCount(0);
  // Closing must leave the gallery on the picture last seen in the viewer and not on the one that
  // was tapped. Both the dot, index 2, and the scroll position, 2 × 390 = 780, have to follow.
  await expect.poll(() => activeDot(gallery)).toBe(2);
  await expect
    .poll(() => page.getByTestId('gallery-strip').evaluate((node) => node.scrollLeft))
    .toBe(780);
});

test('a guest taps the rating badge to reach the ten reviews shown, and writing one asks to sign in', async ({
  page,
}) => {
  await seedGuest(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/product/2203');
  const heading = page.getByText('Customer Reviews (25)');
  await expect(heading).toBeAttached();
  // The heading must start outside the viewport, or the check after the press would pass without
  // any scrolling.
  await expect(heading).not.toBeInViewport();
  // The page learns where its reviews sit once they are laid out: press until it scrolls there.
  await expect(async () => {
    await page.getByRole('button', { name: 'Ratings' }).click();
    await expect(heading).toBeInViewport({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  // The product page itself lists ten of the 25 reviews; the link checked next leads to the rest.
  await expect(page.getByTestId('review-item')).toHaveCount(10);
  await expect(page.getByText('View All 25 Reviews')).toBeVisible();

  await page.getByRole('button', { name: /Write A Review/ }).click();
  await expect(page.getByRole('dialog').getByPlaceholder('Mobile Number*')).toBeVisible();
});
