/*
 * Collects the server's log lines in an array and checks what is written when the database refuses
 * a statement and when it is gone. Each test starts its own server, because one spoils the
 * accounts table and the other closes the database.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { uniqueEmail } from '../support/app-client.ts';
import { startTestServer } from '../support/test-server.ts';

const signUp = (base: string, email: string, password: string) =>
  fetch(`${base}/api/v1/auth/signup`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name: 'Logged Name', email, password }),
  });

describe('the server’s log', () => {
  it('a failing statement is logged with its code but without its parameters or the failing row', async () => {
    const lines: string[] = [];
    const server = await startTestServer({
      logStream: { write: (line: string) => void lines.push(line) },
    });
    try {
      // Every new account now breaks a rule of the table, as a bug in a statement would.
      await server.db.query(
        'ALTER TABLE accounts ADD CONSTRAINT refuse_all CHECK (false) NOT VALID',
      );
      const email = uniqueEmail('logged');
      // NOT VALID spares only the rows already in the table, so this insert is still checked and
      // fails.
      const response = await signUp(server.base, email, 'a logged password');
      assert.equal(response.status, 500);
      assert.deepEqual(await response.json(), { error: 'internal' });
      const log = lines.join('');
      const failed = lines.filter((line) => line.includes('request failed'));
      assert.equal(failed.length, 1, log);
      // 23514 is PostgreSQL's code for a failed CHECK.
      assert.match(failed[0] ?? '', /"code":"23514"/);
      // PostgreSQL's error detail for a failed CHECK quotes the whole row, so logging the error
      // object as it comes would put these values in the log.
      for (const secret of [email, 'scrypt$', 'a logged password', 'Logged Name']) {
        assert.ok(!log.includes(secret), `the log holds ${secret}`);
      }
    } finally {
      await server.close();
    }
  });

  it('during an outage each distinct failure is logged once per interval, not once per request', async () => {
    const lines: string[] = [];
    const server = await startTestServer({
      logStream: { write: (line: string) => void lines.push(line) },
    });
    try {
      await server.db.close();
      const statuses = [];
      for (let i = 0; i < 30; i += 1) {
        statuses.push((await fetch(`${server.base}/api/v1/products/kilim-runner/social`)).status);
        // The token has to get as far as the database to earn a 503; one of the wrong shape would
        // get 401.
        statuses.push(
          (
            await fetch(`${server.base}/api/v1/me/likes`, {
              headers: { authorization: `Bearer ${'a'.repeat(43)}` },
            })
          ).status,
        );
      }
      // 30 rounds of two requests make 60 answers.
      assert.ok(statuses.every((status) => status === 503));
      const failed = lines.filter((line) => /"level":50/.test(line));
      // Two routes fail here, so one line is enough if their failures count as the same and two if
      // they differ. A line for each request would give 60.
      assert.ok(failed.length >= 1 && failed.length <= 2, `${failed.length} error lines`);
      // Counts characters. The bound of 60 * 700 is 42000, which leaves 700 for each request.
      const bytes = lines.reduce((sum, line) => sum + line.length, 0);
      // The access lines of 60 requests, without a stack for each.
      assert.ok(bytes < 60 * 700, `${bytes} bytes logged`);
    } finally {
      await server.close();
    }
  });
});
