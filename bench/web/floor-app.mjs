// The floor app: a bare expo-router app made from this project's own node_modules (so the same
// versions of every dependency), to compare the real app's web build against. By default it has
// five tabs with one text each; other benchmarks pass their own routes. For a home-screen metric:
//   writeFloorApp(dir, floorAppFiles({ routes: { '(tabs)/home.tsx': bareHomeSource } }));
//   exportWebBuild({ root: dir, outputDir, cacheDir });
//   measureFirstRender(browser, url, { tabLabels: floorTabs, contentText: 'its headline' });
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { makeHomeTheOnePage } from '../../tools/web/built-home-page.mjs';
import { addBuiltInCatalog } from '../../tools/web/built-in-catalog.mjs';

export const projectRoot = resolve(import.meta.dirname, '..', '..');

/**
 * The working folder of a benchmark run: VESK_BENCH_WEB_DIR when set (needed to reuse the exports
 * of an earlier run with --no-export), else a fresh folder under the system's temp folder, so two
 * runs on one machine never share one.
 */
export function benchWorkFolder(name, { reuse = false } = {}) {
  const named = process.env.VESK_BENCH_WEB_DIR;
  if (named !== undefined && named !== '') {
    mkdirSync(named, { recursive: true });
    return named;
  }
  if (reuse) {
    console.error('--no-export needs VESK_BENCH_WEB_DIR: the working folder of the run to reuse');
    process.exit(2);
  }
  return mkdtempSync(join(tmpdir(), `vesk-bench-web-${name}-`));
}

/** The five tab labels of the floor app (the same words the app's English tab bar shows). */
export const floorTabs = ['Home', 'Shop', 'Search', 'Bag', 'Profile'];

/** The text each floor tab shows as its content. */
export const floorTabText = (tab) => `${tab} tab`;

const tabsLayout = (tabs) => `import { Tabs } from 'expo-router/js-tabs';

export default function TabsLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
${tabs.map((tab) => `      <Tabs.Screen name="${tab.toLowerCase()}" options={{ title: '${tab}' }} />`).join('\n')}
    </Tabs>
  );
}
`;

const tabScreen = (text) => `import { Text, View } from 'react-native';

export default function Screen() {
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text>${text}</Text>
    </View>
  );
}
`;

/**
 * The files of a floor app with tabs whose screens show one text each. `routes` maps route file
 * paths (under src/app) to their source and replaces or adds to the generated ones.
 */
export function floorAppFiles({ tabs = floorTabs, routes = {} } = {}) {
  const first = tabs[0]?.toLowerCase() ?? 'home';
  const files = {
    'src/app/_layout.tsx': `import { Stack } from 'expo-router';

export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
`,
    'src/app/index.tsx': `import { Redirect } from 'expo-router';

export default function Index() {
  return <Redirect href="/${first}" />;
}
`,
    'src/app/(tabs)/_layout.tsx': tabsLayout(tabs),
  };
  for (const tab of tabs)
    files[`src/app/(tabs)/${tab.toLowerCase()}.tsx`] = tabScreen(floorTabText(tab));
  for (const [path, source] of Object.entries(routes)) files[`src/app/${path}`] = source;
  return files;
}

/**
 * Writes a floor app into `dir` (emptied first): the given files, an app config with the same web
 * settings as the app, Expo's default Babel and Metro set-up, and this project's node_modules.
 */
export function writeFloorApp(dir, files = floorAppFiles()) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const all = {
    'package.json': JSON.stringify({
      name: 'vesk-floor-app',
      private: true,
      main: 'expo-router/entry',
    }),
    'app.json': JSON.stringify({
      expo: {
        name: 'Floor',
        slug: 'floor',
        scheme: 'floor',
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-router'],
      },
    }),
    'babel.config.js': `module.exports = (api) => {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n`,
    // The dependencies live outside the floor app's folder; Metro has to watch them.
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(join(projectRoot, 'node_modules'))}];\nmodule.exports = config;\n`,
    'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base' }),
    ...files,
  };
  for (const [path, source] of Object.entries(all)) {
    const target = join(dir, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, source);
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Exports a project's web build into `outputDir`. Each call gets its own Metro cache folder (a
 * temp folder of its own), so exports with different settings never share transformed files.
 */
export function exportWebBuild({ root, outputDir, cacheDir, env = {} }) {
  mkdirSync(cacheDir, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: cacheDir, ...env },
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export of ${root} failed:\n${result.stdout}\n${result.stderr}`);
  }
  // As the release scripts do: home's built page as the one page (an app that has one), and the
  // built-in catalog document beside an export that reads it.
  makeHomeTheOnePage(outputDir);
  addBuiltInCatalog(outputDir);
  return outputDir;
}
