// The bundler gathers the modules that several later screens share into one chunk, which the
// page would load before anything else. The web build (scripts/webBuild.ts) takes that chunk's
// script out of the page and names it in a meta tag instead; this loads it beside the first
// later chunk asked for, so that the first screen never waits for it. The build also splits off
// what Home's first draw does not require (scripts/sharedChunkSplit.ts): what Home's chunks after
// that draw require besides loads with the first of them, and the rest with the first chunk
// outside Home's path, and with it the code that every later screen needs but Home does not (the
// whole icon table).

import {
  AFTER_PATH_META,
  FIRST_PATH_META,
  SHARED_AFTER_META,
  SHARED_CHUNK_META,
  SHARED_REST_META,
} from '@/config/webPageMarks';

type LoadBundle = (bundlePath: string) => Promise<void>;

let arranged = false;

const metaContent = (name: string) =>
  document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? undefined;

/** Loads a script once; a failed load (no network) is tried again at the next call. */
function once(load: LoadBundle, url: string): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () =>
    (loading ??= load(url).catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

export function loadSharedChunkWithLaterScreens(alsoLoad: () => Promise<unknown>): void {
  if (arranged || typeof document === 'undefined') return;
  arranged = true;
  const url = metaContent(SHARED_CHUNK_META);
  const afterUrl = metaContent(SHARED_AFTER_META);
  const restUrl = metaContent(SHARED_REST_META);
  const listed = (name: string) => new Set((metaContent(name) ?? '').split(' ').filter(Boolean));
  const firstPath = listed(FIRST_PATH_META);
  const afterPath = listed(AFTER_PATH_META);
  const scope = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  // A page that still loads the chunk itself (a plain export) needs nothing here.
  if (!url || typeof load !== 'function') return;
  const shared = once(load, url);
  const after = afterUrl ? once(load, afterUrl) : undefined;
  const rest = restUrl ? once(load, restUrl) : undefined;
  let alongside: Promise<unknown> | undefined;
  scope[key] = ((bundlePath: string) => {
    if (bundlePath === url) return shared();
    const parts = [shared()];
    const needsAfter = !firstPath.has(bundlePath);
    const needsRest = needsAfter && !afterPath.has(bundlePath) && bundlePath !== afterUrl;
    if (after && needsAfter) parts.push(after());
    if (rest && needsRest) parts.push(rest());
    // A chunk outside Home's path (any chunk, when the page has no parts) is a later screen.
    if (!rest || needsRest) {
      alongside ??= alsoLoad().catch(() => {
        alongside = undefined;
      });
    }
    if (bundlePath !== restUrl && bundlePath !== afterUrl) parts.push(load(bundlePath));
    return Promise.all(parts).then(() => undefined);
  }) satisfies LoadBundle;
}
