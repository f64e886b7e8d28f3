// Builds the web app against a stub back end on free ports, then runs the browser tests.
import { spawnSync } from 'node:child_process';

import { freePort } from './ports';
import { buildWeb, demoBuildEnv } from './webBuild';

export async function runE2e(
  extraArgs: string[] = [],
): Promise<{ built: boolean; status: number }> {
  const stubPort = await freePort();
  const webPort = await freePort();
  // A separate folder (E2E_DIST) lets two runs build side by side.
  const distDir = process.env.E2E_DIST ?? 'dist-e2e';
  const built = buildWeb(distDir, demoBuildEnv(`http://127.0.0.1:${stubPort}`));
  if (!built) return { built, status: 1 };
  const result = spawnSync('npx', ['playwright', 'test', ...extraArgs], {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_STUB_PORT: String(stubPort),
      E2E_WEB_PORT: String(webPort),
      E2E_DIST: distDir,
    },
  });
  return { built, status: result.status ?? 1 };
}

if (require.main === module) {
  runE2e(process.argv.slice(2)).then(({ status }) => process.exit(status));
}
