import type { AppEnvironment } from '@/core/config/app-environment';
import { ApiError } from '@/core/network/api-error';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** How the body of the answer is read: decoded JSON (the default), plain text or raw bytes. */
export type ResponseType = 'json' | 'text' | 'bytes';

/** A JSON request body: anything `JSON.stringify` writes. */
export type JsonBody = Readonly<Record<string, unknown>>;

/** Raw bytes sent as they are, with their content type (the profile photo upload). */
export type BinaryBody = Readonly<{ bytes: Uint8Array; contentType: string }>;

export type ApiRequest = Readonly<{
  method: HttpMethod;
  /** Relative to the base address, beginning with "/api/v1/"; absolute addresses are refused. */
  path: string;
  query?: Readonly<Record<string, string>>;
  headers?: Readonly<Record<string, string>>;
  json?: JsonBody;
  binary?: BinaryBody;
  responseType?: ResponseType;
}>;

export type ApiResponse = Readonly<{ status: number; body: unknown }>;

export type ApiClientLimits = Readonly<{
  /**
   * Longest wait for the response to start, and then for each next piece of its body. The
   * platform's fetch has no separate connect step, so the wait for the response's start covers
   * connecting and the server's own work alike.
   */
  receiveTimeoutMs: number;
  /** Largest body read; a larger answer is refused rather than held in memory. */
  maxResponseBytes: number;
  /**
   * Sending has no time limit of its own, but the response of an upload can only start once the
   * bytes are out: its wait is lengthened by the time they take at this slowest rate.
   */
  slowestUploadBytesPerSecond: number;
}>;

export const defaultApiClientLimits: ApiClientLimits = Object.freeze({
  receiveTimeoutMs: 20_000,
  maxResponseBytes: 64 * 1024 * 1024,
  slowestUploadBytesPerSecond: 4 * 1024,
});

export type ApiClientOptions = Readonly<{
  limits?: Partial<ApiClientLimits>;
  fetch?: typeof fetch;
}>;

export const missingBaseAddressMessage = 'No API base URL configured (mock data source).';

/** Thrown while building the client for an environment without a backend. */
export class ApiConfigurationError extends Error {
  override readonly name = 'ApiConfigurationError';
}

const absoluteAddress = /^[a-z][a-z0-9+.-]*:|^\/\//i;

/** "." and ".." (also percent-encoded) would climb out of the endpoint the path names. */
const dotSegment = /^(?:\.|%2e){1,2}$/i;

const hasDotSegment = (path: string): boolean =>
  (path.split(/[?#]/, 1)[0] ?? '').split(/[/\\]/).some((segment) => dotSegment.test(segment));

const carriesAuthorization = (headers: Readonly<Record<string, string>>): boolean =>
  Object.keys(headers).some((name) => name.toLowerCase() === 'authorization');

/** The statuses fetch treats as redirects. */
const redirectStatuses: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

/** Same-origin hops followed for one request before it is given up. */
const maxRedirects = 5;

const isRedirect = (response: Response): boolean =>
  response.type === 'opaqueredirect' || redirectStatuses.has(response.status);

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

type Hop = Readonly<{
  url: string;
  method: HttpMethod;
  headers: Readonly<Record<string, string>>;
  body: string | Uint8Array | undefined;
}>;

/**
 * Where a redirect leads, as fetch would go: 303, and 301 or 302 after a POST, continue as a GET
 * without the body; 307 and 308 repeat the request as it was.
 */
function nextHop(hop: Hop, status: number, location: string): Hop {
  const url = new URL(location, hop.url).toString();
  if (status === 303 || ((status === 301 || status === 302) && hop.method === 'POST')) {
    const headers = Object.fromEntries(
      Object.entries(hop.headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
    );
    return { url, method: 'GET', headers, body: undefined };
  }
  return { ...hop, url };
}

/**
 * The app's one HTTP client for the marketplace backend. Requests go only to the configured base
 * address; answers outside 200-299 reject with an `ApiError` carrying the status and the decoded body.
 */
export class ApiClient {
  private readonly limits: ApiClientLimits;
  private readonly fetchImpl: typeof fetch;
  private readonly origin: string;

  constructor(
    readonly baseAddress: string,
    options: ApiClientOptions = {},
  ) {
    this.limits = { ...defaultApiClientLimits, ...options.limits };
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.origin = new URL(baseAddress).origin;
  }

  async request(request: ApiRequest): Promise<ApiResponse> {
    const url = this.urlOf(request);
    const headers: Record<string, string> = { ...request.headers };
    let body: string | Uint8Array | undefined;
    if (request.binary !== undefined) {
      body = request.binary.bytes;
      headers['content-type'] = request.binary.contentType;
    } else if (request.json !== undefined) {
      body = JSON.stringify(request.json);
      headers['content-type'] = 'application/json; charset=utf-8';
    }

    const abort = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (ms: number) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, ms);
    };
    const failure = (error: unknown): ApiError => {
      if (error instanceof ApiError) return error;
      return new ApiError(timedOut ? 'receiveTimeout' : 'connection');
    };

    const uploadMs =
      request.binary === undefined
        ? 0
        : Math.ceil(
            (request.binary.bytes.byteLength * 1000) / this.limits.slowestUploadBytesPerSecond,
          );
    arm(this.limits.receiveTimeoutMs + uploadMs);
    try {
      let response: Response;
      try {
        response = await this.send({ url, method: request.method, headers, body }, abort.signal);
      } catch (error) {
        throw failure(error);
      }
      arm(this.limits.receiveTimeoutMs);
      let bytes: Uint8Array | undefined;
      let text: string | undefined;
      try {
        if (request.responseType === 'bytes') {
          bytes = await this.readBytes(response, () => arm(this.limits.receiveTimeoutMs));
        } else {
          text = await this.readText(response, () => arm(this.limits.receiveTimeoutMs));
        }
      } catch (error) {
        throw failure(error);
      }
      const success = response.status >= 200 && response.status <= 299;
      const decoded =
        bytes ?? (request.responseType === 'text' ? text : decodeJson(text ?? '', success));
      if (!success) {
        throw new ApiError('response', { status: response.status, body: decoded });
      }
      return { status: response.status, body: decoded };
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  get(path: string, options: Omit<ApiRequest, 'method' | 'path'> = {}): Promise<ApiResponse> {
    return this.request({ ...options, method: 'GET', path });
  }

  post(path: string, options: Omit<ApiRequest, 'method' | 'path'> = {}): Promise<ApiResponse> {
    return this.request({ ...options, method: 'POST', path });
  }

  put(path: string, options: Omit<ApiRequest, 'method' | 'path'> = {}): Promise<ApiResponse> {
    return this.request({ ...options, method: 'PUT', path });
  }

  delete(path: string, options: Omit<ApiRequest, 'method' | 'path'> = {}): Promise<ApiResponse> {
    return this.request({ ...options, method: 'DELETE', path });
  }

  /**
   * Sends the request, following redirects by hand so that nothing leaves the backend: a redirect
   * to another origin is refused before anything is sent there, and so is any redirect of a request
   * that carries a token, or one whose target the platform hides. A platform that follows redirects
   * itself still reports where the answer came from, and an answer from elsewhere is refused.
   */
  private async send(first: Hop, signal: AbortSignal): Promise<Response> {
    const signed = carriesAuthorization(first.headers);
    let hop = first;
    for (let redirects = 0; ; redirects += 1) {
      const response = await this.fetchImpl(hop.url, {
        method: hop.method,
        headers: hop.headers,
        body: hop.body as BodyInit | undefined,
        signal,
        redirect: 'manual',
      });
      if (!isRedirect(response)) {
        if (response.url !== '' && originOf(response.url) !== this.origin) {
          throw new ApiError('refused');
        }
        return response;
      }
      void response.body?.cancel().catch(() => undefined);
      const location = response.headers.get('location');
      if (signed || redirects >= maxRedirects || location === null) throw new ApiError('refused');
      const next = nextHop(hop, response.status, location);
      if (originOf(next.url) !== this.origin) throw new ApiError('refused');
      hop = next;
    }
  }

  /** The base address followed by the path; anything that would leave the backend is refused. */
  private urlOf(request: ApiRequest): string {
    if (
      absoluteAddress.test(request.path) ||
      !request.path.startsWith('/') ||
      hasDotSegment(request.path)
    ) {
      throw new ApiError('refused');
    }
    const url = new URL(this.baseAddress + request.path);
    if (url.origin !== this.origin) throw new ApiError('refused');
    for (const [name, value] of Object.entries(request.query ?? {})) {
      url.searchParams.append(name, value);
    }
    return url.toString();
  }

  private async readText(response: Response, onProgress: () => void): Promise<string> {
    if (canStream(response) && typeof TextDecoder !== 'undefined') {
      const bytes = await this.readStream(response, onProgress);
      return new TextDecoder().decode(bytes);
    }
    this.checkDeclaredLength(response);
    const text = await response.text();
    // Without streaming the size is known only once the body is in; one UTF-16 unit is at least a byte.
    if (text.length > this.limits.maxResponseBytes) throw new ApiError('refused');
    return text;
  }

  private async readBytes(response: Response, onProgress: () => void): Promise<Uint8Array> {
    if (canStream(response)) return this.readStream(response, onProgress);
    this.checkDeclaredLength(response);
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.byteLength > this.limits.maxResponseBytes) throw new ApiError('refused');
    return bytes;
  }

  private checkDeclaredLength(response: Response): void {
    const declared = Number(response.headers.get('content-length'));
    if (Number.isFinite(declared) && declared > this.limits.maxResponseBytes) {
      throw new ApiError('refused');
    }
  }

  private async readStream(response: Response, onProgress: () => void): Promise<Uint8Array> {
    this.checkDeclaredLength(response);
    const reader = (response.body as ReadableStream<Uint8Array>).getReader();
    const chunks: Uint8Array[] = [];
    let size = 0;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        onProgress();
        size += value.byteLength;
        if (size > this.limits.maxResponseBytes) throw new ApiError('refused');
        chunks.push(value);
      }
    } catch (error) {
      void reader.cancel().catch(() => undefined);
      throw error;
    }
    const bytes = new Uint8Array(size);
    let offset = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, offset);
      offset += chunk.byteLength;
    }
    return bytes;
  }
}

const canStream = (response: Response): boolean =>
  response.body !== null &&
  response.body !== undefined &&
  typeof (response.body as { getReader?: unknown }).getReader === 'function';

/**
 * An empty body decodes to undefined. Text that is not JSON fails a success answer; an error
 * answer keeps it as text so its status still counts.
 */
function decodeJson(text: string, success: boolean): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    if (success) throw new ApiError('badResponse');
    return text;
  }
}

/** The client for the environment's backend; there is none without a base address. */
export function createApiClient(
  environment: AppEnvironment,
  options: ApiClientOptions = {},
): ApiClient {
  if (environment.apiBaseUri === undefined) {
    throw new ApiConfigurationError(missingBaseAddressMessage);
  }
  return new ApiClient(environment.apiBaseUri, options);
}
