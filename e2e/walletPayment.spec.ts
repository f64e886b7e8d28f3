/*
 * Takes wallet top-ups through the payment screen and checks what the customer sees when the
 * payment succeeds, is refused, or has its verification answer lost; one more test adds a gift
 * card. The helpers build on each other: one opens the wallet cash screen, the next starts a 5,000
 * top-up from there, and the last pays by UPI id. The balance starts at 1,250, so one credit of
 * 5,000 must give 6,250, and a second would show at once. Verification fates must be set before
 * paying, as paying sets off the calls they apply to.
 */
import type { Page, Request } from '@playwright/test';

import {
  authHeaders,
  expect,
  AFTER_RETRIES,
  NOT_CONFIRMED,
  routeFates,
  seedSignedIn,
  test,
  typeInto,
  UNSETTLED_VERIFICATIONS,
  VERIFY_PATH,
} from './fixtures';

const pathIs = (path: string) => (request: Request) => new URL(request.url()).pathname === path;
const START = '/api/v1/mobilePayment/initializeWalletTransaction';

/** Signed in as the demo customer, on the wallet cash screen (balance 1,250). */
async function openWalletCash(page: Page) {
  await seedSignedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByRole('button', { name: 'My Wallet' }).click();
  await page.getByTestId('wallet-tile-wallet').click();
  // The later sums all start from this balance, so a different one stops the test here.
  await expect(page.getByTestId('wallet-balance')).toHaveText('1,250');
}

/** Starts a top-up of 5,000 and waits for its payment screen with the gateway's modes. */
async function startTopUpOf5000(page: Page) {
  await openWalletCash(page);
  await page.getByRole('radio', { name: '5000' }).click();
  const start = page.waitForRequest(pathIs(START));
  await page.getByRole('button', { name: 'Proceed to Add 5,000' }).click();
  // The amount goes out as plain 5000, while the gateway's result later carries it as 5000.00.
  expect(new URL((await start).url()).searchParams.get('amount')).toBe('5000');
  await expect(page.getByText('1 Items | Total: ₹5,000')).toBeVisible();
  await expect(page.getByText('PRICE DETAILS (1 Item)')).toBeVisible();
  await expect(page.getByText('₹5,000', { exact: true })).toBeVisible();
  await expect(page.getByText('Select Payment Modes')).toBeVisible();
  await expect(page.getByText('Pay With UPI')).toBeVisible();
  // Checked last, once the payment modes are on screen; before that its absence would prove
  // nothing.
  await expect(page.getByText(/Cash On Delivery/i)).toHaveCount(0);
}

/**
 * The id given decides the sandbox's outcome: in these tests asha@okaxis is paid and fail@okaxis
 * is refused.
 */
async function payWithUpiId(page: Page, upiId: string) {
  await page.getByText('Pay With UPI').click();
  await typeInto(page.getByPlaceholder('Enter your UPI ID'), upiId);
  await page.getByRole('button', { name: /PLACE ORDER/ }).click();
}

test('a 5,000 top-up paid by UPI id in the sandbox updates the wallet', async ({ page }) => {
  await startTopUpOf5000(page);
  // The body of this request holds the gateway's result, which supplies the order id looked for on
  // the dialog.
  const verified = page.waitForRequest(pathIs(VERIFY_PATH));
  await payWithUpiId(page, 'asha@okaxis');
  const result = (await verified).postDataJSON();
  expect(result).toMatchObject({ RESPCODE: '01', TXNAMOUNT: '5000.00' });
  expect(String(result.ORDERID)).toMatch(/^WALLET_/);
  await expect(page.getByText('Your wallet has been updated successfully.')).toBeVisible();
  await expect(page.getByText(String(result.ORDERID), { exact: true })).toBeVisible();
  // The amount paid; the payment screen stays mounted under the dialog with its own.
  await expect(page.getByText('₹5,000', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await page.getByRole('link', { name: 'Orvish Wallet' }).click();
  // 1,250 plus 5,000 is 6,250. The visible filter keeps a balance on a screen still mounted
  // underneath from making the match ambiguous.
  await expect(page.getByTestId('wallet-balance').filter({ visible: true })).toHaveText('6,250');
});

test('a refused UPI payment shows Uh-Oh!, and Try Again returns to the wallet cash', async ({
  page,
}) => {
  await startTopUpOf5000(page);
  await payWithUpiId(page, 'fail@okaxis');
  await expect(page.getByText('Uh-Oh!')).toBeVisible();
  await expect(page.getByText('Payment for your order has failed.')).toBeVisible();
  await page.getByRole('button', { name: 'Try Again' }).click();
  // A refused payment must leave the balance as it was.
  await expect(page.getByTestId('wallet-balance')).toHaveText('1,250');
  // A count of zero means the payment screen has been removed, not merely covered.
  await expect(page.getByText('Payment Options')).toHaveCount(0);
});

test('a gift card added on the wallet cash screen is confirmed, and CONTINUE opens the wallet', async ({
  page,
}) => {
  await openWalletCash(page);
  await page.getByRole('button', { name: 'Have A Gift Card?' }).click();
  await typeInto(page.getByPlaceholder('Enter Gift card number'), 'ORVGC2500WELCOME');
  await page.getByRole('button', { name: 'Add to Account' }).click();
  await expect(page.getByText('Yay!')).toBeVisible();
  await expect(page.getByText('₹2500 added to your Orvish Cash')).toBeVisible();
  await expect(page.getByText('Gift card number : ORVGC2500WELCOME')).toBeVisible();
  // Adding 2,500 to the starting 1,250 gives the 3,750 expected on the wallet tile below.
  await expect(page.getByText('Value added : ₹2500')).toBeVisible();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  // The wallet opened from Home is the one shown; the earlier one stays mounted under it.
  await expect(
    page.getByTestId('wallet-tile-wallet').filter({ visible: true }).getByText('3,750'),
  ).toBeVisible();
});

test.describe('a top-up whose verification answer is lost', () => {
  test('is shown paid once a retry reads the answer the back end replays, and credited once', async ({
    page,
  }) => {
    await startTopUpOf5000(page);
    // One fate is used for each attempt: the first is cut off and the second passes, which is why
    // exactly two bodies are expected.
    const verifications = await routeFates(page, VERIFY_PATH, ['cutOff', 'pass']);
    await payWithUpiId(page, 'asha@okaxis');
    await expect(page.getByText('Your wallet has been updated successfully.')).toBeVisible(
      AFTER_RETRIES,
    );
    expect(verifications.bodies).toHaveLength(2);
    await expect(page.getByText('Uh-Oh!')).toHaveCount(0);
    await page.getByRole('link', { name: 'Orvish Wallet' }).click();
    // Two attempts reached for the same payment, yet the balance is 6,250; crediting both would
    // give 11,250.
    await expect(page.getByTestId('wallet-balance').filter({ visible: true })).toHaveText('6,250');
  });

  // Each entry becomes a test of its own, with its description in the title.
  for (const [road, fates] of UNSETTLED_VERIFICATIONS) {
    test(`shows the unconfirmed notice, never "failed", when ${road}`, async ({
      page,
      request,
      stubUrl,
    }) => {
      await startTopUpOf5000(page);
      const verifications = await routeFates(page, VERIFY_PATH, fates);
      await payWithUpiId(page, 'asha@okaxis');
      await expect(page.getByText(NOT_CONFIRMED, { exact: false })).toBeVisible(AFTER_RETRIES);
      // The app makes three attempts in all before it settles on the notice.
      expect(verifications.bodies).toHaveLength(3);
      // The money may already have been taken, so neither a failure message nor an invitation to
      // pay again may appear.
      await expect(page.getByText('Uh-Oh!')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
      // The back end took the money once.
      const wallet = await request.get(`${stubUrl}/api/v1/personalAccount/users/myWallet`, {
        headers: await authHeaders(request),
      });
      // The total is read straight from the back end, since the screen cannot confirm it: 1250
      // plus one 5000 is 6250, however many attempts were made.
      expect((await wallet.json()).total).toBe(6250);
      // Leaving for the orders must take the notice out of sight, though it may stay mounted
      // below.
      await page.getByRole('button', { name: 'My Orders' }).click();
      await expect(
        page.getByText(NOT_CONFIRMED, { exact: false }).filter({ visible: true }),
      ).toHaveCount(0);
    });
  }
});
