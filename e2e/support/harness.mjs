// The form of every browser journey: `test` from here instead of @playwright/test's own, with an
// `app` fixture over the web export.
//
//   import { screenshotPath, test } from '../support/harness.mjs';
//
//   test('the bag totals its lines', async ({ app }) => {
//     const page = await app.open('/bag', { storage: { 'cart.v1': '…' } });
//     …
//     await page.screenshot({ path: screenshotPath('bag-en') });
//   });
//
// Each worker serves the export once on a free port of 127.0.0.1 and drives the one Chromium that
// playwright.config.mjs launches for it; every `app.open` is a fresh browser context, so journeys
// share no storage and may run in any order, side by side.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { test as base } from '@playwright/test';

import { openPhonePage } from './browser.mjs';
import { startStaticServer } from './static-server.mjs';

export { expect } from '@playwright/test';

export const exportDir = process.env.VESK_WEB_EXPORT ?? 'dist';
export const artifactsDir = process.env.VESK_E2E_ARTIFACTS ?? join('e2e', 'artifacts');

/** Where a journey's screenshot named `name` is written. */
export const screenshotPath = (name) => join(artifactsDir, `${name}.png`);

export const test = base.extend({
  // One static server per worker and export folder, shared by that worker's journeys.
  webServer: [
    // Playwright reads a fixture's dependencies from this first parameter, which must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      mkdirSync(artifactsDir, { recursive: true });
      const server = await startStaticServer(exportDir);
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  app: async ({ browser, webServer }, provide) => {
    await provide({
      baseUrl: webServer.url,
      /** Opens a path of the app on a phone-sized page of its own (see `openPhonePage`). */
      async open(path, options) {
        const page = await openPhonePage(browser, options);
        await page.goto(`${webServer.url}${path}`);
        return page;
      },
    });
  },
});
