// What the search benchmarks share: their command line, the remote web export they measure (into a
// fresh temporary folder unless one is named) and the in-page answers to its catalog requests.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { makeHomeTheOnePage } from '../../tools/web/built-home-page.mjs';

/** The value after `name` on the command line. */
export const argument = (name) => {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
};

/** Every value after an occurrence of `name` on the command line. */
const argumentsOf = (name) =>
  process.argv.flatMap((value, index) =>
    value === name && process.argv[index + 1] !== undefined ? [process.argv[index + 1]] : [],
  );

// Never contacted: the browser answers every request to it (see `answerCatalog`).
const apiBase = 'http://127.0.0.1:9';

/**
 * The builds to measure: this checkout's remote export (made now unless `--no-export`, into
 * `--export-dir`, VESK_WEB_EXPORT or a fresh temporary folder) and every `--also DIR`.
 * `removeExport` deletes a temporary export once the benchmark is done.
 */
export function searchBenchBuilds(name) {
  const reuse = process.argv.includes('--no-export');
  const namedDir = argument('--export-dir') ?? process.env.VESK_WEB_EXPORT;
  if (reuse && namedDir === undefined) {
    console.error('--no-export needs --export-dir DIR (the folder of an earlier export)');
    process.exit(2);
  }
  const exportDir = resolve(namedDir ?? mkdtempSync(join(tmpdir(), `vesk-${name}-`)));
  if (!reuse) {
    mkdirSync(exportDir, { recursive: true });
    // Metro's cache of its own, so no other export's settings leak into this one.
    const metroTemp = mkdtempSync(join(tmpdir(), `vesk-${name}-metro-`));
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', exportDir],
      {
        stdio: 'inherit',
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          TMPDIR: metroTemp,
          EXPO_PUBLIC_VESK_DATA_SOURCE: 'remote',
          EXPO_PUBLIC_VESK_API_BASE_URL: apiBase,
        },
      },
    );
    rmSync(metroTemp, { recursive: true, force: true });
    if (result.status !== 0) process.exit(result.status ?? 1);
    makeHomeTheOnePage(exportDir);
  }
  return {
    builds: [
      { name: 'this build', dir: exportDir },
      ...argumentsOf('--also').map((dir) => ({ name: dir, dir: resolve(dir) })),
    ],
    removeExport: () => {
      if (namedDir === undefined) rmSync(exportDir, { recursive: true, force: true });
    },
  };
}

/** Answers the app's calls to the backend in the page: the catalog, and "not found" for the rest. */
export async function answerCatalog(page, catalog) {
  await page.route(`${apiBase}/**`, (route) => {
    const headers = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
    };
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers });
    if (new URL(request.url()).pathname.startsWith('/api/v1/catalog')) {
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers,
        body: catalog,
      });
    }
    return route.fulfill({ status: 404, contentType: 'application/json', headers, body: '{}' });
  });
}
