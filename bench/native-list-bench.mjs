// The product grid on phones: FlatList as the app tunes it against FlashList 2, 1,000 products.
//
//   npm run bench:lists [-- --runs 5] [-- --products 1000]
//
// Each run is a fresh Jest process (bench/native-list/list-scroll.bench.tsx) that renders both
// lists on React Native's test renderer with a 390 × 844 phone's layout events and scrolls them a
// screen at a time to the end and back; the order of the lists rotates from run to run. The test
// renderer runs both libraries' virtualisation in JS (React in development mode), but no native
// layout, drawing or bridge: the figures compare JS work, not frames on a phone.
//
// FlatList is the web's grid (src/shared/components/product-grid.tsx), FlashList the phones'
// (product-grid.native.tsx), with its own draw distance (250 px each side on phones). FlashList is
// "met" when its JS time per step is at most 0.8 × FlatList's (median) and no more (p95), it keeps
// no more cards mounted at most, and it never leaves a product in the window without its card.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const argument = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : Number(process.argv[at + 1]);
};
const runs = argument('--runs', 5);
const products = argument('--products', 1000);
const lists = ['flatlist', 'flashlist'];
const goal = { median: 0.8, p95: 1 };

const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'vesk-native-list-'));
mkdirSync(work, { recursive: true });

const results = [];
for (let run = 0; run < runs; run += 1) {
  const order = lists.map((_, index) => lists[(index + run) % lists.length]);
  const out = join(work, `run-${run + 1}.json`);
  const started = Date.now();
  const child = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/jest/bin/jest.js'),
      '--config',
      join(root, 'bench/native-list/jest.config.js'),
      '--runInBand',
      '--silent',
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'pipe'],
      encoding: 'utf8',
      env: {
        ...process.env,
        VESK_LIST_BENCH_ORDER: order.join(','),
        VESK_LIST_BENCH_PRODUCTS: String(products),
        VESK_LIST_BENCH_OUT: out,
      },
    },
  );
  if (child.status !== 0) {
    console.error(child.stderr);
    process.exit(child.status ?? 1);
  }
  results.push(JSON.parse(readFileSync(out, 'utf8')));
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`run ${run + 1}/${runs}: ${order.join(', ')} (${seconds} s)`);
}

const sorted = (values) => [...values].sort((a, b) => a - b);
const quantile = (values, q) => {
  const list = sorted(values);
  return list[Math.min(list.length - 1, Math.floor(q * list.length))];
};
const median = (values) => {
  const list = sorted(values);
  const middle = Math.floor(list.length / 2);
  return list.length % 2 === 1 ? list[middle] : (list[middle - 1] + list[middle]) / 2;
};
const sum = (values) => values.reduce((total, value) => total + value, 0);

/** Per list: each figure of each run, then the median over the runs. */
function figures(list) {
  const perRun = results.map(({ runs: lists }) => {
    const { start, steps } = lists.find((entry) => entry.list === list);
    const ms = steps.map((step) => step.ms);
    return {
      startMs: start.ms,
      startMounted: start.live,
      stepMedian: median(ms),
      stepP95: quantile(ms, 0.95),
      worstFrame: quantile(
        steps.map((step) => step.worstFrameMs),
        0.95,
      ),
      commits: median(steps.map((step) => step.commits)),
      mountedMax: Math.max(start.live, ...steps.map((step) => step.live)),
      mounts: sum(steps.map((step) => step.mounts)),
      renders: sum(steps.map((step) => step.renders)),
      totalMs: sum(ms),
      blank: start.blank + sum(steps.map((step) => step.blank)),
      steps: steps.length,
    };
  });
  const over = (key) => median(perRun.map((run) => run[key]));
  return {
    list,
    startMs: over('startMs'),
    startMounted: over('startMounted'),
    stepMedian: over('stepMedian'),
    stepP95: over('stepP95'),
    worstFrame: over('worstFrame'),
    commits: over('commits'),
    mountedMax: Math.max(...perRun.map((run) => run.mountedMax)),
    mounts: over('mounts'),
    renders: over('renders'),
    totalMs: over('totalMs'),
    blank: Math.max(...perRun.map((run) => run.blank)),
    steps: perRun[0].steps,
  };
}

const table = lists.map(figures);
const [flat] = table;
const fixed = (value, digits = 1) => value.toFixed(digits);
const ratio = (value, base) => (base === 0 ? '-' : `${(value / base).toFixed(2)}×`);

console.log('');
console.log(
  `${products} products, ${table[0].steps} scroll steps of one screen (390 × 844) to the end and back, ` +
    `median of ${runs} runs; load ${loadavg()
      .map((load) => load.toFixed(1))
      .join(' ')}`,
);
console.log(
  'list               start ms  start cards  step ms med  step ms p95  worst frame p95  commits/step  cards max  mounts  card renders  blank',
);
for (const row of table) {
  console.log(
    [
      row.list.padEnd(17),
      fixed(row.startMs).padStart(9),
      String(row.startMounted).padStart(12),
      fixed(row.stepMedian).padStart(12),
      fixed(row.stepP95).padStart(12),
      fixed(row.worstFrame).padStart(16),
      fixed(row.commits).padStart(13),
      String(row.mountedMax).padStart(10),
      String(row.mounts).padStart(7),
      String(row.renders).padStart(13),
      String(row.blank).padStart(6),
    ].join(' '),
  );
}
console.log('');
console.log(
  `goal: step JS median ≤ ${goal.median}× and p95 ≤ ${goal.p95}× FlatList's, no more cards mounted, no blank`,
);
for (const row of table.slice(1)) {
  const met =
    row.stepMedian <= goal.median * flat.stepMedian &&
    row.stepP95 <= goal.p95 * flat.stepP95 &&
    row.mountedMax <= flat.mountedMax &&
    row.blank === 0;
  console.log(
    `${row.list}/flatlist: start ${ratio(row.startMs, flat.startMs)}, step median ` +
      `${ratio(row.stepMedian, flat.stepMedian)}, p95 ${ratio(row.stepP95, flat.stepP95)}, worst frame ` +
      `${ratio(row.worstFrame, flat.worstFrame)}, all steps ${ratio(row.totalMs, flat.totalMs)}, cards max ` +
      `${ratio(row.mountedMax, flat.mountedMax)}: ${met ? 'met' : 'not met'}`,
  );
}
