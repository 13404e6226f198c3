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

/** PostgreSQL compiled to WebAssembly, in this process, keeping its files in a folder (or memory). */
export class EmbeddedDatabase implements Database {
  readonly kind = 'embedded' as const;
  private closed = false;

  private constructor(private readonly db: PGlite) {}

  static async open(dataDir: string | undefined): Promise<EmbeddedDatabase> {
    const db = dataDir === undefined ? new PGlite() : new PGlite(dataDir);
    await db.waitReady;
    return new EmbeddedDatabase(db);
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
    await this.db.close();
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
    const database = new PostgresDatabase(pool);
    await database.query('SELECT 1');
    return database;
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
