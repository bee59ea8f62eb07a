import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/support/chromium';
import { MAX_WORKERS } from './e2e/support/workerPlatforms';

// A missing Chromium is reported by the global setup with install instructions; Playwright's own
// browser is never downloaded or used.
const executablePath = findChromium() ?? undefined;

export default defineConfig({
  testDir: './e2e',
  // Journeys are named <feature>.e2e.ts.
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/global-setup.ts',
  outputDir: 'test-results',
  // Each worker has a demo platform of its own (support/fixtures.ts), so journeys run side by side,
  // every test of a file as well. Six suit an eight-core machine: each worker drives a browser and
  // a platform. E2E_WORKERS (or --workers) sets another count, up to MAX_WORKERS.
  workers: Math.min(MAX_WORKERS, Number(process.env.E2E_WORKERS ?? 6)),
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./e2e/support/SlowestReporter.ts'], ['html', { open: 'never', outputFolder: 'playwright-report' }]],
  // The slowest files are listed by the reporter above, whatever their time.
  reportSlowTests: null,
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
    // A mid-size phone, in Arabic.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ar',
    timezoneId: 'Asia/Amman',
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  projects: [{ name: 'phone' }],
});
