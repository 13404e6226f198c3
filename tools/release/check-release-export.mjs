// Checks that a release web export holds no component gallery, even right after an export with the
// gallery that shares its Metro cache (the way two checkouts on one machine share the temp folder),
// and that an export for the marketplace backend holds none of the built-in data source: neither
// the demonstration catalog (in a script or as the catalog document beside the bundle), nor the
// in-memory accounts backend, nor its seed password.
//
//   node tools/release/check-release-export.mjs                       the exports, then the checks
//   node tools/release/check-release-export.mjs --only DIR            checks an existing release export
//   node tools/release/check-release-export.mjs --only DIR --remote   … made for the marketplace backend
//
// The gallery is recognised by its section titles, the built-in data by texts of its own (a
// seller's name, a care text, the seed account), which are written into the bundle and the
// catalog document as they are. Each export gets the document step a release export gets.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { makeHomeTheOnePage } from '../web/built-home-page.mjs';
import { addBuiltInCatalog } from '../web/built-in-catalog.mjs';

const projectRoot = resolve(import.meta.dirname, '..', '..');
const galleryMarkers = ['VeskImage (placeholders)', 'ProductsRail (trending, ranked)'];
/** What only the built-in data source holds, by part. */
const builtInMarkers = {
  'built-in catalog': ['Vuvezi Duveded', 'Iron embroidery from the reverse'],
  'built-in accounts backend': ['user1@vesk.example', 'sample-user1'],
  'seed password': ['908172'],
};
const remoteSettings = {
  EXPO_PUBLIC_VESK_DATA_SOURCE: 'remote',
  EXPO_PUBLIC_VESK_API_BASE_URL: 'https://api.vesk.example',
};

/** The scripts and JSON documents of an export (the built-in catalog document is one). */
const scriptsAndDocumentsOf = (dir) =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|json)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));

/** Which of the markers an export's scripts and documents hold. */
function markersIn(exportDir, markers) {
  const found = new Set();
  for (const file of scriptsAndDocumentsOf(exportDir)) {
    const text = readFileSync(file, 'utf8');
    for (const marker of markers) if (text.includes(marker)) found.add(marker);
  }
  return [...found];
}

/** The gallery markers found in an export's scripts. */
export function galleryMarkersIn(exportDir) {
  return markersIn(exportDir, galleryMarkers);
}

/** The parts of the built-in data source found in an export's scripts, with the markers seen. */
export function builtInPartsIn(exportDir) {
  return Object.entries(builtInMarkers)
    .map(([part, markers]) => [part, markersIn(exportDir, markers)])
    .filter(([, found]) => found.length > 0)
    .map(([part, found]) => `${part} (${found.join(', ')})`);
}

function exportWeb(outputDir, cacheDir, env) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env: { ...env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: cacheDir },
    },
  );
  if (result.status !== 0) throw new Error(`export failed:\n${result.stdout}\n${result.stderr}`);
  makeHomeTheOnePage(outputDir);
  addBuiltInCatalog(outputDir);
}

function fail(message) {
  console.error(`release export check: ${message}`);
  process.exit(1);
}

const onlyIndex = process.argv.indexOf('--only');
if (onlyIndex !== -1) {
  const dir = process.argv[onlyIndex + 1];
  if (dir === undefined) fail('--only needs the export folder');
  const found = galleryMarkersIn(dir);
  if (found.length > 0) fail(`${dir} holds the component gallery (${found.join(', ')})`);
  console.log(`release export check: ${dir} holds no component gallery`);
  if (process.argv.includes('--remote')) {
    const parts = builtInPartsIn(dir);
    if (parts.length > 0) fail(`${dir} holds the built-in data source: ${parts.join('; ')}`);
    console.log(`release export check: ${dir} holds none of the built-in data source`);
  }
} else {
  const work = mkdtempSync(join(tmpdir(), 'vesk-release-check-'));
  const cache = join(work, 'shared-cache');
  mkdirSync(cache);
  try {
    const releaseEnv = { ...process.env };
    delete releaseEnv.EXPO_PUBLIC_VESK_DEV_GALLERY;
    exportWeb(join(work, 'with-gallery'), cache, {
      ...releaseEnv,
      EXPO_PUBLIC_VESK_DEV_GALLERY: '1',
    });
    const withGallery = galleryMarkersIn(join(work, 'with-gallery'));
    if (withGallery.length !== galleryMarkers.length) {
      fail(`the gallery export lacks the markers this check looks for (update galleryMarkers)`);
    }
    exportWeb(join(work, 'release'), cache, releaseEnv);
    const found = galleryMarkersIn(join(work, 'release'));
    if (found.length > 0)
      fail(`the release export holds the component gallery (${found.join(', ')})`);
    console.log('release export check: the release export holds no component gallery');
    if (builtInPartsIn(join(work, 'release')).length !== Object.keys(builtInMarkers).length) {
      fail('the built-in export lacks the markers this check looks for (update builtInMarkers)');
    }

    // For the marketplace backend, after the built-in export in the same cache.
    exportWeb(join(work, 'remote'), cache, { ...releaseEnv, ...remoteSettings });
    const parts = builtInPartsIn(join(work, 'remote'));
    if (parts.length > 0)
      fail(
        `the export for the marketplace backend holds the built-in data source: ${parts.join('; ')}`,
      );
    console.log(
      'release export check: the export for the marketplace backend holds none of the built-in data source',
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
