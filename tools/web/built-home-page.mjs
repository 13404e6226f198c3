// Makes home's page, drawn at build time, the page of an exported web build: the export's
// index.html, which a host serves for every address the app routes itself. The build renders a
// page for every route, but only home's first screen is the same for every first visit (the
// others wait for their data or their code), so the others are removed and the export keeps the
// shape of a single-page app. An export without a home page (a single-page build) is left alone.
//
//   node tools/web/built-home-page.mjs DIR   the export in DIR
//
// Run it first of the tools that rewrite the page.
import {
  existsSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Removes every page under `dir` but `keep`, and the folders that held only pages. Says whether
 * it removed anything there.
 */
function removePagesUnder(dir, keep) {
  let removed = false;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name === '_expo' || !removePagesUnder(path, keep)) continue;
      removed = true;
      if (readdirSync(path).length === 0) rmSync(path, { recursive: true });
    } else if (name.endsWith('.html') && path !== keep) {
      rmSync(path);
      removed = true;
    }
  }
  return removed;
}

/**
 * The page without the empty title the build writes ahead of the page's own for pages that name
 * none: the first title is the document's, so it would leave the page without one.
 */
function withoutEmptyTitles(html) {
  return html.replace(/<title\b[^>]*>\s*<\/title>/g, '');
}

/** Whether the export was built with a page per route. */
function hasBuiltHomePage(exportDir) {
  return existsSync(join(exportDir, 'home', 'index.html'));
}

/** Makes home's built page the export's index.html and removes the other pages. */
export function makeHomeTheOnePage(exportDir) {
  if (!hasBuiltHomePage(exportDir)) return;
  const index = join(exportDir, 'index.html');
  renameSync(join(exportDir, 'home', 'index.html'), index);
  writeFileSync(index, withoutEmptyTitles(readFileSync(index, 'utf8')));
  removePagesUnder(exportDir, index);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (dir === undefined) {
    console.error('usage: node tools/web/built-home-page.mjs EXPORT_DIR');
    process.exit(2);
  }
  makeHomeTheOnePage(resolve(dir));
}
