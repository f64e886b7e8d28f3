/*
 * Runs the gift card flow in a browser from the Offers page's banner, once through to the bag and
 * once as far as the phone book button's alert. Both tests sign a customer in, then go through one
 * helper that opens the designs and hands back the request that loaded them. Waits for a request
 * are set up before the action that sends it and awaited after. Where the number of calls matters,
 * a listener fills an array instead. In the first test the card, amount and recipient chosen along
 * the way all reappear in the body of the final request.
 */
import type { Page, Request } from '@playwright/test';

import { expect, seedSignedIn, test, typeInto } from './fixtures';

const USERS = '/api/v1/personalAccount/users';
const pathIs = (path: string) => (request: Request) => new URL(request.url()).pathname === path;
const DESIGNS = '/api/v1/common/objectsCache/categoryWiseProduct';

const giftCardBanner = (page: Page) =>
  page
    .getByTestId('screen-Offers')
    .locator('img[src*="/images/giftcard.svg"]')
    .filter({ visible: true })
    .first();

/** From the Offers page's gift card banner to the designs, with the one designs request. */
async function openDesigns(page: Page) {
  // Not awaited here: a wait started after the navigation or the tap could miss a request already
  // sent.
  const designs = page.waitForRequest(pathIs(DESIGNS));
  await page.goto('/offers');
  await giftCardBanner(page).click();
  return designs;
}

test('A customer sends a birthday gift card to a known number and it lands in the bag', async ({
  page,
}) => {
  await seedSignedIn(page);
  // Filled through the whole test, so the second visit to the designs near the end is counted too.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (pathIs(DESIGNS)(request)) asked.push(request.url());
  });
  const query = new URL((await openDesigns(page)).url()).searchParams;
  expect(Object.fromEntries(query)).toEqual({
    path: '/gift-cards',
    pageSize: '18',
    customer_group_id: '1',
  });
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['All', 'Birthday', 'Anniversary', 'Birthday,Anniversary']);

  await page.getByRole('tab', { name: 'Birthday', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Birthday', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const product = page.waitForRequest(pathIs('/api/v1/common/objectsCache/productDetailsBySku'));
  await page.getByRole('button', { name: 'Birthday Balloons Gift Card' }).last().click();
  expect(new URL((await product).url()).searchParams.get('sku')).toBe('GC-ORV-2500');

  await expect(page.getByRole('button', { name: '₹1,000', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const amount = page.getByLabel('Or enter an amount');
  await expect(amount).toHaveValue('1,000');
  await typeInto(amount, '2500');
  await expect(amount).toHaveValue('2,500');
  await expect(page.getByRole('button', { name: '₹1,000', exact: true })).toHaveAttribute(
    'aria-selected',
    'false',
  );

  const lookup = page.waitForRequest(pathIs('/api/v1/common/objectsCache/customerNameEmail'));
  await typeInto(page.getByLabel('Enter mobile number'), '9876512345');
  expect(new URL((await lookup).url()).searchParams.get('mobile_number')).toBe('9876512345');
  await expect(page.getByLabel('Reciepients name')).toHaveValue('Kavya Rao');
  await expect(page.getByLabel('Recipients Email')).toHaveValue('kavya.rao@example.in');
  // The doubled space and the one at the end both count towards the 23 characters shown. The
  // message sent further down has 21: the inner pair is one space and the last is gone.
  await typeInto(page.getByLabel('Enter Your Message'), 'Happy  birthday, Kavya ');
  await expect(page.getByText('23 / 160')).toBeVisible();

  const proceed = page.getByRole('button', { name: 'Proceed To Add ₹2,500' });
  await expect(proceed).toBeEnabled();
  await expect(proceed).toBeInViewport();
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (pathIs(`${USERS}/addGiftCard`)(request)) sent.push(request);
  });
  // An expect on a plain array does not retry, so the bag count request serves as the signal that
  // the card has been sent and `sent` can be read.
  const counted = page.waitForRequest(pathIs(`${USERS}/getCartCount`));
  await proceed.click();
  await counted;
  expect(sent).toHaveLength(1);
  // The amount goes out as the text '2500', without the comma the field shows, while qty is a
  // number.
  expect(sent[0].postDataJSON()).toEqual({
    giftCardData: {
      cart_item: {
        quote_id: '9001',
        sku: 'GC-ORV-2500',
        qty: 1,
        giftcard: {
          giftcard_price: '2500',
          email: 'kavya.rao@example.in',
          name: 'Kavya Rao',
          receiver_number: '9876512345',
          message: 'Happy birthday, Kavya',
        },
      },
    },
  });
  // Back on the designs, which are held: leaving and coming back asks for nothing.
  await expect(page.getByText('Pick a card from one of our themes').first()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await giftCardBanner(page).click();
  await expect(page.getByRole('tab', { name: 'All' })).toBeVisible();
  // Still the one request from openDesigns, after the second tap on the banner.
  expect(asked).toHaveLength(1);
  expect(sent).toHaveLength(1);
});

test('A customer with contacts access off is sent to the settings from the phone book button', async ({
  page,
}) => {
  await seedSignedIn(page);
  await openDesigns(page);
  await page.getByRole('button', { name: 'Celebration Gift Card' }).first().click();
  await page.getByRole('button', { name: 'Contacts' }).click();
  const alert = page.getByRole('dialog');
  await expect(alert.getByText('Contact Access Turned Off')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Settings').first()).toBeVisible();
});
