/*
 * Runs the end-to-end specs in parallel on Chromium without retries, so an intermittent failure
 * still fails the run. The 700-pixel width exceeds the 675 at which the host panel opens by
 * default.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './tools/chromium-path';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 700, height: 800 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking'],
    },
    trace: 'retain-on-failure',
  },
});
