import { defineConfig } from '@playwright/test';

// Browser journeys on the web build; e2e/run.mjs builds it, starts the demo tenant and sets these.
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // Each worker has a demo tenant of its own (e2e/run.mjs starts one per worker), whose state every
  // journey resets, so journeys of one file may run on different workers.
  fullyParallel: true,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // A journey that passes only on its retry is named at the end of the run.
  reporter: [['list'], ['./e2e/support/retriedJourneys.ts']],
  // One folder per port, so that runs side by side do not clear each other's screenshots.
  outputDir: process.env.E2E_PORT ? `e2e/.artifacts-${process.env.E2E_PORT}` : 'e2e/.artifacts',
  use: {
    baseURL: process.env.E2E_BASE_URL ?? 'http://localhost:8089',
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
});
