import type { Locator, Page } from '@playwright/test';

import {
  api,
  DEMO_NUMBER,
  dropSalonLines,
  expect,
  INDIRANAGAR,
  networkQuiet,
  pressesTaken,
  recordCalls,
  savedBrowsingSalon,
  seedGuest,
  seedSignedIn,
  test,
  typeInto,
} from './fixtures';

type Point = { x: number; y: number };

/**
 * A quick double tap whose second tap lands just after the screen has changed under the finger:
 * the first tap, then the second at the same point as soon as `changed` has seen the change.
 * The finger lands at `at` (fractions of the target's width and height), its middle by default.
 * Answers the point.
 */
async function tapTwiceAcross(
  target: Locator,
  changed: () => Promise<void>,
  at: Point = { x: 0.5, y: 0.5 },
) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const point = { x: box.x + box.width * at.x, y: box.y + box.height * at.y };
  const mouse = target.page().mouse;
  await mouse.click(point.x, point.y);
  await changed();
  await mouse.click(point.x, point.y);
  return point;
}

/**
 * Whether `target` is what a tap at `point` presses now: the proof that the second tap of a
 * double tap landed on it, and was held back rather than missed.
 */
const liesUnder = (target: Locator, point: Point) =>
  target.evaluate((node, { x, y }) => node.contains(document.elementFromPoint(x, y)), point);

/** The demo customer's products-only bag, taken to the payment options. */
async function atPayment(page: Page, request: Page['request'], stubUrl: string) {
  await dropSalonLines(request, stubUrl);
  await seedSignedIn(page, DEMO_NUMBER, { membership_group_code: 'Gold' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Bag' }).first().click();
  await expect(page.getByRole('button', { name: /Continue/ })).toBeEnabled();
  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByText('Order Confirmation')).toBeVisible();
  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByText('Select Payment Modes')).toBeVisible();
}

test.describe('a double tap acts once, on what the first tap pressed', () => {
  test('PLACE ORDER places one order and the success screen stays', async ({
    page,
    request,
    stubUrl,
  }) => {
    await atPayment(page, request, stubUrl);
    const calls = recordCalls(page, stubUrl);
    await page.getByText('Cash On Delivery').click();
    await pressesTaken(page);
    await tapTwiceAcross(page.getByRole('button', { name: /PLACE ORDER/ }), () =>
      expect(page.getByText('Your order has been placed successfully.')).toBeVisible(),
    );
    await pressesTaken(page);
    await expect(page.getByRole('button', { name: 'CONTINUE SHOPPING' })).toBeVisible();
    await expect(page).not.toHaveURL(/\/$|Home/);
    expect(calls.filter((c) => c === 'POST codCheckout')).toHaveLength(1);
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  });

  test('a notification’s × deletes one card, not the next card’s that slides under the finger; a tap after a pause deletes it too', async ({
    page,
  }) => {
    await seedSignedIn(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.getByRole('button', { name: /Notifications/ }).click();
    await expect(page.getByLabel('Delete notification')).toHaveCount(5);
    // The invitation above the cards comes with its own answer: the cards stop moving after it.
    await expect(page.getByTestId('notification-invite')).toBeVisible();
    await networkQuiet(page);
    const deletes: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'DELETE') deletes.push(new URL(r.url()).search);
    });
    await pressesTaken(page);
    const crosses = page.getByLabel('Delete notification');
    const next = page.getByText('Order OR100048 placed');
    // The list empties while it reloads; the tap that counts lands as the next card comes back.
    const point = await tapTwiceAcross(crosses.first(), () => expect(crosses).toHaveCount(4));
    await pressesTaken(page);
    expect(await liesUnder(crosses.first(), point)).toBe(true);
    await networkQuiet(page);
    expect(deletes).toHaveLength(1);
    await expect(crosses).toHaveCount(4);
    await expect(next).toBeVisible();
    // Two taps on purpose, further apart than the hold: each sends its own delete.
    await crosses.first().click();
    await expect(crosses).toHaveCount(3);
    await expect(next).toHaveCount(0);
    expect(deletes).toHaveLength(2);
  });

  test('Apply Package applies one package, and the Orvish Cash row that the closing sheet uncovers is not pressed', async ({
    page,
    request,
    stubUrl,
  }) => {
    await atPayment(page, request, stubUrl);
    const cash = page.getByRole('checkbox', { name: 'Orvish Cash' });
    await expect(cash).toBeEnabled();
    await expect(cash).not.toBeChecked();
    const calls = recordCalls(page, stubUrl);
    await page.getByText('Value Package').click();
    await expect(page.getByText('Select Package')).toBeVisible();
    await page.getByRole('radio').first().click();
    const apply = page.getByRole('button', { name: 'Apply Package' });
    await expect(apply).toBeVisible();
    await pressesTaken(page);
    // A finger on the button's lower part: the Orvish Cash row lies under it once the sheet goes.
    // The second tap comes as the package's answer has come and its loader has gone, as it
    // does well within a quick double tap against this back end.
    const point = await tapTwiceAcross(
      apply,
      async () => {
        await expect(apply).toHaveCount(0);
        await expect(page.getByText(/Value package applied Successfully!/)).toBeVisible();
        await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
      },
      { x: 0.5, y: 0.8 },
    );
    await pressesTaken(page);
    expect(await liesUnder(cash, point)).toBe(true);
    await networkQuiet(page);
    expect(calls.filter((c) => c === 'POST applyPackage')).toHaveLength(1);
    expect(calls.filter((c) => c.endsWith(' selectWalletTotal'))).toEqual([]);
    await expect(cash).not.toBeChecked();
    await expect(page.getByText('Orvish Cash applied')).toHaveCount(0);
  });

  test('MOVE TO BAG moves one wishlist product, and the sold-out card that takes its place asks nothing', async ({
    page,
    stubUrl,
  }) => {
    await seedSignedIn(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page
      .getByRole('button', { name: /^Wishlist/ })
      .first()
      .click();
    const lipstick = page.getByText('Velvet Matte Lipstick - Rosewood 07');
    const shampoo = page.getByRole('button', { name: 'Keratin Repair Shampoo 250 ml' });
    await expect(lipstick).toBeVisible();
    await expect(shampoo.getByText('NOTIFY ME')).toBeVisible();
    await networkQuiet(page);
    const calls = recordCalls(page, stubUrl);
    await pressesTaken(page);
    const move = page.getByRole('button', { name: 'MOVE TO BAG' });
    await expect(move).toHaveCount(1);
    const point = await tapTwiceAcross(move, async () => {
      await expect(lipstick).toHaveCount(0);
      await expect(shampoo.getByText('NOTIFY ME')).toBeVisible();
    });
    await pressesTaken(page);
    expect(await liesUnder(shampoo.getByText('NOTIFY ME'), point)).toBe(true);
    await networkQuiet(page);
    expect(calls.filter((c) => c === 'POST moveToCartFromMyWishlist')).toHaveLength(1);
    expect(calls.filter((c) => c.endsWith(' notifyMe'))).toEqual([]);
    await expect(
      page.getByText('We will let you know when this product is back in stock.'),
    ).toHaveCount(0);
  });
});

test('Back from a service’s page finds the Services tab as it was left', async ({ page }) => {
  await seedSignedIn(page, DEMO_NUMBER, savedBrowsingSalon(INDIRANAGAR));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Services', exact: true }).click();
  await page.getByRole('button', { name: 'Hair', exact: true }).click();
  await expect(page.getByText('Haircut & Blow Dry (Women)')).toBeVisible();
  await page.getByText('Haircut & Blow Dry (Women)').click();
  await expect(page).toHaveURL(/ProductDetailsScreen/);
  await page.goBack();
  await expect(page.getByText('Haircut & Blow Dry (Women)')).toBeVisible();
});

test('a guest’s heart on a product page opens one sign-in sheet', async ({ page }) => {
  await seedGuest(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  await page.goto('/product/2102');
  await page
    .getByTestId('fixed-bar')
    .getByRole('button', { name: /Wishlist/ })
    .click();
  const numberFields = page.getByPlaceholder('Mobile Number*').filter({ visible: true });
  await expect(numberFields).toHaveCount(1);
  await pressesTaken(page);
  await expect(numberFields).toHaveCount(1);
});

test('typing a 16-digit card number keeps every digit when the lookup answers “unknown” midway', async ({
  page,
  request,
  stubUrl,
}) => {
  await atPayment(page, request, stubUrl);
  await page.getByText('Credit Card/Debit Card').click();
  const field = page.getByPlaceholder('Card number');
  const lookup = page.waitForResponse((r) =>
    new URL(r.url()).pathname.endsWith('/sandbox-gateway/bin'),
  );
  await field.click();
  await page.keyboard.type('400000');
  await lookup;
  // The alert has opened; the customer goes on typing.
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.keyboard.type('1234567890');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expect(field).toHaveValue('4000001234567890');
});

test('the applied gift card’s code shows in its field', async ({ page, request, stubUrl }) => {
  await atPayment(page, request, stubUrl);
  await page.getByText('Have A Gift Card?').click();
  await typeInto(page.getByPlaceholder('Enter Gift Card Number'), 'OGC-4471-2210');
  const balance = page.waitForResponse((r) => api('/myWalletBalance')(r.request()));
  await page.getByRole('button', { name: 'APPLY' }).click();
  await expect(page.getByText('Yay! Gift card applied successfully.')).toBeVisible();
  await balance;
  await expect(page.getByPlaceholder('Enter Gift Card Number')).toHaveValue('OGC-4471-2210');
});
