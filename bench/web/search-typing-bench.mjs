// Typing a query letter by letter on the search tab of the web build, over a generated catalog of
// 10,000 products, in Chromium with 4x CPU throttling. For every keystroke it takes two times from
// the key going down: to the first frame that shows the typed letter in the field, and to the last
// frame painted with the key's results. Prints the median and the worst of each against its goal.
//
//   node bench/web/search-typing-bench.mjs               exports the web build, 5 runs
//   node bench/web/search-typing-bench.mjs --runs 7      types the query that many times
//   node bench/web/search-typing-bench.mjs --export-dir DIR [--no-export]
//                                                        exports into DIR (or reuses it)
//   node bench/web/search-typing-bench.mjs --also DIR    also measures another export made the same
//                                                        way (an older build, say), runs alternating
//   node bench/web/search-typing-bench.mjs --keys        also prints the median and worst of each key
//
// Without --export-dir the export goes to a fresh temporary folder, removed at the end. The app's
// catalog requests are answered inside the browser (no port of its own), so an export can be reused
// and several can be measured side by side.
import { launchBrowser, openPhonePage } from '../../e2e/support/browser.mjs';
import { startStaticServer } from '../../e2e/support/static-server.mjs';
import { catalogDocument, generatedProduct } from '../support/catalog-server.mjs';

import { answerCatalog, argument, searchBenchBuilds } from './search-bench-build.mjs';

const productCount = 10_000;
const query = 'velvet dress';
const runs = Number(argument('--runs') ?? 5);
const quietMs = 400;
const goals = Object.freeze({ letter: 1000 / 60, resultsMedian: 100, resultsWorst: 200 });

const { builds, removeExport } = searchBenchBuilds('search-typing');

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

/**
 * In the page: when a key went down, the first frame after it in which the search field holds
 * the typed letter, and the last frame after a change of the page. A frame's time is taken in its
 * animation-frame callback, just before it is drawn.
 */
function installProbe() {
  const probe = { down: 0, expected: '', letter: 0, painted: 0 };
  window.__typingProbe = probe;
  const field = document.querySelector('input[type="search"], [role="searchbox"]');
  const watchLetter = () => {
    if (probe.letter !== 0) return;
    if (field.value === probe.expected) probe.letter = performance.now();
    else requestAnimationFrame(watchLetter);
  };
  document.addEventListener(
    'keydown',
    (event) => {
      // The key's own time, when the browser took it in: a handler that runs late (behind a long
      // task) does not shorten the figure.
      probe.down = event.timeStamp;
      probe.expected = field.value + (event.key.length === 1 ? event.key : '');
      probe.letter = 0;
      probe.painted = 0;
      requestAnimationFrame(watchLetter);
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

/** Types the query once on a fresh page; the letter and results times of every keystroke. */
async function typeOnce(browser, url) {
  const page = await openPhonePage(browser);
  const times = { letter: [], results: [] };
  try {
    await answerCatalog(page, catalog);
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${url}/search`);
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
        const probe = await page.evaluate(() => ({
          ...window.__typingProbe,
          now: performance.now(),
        }));
        if (
          probe.letter > 0 &&
          probe.painted > probe.down &&
          probe.now - probe.painted >= quietMs
        ) {
          times.letter.push(probe.letter - probe.down);
          times.results.push(probe.painted - probe.down);
          break;
        }
      }
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.getByText(/^\d+ results?$/).waitFor();
  } finally {
    await page.context().close();
  }
  return times;
}

const sites = await Promise.all(builds.map((build) => startStaticServer(build.dir)));
const browser = await launchBrowser();
const measured = builds.map(() => ({ letter: [], results: [], runMedians: [], byKey: [] }));
try {
  for (let run = 0; run < runs; run += 1) {
    // Rotate the order, so no build always goes first.
    for (let step = 0; step < builds.length; step += 1) {
      const index = (run + step) % builds.length;
      const times = await typeOnce(browser, sites[index].url);
      measured[index].letter.push(...times.letter);
      measured[index].results.push(...times.results);
      measured[index].runMedians.push(median(times.results));
      measured[index].byKey.push(times);
    }
  }
} finally {
  await browser.close();
  await Promise.all(sites.map((site) => site.close()));
  removeExport();
}

const ms = (value) => `${value.toFixed(1)} ms`;
const verdict = (value, goal) => (value <= goal ? 'met' : 'not met');
console.log(
  `typing "${query}" over ${productCount} products, 4x CPU throttling, ${runs} runs of ${query.length} keys`,
);
builds.forEach((build, index) => {
  const { letter, results, runMedians } = measured[index];
  const letterMedian = median(letter);
  const letterWorst = Math.max(...letter);
  const resultsMedian = median(results);
  const resultsWorst = Math.max(...results);
  console.log(`${build.name}:`);
  console.log(
    `  key to letter painted:  median ${ms(letterMedian)} (${verdict(letterMedian, goals.letter)}), ` +
      `worst ${ms(letterWorst)} (${verdict(letterWorst, goals.letter)}); goal one frame, ${ms(goals.letter)}`,
  );
  console.log(
    `  key to results painted: median ${ms(resultsMedian)} (${verdict(resultsMedian, goals.resultsMedian)}), ` +
      `worst ${ms(resultsWorst)} (${verdict(resultsWorst, goals.resultsWorst)}); ` +
      `goal median ${ms(goals.resultsMedian)}, worst ${ms(goals.resultsWorst)}`,
  );
  console.log(`  median of each run: ${runMedians.map((value) => value.toFixed(0)).join(', ')} ms`);
  if (process.argv.includes('--keys')) {
    const { byKey } = measured[index];
    [...query].forEach((key, position) => {
      const of = (kind) => byKey.map((times) => times[kind][position]);
      const both = (kind) => `${ms(median(of(kind)))} (worst ${ms(Math.max(...of(kind)))})`;
      console.log(
        `    "${query.slice(0, position + 1)}": letter ${both('letter')}, results ${both('results')}`,
      );
    });
  }
});
