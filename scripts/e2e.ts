// Builds the web app once, points a copy of it at each worker's stub back end (on free ports),
// then runs the browser tests in parallel workers.
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { copyBuildFor, PLACEHOLDER_BACKEND, type E2eSlot } from './e2eSlots';
import { reportContract } from './exportContract';
import { freePorts } from './ports';
import { buildWeb, demoBuildEnv } from './webBuild';

/** A worker per three cores, at most four: each runs a browser, a stub and a static server. */
export function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3)));
}

/**
 * Builds the export, runs `afterBuild` on it (the checks on the export itself), then the browser
 * tests.
 */
export async function runE2e(
  extraArgs: string[] = [],
  afterBuild: (distDir: string) => Promise<void> | void = () => undefined,
): Promise<{ built: boolean; status: number }> {
  // A separate folder (E2E_DIST) lets two runs build side by side.
  const distDir = process.env.E2E_DIST ?? 'dist-e2e';
  const built = buildWeb(distDir, demoBuildEnv(PLACEHOLDER_BACKEND));
  if (!built) return { built, status: 1 };
  await afterBuild(distDir);
  const slots: E2eSlot[] = [];
  const workers = workerCount();
  // Two ports a worker, all different: a port handed to two servers stops the run.
  const ports = await freePorts(2 * workers);
  for (let index = 0; index < workers; index += 1) {
    const slot = {
      stubPort: ports[2 * index],
      webPort: ports[2 * index + 1],
      dist: `${distDir}-w${index}`,
    };
    copyBuildFor(distDir, slot.dist, `http://127.0.0.1:${slot.stubPort}`);
    slots.push(slot);
  }
  const result = spawnSync(
    'npx',
    ['playwright', 'test', `--workers=${slots.length}`, ...extraArgs],
    {
      stdio: 'inherit',
      env: { ...process.env, E2E_SLOTS: JSON.stringify(slots), E2E_DIST: distDir },
    },
  );
  return { built, status: result.status ?? 1 };
}

if (require.main === module) {
  let contractFailed = 0;
  runE2e(process.argv.slice(2), (distDir) => {
    contractFailed = reportContract(distDir).failed;
  }).then(({ status }) => process.exit(contractFailed > 0 ? 1 : status));
}
