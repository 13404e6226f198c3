import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { chooseEncoding, etagMatches } from '../../src/catalog/catalog-cache.ts';
import { EmbeddedDatabase } from '../../src/db/database.ts';
import { migrate, splitStatements } from '../../src/db/migrate.ts';
import { checkPng } from '../../src/http/png-header.ts';
import { decodeCursor, encodeCursor, isCatalogId } from '../../src/http/wire.ts';
import { builtInSeedText, seedFile } from '../../tools/generate-catalog-seed.ts';
import { pngOf } from '../support/png.ts';

describe('units', () => {
  it('the committed catalog seed matches the app’s built-in catalog (run npm run seed:generate after changing it)', () => {
    assert.equal(readFileSync(seedFile, 'utf8'), builtInSeedText());
  });

  for (const [title, bytes, expected] of [
    ['a 512 × 512 PNG', pngOf(512, 512), 'ok'],
    ['a 1 × 1 PNG', pngOf(1, 1), 'ok'],
    ['a PNG one pixel too tall', pngOf(512, 513), 'too_large_dimensions'],
    ['the signature alone', pngOf(4, 4).subarray(0, 8), 'not_png'],
    ['a PNG cut short (no IEND)', pngOf(4, 4).subarray(0, 50), 'not_png'],
    ['a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...Buffer.alloc(60)]), 'not_png'],
  ] as const) {
    it(`PNG header check: ${title}`, () => {
      const check = checkPng(Buffer.from(bytes), 512);
      assert.equal(check.ok ? 'ok' : check.reason, expected);
    });
  }

  for (const [header, expected] of [
    [undefined, 'identity'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
  ] as const) {
    it(`Accept-Encoding ${String(header)} gives ${expected}`, () => {
      assert.equal(chooseEncoding(header), expected);
    });
  }

  it('If-None-Match compares entity tags weakly and accepts lists and *', () => {
    assert.ok(etagMatches('"a", "b"', '"b"'));
    assert.ok(etagMatches('W/"b"', '"b"'));
    assert.ok(etagMatches('*', '"b"'));
    assert.ok(!etagMatches('"c"', '"b"'));
  });

  it('cursors round-trip and nothing else decodes', () => {
    assert.equal(decodeCursor(encodeCursor('12345')), '12345');
    for (const forged of [
      '',
      'abc',
      Buffer.from('v1:0').toString('base64url'),
      Buffer.from('v1:1;DROP').toString('base64url'),
      'a/b',
    ]) {
      assert.equal(decodeCursor(forged), undefined, forged);
    }
  });

  it('catalog ids are lower-case words joined by "-"', () => {
    assert.deepEqual(
      ['kilim-runner', 'a', 'a/b', '..', 'a%2F', 'A-b', 'a--b', '-a', 'x'.repeat(121)].map(
        isCatalogId,
      ),
      [true, true, false, false, false, false, false, false, false],
    );
  });

  it('splits migration files at statement ends, not inside function bodies or comments', () => {
    assert.deepEqual(
      splitStatements(
        "CREATE TABLE a (x int); -- a; comment\nCREATE FUNCTION f() RETURNS int LANGUAGE sql AS $$ SELECT 1; $$;\nSELECT ';'",
      ),
      [
        'CREATE TABLE a (x int)',
        'CREATE FUNCTION f() RETURNS int LANGUAGE sql AS $$ SELECT 1; $$',
        "SELECT ';'",
      ],
    );
  });

  it('migrations apply once, in order, and a second run applies nothing', async () => {
    const db = await EmbeddedDatabase.open(undefined);
    try {
      assert.deepEqual(await migrate(db), [1, 2, 3, 4, 5]);
      assert.deepEqual(await migrate(db), []);
      const rows = await db.query<{ version: number }>(
        'SELECT version FROM schema_migrations ORDER BY version',
      );
      assert.deepEqual(
        rows.map((row) => Number(row.version)),
        [1, 2, 3, 4, 5],
      );
    } finally {
      await db.close();
    }
  });
});
