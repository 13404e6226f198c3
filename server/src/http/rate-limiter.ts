import { createHash } from 'node:crypto';
import rateLimit, { type CreateRateLimitOptions } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Redis } from 'ioredis';
import { HttpFailure } from './http-failure.ts';

export { normalizeIP } from '@fastify/rate-limit';

/** Counts one attempt under `key`; over the limit it throws the 429 the app expects. */
export type Limiter = (request: FastifyRequest, key: string) => Promise<void>;

export type LimitRule = Readonly<{
  /** Keeps the counters of one limiter apart from the others' in a shared store. */
  name: string;
  max: number;
  windowMs: number;
  code: 'too_many_attempts' | 'slow_down';
  /** Each attempt past the limit doubles the wait, instead of waiting out one window. */
  progressive?: boolean;
}>;

/** Keys seen by one instance's memory store at most; the least recently used go first. */
const memoryKeys = 100_000;

/**
 * The shared store's connection. A request waits for a lost Redis only briefly: the limit then
 * answers 503 rather than letting attempts through uncounted.
 */
export function redisClient(url: string): Redis {
  return new Redis(url, {
    connectTimeout: 2000,
    maxRetriesPerRequest: 1,
    enableAutoPipelining: true,
  });
}

/** Registers the rate-limit store: the given Redis, shared by all instances, or this process's memory. */
export async function registerRateLimits(app: FastifyInstance, redis?: Redis): Promise<void> {
  await app.register(rateLimit, {
    global: false,
    cache: memoryKeys,
    nameSpace: 'vesk-limit:',
    ...(redis === undefined ? {} : { redis }),
  });
}

/** Keys are digests, so a shared store holds no e-mail addresses or account ids. */
const digest = (text: string): string =>
  createHash('sha256').update(text, 'utf8').digest('base64url').slice(0, 24);

export function limiter(app: FastifyInstance, rule: LimitRule): Limiter {
  const keys = new WeakMap<FastifyRequest, string>();
  // The store of each limiter is made from these options; its size and back-off are read there
  // although the declared option type leaves them out.
  const options: CreateRateLimitOptions & { cache: number; exponentialBackoff: boolean } = {
    max: rule.max,
    timeWindow: rule.windowMs,
    cache: memoryKeys,
    exponentialBackoff: rule.progressive === true,
    keyGenerator: (request) => keys.get(request) ?? '',
  };
  const check = app.createRateLimit(options);
  return async (request, key) => {
    keys.set(request, `${rule.name}:${digest(key)}`);
    let result: Awaited<ReturnType<typeof check>>;
    try {
      result = await check(request);
    } catch (error) {
      // The shared store is away: refusing is safer than counting nothing.
      request.log.error({ err: error }, 'rate-limit store unavailable');
      throw new HttpFailure(503, 'unavailable', undefined, 5);
    }
    if (!result.isAllowed && result.isExceeded) {
      throw new HttpFailure(429, rule.code, undefined, Math.max(1, result.ttlInSeconds));
    }
  };
}
