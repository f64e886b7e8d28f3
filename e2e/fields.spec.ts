/*
 * Walks to each screen that has a text field, types as a person would, and checks that the same
 * field received the whole text. The `roads` table pairs each walk with its text, and one loop
 * turns the rows into tests; the helpers above it hold the walks that several roads share. A
 * separate test repeats the check with touch input, and also that a tap elsewhere releases the
 * focus.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_NUMBER, expect, seedSignedIn, test, typeInto } from './fixtures';

/**
 * Read from the same variable, with the same fallback, as the sign-in in the fixtures, so both
 * send one code.
 */
const OTP = process.env.STUB_OTP ?? '1234';

const signInNumber = (page: Page) => page.getByPlaceholder('Mobile Number*');

/** From the start to the OTP screen of `mobileNumber`. */
async function openOtp(page: Page, mobileNumber: string) {
  await page.goto('/');
  await typeInto(signInNumber(page), mobileNumber);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByText('Verify With OTP')).toBeVisible();
  return page.getByLabel('OTP');
}

async function openProfileEdit(page: Page) {
  // Seeding has to come before `goto`: it registers a script that fills the storage as a page
  // loads, and does nothing to a page already open.
  await seedSignedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByRole('button', { name: 'Your Profile' }).click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
}

async function openWalletCash(page: Page) {
  await seedSignedIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByRole('button', { name: 'My Wallet' }).click();
  await page.getByTestId('wallet-tile-wallet').click();
  await expect(page.getByTestId('wallet-balance')).toBeVisible();
}

type Road = {
  screen: string;
  /** Walks to the screen; the field a person taps there. */
  open: (page: Page) => Promise<Locator>;
  /**
   * Sent key by key, so a field that drops focus midway ends up with only part of it.
   */
  text: string;
  /** What the field then holds, where it shows the text in its own way. */
  shown?: string;
};

const roads: Road[] = [
  {
    screen: 'sign-in',
    open: async (page) => {
      await page.goto('/');
      return signInNumber(page);
    },
    text: DEMO_NUMBER,
  },
  { screen: 'OTP', open: (page) => openOtp(page, DEMO_NUMBER), text: '12' },
  {
    screen: 'registration',
    open: async (page) => {
      // The full code is typed here to get past the OTP screen, whereas the OTP road itself types
      // just two digits.
      await typeInto(await openOtp(page, '9000000001'), OTP);
      await expect(page.getByText('Hey Good Looking,')).toBeVisible();
      return page.getByPlaceholder('First name*');
    },
    text: 'Meera',
  },
  {
    screen: 'profile details',
    open: async (page) => {
      await openProfileEdit(page);
      return page.getByPlaceholder('Last name');
    },
    text: 'Rao',
  },
  {
    screen: 'profile OTP',
    open: async (page) => {
      await openProfileEdit(page);
      await page.getByRole('button', { name: 'Change' }).click();
      await typeInto(page.getByPlaceholder('Mobile Number'), '9000000077');
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('Verify With OTP')).toBeVisible();
      return page.getByLabel('OTP');
    },
    text: '12',
  },
  {
    screen: 'invitations',
    open: async (page) => {
      // Passing `undefined` keeps the default demo number while still adding a stored item.
      await seedSignedIn(page, undefined, { Membership_landing_completed: 'yes' });
      await page.goto('/membership');
      await page.getByText('INVITE', { exact: true }).click();
      return page.getByPlaceholder('Mobile Number');
    },
    text: '9812345670',
  },
  {
    screen: 'global search',
    open: async (page) => {
      await page.goto('/products/makeup');
      await expect(page.getByText('8 / 24 Items')).toBeVisible();
      // A locator's click rejects several matches, so `first()` settles on one button.
      await page.getByRole('button', { name: 'Search', exact: true }).first().click();
      return page.getByLabel('Search Products, Services & more...');
    },
    text: 'glo',
  },
  {
    screen: 'top-up',
    open: async (page) => {
      await openWalletCash(page);
      return page.getByPlaceholder('Enter an amount');
    },
    text: '7777',
    shown: '7,777',
  },
  {
    screen: 'cash value pass',
    open: async (page) => {
      await openWalletCash(page);
      await page.getByRole('button', { name: 'Have A Gift Card?' }).click();
      return page.getByPlaceholder('Enter Gift card number');
    },
    text: 'ORVGC2500WELCOME',
  },
  {
    screen: 'coupons',
    open: async (page) => {
      await seedSignedIn(page);
      await page.goto('/');
      await page.getByRole('button', { name: 'Bag' }).first().click();
      await page.getByText('Apply Coupon', { exact: true }).click();
      return page.getByPlaceholder('Enter coupon code');
    },
    text: 'WEEKEND15',
  },
  {
    screen: 'delivery check',
    open: async (page) => {
      await seedSignedIn(page);
      await page.goto('/product/2102');
      const row = page.getByTestId('ProductDetailsDeliveryServiceCheck');
      // Waits for the stored pincode to appear, so that Change is pressed on a row that has
      // finished loading.
      await expect(row.getByTestId('delivery-pincode')).toHaveValue('560038');
      await row.getByRole('button', { name: 'Change' }).click();
      return page.getByTestId('delivery-pincode-input');
    },
    text: '411001',
  },
];

test.describe('a clicked field keeps its focus and takes the keys', () => {
  for (const { screen, open, text, shown } of roads) {
    test(`on the ${screen} screen`, async ({ page }) => {
      const field = await open(page);
      // A field's placeholder may move to its label once it holds text: keep the node itself.
      const node = await field.elementHandle();
      await typeInto(field, text);
      // Most roads expect the typed text itself; top-up types 7777 and expects 7,777. Polling
      // allows for a field that formats its text after the last key.
      await expect.poll(() => node?.inputValue()).toBe(shown ?? text);
    });
  }
});

test.describe('on a touch screen', () => {
  // `tap()` throws unless the context has touch enabled, so these options apply to this whole
  // group.
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

  test('a tap on the sign-in number focuses it, and a tap beside the fields lets it go', async ({
    page,
  }) => {
    await page.goto('/');
    const field = signInNumber(page);
    const node = await field.elementHandle();
    // Compares the kept node with the active element, so a replacement field that took the focus
    // would not count.
    const focused = () => node?.evaluate((element) => element === document.activeElement);
    await field.tap();
    await expect(field).toBeFocused();
    // The keys go to whatever holds the focus, not to `field`, so the value check also shows where
    // the focus was.
    await page.keyboard.type('98765');
    await expect.poll(() => node?.inputValue()).toBe('98765');
    await expect.poll(focused).toBe(true);

    await page.getByText('Login or Signup').tap();
    await expect.poll(focused).toBe(false);
    // Losing the focus must not clear what was typed.
    await expect.poll(() => node?.inputValue()).toBe('98765');
  });
});
