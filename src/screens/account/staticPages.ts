// Pure rules of the static pages: the address a page loads, which loads stay in the web view,
// and the small document the terms are shown in.

export const TERMS_CSP = "default-src 'none'; img-src https: data:; style-src 'unsafe-inline'";

const originOf = (url: string): string | undefined => {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The base address followed by the page's path, or undefined: the path must start with one "/"
 * (so it cannot name another host) and the joined address must keep the base's origin.
 */
export function staticPageAddress(base: string, staticUrl: unknown): string | undefined {
  if (typeof staticUrl !== 'string' || !/^\/(?![/\\])/.test(staticUrl)) return undefined;
  if (/[\s\\]/.test(staticUrl)) return undefined;
  const baseOrigin = originOf(base);
  if (!baseOrigin) return undefined;
  const address = `${base}${staticUrl}`;
  return originOf(address) === baseOrigin ? address : undefined;
}

export type LinkDecision = 'inside' | 'outside' | 'drop';

/** Loads of the base's origin stay in the web view; https elsewhere opens outside; the rest drops. */
export function staticLinkDecision(base: string, url: unknown): LinkDecision {
  if (typeof url !== 'string') return 'drop';
  const baseOrigin = originOf(base);
  if (url === 'about:blank' || url === 'about:srcdoc') return 'inside';
  const origin = originOf(url);
  if (baseOrigin && origin === baseOrigin) return 'inside';
  return url.startsWith('https://') && origin ? 'outside' : 'drop';
}

/** The terms as a document of their own: no scripts may run, pictures only over https. */
export function termsDocument(content: unknown): string {
  const body = typeof content === 'string' ? content : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>;</title>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<meta http-equiv="Content-Security-Policy" content="${TERMS_CSP}">` +
    `</head><body>${body}</body></html>`
  );
}
