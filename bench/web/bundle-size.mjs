// JavaScript bytes of a web export: every .js file under it, raw and gzip-compressed (level 9, as
// a static host would serve it), with the files the page loads at start (its script tags) apart.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

/** The scripts that index.html loads before anything else runs. */
function startScripts(exportDir) {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
      join(exportDir, decodeURI(match[1]).replace(/^\//, '')),
    ),
  );
}

/** Raw and gzip bytes of the export's JS, in total and for the start scripts. */
export function javaScriptBytes(exportDir) {
  const start = startScripts(exportDir);
  const sum = { all: { raw: 0, gzip: 0, files: 0 }, start: { raw: 0, gzip: 0, files: 0 } };
  for (const file of filesUnder(exportDir).filter((name) => name.endsWith('.js'))) {
    const bytes = readFileSync(file);
    const gzip = gzipSync(bytes, { level: 9 }).length;
    for (const key of start.has(file) ? ['all', 'start'] : ['all']) {
      sum[key].raw += bytes.length;
      sum[key].gzip += gzip;
      sum[key].files += 1;
    }
  }
  return { ...sum, startFiles: [...start].map((file) => relative(exportDir, file)) };
}

/** Font bytes of an export, by file kind. */
export function fontBytes(exportDir) {
  const sum = {};
  for (const file of filesUnder(exportDir)) {
    const kind = /\.(ttf|otf|woff2?)$/.exec(file)?.[1];
    if (kind !== undefined) sum[kind] = (sum[kind] ?? 0) + readFileSync(file).length;
  }
  return sum;
}
