// The phone's web view, with scripts off and every load asked about first.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageWebViewProps } from '@/platform/webView/types';

export type { PageWebViewProps, WebViewSource } from '@/platform/webView/types';

export function PageWebView({ source, onShouldStartLoad, testID }: PageWebViewProps) {
  // The whitelist admits every origin because react-native-webview hands an address outside it to
  // the system without asking the callback. With '*' the decision rests with onShouldStartLoad,
  // and without that callback every load goes ahead.
  return (
    <WebView
      testID={testID}
      source={source}
      style={styles.fill}
      javaScriptEnabled={false}
      originWhitelist={['*']}
      scalesPageToFit={false}
      bounces={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad ? onShouldStartLoad(request.url) : true
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
