import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium';

// Ports and the build folder are chosen by scripts/e2e.ts, which builds the web app first.
const stubPort = Number(process.env.E2E_STUB_PORT ?? 4110);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4111);
const distDir = process.env.E2E_DIST ?? 'dist-e2e';

export default defineConfig({
  testDir: './e2e',
  // One artifacts folder per build folder: a run empties its own at start, not another run's.
  outputDir: `test-results/${distDir}`,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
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
  webServer: [
    {
      command: `npx tsx stub-backend/server.ts`,
      env: { STUB_PORT: String(stubPort) },
      url: `http://127.0.0.1:${stubPort}/api/v1/common/objects/forceUpdateInfo`,
      reuseExistingServer: false,
    },
    {
      command: `npx tsx scripts/staticServer.ts ${distDir} ${webPort}`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
    },
  ],
});
