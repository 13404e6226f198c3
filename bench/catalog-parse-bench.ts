/**
 * How much reading a catalog document into records costs beside decoding its JSON text.
 * Run from the project root, without Jest:
 *   node -r ./bench/catalog-ts-loader.js bench/catalog-parse-bench.ts [products]
 */
import { setDebugSink } from '@/core/utils/debug-log';
import { largeCatalogDocument } from '@testing/catalog-document-fixture';
import { CatalogParser } from '@/shared/data/remote/catalog-parser';

const productCount = Number(process.argv[2] ?? 10_000);
const warmUpRounds = 3;
const measuredRounds = 15;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function time(run: () => unknown): number {
  for (let round = 0; round < warmUpRounds; round += 1) run();
  const samples: number[] = [];
  for (let round = 0; round < measuredRounds; round += 1) {
    const start = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

let skipped = 0;
setDebugSink(() => {
  skipped += 1;
});

const text = JSON.stringify(largeCatalogDocument(productCount));
const decoded: unknown = JSON.parse(text);
const snapshot = CatalogParser.parse(decoded);

const decodeMs = time(() => JSON.parse(text));
const readMs = time(() => CatalogParser.parse(decoded));
const wholeMs = time(() => CatalogParser.parse(JSON.parse(text)));

const row = (label: string, ms: number) => console.log(`${label.padEnd(34)} ${ms.toFixed(1)} ms`);
console.log(
  `catalog document: ${snapshot.products.length} products, ${snapshot.sellers.length} sellers, ` +
    `${snapshot.brands.length} brands, ${(text.length / 1024 / 1024).toFixed(1)} MB of text, ` +
    `${skipped} records skipped`,
);
row('JSON.parse of the text', decodeMs);
row('CatalogParser.parse of the value', readMs);
row('text to snapshot (both)', wholeMs);
console.log(`ratio CatalogParser.parse / JSON.parse: ${(readMs / decodeMs).toFixed(2)}`);
console.log(`ratio text to snapshot / JSON.parse:    ${(wholeMs / decodeMs).toFixed(2)}`);
