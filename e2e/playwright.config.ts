import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, PHONE_VIEWPORT } from './support/chromium';

// The journey suite: the web export against the local stand-in, in Debian's chromium. One
// worker, since every journey shares the one stand-in and its failure switches.
export default defineConfig({
  testDir: './journeys',
  globalSetup: './globalSetup.ts',
  outputDir: '../test-results/e2e',
  workers: 1,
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
