// Builds the web export against a given back end. The nine build keys are supplied here,
// as every build must; the demo and the tests point them at the stub back end.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { BuildStepError, expectFound } from './buildStep';
import { precompressExport, PRECOMPRESSED } from './staticServer';
import { splitSharedChunk } from './sharedChunkSplit';
import { splitStartupBundle } from './startupCompile';
import {
  EARLY_ANSWERS_GLOBAL,
  ONBOARDING_LAYOUT_PATH,
  UPDATE_CHECK_PATH,
} from '../src/config/startRequests';
import { STORAGEKEYS } from '../src/config/storageKeys';
import { SHARED_CHUNK_META } from '../src/config/webPageMarks';

export function demoBuildEnv(baseUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_BASE_API_URL: baseUrl,
    EXPO_PUBLIC_BUILD_NAME: 'DEMO',
    EXPO_PUBLIC_ANDROID_BUILD_VERSION: '1.0.0',
    EXPO_PUBLIC_IOS_BUILD_VERSION: '1.0.0',
    EXPO_PUBLIC_M_ID: 'DEMOMERCHANT',
    EXPO_PUBLIC_PAYTM_CALLBACK: `${baseUrl}/payment/callback?ORDER_ID=`,
    EXPO_PUBLIC_COD_SUCCESS_CALLBACK: `${baseUrl}/payment/cod/success`,
    EXPO_PUBLIC_COD_FAILURE_CALLBACK: `${baseUrl}/payment/cod/failure`,
    EXPO_PUBLIC_IS_STAGING: 'yes',
  };
}

/**
 * Runs `expo export -p web`, post-processes the page and its scripts, and precompresses its text
 * files; true when all of it applied. A step that cannot apply stops the build with its name.
 */
export function buildWeb(outDir: string, env: Record<string, string>, baseline = false): boolean {
  // WOFF2 twins of the text fonts; without them the build takes the TrueType files.
  const fonts = spawnSync('npx', ['tsx', 'scripts/webFonts.ts'], { stdio: 'inherit' });
  if (fonts.status !== 0) {
    console.error('web build step webFonts failed: the text fonts have no WOFF2 twins');
    return false;
  }
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        // Leaves out the unused parts of large packages (the UI kit, icon sets).
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        ...(baseline ? { ORVISH_BENCH_BASELINE: '1' } : {}),
      },
    },
  );
  if (result.status !== 0) return false;
  try {
    postProcessExport(outDir, env.EXPO_PUBLIC_BASE_API_URL, baseline);
  } catch (error) {
    if (!(error instanceof BuildStepError)) throw error;
    console.error(`✖ ${error.message}`);
    return false;
  }
  return true;
}

/**
 * The steps after the bundler, in order. Each applies or throws a BuildStepError naming itself
 * and what it did not find; only a false that is by design (see each step) passes quietly.
 */
export function postProcessExport(
  outDir: string,
  baseUrl: string | undefined,
  baseline = false,
): void {
  // The bench's baseline is a plain app of one screen: no shared chunk, and no back end.
  if (!baseline) deferSharedChunk(outDir);
  splitStartupBundle(outDir);
  if (!baseline) {
    splitSharedChunk(outDir);
    preconnectToBackend(outDir, baseUrl);
    sendFirstStartRequestsEarly(outDir, baseUrl);
    declareNoPageIcon(outDir);
  }
  precompressExport(outDir);
  expectFound(
    existsSync(path.join(outDir, `index.html${PRECOMPRESSED.gzip}`)),
    'precompressExport',
    "index.html's compressed twins",
  );
}

/**
 * Takes the shared chunk's script out of the page and names it in a meta tag, so that the app
 * loads it with the first later screen rather than before the first one. Stops the build when
 * the page has no such script.
 */
export function deferSharedChunk(outDir: string): true {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const script = /<script src="(\/_expo\/static\/js\/web\/__common-[\w-]+\.js)" defer><\/script>/;
  const found = script.exec(html);
  if (!found) throw new BuildStepError('deferSharedChunk', "the shared chunk's script tag");
  expectFound(html.includes('</head>'), 'deferSharedChunk', "the page's </head>");
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}">`;
  writeFileSync(file, html.replace(script, '').replace('</head>', `${meta}</head>`));
  return true;
}

/**
 * Lets the page open its connection to the back end while the scripts load, since the first
 * screen's requests wait for them. Only an http(s) origin is written; anything else stops the
 * build.
 */
export function preconnectToBackend(outDir: string, baseUrl: string | undefined): boolean {
  const step = 'preconnectToBackend';
  const url = httpUrl(baseUrl, step);
  // The client's requests carry no credentials, so the hint opens that kind of connection.
  return addToHead(outDir, step, `<link rel="preconnect" href="${url.origin}" crossorigin>`);
}

/**
 * The page of a start with nobody signed in sends the start's update check itself, while the
 * app's code is still on its way, and for a first start (nothing skipped, no gender stored) the
 * welcome's slides too; the app takes the answers instead of asking again. The requests carry the
 * client's headers of a request without a body, and no token, since none is stored. The script is
 * built from the app's own settings only. False, writing nothing, for a base URL that the page
 * cannot join as the client does (a query, a fragment, credentials) or a page that has the
 * script already; a base URL that is not http(s) stops the build.
 */
export function sendFirstStartRequestsEarly(outDir: string, baseUrl: string | undefined): boolean {
  const step = 'sendFirstStartRequestsEarly';
  const url = httpUrl(baseUrl, step);
  // Joined to a path as the client joins them; anything else is left to the app.
  if (url.search || url.hash || url.username || url.password) return false;
  const settings = {
    base: url.href.replace(/\/+$/, ''),
    global: EARLY_ANSWERS_GLOBAL,
    updateCheck: UPDATE_CHECK_PATH,
    layout: ONBOARDING_LAYOUT_PATH,
    signedIn: [STORAGEKEYS.USER_DETAILS, STORAGEKEYS.USER_FULLNAME],
    gender: STORAGEKEYS.GENDER_ID,
    skipped: STORAGEKEYS.SKIPPED,
  };
  // JSON in a script: "<" written as an escape, so no value can end the script element.
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return addToHead(
    outDir,
    step,
    `<script>(${EARLY_START})(${json})</script>`,
    EARLY_ANSWERS_GLOBAL,
  );
}

// Plain script of the oldest browsers the app runs in; it must never stop the page.
const EARLY_START = `function (s) {
  try {
    var stored = window.localStorage;
    var has = function (key) { return stored.getItem(key) !== null; };
    if (s.signedIn.some(has)) return;
    var answers = (window[s.global] = {});
    var ask = function (path) {
      var sent = fetch(s.base + path, {
        headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
      }).then(function (response) {
        return response.text().then(function (text) {
          var data = text;
          try { data = JSON.parse(text); } catch (notJson) {}
          return { data: data, status: response.status, statusText: response.statusText };
        });
      });
      sent.catch(function () {});
      answers[path] = sent;
    };
    ask(s.updateCheck);
    if (stored.getItem(s.skipped) !== 'yes' && !has(s.gender)) ask(s.layout);
  } catch (error) {}
}`;

/**
 * The export has no page icon, so the browser asks for /favicon.ico (a 404) while the first
 * screen is still loading; an empty icon of the page's own stops those requests. A page that
 * names an icon keeps it. False when nothing was written.
 */
export function declareNoPageIcon(outDir: string): boolean {
  return addToHead(
    outDir,
    'declareNoPageIcon',
    '<link rel="icon" href="data:,">',
    /<link[^>]+rel="(shortcut )?icon"/i,
  );
}

/** The back end's http(s) address; anything else stops the build. */
function httpUrl(value: string | undefined, step: string): URL {
  let url: URL | undefined;
  try {
    url = new URL(value ?? '');
  } catch {
    url = undefined;
  }
  expectFound(
    url?.protocol === 'http:' || url?.protocol === 'https:',
    step,
    `an http(s) back-end address (EXPO_PUBLIC_BASE_API_URL is ${JSON.stringify(value ?? null)})`,
  );
  return url!;
}

/**
 * Writes `markup` at the end of the exported page's head; false, writing nothing, for a page
 * that already has what `unless` finds. A page without a head stops the build.
 */
function addToHead(
  outDir: string,
  step: string,
  markup: string,
  unless?: string | RegExp,
): boolean {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const present = typeof unless === 'string' ? html.includes(unless) : unless?.test(html);
  if (present) return false;
  expectFound(html.includes('</head>'), step, "the page's </head>");
  writeFileSync(file, html.replace('</head>', `${markup}</head>`));
  return true;
}
