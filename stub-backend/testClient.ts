// A minimal HTTP client over node:http for the stub's own tests (the Jest preset replaces fetch).
import { request as httpRequest, type Server } from 'node:http';

import { startStubBackend } from './server';

export interface TestResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  json: () => Promise<any>;
}

export function request(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<TestResponse> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          json: async () => JSON.parse(text),
        });
      });
    });
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

/** The demo customer's delivery address, as the checkout sends it. */
export const DEMO_ADDRESS = {
  firstname: 'Asha',
  lastname: 'Verma',
  street: ['Flat 4B, Lake View Apartments', 'Near Ulsoor Lake'],
  city: 'Bengaluru',
  region_id: 553,
  postcode: '560038',
  country_id: 'IN',
  telephone: '9876543210',
};

export interface StubCall {
  status: number;
  body: any;
}

/**
 * Starts the stub on a free port for one test file and resets it before each test. Returns a
 * JSON caller and the demo customer's sign-in.
 */
export function stubBackendForTests() {
  let server: Server;
  let base = '';

  beforeAll(async () => {
    server = await startStubBackend(0);
    const address = server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => request(`${base}/__reset`, { method: 'POST' }));

  async function call(
    method: string,
    path: string,
    body?: unknown,
    token?: string,
  ): Promise<StubCall> {
    const res = await request(`${base}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  }

  /** Signs the demo customer in; its token and cart quote id. */
  async function signIn(): Promise<{ token: string; quoteId: string; customerId: string }> {
    const { body } = await call('POST', '/api/v1/common/objects/customerLoginUsingOtp', {
      mobile_number: '9876543210',
      otp: '1234',
      device_type: 'web',
    });
    return {
      token: body.data.access_token,
      quoteId: body.data.quote_id,
      customerId: body.data.customer_id,
    };
  }

  /**
   * As the app checks out: confirms the demo address for the bag (the back end reserves the
   * order and totals it), then opens that order's gateway transaction.
   */
  async function openCheckoutTransaction(
    { token, customerId, quoteId }: { token: string; customerId: string; quoteId: string },
    callback: string,
  ) {
    const { body: info } = await call(
      'POST',
      '/api/v1/cart/user/fetchShippingInformation',
      {
        platform: 'web',
        addressInformation: { shipping_address: DEMO_ADDRESS, billing_address: DEMO_ADDRESS },
        is_txn_token_expired: false,
      },
      token,
    );
    const orderId: string = info.extension_attributes.reserved_order_id;
    const amount: number = info.totals.grand_total;
    if (amount === 0) return { orderId, amount, transaction: undefined };
    const query = new URLSearchParams({
      amount: String(amount),
      customerId,
      quoteId,
      orderId,
      successCb: `${callback}${orderId}`,
      failureCb: `${callback}${orderId}`,
      type: 'CHECKOUT',
      userType: 'LOGGED_IN_USER',
      callbackType: 'MOBILE',
    });
    const { body } = await call(
      'GET',
      `/api/v1/mobilePayment/initializeTransaction?${query}`,
      undefined,
      token,
    );
    return { orderId, amount, transaction: body };
  }

  return { call, signIn, openCheckoutTransaction, baseUrl: () => base };
}
