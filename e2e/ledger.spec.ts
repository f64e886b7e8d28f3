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
  await dropSalonLines(request, stubUrl);
  await seedSignedIn(page, DEMO_NUMBER, { membership_group_code: 'Gold' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Bag' }).first().click();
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
  await expect(page.getByText('Select Payment Modes')).toHaveCount(0);
  const placed = page.waitForResponse((r) => api('/codCheckout')(r.request()));
  await page.getByRole('button', { name: /PLACE ORDER/ }).click();
  const answer = await (await placed).json();
  expect(answer).toMatchObject({ status: true });
  await expect(page.getByText('Your order has been placed successfully.')).toBeVisible();
  return answer.data as { orderId: string; orderNumber: string };
}

const openProfileRow = async (page: Page, name: string | RegExp) => {
  await page.goto('/');
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByRole('button', { name }).first().click();
};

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
  await expect(page.getByText('Yay! Gift card applied successfully.')).toBeVisible();
  await payRestWithOrvishCash(page);

  await openProfileRow(page, /^Gift Cards/);
  const card = page.getByTestId('gift-card-OGC-4471-2210');
  await expect(card).toBeVisible();
  await expect(card.getByText('Add to Orvish cash')).toHaveCount(0);
  // Nor does the wallet take it through its own form.
  const added = await request.post(
    `${stubUrl}/api/v1/personalAccount/wallet/addGiftCardToWallet`,
    {
      headers: await authHeaders(request),
      data: { giftcard: 'OGC-4471-2210', customer_id: '501' },
    },
  );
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
  const cash = -(detail.data.order.total_segments as { code: string; value: number }[]).find(
    (segment) => segment.code === 'redemption',
  )!.value;
  expect(cash).toBeGreaterThan(0);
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

  await expect(await walletCashShown(page)).toHaveText('1,250');
  await page.getByText('Transaction Log').click();
  await expect(page.getByText(`Refund for cancelled order ${order.orderId}`)).toBeVisible();
  await expect(page.getByText(`Paid for order ${order.orderId}`)).toBeVisible();
});

test('a value pass bought shows in My Packages with its balance and its first entry', async ({
  page,
  request,
  stubUrl,
}) => {
  // The purchase goes through the back end: a card payment the gateway verified.
  const headers = await authHeaders(request);
  const call = async (method: 'get' | 'post', path: string, data?: unknown) =>
    (await request[method](`${stubUrl}${path}`, { headers, data })).json();
  const quoteId = (await call('post', '/api/v1/personalAccount/users/deleteCart', {})).data
    .quote_id;
  await call('post', '/api/v1/common/objects/packageToCartNew', { id: 'VP-2000', quoteId });
  const info = await call('post', '/api/v1/cart/user/fetchShippingInformation', {
    addressInformation: { shipping_address: ADDRESS, billing_address: ADDRESS },
  });
  const orderId: string = info.extension_attributes.reserved_order_id;
  const query = new URLSearchParams({
    amount: String(info.totals.grand_total),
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
  const paid = await call('post', '/api/v1/mobilePayment/paymentCallbackMobile', {
    ORDERID: orderId,
    RESPCODE: '01',
    TXNAMOUNT: '1800.00',
  });
  expect(paid).toMatchObject({ status: true });

  await seedSignedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-row-4').click();
  await expect(page.getByText('Orvish Value Pass ₹2,000')).toHaveCount(2);
  await page.getByRole('button', { name: 'View transactions' }).last().click();
  await expect(page.getByText(`Credited For Order ID:${orderId}`)).toBeVisible();
  await expect(page.getByText('₹2,000').last()).toBeVisible();
});
