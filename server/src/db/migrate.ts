import { readdir, readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Database } from './database.ts';

export const migrationsDir = fileURLToPath(new URL('../../migrations/', import.meta.url));

/** An arbitrary fixed key: instances starting together take turns applying migrations. */
const migrationLockKey = 710_190_001;

/**
 * Applies the numbered SQL files of migrations/ that the database has not seen yet, each in its
 * own transaction, in order. Returns the versions applied.
 */
export async function migrate(db: Database, dir = migrationsDir): Promise<number[]> {
  const files = (await readdir(dir)).filter((name) => /^\d{3}_[a-z0-9_]+\.sql$/.test(name)).sort();
  const applied: number[] = [];
  for (const file of files) {
    const version = Number(file.slice(0, 3));
    const sql = await readFile(`${dir}/${file}`, 'utf8');
    const done = await db.transaction(async (tx) => {
      await tx.query('SELECT pg_advisory_xact_lock($1)', [migrationLockKey]);
      // Created under the lock: two instances creating it at once collide even with IF NOT EXISTS.
      await tx.query(
        'CREATE TABLE IF NOT EXISTS schema_migrations (version integer PRIMARY KEY, name text NOT NULL, applied_at timestamptz NOT NULL DEFAULT now())',
      );
      const seen = await tx.query('SELECT 1 FROM schema_migrations WHERE version = $1', [version]);
      if (seen.length > 0) return false;
      // Migration files hold several statements and no parameters.
      for (const statement of splitStatements(sql)) await tx.query(statement);
      await tx.query('INSERT INTO schema_migrations (version, name) VALUES ($1, $2)', [
        version,
        file,
      ]);
      return true;
    });
    if (done) applied.push(version);
  }
  return applied;
}

/**
 * Splits a migration file at the semicolons that end statements, leaving those inside
 * quoted texts, dollar-quoted bodies and comments alone.
 */
export function splitStatements(sql: string): string[] {
  const statements: string[] = [];
  let current = '';
  let dollar: string | undefined;
  let quoted = false;
  for (let index = 0; index < sql.length; index += 1) {
    const rest = sql.slice(index);
    if (dollar === undefined && sql[index] === "'") {
      quoted = !quoted;
      current += "'";
      continue;
    }
    if (quoted) {
      current += sql[index] ?? '';
      continue;
    }
    if (dollar === undefined && rest.startsWith('--')) {
      const end = sql.indexOf('\n', index);
      index = end === -1 ? sql.length : end;
      current += '\n';
      continue;
    }
    const tag = /^\$[a-zA-Z_]*\$/.exec(rest)?.[0];
    if (tag !== undefined && (dollar === undefined || dollar === tag)) {
      dollar = dollar === undefined ? tag : undefined;
      current += tag;
      index += tag.length - 1;
      continue;
    }
    const char = sql[index] ?? '';
    if (char === ';' && dollar === undefined) {
      if (current.trim() !== '') statements.push(current.trim());
      current = '';
    } else {
      current += char;
    }
  }
  if (current.trim() !== '') statements.push(current.trim());
  return statements;
}
