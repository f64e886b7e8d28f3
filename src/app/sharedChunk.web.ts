// The bundler gathers the modules that several later screens share into one chunk, which the
// page would load before anything else. The web build (scripts/webBuild.ts) takes that chunk's
// script out of the page and names it in a meta tag instead; this loads it beside the first
// later chunk asked for, so that the first screen never waits for it. Code that every later
// screen needs but the first one does not (the whole icon table) comes along with it.

/** Keep in step with scripts/webBuild.ts. */
export const SHARED_CHUNK_META = 'orvish-shared-chunk';

type LoadBundle = (bundlePath: string) => Promise<void>;

let arranged = false;

export function loadSharedChunkWithLaterScreens(alsoLoad: () => Promise<unknown>): void {
  if (arranged || typeof document === 'undefined') return;
  arranged = true;
  const url = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  // A page that still loads the chunk itself (a plain export) needs nothing here.
  if (!url || typeof load !== 'function') return;
  let shared: Promise<void> | undefined;
  let alongside: Promise<unknown> | undefined;
  scope[key] = ((bundlePath: string) => {
    shared ??= load(url).catch((error: unknown) => {
      shared = undefined; // no network: tried again with the next chunk
      throw error;
    });
    alongside ??= alsoLoad().catch(() => {
      alongside = undefined;
    });
    return Promise.all([shared, load(bundlePath)]).then(() => undefined);
  }) satisfies LoadBundle;
}
