// The browser journeys (e2e/journeys) on the system Chromium: `npm run test:e2e` exports the web
// build and runs them (e2e/run.mjs); `npx playwright test` alone runs them on the last exports.
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/support/browser.mjs';

const artifactsDir = process.env.VESK_E2E_ARTIFACTS ?? join('e2e', 'artifacts');

// VESK_E2E_WORKERS is a count ("3") or a share of the cores ("50%"); Playwright wants a count as a number.
const workersSetting = process.env.VESK_E2E_WORKERS?.trim() || '50%';
const workers = /^\d+$/.test(workersSetting) ? Number(workersSetting) : workersSetting;

export default defineConfig({
  testDir: join('e2e', 'journeys'),
  testMatch: '*.e2e.mjs',
  // Every journey opens its own browser contexts, so all of them may run side by side.
  fullyParallel: true,
  workers,
  // A journey that passes only on a second try is a fault to fix, not to hide.
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  // A journey walks many pages (some in four languages, each checked by axe).
  timeout: 120_000,
  reporter: [['list']],
  // Traces of failed journeys (`npx playwright show-trace <folder>/trace.zip`); the folder is
  // emptied at the start of every run, so it holds only the last run's failures.
  outputDir: join(artifactsDir, 'failures'),
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    trace: 'retain-on-failure',
  },
});
