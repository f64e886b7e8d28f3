export type WebViewSource = { uri: string } | { html: string };

export type PageWebViewProps = {
  source: WebViewSource;
  /**
   * Asked before each load; false keeps the web view where it is. Pages run without scripts,
   * so only loads that the page itself starts (links, redirects) come here.
   */
  onShouldStartLoad?: (url: string) => boolean;
  testID?: string;
};
