// How many product cards a listing of 1,000 products keeps mounted in the web build, in Chromium:
// right after the first cards appear, after 9 s without a scroll, and after scrolling far down.
//
//   node bench/list-window.mjs            exports the web build (remote data source) first
//   VESK_WEB_EXPORT=<folder> node bench/list-window.mjs --no-export   reuses that folder's export
//
// The app reads a generated catalog from a small backend on 127.0.0.1 whose 1,000 products all
// belong to one category, and shows that category's listing at 390 × 844. The backend takes a
// free port, which the export is built for (and notes in the export folder, for --no-export); the
// export goes into VESK_WEB_EXPORT, else a fresh temporary folder.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser, openPhonePage } from '../e2e/support/browser.mjs';
import { startStaticServer } from '../e2e/support/static-server.mjs';
import {
  catalogDocument,
  generatedProduct,
  startCatalogServer,
} from './support/catalog-server.mjs';

const productCount = 1000;
const categoryId = 'women-gand-afghani';
const reuse = process.argv.includes('--no-export');
if (reuse && process.env.VESK_WEB_EXPORT === undefined) {
  console.error('--no-export needs VESK_WEB_EXPORT: the folder of the export to reuse');
  process.exit(2);
}
const exportDir =
  process.env.VESK_WEB_EXPORT ?? mkdtempSync(join(tmpdir(), 'vesk-list-window-export-'));
const portNote = join(exportDir, '.bench-api-port');
const screenHeight = 844;

const catalog = catalogDocument(
  Array.from({ length: productCount }, (_, index) =>
    generatedProduct({
      id: `piece-${index + 1}`,
      name: `Piece ${index + 1}`,
      categoryId,
      amount: 32000,
      index,
    }),
  ),
);

// A reused export calls the port it was built for; a new one the port the OS gives now.
const api = await startCatalogServer(reuse ? Number(readFileSync(portNote, 'utf8')) : 0, catalog);
const apiPort = api.address().port;

if (!reuse) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', exportDir],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_VESK_DATA_SOURCE: 'remote',
        EXPO_PUBLIC_VESK_API_BASE_URL: `http://127.0.0.1:${apiPort}`,
      },
    },
  );
  if (result.status !== 0) {
    api.close();
    process.exit(result.status ?? 1);
  }
  writeFileSync(portNote, String(apiPort));
}

const site = await startStaticServer(exportDir);
const browser = await launchBrowser();
try {
  const page = await openPhonePage(browser);
  const cards = page.locator('[role="button"][aria-label^="Piece "]');
  const count = () => cards.count();
  const numbers = async () =>
    (await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))))
      .map((label) => Number(/^Piece (\d+)/.exec(label ?? '')?.[1]))
      .sort((a, b) => a - b);

  await page.goto(`${site.url}/category/${categoryId}`);
  await cards.first().waitFor({ timeout: 60_000 });
  const first = await count();
  const overTime = [];
  for (let second = 1; second <= 9; second += 1) {
    await page.waitForTimeout(1000);
    overTime.push(await count());
  }

  // The listing's scroller: the element that scrolls vertically and holds the cards.
  const scrollFar = (screens) =>
    page.evaluate(
      ([screensDown, height]) => {
        const card = document.querySelector('[role="button"][aria-label^="Piece "]');
        let node = card?.parentElement;
        while (
          node &&
          !(
            node.scrollHeight > node.clientHeight + 1 &&
            getComputedStyle(node).overflowY !== 'visible'
          )
        )
          node = node.parentElement;
        node?.scrollBy({ top: screensDown * height });
      },
      [screens, screenHeight],
    );
  for (let step = 0; step < 40; step += 1) {
    await scrollFar(2);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(2000);
  const far = await numbers();
  const cardHeight = await cards.first().evaluate((node) => node.getBoundingClientRect().height);

  const rowsPerScreen = screenHeight / (cardHeight + 32);
  console.log(
    `listing of ${productCount} products at 390 × 844, card ${Math.round(cardHeight)} px high`,
  );
  console.log(`  cards in one screen: about ${(rowsPerScreen * 2).toFixed(1)}`);
  console.log(`  first cards: ${first}`);
  console.log(`  each second for 9 s without a scroll: ${overTime.join(', ')}`);
  console.log(
    `  after scrolling 80 screens down: ${far.length} cards (pieces ${far.slice(0, 6).join(', ')}, … ${far.slice(-3).join(', ')})`,
  );
  console.log(`  = ${(far.length / (rowsPerScreen * 2)).toFixed(1)} screens of cards`);
  const mounted = Math.max(first, ...overTime, far.length);
  console.log(
    `  goal: at most 20 cards mounted at any point (most: ${mounted}) — ${mounted <= 20 ? 'met' : 'not met'}`,
  );
} finally {
  await browser.close();
  await site.close();
  await new Promise((resolve) => api.close(resolve));
}
