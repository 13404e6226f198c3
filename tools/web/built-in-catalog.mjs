// Puts the built-in catalog document beside a web export that reads it, named by its content
// hash, and names it in the export's pages with a preload link, so the browser downloads it while
// the bundle downloads. The products of home's first rail go into the pages themselves, as a small
// catalog document in an inert JSON script element, so the first render draws the rail's cards:
//
//   node tools/web/built-in-catalog.mjs DIR
//
// An export reads the document when its scripts name the link (a build of the built-in data
// source); any other export (the marketplace backend's, a bare app's) is left as it is, so it
// ships no built-in catalog.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const projectRoot = resolve(import.meta.dirname, '..', '..');
const require = createRequire(import.meta.url);
export const documentSource = join(
  projectRoot,
  'src/shared/data/mock/built-in-catalog.generated.json',
);
/** The id the app looks the link up by (built-in-catalog-source.web.ts). */
export const linkId = 'vesk-built-in-catalog';
const earlierLink = new RegExp(`<link id="${linkId}"[^>]*>\\n?\\s*`, 'g');
const policyMeta = /<meta http-equiv="Content-Security-Policy"[^>]*>/i;

const filesUnder = (dir, suffix) =>
  readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith(suffix));

/** Whether an export's scripts read the built-in catalog document. */
export function readsBuiltInCatalog(exportDir) {
  return filesUnder(exportDir, '.js').some((name) =>
    readFileSync(join(exportDir, name), 'utf8').includes(linkId),
  );
}

/** The page with the preload link early in its head (after its policy, replacing an earlier one). */
export function withCatalogLink(html, address) {
  const link = `<link id="${linkId}" rel="preload" as="fetch" crossorigin fetchpriority="low" href="${address}" />`;
  const page = html.replace(earlierLink, '');
  const policy = policyMeta.exec(page);
  if (policy !== null) {
    const end = policy.index + policy[0].length;
    return `${page.slice(0, end)}\n    ${link}${page.slice(end)}`;
  }
  return page.replace(/<head>/i, `<head>\n    ${link}`);
}

/**
 * The app's module that names home's first rail and the records a read of its products takes,
 * loaded from its TypeScript ("@/" paths included), so this tool keeps no list of its own.
 */
function firstRailModule() {
  require(join(projectRoot, 'bench/catalog-ts-loader.js'));
  return require(join(projectRoot, 'src/shared/data/mock/first-rail-catalog-document.ts'));
}

/**
 * The catalog document of home's first rail, out of the whole document's text, as the text of a
 * script element: compact JSON in which no "<" can end the element or open a comment.
 */
export function firstRailElementText(documentText) {
  const document = firstRailModule().firstRailCatalogDocument(JSON.parse(documentText));
  return JSON.stringify(document).replaceAll('<', '\\u003c');
}

/**
 * The page with the first rail's element early in its head, after the document's link (replacing
 * an earlier one). The element is data, never run: the page's script policy does not apply to it.
 */
export function withFirstRail(html, elementText) {
  const id = firstRailModule().firstRailDocumentId;
  const element = `<script type="application/json" id="${id}">${elementText}</script>`;
  const earlier = new RegExp(
    `<script type="application/json" id="${id}">[^<]*</script>\\n?\\s*`,
    'g',
  );
  const page = html.replace(earlier, '');
  const link = new RegExp(`<link id="${linkId}"[^>]*>`).exec(page);
  if (link === null) return page.replace(/<head>/i, `<head>\n    ${element}`);
  const end = link.index + link[0].length;
  return `${page.slice(0, end)}\n    ${element}${page.slice(end)}`;
}

/** Adds the document and its links to an export that reads it; the document's address or none. */
export function addBuiltInCatalog(exportDir) {
  if (!readsBuiltInCatalog(exportDir)) return undefined;
  // Served as it is: one compact line.
  const text = `${JSON.stringify(JSON.parse(readFileSync(documentSource, 'utf8')))}\n`;
  const hash = createHash('sha256').update(text, 'utf8').digest('hex').slice(0, 16);
  const address = `/catalog/built-in-catalog.${hash}.json`;
  mkdirSync(join(exportDir, 'catalog'), { recursive: true });
  writeFileSync(join(exportDir, address.slice(1)), text);
  const firstRail = firstRailElementText(text);
  for (const name of filesUnder(exportDir, '.html')) {
    const file = join(exportDir, name);
    const page = withCatalogLink(readFileSync(file, 'utf8'), address);
    writeFileSync(file, withFirstRail(page, firstRail));
  }
  return address;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (dir === undefined) {
    console.error('usage: node tools/web/built-in-catalog.mjs EXPORT_DIR');
    process.exit(2);
  }
  addBuiltInCatalog(resolve(dir));
}
