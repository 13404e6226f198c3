// Checks that a release web export holds no component gallery, even right after an export with the
// gallery that shares its Metro cache (the way two checkouts on one machine share the temp folder).
//
//   node tools/release/check-release-export.mjs              both exports, then the check
//   node tools/release/check-release-export.mjs --only DIR   only checks an existing release export
//
// The gallery is recognised by its section titles, which are written into the bundle as they are.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const projectRoot = resolve(import.meta.dirname, '..', '..');
const galleryMarkers = ['VeskImage (placeholders)', 'ProductsRail (trending, ranked)'];

const scriptsOf = (dir) =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));

/** The gallery markers found in an export's scripts. */
export function galleryMarkersIn(exportDir) {
  const found = new Set();
  for (const file of scriptsOf(exportDir)) {
    const text = readFileSync(file, 'utf8');
    for (const marker of galleryMarkers) if (text.includes(marker)) found.add(marker);
  }
  return [...found];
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
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
