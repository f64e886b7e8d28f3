// Phone: the app-bound SMS retrieval (Android's SMS Retriever, which hands over only messages
// that carry this app's hash; iOS has no such service and offers the code on the keyboard).
// No retriever module is part of this build yet, so this reads nothing; a native module that
// serves the same three calls replaces the bodies below, and the screens stay as they are.
import type { SmsCodeReader } from '@/platform/smsCode/types';

export type { SmsCodeReader } from '@/platform/smsCode/types';
export { firstOtpInMessage } from '@/platform/smsCode/firstOtpInMessage';

export const smsCodeReader: SmsCodeReader = {
  start: async () => false,
  addListener: () => {},
  removeListeners: () => {},
};
