/*
 * Drives the bag and the checkout steps behind it: totals, coupons, removals, the move to shipping
 * and the booking of an appointment. A test seeds the browser first and, where requests matter,
 * starts recording them. Apart from the first test, which enters from a product page, they reach
 * the bag through openBag; openAppointment builds on it, and pickTomorrowAtEleven adds the salon,
 * day and time. Recorded calls are strings such as "GET getAllCartItems", checked by count and
 * order. The list grows for the whole test, so later steps measure from a saved length or index.
 */
import type { Page } from '@playwright/test';

import {
  api,
  expect,
  INDIRANAGAR,
  networkQuiet,
  recordCalls,
  savedBrowsingSalon,
  seedSignedIn,
  test,
  typeInto,
} from './fixtures';

async function openBag(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bag' }).first().click();
  await expect(page.getByText('Bag Details')).toBeVisible();
  // The heading alone would not prove that the bag can be acted on, and callers press Continue or
  // a coupon right after this returns.
  await expect(page.getByRole('button', { name: /Continue/ })).toBeEnabled();
}

test('the demo customer’s bag shows both cards, the steps and the totals, and a plus and a removal update it', async ({
  page,
  stubUrl,
}) => {
  await seedSignedIn(page);
  const calls = recordCalls(page, stubUrl);
  // From a product page opened by its link, through its header's bag icon.
  await page.goto('/product/2102');
  const bag = page.getByRole('button', { name: 'Bag', exact: true }).first();
  await expect(bag).toBeVisible();
  // Truncating in place drops the product page's requests while the recorder goes on writing to
  // the same list, so the counts of one further down belong to the opening of the bag.
  calls.length = 0;
  await bag.click();
  await expect(page.getByText('Bag Details')).toBeVisible();
  await expect(page.getByRole('button', { name: /Continue/ })).toBeEnabled();

  await expect(page.getByText('(2 Items)')).toBeVisible();
  for (const step of ['Bag', 'Schedule', 'Confirmation', 'Payment']) {
    await expect(page.getByText(step, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Services :')).toBeVisible();
  await expect(page.getByText('Products :')).toBeVisible();
  await expect(page.getByText('Price Details ( 2 Items )')).toBeVisible();
  await expect(page.getByText('1 Service & 1 Product')).toBeVisible();
  expect(calls.filter((c) => c === 'GET getAllCartItems')).toHaveLength(1);
  expect(calls.filter((c) => c === 'GET getQuoteTotalsNew')).toHaveLength(1);
  expect(calls.filter((c) => c === 'GET myCouponsNew')).toHaveLength(1);

  // The amount is found by position, as the element directly after its label, so markup placed
  // between the two would break this locator.
  const grand = page.getByText('Grand Total').locator('xpath=following-sibling::*[1]');
  const before = await grand.textContent();
  // The wait is registered before the click, because a request sent before it starts listening
  // would be missed. The waits further down keep the same order.
  const update = page.waitForRequest(api('/updateCartItem'));
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  expect((await update).postDataJSON()).toMatchObject({ qty: 2 });
  await expect(page.getByText('Quantity Updated Successfully')).toBeVisible();
  // The total is checked for having changed, not for a particular sum. `textContent` may be null
  // by its type, hence the empty string as a fallback.
  await expect(grand).not.toHaveText(before ?? '');

  await page.getByRole('button', { name: /^Remove Velvet Matte/ }).click();
  await expect(page.getByText('Are you sure you want to move this item from bag?')).toBeVisible();
  const removal = page.waitForRequest(api('/deleteCartItem'));
  // Exact, because a name given as a string otherwise matches as a substring, and "Remove" would
  // also hit the cards' own "Remove ..." buttons.
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  expect((await removal).method()).toBe('DELETE');
  await expect(page.getByText('Item deleted successfully')).toBeVisible();
  await expect(page.getByText('(1 Item)')).toBeVisible();
});

test('a coupon is applied from the coupons screen, removed from the bag, and an unknown code is refused', async ({
  page,
  stubUrl,
}) => {
  await seedSignedIn(page);
  const calls = recordCalls(page, stubUrl);
  await openBag(page);

  const list = page.waitForRequest(api('/applicableCoupons'));
  await page.getByText('Apply Coupon', { exact: true }).click();
  await list;
  await expect(page.getByText('WEEKEND15')).toBeVisible();

  // The matcher from `api` judges requests, so the response is matched through the request it
  // answers.
  const typed = page.waitForResponse((r) => api('/applyCoupon')(r.request()));
  await typeInto(page.getByPlaceholder('Enter coupon code'), 'NOSUCHCODE');
  // Goes up to the field's parent so that the button pressed is the one beside the input and not
  // one on a coupon card.
  await page
    .getByPlaceholder('Enter coupon code')
    .locator('xpath=..')
    .getByRole('button', { name: 'Apply Coupon' })
    .click();
  expect((await typed).request().postDataJSON()).toEqual({ coupon: 'NOSUCHCODE' });
  await expect(page.getByText('Invalid Coupon')).toBeVisible();
  // Nothing here dismisses the message, so it has to go by itself within ten seconds; the next
  // coupon is then tried without it on the screen.
  await expect(page.getByText('Invalid Coupon')).toBeHidden({ timeout: 10_000 });
  await expect(page.getByText('Available coupons')).toBeVisible();

  const applied = page.waitForResponse((r) => api('/applyCoupon')(r.request()));
  await page.getByTestId('coupon-ORVISH10').getByText('Apply Coupon').click();
  const answer = await applied;
  expect(answer.request().postDataJSON()).toEqual({ coupon: 'ORVISH10' });
  // The expected text is read from the answer itself, so the check holds whatever wording the back
  // end sends.
  const message = (await answer.json()).message as string;
  await expect(page.getByText(message)).toBeVisible();
  await expect(page.getByText('ORVISH10 Applied')).toBeVisible({ timeout: 5000 });
  await expect(page.getByText(/^Discount/)).toBeVisible();

  // Taken before the removal so that the difference counts the reload of the totals that the
  // removal causes. The networkQuiet further down gives a second, unwanted reload time to show up
  // before the difference is compared with 1.
  const totalsBefore = calls.filter((c) => c === 'GET getQuoteTotalsNew').length;
  const removal = page.waitForRequest(api('/removeCoupon'));
  await page.getByText('ORVISH10 Applied').click();
  expect((await removal).method()).toBe('DELETE');
  await expect(page.getByTestId('apply-coupon-row').getByText('Apply Coupon')).toBeVisible();
  await expect(page.getByText(/^Discount/)).toHaveCount(0);
  await networkQuiet(page);
  expect(calls.filter((c) => c === 'GET getQuoteTotalsNew').length - totalsBefore).toBe(1);
});

test('Continue with the haircut waits for the addresses, then opens the appointment screen; without it the shipping step', async ({
  page,
  stubUrl,
}) => {
  await seedSignedIn(page);
  const calls = recordCalls(page, stubUrl);
  await openBag(page);

  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByText('PLEASE SELECT A SALON')).toBeVisible();
  // There is no polling here: once the salon prompt shows, the addresses must already have been
  // asked for, which is what proves that Continue waited for them.
  expect(calls).toContain('GET myAddresses');

  await page.goBack();
  await expect(page.getByText('Bag Details')).toBeVisible();
  await page.getByRole('button', { name: /^Remove Haircut/ }).click();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('(1 Item)')).toBeVisible();
  await expect(page.getByRole('button', { name: /Continue/ })).toBeEnabled();
  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page).toHaveURL(/CheckOutShippingScreen/);
  // Step labels that are in the DOM but hidden would match too, so just the visible ones are
  // considered.
  await expect(page.getByTestId('step-label-active').filter({ visible: true }).last()).toHaveText(
    'Confirmation',
  );
});

test('Remove all empties the bag under a new quote id', async ({ page }) => {
  await seedSignedIn(page);
  await openBag(page);
  const emptied = page.waitForResponse((r) => api('/deleteCart')(r.request()));
  await page.getByText('Remove all').click();
  const quoteId = (await (await emptied).json()).data.quote_id;
  await expect(page.getByText('Oops! your Bag is empty')).toBeVisible();
  await expect(page.getByText('All items in cart removed successfully.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add From Wishlist' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get Shopping' })).toBeVisible();
  // With no stored record the fallback gives an empty object, so the comparison fails on its value
  // instead of the read of `quote_id` throwing.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userDetails') ?? '{}'));
  // Both sides become strings so that an id kept as a number on one side and as text on the other
  // still compares equal.
  expect(String(stored.quote_id)).toBe(String(quoteId));
});

test('a guest’s Continue opens the login sheet', async ({ page }) => {
  await page.addInitScript(() => {
    // An init script runs again on later page loads. The session marker limits the seeding to the
    // first one, so what the app has stored since then is not overwritten with guest-quote-1.
    if (window.sessionStorage.getItem('e2e-seeded')) return;
    window.sessionStorage.setItem('e2e-seeded', 'yes');
    localStorage.setItem('Skipped', 'yes');
    localStorage.setItem('OnboardingCompleted', 'yes');
    localStorage.setItem('userDetails', JSON.stringify({ quote_id: 'guest-quote-1' }));
  });
  await openBag(page);
  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByPlaceholder('Mobile Number*')).toBeVisible();
});

async function openAppointment(page: Page) {
  await openBag(page);
  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByText('Please Select a Salon'.toUpperCase())).toBeVisible();
}

async function chooseIndiranagar(page: Page) {
  await page.getByText('Please Select a Salon'.toUpperCase()).click();
  await typeInto(page.getByPlaceholder('Search Area / Locality / Pincode'), 'indira');
  await page.getByText('Orvish Indiranagar').last().click();
  // Waiting for the full row of tiles lets callers index into it: nth(0) is the first day and
  // nth(1) the one taken as tomorrow.
  await expect(page.getByTestId('date-tile')).toHaveCount(17);
}

/** Tomorrow at 11:00 at Indiranagar, chosen from the appointment screen the bag opens. */
async function pickTomorrowAtEleven(page: Page) {
  await openAppointment(page);
  await chooseIndiranagar(page);
  await page.getByTestId('date-tile').nth(1).click();
  await page.getByText('11:00 am', { exact: true }).click();
}

test('booking the haircut: a salon, tomorrow at 11:00, a technician, then the confirmation step', async ({
  page,
  stubUrl,
}) => {
  await seedSignedIn(page, undefined, savedBrowsingSalon(INDIRANAGAR));
  const calls = recordCalls(page, stubUrl);
  const bodies: Record<string, unknown[]> = {};
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    // Keyed by the last path segment. A request without a body leaves its query string instead, so
    // a check for pincode 560038 is stored as text containing that number, while a POST leaves its
    // parsed body.
    (bodies[name] ??= []).push(request.postDataJSON() ?? new URL(request.url()).search);
  });
  await openAppointment(page);
  await expect(page.getByText('(2 Items)').last()).toBeVisible();
  await expect(page.getByTestId('step-label-active').last()).toHaveText('Schedule');
  await expect(page.getByText('Select Billing/Delivery Address')).toBeVisible();
  await expect.poll(() => calls.includes('POST fetchShippingInformation')).toBe(true);
  // The poll above waits for the last link of the chain. Filtering to these three names then
  // compares their order without being disturbed by other requests in between.
  const chain = calls.filter((c) =>
    /checkServiceAvailability|estimateShipping|fetchShippingInformation/.test(c),
  );
  expect(chain).toEqual([
    'GET checkServiceAvailability',
    'POST estimateShipping',
    'POST fetchShippingInformation',
  ]);
  expect(String(bodies.checkServiceAvailability?.[0])).toContain('560038');

  await chooseIndiranagar(page);
  expect(bodies.salonSearch?.at(-1)).toEqual({ keyword: 'indira' });
  // The stored browsing salon is Indiranagar too, so choosing it must not raise the tier question
  // that Jayanagar raises in the last test.
  await expect(page.getByText('Salon Tier Change')).toHaveCount(0);

  await page.getByTestId('date-tile').nth(1).click();
  await page.getByText('11:00 am', { exact: true }).click();
  await expect(page.getByText('Selected Date:')).toBeVisible();
  await expect(page.getByRole('button', { name: /Select technician for/ })).toBeVisible();
  // Searching the serialised bodies finds a field at whatever depth it sits. It also checks the
  // type: the pattern with a bare 0 does not match a quoted "0".
  const created = JSON.stringify(bodies.createBooking);
  expect(bodies.createBooking).toHaveLength(1);
  for (const part of [
    '"start_time":"11:00"',
    '"salon_code":"BLR-IND"',
    '"service_at":"salon"',
    '"auto_technician_assign":0',
  ]) {
    expect(created).toContain(part);
  }

  await page.getByRole('button', { name: /Select technician for/ }).click();
  await expect(page.getByText(/^Technician for /)).toBeVisible();
  expect(bodies.getSlotWiseTechnicians).toHaveLength(1);
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
  await expect.poll(() => calls.includes('POST modifyBooking')).toBe(true);
  await expect(page.getByTestId('appointment-continue')).toBeEnabled();
  await page.getByTestId('appointment-continue').click();
  await expect(page).toHaveURL(/CheckOutShippingScreen/);
  // If checkValidAppointment had not been sent, indexOf would give -1 and the slice would hold
  // just the last call, so the comparison below would fail rather than pass by accident.
  const after = calls.slice(calls.indexOf('POST checkValidAppointment'));
  expect(after.slice(0, 2)).toEqual([
    'POST checkValidAppointment',
    'POST fetchShippingInformation',
  ]);
});

test('Auto Assign books again for the salon to assign, and the edit icon gives the time back', async ({
  page,
  stubUrl,
}) => {
  await seedSignedIn(page, undefined, savedBrowsingSalon(INDIRANAGAR));
  const calls = recordCalls(page, stubUrl);
  await pickTomorrowAtEleven(page);
  await page.getByText('Auto Assign').click();
  // Picking the time makes the first booking. Auto Assign deletes it and makes the second, and the
  // edit icon then deletes that one, which gives two creations and, further down, two deletions.
  await expect.poll(() => calls.filter((c) => c === 'POST createBooking').length).toBe(2);
  // indexOf finds the first deletion, so a creation in the rest of the list proves that the new
  // booking came after the old one was released.
  expect(calls.slice(calls.indexOf('POST deleteBooking'))).toContain('POST createBooking');
  await page.getByRole('button', { name: 'Change date and time' }).click();
  await expect(page.getByTestId('date-tile')).toHaveCount(17);
  expect(calls.filter((c) => c === 'POST deleteBooking')).toHaveLength(2);
  // The chosen day's tile takes no taps.
  await expect(page.getByTestId('date-tile').nth(1)).toHaveAttribute('aria-disabled', 'true');
});

test('a salon of another tier asks first; Cancel keeps the booking, Continue drops it and the haircut', async ({
  page,
  stubUrl,
}) => {
  await seedSignedIn(page, undefined, savedBrowsingSalon(INDIRANAGAR));
  const calls = recordCalls(page, stubUrl);
  await pickTomorrowAtEleven(page);
  await expect(page.getByText('Selected Date:')).toBeVisible();

  await page.getByRole('button', { name: 'Change salon' }).click();
  await typeInto(page.getByPlaceholder('Search Area / Locality / Pincode'), 'jayanagar');
  await page.getByText('Orvish Jayanagar').last().click();
  await expect(page.getByText('Salon Tier Change')).toBeVisible();
  // Taken while the question is open. Cancel must add nothing after this mark, and the calls that
  // Continue causes are measured from the same mark.
  const before = calls.length;
  await page.getByRole('button', { name: 'Cancel' }).click();
  expect(calls.slice(before)).toEqual([]);

  await page.getByText('Orvish Jayanagar').last().click();
  await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
  await expect(page).toHaveURL(/CartScreen/);
  await expect(page.getByText('Bag Details').filter({ visible: true })).toBeVisible();
  const tail = calls.slice(before);
  // The booking is released before its haircut leaves the bag, and the count is read after both.
  // Taking the first three matches ignores later repeats of these calls.
  expect(
    tail.filter((c) => /deleteBooking|deleteCartItem|getCartCount/.test(c)).slice(0, 3),
  ).toEqual(['POST deleteBooking', 'DELETE deleteCartItem', 'GET getCartCount']);
  await expect(page.getByText('(1 Item)').filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText('Velvet Matte Lipstick - Rosewood 07').filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('Haircut & Blow Dry (Women)').filter({ visible: true })).toHaveCount(
    0,
  );
});
