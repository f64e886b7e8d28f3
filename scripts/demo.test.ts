/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { runDemo, type Demo } from './demo';
import { freePort } from './ports';

/**
 * Every server takePort opens, kept so that afterEach can close it; a port left held would leak
 * into the next test.
 */
const holders: Server[] = [];
/**
 * Set only by tests whose run should succeed; afterEach closes it, and undefined means there is
 * nothing to close.
 */
let demo: Demo | undefined;
let top: string;

/** Another program on the port. */
function takePort(port: number): Promise<void> {
  // Listed before it listens, so a holder that fails to bind is closed by afterEach too; close
  // still calls back for a server that never ran, so the clean-up does not hang.
  const holder = createServer();
  holders.push(holder);
  // Rejects with the bind error, whose code (EADDRINUSE) a test below reads.
  return new Promise((resolve, reject) => {
    holder.once('error', reject);
    holder.listen(port, '127.0.0.1', () => resolve());
  });
}

const isFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    // Tests the port by binding it, and answers true only after the probe has closed, so the
    // caller can bind the port straight away.
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

/** Two free ports with a free one above each, far enough apart not to meet. */
async function portPair() {
  for (;;) {
    const first = await freePort();
    // With first = 50000 this checks 50000, 50001, 50010 and 50011: each server's port and the one
    // it moves up to when its own is taken.
    const ports = [first, first + 1, first + 10, first + 11];
    // The range check comes first because listen throws on a port above 65535; a first port of
    // 65530 would reach 65541, so another is drawn.
    if (first + 11 <= 65535 && (await Promise.all(ports.map(isFree))).every(Boolean))
      return { stubPort: first, webPort: first + 10 };
  }
}

/** The status and body of a GET, or the error code when nothing listens. */
function get(url: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    httpGet(url, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    }).on('error', reject);
  });
}

/**
 * Stands for the real web build: one page is enough for the static server to answer at "/".
 */
const writeExport = (outDir: string) => {
  mkdirSync(outDir, { recursive: true });
  writeFileSync(path.join(outDir, 'index.html'), '<!doctype html><title>demo</title>');
};

beforeEach(() => {
  top = mkdtempSync(path.join(tmpdir(), 'demo-'));
});

afterEach(async () => {
  // The demo's servers close first, then the holders. Clearing `demo` keeps a later test that
  // starts none from closing this one again.
  await demo?.close();
  demo = undefined;
  await Promise.all(
    holders.splice(0).map((holder) => new Promise((resolve) => holder.close(resolve))),
  );
  rmSync(top, { recursive: true, force: true });
});

describe('npm run demo', () => {
  // Each row says whether the stub port and the web port are taken; a taken port must move its
  // server up by one.
  it.each([
    ['both ports free', false, false],
    ['the stub port taken before the start', true, false],
    ['the web port taken while the build runs', false, true],
    ['both taken', true, true],
  ])('with %s: builds against the bound stub and prints both addresses', async (_case, stubTaken, webTaken) => {
    const { stubPort, webPort } = await portPair();
    if (stubTaken) await takePort(stubPort);
    const outDir = path.join(top, 'dist');
    const lines: string[] = [];
    const builtAgainst: string[] = [];

    // With the stub on 50000 taken and the web on 50010 free, the demo should end up on 50001 and
    // 50010.
    demo = await runDemo({
      stubPort,
      webPort,
      outDir,
      build: async (dir, backendUrl) => {
        builtAgainst.push(backendUrl);
        writeExport(dir);
        // Another program starts on the web port during the long build.
        if (webTaken) await takePort(webPort);
        return true;
      },
      log: (line) => lines.push(line),
    });

    const expectedStub = `http://127.0.0.1:${stubTaken ? stubPort + 1 : stubPort}`;
    const expectedWeb = `http://127.0.0.1:${webTaken ? webPort + 1 : webPort}`;
    // One entry also shows that the build ran once, with the address the stub really got and not
    // the one asked for.
    expect(builtAgainst).toEqual([expectedStub]);
    expect(demo).toMatchObject({ stubUrl: expectedStub, webUrl: expectedWeb });
    expect(lines.join('\n')).toContain(`Stub back end: ${expectedStub}`);
    expect(lines.join('\n')).toContain(`Open the app:  ${expectedWeb}`);

    // The stub answers at the address the build holds, and the web server serves the export.
    await expect(get(`${expectedStub}/__reset`)).resolves.toMatchObject({
      status: expect.any(Number),
    });
    expect((await get(`${expectedWeb}/`)).body).toContain('<title>demo</title>');
  });

  it('holds the stub port through the build, so nothing else can take it', async () => {
    const { stubPort, webPort } = await portPair();
    let takenDuringBuild: unknown;
    demo = await runDemo({
      stubPort,
      webPort,
      outDir: path.join(top, 'dist'),
      build: async (dir) => {
        writeExport(dir);
        // Both outcomes become a value, so a refused bind is compared below and does not make the
        // build callback throw.
        takenDuringBuild = await takePort(stubPort).then(
          () => 'free',
          (error: NodeJS.ErrnoException) => error.code,
        );
        return true;
      },
      log: () => {},
    });
    expect(takenDuringBuild).toBe('EADDRINUSE');
  });

  it('starts no web server and lets the stub port go when the build fails', async () => {
    const { stubPort, webPort } = await portPair();
    const lines: string[] = [];
    // Kept out of the shared `demo`, as a failed build should return nothing to close.
    const result = await runDemo({
      stubPort,
      webPort,
      outDir: path.join(top, 'dist'),
      build: () => false,
      log: (line) => lines.push(line),
    });
    expect(result).toBeUndefined();
    expect(lines).toEqual([]);
    // Binding works at once only because runDemo waits for the stub to close before it returns.
    await expect(takePort(stubPort)).resolves.toBeUndefined();
    await expect(takePort(webPort)).resolves.toBeUndefined();
  });
});
