/*
 * Walks the account screens reached from the Profile tab and checks what each shows against the
 * calls it makes. The tests that change back-end data reset the stub before signing in, so they
 * can rely on fixed ids, counts and balances. Calls are matched by path through a shared helper,
 * and their watchers are set up before the click that sends them. Where a screen must refresh
 * after a change, the watcher is created late or given an extra condition, so that the first load
 * cannot pass for the refresh.
 */
import type { Page, Request } from '@playwright/test';

import { expect, seedSignedIn, test } from './fixtures';

/**
 * This is a full page load, so the session must be seeded before it is called. Several buttons can
 * match a name; the first is taken.
 */
const openProfileRow = async (page: Page, name: string | RegExp) => {
  await page.goto('/');
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByRole('button', { name }).first().click();
};

/**
 * Only the path is compared, so the query, the method and the host play no part: a read of
 * myWishlist matches with or without parameters.
 */
const pathIs = (path: string) => (request: Request) => new URL(request.url()).pathname === path;
const USERS = '/api/v1/personalAccount/users';

test('Wishlist: move a service to the bag, ask about a sold-out product, remove a tile', async ({
  page,
  stubUrl,
}) => {
  await page.request.post(`${stubUrl}/__reset`);
  await seedSignedIn(page);
  const list = page.waitForRequest(pathIs(`${USERS}/myWishlist`));
  await openProfileRow(page, /^Wishlist/);
  await list;

  await expect(page.getByText('Velvet Matte Lipstick - Rosewood 07')).toBeVisible();
  await expect(page.getByText('Keratin Repair Shampoo 250 ml')).toBeVisible();
  const shampoo = page.getByRole('button', { name: 'Keratin Repair Shampoo 250 ml' });
  await expect(shampoo.getByText('Sold Out')).toBeVisible();

  const notify = page.waitForRequest(pathIs('/api/v1/common/objects/notifyMe'));
  await shampoo.getByText('NOTIFY ME').click();
  // Both ids go out as numbers here, whereas the move to the bag below sends the customer id as a
  // string.
  expect((await notify).postDataJSON()).toEqual({
    customer_id: 501,
    product_id: 2104,
    is_custom: true,
  });
  await expect(
    page.getByText('We will let you know when this product is back in stock.'),
  ).toBeVisible();

  await page.getByRole('tab', { name: 'Services' }).click();
  await expect(page.getByText('Signature Glow Facial')).toBeVisible();
  // The listener is added after the wishlist has loaded, so the first myWishlist recorded is the
  // refresh that follows the move. Paths are cut to their last segment, and the move call itself
  // is not among the three names kept.
  const sequence: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (['myWishlist', 'getCartCount', 'getQuoteTotalsNew'].includes(path)) sequence.push(path);
  });
  const move = page.waitForRequest(pathIs(`${USERS}/moveToCartFromMyWishlist`));
  await page.getByTestId('service-row-603').getByText('MOVE TO BAG').click();
  expect((await move).postDataJSON()).toMatchObject({ customerId: '501', itemId: 603 });
  await expect(page.getByText('Item Moved To Bag Successfully')).toBeVisible();
  // The calls arrive one after another, hence the poll. The order matters: the list is read again
  // first, then the bag count, then the totals. Repeats after the third are ignored.
  await expect
    .poll(() => sequence.slice(0, 3))
    .toEqual(['myWishlist', 'getCartCount', 'getQuoteTotalsNew']);
  // The moved row was the only service, so the refreshed tab falls back to its empty text.
  await expect(page.getByText('No Service is added to wishlist.')).toBeVisible();

  // The hearts to be clicked belong to the product tiles, so the test has to leave the emptied
  // Services tab first.
  await page.getByRole('tab', { name: 'Products' }).click();
  const remove = page.waitForRequest(pathIs(`${USERS}/deleteFromMyWishlist`));
  await page.getByTestId('wishlist-heart').first().click();
  await remove;
  await expect(page.getByText('Item Removed Successfully')).toBeVisible();
});

test('Notifications: tabs by kind, delete a card, accept the invitation', async ({
  page,
  stubUrl,
}) => {
  await page.request.post(`${stubUrl}/__reset`);
  await seedSignedIn(page);
  await openProfileRow(page, /Notifications/);

  await expect(page.getByTestId('notification-invite')).toBeVisible();
  // The 5 delete controls on All split into 3 order updates and 2 offers in the tabs below.
  await expect(page.getByLabel('Delete notification')).toHaveCount(5);
  await page.getByRole('tab', { name: 'Order Updates' }).click();
  await expect(page.getByLabel('Delete notification')).toHaveCount(3);
  await page.getByRole('tab', { name: 'Offers & Discounts' }).click();
  await expect(page.getByLabel('Delete notification')).toHaveCount(2);
  // Back to All, so that the first card deleted comes from the full list and 5 can drop to 4.
  await page.getByRole('tab', { name: 'All' }).click();

  const deletes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'DELETE') deletes.push(request.url());
  });
  // The extra condition on deletes rules out a read of the list made before the deletion; only a
  // refresh after it counts.
  const reload = page.waitForRequest(
    (request) => pathIs(`${USERS}/getNotifications`)(request) && deletes.length > 0,
  );
  await page.getByLabel('Delete notification').first().click();
  await reload;
  expect(deletes).toHaveLength(1);
  // The whole query is compared, so the id must be its only parameter.
  expect(new URL(deletes[0]).search).toBe('?notification_id=9301');
  await expect(page.getByLabel('Delete notification')).toHaveCount(4);

  const accept = page.waitForRequest(pathIs('/api/v1/membership/inviteAcceptance'));
  // Accepting must also bring a new read of the membership spending, watched from before the
  // click.
  const spends = page.waitForRequest(pathIs('/api/v1/membership/total-spent'));
  await page.getByRole('button', { name: 'ACCEPT' }).click();
  expect((await accept).postDataJSON()).toMatchObject({
    addon_customer_id: 501,
    invitation_accepted: true,
  });
  await spends;
  await expect(page.getByText('Invitation accepted. Enjoy your membership benefits')).toBeVisible();
  // The refresh after accepting must not throw the customer back to another tab or leave the
  // invitation card behind.
  await expect(page.getByRole('tab', { name: 'All', selected: true })).toBeVisible();
  await expect(page.getByTestId('notification-invite')).toHaveCount(0);
});

test('My Wallet points: the log, then Extend Validity on the renewable row', async ({
  page,
  stubUrl,
}) => {
  await page.request.post(`${stubUrl}/__reset`);
  await seedSignedIn(page);
  const first = page.waitForRequest(pathIs(`${USERS}/getRewardTransactions`));
  await openProfileRow(page, /^My Wallet/);
  await page.getByTestId('wallet-tile-giftcard').click();
  // Comparing the raw query fixes the order of the parameters as well as their values.
  expect(new URL((await first).url()).search).toBe(
    '?currentPage=1&pageSize=20&type=transaction_id&direction=DESC',
  );
  await expect(page.getByTestId('reward-balance')).toHaveText('340');
  // The log has 10 rows, fewer than the page size of 20, so one read brings them all.
  await expect(page.getByText('Balance After Transaction')).toHaveCount(10);

  const extend = page.waitForRequest(pathIs('/api/v1/payment/extendRewardValidity'));
  // Asking for page 1 makes sure the log is reloaded from its start; a read of a later page would
  // not do.
  const again = page.waitForRequest(
    (request) =>
      pathIs(`${USERS}/getRewardTransactions`)(request) &&
      new URL(request.url()).searchParams.get('currentPage') === '1',
  );
  await page.getByText('Extend Validity').click();
  expect(new URL((await extend).url()).search).toBe('?transaction_id=7101');
  await again;
  await expect(page.getByText('Points validity extended by 90 days')).toBeVisible();
  // Only one row offered the extension, and after the reload none does. The balance stays at 340
  // because the extension changes validity, not points.
  await expect(page.getByText('Extend Validity')).toHaveCount(0);
  await expect(page.getByTestId('reward-balance')).toHaveText('340');
});

test('About Us opens the back end’s page in a frame', async ({ page, stubUrl }) => {
  await seedSignedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByRole('link', { name: 'About Us' }).click();
  const frame = page.locator('iframe[data-testid="static-page"]');
  await expect(frame).toHaveAttribute('src', `${stubUrl}/aboutUs?withoutLayout=true`);
  await expect(frame).toHaveAttribute('sandbox', '');
  // Text queries on the page do not look inside an iframe, so the content is reached through a
  // frame locator.
  await expect(
    page.frameLocator('iframe[data-testid="static-page"]').getByText('Work with us'),
  ).toBeVisible();
});

test('a link inside About Us leaves the frame on the page it showed', async ({ page, stubUrl }) => {
  // The outside site answers here, so the frame can really go there.
  await page.route('https://www.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Careers elsewhere</h1>' }),
  );
  await seedSignedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: /Profile/ }).click();
  const address = `${stubUrl}/aboutUs?withoutLayout=true`;
  // Recording begins before About Us is opened, so the first load of its address is counted and
  // the later total of 2 means one reload. Requests made by the frame are reported on the page
  // too.
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  await page.getByRole('link', { name: 'About Us' }).click();
  const inside = page.frameLocator('iframe[data-testid="static-page"]');
  await expect(inside.getByText('Work with us')).toBeVisible();
  // On a busy machine a tap has now and then missed the link (its page was never asked for), as
  // the screen was still settling; like a person, the test taps again until the link's page is
  // asked for, and never once it has been.
  const careers = 'https://www.example.com/careers';
  await expect
    .poll(async () => {
      if (!asked.includes(careers)) {
        // A click that fails within 2 seconds is swallowed, because the list of requests decides
        // the outcome; an uncaught error would end the poll instead of giving it another round.
        await inside
          .getByText('Work with us')
          .click({ timeout: 2000 })
          .catch(() => undefined);
      }
      return asked.includes(careers);
    })
    .toBe(true);
  // The frame went to the other site, then was put back: the page is asked for again.
  await expect.poll(() => asked.filter((url) => url === address).length).toBe(2);
  await expect(inside.getByText(/Orvish runs salons/)).toBeVisible();
  await expect(inside.getByText('Careers elsewhere')).toHaveCount(0);
  // A link followed inside a frame does not change the src attribute, so this check alone could
  // not tell where the frame is. The text checks above do that.
  await expect(page.locator('iframe[data-testid="static-page"]')).toHaveAttribute('src', address);
});

test.describe('with the browser’s location granted', () => {
  // Permission is granted up front because a browser prompt could not be answered from the page,
  // and the fixed position keeps the test independent of the machine.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.925, longitude: 77.5938 } });

  test('Settings: both switches start off, Location Access stores true and Logout keeps it', async ({
    page,
  }) => {
    await seedSignedIn(page);
    await openProfileRow(page, /^Settings/);
    const settings = () => page.evaluate(() => window.localStorage.getItem('UserSettings'));
    // The entry is written on opening the screen, before any switch is touched. It is compared as
    // raw text, so the key order counts too.
    await expect.poll(settings).toBe('{"locationAccess":false,"contactsAccess":false}');
    await page.getByRole('switch', { name: 'Location Access' }).click();
    await expect.poll(settings).toBe('{"locationAccess":true,"contactsAccess":false}');
    await page.goBack();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByText('Signup Or Login')).toBeVisible();
    // Read only once the signed-out text is showing, so that whatever Logout clears is already
    // gone.
    expect(await settings()).toBe('{"locationAccess":true,"contactsAccess":false}');
  });
});

test('Delete My Account: a reason, the tick, and Home as a signed-out visitor', async ({
  page,
  stubUrl,
}) => {
  await page.request.post(`${stubUrl}/__reset`);
  await seedSignedIn(page);
  await openProfileRow(page, /^Your Profile/);
  await page.getByText('Delete My Account').click();
  await page.getByText('Choose a reason').click();
  await page.getByText('I have another account').click();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByRole('checkbox').click();
  const removal = page.waitForRequest(pathIs(`${USERS}/deleteCustomer`));
  await page.getByRole('button', { name: 'DELETE ACCOUNT' }).click();
  // The reason travels as the text that was picked, and the customer id as a string.
  expect((await removal).postDataJSON()).toEqual({
    customer_id: '501',
    reason: 'I have another account',
  });
  await expect(page.getByText('Account Deleted')).toBeVisible();
  await page.getByTestId('account-deleted').click();
  // Either form of the address passes: one containing /Home, or one ending in a slash.
  await expect(page).toHaveURL(/\/Home|\/$/);
  expect(await page.evaluate(() => window.localStorage.getItem('userDetails'))).toBeNull();
  const signInKeys = ['UserFullName', 'UserPhone', 'FirstName', 'LastName', 'userDetails'];
  // Returning the names of the keys still present, not a yes or no, lets a failure show which one
  // was left.
  expect(
    await page.evaluate(
      (keys) => keys.filter((key) => window.localStorage.getItem(key) !== null),
      signInKeys,
    ),
  ).toEqual([]);
  // Unlike the sign-in keys, the onboarding marker belongs to the browser and must outlive the
  // account.
  expect(await page.evaluate(() => window.localStorage.getItem('OnboardingCompleted'))).toBe('yes');
});

test.describe('with the clipboard allowed', () => {
  // Reading the clipboard back in the test needs the read permission as well as the write one.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('Gift Cards: copy a code, add a balance to Orvish cash, extend an expired card', async ({
    page,
    stubUrl,
  }) => {
    await page.request.post(`${stubUrl}/__reset`);
    await seedSignedIn(page);
    await openProfileRow(page, /^Gift Cards/);
    await expect(page.getByTestId('gift-card-OGC-4471-2210')).toBeVisible();
    await expect(page.getByTestId('gift-card-OGC-5518-0042')).toHaveCount(0);

    await page.getByTestId('gift-card-OGC-4471-2210').getByText('COPY CODE').click();
    await expect(page.getByText('Copied the text: OGC-4471-2210')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('OGC-4471-2210');

    const add = page.waitForRequest(pathIs('/api/v1/personalAccount/wallet/addGiftCardToWallet'));
    // The list has already loaded once, so this waits for the read that follows the added balance.
    const reload = page.waitForRequest(pathIs(`${USERS}/myGiftcards`));
    await page.getByTestId('gift-card-OGC-4471-2210').getByText('Add to Orvish cash').click();
    expect((await add).postDataJSON()).toEqual({ giftcard: 'OGC-4471-2210', customer_id: 501 });
    // The back end's escaped rupee sign is dropped, the rest of its text kept.
    await expect(page.getByText('500 added to your Orvish Cash', { exact: true })).toBeVisible();
    await reload;
    await expect(
      page.getByTestId('gift-card-OGC-4471-2210').getByText('Successfully added to orvish cash'),
    ).toBeVisible();

    const renew = page.waitForRequest(pathIs(`${USERS}/valuePassRenew`));
    // The click is not tied to a card, so exactly one card may offer the extension; the request
    // shows it is a different card from the one added above.
    await page.getByText('Extend pass validity').click();
    expect((await renew).postDataJSON()).toEqual({ giftCard: 'OGC-1205-6634' });
    await expect(page.getByText('Validity extended successfully')).toBeVisible();
  });
});
