import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { uniqueEmail } from '../support/app-client.ts';
import { startTestServer, type TestServer } from '../support/test-server.ts';

/** A sign-in as it reaches the server from the proxy, which added `client` to X-Forwarded-For. */
async function signIn(
  server: TestServer,
  email: string,
  password: string,
  forwardedFor: string,
): Promise<{ status: number; error: unknown; retryAfter: number }> {
  const response = await fetch(`${server.base}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-forwarded-for': forwardedFor },
    body: JSON.stringify({ email, password }),
  });
  const body = (await response.json()) as { error?: unknown };
  return {
    status: response.status,
    error: body.error,
    retryAfter: Number(response.headers.get('retry-after')),
  };
}

describe('abuse of sign-in', () => {
  for (const [title, trustProxy] of [
    ['one trusted hop', 1],
    ["the proxy's address", ['127.0.0.1']],
  ] as const) {
    it(`counts the address the proxy appended, whatever the client wrote before it (${title})`, async () => {
      const server = await startTestServer({ trustProxy, limits: { signInPerAddress: 3 } });
      try {
        const statuses = [];
        for (let i = 0; i < 6; i += 1) {
          // The client rotates what it claims; the proxy appends the address it really came from.
          const result = await signIn(
            server,
            uniqueEmail(),
            'wrong password',
            `10.9.${i}.1, 198.51.100.7`,
          );
          statuses.push(result.status);
        }
        assert.deepEqual(statuses, [401, 401, 401, 429, 429, 429]);
        const other = await signIn(
          server,
          uniqueEmail(),
          'wrong password',
          '10.9.0.1, 198.51.100.8',
        );
        assert.equal(other.status, 401, 'another client behind the same proxy is not limited');
      } finally {
        await server.close();
      }
    });
  }

  it('ignores X-Forwarded-For when no proxy is trusted', async () => {
    const server = await startTestServer({ limits: { signInPerAddress: 2 } });
    try {
      const statuses = [];
      for (let i = 0; i < 4; i += 1)
        statuses.push((await signIn(server, uniqueEmail(), 'x', `10.8.${i}.1`)).status);
      assert.deepEqual(statuses, [401, 401, 429, 429]);
    } finally {
      await server.close();
    }
  });

  it('slows the guessing address down more at every attempt, and lets the owner in from another address', async () => {
    const server = await startTestServer({ trustProxy: 1, limits: { signInPerEmail: 3 } });
    try {
      const email = 'user1@vesk.example';
      const attacker = '203.0.113.66';
      const answers = [];
      for (let i = 0; i < 6; i += 1)
        answers.push(await signIn(server, email, `guess ${i}`, attacker));
      assert.deepEqual(
        answers.map((a) => a.status),
        [401, 401, 401, 429, 429, 429],
      );
      assert.ok(answers.slice(3).every((a) => a.error === 'too_many_attempts'));
      const waits = answers.slice(3).map((a) => a.retryAfter);
      assert.ok(
        waits[0]! > 0 && waits[0]! < waits[1]! && waits[1]! < waits[2]!,
        `waits grow: ${waits.join(', ')}`,
      );

      const owner = await signIn(server, email, '908172', '198.51.100.20');
      assert.equal(owner.status, 200, 'the account is not locked for its owner');
      // The attacker's address stays slowed down, for this account, even with the right password.
      assert.equal((await signIn(server, email, '908172', attacker)).status, 429);
    } finally {
      await server.close();
    }
  });
});
