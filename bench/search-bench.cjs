/**
 * Times product search over the built-in catalog and over a generated catalog of 10,000 products.
 *
 * Run from the project root:  node bench/search-bench.cjs
 *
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
const { mockBrands } = require('@/shared/data/mock/mock-brands');
const { mockProducts } = require('@/shared/data/mock/mock-products');
const { mockSellers } = require('@/shared/data/mock/mock-sellers');
const { popularQueries } = require('@/shared/models/popular-queries');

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

const generatedSize = 10_000;
const warmRounds = 20;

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

async function timeCatalog(label, products) {
  const repository = new InMemorySearchRepository(
    products,
    mockSellers(),
    mockBrands(),
    popularQueries,
  );
  const firstStart = performance.now();
  await repository.search('chapan');
  const first = performance.now() - firstStart;

  console.log(`\n${label}: ${products.length} products`);
  console.log(`  first search, folding every search text: ${first.toFixed(2)} ms`);
  console.log('  warm searches, mean of %d rounds:', warmRounds);
  let total = 0;
  for (const query of queries) {
    let found = 0;
    const start = performance.now();
    for (let round = 0; round < warmRounds; round += 1)
      found = (await repository.search(query)).length;
    const perQuery = (performance.now() - start) / warmRounds;
    total += perQuery;
    console.log(
      `    ${perQuery.toFixed(3).padStart(8)} ms  ${String(found).padStart(5)} found  ${query}`,
    );
  }
  console.log(`  mean per query: ${(total / queries.length).toFixed(3)} ms`);
}

async function main() {
  console.log(`node ${process.version}`);
  await timeCatalog('Built-in catalog', mockProducts());
  await timeCatalog('Generated catalog', generatedCatalog(generatedSize));
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
