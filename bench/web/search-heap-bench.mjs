// Memory of the search tab in the web build, over a generated catalog of 10,000 products in
// Chromium: distinct queries typed letter by letter (every prefix is a query of its own), the
// field cleared between them; the JS heap after a forced garbage collection once 10, 100 and 1,000
// queries are typed, and once more after the field is cleared for good. Goals: the heap after 100
// queries at most 1.2 times the heap after 10, and flat from there (after 1,000 at most 1.05 times
// the heap after 100).
//
//   node bench/web/search-heap-bench.mjs                 exports the web build, 1,000 queries
//   node bench/web/search-heap-bench.mjs --queries 200   stops after that many (at least 100)
//   node bench/web/search-heap-bench.mjs --export-dir DIR [--no-export]
//   node bench/web/search-heap-bench.mjs --also DIR      also measures another export (made with
//                                                        the same settings), one after the other
//
// The export, its folder and the catalog's answers work as in search-typing-bench.mjs.
import { launchBrowser, openPhonePage } from '../../e2e/support/browser.mjs';
import { startStaticServer } from '../../e2e/support/static-server.mjs';
import { catalogDocument, generatedProduct } from '../support/catalog-server.mjs';

import { answerCatalog, argument, searchBenchBuilds } from './search-bench-build.mjs';

const productCount = 10_000;
const queryCount = Math.max(100, Number(argument('--queries') ?? 1000));
const checkpoints = [10, 100, 1000].filter((count) => count <= queryCount);
const goals = Object.freeze({ growthTo100: 1.2, growthTo1000: 1.05 });

const { builds, removeExport } = searchBenchBuilds('search-heap');

const materials = ['Velvet', 'Silk', 'Cotton', 'Embroidered', 'Mirrorwork', 'Kuchi', 'Herati'];
const pieces = ['Dress', 'Chapan', 'Scarf', 'Vest', 'Necklace', 'Rug', 'Box', 'Shawl'];
const catalog = catalogDocument(
  Array.from({ length: productCount }, (_, index) =>
    generatedProduct({
      id: `piece-${index + 1}`,
      name: `${materials[index % materials.length]} ${pieces[index % pieces.length]} ${index + 1}`,
      categoryId: 'women-dresses',
      amount: 10000 + (index % 500) * 100,
      index,
    }),
  ),
);

/** Distinct queries, each a material and a number: most of their prefixes are new keys. */
const queries = Array.from({ length: queryCount }, (_, index) =>
  `${materials[index % materials.length]} ${(index * 7919) % productCount}`.toLowerCase(),
);

/** Waits until the page has rendered what the last key asked for: two frames and a task. */
const settled = (page) =>
  page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0))),
      ),
  );

/** The JS heap in use after a full garbage collection, in MB. */
async function heapAfterGc(cdp) {
  for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

async function measure(browser, url) {
  const page = await openPhonePage(browser);
  const heaps = {};
  try {
    await answerCatalog(page, catalog);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(`${url}/search`);
    const box = page.getByRole('searchbox');
    await box.waitFor({ timeout: 60_000 });
    await box.fill('warm');
    await page.getByText('No results for “warm”.').waitFor({ timeout: 60_000 });
    await box.fill('');
    await box.focus();
    for (let index = 0; index < queries.length; index += 1) {
      for (const letter of queries[index]) {
        await page.keyboard.press(letter === ' ' ? 'Space' : letter);
        await settled(page);
      }
      await box.fill('');
      await settled(page);
      const typed = index + 1;
      if (checkpoints.includes(typed)) {
        await page.waitForTimeout(500);
        heaps[typed] = await heapAfterGc(cdp);
        console.log(`  ${typed} queries: ${heaps[typed].toFixed(1)} MB`);
      }
    }
    await page.waitForTimeout(1000);
    heaps.cleared = await heapAfterGc(cdp);
  } finally {
    await page.context().close();
  }
  return heaps;
}

const sites = await Promise.all(builds.map((build) => startStaticServer(build.dir)));
const browser = await launchBrowser();
const results = [];
try {
  for (let index = 0; index < builds.length; index += 1) {
    console.log(`${builds[index].name}:`);
    results.push(await measure(browser, sites[index].url));
  }
} finally {
  await browser.close();
  await Promise.all(sites.map((site) => site.close()));
  removeExport();
}

const mb = (value) => `${value.toFixed(1)} MB`;
const ratio = (value, goal) => `${value.toFixed(2)}× (${value <= goal ? 'met' : 'not met'})`;
console.log(
  `\nJS heap after forced GC, search tab over ${productCount} products, queries typed letter by letter`,
);
builds.forEach((build, index) => {
  const heaps = results[index];
  const line = checkpoints.map((count) => `${count}: ${mb(heaps[count])}`).join(', ');
  console.log(`${build.name}: ${line}; field cleared: ${mb(heaps.cleared)}`);
  console.log(
    `  after 100 / after 10: ${ratio(heaps[100] / heaps[10], goals.growthTo100)}, goal ≤ ${goals.growthTo100}×`,
  );
  if (heaps[1000] !== undefined) {
    console.log(
      `  after 1,000 / after 100: ${ratio(heaps[1000] / heaps[100], goals.growthTo1000)}, goal ≤ ${goals.growthTo1000}× (flat)`,
    );
  }
});
