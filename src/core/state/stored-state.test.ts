/*
 * Drives `storedState` through a Jotai store whose source is a fake device entry, so the test
 * decides when a write completes or fails. Each case starts by putting its own entry into a fresh
 * store. The value read back, the read count and the writer's promise together show that memory
 * changes first and the device follows.
 */
import { atom, createStore } from 'jotai';

import { storedState } from '@/core/state/stored-state';

/** A device entry that counts its reads and lets the test finish or fail each write. */
class DeviceEntry {
  reads = 0;
  written: string[] = [];
  /**
   * Unsettled writes wait here in call order; `finish` and `fail` each settle the oldest and do
   * nothing when none waits.
   */
  private pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  constructor(private readonly stored: string) {}
  read(): string {
    this.reads += 1;
    return this.stored;
  }
  write(value: string): Promise<void> {
    this.written.push(value);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  finish(): void {
    this.pending.shift()?.resolve();
  }
  fail(): void {
    this.pending.shift()?.reject(new Error('disk full'));
  }
}

const entryProvider = atom(new DeviceEntry('stored'));
const noteProvider = storedState({
  source: (get) => get(entryProvider),
  read: (entry) => entry.read(),
  write: (entry, value: string) => entry.write(value),
});

describe('storedState', () => {
  it('reads its source once, publishes a write at once and settles when it is stored', async () => {
    const store = createStore();
    const entry = new DeviceEntry('first');
    store.set(entryProvider, entry);
    expect(store.get(noteProvider)).toBe('first');
    expect(store.get(noteProvider)).toBe('first');
    expect(entry.reads).toBe(1);

    let stored = false;
    const writing = store.set(noteProvider, 'second').then(() => {
      stored = true;
    });
    expect(store.get(noteProvider)).toBe('second');
    // One microtask turn lets the `then` callback run if it can: a setter that did not await the
    // write would have set `stored` by now.
    await Promise.resolve();
    expect(stored).toBe(false);
    entry.finish();
    await writing;
    expect(stored).toBe(true);
    expect(entry.written).toEqual(['second']);
    expect(entry.reads).toBe(1);
  });

  it('keeps a value whose write failed for this run, and reports the failure to the writer', async () => {
    const store = createStore();
    const entry = new DeviceEntry('first');
    store.set(entryProvider, entry);
    const writing = store.set(noteProvider, 'unsaved');
    // The write is already pending here, because the setter runs synchronously up to its `await`.
    entry.fail();
    await expect(writing).rejects.toThrow('disk full');
    expect(store.get(noteProvider)).toBe('unsaved');
  });

  it('reads a replaced source afresh, dropping what was written to the old one', () => {
    const store = createStore();
    store.set(entryProvider, new DeviceEntry('old'));
    void store.set(noteProvider, 'changed');
    expect(store.get(noteProvider)).toBe('changed');
    store.set(entryProvider, new DeviceEntry('new'));
    // The held value is tied to the old entry's identity, so it no longer matches and the new
    // entry is read.
    expect(store.get(noteProvider)).toBe('new');
    // Another store shares no state with the first and sees the entry the atom was created with.
    expect(createStore().get(noteProvider)).toBe('stored');
  });
});
