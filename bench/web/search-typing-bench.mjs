// Typing a query letter by letter on the search tab of the web build, over a generated catalog of
// 10,000 products, in Chromium with 4x CPU throttling: for every keystroke, the time from the key
// going down to the last frame painted with its results. Prints the median and the worst.
//
//   node bench/web/search-typing-bench.mjs             exports the web build (remote data source)
//   node bench/web/search-typing-bench.mjs --no-export reuses the last export
//   node bench/web/search-typing-bench.mjs --runs 3    types the query that many times
//
// The app reads the catalog from a small backend on 127.0.0.1, so the search runs over 10,000
// products exactly as in the remote data source.
import { spawnSync } from 'node:child_process';

import { launchBrowser, openPhonePage } from '../../e2e/support/browser.mjs';
import { startStaticServer } from '../../e2e/support/static-server.mjs';
import {
  catalogDocument,
  generatedProduct,
  startCatalogServer,
} from '../support/catalog-server.mjs';

const productCount = 10_000;
const query = 'velvet dress';
const apiPort = 18471;
const exportDir = process.env.VESK_WEB_EXPORT ?? '/tmp/vesk-search-typing-export';
const runsIndex = process.argv.indexOf('--runs');
const runs = runsIndex === -1 ? 3 : Number(process.argv[runsIndex + 1] ?? 3);
const quietMs = 400;
const frameBudgetMs = 1000 / 60;

const materials = [
  'Velvet',
  'Silk',
  'Cotton',
  'Embroidered',
  'Mirrorwork',
  'Kuchi',
  'Herati',
  'Striped',
];
const pieces = ['Dress', 'Chapan', 'Scarf', 'Vest', 'Necklace', 'Rug', 'Box', 'Shawl'];

const catalog = catalogDocument(
  Array.from({ length: productCount }, (_, index) => {
    const material = materials[index % materials.length];
    const piece = pieces[Math.floor(index / materials.length) % pieces.length];
    return generatedProduct({
      id: `piece-${index + 1}`,
      name: `${material} ${piece} ${index + 1}`,
      categoryId: 'women-dresses',
      amount: 10000 + (index % 500) * 100,
      index,
    });
  }),
);

if (!process.argv.includes('--no-export')) {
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
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** In the page: when a key went down, and when the last frame after a change of the page painted. */
function installProbe() {
  const probe = { down: 0, painted: 0 };
  window.__typingProbe = probe;
  document.addEventListener(
    'keydown',
    () => {
      probe.down = performance.now();
      probe.painted = 0;
    },
    true,
  );
  new MutationObserver(() => {
    requestAnimationFrame(() => {
      probe.painted = performance.now();
    });
  }).observe(document.body, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0 ? (sorted[middle - 1] + sorted[middle]) / 2 : sorted[middle];
};

const api = await startCatalogServer(apiPort, catalog);
const site = await startStaticServer(exportDir);
const browser = await launchBrowser();
const timings = [];
try {
  for (let run = 0; run < runs; run += 1) {
    const page = await openPhonePage(browser);
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${site.url}/search`);
    const box = page.getByRole('searchbox');
    await box.waitFor({ timeout: 60_000 });
    // The catalog is downloaded and parsed with the first query; the shopper's typing starts after.
    await box.fill('warm');
    await page.getByText('No results for “warm”.').waitFor({ timeout: 60_000 });
    await box.fill('');
    await page.waitForTimeout(1000);
    await page.evaluate(installProbe);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await box.focus();
    for (const letter of query) {
      await page.keyboard.press(letter === ' ' ? 'Space' : letter);
      // Wait until the page has been quiet for a while: its last paint belongs to this keystroke.
      for (;;) {
        await page.waitForTimeout(quietMs);
        const { down, painted } = await page.evaluate(() => window.__typingProbe);
        const now = await page.evaluate(() => performance.now());
        if (painted > down && now - painted >= quietMs) {
          timings.push(painted - down);
          break;
        }
      }
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.getByText(/^\d+ results?$/).waitFor();
    await page.context().close();
  }
} finally {
  await browser.close();
  await site.close();
  await new Promise((resolve) => api.close(resolve));
}

console.log(`typing "${query}" over ${productCount} products, 4x CPU throttling, ${runs} runs`);
console.log(
  `  keystroke to results painted: median ${median(timings).toFixed(1)} ms, worst ${Math.max(...timings).toFixed(1)} ms`,
);
console.log(`  goal: median under one frame (${frameBudgetMs.toFixed(1)} ms)`);
