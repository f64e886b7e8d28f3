// On the web a page shows in a frame sandboxed without scripts, pop-ups or top navigation, so
// neither the page nor its links can act on the app.
import { useRef, useState } from 'react';

import type { PageWebViewProps } from '@/platform/webView/types';

export type { PageWebViewProps, WebViewSource } from '@/platform/webView/types';

const FRAME_STYLE = { border: 0, flex: 1, width: '100%', height: '100%' } as const;

export function PageWebView({ source, onShouldStartLoad, testID }: PageWebViewProps) {
  const loads = useRef({ of: '', count: 0 });
  const [frameKey, setFrameKey] = useState(0);
  if ('uri' in source && onShouldStartLoad && !onShouldStartLoad(source.uri)) return null;

  // A sandboxed frame tells nothing of where a link took it, so with a rule for loads every
  // load after the first is refused: a fresh frame loads the page again.
  const shown = 'uri' in source ? source.uri : source.html;
  const onLoad = onShouldStartLoad
    ? () => {
        if (loads.current.of !== shown) loads.current = { of: shown, count: 0 };
        loads.current.count += 1;
        if (loads.current.count > 1) {
          loads.current.count = 0;
          setFrameKey((key) => key + 1);
        }
      }
    : undefined;
  return (
    <iframe
      key={frameKey}
      data-testid={testID}
      title={testID ?? 'page'}
      sandbox=""
      referrerPolicy="no-referrer"
      style={FRAME_STYLE}
      onLoad={onLoad}
      {...('uri' in source ? { src: source.uri } : { srcDoc: source.html })}
    />
  );
}
