import type { Page, Request, Route } from '@playwright/test';

import { expect, networkQuiet, nextFrames, seedSignedIn, test, typeInto } from './fixtures';

const USERS = '/api/v1/personalAccount/users';
const WALLET = `${USERS}/landingMyWallet`;
const ADDRESSES = `${USERS}/myAddresses`;
const NEXT_NUMBER = '9876512345';

/** What the first customer's own answers would put on the screens. */
const FIRST_CUSTOMER_TRACES = [
  /Asha/,
  /Verma/,
  /Lakeview Residency/,
  /Prestige Tech Park/,
  /1,?250/,
];

const pathOf = (request: Request) => new URL(request.url()).pathname;

/** Each of the first customer's reads of `paths`, held unanswered until the test lets it go. */
async function holdReads(page: Page, paths: string[]) {
  const held = new Map<string, Route>();
  let holding = true;
  await page.route(
    (url) => paths.includes(url.pathname),
    (route) => {
      const path = pathOf(route.request());
      if (holding && !held.has(path)) held.set(path, route);
      else void route.continue();
    },
  );
  return {
    held,
    stop: () => {
      holding = false;
    },
    /**
     * Lets the held read of `path` go on to the back end; resolves, with the answer's text, once
     * the page has taken it in.
     */
    release: async (path: string) => {
      const route = held.get(path);
      expect(route, `a held read of ${path}`).toBeDefined();
      const done = page.waitForEvent('requestfinished', (request) => request === route!.request());
      await route!.continue();
      const answer = await (await done).response();
      const text = (await answer?.text()) ?? '';
      await networkQuiet(page);
      await nextFrames(page);
      return text;
    },
  };
}

async function expectNoneOfTheFirstCustomer(page: Page) {
  for (const trace of FIRST_CUSTOMER_TRACES) await expect(page.getByText(trace)).toHaveCount(0);
}

test('after Logout mid-load the next customer sees none of the first one’s wallet, addresses, name or bag', async ({
  page,
}) => {
  await seedSignedIn(page);
  const reads = await holdReads(page, [WALLET, ADDRESSES]);

  // The first customer opens her addresses and her wallet, and leaves before either answers.
  await page.goto('/');
  await expect(page.getByTestId('bag-badge').filter({ visible: true })).toHaveText('2');
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByText(/^Hey,\s+Asha Verma$/i)).toBeVisible();
  await page.getByRole('button', { name: 'Addresses' }).click();
  await expect.poll(() => reads.held.has(ADDRESSES)).toBe(true);
  await page.goBack();
  await page.getByRole('button', { name: 'My Wallet' }).click();
  await expect.poll(() => reads.held.has(WALLET)).toBe(true);
  await page.goBack();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/Home$/);
  reads.stop();

  // The next customer, Kavya, signs in on the same tab.
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByRole('button', { name: 'My Wallet' }).click();
  await typeInto(page.getByPlaceholder(/^Mobile Number/), NEXT_NUMBER);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await typeInto(page.getByLabel('OTP'), process.env.STUB_OTP ?? '1234');
  await expect(page.getByText(/^Hey,\s+Kavya Rao$/i)).toBeVisible();

  // Kavya's own wallet is on screen when the first customer's answer lands.
  const ownWallet = page.waitForEvent('requestfinished', (request) => pathOf(request) === WALLET);
  await page.getByRole('button', { name: 'My Wallet' }).click();
  await ownWallet;
  const cashTile = page.getByTestId('wallet-tile-wallet');
  await expect(cashTile.getByText('0', { exact: true })).toBeVisible();
  expect(await reads.release(WALLET)).toContain('1250');
  await expect(cashTile.getByText('0', { exact: true })).toBeVisible();
  await expect(
    page.getByTestId('wallet-tile-giftcard').getByText('0', { exact: true }),
  ).toBeVisible();
  await expectNoneOfTheFirstCustomer(page);

  // So is her own (empty) address book.
  await page.goBack();
  const ownBook = page.waitForEvent('requestfinished', (request) => pathOf(request) === ADDRESSES);
  await page.getByRole('button', { name: 'Addresses' }).click();
  await ownBook;
  await expect(page.getByRole('button', { name: 'Add New Address' })).toBeVisible();
  expect(await reads.release(ADDRESSES)).toContain('Lakeview Residency');
  await expect(page.getByRole('button', { name: 'Add New Address' })).toBeVisible();
  await expect(page.getByTestId(/^address-card-/)).toHaveCount(0);
  await expectNoneOfTheFirstCustomer(page);

  await page.goBack();
  await expect(page.getByText(/^Hey,\s+Kavya Rao$/i)).toBeVisible();
  await expectNoneOfTheFirstCustomer(page);

  // And her own (empty) bag.
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(page.getByTestId('bag-badge').filter({ visible: true })).toHaveText('0');
  await page.getByRole('button', { name: 'Bag', exact: true }).first().click();
  await expect(page.getByText('Oops! your Bag is empty')).toBeVisible();
  // The lipstick is in the catalogue too: only the bag screen on top must not show it.
  await expect(page.getByText(/Velvet Matte Lipstick/).filter({ visible: true })).toHaveCount(0);
  await expectNoneOfTheFirstCustomer(page);
});

test('a bag emptied as Logout is pressed leaves its new bag id to nobody, and the next guest gets one of their own', async ({
  page,
}) => {
  const DELETE_ALL = `${USERS}/deleteCart`;
  await seedSignedIn(page);
  const emptying = await holdReads(page, [DELETE_ALL]);

  // The first customer empties her bag and signs out before the answer arrives.
  await page.goto('/');
  const first = await page.evaluate(() => JSON.parse(localStorage.getItem('userDetails') ?? '{}'));
  await page.getByRole('button', { name: 'Bag' }).first().click();
  await expect(page.getByText('Bag Details')).toBeVisible();
  await page.getByText('Remove all').click();
  await expect.poll(() => emptying.held.has(DELETE_ALL)).toBe(true);
  emptying.stop();
  await page.goBack();
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/Home$/);

  const later: Request[] = [];
  page.on('request', (request) => later.push(request));
  const newQuote = String(JSON.parse(await emptying.release(DELETE_ALL)).data.quote_id);
  expect(newQuote).not.toBe('');
  const afterRelease = await page.evaluate(() => localStorage.getItem('userDetails'));
  expect(afterRelease ?? '').not.toContain(newQuote);

  // A guest adds a product: the bag is theirs, under an id the back end made for them.
  await page.goto('/product/2102');
  const guestQuote = page.waitForResponse(
    (answer) => pathOf(answer.request()) === '/api/v1/cart/guest/getGuestQuoteId',
  );
  await page.getByRole('button', { name: 'ADD TO BAG' }).click();
  const guestId = String((await (await guestQuote).json()).data.quote_id);
  await expect(page.getByText('Item successfully added to bag')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bag', exact: true })).toContainText('1');
  await networkQuiet(page);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userDetails') ?? '{}'));
  expect(stored).toEqual({ quote_id: guestId });

  const firstIds = [String(first.quote_id), newQuote].filter((id) => id !== guestId);
  for (const request of later) {
    const sentText = `${request.url()} ${request.postData() ?? ''}`;
    for (const id of firstIds)
      expect(sentText, request.url()).not.toMatch(new RegExp(`\\b${id}\\b`));
  }
  expect(later.some((request) => request.url().includes(`cartId=${guestId}`))).toBe(true);
});
