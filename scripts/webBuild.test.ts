/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { moduleDef as def, namedChunks } from './exportTestKit';

import {
  declareNoPageIcon,
  deferSharedChunk,
  postProcessExport,
  preconnectToBackend,
  sendFirstStartRequestsEarly,
} from './webBuild';

/**
 * Checks the steps that rewrite an exported web page after bundling. Each test writes a small
 * index.html to a fresh temporary folder, runs a step on it and compares the file afterwards, so
 * both the markup and its place in the page are fixed. The failure cases also check that the step
 * names itself in the error, and most that it left the page as it was. The script written for
 * early requests is run as well, against a fake window and fetch. The last group runs the whole
 * sequence on an export with chunks.
 */
const page = (scripts: string) =>
  `<html><head><title>app</title></head><body>${scripts}</body></html>`;
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
/**
 * The one tag of the three whose file name fits the pattern deferSharedChunk looks for.
 */
const SHARED = '<script src="/_expo/static/js/web/__common-2a.js" defer></script>';
const INDEX = '<script src="/_expo/static/js/web/index-3.js" defer></script>';

/** A fresh export folder for each test, its page the app's scripts only. */
function exportFolder() {
  // One object serves the whole describe block and its dir changes before each test, so read
  // folder.dir inside a test; at describe time it is still empty. The html function can be taken
  // out early because it looks up dir when called.
  const folder = {
    dir: '',
    html: () => readFileSync(path.join(folder.dir, 'index.html'), 'utf8'),
  };
  // The hooks attach to the describe block that is running, so exportFolder must be called in a
  // describe body and not inside a test.
  beforeEach(() => {
    folder.dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    writeFileSync(path.join(folder.dir, 'index.html'), page(INDEX));
  });
  afterEach(() => rmSync(folder.dir, { recursive: true, force: true }));
  return folder;
}

describe('deferSharedChunk', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("takes the shared chunk's script out of the page and names it in a meta tag", () => {
    writeFileSync(path.join(dir, 'index.html'), page(RUNTIME + SHARED + INDEX));
    expect(deferSharedChunk(dir)).toBe(true);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Comparing the whole page shows that the tag is gone from the body, its address is now in the
    // head, and the other two scripts kept their order.
    expect(html).toBe(
      '<html><head><title>app</title>' +
        '<meta name="orvish-shared-chunk" content="/_expo/static/js/web/__common-2a.js">' +
        `</head><body>${RUNTIME}${INDEX}</body></html>`,
    );
  });

  it('stops the build at a page without a shared chunk, leaving it as it is', () => {
    writeFileSync(path.join(dir, 'index.html'), page(RUNTIME + INDEX));
    expect(() => deferSharedChunk(dir)).toThrow(
      "web build step deferSharedChunk could not apply: the shared chunk's script tag",
    );
    // The step throws before it writes, so the page on disk is unchanged.
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page(RUNTIME + INDEX));
  });
});

describe('preconnectToBackend', () => {
  const folder = exportFolder();
  const html = folder.html;

  // A preconnect hint needs just scheme, host and port: in the second row the path /v2/ and the
  // query are dropped.
  it.each([
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['https://api.example.com/v2/?q=1', 'https://api.example.com'],
  ])("names the back end's origin of %s in the head", (baseUrl, origin) => {
    expect(preconnectToBackend(folder.dir, baseUrl)).toBe(true);
    expect(html()).toBe(
      '<html><head><title>app</title>' +
        `<link rel="preconnect" href="${origin}" crossorigin>` +
        `</head><body>${INDEX}</body></html>`,
    );
  });

  // "not a url" fails to parse, whereas the javascript: and ftp: addresses parse well and are
  // stopped by the check of the protocol.
  it.each([undefined, '', 'not a url', 'javascript:alert(1)', 'ftp://files.example.com'])(
    'stops the build at the base URL %p, writing nothing',
    (baseUrl) => {
      expect(() => preconnectToBackend(folder.dir, baseUrl)).toThrow(
        /^web build step preconnectToBackend could not apply: an http\(s\) back-end address/,
      );
      expect(html()).toBe(page(INDEX));
    },
  );
});

describe('declareNoPageIcon', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  const write = (html: string) => writeFileSync(path.join(dir, 'index.html'), html);
  const html = () => readFileSync(path.join(dir, 'index.html'), 'utf8');

  it('gives a page without an icon an empty one, so the browser asks for none', () => {
    write(page(INDEX));
    expect(declareNoPageIcon(dir)).toBe(true);
    expect(html()).toBe(
      `<html><head><title>app</title><link rel="icon" href="data:,"></head><body>${INDEX}</body></html>`,
    );
  });

  // Both spellings of the rel value count as an icon, so the step returns false and does not write
  // the file.
  it.each([
    ['its own icon', '<html><head><link rel="icon" href="/icon.png"></head><body></body></html>'],
    ['a shortcut icon', '<html><head><link rel="shortcut icon" href="/f.ico"></head></html>'],
  ])('leaves a page with %s as it is', (_case, original) => {
    write(original);
    expect(declareNoPageIcon(dir)).toBe(false);
    expect(html()).toBe(original);
  });

  // The search for an icon comes first, so a page reaches the check for its head only when it
  // names none.
  it('stops the build at a page without a head', () => {
    write('<html><body></body></html>');
    expect(() => declareNoPageIcon(dir)).toThrow(
      "web build step declareNoPageIcon could not apply: the page's </head>",
    );
  });
});

describe('sendFirstStartRequestsEarly', () => {
  const folder = exportFolder();
  const html = folder.html;

  /** Runs the page's script with `stored` in its storage; gives the requests it sent. */
  function runPage(stored: Record<string, string> | 'unreadable') {
    // The pattern wants a script tag without attributes, which skips the bundle's own tag with its
    // src.
    const script = /<script>([\s\S]*?)<\/script>/.exec(html())?.[1] ?? '';
    const sent: { url: string; headers: Record<string, string> }[] = [];
    const window: Record<string, unknown> = {
      localStorage: {
        getItem: (key: string) => {
          // The throw lands in the page script's outer try, before any request has been made.
          if (stored === 'unreadable') throw new Error('storage is off');
          // Browser storage gives null for a missing key, and the page script compares with null;
          // undefined would make every key look stored.
          return stored[key] ?? null;
        },
      },
    };
    const fetch = (url: string, init: { headers: Record<string, string> }) => {
      // Recorded as soon as fetch is called, so the list is complete when the script returns, with
      // no waiting.
      sent.push({ url, headers: init.headers });
      return Promise.resolve({
        status: 200,
        statusText: 'OK',
        text: async () => '{"status":true}',
      });
    };
    // The parameters named window and fetch hide the globals, so the script's bare fetch call
    // reaches the fake and nothing goes over the network.
    new Function('window', 'fetch', script)(window, fetch);
    // The answers are undefined when the script returned or failed before it created its object on
    // window.
    return { sent, answers: window.__earlyAnswers as Record<string, Promise<unknown>> | undefined };
  }

  it("sends a first start's update check and slides with the client's headers and no token", async () => {
    // The address ends in a slash on purpose: the step strips it, so the joined URLs below have a
    // single slash before "api".
    expect(sendFirstStartRequestsEarly(folder.dir, 'http://127.0.0.1:4010/')).toBe(true);
    const { sent, answers } = runPage({});
    // The exact comparison also fixes the order, update check first, and would fail on any extra
    // header such as a token.
    expect(sent).toEqual([
      {
        url: 'http://127.0.0.1:4010/api/v1/common/objects/forceUpdateInfo',
        headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
      },
      {
        url: 'http://127.0.0.1:4010/api/v1/landing-page?type=onboarding&platform=cma',
        headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
      },
    ]);
    // Answers are filed under the path without the host, and the body text '{"status":true}'
    // arrives parsed as data.
    await expect(answers?.['/api/v1/common/objects/forceUpdateInfo']).resolves.toEqual({
      data: { status: true },
      status: 200,
      statusText: 'OK',
    });
  });

  // The third row shows that a stored name is looked at before the skip: a skip alone would still
  // send the update check.
  it.each([
    ['a signed-in record', { userDetails: '{"access_token":"t"}' }],
    ['a name', { UserFullName: 'Asha' }],
    ['a skip and a name', { Skipped: 'yes', UserFullName: 'Asha' }],
    ['unreadable storage', 'unreadable' as const],
  ])('sends nothing for a start with %s, and never stops the page', (_case, stored) => {
    sendFirstStartRequestsEarly(folder.dir, 'http://127.0.0.1:4010');
    // An error escaping the page script would be thrown by runPage and fail the test, which covers
    // the promise never to stop the page.
    expect(runPage(stored).sent).toEqual([]);
  });

  // Either value alone is enough to hold back the slides; the skip must be exactly "yes", while a
  // gender counts whatever its value.
  it.each([
    ['a skip', { Skipped: 'yes' }],
    ['a gender', { GenderId: '1' }],
  ])("sends only the update check for a guest's start with %s", (_case, stored) => {
    sendFirstStartRequestsEarly(folder.dir, 'http://127.0.0.1:4010');
    const { sent, answers } = runPage(stored);
    expect(sent.map((request) => request.url)).toEqual([
      'http://127.0.0.1:4010/api/v1/common/objects/forceUpdateInfo',
    ]);
    expect(Object.keys(answers ?? {})).toEqual(['/api/v1/common/objects/forceUpdateInfo']);
  });

  // The script joins base and path as text, so with the first address the path would end up inside
  // the query, as in "/?q=1/api/v1/...".
  it.each([
    'https://api.example.com/?q=1',
    'https://api.example.com/#top',
    'https://u:p@api.example.com',
  ])('leaves the page as it is, quietly, for the base URL %p', (base) => {
    expect(sendFirstStartRequestsEarly(folder.dir, base)).toBe(false);
    expect(html()).toBe(page(INDEX));
  });

  it('writes its script once', () => {
    expect(sendFirstStartRequestsEarly(folder.dir, 'http://127.0.0.1:4010')).toBe(true);
    const once = html();
    // The second call finds the name of the answers' global already in the page and returns false;
    // a second script would repeat the requests.
    expect(sendFirstStartRequestsEarly(folder.dir, 'http://127.0.0.1:4010')).toBe(false);
    expect(html()).toBe(once);
  });

  it.each(['', 'not a url', 'ftp://files.example.com'])(
    'stops the build at the base URL %p, writing nothing',
    (base) => {
      expect(() => sendFirstStartRequestsEarly(folder.dir, base)).toThrow(
        'web build step sendFirstStartRequestsEarly could not apply: an http(s) back-end address',
      );
      // The address is checked before the page is even read, so a bad one cannot leave it half
      // changed.
      expect(html()).toBe(page(INDEX));
    },
  );
});

describe('postProcessExport', () => {
  const WEB = '_expo/static/js/web';
  // The smallest export every step applies to: an entry, Home's chunk and a shared chunk with a
  // module Home requires and one it does not.
  const GOOD: Record<string, string> = {
    'index.html': page(RUNTIME + SHARED + INDEX),
    [`${WEB}/index-3.js`]: `${def(1, '[]')}\n__r(1);\n`,
    [`${WEB}/HomeScreen-1.js`]: def(10, '[20]'),
    [`${WEB}/__common-2a.js`]: `${def(20, '[]')}\n${def(30, '[]')}`,
    ...namedChunks(WEB, 40),
  };
  let dir: string;
  // Sets dir for the cleanup below, so each test in this group must call it before anything else.
  const exportOf = (files: Record<string, string>) => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    mkdirSync(path.join(dir, WEB), { recursive: true });
    Object.entries(files).forEach(([file, text]) => writeFileSync(path.join(dir, file), text));
  };
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('applies every step to an export in the form the bundler writes', () => {
    exportOf(GOOD);
    postProcessExport(dir, 'http://127.0.0.1:4010');
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).toContain('<meta name="orvish-shared-rest"');
    expect(html).toContain('/startup-3.js"');
    expect(html).toContain('rel="preconnect"');
    expect(html).toContain('rel="icon"');
    // Compression runs last, so that the twins hold the finished page rather than an earlier state
    // of it.
    expect(existsSync(path.join(dir, 'index.html.br'))).toBe(true);
  });

  // Each row spoils one thing in the good export, and the step named is the first to need it. A
  // page without its entry still has the shared chunk's tag, so deferSharedChunk passes and
  // splitStartupBundle stops. The ftp address goes unnoticed until preconnectToBackend, the first
  // step to use it.
  it.each<[string, Record<string, string>, string | undefined, string]>([
    [
      'a page that loads no shared chunk',
      { 'index.html': page(RUNTIME + INDEX) },
      undefined,
      'deferSharedChunk',
    ],
    [
      'a page without its entry',
      { 'index.html': page(RUNTIME + SHARED) },
      undefined,
      'splitStartupBundle',
    ],
    [
      'an entry of another form',
      { [`${WEB}/index-3.js`]: 'define(1, function () {});\n' },
      undefined,
      'splitStartupBundle',
    ],
    [
      'no chunk of Home',
      { [`${WEB}/HomeScreen-1.js`]: '', [`${WEB}/Home-1.js`]: def(10, '[20]') },
      undefined,
      'splitSharedChunk',
    ],
    [
      'a shared chunk of another form',
      { [`${WEB}/__common-2a.js`]: 'define(20, [])' },
      undefined,
      'splitSharedChunk',
    ],
    ['a base URL that is not http', {}, 'ftp://files.example.com', 'preconnectToBackend'],
  ])('stops at %s, naming the step', (_case, changes, baseUrl, step) => {
    // Later keys replace earlier ones but cannot remove a file, which is why the row without
    // Home's chunk empties HomeScreen-1.js instead.
    exportOf({ ...GOOD, ...changes });
    expect(() => postProcessExport(dir, baseUrl ?? 'http://127.0.0.1:4010')).toThrow(
      expect.objectContaining({
        step,
        message: expect.stringMatching(`^web build step ${step} could not apply: `),
      }),
    );
    // The error ends the sequence before compression, so a stopped build has no compressed page.
    expect(existsSync(path.join(dir, 'index.html.gz'))).toBe(false);
  });
});
