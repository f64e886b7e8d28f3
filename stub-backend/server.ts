// The stub back end: plays the REST back end for the demo and the browser tests.
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';

import { loadDomains } from './domains';
import { fail, findRoute, type Route, type StubResponse } from './router';
import { customerForToken, freshState } from './state';

/**
 * Answers HTTP requests from the routes of the loaded domains, joined in one flat table at load. A
 * request gets its CORS headers, then either leaves early as a preflight, an image or a reset, or
 * goes on through body parsing, route lookup, the access check and the customer check to its
 * handler. Requests share the module's one `state`, which a reset replaces as a whole. An error
 * that escapes on the way becomes a 500 in startStubBackend.
 */
const domains = loadDomains();
const routes: Route[] = domains.flatMap((domain) => domain.routes);

function resetAll() {
  for (const domain of domains) domain.reset?.();
  return freshState();
}

const MAX_BODY_BYTES = 1_000_000;
const IMAGE_DIR = path.join(__dirname, 'images');
const IMAGE_TYPES: Record<string, string> = { '.svg': 'image/svg+xml', '.png': 'image/png' };

let state = resetAll();

/**
 * The port is ignored, so a page on any local port passes, while https does not. An origin that is
 * no URL, such as the text "null", throws and counts as foreign.
 */
function isLocalOrigin(origin: string) {
  try {
    const { hostname, protocol } = new URL(origin);
    return protocol === 'http:' && (hostname === '127.0.0.1' || hostname === 'localhost');
  } catch {
    return false;
  }
}

function setCors(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  if (origin && isLocalOrigin(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    // The answer differs by origin, so a cache must not reuse it for another one.
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      'Authorization,Content-Type,Accept,Cache-Control',
    );
  }
}

function send(res: ServerResponse, { status, body, contentType }: StubResponse) {
  if (contentType) {
    res.writeHead(status, { 'Content-Type': contentType });
    return res.end(String(body));
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

class BadBody extends Error {}

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept, so the buffer stays within the limit: 1,000,000 bytes
    // pass, one more is refused.
    if (size > MAX_BODY_BYTES) throw new BadBody('Request body too large');
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new BadBody('Malformed JSON body');
  }
}

function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  return match ? match[1] : null;
}

/** A customer_id in the query or body must be the token's own customer. */
function foreignCustomerId(query: URLSearchParams, body: unknown, customerId: string | null) {
  const claimed = [query.get('customer_id')];
  if (body && typeof body === 'object' && 'customer_id' in body) {
    // Turned into text because JSON may carry the id as a number: 501 must match the token's
    // '501'.
    claimed.push(String((body as { customer_id: unknown }).customer_id));
  }
  // A missing or empty id claims nothing. For a guest customerId is null, so any id they do send
  // counts as foreign.
  return claimed.some((id) => id !== null && id !== '' && id !== customerId);
}

async function serveImage(res: ServerResponse, name: string) {
  // Drops any directory part, so the name is looked up in IMAGE_DIR itself.
  const file = path.basename(name);
  const type = IMAGE_TYPES[path.extname(file)];
  if (!type) return send(res, fail(404, 'Not found'));
  try {
    const data = await readFile(path.join(IMAGE_DIR, file));
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'max-age=3600' });
    res.end(data);
  } catch {
    send(res, fail(404, 'Not found'));
  }
}

async function handle(req: IncomingMessage, res: ServerResponse, baseUrl: string) {
  // Done first so that error answers carry the headers too; without them a browser would hide the
  // error from the page.
  setCors(req, res);
  const method = req.method ?? 'GET';
  if (method === 'OPTIONS') {
    res.writeHead(204);
    return res.end();
  }
  const url = new URL(req.url ?? '/', baseUrl);
  if (method === 'GET' && url.pathname.startsWith('/images/')) {
    return serveImage(res, url.pathname.slice('/images/'.length));
  }
  if (method === 'POST' && url.pathname === '/__reset') {
    state = resetAll();
    return send(res, { status: 200, body: { status: true } });
  }

  let body: unknown;
  // The body is read before the route is looked up, so broken JSON sent to an unknown path gives
  // 400, not 404.
  try {
    body = await readBody(req);
  } catch (error) {
    if (error instanceof BadBody) return send(res, fail(400, error.message));
    throw error;
  }

  const { route, pathKnown } = findRoute(routes, method, url.pathname);
  if (!route)
    return send(res, fail(pathKnown ? 405 : 404, pathKnown ? 'Method not allowed' : 'Not found'));

  const customer = customerForToken(state, bearerToken(req));
  if (route.access === 'customer' && !customer) {
    return send(res, fail(401, "The consumer isn't authorized to access this resource."));
  }
  if (foreignCustomerId(url.searchParams, body, customer?.customer_id ?? null)) {
    return send(res, fail(403, 'Not allowed for this customer'));
  }
  send(
    res,
    route.handler({
      method,
      path: url.pathname,
      query: url.searchParams,
      body,
      customer,
      state,
      baseUrl,
    }),
  );
}

export function startStubBackend(port: number, host = '127.0.0.1') {
  const server = createServer((req, res) => {
    // Asked at each request because with port 0 the real port is unknown until the server listens.
    const address = server.address();
    const boundPort = typeof address === 'object' && address ? address.port : port;
    handle(req, res, `http://${host}:${boundPort}`).catch((error: unknown) => {
      console.error('stub back end: handler failed', error);
      // Once headers are out the status can't change, so the answer is just ended.
      if (!res.headersSent) send(res, fail(500, 'Internal error'));
      else res.end();
    });
  });
  return new Promise<typeof server>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (require.main === module) {
  const port = Number(process.env.STUB_PORT ?? 4010);
  startStubBackend(port).then(() => {
    console.log(`stub back end on http://127.0.0.1:${port}`);
  });
}
