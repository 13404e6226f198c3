// Serves the exported web build on 127.0.0.1; unknown paths get index.html, as the app's router expects.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

/** @param {string} root the export folder @returns {Promise<{ url: string, close: () => Promise<void> }>} */
export async function startStaticServer(root) {
  const base = resolve(root);
  const server = createServer((request, response) => {
    let pathname;
    try {
      // Only the path is kept, so a query string never affects the file lookup. A malformed escape
      // such as "/%" makes decodeURIComponent throw, which is answered with 400 instead of ending
      // the server.
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const candidate = normalize(join(base, pathname));
    // Decoding can bring back parent steps: "/..%2Fx" becomes "/../x" and joins to a sibling of
    // the base. The separator in the prefix test matters too, since "dist-remote" also starts with
    // "dist".
    const inside = candidate === base || candidate.startsWith(base + sep);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(base, 'index.html');
    response.writeHead(200, {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
  // Port 0 lets the OS choose, so the address can be read only once listening has begun.
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((done) => {
        // Browsers hold keep-alive connections open, and close() calls back only after the last
        // one ends.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
