// Cold start of the home page in the web build against a bare expo-router app with the same
// dependencies whose home tab has the same two landmarks (a full-screen hero with a headline and,
// below it, a horizontal list whose first card names the first new arrival): the median time from
// navigation to the hero's headline being visible and to the first rail card being rendered, in
// Chromium with 4× CPU throttling, runs alternating between the two apps.
//
//   node bench/web/home-bench.mjs                  export both, 7 runs each
//   node bench/web/home-bench.mjs --runs 5
//   node bench/web/home-bench.mjs --no-export      reuse the exports of the last run
//
// VESK_BENCH_WEB_DIR names the working folder (default: a fresh folder under the system's temp
// folder); --no-export needs it.
import { join } from 'node:path';

import { launchBrowser } from '../../e2e/support/browser.mjs';
import { startCompressingServer } from './compressing-server.mjs';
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
const runs = Number(argument('--runs', '7'));
const reuse = process.argv.includes('--no-export');
const work = benchWorkFolder('home', { reuse });

/** What counts as the headline and as the first rail card, in both apps. */
const headline = 'woven in';
const firstCard = 'Khamak Perahan Tunban';

// The floor's home tab: a hero as tall as the window with the headline, then a horizontal list.
const floorHome = `import { FlatList, Text, View, useWindowDimensions } from 'react-native';

const cards = ['${firstCard}', 'Velvet Gand Afghani Dress', 'Yakhan Duzi Perahan Tunban'];

export default function Home() {
  const { height } = useWindowDimensions();
  return (
    <FlatList
      data={[0]}
      keyExtractor={String}
      renderItem={() => (
        <View>
          <View style={{ height, justifyContent: 'flex-end', padding: 24, backgroundColor: '#121212' }}>
            <Text role="heading" style={{ color: 'white', fontSize: 56 }}>Woven in{'\\n'}memory.</Text>
          </View>
          <FlatList
            horizontal
            data={cards}
            keyExtractor={(card) => card}
            renderItem={({ item }) => (
              <View style={{ width: 240, margin: 12 }}>
                <View style={{ aspectRatio: 0.8, backgroundColor: '#EAEAEA' }} />
                <Text>{item}</Text>
              </View>
            )}
          />
        </View>
      )}
    />
  );
}
`;

const apps = [
  { name: 'app', root: projectRoot, out: join(work, 'app-export') },
  { name: 'floor', root: join(work, 'floor-app'), out: join(work, 'floor-export') },
];

if (!reuse) {
  writeFloorApp(apps[1].root, floorAppFiles({ routes: { '(tabs)/home.tsx': floorHome } }));
  for (const app of apps) {
    const started = performance.now();
    exportWebBuild({
      root: app.root,
      outputDir: app.out,
      cacheDir: join(work, `${app.name}-metro-cache`),
      env: { EXPO_PUBLIC_VESK_DATA_SOURCE: 'mock' },
    });
    console.log(`exported ${app.name} in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  }
}

/**
 * Runs in the page from its first script on: on every animation frame after a change, notes the
 * first time the headline has a box inside the viewport and the first time the first card's title
 * has a box at all (it sits below the hero), both drawn in the face they will keep (their own face,
 * the first of their element's font families, has arrived; faces nothing shown uses do not count).
 */
function watchHome({ headline: wanted, firstCard: card }) {
  const marks = {};
  window.__homeMarks = marks;
  const inOwnFace = (element, text) => {
    const style = getComputedStyle(element);
    const family = style.fontFamily.split(',')[0]?.trim();
    if (family === undefined || family === '') return true;
    try {
      return document.fonts.check(`${style.fontStyle} ${style.fontWeight} 16px ${family}`, text);
    } catch {
      return true;
    }
  };
  const boxOf = (pattern) => {
    if (document.body === null) return undefined;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (!pattern.test(node.textContent)) continue;
      const element = node.parentElement;
      if (element === null) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      range.selectNodeContents(node);
      const rect = [...range.getClientRects()].find((each) => each.width > 0 && each.height > 0);
      if (rect !== undefined && inOwnFace(element, node.textContent)) return rect;
    }
    return undefined;
  };
  const headlinePattern = new RegExp(wanted, 'i');
  const cardPattern = new RegExp(`^${card}$`);
  let changed = true;
  const markChanged = () => {
    changed = true;
  };
  new MutationObserver(markChanged).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  document.fonts.addEventListener('loadingdone', markChanged);
  const check = () => {
    if (changed) {
      changed = false;
      if (marks.headline === undefined) {
        const rect = boxOf(headlinePattern);
        if (rect !== undefined && rect.top < window.innerHeight) {
          marks.headline = performance.now();
        } else changed = true;
      }
      if (marks.card === undefined) {
        if (boxOf(cardPattern) !== undefined) marks.card = performance.now();
        else changed = true;
      }
    }
    if (marks.headline === undefined || marks.card === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function coldStart(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  try {
    await context.addInitScript(watchHome, { headline, firstCard });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => window.__homeMarks?.headline !== undefined && window.__homeMarks?.card !== undefined,
      undefined,
      { timeout: 120_000, polling: 100 },
    );
    await handle.dispose();
    return await page.evaluate(() => ({ ...window.__homeMarks }));
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const servers = await Promise.all(apps.map((app) => startCompressingServer(app.out)));
const browser = await launchBrowser();
try {
  const times = { app: { headline: [], card: [] }, floor: { headline: [], card: [] } };
  // One discarded round first: the browser's own first start is not the app's.
  for (let round = -1; round < runs; round += 1) {
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    for (const index of order) {
      const marks = await coldStart(browser, `${servers[index].url}/home`);
      if (round < 0) continue;
      times[apps[index].name].headline.push(marks.headline);
      times[apps[index].name].card.push(marks.card);
    }
  }
  const list = (values) => values.map((t) => t.toFixed(0)).join(', ');
  console.log(
    `\nHome cold start, 4× CPU throttling (${runs} runs each, alternating; floor tabs: ${floorTabs.join(', ')})`,
  );
  for (const mark of ['headline', 'card']) {
    const app = median(times.app[mark]);
    const floor = median(times.floor[mark]);
    const what = mark === 'headline' ? "hero's headline visible" : 'first rail card rendered';
    const goal = mark === 'headline' ? 1.3 : 1.35;
    const ratio = app / floor;
    console.log(`  ${what}`);
    console.log(`    app    median ${app.toFixed(0)} ms  (runs: ${list(times.app[mark])})`);
    console.log(`    floor  median ${floor.toFixed(0)} ms  (runs: ${list(times.floor[mark])})`);
    console.log(
      `    ratio  ${ratio.toFixed(2)}× — goal: within ${goal}× — ${ratio <= goal ? 'met' : 'not met'}`,
    );
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}
