// Phone: the system share sheet.
import { Share } from 'react-native';

import type { ShareSheet } from '@/platform/share/types';

export type { ShareOutcome, ShareSheet } from '@/platform/share/types';

export const shareSheet: ShareSheet = {
  async shareText(message) {
    const result = await Share.share({ message });
    // Android reports the shared action even for a closed sheet, so 'dismissed' comes back only on
    // iOS.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
