// Exports the web build (built-in data) and runs every browser journey against it.
// `npm run test:e2e -- --no-export` reuses an existing export; `-- --only home,bag` runs the journeys
// whose file names start with those words. VESK_WEB_EXPORT names the export folder (default dist),
// so several checkouts or engineers can export side by side.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const reuseExport = process.argv.includes('--no-export');
const onlyIndex = process.argv.indexOf('--only');
const only = onlyIndex === -1 ? undefined : (process.argv[onlyIndex + 1] ?? '').split(',');
const exportDir = process.env.VESK_WEB_EXPORT ?? 'dist';
// The remote data source's journey runs the backend on this port; the export names it.
const remoteApiPort = 18443;
const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

const journeyNames = readdirSync(join('e2e', 'journeys'))
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => only === undefined || only.some((prefix) => name.startsWith(prefix)));

if (!reuseExport) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', exportDir], {
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_VESK_DATA_SOURCE: 'mock',
    // The component gallery is left out of release builds unless a build asks for it.
    EXPO_PUBLIC_VESK_DEV_GALLERY: '1',
  });
  // The journeys run the page under the policy a release serves it with.
  run('node', ['tools/web/content-security-policy.mjs', exportDir]);
  if (journeyNames.some((name) => name.startsWith('remote'))) {
    // The same app on the marketplace backend, which the remote journey starts on this machine.
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', `${exportDir}-remote`], {
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_VESK_DATA_SOURCE: 'remote',
      EXPO_PUBLIC_VESK_API_BASE_URL: `https://127.0.0.1:${remoteApiPort}`,
    });
    run('node', ['tools/web/content-security-policy.mjs', `${exportDir}-remote`], {
      EXPO_PUBLIC_VESK_API_BASE_URL: `https://127.0.0.1:${remoteApiPort}`,
    });
  }
}

run('node', [
  '--test',
  '--test-concurrency=1',
  ...journeyNames.map((name) => join('e2e', 'journeys', name)),
]);
