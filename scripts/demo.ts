// Builds the web app against the stub back end, starts both on 127.0.0.1 and prints the addresses.
import type { Server } from 'node:http';

import { startStubBackend } from '../stub-backend/server';
import { startOnFreePort } from './ports';
import { startStaticServer } from './staticServer';
import { buildWeb, demoBuildEnv } from './webBuild';

export interface DemoOptions {
  stubPort: number;
  webPort: number;
  outDir: string;
  /** Builds the export against the back end at `backendUrl`; true when it succeeded. */
  build: (outDir: string, backendUrl: string) => boolean | Promise<boolean>;
  log: (line: string) => void;
}

export interface Demo {
  stubUrl: string;
  webUrl: string;
  close: () => Promise<void>;
}

const closeServer = (server: Server) =>
  new Promise<void>((resolve) => server.close(() => resolve()));

/**
 * The stub's address is built into the export, so its port is held before the build; the web
 * port is taken once the build is done. Each moves up to the next free port when its own is taken.
 */
export async function runDemo(options: DemoOptions): Promise<Demo | undefined> {
  const stub = await startOnFreePort(options.stubPort, (port) => startStubBackend(port));
  const stubUrl = `http://127.0.0.1:${stub.port}`;
  if (!(await options.build(options.outDir, stubUrl))) {
    await closeServer(stub.server);
    return undefined;
  }
  const web = await startOnFreePort(options.webPort, (port) =>
    startStaticServer(options.outDir, port),
  );
  const webUrl = `http://127.0.0.1:${web.port}`;
  options.log(`Stub back end: ${stubUrl} (demo OTP ${process.env.STUB_OTP ?? '1234'})`);
  options.log(`Open the app:  ${webUrl}`);
  return {
    stubUrl,
    webUrl,
    close: async () => {
      await Promise.all([closeServer(stub.server), closeServer(web.server)]);
    },
  };
}

async function main() {
  const demo = await runDemo({
    stubPort: Number(process.env.STUB_PORT ?? 4010),
    webPort: Number(process.env.WEB_PORT ?? 8080),
    outDir: 'dist',
    build: (outDir, backendUrl) => buildWeb(outDir, demoBuildEnv(backendUrl)),
    log: (line) => console.log(line),
  });
  if (!demo) {
    console.error('The web build failed.');
    process.exit(1);
  }
  console.log('(Ctrl-C stops both)');
  // Open browser connections would hold a graceful close: the process simply ends.
  const stop = () => {
    void demo.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
