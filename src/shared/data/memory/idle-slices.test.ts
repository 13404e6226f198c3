import { monotonicNow, runInIdleSlices } from '@/shared/data/memory/idle-slices';

const busyFor = (ms: number) => {
  const end = monotonicNow() + ms;
  while (monotonicNow() < end) {
    // holding the thread, as folding a batch of texts does
  }
};

describe('runInIdleSlices', () => {
  it('waits for an idle moment before each slice and keeps each slice near its budget', async () => {
    let remaining = 24;
    const slices: number[] = [];
    let sliceStart = 0;
    await runInIdleSlices(
      () => {
        busyFor(1);
        remaining -= 1;
        return remaining > 0;
      },
      async () => {
        if (sliceStart !== 0) slices.push(monotonicNow() - sliceStart);
        await new Promise((resolve) => setTimeout(resolve, 0));
        sliceStart = monotonicNow();
      },
      4,
    );
    slices.push(monotonicNow() - sliceStart);
    expect(remaining).toBe(0);
    expect(slices.length).toBeGreaterThanOrEqual(5);
    // A slice ends with the first step that passes its budget: at most one step beyond.
    expect(Math.max(...slices)).toBeLessThan(4 + 1 + 3);
  });

  it('runs a step once when the work is done at once', async () => {
    let steps = 0;
    await runInIdleSlices(() => {
      steps += 1;
      return false;
    });
    expect(steps).toBe(1);
  });
});
