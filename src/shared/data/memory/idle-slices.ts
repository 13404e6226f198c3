/**
 * Work that runs while the app is idle, in slices short enough never to hold up a frame: each slice
 * runs for at most `sliceBudgetMs`, then waits for the next idle moment.
 */
export const sliceBudgetMs = 4;

/** Resolves at the next idle moment: an idle callback where the platform has one, else a timer. */
export type IdleWait = () => Promise<void>;

type IdleCallbackHost = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown;
};

/** Waits no longer than this for the platform to report idle time, so busy screens still progress. */
const idleTimeoutMs = 250;

/** An idle moment that waits no longer than `timeoutMs`, or as long as it takes without one. */
const idleMomentWithin =
  (timeoutMs: number | undefined): IdleWait =>
  () =>
    new Promise((resolve) => {
      const host = globalThis as IdleCallbackHost;
      if (typeof host.requestIdleCallback === 'function') {
        host.requestIdleCallback(
          () => resolve(),
          timeoutMs === undefined ? undefined : { timeout: timeoutMs },
        );
      } else {
        setTimeout(resolve, 0);
      }
    });

export const nextIdleMoment: IdleWait = idleMomentWithin(idleTimeoutMs);

/**
 * The first idle moment, however long the app stays busy: for work that must not come between a
 * screen being built and its frame being drawn.
 */
export const firstIdleMoment: IdleWait = idleMomentWithin(undefined);

export const monotonicNow = (): number =>
  typeof globalThis.performance?.now === 'function' ? globalThis.performance.now() : Date.now();

export type IdleSliceOptions = Readonly<{
  wait?: IdleWait;
  budgetMs?: number;
  now?: () => number;
}>;

/**
 * Runs `step` (which does a little work and says whether more remains) in slices of at most
 * `budgetMs`, waiting for an idle moment before each slice. Resolves once `step` reports done.
 */
export async function runInIdleSlices(
  step: () => boolean,
  { wait = nextIdleMoment, budgetMs = sliceBudgetMs, now = monotonicNow }: IdleSliceOptions = {},
): Promise<void> {
  let more = true;
  while (more) {
    await wait();
    const deadline = now() + budgetMs;
    do {
      more = step();
    } while (more && now() < deadline);
  }
}
