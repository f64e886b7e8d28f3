// Phone: Android's SMS Retriever through react-native-otp-verify. The system hands over only
// the message that carries this app's hash, so no permission to read SMS is asked for. iOS has
// no such service (the keyboard offers the code), and a build without the native module, such
// as Expo Go, reads nothing: the code is typed.
import { Platform } from 'react-native';

import type { SmsCodeReader } from '@/platform/smsCode/types';

export type { SmsCodeReader } from '@/platform/smsCode/types';
export { firstOtpInMessage } from '@/platform/smsCode/firstOtpInMessage';

type Retriever = typeof import('react-native-otp-verify');

let retriever: Retriever | undefined;

export const smsCodeReader: SmsCodeReader = {
  async start() {
    if (Platform.OS !== 'android') return false;
    try {
      // Loaded on first use, not at the top: without its native half the module throws on load.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      retriever = require('react-native-otp-verify') as Retriever;
      return (await retriever.getOtp()) === true;
    } catch {
      retriever = undefined;
      return false;
    }
  },
  addListener(onMessage) {
    retriever?.addListener((text) => onMessage(typeof text === 'string' ? text : ''));
  },
  removeListeners() {
    try {
      retriever?.removeListener();
    } catch {
      // Nothing was listening.
    }
  },
};
