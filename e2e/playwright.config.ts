import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, PHONE_VIEWPORT } from './support/chromium';

// The journey suite: one web export, walked in Debian's chromium by several workers, each
// against a stand-in of its own that serves the export (see e2e/support/journey.ts). A file's
// journeys stay together on one worker. JOURNEY_WORKERS sets how many.
export default defineConfig({
  testDir: './journeys',
  globalSetup: './globalSetup.ts',
  outputDir: '../test-results/e2e',
  workers: Number(process.env.JOURNEY_WORKERS) || 4,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 20_000 },
  reporter: [['list']],
  use: {
    viewport: PHONE_VIEWPORT,
    locale: 'en-US',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
      },
    },
  ],
});
