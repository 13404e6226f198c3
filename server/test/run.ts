// Runs the suite: makes a throwaway certificate, tells Node to trust it, and starts node's test
// runner over every test file (the embedded database, or VESK_TEST_DATABASE_URL's server).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { selfSignedCertificate } from '../src/http/tls.ts';

const testDir = fileURLToPath(new URL('./', import.meta.url));
/**
 * Searches folders at any depth and keeps only names ending in `.test.ts`, which leaves out this
 * runner and the helpers in `support`.
 */
const files = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path);
    return name.endsWith('.test.ts') ? [path] : [];
  });

const selected = process.argv.slice(2);
/**
 * Files named on the command line replace the search. They are passed on unchanged, so relative
 * paths are resolved from the server folder, where the child runs.
 */
const testFiles = selected.length > 0 ? selected : files(testDir).sort();
async function main(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'vesk-test-tls-'));
  const tls = await selfSignedCertificate();
  // Node reads `NODE_EXTRA_CA_CERTS` when a process starts, so the certificate must be on disk
  // before the child is launched.
  writeFileSync(join(folder, 'key.pem'), tls.key);
  writeFileSync(join(folder, 'cert.pem'), tls.cert);

  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...testFiles],
    {
      stdio: 'inherit',
      cwd: fileURLToPath(new URL('../', import.meta.url)),
      env: {
        ...process.env,
        NODE_EXTRA_CA_CERTS: join(folder, 'cert.pem'),
        VESK_TEST_TLS_KEY_FILE: join(folder, 'key.pem'),
        VESK_TEST_TLS_CERT_FILE: join(folder, 'cert.pem'),
      },
    },
  );
  rmSync(folder, { recursive: true, force: true });
  // The status is null when a signal ended the child, and that counts as a failure.
  process.exit(result.status ?? 1);
}

void main();
