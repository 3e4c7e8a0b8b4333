import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';

const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
// The web build calls dev-service where .env points it: port DEV_SERVICE_PORT, 4000 unless set.
// A run on other ports sets DEV_SERVICE_PORT (and E2E_WEB_PORT) for both the build and the tests;
// build:web clears the bundler's cache, which would otherwise keep another build's addresses.
const SERVICE_PORT = Number(process.env.DEV_SERVICE_PORT || 4000);

export default defineConfig({
  testDir: './e2e',
  outputDir: './reports/artifacts',
  timeout: 60_000,
  workers: 1,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx dev-service/main.ts',
      url: `http://127.0.0.1:${SERVICE_PORT}/health`,
      env: { DEV_SERVICE_TEST_MODE: '1', DEV_SERVICE_PORT: String(SERVICE_PORT) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx tsx e2e/serve.ts dist ${WEB_PORT}`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
