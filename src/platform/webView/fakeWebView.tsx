// Test stand-in: shows what it was given, and lets a test try a load through its decision.
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { PageWebViewProps } from '@/platform/webView/types';

const current: { decide?: (url: string) => boolean } = {};

/** Whether the shown web view would let `url` load inside it. */
export const tryLoad = (url: string): boolean => (current.decide ? current.decide(url) : true);

export function PageWebView({ source, onShouldStartLoad, testID = 'web-view' }: PageWebViewProps) {
  useEffect(() => {
    current.decide = onShouldStartLoad;
  }, [onShouldStartLoad]);
  const shown =
    'uri' in source
      ? !onShouldStartLoad || onShouldStartLoad(source.uri)
        ? source.uri
        : ''
      : source.html;
  return (
    <View testID={testID}>
      <Text testID={`${testID}-source`}>{shown}</Text>
    </View>
  );
}
