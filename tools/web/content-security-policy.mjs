// Writes the Content-Security-Policy of an exported web build into its pages, as a meta element
// ahead of every script: scripts only from the app's own origin (and the page's own inline
// script, by its hash), requests, pictures and film only from the app and the backend's origin.
//
//   node tools/web/content-security-policy.mjs DIR   the export in DIR; the backend's address is
//                                                    the build setting EXPO_PUBLIC_VESK_API_BASE_URL
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Scripts the page runs: not those of a file, nor data blocks (a JSON document runs nothing).
const inlineScripts =
  /<script(?![^>]*\bsrc=)(?![^>]*\btype="application\/json")[^>]*>([\s\S]*?)<\/script>/g;

/** The origin of the backend's base address, or undefined for the built-in data source. */
export function backendOrigin(apiBaseUrl) {
  if (apiBaseUrl === undefined || apiBaseUrl.trim() === '') return undefined;
  return new URL(apiBaseUrl.trim()).origin;
}

/** The policy for a page: its inline scripts' hashes and the backend's origin, when there is one. */
export function contentSecurityPolicy(html, apiBaseUrl) {
  const hashes = [...html.matchAll(inlineScripts)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`,
  );
  const backend = backendOrigin(apiBaseUrl);
  const own = (...more) => ["'self'", ...more, ...(backend === undefined ? [] : [backend])];
  return [
    "default-src 'self'",
    `script-src ${["'self'", ...hashes].join(' ')}`,
    `connect-src ${own().join(' ')}`,
    `img-src ${own('data:', 'blob:').join(' ')}`,
    `media-src ${own('blob:').join(' ')}`,
    "font-src 'self' data:",
    // The web renderer writes its styles into style elements and attributes as it draws.
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const policyMeta = /<meta http-equiv="Content-Security-Policy"[^>]*>\n?\s*/i;

/** The page with its policy as the first element of its head (replacing an earlier one). */
export function withContentSecurityPolicy(html, apiBaseUrl) {
  const page = html.replace(policyMeta, '');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(page, apiBaseUrl)}" />`;
  return page.replace(/<head>/i, `<head>\n    ${meta}`);
}

/** Writes the policy into every page of an export. */
export function addContentSecurityPolicy(exportDir, apiBaseUrl) {
  const pages = readdirSync(exportDir, { recursive: true }).filter((name) =>
    String(name).endsWith('.html'),
  );
  for (const name of pages) {
    const file = join(exportDir, String(name));
    writeFileSync(file, withContentSecurityPolicy(readFileSync(file, 'utf8'), apiBaseUrl));
  }
  return pages.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (dir === undefined) {
    console.error('usage: node tools/web/content-security-policy.mjs EXPORT_DIR');
    process.exit(2);
  }
  addContentSecurityPolicy(resolve(dir), process.env.EXPO_PUBLIC_VESK_API_BASE_URL);
}
