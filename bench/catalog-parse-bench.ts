/**
 * How much reading a catalog document into records costs beside decoding its JSON text, as wall
 * time and as processor time (the latter holds steadier on a busy machine, all the more with the
 * collector on the main thread). Run from the project root, without Jest:
 *   node --single-threaded-gc -r ./bench/catalog-ts-loader.js bench/catalog-parse-bench.ts [products]
 */
import { setDebugSink } from '@/core/utils/debug-log';
import { largeCatalogDocument } from '@testing/catalog-document-fixture';
import { CatalogParser } from '@/shared/data/remote/catalog-parser';

const productCount = Number(process.argv[2] ?? 10_000);
const warmUpRounds = 3;
const measuredRounds = 21;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

type Timing = Readonly<{ wallMs: number; cpuMs: number }>;

/** Median wall and processor milliseconds of one run. */
function time(run: () => unknown): Timing {
  for (let round = 0; round < warmUpRounds; round += 1) run();
  const wall: number[] = [];
  const cpu: number[] = [];
  for (let round = 0; round < measuredRounds; round += 1) {
    const start = process.hrtime.bigint();
    const startCpu = process.cpuUsage();
    run();
    const usedCpu = process.cpuUsage(startCpu);
    wall.push(Number(process.hrtime.bigint() - start) / 1e6);
    cpu.push((usedCpu.user + usedCpu.system) / 1e3);
  }
  return { wallMs: median(wall), cpuMs: median(cpu) };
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

const row = (label: string, timing: Timing) =>
  console.log(
    `${label.padEnd(34)} ${timing.wallMs.toFixed(1).padStart(7)} ms wall ${timing.cpuMs.toFixed(1).padStart(7)} ms processor`,
  );
const ratio = (label: string, a: Timing, b: Timing) =>
  console.log(
    `${label.padEnd(40)} ${(a.wallMs / b.wallMs).toFixed(2)} wall, ${(a.cpuMs / b.cpuMs).toFixed(2)} processor`,
  );
console.log(
  `catalog document: ${snapshot.products.length} products, ${snapshot.sellers.length} sellers, ` +
    `${snapshot.brands.length} brands, ${(text.length / 1024 / 1024).toFixed(1)} MB of text, ` +
    `${skipped} records skipped`,
);
row('JSON.parse of the text', decodeMs);
row('CatalogParser.parse of the value', readMs);
row('text to snapshot (both)', wholeMs);
ratio('ratio CatalogParser.parse / JSON.parse:', readMs, decodeMs);
ratio('ratio text to snapshot / JSON.parse:', wholeMs, decodeMs);
console.log('goal: text to snapshot within 2.5 × JSON.parse');
