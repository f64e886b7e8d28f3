/*
 * Checks which four digits are picked out of an SMS text, and that neither the web reader nor the
 * phone reader starts a retrieval.
 */
import { smsCodeReader as webReader } from '@/platform/smsCode/index';
import { smsCodeReader as phoneReader } from '@/platform/smsCode/index.native';
import { firstOtpInMessage } from '@/platform/smsCode/firstOtpInMessage';

describe('firstOtpInMessage', () => {
  // Four digits count only when they stand alone: 123456 is too long, 99 too short, and 12a4 is
  // broken by a letter. 0457 is kept as a string, so its zero stays.
  it.each([
    ['4821 is your Orvish OTP', '4821'],
    ['Your Orvish OTP is 4821. Do not share it.', '4821'],
    ['<#> Use 0457 to sign in FA+9qCX9VSu', '0457'],
    // A longer number is not a code, wherever it stands.
    ['Call 18002674700 for help. OTP: 7310', '7310'],
    ['Order 123456 shipped, OTP 99', undefined],
    ['Code 12a4', undefined],
    ['Dear customer, welcome to Orvish', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p → %p', (text, code) => {
    expect(firstOtpInMessage(text)).toBe(code);
  });

  it('never takes the first four characters of a message', () => {
    // OTP- fills the first four places, so the code begins at the fifth.
    expect(firstOtpInMessage('OTP-5521 for login')).toBe('5521');
    expect(firstOtpInMessage('Sale! 2 for 1')).toBeUndefined();
  });
});

describe('the SMS readers of this build', () => {
  it.each([
    ['web and tests', webReader],
    ['the phone, without a retriever module', phoneReader],
  ])('on %s never start, so nothing is read', async (_where, reader) => {
    await expect(reader.start()).resolves.toBe(false);
    const heard = jest.fn();
    reader.addListener(heard);
    reader.removeListeners();
    expect(heard).not.toHaveBeenCalled();
  });
});
