// Only the start gate's stack ships with the first visit; the other navigators load when first
// opened (or when the start gate preloads the one it is about to open).
import { loadBottomTabs } from '@/app/navigation/homeCode';
import { lazyScreen } from '@/app/navigation/lazyScreen';

export const LoginStackScreen = lazyScreen(() =>
  import('@/app/navigation/LoginStack').then((m) => m.LoginStackScreen),
);
export const BottomTabScreen = lazyScreen(() => loadBottomTabs().then((m) => m.BottomTabScreen));
export const OtherStackScreen = lazyScreen(() =>
  import('@/app/navigation/OtherStack').then((m) => m.OtherStackScreen),
);
export const MembershipStack = lazyScreen(() =>
  import('@/app/navigation/MembershipStack').then((m) => m.MembershipStack),
);
export const MegaMenuScreen = lazyScreen(() =>
  import('@/app/navigation/MegaMenuStack').then((m) => m.MegaMenuScreen),
);
