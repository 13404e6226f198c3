// Makes home's page, drawn at build time, the page of an exported web build: the export's
// index.html, which a host serves for every address the app routes itself. The build renders a
// page for every route, but only home's first screen is the same for every first visit (the
// others wait for their data or their code), so the others are removed and the export keeps the
// shape of a single-page app. An export without a home page (a single-page build) is left alone.
//
//   node tools/web/built-home-page.mjs DIR   the export in DIR
//
// Run it first of the tools that rewrite the page.
import { existsSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** Every .html file under `dir`. */
function pagesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '_expo' ? [] : pagesUnder(path);
    return name.endsWith('.html') ? [path] : [];
  });
}

/** Removes folders that held only pages. */
function removeEmptyFolders(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (!statSync(path).isDirectory()) continue;
    removeEmptyFolders(path);
    if (readdirSync(path).length === 0) rmSync(path, { recursive: true });
  }
}

/** Whether the export was built with a page per route. */
export function hasBuiltHomePage(exportDir) {
  return existsSync(join(exportDir, 'home', 'index.html'));
}

export function useBuiltHomePage(exportDir) {
  if (!hasBuiltHomePage(exportDir)) return;
  const home = join(exportDir, 'home', 'index.html');
  const index = join(exportDir, 'index.html');
  renameSync(home, index);
  for (const page of pagesUnder(exportDir)) if (page !== index) rmSync(page);
  removeEmptyFolders(exportDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (dir === undefined) {
    console.error('usage: node tools/web/built-home-page.mjs EXPORT_DIR');
    process.exit(2);
  }
  useBuiltHomePage(resolve(dir));
}
