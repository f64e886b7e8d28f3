/*
 * Checks that money spent, refunded or topped up changes the balances the customer sees by the
 * right amounts. Purchases go either through the app's bag, confirmation and payment screens or
 * straight to the back end at stubUrl, and both roads change the same demo customer's account, so
 * a step taken by request shows up in the page. Two shorter tests follow one gift card and one
 * cancelled order, and a third buys a value pass. The long test keeps its own running tally,
 * adjusts it after a step and compares it with the screens, so its steps depend on their order.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  api,
  authHeaders,
  DEMO_NUMBER,
  dropSalonLines,
  expect,
  seedSignedIn,
  test,
  typeInto,
} from './fixtures';

/** The demo customer's delivery address, as the checkout sends it. */
const ADDRESS = {
  firstname: 'Asha',
  lastname: 'Verma',
  street: ['Flat 4B, Lake View Apartments'],
  city: 'Bengaluru',
  region_id: 553,
  postcode: '560038',
  country_id: 'IN',
  telephone: DEMO_NUMBER,
};

/** The demo customer's products-only bag, taken through the bag and confirmation to payment. */
async function productsAtPayment(page: Page, request: APIRequestContext, stubUrl: string) {
  // The bag is trimmed through the back end before the app opens, so the bag screen loads with the
  // products alone.
  await dropSalonLines(request, stubUrl);
  await seedSignedIn(page, DEMO_NUMBER, { membership_group_code: 'Gold' });
  await bagToPayment(page);
}

/** From Home through the bag and the confirmation to payment. */
async function bagToPayment(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bag' }).first().click();
  // The bag and the confirmation both have a button matching /Continue/. Waiting for the
  // confirmation's heading between the two clicks keeps the second one from landing on the bag
  // again.
  await expect(page.getByRole('button', { name: /Continue/ })).toBeEnabled();
  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByText('Order Confirmation')).toBeVisible();
  await expect(page.getByRole('button', { name: /Continue/ })).toBeEnabled();
  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByText('Payment Options')).toBeVisible();
}

/** Ticks Orvish Cash, which pays what is left, and places the order. */
async function payRestWithOrvishCash(page: Page) {
  await page.getByRole('checkbox', { name: 'Orvish Cash' }).click();
  await expect(page.getByRole('checkbox', { name: 'Orvish Cash' })).toBeChecked();
  // Once the cash covers the whole remainder there is nothing left to choose a mode for, so the
  // section must be gone before the order is placed.
  await expect(page.getByText('Select Payment Modes')).toHaveCount(0);
  // The wait is set up before the press, because a response that arrived before the listener
  // existed would be missed.
  const placed = page.waitForResponse((r) => api('/codCheckout')(r.request()));
  await page.getByRole('button', { name: /PLACE ORDER/ }).click();
  const answer = await (await placed).json();
  expect(answer).toMatchObject({ status: true });
  await expect(page.getByText('Your order has been placed successfully.')).toBeVisible();
  // The cast is not checked at run time. The two ids are not interchangeable: orderId is the text
  // shown on screens and in the wallet log, while orderNumber goes into the details address and
  // the order requests.
  return answer.data as { orderId: string; orderNumber: string };
}

/**
 * Starts again from Home, so it works from whichever screen the test is on and the app loads its
 * data afresh. A string name matches part of a label; a pattern can pin its start.
 */
const openProfileRow = async (page: Page, name: string | RegExp) => {
  await page.goto('/');
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByRole('button', { name }).first().click();
};

/**
 * Hands back a locator and not the text, so the caller's toHaveText keeps retrying until the
 * balance has loaded. The wallet screen stays open, and a caller can go on from there.
 */
async function walletCashShown(page: Page) {
  await openProfileRow(page, 'My Wallet');
  await page.getByTestId('wallet-tile-wallet').click();
  return page.getByTestId('wallet-balance');
}

test('a gift card spent on an order is no longer offered for Orvish cash', async ({
  page,
  request,
  stubUrl,
}) => {
  await productsAtPayment(page, request, stubUrl);
  await page.getByText('Have A Gift Card?').click();
  await typeInto(page.getByPlaceholder('Enter Gift Card Number'), 'OGC-4471-2210');
  await page.getByRole('button', { name: 'APPLY' }).click();
  // The card has to be applied before Orvish Cash is ticked, because the cash pays whatever is
  // left at that moment.
  await expect(page.getByText('Yay! Gift card applied successfully.')).toBeVisible();
  await payRestWithOrvishCash(page);

  await openProfileRow(page, /^Gift Cards/);
  const card = page.getByTestId('gift-card-OGC-4471-2210');
  // The card must be visible first. Otherwise the zero count on the next line would also pass on a
  // list that has not loaded yet.
  await expect(card).toBeVisible();
  await expect(card.getByText('Add to Orvish cash')).toHaveCount(0);
  // Nor does the wallet take it through its own form.
  const added = await request.post(`${stubUrl}/api/v1/personalAccount/wallet/addGiftCardToWallet`, {
    headers: await authHeaders(request),
    data: { giftcard: 'OGC-4471-2210', customer_id: '501' },
  });
  expect(await added.json()).toMatchObject({ status: false });
});

test('a cancelled order paid by Orvish Cash gives the cash back', async ({
  page,
  request,
  stubUrl,
}) => {
  await productsAtPayment(page, request, stubUrl);
  const order = await payRestWithOrvishCash(page);
  const detail = await (
    await request.get(
      `${stubUrl}/api/v1/personalAccount/users/getOrderDetails?orderId=${order.orderNumber}`,
      { headers: await authHeaders(request) },
    )
  ).json();
  // The redemption segment holds a negative value, as it lowers the total, and the minus in front
  // turns it into the amount spent: a segment of -700 gives cash = 700. If the order had no such
  // segment, reading value would throw and end the test here.
  const cash = -(detail.data.order.total_segments as { code: string; value: number }[]).find(
    (segment) => segment.code === 'redemption',
  )!.value;
  // With no cash spent the wallet would read 1,250 both before and after the cancel, and the
  // refund check below would prove nothing.
  expect(cash).toBeGreaterThan(0);
  // The wallet starts at 1250, so 700 spent must leave "550". A plain string has to match the
  // whole text, not a part of it.
  await expect(await walletCashShown(page)).toHaveText((1250 - cash).toLocaleString('en-IN'));

  await page.goto(`/customer/orders/details/${order.orderNumber}`);
  await expect(page.getByText(order.orderId)).toBeVisible();
  await expect(page.getByText('Orvish Cash').first()).toBeVisible();
  await page.getByRole('button', { name: 'Cancel This Order' }).click();
  await page.getByText('Ordered by mistake').click();
  const cancelled = page.waitForResponse((r) => api('/cancelOrder')(r.request()));
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  expect(await (await cancelled).json()).toMatchObject({ status: true });
  await expect(page.getByText('Canceled').first()).toBeVisible();

  // The full starting balance is back, whatever share of the order the cash had paid.
  await expect(await walletCashShown(page)).toHaveText('1,250');
  // The log is opened from the wallet screen that walletCashShown has just left open. The refund
  // stands beside the payment as an entry of its own, so both lines must be there.
  await page.getByText('Transaction Log').click();
  await expect(page.getByText(`Refund for cancelled order ${order.orderId}`)).toBeVisible();
  await expect(page.getByText(`Paid for order ${order.orderId}`)).toBeVisible();
});

/** The demo customer's calls to the back end, and a bag paid at the gateway by a card it verified. */
async function backEndOf(request: APIRequestContext, stubUrl: string) {
  const headers = await authHeaders(request);
  // Returns the parsed body without looking at the HTTP status. Callers that care check the status
  // field in the answer, as a refused request would otherwise go unnoticed until a later balance
  // is wrong.
  const call = async (method: 'get' | 'post', path: string, data?: unknown) =>
    (await request[method](`${stubUrl}${path}`, { headers, data })).json();
  const post = (path: string, data: unknown) => call('post', path, data);
  /** Confirms the address and pays what is left at the gateway, by a card it verified. */
  const payAtGateway = async (quoteId: string) => {
    // This has to come first: its answer supplies both the reserved order id and the amount still
    // to pay, after any packages or points already applied to the bag.
    const info = await post('/api/v1/cart/user/fetchShippingInformation', {
      addressInformation: { shipping_address: ADDRESS, billing_address: ADDRESS },
    });
    const orderId: string = info.extension_attributes.reserved_order_id;
    const amount = Number(info.totals.grand_total);
    const query = new URLSearchParams({
      amount: String(amount),
      customerId: '501',
      quoteId,
      orderId,
      successCb: 'https://gateway.test/callback',
      failureCb: 'https://gateway.test/callback',
      type: 'CHECKOUT',
      userType: 'LOGGED_IN_USER',
      callbackType: 'MOBILE',
    });
    await call('get', `/api/v1/mobilePayment/initializeTransaction?${query}`);
    // The callback names the same order and amount as the transaction opened just above, with the
    // amount written to two decimals: 1800 becomes "1800.00" and a fully covered bag becomes
    // "0.00".
    const paid = await post('/api/v1/mobilePayment/paymentCallbackMobile', {
      ORDERID: orderId,
      RESPCODE: '01',
      TXNAMOUNT: amount.toFixed(2),
    });
    expect(paid).toMatchObject({ status: true });
    // Here shown is the id that screens print, id is the one cancelOrder takes, and amount is what
    // the gateway was asked for, which is less than the bag's price when a package has paid part.
    return { shown: orderId, id: paid.data.orderNumber as string, amount };
  };
  return { call, post, payAtGateway };
}

test('a value pass bought shows in My Packages with its balance and its first entry', async ({
  page,
  request,
  stubUrl,
}) => {
  // The purchase goes through the back end: a card payment the gateway verified.
  const { post, payAtGateway } = await backEndOf(request, stubUrl);
  // Emptying the bag also yields the quote id for what follows, and it leaves the pass as the only
  // line, so the amount can be compared with an exact price.
  const quoteId = (await post('/api/v1/personalAccount/users/deleteCart', {})).data.quote_id;
  await post('/api/v1/common/objects/packageToCartNew', { id: 'VP-2000', quoteId });
  const { shown: orderId, amount } = await payAtGateway(quoteId);
  // The price is 1800 while the pass is worth 2000. The two figures must not be mixed up: the
  // first is paid, the second is what My Packages shows.
  expect(amount).toBe(1800);

  await seedSignedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-row-4').click();
  // One pass was held from the start and the other was just bought under the same title. The
  // bought one is listed last, which is why the next step opens the last history.
  await expect(page.getByText('Orvish Value Pass ₹2,000')).toHaveCount(2);
  await page.getByRole('button', { name: 'View transactions' }).last().click();
  await expect(page.getByText(`Credited For Order ID:${orderId}`)).toBeVisible();
  await expect(page.getByText('₹2,000').last()).toBeVisible();
});

/** What the customer holds, as each screen should read it. */
interface Books {
  cash: number;
  points: number;
  card: number;
  /** Value left on the value pass held from the start, and on the one bought (once bought). */
  pass: number;
  /**
   * Left undefined until the purchase, and this decides whether expectBooksShown looks for one
   * pass card or two.
   */
  bought?: number;
  /** Haircuts left on the service package, out of 3. */
  haircuts: number;
}

/**
 * Indian grouping, as the wallet and the order rows print it: 2250 gives "2,250" and 123456 gives
 * "1,23,456".
 */
const inr = (value: number) => value.toLocaleString('en-IN');

/** Reads every balance where the customer reads it, from a fresh start of the app. */
async function expectBooksShown(page: Page, books: Books) {
  const back = () => page.getByRole('button', { name: 'Back' }).first().click();
  await page.goto('/');
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByRole('button', { name: 'My Wallet' }).first().click();
  const cashTile = page.getByTestId('wallet-tile-wallet');
  const pointsTile = page.getByTestId('wallet-tile-giftcard');
  // The tile's amount and label run together as one text, such as "1,250Available Balance". The ^
  // stops a larger figure that merely ends in the same digits, such as 11,250, from matching.
  await expect(cashTile).toHaveText(new RegExp(`^${inr(books.cash)}Available Balance`));
  await expect(pointsTile).toHaveText(new RegExp(`^${inr(books.points)}Available Balance`));
  await cashTile.click();
  await expect(page.getByTestId('wallet-balance')).toHaveText(inr(books.cash));
  await back();
  await pointsTile.click();
  await expect(page.getByTestId('reward-balance')).toHaveText(inr(books.points));
  // Two steps back: from the points screen to the wallet, then from the wallet to the profile,
  // where the packages row is pressed next.
  await back();
  await back();

  await page.getByTestId('profile-row-4').click();
  const passes = page.getByTestId('package-card').filter({ hasText: 'Orvish Value Pass ₹2,000' });
  await expect(passes).toHaveCount(books.bought === undefined ? 1 : 2);
  // The pass held from the start comes first and the bought one last. Swapping them would compare
  // each balance with the other pass.
  await expect(passes.first()).toContainText(`Available Balance₹${books.pass.toLocaleString()}`);
  if (books.bought !== undefined) {
    await expect(passes.last()).toContainText(`Available Balance₹${books.bought.toLocaleString()}`);
  }
  // The haircuts left and the package's total of 3 stand side by side without a space, so 2 left
  // reads "23" and 1 left reads "13".
  await expect(
    page.getByTestId('package-card').filter({ hasText: 'Haircut & Blow Dry x 3' }),
  ).toContainText(`Haircut & Blow Dry (Women)${books.haircuts}3`);
  await back();

  await page
    .getByRole('button', { name: /^Gift Cards/ })
    .first()
    .click();
  // The step up to the parent takes in the amount beside the label, and the exact text then ties
  // that figure to this card.
  await expect(
    page.getByTestId('gift-card-OGC-4471-2210').getByText('Available Balance').locator('..'),
  ).toHaveText(`Available Balance₹${books.card.toLocaleString()}`);
}

/** The order's price rows as its details screen shows them. */
async function expectOrderRows(page: Page, orderNumber: string, rows: [string, number][]) {
  await page.goto(`/customer/orders/details/${orderNumber}`);
  for (const [title, value] of rows) {
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    // Deductions are passed as negative numbers and the sign falls after the currency mark: -100
    // is looked for as "₹-100".
    await expect(page.getByText(`₹${inr(value)}`, { exact: true }).first()).toBeVisible();
  }
}

test('the books move by each top-up, purchase, redemption and cancel, and every screen reads them', async ({
  page,
  request,
  stubUrl,
}) => {
  // The app is restarted and read through on eight occasions besides the orders themselves, so the
  // test gets 90 seconds.
  test.setTimeout(90_000);
  const { call, post, payAtGateway } = await backEndOf(request, stubUrl);
  // Empties the bag, puts in one of each given sku and returns the quote id for later calls. With
  // an empty list nothing is added, which leaves room for a package alone.
  const freshBag = async (skus: string[]) => {
    const quoteId: string = (await post('/api/v1/personalAccount/users/deleteCart', {})).data
      .quote_id;
    if (skus.length) {
      const added = await post('/api/v1/personalAccount/users/addToMyCart', {
        items: skus.map((sku) => ({ sku, qty: 1, quote_id: quoteId })),
      });
      expect(added).toMatchObject({ status: true });
    }
    return quoteId;
  };
  const grandTotal = async (quoteId: string) =>
    Number(
      (await call('get', `/api/v1/common/objects/getQuoteTotalsNew?quoteId=${quoteId}`)).data
        .grand_total,
    );

  await seedSignedIn(page, DEMO_NUMBER, { membership_group_code: 'Gold' });
  // The balances the account must start with. They are checked before anything moves, so a wrong
  // start is not mistaken for a wrong step.
  const books: Books = { cash: 1250, points: 340, card: 500, pass: 1250, haircuts: 2 };
  await expectBooksShown(page, books);

  // A top-up credits the cash once (its gateway road has its own browser tests).
  const query = new URLSearchParams({
    amount: '1000',
    customerId: '501',
    quoteId: '',
    successCb: 'https://www.orvish.in/customer/orvishWallet/Success',
    failureCb: 'https://www.orvish.in/customer/orvishWallet/Failed',
    isTxnTokenExpired: 'false',
    callbackType: 'MOBILE',
  });
  const topUp = await call('get', `/api/v1/mobilePayment/initializeWalletTransaction?${query}`);
  expect(
    await post('/api/v1/mobilePayment/paymentCallbackMobile', {
      ORDERID: topUp.reservedOrderId,
      RESPCODE: '01',
      TXNAMOUNT: '1000.00',
    }),
  ).toMatchObject({ status: true });
  // From 1250 to 2250. A credit booked twice would show as 3,250 and fail.
  books.cash += 1000;
  await expectBooksShown(page, books);

  // Order A, through the app: the gift card and Orvish Cash pay the products bag with a serum
  // added, beside 100 points the back end takes (the app offers no points at checkout).
  await dropSalonLines(request, stubUrl);
  const lines = await call('get', '/api/v1/personalAccount/users/getAllCartItems');
  expect(
    await post('/api/v1/personalAccount/users/addToMyCart', {
      items: [{ sku: 'SRM-VITC-30', qty: 1, quote_id: lines[0].quote_id }],
    }),
  ).toMatchObject({ status: true });
  // Read before points or the card are applied, so priceA is the full price that the later sums
  // start from.
  const priceA = await grandTotal(lines[0].quote_id);
  // The card pays 500 and the points 100, so the price must exceed 600 or no cash would be needed.
  expect(priceA).toBeGreaterThan(600);
  // Taken before the app opens the bag, so the payment screen already starts from the lowered
  // total.
  await post('/api/v1/cart/user/applyRewardPointsNew', { pointAmount: 100 });
  await bagToPayment(page);
  await page.getByText('Have A Gift Card?').click();
  await typeInto(page.getByPlaceholder('Enter Gift Card Number'), 'OGC-4471-2210');
  await page.getByRole('button', { name: 'APPLY' }).click();
  await expect(page.getByText('Yay! Gift card applied successfully.')).toBeVisible();
  const orderA = await payRestWithOrvishCash(page);
  books.card -= 500;
  books.points -= 100;
  // Cash pays the price less the 600 covered above: a price of 1400 takes 800 and leaves 1450 of
  // the 2250.
  books.cash -= priceA - 600;
  await expectBooksShown(page, books);
  await expectOrderRows(page, orderA.orderNumber, [
    ['Orvish Cash', -(priceA - 600)],
    ['Reward Points', -100],
  ]);

  // A value pass bought for ₹1,800 holds ₹2,000 (its purchase road has its own test above).
  let quoteId = await freshBag([]);
  await post('/api/v1/common/objects/packageToCartNew', { id: 'VP-2000', quoteId });
  expect((await payAtGateway(quoteId)).amount).toBe(1800);
  books.bought = 2000;
  await expectBooksShown(page, books);
  // The purchase does not hand over the new package's id, so it is found as the one outside the
  // ids 31 to 35. If none turned up, the next line would throw.
  const bought = (
    (await call('get', '/api/v1/personalAccount/users/myPackages')).data as {
      entity_id: number;
      package_earn_price: number;
    }[]
  ).find((pack) => ![31, 32, 33, 34, 35].includes(pack.entity_id))!;
  expect(bought.package_earn_price).toBe(2000);

  // Order B, through the back end (a salon booking's road is long): a haircut from the service
  // package, the rest of the haircut and a product from the value pass held from the start.
  quoteId = await freshBag(['SRM-VITC-30', 'SVC-HAIRCUT-W']);
  const priceB = await grandTotal(quoteId);
  const haircut = (
    (await call('get', '/api/v1/cart/user/applicablePackages')).data.Service as {
      package_id: number;
      discount_price_to_be_use: number;
    }[]
  ).find((pack) => pack.package_id === 32)!;
  await post('/api/v1/cart/user/applyPackage', {
    package: { packageId: 32, packageDiscount: haircut.discount_price_to_be_use },
  });
  // The pass takes exactly what the haircut package leaves. With a price of 1500 and a haircut
  // worth 900, that is 600, and together they cover the bag.
  await post('/api/v1/cart/user/applyPackage', {
    package: { packageId: 31, packageDiscount: priceB - haircut.discount_price_to_be_use },
  });
  // Nothing is left to pay, yet the order still goes through the gateway calls, since those are
  // what place it.
  expect((await payAtGateway(quoteId)).amount).toBe(0);
  books.haircuts -= 1;
  books.pass -= priceB - haircut.discount_price_to_be_use;
  await expectBooksShown(page, books);

  // Order C: ₹500 of the bought pass, the rest by card.
  quoteId = await freshBag(['SRM-VITC-30']);
  const priceC = await grandTotal(quoteId);
  await post('/api/v1/cart/user/applyPackage', {
    package: { packageId: bought.entity_id, packageDiscount: 500 },
  });
  const orderC = await payAtGateway(quoteId);
  // priceC was read before the pass was applied, so the card must be asked for exactly 500 less.
  expect(orderC.amount).toBe(priceC - 500);
  books.bought -= 500;
  await expectBooksShown(page, books);

  // Cancelling A in the app gives back the cash, the points and the card.
  await page.goto(`/customer/orders/details/${orderA.orderNumber}`);
  await expect(page.getByText(orderA.orderId)).toBeVisible();
  await page.getByRole('button', { name: 'Cancel This Order' }).click();
  await page.getByText('Ordered by mistake').click();
  const cancelled = page.waitForResponse((r) => api('/cancelOrder')(r.request()));
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  expect(await (await cancelled).json()).toMatchObject({ status: true });
  await expect(page.getByText('Canceled').first()).toBeVisible();
  // Undoes order A's three changes with the same figures, which brings the card to 500, the points
  // to 340 and the cash to 2250, the balances held just after the top-up.
  books.card += 500;
  books.points += 100;
  books.cash += priceA - 600;
  await expectBooksShown(page, books);

  // Cancelling C through the back end (the app's cancel is taken above) gives the pass its ₹500.
  expect(
    await post('/api/v1/personalAccount/users/cancelOrder', {
      order_id: orderC.id,
      reason: 'Changed my mind',
      reason_id: 1,
    }),
  ).toMatchObject({ status: true });
  // The bought pass is whole again at 2000. Order B stays placed, so the haircut and the value it
  // took from the first pass remain spent.
  books.bought += 500;
  await expectBooksShown(page, books);
});
