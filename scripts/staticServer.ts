// Serves the web export on 127.0.0.1: compressed when the browser accepts it, hashed files cached
// for good, and index.html for app routes so that deep links load the app.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

// Pictures and WOFF2 are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map', '.ico']);

/** Precompressed twins written next to a file at export time, by encoding. */
export const PRECOMPRESSED = { br: '.br', gzip: '.gz' } as const;

export type Encoding = keyof typeof PRECOMPRESSED;

/**
 * The encoding to answer with: brotli before gzip, each only when the header accepts it with a
 * weight above zero. A header that does not parse gets the plain file.
 */
export function pickEncoding(header: string | string[] | undefined): Encoding | null {
  if (typeof header !== 'string') return null;
  const accepted = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!/^[a-z0-9*-]+$/.test(name)) return null;
    let weight = 1;
    for (const param of params) {
      const match = /^\s*q=(0(\.\d{0,3})?|1(\.0{0,3})?)\s*$/.exec(param);
      if (!match) return null;
      weight = Number(match[1]);
    }
    accepted.set(name, weight);
  }
  const weightOf = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weightOf('br') > 0) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return null;
}

/** Hashed build output: its name changes with its content, so it never needs checking again. */
const isHashed = (relative: string) => /^(_expo\/static|assets)\//.test(relative);

async function isFile(file: string) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function compress(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipSync(body, { level: 9 });
}

/** Writes a brotli and a gzip twin beside every compressible file of an export. */
export function precompressExport(root: string): void {
  for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !COMPRESSIBLE.has(path.extname(entry.name))) continue;
    const file = path.join(entry.parentPath, entry.name);
    const body = readFileSync(file);
    // The best brotli for code and markup; fonts are large and gain little past quality 9.
    const quality = path.extname(file) === '.ttf' ? 9 : 11;
    writeFileSync(
      file + PRECOMPRESSED.br,
      brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: quality } }),
    );
    writeFileSync(file + PRECOMPRESSED.gzip, gzipSync(body, { level: 9 }));
  }
}

export function startStaticServer(root: string, port: number): Promise<Server> {
  const base = path.resolve(root);
  // Files compressed on request when the export has no twin, kept for the server's life.
  const compressed = new Map<string, Buffer>();

  async function body(file: string, encoding: Encoding | null): Promise<Buffer> {
    if (!encoding) return readFile(file);
    const twin = file + PRECOMPRESSED[encoding];
    if (await isFile(twin)) return readFile(twin);
    const key = `${encoding}:${file}`;
    let result = compressed.get(key);
    if (!result) {
      result = compress(await readFile(file), encoding);
      compressed.set(key, result);
    }
    return result;
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end('Bad request');
      return;
    }
    const candidate = path.resolve(base, `.${pathname}`);
    const inside = candidate.startsWith(base + path.sep);
    let file: string;
    if (inside && !pathname.endsWith('/') && (await isFile(candidate))) file = candidate;
    else if (path.extname(pathname) === '') file = path.join(base, 'index.html');
    else {
      // A missing file is missing: only app routes (no extension) get the app.
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const relative = path.relative(base, file).split(path.sep).join('/');
    const extension = path.extname(file);
    const encoding = COMPRESSIBLE.has(extension)
      ? pickEncoding(req.headers['accept-encoding'])
      : null;
    const payload = await body(file, encoding);
    res.writeHead(200, {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Content-Length': payload.length,
      'Cache-Control': isHashed(relative) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(COMPRESSIBLE.has(extension) ? { Vary: 'Accept-Encoding' } : {}),
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : payload);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

if (require.main === module) {
  const [root = 'dist', port = '8081'] = process.argv.slice(2);
  startStaticServer(root, Number(port)).then(() => {
    console.log(`serving ${root} on http://127.0.0.1:${port}`);
  });
}
