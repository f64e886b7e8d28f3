/*
 * Drives the Select A Salon sheet that opens over a service, and checks both what it shows and
 * which requests it sends. Two separate switches decide the outcome: the app's own setting, seeded
 * through LOCATION_ON, and the browser's geolocation permission, granted only inside the describe
 * block. The two tests after the block run without the permission, and the first of them without
 * the setting too. recordCalls has to be attached before openManicure, because it catches only
 * requests made after it.
 */
import type { Page } from '@playwright/test';

import { api, expect, networkQuiet, seedGuest, seedSignedIn, test, typeInto } from './fixtures';

const JAYANAGAR = { latitude: 12.925, longitude: 77.5838 };
/**
 * The setting's value is itself JSON text, not a nested object.
 */
const LOCATION_ON = { UserSettings: JSON.stringify({ locationAccess: true }) };

function recordCalls(page: Page, stubUrl: string) {
  // Returned while still being filled: the listener goes on pushing, so callers see later requests
  // in the same array, in the order they were sent.
  const calls: { call: string; body: unknown; query: string }[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(stubUrl)) return;
    const url = new URL(request.url());
    if (url.pathname.startsWith('/images')) return;
    // Keeps the method and the last part of the path, so a POST to a path ending in /salonSearch
    // becomes "POST salonSearch".
    calls.push({
      call: `${request.method()} ${url.pathname.split('/').pop()}`,
      body: request.postDataJSON(),
      query: url.search,
    });
  });
  return calls;
}

async function openManicure(page: Page) {
  await page.goto('/services');
  await page.getByText('Classic Manicure').first().click();
  await expect(page.getByText('Select A Salon')).toBeVisible();
}

test.describe('with the browser at Jayanagar', () => {
  test.use({ geolocation: JAYANAGAR, permissions: ['geolocation'] });

  test('a guest opening a service is asked for a salon, preselected near them', async ({
    page,
    stubUrl,
  }) => {
    await seedGuest(page, LOCATION_ON);
    const calls = recordCalls(page, stubUrl);
    await openManicure(page);
    await expect(page.getByText('Orvish Jayanagar')).toBeVisible();
    const nearMe = calls.filter((c) => c.call === 'POST salonListLatLong');
    // Comparing the whole list also proves that the nearby salons were asked for exactly once.
    expect(nearMe.map((c) => c.body)).toEqual([
      { lat: JAYANAGAR.latitude, long: JAYANAGAR.longitude, customer_id: '' },
    ]);
    await expect(page.getByTestId('highlight-female')).toBeVisible();

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Select A Salon')).toHaveCount(0);
    await expect
      .poll(() => calls.some((c) => /getProduct|productDetail|getServiceDetail/i.test(c.call)))
      .toBe(true);
  });

  test('the finder searches from the third letter and a pick returns to the gender view', async ({
    page,
    stubUrl,
  }) => {
    await seedGuest(page, LOCATION_ON);
    const calls = recordCalls(page, stubUrl);
    await openManicure(page);
    await expect(page.getByText('Orvish Jayanagar')).toBeVisible();
    await page.getByText('CHANGE').click();
    const field = page.getByPlaceholder('Search Area / Locality / Pincode');
    await typeInto(field, 'ko');
    // Letting the network settle gives a wrongly sent request time to appear before the count is
    // taken.
    await networkQuiet(page);
    expect(calls.filter((c) => c.call === 'POST salonSearch')).toHaveLength(0);
    await field.pressSequentially('r');
    await expect(page.getByText('Orvish Koregaon Park')).toBeVisible();
    expect(calls.filter((c) => c.call === 'POST salonSearch').map((c) => c.body)).toEqual([
      { keyword: 'kor' },
    ]);
    await expect(page.getByText('Salon Timings:10:00 - 21:00')).toBeVisible();
    await page.getByText('Orvish Koregaon Park').click();
    await expect(page.getByText('Select Gender')).toBeVisible();
    await expect(page.getByText('Orvish Koregaon Park')).toBeVisible();
  });

  for (const how of ['near me', 'the finder'] as const) {
    test(`the demo customer choosing the tier-1 Jayanagar salon by ${how} loses only the service line`, async ({
      page,
      stubUrl,
    }) => {
      await seedSignedIn(page, undefined, LOCATION_ON);
      const calls = recordCalls(page, stubUrl);
      await openManicure(page);
      await expect(page.getByText('Orvish Jayanagar')).toBeVisible();
      if (how === 'the finder') {
        await page.getByText('CHANGE').click();
        await typeInto(page.getByPlaceholder('Search Area / Locality / Pincode'), 'jayanagar');
        await page.getByText('Orvish Jayanagar').click();
        await expect(page.getByText('Select Gender')).toBeVisible();
      }
      // Set up before the click and not awaited yet, so a quick answer can't be missed. Counts
      // that arrive before the deletion has been sent are ignored, since they would still include
      // the service line.
      const counted = page.waitForResponse(
        (r) =>
          api('/getCartCount')(r.request()) &&
          calls.some((c) => c.call === 'DELETE deleteCartItem'),
      );
      await page.getByRole('button', { name: 'Continue' }).click();
      const count = await (await counted).json();
      const deletions = calls.filter((c) => c.call === 'DELETE deleteCartItem');
      expect(deletions).toHaveLength(1);
      const order = calls.map((c) => c.call);
      // The last count must follow the deletion. With the calls count, delete, count, the
      // positions compared are 2 and 1.
      expect(order.lastIndexOf('GET getCartCount')).toBeGreaterThan(
        order.indexOf('DELETE deleteCartItem'),
      );
      // Accepts the number either inside data or at the top level of the answer.
      expect(count.data?.items_count ?? count.items_count).toBe(1);
    });
  }
});

test('without location settings the sheet says location is off and OK opens the settings', async ({
  page,
}) => {
  await seedGuest(page);
  await openManicure(page);
  await expect(page.getByText('Location Turned Off')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // OK here closes the salon sheet as well, unlike in the next test, where it dismisses only the
  // warning.
  await expect(page.getByText('Select A Salon')).toHaveCount(0);
  await expect(page).toHaveURL(/AccountSettings|settings/i);
});

test('without the browser’s permission the sheet warns of a location error and stays', async ({
  page,
}) => {
  await seedGuest(page, LOCATION_ON);
  await openManicure(page);
  await expect(page.getByText('Location Error')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Select A Salon')).toBeVisible();
});
