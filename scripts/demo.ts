// Builds the web app against the stub back end, starts both on 127.0.0.1 and prints the address.
import { startStubBackend } from '../stub-backend/server';
import { freePort } from './ports';
import { startStaticServer } from './staticServer';
import { buildWeb, demoBuildEnv } from './webBuild';

async function portOr(preferred: number) {
  const { createServer } = await import('node:net');
  return new Promise<number>((resolve) => {
    const probe = createServer();
    probe.once('error', () => freePort().then(resolve));
    probe.listen(preferred, '127.0.0.1', () => probe.close(() => resolve(preferred)));
  });
}

async function main() {
  const stubPort = await portOr(Number(process.env.STUB_PORT ?? 4010));
  const webPort = await portOr(Number(process.env.WEB_PORT ?? 8080));
  const backendUrl = `http://127.0.0.1:${stubPort}`;
  if (!buildWeb('dist', demoBuildEnv(backendUrl))) {
    console.error('The web build failed.');
    process.exit(1);
  }
  const stub = await startStubBackend(stubPort);
  const web = await startStaticServer('dist', webPort);
  console.log(`\nStub back end: ${backendUrl} (demo OTP ${process.env.STUB_OTP ?? '1234'})`);
  console.log(`Open the app:  http://127.0.0.1:${webPort}\n(Ctrl-C stops both)`);
  const stop = () => {
    stub.close();
    web.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main();
