import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { landingStyles } from '@/theme/landingStyles';

const TOP = ['top'] as const;
const OTHERS = ['left', 'right', 'bottom'] as const;

/** The frame of the product, service and other landing pages: a black band under the status bar. */
export function LandingSafeArea({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <>
      <SafeAreaView edges={TOP} style={landingStyles.statusBarIos} />
      <SafeAreaView edges={OTHERS} style={landingStyles.safeAreaView} testID={testID}>
        {children}
      </SafeAreaView>
    </>
  );
}
