/*
 * Drives the membership screens in a browser against a stub server and checks what is drawn
 * together with what is requested. The tests seed a signed-in session before the first page load,
 * wait for the profile greeting, and then walk the transactions, the invite form, the FAQ and
 * terms, or a purchase that lifts the tier. Request waits and listeners are set up ahead of the
 * press that triggers them, because Playwright does not replay past requests. The tier test
 * prepares its bag through the API and later reads localStorage to compare the stored tier before
 * and after the order.
 */
import type { Page, Request } from '@playwright/test';

import { expect, networkQuiet, seedSignedIn, test, typeInto } from './fixtures';

/**
 * Builds a predicate for `waitForRequest` and for listeners. Comparing the pathname leaves the
 * query out, so a request for `LIST` with `?customer_id=501` still matches and the tests can read
 * that parameter separately.
 */
const isCall = (method: string, path: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname === path;

const LIST = '/api/v1/membership/viewMembershipTransactions';

/** The bodies of the transaction pages asked for so far. */
function transactionPages(page: Page) {
  // The caller gets this same array and it keeps growing as requests go out, so a later look at
  // its length sees the newest pages. Call the helper before opening the screen, or the first page
  // is missed.
  const bodies: { code: string; page: number; pagination: number }[] = [];
  page.on('request', (request) => {
    if (isCall('POST', LIST)(request)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

async function openProfile(page: Page) {
  // `undefined` leaves the customer to the fixture's default; the tier test passes a phone number
  // in that position. Seeding has to come before `goto`, since the app starts with whatever
  // session it finds.
  await seedSignedIn(page, undefined, { Membership_landing_completed: 'yes' });
  await page.goto('/membership');
  await expect(page.getByText('Hey Asha,')).toBeVisible();
}

/**
 * Runs inside the page and moves all overflowing divs, so the test need not know which one holds
 * the list. The 10 px margin skips boxes that overflow by a trifle. Setting `scrollTop` to the
 * full height is clamped by the browser: with a content height of 2000 and a box of 700 it ends at
 * 1300.
 */
const scrollListToEnd = (page: Page) =>
  page.evaluate(() => {
    const scrollers = [...document.querySelectorAll('div')].filter(
      (node) =>
        node.scrollHeight > node.clientHeight + 10 &&
        getComputedStyle(node).overflowY !== 'visible',
    );
    for (const node of scrollers) node.scrollTop = node.scrollHeight;
  });

test.describe('membership secondary screens', () => {
  test('a member pages through the transactions, picks another period and opens an order', async ({
    page,
    stubUrl,
  }) => {
    const pages = transactionPages(page);
    await openProfile(page);
    const first = page.waitForRequest(isCall('POST', LIST));
    await page.getByText('View Transactions').click();
    expect(new URL((await first).url()).searchParams.get('customer_id')).toBe('501');
    await expect(page.getByText('Showing Last 30 Days Orders')).toBeVisible();
    await expect(page.getByText(/^Order ID: OR/).first()).toBeVisible();

    for (const wanted of [2, 3]) {
      // A scroll may come before the new rows have made the list taller, so scrolling and counting
      // are retried together for up to ten seconds. The count is a lower bound because one pass
      // may already have fetched a further page.
      await expect(async () => {
        await scrollListToEnd(page);
        expect(pages.length).toBeGreaterThanOrEqual(wanted);
      }).toPass({ timeout: 10_000 });
    }
    await expect(page.getByTestId('transactions-footer')).toHaveCount(0);
    // One more scroll at the end of the list, followed by a quiet network, gives an unwanted
    // fourth request time to appear. The exact comparison then proves that pages 1, 2 and 3 were
    // asked for once and in order.
    await scrollListToEnd(page);
    await networkQuiet(page);
    expect(pages).toEqual([1, 2, 3].map((n) => ({ code: '30_Days', page: n, pagination: 20 })));

    const filters = page.waitForRequest(isCall('GET', '/api/v1/membership/membershipFilters'));
    await page.getByRole('button', { name: 'Filter' }).click();
    expect(new URL((await filters).url()).searchParams.get('customer_id')).toBe('501');
    const sixMonths = page.waitForRequest(isCall('POST', LIST));
    await page.getByRole('radio', { name: '6 Months' }).click();
    // Picking another period must start again at page 1, although the previous period had reached
    // page 3.
    expect((await sixMonths).postDataJSON()).toEqual({ code: '6_Months', page: 1, pagination: 20 });
    await expect(page.getByText('Showing Last 6 Months Orders')).toBeVisible();

    const row = page.getByText(/^Order ID: OR/).first();
    // The number is read before the click because the row may be gone after navigation. A row
    // reading "Order ID: OR123" gives "123", and the `$` in the URL pattern rejects a longer id
    // that merely begins with it.
    const number = (await row.textContent())!.replace('Order ID: OR', '');
    await row.click();
    await expect(page).toHaveURL(new RegExp(`/orders/details/${number}$`));
  });

  test('a member invites an add-on member, returns to the profile and is refused when no place is left', async ({
    page,
    stubUrl,
  }) => {
    await openProfile(page);
    // `exact` also makes the match case-sensitive, so texts such as "Invite Member" do not count.
    await page.getByText('INVITE', { exact: true }).click();
    const invite = page.getByRole('button', { name: 'Invite Member' });
    await expect(invite).toBeDisabled();

    // Used for both invites, so the refused attempt differs from the accepted one in nothing but
    // the phone number.
    const fill = async (phone: string) => {
      await typeInto(page.getByPlaceholder('Mobile Number'), phone);
      await typeInto(page.getByPlaceholder('First Name'), 'Meena');
      await typeInto(page.getByPlaceholder('Last Name'), 'Iyer');
      for (const label of ['Family', 'Adult', 'Female'])
        await page.getByText(label, { exact: true }).click();
    };
    await fill('9812345670');
    const sent = page.waitForRequest(isCall('POST', '/api/v1/membership/inviteAddon'));
    await invite.click();
    // The whole body is compared, so an extra or missing field fails. The email was not typed and
    // still goes out as an empty string, and the parent ids are numbers while `member_type` is a
    // string.
    expect((await sent).postDataJSON()).toEqual({
      email: '',
      firstname: 'Meena',
      gender: 'Female',
      inclined_other_gender: false,
      is_custom: true,
      lastname: 'Iyer',
      member_type: '1',
      mobile_number: '9812345670',
      parent_customer_group_id: 81,
      parent_customer_id: 501,
      relation: 'Family',
    });
    await expect(
      page.getByText('Your add-on membership invite has been sent successfully'),
    ).toBeVisible();

    // Listening starts after the invite was sent, so the list holds just what the return to the
    // profile causes. Staying empty means the profile is shown again without fetching membership
    // data.
    const reloads: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/v1/membership/'))
        reloads.push(request.url());
    });
    await page.getByRole('button', { name: 'Continue Shopping' }).click();
    await expect(page.getByText('Hey Asha,')).toBeVisible();
    await expect(page.getByText('Meena Iyer')).toHaveCount(0);
    expect(reloads).toEqual([]);

    await page.getByText('INVITE', { exact: true }).click();
    // A different number from the first invite, so a repeated phone cannot be what causes the
    // refusal.
    await fill('9812345671');
    // Counts from here, leaving the accepted invite out. One post means the refusal came after a
    // single request, with no retry.
    let posts = 0;
    page.on('request', (request) => {
      if (isCall('POST', '/api/v1/membership/inviteAddon')(request)) posts += 1;
    });
    await page.getByRole('button', { name: 'Invite Member' }).click();
    await expect(page.getByText('All add-on places of your plan are taken')).toBeVisible();
    await expect(page.getByPlaceholder('First Name')).toHaveValue('Meena');
    expect(posts).toBe(1);
  });

  test('a member searches the FAQ and reads the terms', async ({ page, stubUrl }) => {
    await openProfile(page);
    const faqs = page.waitForRequest(isCall('GET', '/api/v1/membership/faqs'));
    await page.getByText("FAQ's").click();
    await faqs;
    await expect(page.getByText('What is the Orvish membership?')).toBeVisible();
    await typeInto(page.getByPlaceholder('Have A Question? Search For Answers'), 'tier');
    // The search waits for the typing to pause before it filters.
    await expect(page.getByText('What is the Orvish membership?')).toBeVisible();
    // Counterpart of the check above: the unfiltered answer was still there right after typing,
    // and it has to disappear within two seconds.
    await expect(page.getByText('What is the Orvish membership?')).toHaveCount(0, {
      timeout: 2000,
    });
    // An exact match needs an element whose entire text is "tier", which shows that the hit is
    // wrapped on its own. The computed weight comes back as a numeric string, so bold "700"
    // becomes 700 and passes the 600 limit.
    const marked = page.getByText('tier', { exact: true });
    await expect(marked).toBeVisible();
    expect(
      Number(await marked.evaluate((node) => getComputedStyle(node).fontWeight)),
    ).toBeGreaterThanOrEqual(600);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Terms & Conditions').click();
    await expect(page.getByText('Terms And Conditions')).toBeVisible();
    await expect(page.getByText('Orvish reserves the right of admission.')).toBeVisible();
    await expect(page.getByText(/^•$/)).toHaveCount(7);
  });
});

const RENEW_PERIOD_CUSTOMER = '9876512345';

/** The renew-period customer's bag holds one lipstick, and an address to deliver it to. */
async function fillRenewCustomerBag(page: Page, stubUrl: string) {
  // Prepares the bag over HTTP instead of through the screens. The login answer supplies the
  // token, customer id and quote id that the next two calls depend on, so it must come first.
  const login = await page.request.post(`${stubUrl}/api/v1/common/objects/customerLoginUsingOtp`, {
    data: { mobile_number: RENEW_PERIOD_CUSTOMER, otp: process.env.STUB_OTP ?? '1234' },
  });
  const record = (await login.json()).data;
  const headers = { Authorization: `Bearer ${record.access_token}` };
  const address = await page.request.post(`${stubUrl}/api/v1/personalAccount/users/addNewAddress`, {
    headers,
    data: {
      address: {
        customer_id: record.customer_id,
        firstname: 'Kavya',
        lastname: 'Rao',
        telephone: RENEW_PERIOD_CUSTOMER,
        postcode: '560038',
        street: ['12 Residency Road', 'Indiranagar'],
        city: 'Bengaluru',
        region_id: '565',
        country_id: 'IN',
        default_shipping: true,
        default_billing: true,
        custom_attributes: [{ attribute_code: 'custom_address_type', value: 'Home' }],
      },
    },
  });
  // `page.request.post` does not throw on an error status, so the outcome is read from the body.
  // Without this check a failed setup would surface much later, in the checkout.
  expect((await address.json()).status).toBe(true);
  const added = await page.request.post(`${stubUrl}/api/v1/personalAccount/users/addToMyCart`, {
    headers,
    data: {
      customerId: Number(record.customer_id),
      items: { quote_id: record.quote_id, sku: 'ORV-LIP-MATTE-07', qty: 1 },
    },
  });
  expect((await added.json()).status).toBe(true);
}

test.describe('the tier upgrade', () => {
  test('a Silver member whose order passes Gold’s start sees the upgrade and returns to the profile', async ({
    page,
    stubUrl,
  }) => {
    await fillRenewCustomerBag(page, stubUrl);
    await seedSignedIn(page, RENEW_PERIOD_CUSTOMER, { Membership_landing_completed: 'yes' });
    // Waits for the response rather than the request, because the tier checked below can depend on
    // the answer.
    const spends = page.waitForResponse((r) =>
      isCall('GET', '/api/v1/membership/total-spent')(r.request()),
    );
    await page.goto('/membership');
    await spends;
    await expect(page.getByText('Hey Kavya,')).toBeVisible();
    // Polled because storage may be written after the greeting is drawn. Until `userDetails`
    // exists, `'{}'` yields an undefined group id, which simply fails that round. This fixes
    // Silver as the starting point for the Gold check at the end.
    await expect
      .poll(() =>
        page.evaluate(() => [
          localStorage.getItem('membership_group_code'),
          JSON.parse(localStorage.getItem('userDetails') ?? '{}').customer_group_id,
        ]),
      )
      .toEqual(['Silver', '79']);

    await page.goto('/');
    await page.getByRole('button', { name: 'Bag' }).first().click();
    await expect(page.getByText('Bag Details')).toBeVisible();
    await page.getByRole('button', { name: /Continue/ }).click();
    // The next screen has a Continue button too. Waiting for its title keeps the second click from
    // landing on the first screen's button.
    await expect(page.getByText('Order Confirmation')).toBeVisible();
    await page.getByRole('button', { name: /Continue/ }).click();
    await expect(page.getByText('Payment Options')).toBeVisible();
    await page.getByText('Cash On Delivery').click();
    await page.getByRole('button', { name: /PLACE ORDER/ }).click();
    await expect(page.getByText('Your order has been placed successfully.')).toBeVisible();

    await page.getByRole('button', { name: 'CONTINUE SHOPPING' }).click();
    await expect(page.getByText('Congratulations!')).toBeVisible();
    await expect(
      page.getByText('You have successfully unlocked New Membership tier'),
    ).toBeVisible();
    // The accessible label joins the tier name and its state without a space, hence
    // "SilverUpgraded".
    await expect(page.getByTestId('upgrade-cell-0')).toHaveAttribute(
      'aria-label',
      'SilverUpgraded',
    );
    await expect(page.getByTestId('upgrade-cell-1')).toHaveAttribute('aria-label', 'GoldUpgraded');

    await page.getByRole('button', { name: 'Know More' }).click();
    await expect(page.getByText('Hey Kavya,')).toBeVisible();
    await expect(page).toHaveURL(/\/membership$/);
    // Read once without polling, so Gold has to be stored by the time the profile is back on
    // screen.
    expect(await page.evaluate(() => localStorage.getItem('membership_group_code'))).toBe('Gold');
  });
});
