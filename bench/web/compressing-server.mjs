// Serves a web export on 127.0.0.1 as a static host would: gzip for text files when the browser
// accepts it, and index.html for unknown paths (the router's own).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Each request path is resolved to one file under the root, whose extension then sets the content
 * type and whether the body may be gzipped. Compressed bodies stay in a map shared by all
 * requests; other bodies are read from disk each time. The caller gets the URL once the server
 * listens, and ends it with `close`.
 */
const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
// woff2, pictures and film are compressed already.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

/** @param {string} root @returns {Promise<{ url: string, close: () => Promise<void> }>} */
export async function startCompressingServer(root) {
  const base = resolve(root);
  // Keyed by file path and never refreshed: a file rewritten while the server runs keeps its first
  // compressed bytes.
  const gzipped = new Map();
  const server = createServer((request, response) => {
    let pathname;
    try {
      // Malformed escapes such as `/%ZZ` throw here and get a 400.
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const candidate = normalize(join(base, pathname));
    // The separator matters: with base `/tmp/out`, `/tmp/out-old/a.js` shares the prefix but is
    // outside.
    const inside = candidate === base || candidate.startsWith(base + sep);
    // Folders fail `isFile`, so `/` gets index.html too.
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(base, 'index.html');
    const extension = extname(file);
    const headers = {
      'content-type': contentTypes[extension] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    };
    const acceptsGzip = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    let body;
    if (acceptsGzip && compressible.has(extension)) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file), { level: 9 }));
      body = gzipped.get(file);
      headers['content-encoding'] = 'gzip';
    } else {
      body = readFileSync(file);
    }
    headers['content-length'] = body.length;
    response.writeHead(200, headers).end(body);
  });
  // Port 0 lets the system pick a free port, known only after listening.
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((done) => {
        // Open keep-alive connections would otherwise delay the `close` callback.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
