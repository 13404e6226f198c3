// Cold start of the app's web build against a bare expo-router app with the same dependencies
// (five tabs with a text each): median time to the first rendered tab in Chromium with 4× CPU
// throttling, runs alternating between the two, and the JS each ships (the app's built-in build
// beside its build for the marketplace backend, which is only measured for its size).
//
//   npm run bench:web                    export all three, 9 runs each
//   npm run bench:web -- --runs 5 --slow-4g
//   VESK_BENCH_WEB_DIR=<folder> npm run bench:web -- --no-export   reuse that folder's exports
//
// VESK_BENCH_WEB_DIR names the working folder (default: a fresh folder under the system's temp
// folder).
import { join } from 'node:path';

import { launchBrowser } from '../../e2e/support/browser.mjs';
import { fontBytes, javaScriptBytes } from './bundle-size.mjs';
import { startCompressingServer } from './compressing-server.mjs';
import { measureFirstRender, slow4g } from './first-render.mjs';
import {
  benchWorkFolder,
  exportWebBuild,
  floorAppFiles,
  floorTabs,
  projectRoot,
  writeFloorApp,
} from './floor-app.mjs';

const argument = (name, fallback) => {
  const index = process.argv.indexOf(name);
  return index === -1 ? fallback : process.argv[index + 1];
};
const runs = Number(argument('--runs', '9'));
const slowRuns = Number(argument('--slow-runs', '3'));
const withSlow4g = process.argv.includes('--slow-4g');
const reuse = process.argv.includes('--no-export');
const work = benchWorkFolder('start', { reuse });

const builtIn = { EXPO_PUBLIC_VESK_DATA_SOURCE: 'mock' };
const apps = [
  { name: 'app', root: projectRoot, out: join(work, 'app-export'), env: builtIn },
  { name: 'floor', root: join(work, 'floor-app'), out: join(work, 'floor-export'), env: builtIn },
];
/** The app built for the marketplace backend: exported for its size only (it needs a backend). */
const remoteBuild = {
  name: 'remote',
  root: projectRoot,
  out: join(work, 'remote-export'),
  env: {
    EXPO_PUBLIC_VESK_DATA_SOURCE: 'remote',
    EXPO_PUBLIC_VESK_API_BASE_URL: 'https://api.vesk.example',
  },
};

if (!reuse) {
  writeFloorApp(apps[1].root, floorAppFiles());
  for (const app of [...apps, remoteBuild]) {
    const started = performance.now();
    exportWebBuild({
      root: app.root,
      outputDir: app.out,
      cacheDir: join(work, `${app.name}-metro-cache`),
      env: app.env,
    });
    console.log(`exported ${app.name} in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const verdict = (met) => (met ? 'met' : 'not met');

const servers = await Promise.all(apps.map((app) => startCompressingServer(app.out)));
const browser = await launchBrowser();

/** One cold start; a renderer that crashes (a busy machine) is given two more tries. */
async function coldStart(index, network) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await measureFirstRender(browser, `${servers[index].url}/`, {
        tabLabels: floorTabs,
        cpuThrottling: 4,
        network,
      });
    } catch (error) {
      if (attempt === 3) throw error;
      console.log(`  (${apps[index].name}: ${error.message.split('\n')[0]}; trying again)`);
    }
  }
}

async function series(label, count, network) {
  const times = { app: [], floor: [] };
  const own = { app: [], floor: [] };
  const pairRatios = [];
  let content = {};
  // One discarded round first: the browser's own first start is not the app's.
  for (let round = -1; round < count; round += 1) {
    // Alternate which app goes first so that drift on the machine hits both alike.
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    const result = {};
    for (const index of order) {
      result[apps[index].name] = await coldStart(index, network);
      content = { ...content, [apps[index].name]: result[apps[index].name].content };
    }
    if (round < 0) continue;
    times.app.push(result.app.ms);
    times.floor.push(result.floor.ms);
    own.app.push(result.app.ownMs);
    own.floor.push(result.floor.ownMs);
    pairRatios.push(result.app.ms / result.floor.ms);
  }
  const app = median(times.app);
  const floor = median(times.floor);
  const list = (values) => values.map((t) => t.toFixed(0)).join(', ');
  console.log(`\n${label} (${count} cold runs each, alternating)`);
  console.log(`  app    median ${app.toFixed(0)} ms  (runs: ${list(times.app)})`);
  console.log(`  floor  median ${floor.toFixed(0)} ms  (runs: ${list(times.floor)})`);
  console.log(
    `  ratio  ${(app / floor).toFixed(2)}× of the medians, ${median(pairRatios).toFixed(2)}× ` +
      `median of each round's pair`,
  );
  console.log(`  first content text: app "${content.app}", floor "${content.floor}"`);
  const ownApp = median(own.app);
  if (ownApp !== app)
    console.log(
      `  the app's own first screen (over the page drawn at build time): median ` +
        `${ownApp.toFixed(0)} ms (runs: ${list(own.app)}), ${(ownApp / median(own.floor)).toFixed(2)}× ` +
        `the floor's`,
    );
  return app / floor;
}

try {
  console.log('\nJS shipped (raw / gzip)');
  const sized = [...apps, { ...remoteBuild, name: 'remote' }];
  const sizes = sized.map((app) => javaScriptBytes(app.out));
  sized.forEach((app, index) => {
    const { all, start } = sizes[index];
    console.log(
      `  ${app.name.padEnd(6)} all ${kb(all.raw)} / ${kb(all.gzip)} in ${all.files} files; ` +
        `at start ${kb(start.raw)} / ${kb(start.gzip)} (${start.files} files)`,
    );
  });
  const ratio = (key, kind) => sizes[0][key][kind] / sizes[1][key][kind];
  const shown = (key, kind) => `${ratio(key, kind).toFixed(2)}×`;
  console.log(
    `  ratio  at start ${shown('start', 'raw')} raw, ${shown('start', 'gzip')} gzip; ` +
      `all files ${shown('all', 'raw')} raw, ${shown('all', 'gzip')} gzip`,
  );
  console.log(
    `  goal: at start within 1.6× (gzip) — ${verdict(ratio('start', 'gzip') <= 1.6)}; ` +
      `all files within 2.5× (gzip) — ${verdict(ratio('all', 'gzip') <= 2.5)}`,
  );
  console.log(
    `  remote build beside the built-in one: at start ${kb(sizes[2].start.raw)} against ` +
      `${kb(sizes[0].start.raw)} raw (${kb(sizes[2].start.gzip)} against ${kb(sizes[0].start.gzip)} gzip)`,
  );
  const fonts = fontBytes(apps[0].out);
  console.log(
    `  app fonts in the export: ${Object.entries(fonts)
      .map(([kind, bytes]) => `${kind} ${kb(bytes)}`)
      .join(', ')}`,
  );

  const cpu = await series('Cold start to first tab rendered, 4× CPU throttling', runs);
  console.log(`  goal: within 1.3× — ${verdict(cpu <= 1.3)}`);
  if (withSlow4g) {
    const slow = await series(
      'First screen drawn on slow 4G (1.6 Mbit/s, 562 ms RTT), 4× CPU',
      slowRuns,
      slow4g,
    );
    console.log(`  goal: within 1.5× — ${verdict(slow <= 1.5)}`);
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}
