// On the web the code view stays out of the first visit: its code (with the chunk that later
// screens share) is fetched once a number is being typed, well before a code can be asked for.
import type { ComponentType } from 'react';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { OtpScreenProps } from '@/screens/auth/OtpScreen';

const view = lazyScreen(() => import('@/screens/auth/OtpScreen').then((m) => m.OtpScreen));

export const OtpScreen = view as ComponentType<OtpScreenProps>;

export function preloadOtpView(): void {
  view.preload().catch(() => undefined); // opening the view tries again
}
