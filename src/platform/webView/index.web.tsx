// On the web a page shows in a frame sandboxed without scripts, pop-ups or top navigation, so
// neither the page nor its links can act on the app.
import type { PageWebViewProps } from '@/platform/webView/types';

export type { PageWebViewProps, WebViewSource } from '@/platform/webView/types';

const FRAME_STYLE = { border: 0, flex: 1, width: '100%', height: '100%' } as const;

export function PageWebView({ source, onShouldStartLoad, testID }: PageWebViewProps) {
  if ('uri' in source && onShouldStartLoad && !onShouldStartLoad(source.uri)) return null;
  return (
    <iframe
      data-testid={testID}
      title={testID ?? 'page'}
      sandbox=""
      referrerPolicy="no-referrer"
      style={FRAME_STYLE}
      {...('uri' in source ? { src: source.uri } : { srcDoc: source.html })}
    />
  );
}
