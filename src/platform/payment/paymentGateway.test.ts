/*
 * Checks which gateway results count as a success, then runs the phone gateway with a fake native
 * module and without one. The gateway looks its module up in NativeModules on each call, so a test
 * can add the fake after the import, and removing it after each test leaves the next with none.
 */
import { NativeModules } from 'react-native';

import { paymentGateway, SDK_MISSING } from '@/platform/payment';
import { isGatewaySuccess } from '@/platform/payment/types';

describe('isGatewaySuccess', () => {
  // The code is compared strictly with the string "01", so "1" and the number 1 both fail, and
  // STATUS is not looked at. undefined and null give false without throwing.
  it.each([
    ['a flat "01"', { RESPCODE: '01' }, true],
    ['a nested "01"', { body: { txnInfo: { RESPCODE: '01' } } }, true],
    ['a decline', { RESPCODE: '227' }, false],
    ['a nested decline', { body: { txnInfo: { RESPCODE: '227' } } }, false],
    ['"1"', { RESPCODE: '1' }, false],
    ['the number 1', { RESPCODE: 1 }, false],
    ['no code', { STATUS: 'TXN_SUCCESS' }, false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s → %s', (_case, result, success) => {
    expect(isGatewaySuccess(result)).toBe(success);
  });
});

describe('the phone gateway', () => {
  // The same object the gateway reads; the cast only lets the tests write to it.
  const modules = NativeModules as Record<string, unknown>;
  afterEach(() => {
    delete modules.PaytmCustomuisdk;
  });

  it('hands every operation its arguments in order to the native module', async () => {
    const sdk = {
      initPaytmSDK: jest.fn(async () => ({})),
      getUpiIntentList: jest.fn(async () => ({ list: [{ appName: 'PhonePe' }] })),
      getBin: jest.fn(async () => ({ body: {} })),
      goForNewCardTransaction: jest.fn(async () => ({ RESPCODE: '01' })),
      goForNetBankingTransaction: jest.fn(async () => ({ RESPCODE: '01' })),
      goForUpiIntentTransaction: jest.fn(async () => ({ RESPCODE: '01' })),
      goForUpiCollectTransaction: jest.fn(async () => ({ RESPCODE: '01' })),
    };
    // The key must equal NATIVE_MODULE_NAME, or each call would reject with SDK_MISSING.
    modules.PaytmCustomuisdk = sdk;

    await paymentGateway.initPaytmSDK('MID', '000000042', 'tok', '1499.5', true, 'cb42');
    await expect(paymentGateway.getUpiIntentList()).resolves.toEqual({
      list: [{ appName: 'PhonePe' }],
    });
    await paymentGateway.getBin('411111', 'TXN_TOKEN', 'tok', 'MID', '000000042');
    await expect(
      paymentGateway.goForNewCardTransaction(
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
      ),
    ).resolves.toEqual({ RESPCODE: '01' });
    await paymentGateway.goForNetBankingTransaction('SBI', 'NONE');
    await paymentGateway.goForUpiIntentTransaction('PhonePe', 'NONE');
    await paymentGateway.goForUpiCollectTransaction('asha@okaxis', 'NONE', true);

    // Position matters as much as value: neighbouring strings, such as VISA and HDFC in the card
    // call, could be swapped without a type error.
    expect(sdk.initPaytmSDK).toHaveBeenCalledWith(
      'MID',
      '000000042',
      'tok',
      '1499.5',
      true,
      'cb42',
    );
    expect(sdk.getBin).toHaveBeenCalledWith('411111', 'TXN_TOKEN', 'tok', 'MID', '000000042');
    expect(sdk.goForNewCardTransaction).toHaveBeenCalledWith(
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
    expect(sdk.goForNetBankingTransaction).toHaveBeenCalledWith('SBI', 'NONE');
    expect(sdk.goForUpiIntentTransaction).toHaveBeenCalledWith('PhonePe', 'NONE');
    expect(sdk.goForUpiCollectTransaction).toHaveBeenCalledWith('asha@okaxis', 'NONE', true);
  });

  it('rejects every operation while the native build has no gateway module', async () => {
    // All seven operations are started before one is awaited. The array can be built only because
    // a missing module gives a rejected promise; a throw at the call would end the test here.
    const attempts = [
      paymentGateway.initPaytmSDK('MID', '1', 'tok', '1', false, 'cb'),
      paymentGateway.getUpiIntentList(),
      paymentGateway.getBin('411111', 'TXN_TOKEN', 'tok', 'MID', '1'),
      paymentGateway.goForNetBankingTransaction('SBI', 'NONE'),
      paymentGateway.goForUpiIntentTransaction('PhonePe', 'NONE'),
      paymentGateway.goForUpiCollectTransaction('asha@okaxis', 'NONE', true),
      paymentGateway.goForNewCardTransaction('4', '1', '1', 'C', 'NONE', 'V', 'H', '', 'otp', true),
    ];
    for (const attempt of attempts) await expect(attempt).rejects.toThrow(SDK_MISSING);
  });
});
