// Exports the web build (built-in data; and, when the remote journey runs, the build on the
// marketplace backend) and runs the browser journeys on them with Playwright Test
// (playwright.config.mjs), in parallel workers.
//
//   npm run test:e2e                         export, then every journey
//   npm run test:e2e -- --no-export          reuse the last exports
//   npm run test:e2e -- --only home,bag      the journeys whose file names start with these words
//   npm run test:e2e -- --only bag -g "Dari" other arguments go to `playwright test` (here: by title)
//
// VESK_WEB_EXPORT names the export folder (default dist; the remote build goes to <folder>-remote),
// so several checkouts or engineers can export side by side.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  apiBaseFor,
  choosePortForExport,
  remoteExportDir,
  writeRemoteBackend,
} from './support/remote-export.mjs';

const args = process.argv.slice(2);
const reuseExport = args.includes('--no-export');
const onlyIndex = args.indexOf('--only');
const only = onlyIndex === -1 ? undefined : (args[onlyIndex + 1] ?? '').split(',');
const playwrightArgs = args.filter(
  (arg, index) => arg !== '--no-export' && index !== onlyIndex && index !== onlyIndex + 1,
);
const exportDir = process.env.VESK_WEB_EXPORT ?? 'dist';

const run = (command, commandArgs, env = {}) => {
  const result = spawnSync(command, commandArgs, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

const journeyNames = readdirSync(join('e2e', 'journeys'))
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => only === undefined || only.some((prefix) => name.startsWith(prefix)));
if (journeyNames.length === 0) {
  console.error(`No journey in e2e/journeys starts with ${only.join(' or ')}.`);
  process.exit(1);
}

if (!reuseExport) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', exportDir], {
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_VESK_DATA_SOURCE: 'mock',
    // The component gallery is left out of release builds unless a build asks for it.
    EXPO_PUBLIC_VESK_DEV_GALLERY: '1',
  });
  // Home's page drawn at build time as the export's one page, as a release ships it.
  run('node', ['tools/web/built-home-page.mjs', exportDir]);
  // The built-in catalog document beside the bundle, and the page's preload link to it.
  run('node', ['tools/web/built-in-catalog.mjs', exportDir]);
  // The journeys run the page a release serves: with its preload of the pages' file, under its policy.
  run('node', ['tools/web/page-preloads.mjs', exportDir]);
  run('node', ['tools/web/content-security-policy.mjs', exportDir]);
  if (journeyNames.some((name) => name.startsWith('remote'))) {
    // The same app on the marketplace backend, which the remote journey starts on this port.
    const apiPort = await choosePortForExport();
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', remoteExportDir], {
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_VESK_DATA_SOURCE: 'remote',
      EXPO_PUBLIC_VESK_API_BASE_URL: apiBaseFor(apiPort),
    });
    run('node', ['tools/web/built-home-page.mjs', remoteExportDir]);
    run('node', ['tools/web/page-preloads.mjs', remoteExportDir]);
    run('node', ['tools/web/content-security-policy.mjs', remoteExportDir], {
      EXPO_PUBLIC_VESK_API_BASE_URL: apiBaseFor(apiPort),
    });
    writeRemoteBackend(apiPort);
  }
}

run('npx', [
  'playwright',
  'test',
  ...(only === undefined ? [] : journeyNames.map((name) => `journeys/${name}`)),
  ...playwrightArgs,
]);
