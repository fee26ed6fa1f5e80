/*
 * Runs the browser suite in e2e against two local servers that Playwright starts itself: the
 * sandbox back end and a static server for the web export. Tests run one at a time in a
 * phone-sized window, without retries.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/shared/chromium';

/**
 * Both ports stay strings, as they go into URLs and the servers' environment. Neither server is
 * reused, so an occupied port fails the run.
 */
const sandboxPort = process.env.E2E_SANDBOX_PORT ?? '18090';
const appPort = process.env.E2E_APP_PORT ?? '18081';
// The web export that the suite serves.
const distDir = process.env.E2E_DIST_DIR ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  retries: 0,
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'test-results',
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx sandbox/main.ts --test-controls`,
      url: `http://127.0.0.1:${sandboxPort}/__test/secrets`,
      env: { SANDBOX_PORT: sandboxPort },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx tsx e2e/staticServer.ts ${distDir}`,
      url: `http://127.0.0.1:${appPort}`,
      env: { PORT: appPort },
      reuseExistingServer: false,
    },
  ],
});
