/*
 * Checks what the server lets out and what it holds back: secrets in the log, foreign origins, too
 * many attempts and the answers during an outage. Each test starts a server with its own options
 * and closes it in a finally block. Most steps go through the app's client, which turns refusals
 * into named failures, and raw fetch is used where headers or the exact body matter. For
 * PostgreSQL the outage is made by a small TCP proxy placed between server and database.
 */
import assert from 'node:assert/strict';
import { createServer, Socket as NetSocket, type Server, type Socket } from 'node:net';
import { describe, it } from 'node:test';
import { remoteApp, uniqueEmail } from '../support/app-client.ts';
import { pngOf, postgresUrl, startTestServer } from '../support/test-server.ts';

describe('safety', () => {
  it('logs requests but never a token, a password or a photo', async () => {
    const lines: string[] = [];
    const server = await startTestServer({
      logStream: { write: (line: string) => void lines.push(line) },
    });
    try {
      const app = remoteApp(server.base);
      const password = 'correct horse battery staple';
      const png = pngOf(40, 40);
      // Each step must succeed; otherwise the log could lack the secrets simply because they were
      // never handled.
      assert.ok((await app.auth.signUp('Logged', uniqueEmail(), password)).ok);
      assert.ok((await app.auth.setPhoto(png)).ok);
      assert.ok((await app.social.addComment('kilim-runner', 'logged comment')).ok);
      await fetch(`${server.base}/api/v1/me`, { headers: { authorization: 'Bearer broken' } });
      // Read before signing out, so the log is searched for the token that the requests above
      // used.
      const token = (await app.credentials.readToken()) ?? '';
      await app.auth.signOut();
      const log = lines.join('');
      assert.ok(lines.length > 8, 'requests are logged');
      assert.match(log, /"url":"\/api\/v1\/me\/photo"/);
      // The 40 characters from the middle of the base64 text would show a photo logged in that
      // form, and IHDR, the name of a PNG's first chunk, one logged as raw bytes.
      for (const secret of [token, password, png.toString('base64').slice(20, 60), 'IHDR']) {
        assert.ok(!log.includes(secret), `the log contains ${secret.slice(0, 12)}…`);
      }
    } finally {
      await server.close();
    }
  });

  it('allows the web build’s origin and no other', async () => {
    const server = await startTestServer({ corsOrigins: ['http://localhost:8081'] });
    try {
      // The question a browser asks before a PUT with an Authorization header from another origin.
      const preflight = (origin: string) =>
        fetch(`${server.base}/api/v1/me/photo`, {
          method: 'OPTIONS',
          headers: {
            origin,
            'access-control-request-method': 'PUT',
            'access-control-request-headers': 'authorization,content-type',
          },
        });
      const allowed = await preflight('http://localhost:8081');
      assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://localhost:8081');
      assert.match(allowed.headers.get('access-control-allow-methods') ?? '', /PUT/);
      assert.match(allowed.headers.get('access-control-allow-headers') ?? '', /Authorization/i);
      const other = await preflight('https://evil.example');
      // The server may answer the request, but without this header the browser blocks the page.
      assert.equal(other.headers.get('access-control-allow-origin'), null);
      const read = await fetch(`${server.base}/api/v1/catalog`, {
        headers: { origin: 'http://localhost:8081' },
      });
      // A script on another origin can read the ETag only if this header names it.
      assert.match(read.headers.get('access-control-expose-headers') ?? '', /ETag/);
    } finally {
      await server.close();
    }
  });

  it('limits sign-in attempts per address and per e-mail (TooManyAttempts) and photo changes per account (SlowDown)', async () => {
    const server = await startTestServer({
      limits: { signInPerEmail: 3, signInPerAddress: 6, photoChanges: 2 },
    });
    try {
      const app = remoteApp(server.base);
      const email = uniqueEmail();
      const attempts = [];
      // With a limit of 3 for each e-mail, three wrong passwords are judged and the fourth attempt
      // is refused unjudged.
      for (let i = 0; i < 4; i += 1) attempts.push(await app.auth.signIn(email, 'wrong password'));
      assert.deepEqual(
        attempts.map((r) => (r.ok ? 'ok' : r.failure.name)),
        ['InvalidCredentials', 'InvalidCredentials', 'InvalidCredentials', 'TooManyAttempts'],
      );
      // The same refusal seen without the client: this is what it reports as TooManyAttempts.
      const raw = await fetch(`${server.base}/api/v1/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password: 'x' }),
      });
      assert.equal(raw.status, 429);
      assert.deepEqual(await raw.json(), { error: 'too_many_attempts' });
      assert.ok(Number(raw.headers.get('retry-after')) > 0);
      // Other e-mails from the same address run into the address limit.
      assert.ok((await app.auth.signUp('Limited', uniqueEmail(), 'password one')).ok);
      // The seventh attempt from this address, where 6 are allowed: four sign-ins, the raw login
      // and the sign-up above came before it. Refused attempts and sign-ups have to count as well
      // for the limit to be reached here.
      const blocked = await app.auth.signUp('Limited', uniqueEmail(), 'password one');
      assert.equal(blocked.ok ? 'ok' : blocked.failure.name, 'TooManyAttempts');
      const accountsBefore = await server.count('accounts');

      // Setting and removing use up the two changes allowed, so a removal counts like an upload
      // and the third change is refused.
      const photos = [
        await app.auth.setPhoto(pngOf(8, 8)),
        await app.auth.removePhoto(),
        await app.auth.setPhoto(pngOf(8, 8)),
      ];
      assert.deepEqual(
        photos.map((r) => (r.ok ? 'ok' : r.failure.name)),
        ['ok', 'ok', 'SlowDown'],
      );
      assert.equal(await server.count('accounts'), accountsBefore);
    } finally {
      await server.close();
    }
  });

  it('answers 503 without details while the database is away', async () => {
    // Without a PostgreSQL server the database is simply closed. It cannot be brought back, so
    // this branch does not test recovery.
    if (postgresUrl === undefined) {
      const server = await startTestServer();
      try {
        await server.db.close();
        // The catalog fails here too, because nothing asked for it before the database was closed
        // and so no copy is cached.
        for (const path of [
          '/api/v1/health',
          '/api/v1/products/kilim-runner/social',
          '/api/v1/catalog',
        ]) {
          const response = await fetch(server.base + path);
          assert.equal(response.status, 503, path);
          assert.deepEqual(await response.json(), { error: 'unavailable' });
          assert.equal(response.headers.get('retry-after'), '5');
        }
      } finally {
        await server.close();
      }
      return;
    }
    // On PostgreSQL the connection runs through a proxy that the test cuts and restores.
    const proxy = await TcpProxy.start();
    const server = await startTestServer({
      // Notes the real host and port as the proxy's target, then points the server's URL at the
      // proxy. The target must be read before the URL is overwritten, or the proxy would connect
      // to itself.
      databaseUrlVia: (url) => {
        const target = new URL(url);
        // The port of a URL is empty when it is not written out, hence the fallback to
        // PostgreSQL's usual one.
        proxy.target = { host: target.hostname, port: Number(target.port || 5432) };
        target.hostname = '127.0.0.1';
        target.port = String(proxy.port);
        return target.toString();
      },
    });
    try {
      const app = remoteApp(server.base);
      assert.ok((await app.auth.signUp('Outage', uniqueEmail(), 'password one')).ok);
      proxy.cut();
      const during = await fetch(`${server.base}/api/v1/products/kilim-runner/social`);
      assert.equal(during.status, 503);
      assert.deepEqual(await during.json(), { error: 'unavailable' });
      const like = await app.social.setLiked('kilim-runner', true);
      // The client reports the 503 as a network failure, not as a refusal of the like.
      assert.equal(like.ok ? 'ok' : like.failure.name, 'NetworkFailure');
      proxy.restore();
      let status = 0;
      // The server needs time to connect again, so health is asked up to 50 times with 100 ms
      // between, about five seconds of waiting.
      for (let attempt = 0; attempt < 50 && status !== 200; attempt += 1) {
        status = (await fetch(`${server.base}/api/v1/health`)).status;
        if (status !== 200) await new Promise((resolve) => setTimeout(resolve, 100));
      }
      assert.equal(status, 200);
      const liked = await app.social.setLiked('kilim-runner', true);
      assert.ok(liked.ok && liked.value.likes === 1);
    } finally {
      // The server goes first, while the proxy can still carry the end of its database
      // connections.
      await server.close();
      await proxy.close();
    }
  });
});

/** A TCP forwarder whose connections can be dropped and refused, as if the database went away. */
class TcpProxy {
  /**
   * Read anew for each connection, so a change affects later connections and leaves open ones
   * alone.
   */
  target = { host: '127.0.0.1', port: 5432 };
  private refusing = false;
  /**
   * Both ends of every open connection, kept so that cut can drop them.
   */
  private readonly sockets = new Set<Socket>();

  /**
   * Private because the port is known only once the server listens; start is the way to get an
   * instance.
   */
  private constructor(
    private readonly server: Server,
    readonly port: number,
  ) {}

  static async start(): Promise<TcpProxy> {
    // The handler below needs the proxy, and the proxy needs the port of the listening server, so
    // it is filled in last. A client that comes earlier is dropped.
    let proxy: TcpProxy | undefined;
    const server = createServer((client) => {
      if (proxy === undefined || proxy.refusing) {
        client.destroy();
        return;
      }
      const upstream = new NetSocket();
      upstream.connect(proxy.target.port, proxy.target.host);
      for (const socket of [client, upstream]) {
        proxy.sockets.add(socket);
        socket.on('close', () => proxy?.sockets.delete(socket));
        // A socket error without a listener would be thrown and end the test process, and errors
        // are to be expected when connections are cut.
        socket.on('error', () => socket.destroy());
      }
      // pipe returns its destination, so this one chain carries the bytes in both directions.
      client.pipe(upstream).pipe(client);
    });
    // Port 0 lets the system choose a free port, which is read back from the address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    proxy = new TcpProxy(
      server,
      typeof address === 'object' && address !== null ? address.port : 0,
    );
    return proxy;
  }

  /**
   * The flag is set before the sockets are destroyed, so a client that reconnects at once is
   * refused as well.
   */
  cut(): void {
    this.refusing = true;
    for (const socket of this.sockets) socket.destroy();
  }

  /**
   * Only new connections work again; those that were cut stay closed and the server has to open
   * others.
   */
  restore(): void {
    this.refusing = false;
  }

  /**
   * The callback of server.close comes only when no connection is left, so they are cut first;
   * otherwise an open one would keep this waiting.
   */
  async close(): Promise<void> {
    this.cut();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}
