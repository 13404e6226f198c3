import { open as openFile, readFile, unlink } from 'node:fs/promises';
import { PGlite } from '@electric-sql/pglite';
import pg from 'pg';

/** Values a query takes as parameters; never spliced into the SQL text. */
export type SqlValue = string | number | boolean | null | Date | Uint8Array | readonly string[];

export type Row = Record<string, unknown>;

/** What every query runs against: the database or an open transaction. */
export interface Queryable {
  query<T extends Row = Row>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
}

/** One small interface over the embedded database and a PostgreSQL server, so SQL is written once. */
export interface Database extends Queryable {
  readonly kind: 'embedded' | 'postgres';
  /** Runs several statements without parameters (migrations only). */
  exec(sql: string): Promise<void>;
  /** Commits when `work` resolves, rolls back when it throws. */
  transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** Thrown when the database cannot be reached; the HTTP layer answers 503. */
export class DatabaseUnavailable extends Error {
  override readonly name = 'DatabaseUnavailable';
}

const connectionErrorCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'ENOTFOUND',
  'EHOSTUNREACH',
  '57P01', // admin shutdown
  '57P02', // crash shutdown
  '57P03', // cannot connect now
  '53300', // too many connections
]);

/** True for faults of the connection rather than of the statement. */
export function isConnectionFault(error: unknown): boolean {
  if (error instanceof DatabaseUnavailable) return true;
  if (typeof error !== 'object' || error === null) return false;
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' && (connectionErrorCodes.has(code) || code.startsWith('08'))) {
    return true;
  }
  const message = (error as { message?: unknown }).message;
  return (
    typeof message === 'string' &&
    /Connection terminated|connection timeout|Cannot use a pool after calling end|timeout exceeded when trying to connect|PGlite is closed|Client has encountered a connection error|not queryable/i.test(
      message,
    )
  );
}

async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (isConnectionFault(error))
      throw new DatabaseUnavailable('database unavailable', { cause: error });
    throw error;
  }
}

/** The database's settings or folder cannot be used; the message says why, for the operator. */
export class DatabaseConfigurationError extends Error {
  override readonly name = 'DatabaseConfigurationError';
}

const processAlive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as { code?: unknown }).code === 'EPERM';
  }
};

/**
 * Takes the lock file next to the embedded database's folder, holding this process's id, or
 * refuses when a live process holds it: two servers on one folder lose each other's writes. A
 * lock left by a process that died (kill -9, a crash) is taken over. Returns its release.
 */
async function lockDataDirectory(dataDir: string): Promise<() => Promise<void>> {
  const path = `${dataDir.replace(/\/+$/, '')}.lock`;
  for (let attempt = 0; attempt < 3; attempt += 1) {
    try {
      const file = await openFile(path, 'wx');
      await file.writeFile(`${process.pid}\n`);
      await file.close();
      return async () => {
        const holder = await readFile(path, 'utf8').catch(() => '');
        if (Number(holder.trim()) === process.pid) await unlink(path).catch(() => undefined);
      };
    } catch (error) {
      if ((error as { code?: unknown }).code !== 'EEXIST') throw error;
    }
    const holder = Number((await readFile(path, 'utf8').catch(() => '')).trim());
    if (Number.isInteger(holder) && holder > 0 && processAlive(holder)) {
      throw new DatabaseConfigurationError(
        `the data directory ${dataDir} is in use by process ${holder} (lock file ${path}); stop that server or choose another --data-dir`,
      );
    }
    await unlink(path).catch(() => undefined);
  }
  throw new DatabaseConfigurationError(`could not take the lock file ${path}`);
}

/** PostgreSQL compiled to WebAssembly, in this process, keeping its files in a folder (or memory). */
export class EmbeddedDatabase implements Database {
  readonly kind = 'embedded' as const;
  private closed = false;

  private constructor(
    private readonly db: PGlite,
    private readonly unlock: () => Promise<void>,
  ) {}

  static async open(dataDir: string | undefined): Promise<EmbeddedDatabase> {
    if (dataDir === undefined) {
      const db = new PGlite();
      await db.waitReady;
      return new EmbeddedDatabase(db, async () => undefined);
    }
    const unlock = await lockDataDirectory(dataDir);
    try {
      const db = new PGlite(dataDir);
      await db.waitReady;
      return new EmbeddedDatabase(db, unlock);
    } catch (error) {
      await unlock();
      throw error;
    }
  }

  async query<T extends Row = Row>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    this.assertOpen();
    return guarded(async () => (await this.db.query<T>(sql, params as unknown[])).rows);
  }

  async exec(sql: string): Promise<void> {
    this.assertOpen();
    await guarded(() => this.db.exec(sql));
  }

  async transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T> {
    this.assertOpen();
    return guarded(() =>
      this.db.transaction(async (tx) =>
        work({
          query: async <R extends Row = Row>(sql: string, params: readonly SqlValue[] = []) =>
            (await tx.query<R>(sql, params as unknown[])).rows,
        }),
      ),
    );
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    try {
      await this.db.close();
    } finally {
      await this.unlock();
    }
  }

  private assertOpen(): void {
    if (this.closed) throw new DatabaseUnavailable('PGlite is closed');
  }
}

/** A PostgreSQL server through a connection pool. */
export class PostgresDatabase implements Database {
  readonly kind = 'postgres' as const;

  private constructor(private readonly pool: pg.Pool) {}

  static async open(url: string, poolSize: number): Promise<PostgresDatabase> {
    const target = parseDatabaseUrl(url);
    const pool = new pg.Pool({
      connectionString: url,
      max: poolSize,
      connectionTimeoutMillis: 5_000,
      idleTimeoutMillis: 30_000,
      // A statement that hangs must not hold a request (and a pooled connection) for ever.
      statement_timeout: 10_000,
    });
    // An idle connection dropped by the server is replaced on the next checkout; it must not crash us.
    pool.on('error', () => undefined);
    try {
      await pool.query('SELECT 1');
    } catch (error) {
      await pool.end().catch(() => undefined);
      throw new DatabaseConfigurationError(connectionProblem(error, target));
    }
    return new PostgresDatabase(pool);
  }

  query<T extends Row = Row>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return guarded(async () => (await this.pool.query<T>(sql, params as unknown[])).rows);
  }

  async exec(sql: string): Promise<void> {
    await guarded(() => this.pool.query(sql));
  }

  transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T> {
    return guarded(async () => {
      const client = await this.pool.connect();
      let broken = false;
      try {
        await client.query('BEGIN');
        const result = await work({
          query: async <R extends Row = Row>(sql: string, params: readonly SqlValue[] = []) =>
            (await client.query<R>(sql, params as unknown[])).rows,
        });
        await client.query('COMMIT');
        return result;
      } catch (error) {
        try {
          await client.query('ROLLBACK');
        } catch {
          broken = true;
        }
        throw error;
      } finally {
        client.release(broken);
      }
    });
  }

  async close(): Promise<void> {
    await this.pool.end();
  }
}

type DatabaseTarget = Readonly<{ host: string; port: string; user: string; database: string }>;

/** Where a DATABASE_URL points, checked before connecting; its password never leaves here. */
function parseDatabaseUrl(url: string): DatabaseTarget {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new DatabaseConfigurationError(
      'DATABASE_URL is not a valid URL (expected postgres://user:password@host:port/database)',
    );
  }
  const scheme = parsed.protocol.replace(/:$/, '');
  if (scheme !== 'postgres' && scheme !== 'postgresql') {
    throw new DatabaseConfigurationError(
      `DATABASE_URL has the scheme "${scheme}"; expected postgres:// or postgresql://`,
    );
  }
  return {
    host: parsed.hostname === '' ? 'localhost' : parsed.hostname,
    port: parsed.port === '' ? '5432' : parsed.port,
    user: decodeURIComponent(parsed.username),
    database: decodeURIComponent(parsed.pathname.replace(/^\//, '')),
  };
}

/** What went wrong connecting, in words, naming the server but never the password. */
function connectionProblem(error: unknown, target: DatabaseTarget): string {
  const code = (error as { code?: unknown }).code;
  const where = `PostgreSQL at ${target.host}:${target.port}`;
  switch (code) {
    case 'ECONNREFUSED':
      return `${where} refused the connection (is it running, and on that port?)`;
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return `unknown host "${target.host}" in DATABASE_URL`;
    case 'ETIMEDOUT':
    case 'EHOSTUNREACH':
      return `${where} did not answer (${code})`;
    case '28P01':
    case '28000':
      return `${where} refused the user "${target.user}" (wrong password, or not allowed from here)`;
    case '3D000':
      return `database "${target.database}" does not exist on ${where}`;
    default:
      break;
  }
  const message = (error as { message?: unknown }).message;
  if (typeof message === 'string' && /timeout/i.test(message)) {
    return `${where} did not answer within the connection timeout`;
  }
  return `could not connect to ${where}${typeof code === 'string' ? ` (${code})` : ''}`;
}

/** The configured database: PostgreSQL when a URL is given, the embedded one otherwise. */
export function openDatabase(options: {
  databaseUrl: string | undefined;
  dataDir: string | undefined;
  poolSize: number;
}): Promise<Database> {
  return options.databaseUrl === undefined
    ? EmbeddedDatabase.open(options.dataDir)
    : PostgresDatabase.open(options.databaseUrl, options.poolSize);
}
