/*
 * Checks that clients which connect and then stall cannot tie up the server. The tests use raw
 * sockets because they must send part of a request and see when the connection closes. The trickle
 * and cap tests start a server through the test helper with shortened timeouts; the shutdown test
 * runs the real entry point as a child process, since it has to send it a signal.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { connect as netConnect, type Socket } from 'node:net';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { connect as tlsConnect } from 'node:tls';
import { describe, it } from 'node:test';
import { defaultTimeouts } from '../../src/config.ts';
import { startTestServer, type TestServer } from '../support/test-server.ts';

/** A raw connection to the server, TLS when it serves HTTPS, open once `ready` resolves. */
function rawConnection(base: string): {
  socket: Socket;
  ready: Promise<void>;
  closed: Promise<void>;
} {
  const url = new URL(base);
  const port = Number(url.port);
  const socket =
    url.protocol === 'https:'
      ? tlsConnect({ host: url.hostname, port, rejectUnauthorized: false })
      : netConnect({ host: url.hostname, port });
  // A refused or cut connection is what some tests wait for, not a failure.
  socket.on('error', () => undefined);
  // There is no reject path: when the connection is refused, `ready` stays pending, while `closed`
  // still resolves because a socket emits `close` after an error.
  const ready = new Promise<void>((resolve) =>
    socket.once(url.protocol === 'https:' ? 'secureConnect' : 'connect', () => resolve()),
  );
  const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  return { socket, ready, closed };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves to how long `promise` took, or to undefined when it takes longer than `ms`. */
async function within(promise: Promise<void>, ms: number): Promise<number | undefined> {
  const start = Date.now();
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<undefined>(
    (resolve) => (timer = setTimeout(() => resolve(undefined), ms)),
  );
  // The result can be 0 for a promise that is already settled, so callers compare it with
  // undefined instead of testing whether it is truthy.
  const result = await Promise.race([promise.then(() => Date.now() - start), late]);
  clearTimeout(timer);
  return result;
}

const quickTimeouts = {
  ...defaultTimeouts,
  requestMs: 1500,
  headersMs: 1000,
  idleMs: 10_000,
  checkEveryMs: 200,
  maxConnections: 4,
};

describe('slow clients', () => {
  // The announced 5000 bytes are more than any test here sends, so the server is left waiting for
  // the rest of the body.
  const request =
    'POST /api/v1/auth/login HTTP/1.1\r\nHost: vesk\r\nContent-Type: application/json\r\nContent-Length: 5000\r\n\r\n';
  // The headers case sends nothing up front and trickles the request itself; the body case sends
  // complete headers at once and trickles only the body.
  for (const [part, head, trickled] of [
    ['headers', '', request],
    ['body', request, '{"email":"'.padEnd(200, 'a')],
  ] as const) {
    it(`cuts a client that trickles its ${part} a byte at a time`, async () => {
      const server = await startTestServer({ timeouts: quickTimeouts });
      const connection = rawConnection(server.base);
      try {
        await connection.ready;
        connection.socket.write(head);
        let sent = 0;
        // At one byte per 100 ms the 102 bytes of headers need about 10 seconds and the 200 bytes
        // of body about 20. Neither can finish within the 6 seconds allowed below, so a close in
        // that time is not the end of a completed request.
        const trickle = setInterval(() => {
          if (!connection.socket.destroyed && sent < trickled.length)
            connection.socket.write(trickled[sent++] ?? '');
        }, 100);
        const took = await within(connection.closed, 6000);
        clearInterval(trickle);
        assert.ok(took !== undefined, 'the server closed the connection');
        const health = await fetch(`${server.base}/api/v1/health`);
        assert.equal(health.status, 200);
      } finally {
        connection.socket.destroy();
        await server.close();
      }
    });
  }

  it('refuses connections past the cap and serves again once they close', async () => {
    const server: TestServer = await startTestServer({ timeouts: quickTimeouts });
    const held = Array.from({ length: quickTimeouts.maxConnections }, () =>
      rawConnection(server.base),
    );
    try {
      // All four must be open before the next connection starts, or that one might not be the
      // fifth.
      await Promise.all(held.map((connection) => connection.ready));
      const extra = rawConnection(server.base);
      assert.ok(
        (await within(extra.closed, 3000)) !== undefined,
        'the connection past the cap is closed',
      );
      for (const connection of held) connection.socket.destroy();
      await Promise.all(held.map((connection) => connection.closed));
      // `closed` only tells that this end is closed; the pause gives the server time to notice and
      // free the places.
      await sleep(50);
      assert.equal((await fetch(`${server.base}/api/v1/health`)).status, 200);
    } finally {
      // Destroying a socket twice does no harm, and this loop covers an assertion that failed
      // before the first one.
      for (const connection of held) connection.socket.destroy();
      await server.close();
    }
  });

  it('exits soon after SIGTERM even while an upload is stuck', async () => {
    // The environment is copied so that the deletions below do not touch this process, and the
    // child does not inherit a database or Redis address from it.
    const env: NodeJS.ProcessEnv = { ...process.env, LOG_LEVEL: 'silent' };
    delete env.DATABASE_URL;
    delete env.REDIS_URL;
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'src/main.ts', '--http', '--in-memory', '--port=0'],
      {
        cwd: fileURLToPath(new URL('../../', import.meta.url)),
        env,
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    const exited = once(child, 'exit');
    let output = '';
    const base = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        // Output can arrive cut anywhere, so the match runs over all of it. The `/api/v1/` at the
        // end of the pattern makes sure the port is complete and not just its first digits.
        output += chunk.toString('utf8');
        const match = /(http:\/\/[0-9.]+:[0-9]+)\/api\/v1\//.exec(output);
        if (match?.[1] !== undefined) resolve(match[1]);
      });
      // The exit at the end of the test also gets here, but rejecting a promise that has already
      // resolved does nothing.
      child.on('exit', () => reject(new Error(`the server did not start: ${output}`)));
    });
    const upload = rawConnection(base);
    try {
      await upload.ready;
      upload.socket.write(request + '{"email":');
      // Gives the unfinished upload time to reach the server before the signal does.
      await sleep(200);
      child.kill('SIGTERM');
      const took = await within(
        exited.then(() => undefined),
        12_000,
      );
      assert.ok(took !== undefined, 'the process exited within the deadline');
    } finally {
      upload.socket.destroy();
      child.kill('SIGKILL');
    }
  });
});
