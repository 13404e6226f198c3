// Shared set-up of the browser journeys: one static server over the export and one browser per file.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { launchBrowser, openPhonePage } from './browser.mjs';
import { startStaticServer } from './static-server.mjs';

export const exportDir = process.env.VESK_WEB_EXPORT ?? 'dist';
export const artifactsDir = process.env.VESK_E2E_ARTIFACTS ?? join('e2e', 'artifacts');

/** Starts the server and the browser for the journeys of one file and closes both afterwards. */
export function startWebApp() {
  const app = { baseUrl: '', browser: undefined };
  let server;
  before(async () => {
    mkdirSync(artifactsDir, { recursive: true });
    server = await startStaticServer(exportDir);
    app.baseUrl = server.url;
    app.browser = await launchBrowser();
  });
  after(async () => {
    await app.browser?.close();
    await server?.close();
  });
  return {
    /** Opens a path of the app on a phone-sized page and waits until the app has drawn. */
    async open(path, options) {
      const page = await openPhonePage(app.browser, options);
      await page.goto(`${app.baseUrl}${path}`);
      return page;
    },
    screenshotPath: (name) => join(artifactsDir, `${name}.png`),
  };
}
