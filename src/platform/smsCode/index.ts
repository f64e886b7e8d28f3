// Web and tests: there is no SMS retrieval, so nothing is ever read.
import type { SmsCodeReader } from '@/platform/smsCode/types';

export type { SmsCodeReader } from '@/platform/smsCode/types';
export { firstOtpInMessage } from '@/platform/smsCode/firstOtpInMessage';

export const smsCodeReader: SmsCodeReader = {
  start: async () => false,
  addListener: () => {},
  removeListeners: () => {},
};
