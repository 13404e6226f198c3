import type { Container } from '@/core/state/container';

/**
 * Phones read their preferences asynchronously, so they start through `startUp` only (the native
 * splash covers the wait).
 */
export function startUpNow(): Container | undefined {
  return undefined;
}
