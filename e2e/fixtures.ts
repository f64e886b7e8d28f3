import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';

import { slotOfWorker } from '../scripts/e2eSlots';

// This worker's own stub back end and the build copy that talks to it.
const slot = slotOfWorker();
const stubUrl = `http://127.0.0.1:${slot.stubPort}`;

/**
 * Every test starts from the stub back end's fixtures, reset before it whether or not it asks
 * for the stub's address, and a fresh browser storage.
 */
export const test = base.extend<{ stubUrl: string; resetStub: void }>({
  // eslint-disable-next-line no-empty-pattern -- the runner reads what a fixture needs from this pattern
  baseURL: async ({}, use) => use(`http://127.0.0.1:${slot.webPort}`),
  resetStub: [
    async ({ request }, use) => {
      const reset = await request.post(`${stubUrl}/__reset`);
      expect(reset.ok()).toBeTruthy();
      await use();
    },
    { auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern -- as above
  stubUrl: async ({}, use) => use(stubUrl),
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
  page: Page,
  mobileNumber = DEMO_NUMBER,
  extra: Record<string, string> = {},
) {
  const record = await signInRecord(page.request, mobileNumber);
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

/** Signs the customer of `mobileNumber` in at the back end; the record it answers, with the token. */
export async function signInRecord(request: APIRequestContext, mobileNumber = DEMO_NUMBER) {
  const answer = await request.post(`${stubUrl}/api/v1/common/objects/customerLoginUsingOtp`, {
    data: { mobile_number: mobileNumber, otp: process.env.STUB_OTP ?? '1234' },
  });
  const record = (await answer.json()).data;
  expect(record?.access_token).toBeTruthy();
  return record;
}

/** The bearer header of a fresh sign-in, for setting the shop up through the back end. */
export async function authHeaders(request: APIRequestContext, mobileNumber = DEMO_NUMBER) {
  const { access_token: token } = await signInRecord(request, mobileNumber);
  return { Authorization: `Bearer ${token as string}` };
}

/** Drops the salon lines of the demo customer's bag through the back end: a products-only bag. */
export async function dropSalonLines(request: APIRequestContext, backEnd: string) {
  const headers = await authHeaders(request);
  const lines = (await (
    await request.get(`${backEnd}/api/v1/personalAccount/users/getAllCartItems`, { headers })
  ).json()) as { item_id: number; extension_attributes?: { product_category_type?: string } }[];
  for (const line of lines) {
    if (line.extension_attributes?.product_category_type !== 'Services') continue;
    const removed = await request.delete(
      `${backEnd}/api/v1/personalAccount/users/deleteCartItem?item=${line.item_id}`,
      { headers },
    );
    expect(removed.ok()).toBeTruthy();
  }
}

/**
 * Types `text` into `field` as a person does: a click on it, then the keys. A programmatic
 * fill would pass even where a tap on the field loses its focus at once. What the field held
 * is cleared first, with the keys too.
 */
export async function typeInto(field: Locator, text: string) {
  await field.click();
  await expect(field).toBeFocused();
  const keyboard = field.page().keyboard;
  if (await field.inputValue()) {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  if (text) await keyboard.type(text);
}

/** A request whose path ends with `path`. */
export const api = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);

/** A request of `method` to exactly `path`. */
export const isCall = (method: string, path: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname === path;

/** Every request to the back end but its pictures, as "METHOD last-path-part", in order. */
export function recordCalls(page: Page, backEnd: string) {
  const calls: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(backEnd)) return;
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/images')) return;
    calls.push(`${request.method()} ${path.split('/').pop()}`);
  });
  return calls;
}

/** Starts the page as a guest who skipped the sign-in, with `extra` stored beside it. */
export async function seedGuest(page: Page, extra: Record<string, string> = {}) {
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

/**
 * Resolves once the page has started and finished no request for `quietMs`: what a test waits
 * for before it says that nothing more was asked. It ends on the page's own traffic, so a busy
 * machine makes it longer, never wrong.
 */
export async function networkQuiet(page: Page, quietMs = 500) {
  let last = Date.now();
  const touch = () => {
    last = Date.now();
  };
  page.on('request', touch).on('requestfinished', touch).on('requestfailed', touch);
  try {
    await expect
      .poll(() => Date.now() - last >= quietMs, { intervals: [100], timeout: 15_000 })
      .toBe(true);
  } finally {
    page.off('request', touch).off('requestfinished', touch).off('requestfailed', touch);
  }
}

/** Resolves after the page has drawn two more frames: a scroll or a tap has been painted. */
export const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** What happens to one request: it passes, its answer is cut off after the back end acted, it
 * never reaches the back end, or the back end's answer is replaced by a refusal. */
export type RequestFate = 'pass' | 'cutOff' | 'lost' | 'refused';

/** The payment verification the app sends after the gateway, and the notice of an unsettled one. */
export const VERIFY_PATH = '/api/v1/mobilePayment/paymentCallbackMobile';
export const NOT_CONFIRMED = 'We could not confirm your payment yet.';
// Three tries of the verification, 3 s apart, come before the notice.
export const AFTER_RETRIES = { timeout: 20_000 };

/** Verification roads no answer settles: each must end on the notice, never on "failed". */
export const UNSETTLED_VERIFICATIONS: [road: string, fates: RequestFate[]][] = [
  ['every answer is cut off', ['cutOff']],
  ['the retries are refused', ['cutOff', 'refused']],
];

/**
 * Decides the fate of each request to `path` in turn (the last fate repeats), and counts them.
 * A cut-off answer is fetched from the back end first, so the back end acts and the app gets
 * nothing.
 */
export async function routeFates(page: Page, path: string, fates: RequestFate[]) {
  const seen: unknown[] = [];
  const matches = (url: URL) => url.pathname === path;
  await page.route(matches, async (route) => {
    const fate = fates[Math.min(seen.length, fates.length - 1)];
    seen.push(route.request().postDataJSON());
    if (fate === 'pass') return route.continue();
    if (fate === 'lost') return route.abort();
    if (fate === 'cutOff') {
      await route.fetch();
      return route.abort();
    }
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ status: false, message: 'The payment could not be found' }),
    });
  });
  return { bodies: seen, unroute: () => page.unroute(matches) };
}

/**
 * Resolves once presses are taken again: for a moment after a screen or sheet changes, a clear
 * cover takes every press. A raw `page.mouse` click, or a look at what lies under a point, waits
 * for this; a locator's click waits for the cover by itself.
 */
export const pressesTaken = (page: Page) => expect(page.getByTestId('press-shield')).toHaveCount(0);
