import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { EmbeddedDatabase, PostgresDatabase, type Database } from '../../src/db/database.ts';
import { migrate } from '../../src/db/migrate.ts';
import { freshPostgresDatabase, postgresUrl } from '../support/test-server.ts';

describe('migrations', () => {
  it('four instances migrating a fresh database at once all succeed, each file applied once', async () => {
    const rounds = postgresUrl === undefined ? 1 : 8;
    for (let round = 0; round < rounds; round += 1) {
      let dbs: Database[];
      let drop = async (): Promise<void> => undefined;
      if (postgresUrl === undefined) {
        // One embedded database serves one process: four migrations share it.
        const db = await EmbeddedDatabase.open(undefined);
        dbs = [db, db, db, db];
      } else {
        const fresh = await freshPostgresDatabase(postgresUrl);
        drop = fresh.drop;
        dbs = await Promise.all(
          Array.from({ length: 4 }, () => PostgresDatabase.open(fresh.url, 2)),
        );
      }
      try {
        const results = await Promise.allSettled(dbs.map((db) => migrate(db)));
        const failed = results.filter((result) => result.status === 'rejected');
        assert.deepEqual(failed, [], `round ${round}`);
        const applied = results.flatMap((result) =>
          result.status === 'fulfilled' ? result.value : [],
        );
        const rows = await dbs[0]!.query<{ version: number }>(
          'SELECT version FROM schema_migrations ORDER BY version',
        );
        assert.deepEqual(
          applied.sort(),
          rows.map((row) => Number(row.version)),
        );
      } finally {
        await Promise.all([...new Set(dbs)].map((db) => db.close()));
        await drop();
      }
    }
  });
});
