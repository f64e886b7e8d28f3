import { test as base, expect } from '@playwright/test';

const stubUrl = `http://127.0.0.1:${process.env.E2E_STUB_PORT ?? 4110}`;

/** Every test starts from the stub back end's fixtures and a fresh browser storage. */
export const test = base.extend<{ stubUrl: string }>({
  stubUrl: async ({ request }, use) => {
    const reset = await request.post(`${stubUrl}/__reset`);
    expect(reset.ok()).toBeTruthy();
    await use(stubUrl);
  },
});

export { expect };

export const DEMO_NUMBER = '9876543210';

/** A salon of the stub's shop, as the salon sheet stores it. */
export const INDIRANAGAR = {
  salon_id: '14',
  salon_code: 'BLR-IND',
  salon_name: 'Orvish Indiranagar',
  city: 'Bengaluru',
  tier_group_id: '2',
  opening_time: '10:00',
  closing_time: '20:00',
};

/**
 * Starts the page signed in as the customer of `mobileNumber` (the demo customer by default),
 * as the sign-in would leave the storage. Seeded once per tab: a later sign-out stands.
 */
export async function seedSignedIn(
  page: import('@playwright/test').Page,
  mobileNumber = DEMO_NUMBER,
  extra: Record<string, string> = {},
) {
  const answer = await page.request.post(`${stubUrl}/api/v1/common/objects/customerLoginUsingOtp`, {
    data: { mobile_number: mobileNumber, otp: process.env.STUB_OTP ?? '1234' },
  });
  const record = (await answer.json()).data;
  expect(record?.access_token).toBeTruthy();
  const items: Record<string, string> = {
    userDetails: JSON.stringify(record),
    UserFullName: `${record.first_name} ${record.last_name}`,
    FirstName: record.first_name,
    LastName: record.last_name,
    UserPhone: mobileNumber,
    OnboardingCompleted: 'yes',
    ...extra,
  };
  await page.addInitScript((entries) => {
    if (window.sessionStorage.getItem('e2e-seeded')) return;
    window.sessionStorage.setItem('e2e-seeded', 'yes');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, items);
}

/** Starts the page as a guest who skipped the sign-in, with `extra` stored beside it. */
export async function seedGuest(
  page: import('@playwright/test').Page,
  extra: Record<string, string> = {},
) {
  await page.addInitScript(
    (entries) => {
      if (window.sessionStorage.getItem('e2e-seeded')) return;
      window.sessionStorage.setItem('e2e-seeded', 'yes');
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    },
    { Skipped: 'yes', OnboardingCompleted: 'yes', ...extra },
  );
}

/**
 * The saved store part of a returning customer who browses services at `salon`: give it as
 * `extra` to a seeding helper, and the app restores it before its first screen.
 */
export function savedBrowsingSalon(salon: Record<string, unknown>, genderID = '118') {
  const selection = { data: { addressData: salon, genderID }, __persisted_at: Date.now() };
  return {
    'persist:root': JSON.stringify({
      slpAddressAndGenderSliceData: JSON.stringify(selection),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };
}
