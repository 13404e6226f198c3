import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * jest-expo swaps the global fetch for a stub of the native one; Expo keeps Node's own as
 * `originalfetch`. Tests of real HTTP put it back so the app's code under test uses it.
 */
export function restoreNodeFetch(): void {
  const original = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (original !== undefined) {
    Object.defineProperty(globalThis, 'fetch', {
      value: original,
      configurable: true,
      writable: true,
    });
  }
}

/** One request as the test server received it. */
export type RecordedRequest = Readonly<{
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: Buffer;
}>;

export type TestHandler = (request: RecordedRequest, response: ServerResponse) => void;

/** A real HTTP server on 127.0.0.1 for tests of the client and the remote repositories. */
export class TestHttpServer {
  readonly requests: RecordedRequest[] = [];
  private handler: TestHandler = (_request, response) => response.writeHead(404).end();

  private constructor(
    private readonly server: Server,
    readonly baseAddress: string,
  ) {}

  static async start(): Promise<TestHttpServer> {
    restoreNodeFetch();
    let instance: TestHttpServer | undefined;
    const server = createServer((incoming, response) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const url = new URL(incoming.url ?? '/', 'http://127.0.0.1');
        const recorded: RecordedRequest = {
          method: incoming.method ?? '',
          path: url.pathname,
          query: url.searchParams,
          headers: incoming.headers,
          body: Buffer.concat(chunks),
        };
        instance?.requests.push(recorded);
        instance?.handler(recorded, response);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    instance = new TestHttpServer(server, `http://127.0.0.1:${port}`);
    return instance;
  }

  /** Answers every request with the handler's response from now on. */
  handle(handler: TestHandler): void {
    this.handler = handler;
  }

  /** Answers with a JSON body (or none) and the given status. */
  respond(status: number, body?: unknown): void {
    this.handle((_request, response) => TestHttpServer.send(response, status, body));
  }

  static send(response: ServerResponse, status: number, body?: unknown): void {
    if (body === undefined) {
      response.writeHead(status).end();
      return;
    }
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    response.writeHead(status, { 'content-type': 'application/json' }).end(text);
  }

  reset(): void {
    this.requests.length = 0;
    this.respond(404);
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}
