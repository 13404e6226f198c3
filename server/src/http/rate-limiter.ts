import { HttpFailure } from './http-failure.ts';

/**
 * Fixed windows of counted attempts per key, in this process's memory. Behind a load balancer each
 * instance counts on its own, so the effective limit is the limit times the number of instances.
 */
export class RateLimiter {
  private readonly windows = new Map<string, { start: number; count: number }>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one attempt; returns the seconds to wait when the key is over its limit, else 0. */
  hit(key: string): number {
    const now = this.now();
    let window = this.windows.get(key);
    if (window === undefined || now - window.start >= this.windowMs) {
      window = { start: now, count: 0 };
      this.windows.set(key, window);
    }
    window.count += 1;
    if (this.windows.size > 100_000) this.sweep(now);
    if (window.count <= this.limit) return 0;
    return Math.max(1, Math.ceil((window.start + this.windowMs - now) / 1000));
  }

  private sweep(now: number): void {
    for (const [key, window] of this.windows) {
      if (now - window.start >= this.windowMs) this.windows.delete(key);
    }
  }
}

/** Counts one attempt of `key`; over the limit, a 429 with `code` and the seconds to wait. */
export function limit(
  limiter: RateLimiter,
  key: string,
  code: 'too_many_attempts' | 'slow_down',
): void {
  const wait = limiter.hit(key);
  if (wait > 0) throw new HttpFailure(429, code, undefined, wait);
}
