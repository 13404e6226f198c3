import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import Fastify from 'fastify';
import { HttpFailure } from '../../src/http/http-failure.ts';
import { limiter, registerRateLimits } from '../../src/http/rate-limiter.ts';

describe('rate limiter', () => {
  it(
    'stays quick and keeps limiting with far more keys than one window can hold',
    { timeout: 60_000 },
    async () => {
      const app = Fastify();
      await registerRateLimits(app);
      const hit = limiter(app, { name: 'flood', max: 2, windowMs: 60_000, code: 'slow_down' });
      app.get('/flood', async (request) => {
        // 200,000 different keys inside one window, as an attacker rotating addresses would send.
        for (let key = 0; key < 200_000; key += 1) await hit(request, `key ${key}`);
        const answers: string[] = [];
        for (let attempt = 0; attempt < 3; attempt += 1) {
          try {
            await hit(request, 'last');
            answers.push('ok');
          } catch (error) {
            answers.push(
              error instanceof HttpFailure
                ? `${error.code} ${(error.retryAfterSeconds ?? 0) > 0 ? 'wait' : ''}`
                : 'other',
            );
          }
        }
        return { answers };
      });
      try {
        const response = await app.inject({ method: 'GET', url: '/flood' });
        assert.deepEqual(response.json(), { answers: ['ok', 'ok', 'slow_down wait'] });
      } finally {
        await app.close();
      }
    },
  );
});
