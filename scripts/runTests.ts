// Every check and test of the project, in order, ending with one "N passed, N failed" line.
// A failing check step (type check, lint, dependency check, web export) counts as one failure.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

import { runE2e } from './e2e';
import { reportContract } from './exportContract';
import { checkBudgets } from './pageBudgets';

let passed = 0;
let failed = 0;

function step(name: string, command: string, args: string[]): boolean {
  console.log(`\n▶ ${name}`);
  const ok = spawnSync(command, args, { stdio: 'inherit' }).status === 0;
  if (!ok) {
    failed += 1;
    console.log(`✖ ${name} failed`);
  }
  return ok;
}

function readJson<T>(file: string): T | null {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return null;
  }
}

async function main() {
  step('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
  step('lint', 'npx', ['eslint', '.', '--cache', '--max-warnings', '0']);
  step('dependency versions', 'npx', ['expo', 'install', '--check']);

  console.log('\n▶ unit and component tests');
  mkdirSync('test-results', { recursive: true }); // absent on a fresh clone
  rmSync('test-results/jest.json', { force: true });
  const jestRun = spawnSync(
    'npx',
    // Half the cores: two runs side by side share the machine instead of each asking for all of it.
    ['jest', '--ci', '--maxWorkers=50%', '--json', '--outputFile=test-results/jest.json'],
    { stdio: 'inherit' },
  );
  const jest = readJson<{ numPassedTests: number; numFailedTests: number }>(
    'test-results/jest.json',
  );
  if (jest) {
    passed += jest.numPassedTests;
    failed += jest.numFailedTests;
  }
  if (jestRun.status !== 0 && (!jest || jest.numFailedTests === 0)) failed += 1;

  console.log('\n▶ web export, its contract and budgets, and browser tests');
  rmSync('test-results/e2e.json', { force: true });
  const e2e = await runE2e([], async (distDir) => {
    const contract = reportContract(distDir);
    const budgets = await checkBudgets(distDir).catch((error: unknown) => {
      console.log(`  ✖ budgets: the export could not be loaded (${String(error)})`);
      return { passed: 0, failed: 1 };
    });
    passed += contract.passed + budgets.passed;
    failed += contract.failed + budgets.failed;
  });
  if (!e2e.built) {
    failed += 1;
    console.log('✖ web export failed');
  } else {
    const report = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(
      'test-results/e2e.json',
    );
    if (report) {
      passed += report.stats.expected + report.stats.flaky;
      failed += report.stats.unexpected;
    }
    if (e2e.status !== 0 && (!report || report.stats.unexpected === 0)) failed += 1;
  }

  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main();
