import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium';
import { readSlots } from './scripts/e2eSlots';

// Ports and build folders are chosen by scripts/e2e.ts, which builds the web app first. Each
// worker has a stub back end and a static server of its own (e2e/fixtures.ts picks them).
const slots = readSlots();
const distDir = process.env.E2E_DIST ?? 'dist-e2e';

export default defineConfig({
  testDir: './e2e',
  // One artifacts folder per build folder: a run empties its own at start, not another run's.
  outputDir: `test-results/${distDir}`,
  // The tests of one file share a worker and run in order; files spread over the workers.
  fullyParallel: false,
  workers: slots.length,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${slots[0].webPort}`,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 412, height: 860 },
  },
  webServer: slots.flatMap((slot) => [
    {
      command: `npx tsx stub-backend/server.ts`,
      env: { STUB_PORT: String(slot.stubPort) },
      url: `http://127.0.0.1:${slot.stubPort}/api/v1/common/objects/forceUpdateInfo`,
      reuseExistingServer: false,
    },
    {
      command: `npx tsx scripts/staticServer.ts ${slot.dist} ${slot.webPort}`,
      url: `http://127.0.0.1:${slot.webPort}/`,
      reuseExistingServer: false,
    },
  ]),
});
