import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import pg from 'pg';
import { defaultConfig, defaultLimits, type Limits, type ServerConfig } from '../../src/config.ts';
import { openDatabase } from '../../src/db/database.ts';
import { startServer, type RunningServer } from '../../src/server.ts';

/**
 * The suite runs against the embedded database, or against the PostgreSQL server of
 * VESK_TEST_DATABASE_URL, where every test server gets a database of its own.
 */
export const postgresUrl = process.env.VESK_TEST_DATABASE_URL;

/** The certificate made by test/run.ts, which also tells Node to trust it. */
function testTls(): { key: string; cert: string } | undefined {
  const keyFile = process.env.VESK_TEST_TLS_KEY_FILE;
  const certFile = process.env.VESK_TEST_TLS_CERT_FILE;
  if (keyFile === undefined || certFile === undefined) return undefined;
  return { key: readFileSync(keyFile, 'utf8'), cert: readFileSync(certFile, 'utf8') };
}

const generousLimits: Limits = {
  ...defaultLimits,
  signInPerAddress: 100_000,
  signInPerEmail: 100_000,
  photoChanges: 100_000,
  comments: 100_000,
};

export type TestServer = RunningServer & {
  /** Base address for the app's API client. */
  readonly base: string;
  /** Direct SQL on the server's database, for checking what was stored. */
  count(table: string): Promise<number>;
};

export type TestServerOptions = Partial<Omit<ServerConfig, 'limits'>> & {
  limits?: Partial<Limits>;
  logStream?: { write(line: string): void };
  /** Connect through this address instead of the test database's own (the outage test's proxy). */
  databaseUrlVia?: (url: string) => string;
};

export async function freshPostgresDatabase(
  adminUrl: string,
): Promise<{ url: string; drop: () => Promise<void> }> {
  const name = `vesk_test_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  await admin.query(`CREATE DATABASE ${name}`);
  await admin.end();
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    drop: async () => {
      const client = new pg.Client({ connectionString: adminUrl });
      await client.connect();
      await client.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      await client.end();
    },
  };
}

export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const tls = testTls();
  const { limits, logStream, databaseUrlVia, ...overrides } = options;
  let databaseUrl: string | undefined;
  let directUrl: string | undefined;
  let drop: (() => Promise<void>) | undefined;
  if (postgresUrl !== undefined) {
    const fresh = await freshPostgresDatabase(postgresUrl);
    directUrl = fresh.url;
    databaseUrl = databaseUrlVia === undefined ? fresh.url : databaseUrlVia(fresh.url);
    drop = fresh.drop;
  }
  const config: ServerConfig = {
    ...defaultConfig,
    host: '127.0.0.1',
    port: 0,
    tls: tls === undefined ? 'off' : 'self-signed',
    dataDir: undefined,
    databaseUrl,
    poolSize: 10,
    catalogCheckMs: 0,
    logLevel: logStream === undefined ? 'silent' : 'info',
    demoAccount: { email: 'user1@vesk.example', password: '908172' },
    ...overrides,
    limits: { ...generousLimits, ...limits },
  };
  const server = await startServer(config, {
    ...(tls === undefined ? {} : { tls }),
    ...(logStream === undefined ? {} : { logStream }),
  });
  // A separate connection for checks, so a test can look while the server's own one is cut.
  const checker =
    directUrl === undefined
      ? server.db
      : await openDatabase({ databaseUrl: directUrl, dataDir: undefined, poolSize: 2 });
  return {
    ...server,
    base: server.url,
    count: async (table: string) => {
      if (!/^[a-z_]+$/.test(table)) throw new Error('table name');
      const rows = await checker.query<{ n: number }>(`SELECT count(*)::int AS n FROM ${table}`);
      return Number(rows[0]?.n ?? 0);
    },
    close: async () => {
      await server.close().catch(() => undefined);
      if (checker !== server.db) await checker.close().catch(() => undefined);
      if (drop !== undefined) await drop();
    },
  };
}

/** A PNG of the given size: signature, IHDR, one IDAT of zero rows, IEND; CRCs correct. */
export { pngOf } from './png.ts';
