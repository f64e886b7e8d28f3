/*
 * Drives the app in a browser through its Profile tab: the guest menu, the sign-in sheet, logout,
 * profile edits, the address book and the wallet. A test seeds a guest or a signed-in customer
 * before the first page load, presses through the screens, and compares the requests sent with the
 * visible text and, in places, with localStorage. Playwright's `waitForRequest` sees just what
 * comes after it is called, so a wait belongs before the press that sends the request and is
 * awaited after it. Where the number of requests matters, a listener collects them.
 */
import type { Page, Request } from '@playwright/test';

import {
  DEMO_NUMBER,
  expect,
  pressesTaken,
  seedGuest,
  seedSignedIn,
  test,
  typeInto,
} from './fixtures';

/**
 * Storage must be seeded before this runs: it loads the app from its root, then switches tab.
 */
const openProfileTab = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('tab', { name: /Profile/ }).click();
};

/**
 * Reads the value at this moment and gives null for a missing key, so a value the app may still be
 * writing needs `expect.poll` around it.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/**
 * Compares the path alone, so host and query are ignored: `/x?page=1` matches `/x`. The method is
 * checked too, as a preflight OPTIONS to the same path must not count.
 */
const isGet = (path: string) => (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === path;

/** Opens the address form from the book and fills a Home address in Pune, as a person types. */
async function fillNewAddress(page: Page, pincode: string) {
  await page.getByRole('button', { name: 'Add New Address' }).click();
  await typeInto(page.getByPlaceholder('First name'), 'Asha');
  await typeInto(page.getByPlaceholder('Last name'), 'Verma');
  await typeInto(page.getByPlaceholder('Mobile Number'), '9876543210');
  await typeInto(page.getByPlaceholder('Flat / Block No'), 'Flat 9, Riverside');
  await typeInto(page.getByPlaceholder('Apartment / Road / Area'), 'Koregaon Park');
  await typeInto(page.getByPlaceholder('City'), 'Pune');
  await typeInto(page.getByPlaceholder('Pincode'), pincode);
  await page.getByRole('button', { name: 'State' }).click();
  await page.getByText('Maharashtra').click();
  await page.getByRole('radio', { name: 'Home' }).click();
}

test('a guest sees the menu and footer, and the guarded rows ask for a sign-in', async ({
  page,
}) => {
  await seedGuest(page);
  await openProfileTab(page);

  await expect(page.getByText('Hey Good Looking,')).toBeVisible();
  await expect(page.getByText('Signup Or Login')).toBeVisible();
  await expect(page.getByTestId(/^profile-row-/)).toHaveCount(13);
  for (const title of ['Returns And Refunds', 'Terms Of Use', 'Privacy Policy', 'About Us']) {
    await expect(page.getByRole('link', { name: title })).toBeVisible();
  }
  await expect(page.getByText('DEMO', { exact: true })).toBeVisible();
  await expect(page.getByText('1.0.0', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);

  // The sheet closes by Escape, as by the phone's back button, and by a tap on its backdrop.
  const sheet = page.getByPlaceholder(/^Mobile Number/);
  await page.getByRole('button', { name: 'My Coupons' }).click();
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await page.getByRole('button', { name: 'My Coupons' }).click();
  await expect(sheet).toBeVisible();
  await pressesTaken(page);
  // A bare point near the top of the page, with no element named: it has to lie outside the sheet
  // for the press to land on the backdrop.
  await page.mouse.click(200, 50);
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'Stores' }).click();
  await expect(page).toHaveURL(/\/SalonSearchScreen$/);
  await page.goBack();

  const terms = page.waitForRequest(
    (request) =>
      request.method() === 'GET' &&
      new URL(request.url()).pathname === '/api/v1/common/objectsCache/static-page',
  );
  await page.getByRole('link', { name: 'Terms Of Use' }).click();
  await expect(page).toHaveURL(/\/TermsAndConditionsScreen$/);
  expect(new URL((await terms).url()).searchParams.get('page')).toBe('terms-conditions');
  await expect(page.getByText('Terms And Conditions')).toBeVisible();
  // The text sits in an iframe's own document, which a plain `getByText` on the page doesn't
  // search.
  await expect(
    page.frameLocator('iframe[data-testid="terms-page"]').getByText('Terms of use'),
  ).toBeVisible();
});

test('signing in through the sheet greets the customer and opens no row', async ({ page }) => {
  await seedGuest(page);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'My Wallet' }).click();
  await typeInto(page.getByPlaceholder(/^Mobile Number/), DEMO_NUMBER);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  // No button is pressed after the code: entering it is what signs in here, unlike the phone
  // change further down, which presses CONTINUE.
  await typeInto(page.getByLabel('OTP'), process.env.STUB_OTP ?? '1234');

  // The comma right after Hey tells the two greetings apart: the guest's `Hey Good Looking,`
  // doesn't match.
  await expect(page.getByText(/^Hey,/)).toBeVisible();
  await expect(page.getByText('Logged in via 98765 43210')).toBeVisible();
  await expect(page.getByPlaceholder(/^Mobile Number/)).toHaveCount(0);
  // The name is read from storage instead of written here, so the check holds for whatever name
  // the back end gives. In the pattern `\s+` accepts any run of whitespace before the name, and
  // `i` a change of case.
  const name = await stored(page, 'UserFullName');
  await expect(page.getByText(new RegExp(`^Hey,\\s+${name}$`, 'i'))).toBeVisible();
  // My Wallet was the row that raised the sheet; signing in must not go on to open it.
  await expect(page.getByRole('heading', { name: 'Wallet' })).toHaveCount(0);
});

test('a signed-in customer opening the tab gets one spends and one group read, and the tier badge', async ({
  page,
}) => {
  await seedSignedIn(page);
  // Listening starts before the first load, so a read made at start-up counts too, and would make
  // the tab's own read a second one.
  const reads: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/v1/membership/')) reads.push(path);
  });
  await page.goto('/');
  const spends = page.waitForRequest(isGet('/api/v1/membership/total-spent'));
  await page.getByRole('tab', { name: /Profile/ }).click();
  await spends;
  await expect(page.getByTestId('membership-badge')).toHaveText('GOLD');
  // A visible badge doesn't prove that the storage write is done, hence the poll. It also delays
  // the counts below, which see just the reads made so far.
  await expect.poll(() => stored(page, 'membership_group_code')).toBe('Gold');
  expect(reads.filter((path) => path.endsWith('/total-spent'))).toHaveLength(1);
  expect(reads.filter((path) => path.endsWith('/customer-information'))).toHaveLength(1);
});

test('Logout clears the session, keeps "Skipped" and opens Home as a guest', async ({ page }) => {
  // `Skipped` is seeded so that its survival means something; without it the last storage check
  // would have nothing to find.
  await seedSignedIn(page, undefined, { Skipped: 'yes' });
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Logout' }).click();

  await expect(page).toHaveURL(/\/Home$/);
  // Read once, without polling: the session has to be gone by the time Home's address shows.
  expect(await stored(page, 'userDetails')).toBeNull();
  // The saved part is written back at once, but only with the emptied customer slices.
  const saved = JSON.parse((await stored(page, 'persist:root')) ?? '{}');
  // The slice is a JSON string inside the JSON of `persist:root`, so it takes two parses. A
  // missing root or slice falls back to an empty list and passes as well: nothing saved is as good
  // as saved empty.
  expect(JSON.parse(saved.slpAddressAndGenderSliceData ?? '{"data":[]}').data).toEqual([]);
  expect(await stored(page, 'UserFullName')).toBeNull();
  expect(await stored(page, 'Skipped')).toBe('yes');

  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByText('Hey Good Looking,')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
});

const isPost = (path: string) => (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === path;

/**
 * Seeds the signed-in customer and loads the app itself, so a request listener meant to see the
 * whole visit goes in before this call.
 */
const openProfileRow = async (page: Page, row: string) => {
  await seedSignedIn(page);
  await openProfileTab(page);
  await page.getByRole('button', { name: row }).click();
};

test('editing the last name saves it and the greeting follows', async ({ page }) => {
  await openProfileRow(page, 'Your Profile');
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await typeInto(page.getByPlaceholder('Last name'), 'Rao');
  const saved = page.waitForRequest(isPost('/api/v1/personalAccount/users/editMyAccount'));
  const reload = page.waitForRequest(isGet('/api/v1/personalAccount/users/myDetails'));
  await page.getByRole('button', { name: 'Submit' }).click();
  expect((await saved).postDataJSON().customer.lastname).toBe('Rao');
  await reload;
  await expect(page.getByText('Profile updated successfully.')).toBeVisible();
  await expect.poll(() => stored(page, 'UserFullName')).toMatch(/ Rao$/);
  await page.goBack();
  await expect(page.getByText(/^Hey,\s+\S+ Rao$/)).toBeVisible();
});

test('a new phone number is saved only after its code is verified', async ({ page }) => {
  const edits: string[] = [];
  page.on('request', (request) => {
    if (isPost('/api/v1/personalAccount/users/editMyAccount')(request)) edits.push(request.url());
  });
  await openProfileRow(page, 'Your Profile');
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByRole('button', { name: 'Change' }).click();
  await typeInto(page.getByPlaceholder('Mobile Number'), '9000000077');
  const code = page.waitForRequest(isPost('/api/v1/common/objects/sendOtp'));
  await page.getByRole('button', { name: 'Submit' }).click();
  expect((await code).postDataJSON().login).toEqual({
    mobile_number: '9000000077',
    type: 'registration',
    is_custom: true,
  });
  await expect(page.getByText('Verify With OTP')).toBeVisible();
  // The countdown is caught at its first value, 60 written as seconds and not as 01:00, so this
  // check has to come soon after the screen opens.
  await expect(page.getByText('Resend code in 00:60')).toBeVisible();
  expect(edits).toHaveLength(0);

  const verified = page.waitForRequest(isPost('/api/v1/common/objects/verifyOtp'));
  const saved = page.waitForRequest(isPost('/api/v1/personalAccount/users/editMyAccount'));
  await typeInto(page.getByLabel('OTP'), process.env.STUB_OTP ?? '1234');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await verified;
  const body = (await saved).postDataJSON();
  // The number travels as a custom attribute and is expected at the first place of the array, with
  // no other keys in the entry.
  expect(body.customer.custom_attributes[0]).toEqual({
    attribute_code: 'mobile_number',
    value: '9000000077',
  });
  await expect(page.getByText('Profile updated successfully.')).toBeVisible();
  await expect.poll(() => stored(page, 'UserPhone')).toBe('9000000077');
});

test('adding an address checks the pincode, saves it and returns to the list', async ({ page }) => {
  await openProfileRow(page, 'Addresses');
  await expect(page.getByTestId(/^address-card-/)).toHaveCount(2);
  await expect(
    page
      .getByTestId(/^address-card-/)
      .first()
      .getByText('Default Address'),
  ).toBeVisible();

  await fillNewAddress(page, '400099');

  // An undeliverable pincode saves nothing.
  const refused = page.waitForRequest(
    isGet('/api/v1/common/objectsCache/checkServiceAvailability'),
  );
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await refused;
  await expect(page.getByText('Not deliverable to this pincode')).toBeVisible();
  await expect(page.getByText('Not deliverable to this pincode')).toHaveCount(0, { timeout: 5000 });

  await typeInto(page.getByPlaceholder('Pincode'), '411001');
  // Set up after the refused check is over, so it can match just the second one.
  const checked = page.waitForRequest(
    isGet('/api/v1/common/objectsCache/checkServiceAvailability'),
  );
  const added = page.waitForRequest(isPost('/api/v1/personalAccount/users/addNewAddress'));
  const reloaded = page.waitForRequest(isGet('/api/v1/personalAccount/users/myAddresses'));
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  // Comparing the whole query also shows that the new pincode replaced 400099 instead of being
  // added to it.
  expect(new URL((await checked).url()).search).toBe('?pincode=411001');
  await added;
  await reloaded;
  await expect(page.getByText('New address added successfully')).toBeVisible();
  // The two cards from before and the new one. The longer timeout leaves room for the return from
  // the form to the list.
  await expect(page.getByTestId(/^address-card-/)).toHaveCount(3, { timeout: 6000 });
});

test('set-default and delete each reload the list', async ({ page }) => {
  await openProfileRow(page, 'Addresses');
  // A locator is looked up anew at each use, so `second` still finds the card after the list has
  // reloaded and drawn it again.
  const second = page.getByTestId('address-card-7102');
  const edited = page.waitForRequest(isPost('/api/v1/personalAccount/users/editAddress'));
  const reloadAfterEdit = page.waitForRequest(isGet('/api/v1/personalAccount/users/myAddresses'));
  await second.getByRole('button', { name: 'Set as Default Address' }).click();
  expect((await edited).postDataJSON().address).toMatchObject({ id: 7102, default_shipping: true });
  await reloadAfterEdit;
  await expect(page.getByText('Address edited successfully')).toBeVisible();
  await expect(second.getByText('Default Address')).toBeVisible();

  const deleted = page.waitForRequest(isPost('/api/v1/personalAccount/users/deleteAddress'));
  // The earlier wait is already fulfilled, so the reload after the delete needs one of its own.
  const reloadAfterDelete = page.waitForRequest(isGet('/api/v1/personalAccount/users/myAddresses'));
  await second.getByRole('button', { name: 'Delete address' }).click();
  expect((await deleted).postDataJSON()).toEqual({ addressId: 7102 });
  await reloadAfterDelete;
  await expect(page.getByTestId(/^address-card-/)).toHaveCount(1);
});

const openWallet = async (page: Page) => {
  await openProfileRow(page, 'My Wallet');
  await expect(page.getByTestId('wallet-tile-wallet')).toBeVisible();
};

const openWalletCash = async (page: Page) => {
  await openWallet(page);
  await page.getByTestId('wallet-tile-wallet').click();
  await expect(page.getByTestId('wallet-balance')).toBeVisible();
};

test('the wallet landing shows two tiles and both notes, and opens the wallet cash with its log', async ({
  page,
}) => {
  // Set before `openWallet`, because the request goes out inside that helper.
  const landing = page.waitForRequest(isGet('/api/v1/personalAccount/users/landingMyWallet'));
  await openWallet(page);
  await landing;
  await expect(page.getByTestId(/^wallet-tile-/)).toHaveCount(2);
  await expect(page.getByTestId('wallet-tile-wallet').getByText('1,250')).toBeVisible();
  await expect(page.getByTestId('wallet-tile-giftcard').getByText('340')).toBeVisible();
  await expect(page.getByText('Reward Points', { exact: true })).toBeVisible();
  await expect(page.getByText('Orvish Cash never expires.')).toBeVisible();

  // The landing and the cash screen read from different endpoints, but both must show 1,250.
  const cash = page.waitForRequest(isGet('/api/v1/personalAccount/users/myWallet'));
  await page.getByTestId('wallet-tile-wallet').click();
  await cash;
  await expect(page.getByTestId('wallet-balance')).toHaveText('1,250');
  await page.getByRole('button', { name: 'Transaction Log' }).click();
  await expect(page.getByTestId('wallet-log-row')).toHaveCount(5);
});

test('"Proceed to Add 1,000" starts the top-up and opens its payment screen', async ({ page }) => {
  await openWalletCash(page);
  // `waitForRequest` takes the first match and is done, so a second start would go unnoticed; the
  // counter is what sees it.
  let startCount = 0;
  page.on('request', (request) => {
    if (isGet('/api/v1/mobilePayment/initializeWalletTransaction')(request)) startCount += 1;
  });
  const start = page.waitForRequest(isGet('/api/v1/mobilePayment/initializeWalletTransaction'));
  const count = page.waitForRequest(isGet('/api/v1/personalAccount/users/getCartCount'));
  // The double click sends two presses in quick succession, and they must start one top-up.
  await page.getByRole('button', { name: 'Proceed to Add 1,000' }).dblclick();
  const query = new URL((await start).url()).searchParams;
  expect(Object.fromEntries(query)).toMatchObject({
    amount: '1000',
    customerId: '501',
    isTxnTokenExpired: 'false',
    callbackType: 'MOBILE',
  });
  await count;
  await expect(page.getByText('1 Items | Total: ₹1,000')).toBeVisible();
  const modes = await page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith('/api/v1/payment/fetchPaymentModes'),
  );
  expect(modes).toBeTruthy();
  // Checked last, when the payment screen has asked for its modes, so a second start sent up to
  // then would be counted.
  expect(startCount).toBe(1);
});

test('a refused top-up removes its cart line and says so', async ({ page }) => {
  await openWalletCash(page);
  const starts: string[] = [];
  page.on('request', (request) => {
    if (isGet('/api/v1/mobilePayment/initializeWalletTransaction')(request)) {
      starts.push(new URL(request.url()).searchParams.get('isTxnTokenExpired') ?? '');
    }
  });
  await typeInto(page.getByPlaceholder('Enter an amount'), '7777');
  const cart = page.waitForRequest(isGet('/api/v1/personalAccount/users/getAllCartItems'));
  const removed = page.waitForRequest(
    (request) =>
      request.method() === 'DELETE' &&
      new URL(request.url()).pathname === '/api/v1/personalAccount/users/deleteCartItem',
  );
  await page.getByRole('button', { name: 'Proceed to Add 7,777' }).click();
  await expect(page.getByText('some error occured')).toBeVisible();
  await cart;
  await removed;
  // The start is tried with `false` first, then once more with `true`; a third try would make the
  // list longer and fail.
  expect(starts).toEqual(['false', 'true']);
  // The button follows the amount, so its return to 1,000, the amount offered when nothing is
  // typed, shows that 7,777 was dropped.
  await expect(page.getByRole('button', { name: 'Proceed to Add 1,000' })).toBeVisible();
});

test('a gift card added to the wallet opens the success page and reloads the wallet', async ({
  page,
}) => {
  await openWalletCash(page);
  await page.getByRole('button', { name: 'Have A Gift Card?' }).click();
  await typeInto(page.getByPlaceholder('Enter Gift card number'), 'ORVGC2500WELCOME');
  const posts: string[] = [];
  page.on('request', (request) => {
    if (isPost('/api/v1/personalAccount/wallet/addGiftCardToWallet')(request)) posts.push('post');
  });
  // The read made on opening the wallet came earlier, so this wait is for the one that follows
  // adding the gift card.
  const reload = page.waitForRequest(isGet('/api/v1/personalAccount/users/myWallet'));
  await page.getByRole('button', { name: 'Add to Account' }).dblclick();
  await expect(page.getByText('Gift card number : ORVGC2500WELCOME')).toBeVisible();
  await expect(page.getByText('Value added : ₹2500')).toBeVisible();
  await expect(page.getByText('\u20B92500 added to your Orvish Cash')).toBeVisible();
  await reload;
  expect(posts).toHaveLength(1);
});

test('a saved address form leaves the history: Back from the book goes to the profile', async ({
  page,
}) => {
  const adds: Request[] = [];
  page.on('request', (r) => {
    if (isPost('/api/v1/personalAccount/users/addNewAddress')(r)) adds.push(r);
  });
  await openProfileRow(page, 'Addresses');
  await expect(page.getByTestId(/^address-card-/)).toHaveCount(2);
  await fillNewAddress(page, '411001');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByText('New address added successfully')).toBeVisible();
  await expect(page.getByTestId(/^address-card-/)).toHaveCount(3, { timeout: 6000 });
  // The form is gone, not waiting beneath the book with its values.
  await expect(page.getByPlaceholder('First name')).toHaveCount(0);

  // There may be more than one Back button in the page, and a click on a locator that matches
  // several fails, so `first` picks one.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('button', { name: 'Addresses' })).toBeVisible();
  await expect(page.getByPlaceholder('First name')).toHaveCount(0);
  // Counted after going Back, so an address sent again on leaving the book would show up as a
  // second entry.
  expect(adds).toHaveLength(1);
});
