import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { EmbeddedDatabase, PostgresDatabase } from '../../src/db/database.ts';
import { postgresUrl } from '../support/test-server.ts';

const serverDir = fileURLToPath(new URL('../../', import.meta.url));

/** Runs the server's command line until it exits (or 20 s pass) and gives its output. */
function runServer(
  args: string[],
  env: Record<string, string> = {},
): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'src/main.ts', '--http', '--port=0', ...args],
      {
        cwd: serverDir,
        env: { ...process.env, DATABASE_URL: '', LOG_LEVEL: 'silent', ...env },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const timer = setTimeout(() => child.kill('SIGKILL'), 20_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}

async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return typeof address === 'object' && address !== null ? address.port : 1;
}

describe('the embedded database’s folder', () => {
  it('is used by one server at a time: a second one refuses to start, saying which process holds it', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'vesk-lock-'));
    const dataDir = join(dir, 'db');
    try {
      const first = await EmbeddedDatabase.open(dataDir);
      try {
        await assert.rejects(
          EmbeddedDatabase.open(dataDir),
          new RegExp(`in use by process ${process.pid}`),
        );
        const second = await runServer([`--data-dir=${dataDir}`]);
        assert.equal(second.code, 1, second.output);
        assert.match(second.output, /data directory .*db is in use by process \d+/);
      } finally {
        await first.close();
      }
      // Closed, the folder is free again.
      const again = await EmbeddedDatabase.open(dataDir);
      await again.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('is taken over from a server that died without closing it', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'vesk-lock-'));
    const dataDir = join(dir, 'db');
    try {
      const gone = spawnSync(process.execPath, ['-e', '0']).pid;
      writeFileSync(`${dataDir}.lock`, `${gone}\n`);
      const db = await EmbeddedDatabase.open(dataDir);
      await db.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('a DATABASE_URL that does not work', () => {
  const password = 'hunter2-secret';
  const cases: [string, () => Promise<string>, RegExp][] = [
    [
      'unparsable',
      async () => `postgres://user:${password}@[broken`,
      /DATABASE_URL is not a valid URL/,
    ],
    [
      'of another scheme',
      async () => `mysql://user:${password}@127.0.0.1/db`,
      /DATABASE_URL has the scheme "mysql"; expected postgres:\/\/ or postgresql:\/\//,
    ],
    [
      'refused',
      async () => `postgres://user:${password}@127.0.0.1:${await closedPort()}/db`,
      /PostgreSQL at 127\.0\.0\.1:\d+ refused the connection/,
    ],
    [
      'of an unknown host',
      async () => `postgres://user:${password}@no-such-host.invalid:5432/db`,
      /unknown host "no-such-host\.invalid"/,
    ],
  ];
  if (postgresUrl !== undefined) {
    const missing = new URL(postgresUrl);
    missing.pathname = '/no_such_database';
    missing.password = password;
    cases.push([
      'naming a missing database',
      async () => missing.toString(),
      /database "no_such_database" does not exist/,
    ]);
  }
  for (const [title, url, message] of cases) {
    it(`${title} says what is wrong, without the password`, async () => {
      const error = await PostgresDatabase.open(await url(), 1).then(
        () => assert.fail('opened'),
        (caught: unknown) => caught as Error,
      );
      assert.match(error.message, message);
      assert.ok(!error.message.includes(password), error.message);
      assert.ok(!String(error.stack).includes(password));
    });
  }
});
