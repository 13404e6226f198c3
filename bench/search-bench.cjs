/**
 * Times search and product lookup in the built-in and the remote data source, side by side, over
 * the built-in catalog and over a generated catalog of 10,000 products; then the first keystroke
 * (texts folded at idle before it, against a repository that folds on the first query) and the
 * per-keystroke scan against a plain loop over the same folded texts.
 *
 * Run from the project root:  node bench/search-bench.cjs [products]
 *
 * The remote data source is measured from the moment its catalog snapshot is in memory (the
 * download happens once per run); its source answers at once with the snapshot of the same products.
 * The app's TypeScript is compiled on the fly with the project's own `typescript` package (no
 * extra tools), and "@/..." imports are resolved to src/ as in tsconfig.json.
 */
/* global __dirname */
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const { performance } = require('node:perf_hooks');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');
const source = path.join(root, 'src');

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveAlias(request, parent, ...rest) {
  const aliased = request.startsWith('@/') ? path.join(source, request.slice(2)) : request;
  return resolveFilename.call(this, aliased, parent, ...rest);
};

require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

const { InMemorySearchRepository } = require('@/shared/data/memory/in-memory-search-repository');
const { monotonicNow } = require('@/shared/data/memory/idle-slices');
const { mockBrands } = require('@/shared/data/mock/mock-brands');
const { MockCatalogRepository } = require('@/shared/data/mock/mock-catalog-repository');
const { mockProducts } = require('@/shared/data/mock/mock-products');
const { MockSearchRepository } = require('@/shared/data/mock/mock-search-repository');
const { mockSellers } = require('@/shared/data/mock/mock-sellers');
const { CatalogSnapshot } = require('@/shared/data/remote/catalog-snapshot');
const { RemoteCatalogRepository } = require('@/shared/data/remote/remote-catalog-repository');
const { popularQueries } = require('@/shared/models/popular-queries');
const { SearchNormalizer } = require('@/shared/models/search-normalizer');

const queries = [
  ...popularQueries,
  'chap',
  'velvet dress',
  'پیراهن گند افغانی',
  'كوچي',
  'آینه‌کاری',
  'ښیښه هرات',
  '۱۴۰۲',
  'no such thing',
];

const generatedSize = Number(process.argv[2] ?? 10_000);
const rounds = 30;

/** The built-in products again and again, each copy with its own id and a numbered name. */
function generatedCatalog(size) {
  const base = mockProducts();
  return Array.from({ length: size }, (_unused, index) => {
    const product = base[index % base.length];
    const copy = Math.floor(index / base.length);
    return product.copyWith({
      id: `${product.id}-${copy}`,
      searchTerms: [...product.searchTerms, `batch ${copy}`],
    });
  });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median milliseconds of one call over `rounds` calls, after a few unmeasured ones. */
async function timeCall(call) {
  for (let warm = 0; warm < 3; warm += 1) await call();
  const samples = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    await call();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

/** The two data sources over the same products, each answering from memory. */
function dataSources(products) {
  const sellers = mockSellers();
  const brands = mockBrands();
  const snapshot = new CatalogSnapshot(sellers, products, brands);
  const remote = new RemoteCatalogRepository({ load: async () => snapshot });
  return {
    builtIn: {
      search: new MockSearchRepository({ products, sellers }),
      catalog: new MockCatalogRepository({ products }),
    },
    remote: { search: remote, catalog: remote },
  };
}

const cell = (ms) => `${ms.toFixed(3)} ms`.padStart(11);

async function sideBySide(label, products) {
  const { builtIn, remote } = dataSources(products);
  // Both fold their texts once before the rounds below.
  await builtIn.search.search('warm');
  await remote.search.search('warm');

  console.log(`\n${label}: ${products.length} products — built-in | remote | remote / built-in`);
  const ratios = [];
  for (const query of queries) {
    const found = (await builtIn.search.search(query)).length;
    const builtInMs = await timeCall(() => builtIn.search.search(query));
    const remoteMs = await timeCall(() => remote.search.search(query));
    ratios.push(remoteMs / builtInMs);
    console.log(
      `  search ${cell(builtInMs)} ${cell(remoteMs)} ${(remoteMs / builtInMs).toFixed(2).padStart(6)}  ${String(found).padStart(5)} found  ${query}`,
    );
  }
  const ids = products.filter((_product, index) => index % 97 === 0).map((product) => product.id);
  let next = 0;
  const lookUp = (catalog) => () => catalog.product(ids[next++ % ids.length]);
  const productBuiltIn = await timeCall(lookUp(builtIn.catalog));
  const productRemote = await timeCall(lookUp(remote.catalog));
  console.log(
    `  product(id) ${cell(productBuiltIn)} ${cell(productRemote)} ${(productRemote / productBuiltIn).toFixed(2).padStart(6)}`,
  );
  const listing = await timeCall(() => builtIn.catalog.listing('category', 'women-dresses'));
  const listingRemote = await timeCall(() => remote.catalog.listing('category', 'women-dresses'));
  console.log(
    `  listing ${cell(listing)} ${cell(listingRemote)} ${(listingRemote / listing).toFixed(2).padStart(6)}`,
  );
  console.log(
    `  search: median remote / built-in ${median(ratios).toFixed(2)}, worst ${Math.max(...ratios).toFixed(2)}`,
  );
}

/** Folding at idle: how long it takes in all, in how many slices, and the longest slice. */
async function prepareAtIdle(repository) {
  const waits = [];
  let sliceStart;
  const wait = async () => {
    if (sliceStart !== undefined) waits.push(monotonicNow() - sliceStart);
    await new Promise((resolve) => setTimeout(resolve, 0));
    sliceStart = monotonicNow();
  };
  const start = monotonicNow();
  await repository.prepare(wait);
  waits.push(monotonicNow() - sliceStart);
  return { totalMs: monotonicNow() - start, slices: waits.length, longestMs: Math.max(...waits) };
}

async function firstKeystroke(products) {
  const fresh = () =>
    new InMemorySearchRepository(products, mockSellers(), mockBrands(), popularQueries);
  console.log(`\nFirst keystroke over ${products.length} products`);

  const cold = fresh();
  let start = performance.now();
  await cold.search('chapan');
  const coldFirst = performance.now() - start;

  const prepared = fresh();
  const idle = await prepareAtIdle(prepared);
  start = performance.now();
  await prepared.search('chapan');
  const preparedFirst = performance.now() - start;
  const later = await timeCall(() => prepared.search('chapan'));

  console.log(
    `  folded at idle: ${idle.totalMs.toFixed(1)} ms in ${idle.slices} slices, longest slice ${idle.longestMs.toFixed(2)} ms`,
  );
  console.log(`  first query, texts folded at idle before it: ${preparedFirst.toFixed(3)} ms`);
  console.log(`  later queries (median):                      ${later.toFixed(3)} ms`);
  console.log(`  first / later: ${(preparedFirst / later).toFixed(2)}`);
  console.log(
    `  first query folding every text itself (no idle preparation): ${coldFirst.toFixed(2)} ms`,
  );

  // The scan of one keystroke against a plain loop over the same folded texts.
  const texts = prepared.productSearchTexts();
  const plainLoop = (query) => {
    const pieces = SearchNormalizer.queryPieces(query);
    const found = [];
    for (let index = 0; index < texts.length; index += 1) {
      const text = texts[index];
      let all = true;
      for (const piece of pieces) {
        if (!text.includes(piece)) {
          all = false;
          break;
        }
      }
      if (all) found.push(products[index]);
    }
    return found;
  };
  let scanTotal = 0;
  let loopTotal = 0;
  for (const query of queries) {
    scanTotal += await timeCall(() => prepared.search(query));
    loopTotal += await timeCall(async () => plainLoop(query));
  }
  console.log(
    `  per keystroke, mean over ${queries.length} queries: scan ${(scanTotal / queries.length).toFixed(3)} ms, plain loop ${(loopTotal / queries.length).toFixed(3)} ms, scan / loop ${(scanTotal / loopTotal).toFixed(2)}`,
  );
}

async function main() {
  console.log(`node ${process.version}`);
  await sideBySide('Built-in catalog', mockProducts());
  const generated = generatedCatalog(generatedSize);
  await sideBySide('Generated catalog', generated);
  await firstKeystroke(generated);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
