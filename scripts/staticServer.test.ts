/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pickEncoding, precompressExport, startStaticServer } from './staticServer';

/**
 * Exercises the static server over real HTTP against a small export built in a temporary folder.
 * One server is started before the tests and shared by them, so whatever a test writes to the
 * export stays there for the later ones. The first encoding table therefore runs while the script
 * has no compressed twins and gets bodies compressed on request; a later test writes the twins and
 * asks again. The header parser is also called directly at the end, without a server.
 */
const SCRIPT = `console.log(${JSON.stringify('the app '.repeat(2000))});`;
const INDEX = '<!doctype html><title>app</title>';
/**
 * Written one level above the served folder, so its text in an answer means that a request got out
 * of the export.
 */
const SECRET = '{"name":"outside the export"}';

let top: string;
let server: Server;
let port: number;

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

// Raw paths: the client must not tidy `..` away before the server sees it.
function get(rawPath: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: rawPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The body stays a Buffer because compressed bytes would be damaged by decoding them to a
      // string; Node's client does not decompress by itself.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const JS = '/_expo/static/js/web/index-abc.js';

beforeAll(async () => {
  top = mkdtempSync(path.join(tmpdir(), 'static-server-'));
  const root = path.join(top, 'dist');
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(root, 'assets'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), INDEX);
  // JS begins with a slash, which path.join keeps under root; path.resolve would take it as an
  // absolute path and drop root.
  writeFileSync(path.join(root, JS), SCRIPT);
  writeFileSync(path.join(root, 'assets/face.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]));
  writeFileSync(path.join(top, 'package.json'), SECRET);
  // Port 0 lets the system pick a free one, so the real number has to be read back from the
  // listening server.
  server = await startStaticServer(root, 0);
  port = (server.address() as AddressInfo).port;
});

afterAll(() => {
  server.close();
  rmSync(top, { recursive: true, force: true });
});

describe('static server', () => {
  // In the last row brotli has weight 0 and gzip 0.8, so the server's usual preference for brotli
  // gives way to gzip.
  it.each([
    ['gzip', 'gzip', gunzipSync],
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['br;q=0, gzip;q=0.8', 'gzip', gunzipSync],
  ])(
    'answers Accept-Encoding "%s" with %s that decodes to the same bytes',
    async (accept, encoding, decode) => {
      const answer = await get(JS, { 'Accept-Encoding': accept });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(answer.body.length).toBeLessThan(SCRIPT.length / 10);
      expect(decode(answer.body).toString()).toBe(SCRIPT);
    },
  );

  // Each row makes pickEncoding return null. For example, "abc" does not fit the weight pattern,
  // and the space in "gz ip" does not fit the name pattern.
  it.each([
    ['no header', undefined],
    ['an empty header', ''],
    ['only encodings it does not make', 'deflate, compress'],
    ['gzip refused', 'gzip;q=0'],
    ['a malformed weight', 'gzip;q=abc'],
    ['a malformed name', 'gz ip'],
    ['stray separators', ';;,=q'],
  ])('sends the plain file for %s', async (_case, accept) => {
    // Node's client throws on a header whose value is undefined, so that case leaves the header
    // out.
    const answer = await get(JS, accept === undefined ? {} : { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(SCRIPT);
  });

  it('serves the twins written at export time, which decode to the file', async () => {
    // The running server picks the twins up because it looks for one on disk before it turns to
    // its in-memory copies.
    precompressExport(path.join(top, 'dist'));
    for (const [encoding, decode] of [
      ['br', brotliDecompressSync],
      ['gzip', gunzipSync],
    ] as const) {
      const answer = await get(JS, { 'Accept-Encoding': encoding });
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(decode(answer.body).toString()).toBe(SCRIPT);
    }
  });

  it('leaves compressed pictures and fonts as they are', async () => {
    const answer = await get('/assets/face.woff2', { 'Accept-Encoding': 'gzip, br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('font/woff2');
  });

  // The rule follows the file that is sent, not the address: /product/42 has no extension, gets
  // index.html and so must be checked again each time.
  it.each([
    [JS, 'public, max-age=31536000, immutable'],
    ['/assets/face.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/product/42', 'no-cache'],
  ])('gives %s the cache rule %s', async (file, rule) => {
    expect((await get(file)).headers['cache-control']).toBe(rule);
  });

  // Plain ".." and "%2e%2e" segments are folded away by URL parsing, leaving /package.json, which
  // the export lacks. An encoded slash survives parsing and turns into "../" only on decoding, so
  // there the check against the base folder has to stop it.
  it.each([
    '/../package.json',
    '/%2e%2e/package.json',
    '/..%2fpackage.json',
    '/%2e%2e%2fpackage.json',
    '/assets/..%2f..%2fpackage.json',
    '/..%5cpackage.json',
    '/%00../package.json',
  ])('never serves a file outside the export for %s', async (rawPath) => {
    const answer = await get(rawPath);
    expect(answer.body.toString()).not.toContain('outside the export');
    if (answer.status === 200) expect(answer.body.toString()).toBe(INDEX);
    else expect([400, 404]).toContain(answer.status);
  });

  // The extension decides: none.png is a missing file, while /products/a/b has no extension and
  // gets the app, its query ignored.
  it.each([
    ['a missing script', '/_expo/static/js/web/gone-123.js', 404],
    ['a missing picture', '/assets/none.png', 404],
    ['an app route', '/product/42', 200],
    ['a nested app route with a query', '/products/a/b?sort=price', 200],
  ])('answers %s with %i', async (_case, rawPath, status) => {
    const answer = await get(rawPath);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.toString()).toBe(INDEX);
  });
});

describe('pickEncoding', () => {
  // In "*;q=0, gzip" brotli falls back to the wildcard's 0 while gzip has its own weight of 1. A
  // weight of 1.5 is above the allowed range, which voids the whole header.
  it.each([
    ['br', 'br'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    ['gzip;q=1.5', null],
  ])('"%s" gives %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});
