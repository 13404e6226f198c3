import type { Database } from '../db/database.ts';
import { AccountStore } from './account-store.ts';
import { SocialStore } from './social-store.ts';

export type Housekeeping = Readonly<{ stop: () => void }>;

/**
 * Purges expired tokens and forgets day-old idempotency keys, at start and then every
 * `intervalMs`. Every instance may run it: the statements are idempotent. A failure (the
 * database away) is reported and tried again at the next turn.
 */
export function startHousekeeping(
  db: Database,
  report: (error: unknown) => void,
  intervalMs = 60 * 60 * 1000,
): Housekeeping {
  const accounts = new AccountStore(db);
  const social = new SocialStore(db);
  let running: Promise<void> | undefined;
  const turn = (): void => {
    if (running !== undefined) return;
    running = (async () => {
      await accounts.purgeExpiredTokens();
      await social.clearOldIdempotencyKeys();
    })()
      .catch(report)
      .finally(() => {
        running = undefined;
      });
  };
  const timer = setInterval(turn, intervalMs);
  timer.unref();
  turn();
  return { stop: () => clearInterval(timer) };
}
