/*
 * Walks a customer through the order list, order details, cancelling, returning and rating, and
 * compares the screens with the request bodies sent to the stub. Most steps follow one pattern:
 * start a recorder, act in the page, wait for a visible result, then compare what was recorded.
 * `recordRequests` hands back an array that keeps filling, so where it is created decides which
 * requests count. `watchForText` must likewise be armed before the press whose message it should
 * catch. The order ids select the state under test: 100062 is placed, 100059 complete and 100061 a
 * booked service.
 */
import type { Page, Request } from '@playwright/test';

import { expect, isCall, pressesTaken, seedGuest, seedSignedIn, test, typeInto } from './fixtures';

const LISTING = '/api/v1/personalAccount/users/orderListing';
const DETAILS = '/api/v1/personalAccount/users/getOrderDetails';

/** Every request of the page that `matches`, from now on. */
function recordRequests(page: Page, matches: (request: Request) => boolean) {
  // The listener stays on for the life of the page and the caller shares this array. Starting a
  // recorder halfway through a test is how some tests leave out the requests of the first load.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (matches(request)) seen.push(request);
  });
  return seen;
}

/**
 * Notes whether `text` is ever drawn from now on: a screen that goes back at once after its
 * message shows it only for a moment.
 */
async function watchForText(page: Page, text: string) {
  // The callback runs in the browser and cannot see this function's variables, so the text is
  // passed as an argument.
  await page.evaluate((wanted) => {
    const seen = window as unknown as { __seenTexts?: string[] };
    // Hits are kept on `window`, so they survive in-app navigation but not a full page load.
    // Starting a second watch empties the list of the first.
    seen.__seenTexts = [];
    // Checks on DOM changes, so a message that lives between two polls is still noted. `innerText`
    // leaves out text that is not rendered, which means a hidden copy does not count. Text already
    // present is noticed at the next change.
    new MutationObserver(() => {
      if (document.body.innerText.includes(wanted)) seen.__seenTexts!.push(wanted);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  // Returned as a function so that the caller can act between arming and checking. It polls the
  // notes rather than the screen, so it passes even when the message has already gone.
  return () =>
    expect
      .poll(() =>
        page.evaluate(
          (wanted) =>
            ((window as unknown as { __seenTexts?: string[] }).__seenTexts ?? []).includes(wanted),
          text,
        ),
      )
      .toBe(true);
}

/** A signed-in customer on a phone-sized page, over the running stub. */
async function signedInOnPhone(page: Page, stubUrl: string) {
  // The size is set before any page is loaded, so the app lays itself out for a phone from the
  // start.
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSignedIn(page);
}

/** From Home through the profile to My Orders. */
async function openMyOrders(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByText('My Orders', { exact: true }).click();
}

/**
 * Without `E2E_SHOTS` this returns undefined and awaiting it does nothing. With it set to "out",
 * the name "list" is written to out/orders-list.png.
 */
const shoot = (page: Page, name: string) =>
  process.env.E2E_SHOTS
    ? page.screenshot({ path: `${process.env.E2E_SHOTS}/orders-${name}.png` })
    : undefined;

test('a customer opens My Orders from the profile, scrolls to the next page and picks another period', async ({
  page,
  stubUrl,
}) => {
  await signedInOnPhone(page, stubUrl);
  const pages = recordRequests(page, isCall('POST', LISTING));
  await openMyOrders(page);

  await expect(page.getByText('Showing Last 30 Days Orders')).toBeVisible();
  await expect(page.getByTestId('order-card-100062')).toBeVisible();
  await expect(page).toHaveURL('/MyOrdersScreen');
  await shoot(page, 'list');
  // A single entry shows that opening the list fetched one page and did not run ahead to the
  // second.
  expect(pages.map((request) => request.postDataJSON())).toEqual([
    { order: { is_custom: true, limit: 5, page: 1, from_and_to_date_code: '30_Days' } },
  ]);

  await page.getByTestId('order-card-100058').scrollIntoViewIfNeeded();
  // The wheel acts at the mouse's current position, left there by the last click. With five orders
  // to a page and ids counting down from 100062, 100058 closes the first page and 100053 the
  // second.
  await page.mouse.wheel(0, 4000);
  await expect(page.getByTestId('order-card-100053')).toBeAttached();
  // A 4000 px scroll can reach past the second page, so a record of 1, 2, 3 is cut to 1, 2 before
  // the comparison.
  expect(pages.map((request) => request.postDataJSON().order.page).slice(0, 2)).toEqual([1, 2]);

  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByText('Last 6 months').click();
  await expect(page.getByText('Showing Last 6 Months Orders')).toBeVisible();
  await expect(page.getByTestId('order-card-100062')).toBeVisible();
  // Looks at the newest request, since the number sent before it depends on how far the scroll
  // went. A new period has to start at page 1 again.
  expect(pages.at(-1)?.postDataJSON().order).toEqual({
    is_custom: true,
    limit: 5,
    page: 1,
    from_and_to_date_code: '6_Months',
  });
});

test('a customer opens a placed order and its cancel row, last on the page', async ({
  page,
  stubUrl,
}) => {
  await signedInOnPhone(page, stubUrl);
  const asked = recordRequests(page, isCall('GET', DETAILS));
  await page.goto('/customer/orders/details/100062');

  await expect(page.getByText('Products In This Order')).toBeVisible();
  await shoot(page, 'details-placed');
  expect(asked.map((request) => new URL(request.url()).searchParams.get('orderId'))).toEqual([
    '100062',
  ]);
  const sections = [
    'Ordered on:',
    'Products In This Order',
    'Delivery Address',
    'Payment Information',
    'Download Invoice',
    'Cancel This Order',
  ];
  // The boxes are measured without scrolling in between, so their y values share one origin and
  // can be compared.
  const tops = await Promise.all(
    sections.map(async (text) => (await page.getByText(text, { exact: true }).boundingBox())?.y),
  );
  // Each section must start below the one before it. Tops of 100, 300, 520 pass; 100, 300, 260
  // fail because 260 is not above 300. A section without a box counts as 0 and fails against a
  // positive top before it.
  expect(tops.every((top, index) => index === 0 || (top ?? 0) > (tops[index - 1] ?? 0))).toBe(true);

  await page.getByRole('button', { name: 'Cancel This Order' }).click();
  await expect(page).toHaveURL('/CancelOrderScreen');
  await expect(page.getByText('Why are you cancelling this?')).toBeVisible();
});

test('a customer follows a complete order line: its status, Reorder and rating', async ({
  page,
  stubUrl,
}) => {
  await signedInOnPhone(page, stubUrl);
  const bulk = recordRequests(page, isCall('POST', '/api/v1/cart/user/bulkAddToCart'));
  const counts = recordRequests(page, isCall('GET', '/api/v1/personalAccount/users/getCartCount'));
  await page.goto('/customer/orders/details/100059');

  await page.getByText('Track Order').first().click();
  await expect(page.getByText('Product Status')).toBeVisible();
  await shoot(page, 'product-status');
  await expect(page.getByText('Return Product')).toBeVisible();
  await pressesTaken(page);
  // A raw click outside the sheet, at half the 390 px width and near the top, closes it.
  // `mouse.click` does not wait for an element to be ready as a locator click does, so the wait
  // has to come before it.
  await page.mouse.click(195, 80);
  await expect(page.getByText('Product Status')).toHaveCount(0);

  // Opening the page may already have asked for the cart count. Remembering the number so far lets
  // the check below demand a fresh request caused by Reorder.
  const before = counts.length;
  await page.getByRole('button', { name: 'Reorder' }).first().click();
  await expect(page.getByText('Item successfully added to bag')).toBeVisible();
  expect(bulk.map((request) => request.postDataJSON().cart.items)).toEqual([
    [{ sku: 'ORV-LIP-MATTE-07', qty: 1 }],
  ]);
  // Polled because the count may be requested after the success message is drawn.
  await expect.poll(() => counts.length).toBeGreaterThan(before);

  await page.getByRole('button', { name: 'Rate product' }).first().click();
  await expect(page.getByText('Your Feedback')).toBeVisible();
  await expect(page).toHaveURL('/ServiceAndProductRatingScreen');
});

test('a customer opens a booked service order and its appointment status', async ({
  page,
  stubUrl,
}) => {
  await signedInOnPhone(page, stubUrl);
  await page.goto('/customer/orders/details/100061');

  await expect(page.getByText('Service 1 of 2')).toBeVisible();
  // Presence in the DOM is enough here, whereas the first service must also be visible.
  await expect(page.getByText('Service 2 of 2')).toBeAttached();
  await expect(page.getByText('Technician', { exact: true })).toHaveCount(2);
  await shoot(page, 'details-service');
  await page.getByRole('button', { name: 'View Appointment Status' }).click();
  await expect(page.getByText('Appointment Status', { exact: true })).toBeVisible();
  await shoot(page, 'appointment-status');
  await page.getByRole('button', { name: 'Cancel Appointment' }).click();
  await expect(page.getByText('Why are you cancelling this?')).toBeVisible();
  // Order and appointment cancelling share the question above, so the reason is what shows that
  // the appointment list was loaded.
  await expect(page.getByText('Plans changed')).toBeVisible();
});

test('a customer asks for an invoice the stub serves over http, and it opens outside the app', async ({
  page,
  stubUrl,
}) => {
  await seedSignedIn(page);
  const invoices = recordRequests(page, isCall('POST', '/api/v1/common/objects/invoiceCopy'));
  await page.goto('/customer/orders/details/100062');
  // The wait is created before the click, because the new tab could open before a later wait
  // starts listening.
  const opened = page.context().waitForEvent('page');
  await page.getByText('Download Invoice').click();
  const invoice = await opened;
  // A new tab can report a blank address until its navigation commits, so the URL is polled.
  await expect.poll(() => invoice.url()).toBe(`${stubUrl}/images/invoice.svg`);
  expect(invoices.map((request) => request.postDataJSON())).toEqual([
    { id: 100062, is_custom: 1, action: 'print', customer_id: 501 },
  ]);
  await expect(page.getByText('Sorry, there is some issue in downloading the invoice')).toHaveCount(
    0,
  );
});

test('a guest opening an order link gets the login sheet and nothing is asked for', async ({
  page,
}) => {
  await seedGuest(page);
  const asked = recordRequests(page, isCall('GET', DETAILS));
  await page.goto('/customer/orders/details/100062');
  await expect(page.getByPlaceholder('Mobile Number*')).toBeVisible();
  // Lets the network settle before the empty record is checked; otherwise the test could pass
  // before a late request went out.
  await page.waitForLoadState('networkidle');
  expect(asked).toEqual([]);
});

test('a customer cancels a placed order and comes back to it cancelled', async ({
  page,
  stubUrl,
}) => {
  await signedInOnPhone(page, stubUrl);
  const cancels = recordRequests(page, isCall('POST', '/api/v1/personalAccount/users/cancelOrder'));
  await page.goto('/customer/orders/details/100062');
  await page.getByRole('button', { name: 'Cancel This Order' }).click();

  await expect(page.getByText('Ordered by mistake')).toBeVisible();
  // This reason belongs to appointments. The appointment test below makes the opposite check, so
  // between them they show that the two lists are not mixed.
  await expect(page.getByText('Plans changed')).toHaveCount(0);
  const go = page.getByRole('button', { name: 'CONTINUE' });
  await expect(go).toBeDisabled();
  await page.getByText('Ordered by mistake').click();
  await shoot(page, 'cancel');
  // Started after the first load, so the single entry expected at the end is the refetch that
  // follows the cancellation.
  const reloads = recordRequests(page, isCall('GET', DETAILS));
  // Armed before CONTINUE is pressed, because the screen leaves soon after the message and an
  // ordinary visibility check could miss it.
  const told = await watchForText(page, 'Your order is cancelled.');
  await go.click();
  await told();
  await expect(page.getByText('Products In This Order')).toBeVisible();
  await expect(page.getByText('Canceled').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel This Order' })).toHaveCount(0);
  expect(cancels.map((request) => request.postDataJSON())).toEqual([
    {
      is_custom: true,
      order_id: 100062,
      reason: 'Ordered by mistake',
      reason_id: 1,
      platform: 'mobile',
    },
  ]);
  expect(reloads).toHaveLength(1);
});

test('a customer cancels an order from the list, and Back shows it cancelled in the list', async ({
  page,
  stubUrl,
}) => {
  await signedInOnPhone(page, stubUrl);
  const pages = recordRequests(page, isCall('POST', LISTING));
  await openMyOrders(page);
  // A locator is looked up afresh at each use, so the same `card` serves before the cancellation
  // and after coming Back.
  const card = page.getByTestId('order-card-100062');
  await expect(card.getByText('Placed', { exact: true })).toBeVisible();

  await card.getByRole('button', { name: 'View Order Details' }).click();
  await page.getByRole('button', { name: 'Cancel This Order' }).click();
  await page.getByText('Ordered by mistake').click();
  const told = await watchForText(page, 'Your order is cancelled.');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await told();
  await expect(page.getByText('Products In This Order')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel This Order' })).toHaveCount(0);

  // Screens beneath the current one may stay in the DOM with their own Back button. Filtering to
  // the visible one avoids an ambiguous match, which Playwright refuses to click.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page).toHaveURL('/MyOrdersScreen');
  // The card spells the status with two l's, while the details page in the test above shows
  // "Canceled".
  await expect(card.getByText('Cancelled', { exact: true })).toBeVisible();
  await expect(card.getByText('Placed', { exact: true })).toHaveCount(0);
  // Still the request from opening the list, so the card's new status arrived without fetching the
  // listing again.
  expect(pages).toHaveLength(1);
});

test('a customer asks to return a delivered line with a comment', async ({ page, stubUrl }) => {
  await signedInOnPhone(page, stubUrl);
  const returns = recordRequests(page, isCall('POST', '/api/v1/returns/request'));
  await page.goto('/customer/orders/details/100059');
  await page.getByText('Track Order').first().click();
  await page.getByText('Return Product').click();

  await expect(page.getByText('Pickup Address')).toBeVisible();
  await expect(page.getByText('Return by ', { exact: false })).toBeVisible();
  await page.getByText('Item arrived damaged').click();
  await typeInto(page.getByLabel('Add Comments'), 'The cap was cracked');
  await shoot(page, 'return');
  const told = await watchForText(page, 'Return Request sent.');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await told();
  await expect(page.getByText('Products In This Order')).toBeVisible();
  // Optional chaining gives undefined when nothing was sent, so the length check on the next line
  // fails with a clear message instead of a type error here.
  const request = returns[0]?.postDataJSON().request;
  expect(returns).toHaveLength(1);
  // The outer array must hold one item, but `objectContaining` lets that item carry further
  // fields.
  expect(request.request_items).toEqual([
    expect.objectContaining({
      order_item_id: 1000591,
      qty: 1,
      reason_id: 11,
      extension_attributes: { comment: 'The cap was cracked' },
    }),
  ]);
});

test('a customer cancels a booked appointment with an appointment reason', async ({ page }) => {
  await seedSignedIn(page);
  const cancels = recordRequests(
    page,
    isCall('POST', '/api/v1/personalAccount/users/cancelAppointment'),
  );
  await page.goto('/customer/orders/details/100061');
  await page.getByRole('button', { name: 'View Appointment Status' }).click();
  await page.getByRole('button', { name: 'Cancel Appointment' }).click();
  await expect(page.getByText('Plans changed')).toBeVisible();
  await expect(page.getByText('Ordered by mistake')).toHaveCount(0);
  // An appointment has no quantity to show, unlike a product line.
  await expect(page.getByText('Quantity:')).toHaveCount(0);
  await page.getByText('Plans changed').click();
  const told = await watchForText(page, 'Your appointment is cancelled.');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await told();
  // Appointments send the reason as text with no `reason_id`, and their id is a string, whereas
  // cancelling an order sends a numeric `order_id` and both forms of the reason.
  expect(cancels.map((request) => request.postDataJSON())).toEqual([
    { reason: 'Plans changed', appointment_id: '5561', is_custom: true },
  ]);
});

test('a customer rates a complete order, and the posted feedback reads back locked', async ({
  page,
  stubUrl,
}) => {
  await signedInOnPhone(page, stubUrl);
  const forms = recordRequests(
    page,
    isCall('POST', '/api/v1/personalAccount/users/orderFeedbackById'),
  );
  const saves = recordRequests(
    page,
    isCall('POST', '/api/v1/personalAccount/users/saveOrderFeedback'),
  );
  await page.goto('/customer/orders/details/100059');
  await page.getByRole('button', { name: 'Rate product' }).first().click();

  await expect(page.getByText('Rate the product quality')).toBeVisible();
  expect(forms.map((request) => request.postDataJSON())).toEqual([{ orderId: '100059' }]);
  // Posting the untouched form must stop at the comment prompts. The empty `saves` below shows
  // that nothing reached the server.
  await page.getByRole('button', { name: 'Post Your Review' }).click();
  await expect(page.getByText('Please write a comment').first()).toBeVisible();
  expect(saves).toEqual([]);

  await page.getByRole('button', { name: 'Rate the product quality 4' }).click();
  await page.getByText('Hygiene').click();
  await page.getByText('Warm and quick').click();
  await page.getByRole('button', { name: 'Ease of billing 5' }).click();
  await typeInto(page.getByLabel('Anything else you would like to tell us?'), 'Quick delivery');
  await shoot(page, 'feedback');
  await page.getByRole('button', { name: 'Post Your Review' }).click();
  await expect(page.getByText('Feedback added Successfully.')).toBeVisible();
  expect(saves).toHaveLength(1);
  const posted = saves[0].postDataJSON();
  expect(posted.is_custom).toBe(true);
  // Matches the named fields and allows others. The "Ease of billing 5" press arrives as the
  // number 5, while the order id stays the string taken from the address.
  expect(posted.feedbackData).toMatchObject({
    order_id: '100059',
    ease_of_billing: 5,
    feedback_comment: 'Quick delivery',
    front_desk_selected_code: 1,
    additional_rating: '',
  });
  // The screen returns to the order by itself after the message, so this wait gets six seconds.
  await expect(page.getByText('Products In This Order')).toBeVisible({ timeout: 6000 });

  // Reopening the form shows that the feedback was kept: the comment is filled in again and
  // posting is disabled.
  await page.getByRole('button', { name: 'Rate product' }).first().click();
  await expect(page.getByLabel('Anything else you would like to tell us?')).toHaveValue(
    'Quick delivery',
  );
  await expect(page.getByRole('button', { name: 'Post Your Review' })).toBeDisabled();
});

test('a customer rates a completed appointment from its link', async ({ page, stubUrl }) => {
  await signedInOnPhone(page, stubUrl);
  const rates = recordRequests(
    page,
    isCall('POST', '/api/v1/personalAccount/users/rateAppointment'),
  );
  // The address carries the appointment id first and the order id second; 5534 is the one that
  // must come back as `appointment_id` in the posted body.
  await page.goto('/customer/orders/rating/5534/100055');

  await expect(page.getByText('How communicative was your technician?')).toBeVisible();
  await page.getByRole('button', { name: 'Service Quality : 5' }).click();
  await page.getByText('Skilled and friendly').click();
  await page.getByText('Warm and quick').click();
  await page.getByRole('button', { name: 'Ease of billing 4' }).click();
  await typeInto(
    page.getByLabel('Any suggestions? We’d love to know how we can be better.'),
    'Lovely',
  );
  await shoot(page, 'salon-rating');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Feedback added Successfully.')).toBeVisible();
  expect(rates).toHaveLength(1);
  expect(rates[0].postDataJSON().feedbackData).toMatchObject({
    appointment_id: '5534',
    ease_of_billing: 4,
    feedback_comment: 'Lovely',
    front_desk_selected_code: 1,
    additional_rating: '',
  });
});

test('rating an appointment not yet completed shows the refusal and keeps the answers', async ({
  page,
}) => {
  await seedSignedIn(page);
  // Appointment 5561 belongs to the booked order 100061, the same one the cancel test uses, so it
  // is not yet completed.
  await page.goto('/customer/orders/rating/5561/100061');
  await expect(page.getByText('How communicative was your technician?').first()).toBeVisible();
  // This order has two services, so a question can appear more than once and all copies are
  // answered. `all()` does not wait for elements, which is why the question is awaited first.
  for (const stars of await page.getByRole('button', { name: 'Service Quality : 5' }).all()) {
    await stars.click();
  }
  for (const answer of await page.getByText('Good work').all()) await answer.click();
  await page.getByText('Warm and quick').click();
  await page.getByRole('button', { name: 'Ease of billing 3' }).click();
  await typeInto(
    page.getByLabel('Any suggestions? We’d love to know how we can be better.'),
    'Soon',
  );
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Only a completed appointment can be rated')).toBeVisible();
  // The screen stays once the message has gone.
  await expect(page.getByText('Only a completed appointment can be rated')).toBeHidden({
    timeout: 10_000,
  });
  await expect(page).toHaveURL('/customer/orders/rating/5561/100061');
  // The typed suggestion is still there, so the refusal did not reset the form and the customer
  // can submit again.
  await expect(
    page.getByLabel('Any suggestions? We’d love to know how we can be better.'),
  ).toHaveValue('Soon');
});
