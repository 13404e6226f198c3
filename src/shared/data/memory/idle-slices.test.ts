/*
 * Replaces the clock and the idle wait with hand-driven ones, so the length of each slice can be
 * counted exactly; the last test runs on the real defaults.
 */
import { runInIdleSlices } from '@/shared/data/memory/idle-slices';

describe('runInIdleSlices', () => {
  it('waits for an idle moment before each slice and ends a slice once its budget is spent', async () => {
    // Each step takes 1 ms on this clock; a slice of a 4 ms budget runs 4 steps.
    let clock = 0;
    let remaining = 10;
    const slices: number[] = [];
    await runInIdleSlices(
      () => {
        // Time moves only here. The first deadline is 0 + 4, so the fourth step reaches it and
        // ends the slice.
        clock += 1;
        slices[slices.length - 1] = (slices[slices.length - 1] ?? 0) + 1;
        remaining -= 1;
        return remaining > 0;
      },
      {
        wait: async () => {
          // Opens a new slice, whose steps are then counted in the last entry.
          slices.push(0);
        },
        budgetMs: 4,
        now: () => clock,
      },
    );
    expect(remaining).toBe(0);
    // Ten steps split into 4, 4 and 2; the last slice ends because the work is done.
    expect(slices).toEqual([4, 4, 2]);
  });

  it('runs a step once when the work is done at once, after one idle moment', async () => {
    let steps = 0;
    let waits = 0;
    await runInIdleSlices(
      () => {
        steps += 1;
        return false;
      },
      {
        wait: async () => {
          waits += 1;
        },
      },
    );
    expect([waits, steps]).toEqual([1, 1]);
  });

  it('waits for the platform when no wait is given', async () => {
    let steps = 0;
    await runInIdleSlices(() => {
      steps += 1;
      return steps < 3;
    });
    expect(steps).toBe(3);
  });
});
