// Web: the browser's share sheet where it has one; elsewhere (most desktop browsers) the text
// goes to the clipboard so it can still be pasted.
import * as Clipboard from 'expo-clipboard';

import type { ShareSheet } from '@/platform/share/types';

export type { ShareOutcome, ShareSheet } from '@/platform/share/types';

type WebShare = (data: { text: string }) => Promise<void>;

function browserShare(): WebShare | undefined {
  const nav = globalThis.navigator as { share?: WebShare } | undefined;
  return typeof nav?.share === 'function' ? nav.share.bind(nav) : undefined;
}

const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

export const shareSheet: ShareSheet = {
  async shareText(message) {
    const share = browserShare();
    if (share) {
      try {
        await share({ text: message });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) {
          return 'dismissed';
        }
        // Refused (no user gesture, blocked by policy): copying still gets the text out.
      }
    }
    await Clipboard.setStringAsync(message);
    return 'copied';
  },
};
