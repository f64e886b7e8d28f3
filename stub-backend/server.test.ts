/** @jest-environment node */
import type { Server } from 'node:http';

import { startStubBackend } from './server';
import { request as fetch } from './testClient';

/**
 * Tries the stub back end over real HTTP, so routing, tokens, CORS and error answers are covered
 * together. One server listens for the whole run, and a POST to `/__reset` before each test puts
 * its state back, so no test relies on an earlier one. Tests that need a customer sign in through
 * the login route and send the token they get as a bearer header.
 */
let server: Server;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The real number is known once the promise resolves,
  // so `base` is built after it.
  server = await startStubBackend(0);
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// The returned promise makes Jest wait for the reset. Tokens from an earlier test stop working
// here.
beforeEach(() => fetch(`${base}/__reset`, { method: 'POST' }));

/**
 * Takes the body as text, not an object, so that a test can send broken JSON.
 */
const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body,
  });

async function signIn(): Promise<{ access_token: string; customer_id: string }> {
  const res = await post(
    '/api/v1/common/objects/customerLoginUsingOtp',
    JSON.stringify({ mobile_number: '9876543210', otp: '1234', device_type: 'web' }),
  );
  return (await res.json()).data;
}

describe('stub back end', () => {
  it('answers the update check and the home layout with image addresses of its own', async () => {
    const update = await (await fetch(`${base}/api/v1/common/objects/forceUpdateInfo`)).json();
    expect(update.data.force_update_info.android).toEqual({
      latest_version: '1.0.0',
      force_update: false,
    });

    const layout = await (
      await fetch(`${base}/api/v1/landing-page?type=new_homepage&platform=cma`)
    ).json();
    expect(layout.status).toBe(true);
    expect(layout.data[0].values[0].image_url).toBe(`${base}/images/banner-1.svg`);
    expect((await fetch(layout.data[0].values[0].image_url)).status).toBe(200);
  });

  // The rows hold functions because the table is built before beforeAll has set `base`; a request
  // made here directly would go to an undefined address.
  it.each([
    ['a malformed body', 400, () => post('/api/v1/common/objects/sendOtp', '{"login":')],
    ['an unknown path', 404, () => fetch(`${base}/api/v1/nothing/here`)],
    [
      'a customer path without a token',
      401,
      () => fetch(`${base}/api/v1/personalAccount/users/getCartCount`),
    ],
    [
      'a customer path with a token it never issued',
      401,
      () =>
        fetch(`${base}/api/v1/personalAccount/users/getCartCount`, {
          headers: { Authorization: 'Bearer forged' },
        }),
    ],
  ])('answers %s with %i and a JSON message, and keeps running', async (_name, status, call) => {
    const res = await call();
    expect(res.status).toBe(status);
    expect((await res.json()).message).toEqual(expect.any(String));
    // A second request shows that the error answer did not bring the server down.
    expect((await fetch(`${base}/api/v1/common/objects/forceUpdateInfo`)).status).toBe(200);
  });

  it('tells the customer by the token it issued, never by a customer id in the request', async () => {
    const { access_token, customer_id } = await signIn();
    const auth = { Authorization: `Bearer ${access_token}` };
    const own = await fetch(`${base}/api/v1/personalAccount/users/getCartCount`, { headers: auth });
    expect(own.status).toBe(200);
    expect(await own.json()).toMatchObject({ id: customer_id, items_count: 2 });

    // The token is valid, but 999 is not its customer, so the answer is 403 and not 401.
    const foreign = await fetch(
      `${base}/api/v1/personalAccount/users/getCartCount?customer_id=999`,
      { headers: auth },
    );
    expect(foreign.status).toBe(403);
  });

  it('counts a guest cart by its quote id, without a token', async () => {
    const res = await fetch(`${base}/api/v1/cart/guest/guestCartCount?cartId=guest-quote-1`);
    expect(await res.json()).toMatchObject({ items_count: 1 });
  });

  it('refuses a wrong OTP', async () => {
    const res = await post(
      '/api/v1/common/objects/customerLoginUsingOtp',
      JSON.stringify({ mobile_number: '9876543210', otp: '0000', device_type: 'web' }),
    );
    expect(await res.json()).toMatchObject({ status: false });
  });

  it('answers CORS only for local origins', async () => {
    const local = await fetch(`${base}/api/v1/common/objects/forceUpdateInfo`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8080' },
    });
    expect(local.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8080');
    const foreign = await fetch(`${base}/api/v1/common/objects/forceUpdateInfo`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://elsewhere.example' },
    });
    // The preflight itself is still answered; the missing header is what makes a browser refuse
    // the foreign page.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});
