// Phone and web: expo-clipboard serves both.
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from '@/platform/clipboard/types';

export type { Clipboard } from '@/platform/clipboard/types';

export const clipboard: Clipboard = {
  async copyText(text) {
    try {
      // The `await` matters: without it a rejected promise would skip the catch and reach the
      // caller.
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
