import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config.ts';
import { limiter, redisClient, registerRateLimits, type Limiter } from './rate-limiter.ts';

export type Limiters = Readonly<{
  signInByAddress: Limiter;
  /** Keyed by address and e-mail: guessing one account's password slows that address only. */
  signInByAddressAndEmail: Limiter;
  photoChanges: Limiter;
  commentPosts: Limiter;
}>;

/** The app's limits, counted in the Redis of REDIS_URL when set, else in this process's memory. */
export async function buildLimiters(app: FastifyInstance, config: ServerConfig): Promise<Limiters> {
  const redis = config.redisUrl === undefined ? undefined : redisClient(config.redisUrl);
  if (redis !== undefined) {
    // One line when the store goes away and one when it is back, not one per reconnection.
    let storeDown = false;
    redis.on('error', (error: Error) => {
      if (storeDown) return;
      storeDown = true;
      app.log.error({ problem: error.message }, 'rate-limit store unreachable');
    });
    redis.on('ready', () => {
      if (storeDown) app.log.info('rate-limit store reachable again');
      storeDown = false;
    });
    app.addHook('onClose', async () => {
      await redis.quit().catch(() => redis.disconnect());
    });
  }
  await registerRateLimits(app, redis);

  const { limits } = config;
  return {
    signInByAddress: limiter(app, {
      name: 'sign-in-address',
      max: limits.signInPerAddress,
      windowMs: limits.signInWindowMs,
      code: 'too_many_attempts',
    }),
    signInByAddressAndEmail: limiter(app, {
      name: 'sign-in-address-email',
      max: limits.signInPerEmail,
      windowMs: limits.signInWindowMs,
      code: 'too_many_attempts',
      progressive: true,
    }),
    photoChanges: limiter(app, {
      name: 'photo',
      max: limits.photoChanges,
      windowMs: limits.photoWindowMs,
      code: 'slow_down',
    }),
    commentPosts: limiter(app, {
      name: 'comment',
      max: limits.comments,
      windowMs: limits.commentWindowMs,
      code: 'slow_down',
    }),
  };
}
