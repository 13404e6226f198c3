// Time per like in the built-in accounts backend as an account's likes grow: a flat figure shows
// that moving device likes into an account is linear. Run:
//   node -r ./bench/catalog-ts-loader.js bench/mock-likes-bench.ts
import { performance } from 'node:perf_hooks';

import { MemoryCredentialStore } from '@/core/storage/memory-credential-store';
import { MockAccountsBackend } from '@/shared/data/mock/mock-accounts-backend';
import { MockAuthRepository } from '@/shared/data/mock/mock-auth-repository';
import { MockSocialRepository } from '@/shared/data/mock/mock-social-repository';

const seed = { email: 'bench@vesk.example', password: 'bench-password' };

/**
 * Likes `count` distinct products one after another and returns the lowest average of three
 * rounds, since interruptions by the collector or other processes only add time.
 */
async function microsecondsPerLike(count: number): Promise<number> {
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < 3; round += 1) {
    // Each round starts from a new backend and store, so the same ids `p0`, `p1`… are not likes
    // left over from the round before.
    const backend = new MockAccountsBackend(seed);
    const credentials = new MemoryCredentialStore();
    const auth = new MockAuthRepository(backend, credentials);
    const social = new MockSocialRepository(backend, credentials);
    await auth.signIn(seed.email, seed.password);
    // The clock starts after sign-in, which would otherwise weigh more on small counts.
    const start = performance.now();
    for (let index = 0; index < count; index += 1) await social.setLiked(`p${index}`, true);
    // Milliseconds to microseconds per like: 16 ms for 8,000 likes gives 2 µs.
    best = Math.min(best, ((performance.now() - start) * 1000) / count);
  }
  return best;
}

async function main() {
  const baseline = await microsecondsPerLike(2_000);
  for (const count of [2_000, 8_000, 32_000]) {
    // The 2,000 row reuses the baseline, so its ratio is exactly 1.00×.
    const perLike = count === 2_000 ? baseline : await microsecondsPerLike(count);
    console.log(
      `${String(count).padStart(6)} likes: ${perLike.toFixed(2)} µs per like (${(perLike / baseline).toFixed(2)}× the 2,000-like figure)`,
    );
  }
}

void main();
