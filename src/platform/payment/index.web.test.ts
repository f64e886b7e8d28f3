/*
 * Runs the web gateway against a mocked fetch and checks the requests it sends and how its
 * promises settle. Each test gets a new mock, so requests are read back by index from 0. The
 * gateway's session is module state that outlives a test, so a test that checks the order and
 * token of a payment runs its own set-up first. The last suite checks that failures write nothing
 * to the console.
 */
import { paymentGateway } from '@/platform/payment/index.web';

const BASE = 'https://backend.test/sandbox-gateway';

/**
 * Holds just the three members the gateway reads. ok follows fetch's rule of 200 to 299, so 401
 * and 500 take the error path.
 */
const answer = (status: number, body: unknown) =>
  ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response;

let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn(async () => answer(200, { body: { resultInfo: { resultStatus: 'S' } } }));
  // The gateway finds fetch by its global name when it sends, so the replacement reaches it
  // although it is already imported.
  global.fetch = fetchMock;
});

/**
 * Decodes one recorded request; a GET has no body, so body is undefined there instead of failing
 * in JSON.parse.
 */
const sent = (index: number) => {
  const [url, init] = fetchMock.mock.calls[index] as [string, RequestInit];
  return {
    url,
    method: init.method,
    headers: init.headers as Record<string, string>,
    body: init.body ? JSON.parse(String(init.body)) : undefined,
  };
};

describe('the web gateway over the sandbox', () => {
  it('sets up, then pays for the order and token set up, without the bearer token', async () => {
    await paymentGateway.initPaytmSDK('MID', '000000042', 'tok-1', '1499.5', true, 'cb42');
    await paymentGateway.goForNewCardTransaction(
      '4111111111111111',
      '12/30',
      '123',
      'CREDIT_CARD',
      'NONE',
      'VISA',
      'HDFC',
      '',
      'otp',
      true,
    );
    await paymentGateway.goForNetBankingTransaction('SBI', 'NONE');
    await paymentGateway.goForUpiIntentTransaction('PhonePe', 'NONE');
    await paymentGateway.goForUpiCollectTransaction('asha@okaxis', 'NONE', true);

    expect(sent(0)).toMatchObject({
      url: `${BASE}/init`,
      method: 'POST',
      body: {
        merchantId: 'MID',
        orderId: '000000042',
        txnToken: 'tok-1',
        amount: '1499.5',
        isStaging: true,
        callbackUrl: 'cb42',
      },
    });
    // Set-up sends the token as txnToken, but the payments repeat it as token. The order number
    // stays a string, or its leading zeros would be lost.
    const session = { orderId: '000000042', token: 'tok-1' };
    expect(sent(1)).toMatchObject({
      url: `${BASE}/pay`,
      method: 'POST',
      body: {
        method: 'CARD',
        ...session,
        cardNumber: '4111111111111111',
        expiry: '12/30',
        cvv: '123',
        paymentMode: 'CREDIT_CARD',
        paymentFlow: 'NONE',
        channelCode: 'VISA',
        issuingBankCode: 'HDFC',
        emiChannelId: '',
        authMode: 'otp',
        saveCard: true,
      },
    });
    // toEqual also fails on an extra field, so card data slipping into another payment's body
    // would show here.
    expect(sent(2).body).toEqual({
      method: 'NET_BANKING',
      ...session,
      channelCode: 'SBI',
      paymentFlow: 'NONE',
    });
    expect(sent(3).body).toEqual({
      method: 'UPI_INTENT',
      ...session,
      appName: 'PhonePe',
      paymentFlow: 'NONE',
    });
    expect(sent(4).body).toEqual({
      method: 'UPI_COLLECT',
      ...session,
      upiId: 'asha@okaxis',
      paymentFlow: 'NONE',
      saveVpa: true,
    });
    for (let call = 0; call < 5; call += 1) {
      expect(Object.keys(sent(call).headers)).not.toContain('Authorization');
    }
  });

  it('looks a BIN up with encoded query values and lists no UPI apps', async () => {
    // Unencoded, a&b=c would split into token=a and a stray b=c; encoded, it parses back as one
    // value.
    await paymentGateway.getBin('411111', 'TXN_TOKEN', 'a&b=c', 'MID', '42');
    expect(sent(0)).toMatchObject({ method: 'GET' });
    const url = new URL(sent(0).url);
    expect(url.pathname).toBe('/sandbox-gateway/bin');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      bin: '411111',
      tokenType: 'TXN_TOKEN',
      token: 'a&b=c',
      merchantId: 'MID',
      orderId: '42',
    });
    await expect(paymentGateway.getUpiIntentList()).resolves.toEqual({ list: [] });
    // The one call is the BIN lookup: the app list is answered without a request.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'with its message',
      { body: { resultInfo: { resultMsg: 'Session expired' } } },
      'Session expired',
    ],
    ['without a body', undefined, 'gateway 500'],
  ])('rejects a refused call %s', async (_case, body, message) => {
    fetchMock.mockImplementation(async () => answer(500, body));
    await expect(paymentGateway.goForNetBankingTransaction('SBI', 'NONE')).rejects.toThrow(message);
  });

  it('a refused set-up leaves no session for later payments', async () => {
    await paymentGateway.initPaytmSDK('MID', '7', 'tok-7', '10', false, 'cb7');
    // Refuses just the second set-up; the payment after it gets the default 200 again. Order 7 is
    // set up first so that there is a session to clear.
    fetchMock.mockImplementationOnce(async () => answer(401, {}));
    await expect(
      paymentGateway.initPaytmSDK('MID', '8', 'tok-8', '10', false, 'cb8'),
    ).rejects.toThrow();
    await paymentGateway.goForNetBankingTransaction('SBI', 'NONE');
    expect(sent(2).body).toMatchObject({ orderId: '', token: '' });
  });
});

describe('what the web gateway leaves in the logs', () => {
  it('writes nothing, even when a card payment fails', async () => {
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    fetchMock.mockImplementation(async () =>
      answer(500, { body: { resultInfo: { resultMsg: 'Declined' } } }),
    );
    // This set-up is refused too; each rejection is swallowed so that the test reaches the console
    // checks.
    await paymentGateway.initPaytmSDK('MID', '1', 'tok-secret', '10', false, 'cb').catch(() => {});
    await paymentGateway
      .goForNewCardTransaction(
        '4111111111110005',
        '12/30',
        '123',
        'CREDIT_CARD',
        'NONE',
        'VISA',
        'HDFC',
        '',
        'otp',
        true,
      )
      .catch(() => {});
    await paymentGateway.goForUpiCollectTransaction('asha@okaxis', 'NONE', true).catch(() => {});
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});
