/*
 * Drives the app in a browser from the bag to a placed, failed or unconfirmed order, checking both
 * what the screen shows and which requests were sent. Tests of a products-only bag mostly start
 * from productsAtPayment, which prepares the bag, starts recording and walks to the payment
 * options; tests with a salon service start from bookedAtIndiranagar. Both hand back a growing
 * array of calls, which later steps slice or filter to prove order and count. Waits for a request
 * are registered before the action that sends it, because Playwright doesn't report past traffic.
 * The last two groups tamper with the verification and cash routes to show what the customer sees
 * when an answer is lost.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  api,
  authHeaders,
  DEMO_NUMBER,
  dropSalonLines,
  expect,
  INDIRANAGAR,
  networkQuiet,
  recordCalls,
  AFTER_RETRIES,
  NOT_CONFIRMED,
  routeFates,
  savedBrowsingSalon,
  seedSignedIn,
  test,
  typeInto,
  UNSETTLED_VERIFICATIONS,
  VERIFY_PATH,
} from './fixtures';

/** The demo customer's bag without its salon service: a products-only checkout. */
async function keepProductsOnly(request: APIRequestContext, stubUrl: string, page: Page) {
  // Must run before the first page.goto, so that the app's first load already meets a signed-in
  // customer whose bag has no salon lines.
  await dropSalonLines(request, stubUrl);
  // The tier the app stored at its last spends load, so the order lifts nobody.
  await seedSignedIn(page, DEMO_NUMBER, { membership_group_code: 'Gold' });
}

/** From Home through the bag to the payment options, checking the shipping chain on the way. */
async function reachPayment(page: Page, calls: string[]) {
  await page.goto('/');
  // A plain string name matches any button containing it, in any case, so several could answer to
  // 'Bag'; first() keeps Playwright's strict mode from throwing.
  await page.getByRole('button', { name: 'Bag' }).first().click();
  await expect(page.getByText('Bag Details')).toBeVisible();
  await expect(page.getByRole('button', { name: /Continue/ })).toBeEnabled();
  // Registered before the click, as a fast answer could otherwise slip past; awaited before the
  // chain is read, so that its last call is already recorded.
  const shippingInfo = page.waitForResponse((r) => api('/fetchShippingInformation')(r.request()));
  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByText('Order Confirmation')).toBeVisible();
  await shippingInfo;
  // The filter keeps the order and any repeats, so the comparison below demands each of the three
  // calls exactly once and in sequence. It holds only if the array has no earlier pass through the
  // bag in it.
  const chain = calls.filter((c) =>
    /checkServiceAvailability|estimateShipping|fetchShippingInformation/.test(c),
  );
  expect(chain).toEqual([
    'GET checkServiceAvailability',
    'POST estimateShipping',
    'POST fetchShippingInformation',
  ]);
  await expect(page.getByText('Product Store : ')).toBeVisible();
  // The exact match keeps 'Bag' from also finding 'Bag Details', and last() settles on one element
  // where a step's word occurs several times.
  for (const step of ['Bag', 'Confirmation', 'Payment']) {
    await expect(page.getByText(step, { exact: true }).last()).toBeVisible();
  }
  // Without a salon service there is nothing to book, so the step bar has three steps; with a
  // booking the same bar also carries 'Schedule'.
  await expect(page.getByText('Schedule', { exact: true })).toHaveCount(0);

  const opened = page.waitForRequest(api('/initializeTransaction'));
  await page.getByRole('button', { name: /Continue/ }).click();
  // The transaction is opened with query parameters, not a body. They are returned so that callers
  // can compare the order id, amount and callback with what is sent later.
  const init = new URL((await opened).url()).searchParams;
  expect(init.get('type')).toBe('CHECKOUT');
  expect(init.get('userType')).toBe('LOGGED_IN_USER');
  // Both outcomes return to one address that carries the order id. Two missing parameters would be
  // equal too, as null, but the next check fails on null.
  expect(init.get('successCb')).toBe(init.get('failureCb'));
  expect(init.get('successCb')).toContain(init.get('orderId'));
  await expect(page.getByText('Payment Options')).toBeVisible();
  await expect(page.getByText('Select Payment Modes')).toBeVisible();
  return init;
}

/** A products-only bag of the demo customer, taken to the payment options; the calls recorded. */
async function productsAtPayment(page: Page, request: APIRequestContext, stubUrl: string) {
  // The order matters: the bag is trimmed first, recording starts next, and only then does the
  // page load, so the recording covers the app from its start.
  await keepProductsOnly(request, stubUrl, page);
  const calls = recordCalls(page, stubUrl);
  const init = await reachPayment(page, calls);
  return { calls, init };
}

/**
 * Expects the payment options to be open, and returns right after the press without waiting for an
 * outcome, so callers that need the verification request register their wait beforehand. The
 * number must begin with 411111 because the lookup check below is fixed to it; both
 * 4111111111111111 and 4111111111110002 do.
 */
async function payByCard(page: Page, number: string) {
  await page.getByText('Credit Card/Debit Card').click();
  await typeInto(page.getByPlaceholder('Name on card'), 'Asha Verma');
  // Typing the number is what sets off this lookup, so the wait has to exist before the field is
  // filled. Only the first six digits are expected in it.
  const bin = page.waitForRequest((r) =>
    new URL(r.url()).pathname.endsWith('/sandbox-gateway/bin'),
  );
  await typeInto(page.getByPlaceholder('Card number'), number);
  const lookup = new URL((await bin).url()).searchParams;
  expect(lookup.get('bin')).toBe('411111');
  await expect(page.getByLabel('Card picture')).toBeVisible();
  await typeInto(page.getByLabel('Expiry date'), '1230');
  await typeInto(page.getByPlaceholder('CVV'), '123');
  // The field reformats what is typed: the digits 1230 must end up as '12 / 30'.
  await expect(page.getByLabel('Expiry date')).toHaveValue('12 / 30');
  await page.getByRole('button', { name: /PLACE ORDER/ }).click();
}

test('a products-only bag is paid by card in the sandbox and the order is placed', async ({
  page,
  request,
  stubUrl,
}) => {
  await keepProductsOnly(request, stubUrl, page);
  const calls = recordCalls(page, stubUrl);
  // The gateway session may be set up while reachPayment is still walking, so the wait is
  // registered before that helper runs and only read after it.
  const setUp = page.waitForRequest((r) =>
    new URL(r.url()).pathname.endsWith('/sandbox-gateway/init'),
  );
  const init = await reachPayment(page, calls);
  const sdk = (await setUp).postDataJSON();
  // The gateway must be given the same order, amount and callback as the transaction opened at the
  // back end. Query values are strings and the comparison is strict, so the amount has to be a
  // string in this body as well. Extra fields are allowed.
  expect(sdk).toMatchObject({
    orderId: init.get('orderId'),
    amount: init.get('amount'),
    isStaging: expect.any(Boolean),
    callbackUrl: init.get('successCb'),
  });
  expect(sdk.merchantId).toBeTruthy();
  expect(sdk.txnToken).toBeTruthy();
  // One visit to the payment options sets up one gateway session; a second entry would mean that
  // the screen initialised it twice.
  expect(calls.filter((c) => c === 'POST init')).toHaveLength(1);

  const verified = page.waitForRequest(api('/paymentCallbackMobile'));
  await payByCard(page, '4111111111111111');
  const result = (await verified).postDataJSON();
  // The order id is the one the transaction was opened with, which ties opening, gateway session
  // and verification to a single order.
  expect(result).toMatchObject({ ORDERID: init.get('orderId'), RESPCODE: '01' });
  await expect(page.getByText('Your order has been placed successfully.')).toBeVisible();
  await expect(page.getByText('My Orders')).toBeVisible();
});

test('a declined card shows the failure overlay, whose Try Again opens the bag', async ({
  page,
  request,
  stubUrl,
}) => {
  const { calls } = await productsAtPayment(page, request, stubUrl);
  await payByCard(page, '4111111111110002');
  await expect(page.getByText('Uh-Oh!')).toBeVisible();
  await expect(page.getByText('Payment for your order has failed.')).toBeVisible();
  // Read only after the failure text is visible, when the decline has been handled: a refused card
  // must end in the app without asking the back end to verify anything.
  expect(calls).not.toContain('POST paymentCallbackMobile');
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page).toHaveURL(/CartScreen/);
  // last() takes the latest match in the document, so the check holds even if another bag heading
  // is present.
  await expect(page.getByText('Bag Details').last()).toBeVisible();
});

test('cash on delivery places the order once, renews the quote and the summary leads home', async ({
  page,
  request,
  stubUrl,
}) => {
  const { calls } = await productsAtPayment(page, request, stubUrl);
  await page.getByText('Cash On Delivery').click();
  await expect(
    page.getByText('We recommend you use online payments for contactless delivery.'),
  ).toBeVisible();

  const placed = page.waitForResponse((r) => api('/codCheckout')(r.request()));
  // Reads the stored quote id just after the bag count is requested. The id has to be the new one
  // by then: an app that asked for the count first and stored the quote afterwards would still
  // show the old id here. A missing userDetails becomes an empty object, so the comparison fails
  // plainly and JSON.parse never returns null.
  const quoteAtCount = page
    .waitForRequest(api('/getCartCount'))
    .then(() =>
      page.evaluate(() => JSON.parse(localStorage.getItem('userDetails') ?? '{}').quote_id),
    );
  const button = page.getByRole('button', { name: /PLACE ORDER/ });
  // Two quick taps: the second finds the payment already running.
  await button.dblclick();
  const answer = await placed;
  const body = answer.request().postDataJSON();
  expect(body).toMatchObject({ paymentMode: 'cashondelivery' });
  // Comparing the sorted key names pins the body to exactly these four fields, which toMatchObject
  // alone would not do, since it ignores extras.
  expect(Object.keys(body).sort()).toEqual(['failureCb', 'paymentMode', 'quoteId', 'successCb']);
  const { orderNumber, quoteId } = (await answer.json()).data;
  // Both sides are turned into strings, so an id kept as text in one place and as a number in the
  // other still compares equal.
  expect(String(await quoteAtCount)).toBe(String(quoteId));

  await expect(page.getByText('Your order has been placed successfully.')).toBeVisible();
  // The double click produced two taps but only one order request.
  expect(calls.filter((c) => c === 'POST codCheckout')).toHaveLength(1);
  // The one gateway call left is the session set up when the payment options opened; paying by
  // cash adds neither a payment nor a verification.
  expect(calls.filter((c) => /sandbox-gateway|init$|pay$|paymentCallbackMobile/.test(c))).toEqual([
    'POST init',
  ]);
  // Filtered over the whole recording, so this shows both the order of the two calls and that
  // neither was made before the order was placed.
  expect(calls.filter((c) => /total-spent|getOrderDetails/.test(c))).toEqual([
    'GET total-spent',
    'GET getOrderDetails',
  ]);
  await expect(page.getByText('Velvet Matte Lipstick - Rosewood 07')).toBeVisible();

  await page.getByText('My Orders').click();
  // The number comes from the checkout answer, so the link must lead to this very order and not
  // just to some details page.
  await expect(page).toHaveURL(new RegExp(`/customer/orders/details/${orderNumber}`));
  // The details screen draws the order just placed, with its line.
  await expect(page.getByRole('heading', { name: 'Order Details' })).toBeVisible();
  await expect(
    page.getByRole('link', { name: /Velvet Matte Lipstick - Rosewood 07/ }),
  ).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'CONTINUE SHOPPING' }).click();
  // Home may appear as the bare root path or under its own name, so either form of the address is
  // accepted.
  await expect(page).toHaveURL(/\/$|Home/);
  // The new quote is empty: Home's bag counts nothing.
  await expect(
    page.getByRole('button', { name: 'Bag' }).first().getByTestId('bag-badge'),
  ).toHaveText('0');
});

test('a UPI id the back end refuses stops with its alert and opens no payment', async ({
  page,
  request,
  stubUrl,
}) => {
  const { calls } = await productsAtPayment(page, request, stubUrl);
  await page.getByText('Pay With UPI').click();
  await typeInto(page.getByPlaceholder('Enter your UPI ID'), 'asha@unknownbank');
  await page.getByRole('button', { name: /PLACE ORDER/ }).click();
  await expect(page.getByText('Please enter valid upi id')).toBeVisible();
  expect(calls).toContain('GET validateVPA');
  // toContain compares whole entries of the array, so 'POST pay' does not cover 'POST
  // paymentCallbackMobile'; each needs its own check. Both run after the alert is shown, when the
  // refusal has been processed.
  expect(calls).not.toContain('POST pay');
  expect(calls).not.toContain('POST paymentCallbackMobile');
});

test('a renewal answer fetches new shipping information and opens the transaction for the new order', async ({
  page,
  request,
  stubUrl,
}) => {
  await keepProductsOnly(request, stubUrl, page);
  // Only the first opening gets the made-up answer. The flag is set before the answer is given, so
  // the app's second attempt goes through to the back end even if it follows at once.
  let intercepted = false;
  await page.route('**/mobilePayment/initializeTransaction**', async (route) => {
    if (intercepted) return route.continue();
    intercepted = true;
    await route.fulfill({
      json: {
        head: {},
        body: { resultInfo: { resultStatus: 'F', resultCode: '325', resultMsg: 'Duplicate' } },
      },
    });
  });
  // Request events fire for intercepted calls too, so both openings are collected, the answered
  // one and the real one. A missing order id is kept as an empty string; two such entries would be
  // equal and fail the comparison below.
  const openings: string[] = [];
  const renewals: unknown[] = [];
  page.on('request', (r) => {
    if (api('/initializeTransaction')(r))
      openings.push(new URL(r.url()).searchParams.get('orderId') ?? '');
    if (api('/fetchShippingInformation')(r)) renewals.push(r.postDataJSON());
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Bag' }).first().click();
  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByText('Order Confirmation')).toBeVisible();
  // Exactly one shipping request and a quiet network before moving on make index 0 the ordinary
  // request of the confirmation step, so index 1 can only come from the renewal.
  await expect.poll(() => renewals.length).toBe(1);
  await networkQuiet(page);
  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByText('Payment Options')).toBeVisible();
  expect(openings).toHaveLength(2);
  // The retry must not reuse the refused order id: the new shipping information has to bring a new
  // one before the second opening.
  expect(openings[1]).not.toBe(openings[0]);
  expect(renewals[1]).toMatchObject({ is_txn_token_expired: true });
});

test('Orvish Cash is applied and removed at checkout, and the gateway amount follows', async ({
  page,
  request,
  stubUrl,
}) => {
  const { calls, init } = await productsAtPayment(page, request, stubUrl);
  await expect(page.getByText('1,250')).toBeVisible();
  await expect(page.getByText('340')).toBeVisible();
  // Reaching the payment options loads the balance and the modes once each; checked here, before
  // the checkbox sets off further calls.
  expect(calls.filter((c) => c === 'GET myWalletBalance')).toHaveLength(1);
  expect(calls.filter((c) => c === 'GET fetchPaymentModes')).toHaveLength(1);

  // The cash covers the whole bag: nothing is left for the gateway, so the modes go.
  const applied = page.waitForRequest(api('/selectWalletTotal'));
  await page.getByRole('checkbox', { name: 'Orvish Cash' }).click();
  expect((await applied).postDataJSON()).toMatchObject({ walletStatus: 1 });
  await expect(page.getByText('Orvish Cash applied')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Orvish Cash' })).toBeChecked();
  await expect(page.getByText('Select Payment Modes')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /PLACE ORDER/ })).toBeEnabled();
  // With nothing left to pay there is no new amount to tell the gateway. The check comes after the
  // screen has settled, so an update sent along with the change would already be recorded.
  expect(calls).not.toContain('POST updateTransaction');

  // Removed again (the balance shown is now 0), the amount goes back to the gateway.
  const removed = page.waitForRequest(api('/selectWalletTotal'));
  // Removing the cash sets off two requests, and both waits are registered before the one click so
  // that neither can be missed, whichever goes first.
  const updated = page.waitForRequest(api('/updateTransaction'));
  await page.getByRole('checkbox', { name: 'Orvish Cash' }).click();
  expect((await removed).postDataJSON()).toMatchObject({ walletStatus: 0 });
  const update = new URL((await updated).url()).searchParams;
  // The whole bag is due again, so the amount must return to exactly what the transaction was
  // opened with; both are query strings and compare as text.
  expect(update.get('amount')).toBe(init.get('amount'));
  await expect(page.getByRole('checkbox', { name: 'Orvish Cash' })).not.toBeChecked();
  await expect(page.getByText('Select Payment Modes')).toBeVisible();

  await page.getByText('Net Banking').click();
  // Roles are counted across the whole page, so a radio button drawn anywhere else would change
  // this number too.
  await expect(page.getByRole('radio')).toHaveCount(4);
  await expect(page.getByText('View more banks')).toBeVisible();
  await expect(page.getByText('Cash On Delivery')).toBeVisible();
});

test('a gift card is applied and removed at checkout, and the package sheet opens', async ({
  page,
  request,
  stubUrl,
}) => {
  await productsAtPayment(page, request, stubUrl);

  await page.getByText('Have A Gift Card?').click();
  await typeInto(page.getByPlaceholder('Enter Gift Card Number'), 'OGC-4471-2210');
  const applied = page.waitForRequest(api('/applyGiftCard'));
  await page.getByRole('button', { name: 'APPLY' }).click();
  // Applying sends the card number and nothing else, while removing sends only the cart's id.
  expect((await applied).postDataJSON()).toEqual({ giftcard: 'OGC-4471-2210' });
  await expect(page.getByText('Yay! Gift card applied successfully.')).toBeVisible();

  const removed = page.waitForRequest(api('/removeGiftCard'));
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  const removal = await removed;
  expect(removal.method()).toBe('PUT');
  // Only the key is checked, as the cart's id belongs to the bag of the current run.
  expect(Object.keys(removal.postDataJSON())).toEqual(['cartId']);
  await expect(page.getByText('Yay! Gift card applied successfully.')).toHaveCount(0);

  // The sheet's title alone would not prove that it asked for its content, so the request is
  // awaited as well.
  const list = page.waitForRequest(api('/applicablePackages'));
  await page.getByText('Value Package').click();
  await list;
  await expect(page.getByText('Select Package')).toBeVisible();
});

/** From Home through the bag to the appointment screen, booking Indiranagar tomorrow at 11. */
async function bookTomorrowAtEleven(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bag' }).first().click();
  await expect(page.getByRole('button', { name: /Continue/ })).toBeEnabled();
  await page.getByRole('button', { name: /Continue/ }).click();
  // The salon has to be picked before a date, and the date before a time: each choice opens the
  // next one on this screen.
  await page.getByText('PLEASE SELECT A SALON').click();
  await typeInto(page.getByPlaceholder('Search Area / Locality / Pincode'), 'indira');
  await page.getByText('Orvish Indiranagar').last().click();
  // nth counts from 0, so tile 0 is today and tile 1 tomorrow. For tomorrow the 11 o'clock slot
  // still lies ahead at whatever hour the test runs.
  await page.getByTestId('date-tile').nth(1).click();
  // Tapping the time is itself what sends the booking, with no confirming button between, so the
  // wait must be in place before that tap.
  const booked = page.waitForResponse((r) => api('/createBooking')(r.request()));
  await page.getByText('11:00 am', { exact: true }).click();
  return (await booked).json() as Promise<Record<string, unknown>>;
}

/** A Gold customer browsing Indiranagar books it tomorrow at 11; the calls recorded. */
async function bookedAtIndiranagar(page: Page, stubUrl: string) {
  // Unlike keepProductsOnly, this leaves the bag's salon lines alone, so the checkout carries one
  // service and one product and passes through the appointment screen.
  await seedSignedIn(page, DEMO_NUMBER, {
    membership_group_code: 'Gold',
    ...savedBrowsingSalon(INDIRANAGAR),
  });
  const calls = recordCalls(page, stubUrl);
  const booking = await bookTomorrowAtEleven(page);
  return { calls, booking };
}

/** Chooses the first technician offered for the booked service. */
async function pickFirstTechnician(page: Page) {
  // Works only once a time is booked, as this button belongs to the booked service. It returns
  // without waiting for modifyBooking; callers that rely on the change wait for it themselves.
  await page.getByRole('button', { name: /Select technician for/ }).click();
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
}

test('a booking answered with the booking record alone keeps the time, and Continue waits for the technician', async ({
  page,
  stubUrl,
}) => {
  const { calls, booking } = await bookedAtIndiranagar(page, stubUrl);
  expect(booking).toHaveProperty('appointment_id');
  expect(booking).not.toHaveProperty('data');

  // The time is kept: the chosen time's card in place of the time grid.
  await expect(page.getByText('Selected Time:')).toBeVisible();
  // Exact matching is case-sensitive, which is what tells the two apart: '11:00 AM' is the card of
  // the chosen time, '11:00 am' a tile of the grid that must be gone.
  await expect(page.getByText('11:00 AM', { exact: true })).toBeVisible();
  await expect(page.getByText('11:00 am', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Selected Technician')).toBeVisible();
  await expect(page.getByRole('button', { name: /Select technician for/ })).toBeVisible();
  await expect(page.getByText('Booking Failed')).toHaveCount(0);
  // A time without a technician is not a finished appointment, so the button stays disabled until
  // the modification below has gone through.
  await expect(page.getByTestId('appointment-continue')).toBeDisabled();

  const modified = page.waitForResponse((r) => api('/modifyBooking')(r.request()));
  await pickFirstTechnician(page);
  await modified;
  await expect(page.getByRole('button', { name: /Change technician for/ })).toBeVisible();
  await expect(page.getByTestId('appointment-continue')).toBeEnabled();
  await expect(page.getByText('Booking Failed')).toHaveCount(0);
  // Choosing the technician changes the existing booking through modifyBooking; a second
  // createBooking would mean that the time was booked twice.
  expect(calls.filter((c) => c === 'POST createBooking')).toHaveLength(1);
});

test('a booked haircut with a product: the confirmation step validates the booking and opens payment', async ({
  page,
  stubUrl,
}) => {
  const { calls } = await bookedAtIndiranagar(page, stubUrl);
  await pickFirstTechnician(page);
  // The request may follow the click a moment later, so the recording is polled instead of read
  // once.
  await expect.poll(() => calls.includes('POST modifyBooking')).toBe(true);
  await page.getByTestId('appointment-continue').click();

  await expect(page).toHaveURL(/CheckOutShippingScreen/);
  await expect(page.getByText('Order Confirmation')).toBeVisible();
  await expect(page.getByTestId('step-label-active').last()).toHaveText('Confirmation');
  await expect(page.getByText('Salon Services : ')).toBeVisible();
  await expect(page.getByText('Product Store : ')).toBeVisible();
  await expect(page.getByText('Booking Details')).toBeVisible();
  // The date in front changes with the day of the run, so only the end of the text is matched.
  await expect(page.getByText(/ at 11:00 am$/)).toBeVisible();
  // Marks where the recording stands on arrival. Nothing may be added while the customer merely
  // looks at the confirmation; the calls expected further down are sent by Continue.
  const onArrival = calls.length;
  await networkQuiet(page);
  expect(calls.slice(onArrival)).toEqual([]);

  const opened = page.waitForRequest(api('/initializeTransaction'));
  await page.getByTestId('checkout-continue').last().click();
  const init = new URL((await opened).url()).searchParams;
  await expect(page.getByText('Payment Options')).toBeVisible();
  await expect(page).toHaveURL(/PaymentListScreen/);
  // The appointment screen stays beneath and may refresh on its own; these are this step's.
  const chain = calls
    .slice(onArrival)
    .filter((c) => /checkValidAppointment|initializeTransaction|fetchPaymentModes/.test(c));
  // The booking is validated before a transaction is opened for it, so a slot that is no longer
  // valid is found out before payment starts.
  expect(chain).toEqual([
    'POST checkValidAppointment',
    'GET initializeTransaction',
    'GET fetchPaymentModes',
  ]);
  expect(init.get('callbackType')).toBe('MOBILE');
  for (const step of ['Bag', 'Schedule', 'Confirmation', 'Payment']) {
    await expect(page.getByText(step, { exact: true }).last()).toBeVisible();
  }
  await expect(page.getByText('1 Service & 1 Product').last()).toBeVisible();
});

test('a booked haircut paid by card: the summary shows its booking, and nothing asks for shipping again', async ({
  page,
  stubUrl,
}) => {
  const { calls } = await bookedAtIndiranagar(page, stubUrl);
  // The answer to the modification names the technician and the appointment, and the summary after
  // payment must show both, so it is captured here instead of using fixed names.
  const modified = page.waitForResponse((r) => api('/modifyBooking')(r.request()));
  await pickFirstTechnician(page);
  const booking = (await (await modified).json()) as {
    appointment_id: number;
    appointmentServices: { servicing_technician: string }[];
  };
  const technician = booking.appointmentServices[0].servicing_technician;
  // An empty name would make the later search for it on the summary meaningless.
  expect(technician).toBeTruthy();
  await page.getByTestId('appointment-continue').click();
  await expect(page.getByText('Order Confirmation')).toBeVisible();
  await page.getByTestId('checkout-continue').last().click();
  await expect(page.getByText('Payment Options')).toBeVisible();

  const verified = page.waitForResponse((r) => api('/paymentCallbackMobile')(r.request()));
  // Registered before paying, because the bag's reload follows the order and could be over by the
  // time the summary has been checked.
  const reloaded = page.waitForResponse((r) => api('/getAllCartItems')(r.request()));
  await payByCard(page, '4111111111111111');
  await verified;
  // Taken once the verification is answered, so the slice below holds only what the app sent after
  // the payment was settled.
  const afterPayment = calls.length;
  await expect(page.getByText('Your order has been placed successfully.')).toBeVisible();
  await expect(page.getByText(`BK${booking.appointment_id}`, { exact: true })).toBeVisible();
  await expect(page.getByText('Orvish Indiranagar', { exact: true }).last()).toBeVisible();
  await expect(page.getByText(technician, { exact: true }).last()).toBeVisible();

  // The emptied bag has been drawn beneath: whatever it set off has been sent by now.
  await reloaded;
  await networkQuiet(page);
  const since = calls.slice(afterPayment);
  // arrayContaining asks for these two calls in any order and tolerates others; the next check
  // then rules out the shipping calls by name.
  expect(since).toEqual(expect.arrayContaining(['GET getCartCount', 'GET getAllCartItems']));
  expect(since.filter((c) => /fetchShippingInformation|shipping-information/.test(c))).toEqual([]);
  await expect(page.getByText('The cart is empty')).toHaveCount(0);
});

test('Back after a paid order goes home, not to the payment screen, and pays nothing again', async ({
  page,
  request,
  stubUrl,
}) => {
  const { calls } = await productsAtPayment(page, request, stubUrl);
  await payByCard(page, '4111111111111111');
  await expect(page.getByText('Your order has been placed successfully.')).toBeVisible();
  expect(calls.filter((c) => c === 'POST paymentCallbackMobile')).toHaveLength(1);

  await page.goBack();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await expect(page).not.toHaveURL(/PaymentListScreen|CheckOutShippingScreen|CartScreen/);
  await expect(page.getByText('Payment Options')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /PLACE ORDER/ })).toHaveCount(0);

  // Forward again through what the browser kept: no step of it charges the card a second time.
  await page.goForward();
  const placeOrder = page.getByRole('button', { name: /PLACE ORDER/ });
  // Going forward may bring the payment screen back or not. Both are accepted, provided that a
  // button which does appear can't be pressed.
  if (await placeOrder.count()) await expect(placeOrder).toBeDisabled();
  // The end anchor keeps 'pay' from matching longer names. The filter runs over the whole
  // recording, so one payment and one verification is the total for the test.
  const payments = calls.filter((c) => /POST (pay|paymentCallbackMobile)$/.test(c));
  expect(payments).toEqual(['POST pay', 'POST paymentCallbackMobile']);
});

test('Try Again after a declined card goes back to the one bag, and the next pass sets up once', async ({
  page,
  request,
  stubUrl,
}) => {
  const { calls } = await productsAtPayment(page, request, stubUrl);
  await payByCard(page, '4111111111110002');
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page).toHaveURL(/CartScreen/);
  // A count of one, not just visibility: a second bag opened on top of the first would put the
  // heading in the document twice.
  await expect(page.getByText('Bag Details')).toHaveCount(1);

  // Separates the second pass from the first, whose set-up calls are in the same array.
  const again = calls.length;
  const opened = page.waitForRequest(api('/initializeTransaction'));
  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByText('Order Confirmation')).toBeVisible();
  await page.getByRole('button', { name: /Continue/ }).click();
  await opened;
  await expect(page.getByText('Select Payment Modes')).toBeVisible();
  await page.getByText('Credit Card/Debit Card').click();
  // Were the first pass's payment screen still mounted beneath, its card form would make this two.
  await expect(page.getByPlaceholder('Card number')).toHaveCount(1);
  const setUp = calls
    .slice(again)
    .filter((c) =>
      /checkServiceAvailability|estimateShipping|fetchShippingInformation|initializeTransaction|POST init$/.test(
        c,
      ),
    );
  expect(setUp).toEqual([
    'GET checkServiceAvailability',
    'POST estimateShipping',
    'POST fetchShippingInformation',
    'GET initializeTransaction',
    'POST init',
  ]);

  // The one bag is the history's only entry above Home.
  await page.goBack();
  // The first step back left the payment options; this one leaves the confirmation and the next
  // one the bag. A second bag in the history would hold the third step short of Home.
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await expect(page.getByText('Bag Details')).toHaveCount(0);
});

/**
 * The path routeFates intercepts in the cash tests; in the recorded calls the same request appears
 * as 'POST codCheckout'.
 */
const COD = '/api/v1/mobilePayment/codCheckout';

/** The orders the back end holds for the demo customer. */
async function orderIdsAtBackEnd(request: APIRequestContext, stubUrl: string) {
  // Asks the back end directly through the test's own request context, so the page's intercepted
  // routes have no effect on it. Only the first page of 20 orders is read.
  const listing = await request.post(`${stubUrl}/api/v1/personalAccount/users/orderListing`, {
    headers: await authHeaders(request),
    data: { order: { page: 1, limit: 20 } },
  });
  return ((await listing.json()).data.orders as { increment_id: string }[]).map(
    (order) => order.increment_id,
  );
}

/** From the unconfirmed notice through My Orders and the bag back to the payment options. */
async function backThroughTheBag(page: Page) {
  await page.getByRole('button', { name: 'My Orders' }).click();
  // Restricting the match to visible elements lets a notice that stays in the document behind the
  // new screen pass.
  await expect(
    page.getByText(NOT_CONFIRMED, { exact: false }).filter({ visible: true }),
  ).toHaveCount(0);
  // A fresh start of the page on the way: what the bar remembers must outlive it.
  await page.goto('/');
  // reachPayment would not fit here: its chain check expects a recording with a single pass
  // through the bag, and this is already the second.
  await page.getByRole('button', { name: 'Bag' }).first().click();
  await expect(page.getByText('Bag Details')).toBeVisible();
  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByText('Order Confirmation')).toBeVisible();
  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByText('Select Payment Modes')).toBeVisible();
}

test.describe('a card checkout whose verification answer is lost', () => {
  test('opens the success screen once a retry reads the replayed answer, and orders once', async ({
    page,
    request,
    stubUrl,
  }) => {
    const { init } = await productsAtPayment(page, request, stubUrl);
    // Fates are dealt one per request in order: the first verification reaches the back end but
    // its answer is cut off, the second passes. Set up before the card is paid, so that no
    // verification escapes it.
    const verifications = await routeFates(page, VERIFY_PATH, ['cutOff', 'pass']);
    await payByCard(page, '4111111111111111');
    await expect(page.getByText('Your order has been placed successfully.')).toBeVisible(
      AFTER_RETRIES,
    );
    expect(verifications.bodies).toHaveLength(2);
    await expect(page.getByText('Uh-Oh!')).toHaveCount(0);
    const orderId = init.get('orderId');
    // Two verifications were sent for this order, yet the back end must list it once.
    expect((await orderIdsAtBackEnd(request, stubUrl)).filter((id) => id === orderId)).toHaveLength(
      1,
    );
  });

  // Creates one test for each pair. The first part completes the title, so it must differ between
  // pairs, as Playwright refuses duplicate titles within a file.
  for (const [road, fates] of UNSETTLED_VERIFICATIONS) {
    test(`shows the unconfirmed notice, never "failed", when ${road}`, async ({
      page,
      request,
      stubUrl,
    }) => {
      await productsAtPayment(page, request, stubUrl);
      const verifications = await routeFates(page, VERIFY_PATH, fates);
      await payByCard(page, '4111111111111111');
      await expect(page.getByText(NOT_CONFIRMED, { exact: false })).toBeVisible(AFTER_RETRIES);
      // The app gives up after three attempts in all and then shows the notice.
      expect(verifications.bodies).toHaveLength(3);
      await expect(page.getByText('Uh-Oh!')).toHaveCount(0);
      // The payment may well have gone through, so the screen must not offer a way to pay again.
      await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
    });
  }

  test('coming back through the bag, PLACE ORDER only asks again, and opens the success once placed', async ({
    page,
    request,
    stubUrl,
  }) => {
    const { calls, init } = await productsAtPayment(page, request, stubUrl);
    // Not one verification reaches the back end: the order stays unplaced and the bag full.
    const verifications = await routeFates(page, VERIFY_PATH, ['lost']);
    await payByCard(page, '4111111111111111');
    await expect(page.getByText(NOT_CONFIRMED, { exact: false })).toBeVisible(AFTER_RETRIES);
    expect(verifications.bodies).toHaveLength(3);
    // From here on verifications reach the back end; the bodies collected so far stay available
    // for the comparison below.
    await verifications.unroute();

    await backThroughTheBag(page);
    // The payment screen sets its gateway session up as it opens; only what the press sends counts.
    await page.waitForLoadState('networkidle');
    const since = calls.length;
    const verified = page.waitForRequest(api(VERIFY_PATH));
    await page.getByRole('button', { name: /PLACE ORDER/ }).click();
    const body = (await verified).postDataJSON();
    // The whole body must equal that of the first attempt. Since the page was loaded afresh in
    // between, the gateway's result has to have been kept outside the page's memory.
    expect(body).toEqual(verifications.bodies[0]);
    expect(body).toMatchObject({ ORDERID: init.get('orderId'), RESPCODE: '01' });
    await expect(page.getByText('Your order has been placed successfully.')).toBeVisible();
    const payments = calls
      .slice(since)
      .filter((c) => /POST (pay|init|paymentCallbackMobile)$/.test(c));
    // The press sends the verification alone: no new session and no second charge for an order
    // whose payment is still open.
    expect(payments).toEqual(['POST paymentCallbackMobile']);
  });
});

test.describe('a cash-on-delivery checkout whose answer is lost', () => {
  // Like payByCard it ends with the press, leaving the outcome to the caller.
  const placeByCash = async (page: Page) => {
    await page.getByText('Cash On Delivery').click();
    await page.getByRole('button', { name: /PLACE ORDER/ }).click();
  };

  test('shows the unconfirmed notice when the back end placed it', async ({
    page,
    request,
    stubUrl,
  }) => {
    const { init } = await productsAtPayment(page, request, stubUrl);
    const checkouts = await routeFates(page, COD, ['cutOff']);
    await placeByCash(page);
    await expect(page.getByText(NOT_CONFIRMED, { exact: false })).toBeVisible(AFTER_RETRIES);
    await expect(page.getByText('Uh-Oh!')).toHaveCount(0);
    // Cash is sent once and not retried, whereas a card verification is attempted three times.
    expect(checkouts.bodies).toHaveLength(1);
    // The order exists at the back end although its answer never arrived, which is why the screen
    // must not speak of a failure.
    expect(await orderIdsAtBackEnd(request, stubUrl)).toContain(init.get('orderId'));
  });

  test('is not sent again: a second PLACE ORDER for the quote shows the notice', async ({
    page,
    request,
    stubUrl,
  }) => {
    const { calls } = await productsAtPayment(page, request, stubUrl);
    // This time the request never reaches the back end. To the app that looks the same as a lost
    // answer, so it must be just as careful about sending again.
    const checkouts = await routeFates(page, COD, ['lost']);
    await placeByCash(page);
    await expect(page.getByText(NOT_CONFIRMED, { exact: false })).toBeVisible(AFTER_RETRIES);
    // With the interception lifted, a repeated checkout would reach the back end and show up in
    // the recorded calls.
    await checkouts.unroute();

    await backThroughTheBag(page);
    const since = calls.length;
    await page.getByRole('button', { name: /PLACE ORDER/ }).click();
    await expect(page.getByText(NOT_CONFIRMED, { exact: false })).toBeVisible(AFTER_RETRIES);
    expect(checkouts.bodies).toHaveLength(1);
    // Judged after the notice has appeared for the second press: it came from what the app
    // remembers about the quote, without any payment request.
    expect(
      calls.slice(since).filter((c) => /codCheckout|pay$|paymentCallbackMobile/.test(c)),
    ).toEqual([]);
  });
});
