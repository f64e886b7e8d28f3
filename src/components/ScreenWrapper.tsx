import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/theme/colors';

export type ScreenWrapperProps = {
  children?: ReactNode;
  /** Accepted from callers; the top band is always white. */
  safeAreaBgColor?: string;
};

/** The frame of a screen: white safe-area bands around the grey screen background. */
export function ScreenWrapper({ children }: ScreenWrapperProps) {
  return (
    <>
      <SafeAreaView edges={TOP_EDGE} style={styles.topBand} testID="screen-top-band" />
      <SafeAreaView edges={OTHER_EDGES} style={styles.safeArea}>
        <View style={styles.content}>{children}</View>
      </SafeAreaView>
    </>
  );
}

const TOP_EDGE = ['top'] as const;
const OTHER_EDGES = ['left', 'right', 'bottom'] as const;

const styles = StyleSheet.create({
  topBand: { flex: 0, backgroundColor: Colors.white },
  safeArea: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, backgroundColor: Colors.lightGray },
});
