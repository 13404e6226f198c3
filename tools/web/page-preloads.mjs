// Writes into an exported web build's page a small inline script that, on any address but home,
// asks the browser for the pages' file (every page's code but home's) together with the start
// files: a page opened straight from its address then waits for no second round trip. Home never
// loads it at start; the app fetches it once home has come to rest.
//
//   node tools/web/page-preloads.mjs DIR   the export in DIR
//
// Run it before tools/web/content-security-policy.mjs, which allows the page's inline scripts by
// their hashes.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

/** How the bundler names the pages' file: after the module, with the content's hash. */
const pagesFile = /^page-screens-[0-9a-f]+\.js$/;

const marker = 'data-vesk-page-preload';

/** The site path of the pages' file in an export (it has exactly one). */
export function pagesFilePath(exportDir) {
  const scripts = join(exportDir, '_expo', 'static', 'js', 'web');
  const found = readdirSync(scripts).filter((name) => pagesFile.test(name));
  if (found.length !== 1) {
    throw new Error(`expected one pages file in ${scripts}, found ${found.length}`);
  }
  return `/${relative(exportDir, join(scripts, found[0])).split(sep).join('/')}`;
}

/** The inline script: a preload of `href` on every address but "/" and "/home". */
export function preloadScript(href) {
  const body =
    `if(!/^\\/(home\\/?)?$/.test(location.pathname)){var l=document.createElement('link');` +
    `l.rel='preload';l.as='script';l.href=${JSON.stringify(href)};document.head.appendChild(l)}`;
  return `<script ${marker}>${body}</script>`;
}

const earlierPreload = new RegExp(`<script ${marker}>[\\s\\S]*?</script>\\n?\\s*`, 'g');

/** The page with the preload script ahead of its first script file (replacing an earlier one). */
export function withPagePreload(html, href) {
  const page = html.replace(earlierPreload, '');
  const firstScript = page.search(/<script[^>]*\ssrc=/i);
  if (firstScript === -1) throw new Error('the page loads no script file');
  return `${page.slice(0, firstScript)}${preloadScript(href)}\n    ${page.slice(firstScript)}`;
}

/** Writes the preload into the export's page. */
export function addPagePreload(exportDir) {
  const file = join(exportDir, 'index.html');
  writeFileSync(file, withPagePreload(readFileSync(file, 'utf8'), pagesFilePath(exportDir)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (dir === undefined) {
    console.error('usage: node tools/web/page-preloads.mjs EXPORT_DIR');
    process.exit(2);
  }
  addPagePreload(resolve(dir));
}
