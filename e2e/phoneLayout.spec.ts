/*
 * Opens the app's main screens at phone size and asserts that none of them has a layout fault. A
 * test reaches a screen by URL or by tapping, waits for a text or control belonging to it, and
 * then calls expectFitsPhone, which polls layoutFaults until it reports nothing. The wait must
 * come first, because the measurement covers whatever the page shows at that moment and the
 * previous screen could pass in the new one's place. Some tests add geometry checks of their own
 * for what layoutFaults doesn't measure, such as vertical position or the gap between two
 * controls.
 */
import type { Page } from '@playwright/test';

import {
  INDIRANAGAR,
  dropSalonLines,
  expect,
  signInRecord,
  savedBrowsingSalon,
  seedGuest,
  seedSignedIn,
  test,
  typeInto,
} from './fixtures';
import { PHONE, layoutFaults } from './screenLayout';

/** The screen now shown is no wider than the phone, keeps every box on it, and uses the app's faces. */
async function expectFitsPhone(page: Page, screen: string) {
  // Polled: a sheet or a slide still moving in is outside the screen until it settles.
  await expect
    .poll(() => layoutFaults(page), { message: screen })
    .toEqual({ pageOverflow: 0, foreignFaces: [], outside: [], overlaps: [], spills: [] });
}

/**
 * Typed in the registration test. Set STUB_OTP when the server under test expects a code other
 * than the default.
 */
const OTP = process.env.STUB_OTP ?? '1234';

/** The right edges of the fields shown, rounded to the pixel. */
const fieldRights = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('input, textarea')]
      .filter((field) => field.checkVisibility())
      .map((field) => Math.round(field.getBoundingClientRect().right)),
  );

// Holds for the whole file. The sign-in test relies on this size with plain numbers: 195 is half
// of the 390 width, and 844 is the height.
test.use({ viewport: PHONE });

test('a guest browsing Home, a listing, a product and search stays inside the phone', async ({
  page,
}) => {
  await seedGuest(page);
  await page.goto('/');
  await expect(page.getByText('Top Brands')).toBeVisible();
  // The name serves only as the failure message; it doesn't choose what is measured.
  await expectFitsPhone(page, 'Home');

  await page.goto('/products/makeup');
  // The counter shows that the first 8 of 24 products have arrived, so filled tiles are measured
  // and not an empty listing.
  await expect(page.getByText('8 / 24 Items')).toBeVisible();
  await expectFitsPhone(page, 'listing');

  // Without exact, the name would match any button whose name contains "search" in any case. A
  // click on several matches throws, hence first().
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  // Suggestions start at the third letter, so a shorter text would leave the groups awaited below
  // missing.
  await page.getByLabel('Search Products, Services & more...').pressSequentially('glo');
  await expect(page.getByText('Product Store')).toBeVisible();
  await expect(page.getByText('Salon Services')).toBeVisible();
  await expectFitsPhone(page, 'search');

  await page.goto('/services');
  await expect(page.getByText('Explore Services')).toBeVisible();
  await expectFitsPhone(page, 'services');
});

test('a product, the bag, confirmation, payment and success screens stay inside the phone', async ({
  page,
  request,
  stubUrl,
}) => {
  // Must run before the bag is opened. Here Continue leads to the confirmation, while in the
  // booking test, which skips this call, it leads to the salon schedule.
  await dropSalonLines(request, stubUrl);
  await seedSignedIn(page);
  // Signed in, the saved address's pincode is checked and the delivery notes show.
  await page.goto('/product/2102');
  // The delivery note is awaited so that its row is part of what gets measured.
  await expect(page.getByText('Ships in 24 hours')).toBeVisible();
  await expectFitsPhone(page, 'product detail');

  await page.goto('/');
  await page.getByRole('button', { name: 'Bag' }).first().click();
  await expect(page.getByText('Bag Details')).toBeVisible();
  await expect(page.getByTestId('price-details')).toBeVisible();
  await expectFitsPhone(page, 'bag');

  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByText('Product Store : ')).toBeVisible();
  await expectFitsPhone(page, 'confirmation');

  // The bag and the confirmation both have a button matching /Continue/. The wait for the
  // confirmation's own text keeps this click from landing on the bag's button again.
  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByText('Select Payment Modes')).toBeVisible();
  await expectFitsPhone(page, 'payment');

  await page.getByText('Cash On Delivery').click();
  await page.getByRole('button', { name: /PLACE ORDER/ }).click();
  await expect(page.getByText('Your order has been placed successfully.')).toBeVisible();
  await expectFitsPhone(page, 'success');
});

test('orders, an order, its feedback and the account screens stay inside the phone', async ({
  page,
}) => {
  await seedSignedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByText('My Orders', { exact: true })).toBeVisible();
  await expectFitsPhone(page, 'profile');

  await page.getByText('My Orders', { exact: true }).click();
  await expect(page.getByTestId('order-card-100062')).toBeVisible();
  await expectFitsPhone(page, 'orders');

  // This is the order whose card was awaited in the list, now opened by URL, so the screen must
  // also load without coming from the list.
  await page.goto('/customer/orders/details/100062');
  await expect(page.getByRole('heading', { name: 'Order Details' })).toBeVisible();
  await expectFitsPhone(page, 'order details');

  await page.goto('/customer/orders/rating/5534/100055');
  await expect(page.getByRole('button', { name: /SUBMIT/i }).first()).toBeVisible();
  await expectFitsPhone(page, 'feedback');

  // Pairs a profile row's label with the test id pattern of the items behind it. Waiting for the
  // first such item means that a loaded list is measured, not a blank screen. The Gift Cards row
  // is a pattern because its button's name may go on after those words.
  for (const [row, shown] of [
    ['Addresses', /^address-card-/],
    ['My Wallet', /^wallet-tile-/],
    [/^Gift Cards/, /^gift-card-/],
  ] as const) {
    // Starting from Home again leaves the previous row's screen, where the Profile rows may be out
    // of reach.
    await page.goto('/');
    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.getByRole('button', { name: row }).first().click();
    await expect(page.getByTestId(shown).first()).toBeVisible();
    // String turns the pattern into readable text, so a failure there is reported as /^Gift
    // Cards/.
    await expectFitsPhone(page, String(row));
  }

  await page.goto('/');
  await page.getByRole('tab', { name: /Packages/ }).click();
  await expect(page.getByRole('button', { name: 'Service Packages' })).toBeVisible();
  await expectFitsPhone(page, 'packages');

  await page.goto('/membership');
  await expect(page.getByText(/membership/i).first()).toBeVisible();
  await expectFitsPhone(page, 'membership');
});

test('booking a salon service: the schedule, the salon search and the day parts stay inside the phone', async ({
  page,
}) => {
  // Passing undefined skips the second parameter, so the saved salon can go in as the third.
  await seedSignedIn(page, undefined, savedBrowsingSalon(INDIRANAGAR));
  await page.goto('/');
  await page.getByRole('button', { name: 'Bag' }).first().click();
  await expect(page.getByRole('button', { name: /Continue/ })).toBeEnabled();
  await page.getByRole('button', { name: /Continue/ }).click();
  await expect(page.getByText('Please Select a Salon'.toUpperCase())).toBeVisible();
  await expectFitsPhone(page, 'schedule');

  await page.getByText('Please Select a Salon'.toUpperCase()).click();
  await typeInto(page.getByPlaceholder('Search Area / Locality / Pincode'), 'indira');
  // The salon's name may stand in several places, and an assertion on more than one match throws.
  // last() takes the one latest in the document, and the click below must use the same choice.
  await expect(page.getByText('Orvish Indiranagar').last()).toBeVisible();
  await expectFitsPhone(page, 'salon search');

  await page.getByText('Orvish Indiranagar').last().click();
  // nth counts from zero, so this picks the second date tile.
  await page.getByTestId('date-tile').nth(1).click();
  await expect(page.getByText('11:00 am', { exact: true })).toBeVisible();
  await expectFitsPhone(page, 'day parts');
});

test('the sign-in sheet, with and without its error, stays inside the phone and reaches its bottom', async ({
  page,
}) => {
  await seedGuest(page);
  await page.goto('/');
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByRole('button', { name: 'My Coupons' }).click();
  const number = page.getByPlaceholder(/^Mobile Number/);
  await expect(number).toBeVisible();
  await expectFitsPhone(page, 'sign-in sheet');
  // The sheet holding the form is what the screen's last row of pixels shows: no dark band.
  const sheetAtBottom = () =>
    number.evaluate((field) =>
      document
        .elementsFromPoint(195, window.innerHeight - 1)
        .some(
          (el) =>
            el.contains(field) && getComputedStyle(el).backgroundColor === 'rgb(255, 255, 255)',
        ),
    );
  // The point tested is the middle of the last pixel row: x 195, y 844 - 1 = 843. One element
  // there must both contain the number field and be solid white itself, so a transparent wrapper
  // doesn't count. It is polled because the sheet may still be sliding in.
  await expect.poll(sheetAtBottom).toBe(true);

  // Ten characters but only nine digits, so checking the length alone would not catch it.
  await typeInto(number, '98765-4321');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByText('Invalid phone number.')).toBeVisible();
  await expectFitsPhone(page, 'sign-in sheet with its error');
  // The error line can change the sheet's height, so the bottom edge is tested a second time.
  await expect.poll(sheetAtBottom).toBe(true);
  const errorBottom = await page
    .getByText('Invalid phone number.')
    .evaluate((el) => el.getBoundingClientRect().bottom);
  // layoutFaults compares only left and right edges with the window, so an error pushed below the
  // screen would pass there. This line covers the bottom edge.
  expect(errorBottom).toBeLessThanOrEqual(844);
});

test('registration stays inside the phone, its number field as wide as the fields below', async ({
  page,
}) => {
  // Nothing is seeded here: the test needs the number form that a first visit opens with.
  await page.goto('/');
  // Must stay a number that leads to registration after the OTP, or the greeting awaited below
  // never shows.
  await typeInto(page.getByPlaceholder('Mobile Number*'), '9000000002');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await typeInto(page.getByLabel('OTP'), OTP);
  await expect(page.getByText('Hey Good Looking,')).toBeVisible();
  await expectFitsPhone(page, 'registration');
  // The number, e-mail and referral fields each take 96% of the form; the names 96% of their half.
  const [phone, , , email, referral] = await fieldRights(page);
  // fieldRights lists fields in document order, and the two skipped entries are the names.
  // Rounding forgives fractions of a pixel: 370.2 and 370.4 both count as 370.
  expect([email, referral]).toEqual([phone, phone]);
});

test('the invite form stays inside the phone', async ({ page }) => {
  // The entry is saved before the page opens, because the steps below expect INVITE on /membership
  // without passing a landing page first.
  await seedSignedIn(page, undefined, { Membership_landing_completed: 'yes' });
  await page.goto('/membership');
  await page.getByText('INVITE', { exact: true }).click();
  await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
  await expectFitsPhone(page, 'invite');
});

test('coupons, a long address, the product status sheet, the gift card form and the delivery sheet stay inside the phone', async ({
  page,
  request,
  stubUrl,
}) => {
  // The record supplies the token and customer id for the direct request below, which creates the
  // address without going through the app's form.
  const record = await signInRecord(request);
  const saved = await request.post(`${stubUrl}/api/v1/personalAccount/users/addNewAddress`, {
    headers: { Authorization: `Bearer ${record.access_token as string}` },
    data: {
      address: {
        customer_id: String(record.customer_id),
        firstname: 'Asha',
        lastname: 'Verma',
        telephone: '9876543210',
        postcode: '560038',
        street: [
          'Flat 1204, Tower B, Prestige Shantiniketan Apartments, Whitefield Main Road',
          'Near the Hoodi Junction Metro Station, Mahadevapura Outer Ring Road',
        ],
        city: 'Bengaluru',
        region_id: '565',
        country_id: 'IN',
        default_shipping: true,
        default_billing: true,
        custom_attributes: [{ attribute_code: 'custom_address_type', value: 'Home' }],
      },
    },
  });
  // A request made this way doesn't throw on an error status. Without this check a refused address
  // would show up only later, as a missing card.
  expect(saved.ok()).toBe(true);
  await seedSignedIn(page);

  await page.goto('/');
  await page.getByRole('button', { name: 'Bag' }).first().click();
  await page.getByText('Apply Coupon', { exact: true }).click();
  await expect(page.getByPlaceholder('Enter coupon code')).toBeVisible();
  await expect(page.getByTestId(/^coupon-/).first()).toBeVisible();
  await expectFitsPhone(page, 'coupons');
  // The entry's Apply Coupon stands inside the field's right end.
  const field = page.getByPlaceholder('Enter coupon code');
  // The button is sought from the field's parent, so another Apply Coupon elsewhere on the screen
  // can't be measured by mistake.
  const [entry, action] = await Promise.all([
    field.boundingBox(),
    field.locator('xpath=..').getByRole('button', { name: 'Apply Coupon' }).boundingBox(),
  ]);
  expect(action!.x + action!.width).toBeLessThanOrEqual(entry!.x + entry!.width);

  await page.goto('/');
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByRole('button', { name: 'Addresses' }).first().click();
  // Picks out the address created above by a phrase from its second street line, since the book
  // may hold others.
  const card = page.getByTestId(/^address-card-/).filter({ hasText: 'Hoodi Junction' });
  await expect(card).toBeVisible();
  await expect(card.getByText(/Bengaluru/)).toBeVisible();
  await expect(card.getByText(/560038/)).toBeVisible();
  await expectFitsPhone(page, 'address book');

  await page.goto('/customer/orders/details/100059');
  await page.getByText('Track Order').first().click();
  const row = page.getByRole('button', { name: 'Return Product' });
  // Ratio 1 asks for the whole row to be in view. By default a sliver would do, and the sheet
  // could still be moving.
  await expect(row).toBeInViewport({ ratio: 1 });
  await expectFitsPhone(page, 'product status sheet');
  // The row's icon stands beside its label, centred on it.
  const [icon, labelBox] = await row.evaluate((el) => {
    // Leaves have no element children, so their boxes hug the icon and the label. A wrapper's box
    // could span the whole row and make the comparison meaningless.
    const leaves = [...el.querySelectorAll('*')].filter((node) => node.children.length === 0);
    const title = leaves.find((node) => node.textContent === 'Return Product');
    // The icon is the first glyph of the icon font's private code points.
    const glyph = leaves.find((node) => /^[\u{F0000}-\u{FFFFD}]$/u.test(node.textContent ?? ''));
    // The order, glyph first and label second, must match the names the result is unpacked into.
    // If either leaf isn't found, reading its box throws and the test fails.
    return [glyph, title].map((node) => {
      const box = node!.getBoundingClientRect();
      return { left: box.left, right: box.right, middle: box.top + box.height / 2 };
    });
  });
  expect(icon.right).toBeLessThanOrEqual(labelBox.left);
  // Compares vertical centres: a box with top 700 and height 24 has its middle at 712. Less than 2
  // pixels of difference is allowed.
  expect(Math.abs(icon.middle - labelBox.middle)).toBeLessThan(2);

  await page.goto('/offers');
  // The picture is matched by a part of its URL, so the host doesn't matter.
  await page
    .getByTestId('screen-Offers')
    .locator('img[src*="/images/giftcard.svg"]')
    .filter({ visible: true })
    .first()
    .click();
  await page.getByRole('button', { name: 'Celebration Gift Card' }).first().click();
  await typeInto(page.getByLabel('Enter mobile number', { exact: true }), '9812345670');
  await expect(page.getByTestId('number-valid')).toBeVisible();
  await expectFitsPhone(page, 'gift card form');
  const [badge, contacts] = await Promise.all([
    page.getByTestId('number-valid').boundingBox(),
    page.getByRole('button', { name: 'Contacts' }).boundingBox(),
  ]);
  // The gap between the badge and the Contacts button must be at least 8 pixels. A badge at x 280
  // and 20 wide ends at 300, so Contacts has to start at 308 or later.
  expect(contacts!.x - (badge!.x + badge!.width)).toBeGreaterThanOrEqual(8);

  await page.goto('/product/2102');
  const delivery = page.getByTestId('ProductDetailsDeliveryServiceCheck');
  // Waits until the field holds six digits in a row, so the row is measured with its pincode
  // filled in.
  await expect(delivery.getByTestId('delivery-pincode')).toHaveValue(/\d{6}/);
  await expectFitsPhone(page, 'product delivery row');
  await delivery.getByRole('button', { name: 'Change' }).click();
  // The input is looked up on the whole page, not within the delivery row like the button that
  // opens it.
  await expect(page.getByTestId('delivery-pincode-input')).toBeVisible();
  await expectFitsPhone(page, 'delivery sheet');
});
