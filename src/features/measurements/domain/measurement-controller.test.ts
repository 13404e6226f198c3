/*
 * Tests the measurement state through real containers: the first read from storage, the order of
 * publishing and writing, and what a new container finds afterwards. Two tests use in-memory
 * preferences, while the middle one swaps in a repository whose write stays open until the test
 * ends it.
 */
import { MemoryPreferences } from '@/core/storage/memory-preferences';
import {
  MeasurementController,
  measurementControllerProvider,
} from '@/features/measurements/domain/measurement-controller';
import { MeasurementProfile } from '@/shared/models/measurement-profile';
import { measurementRepositoryProvider } from '@/shared/providers/measurement-repository-provider';
import type { MeasurementRepository } from '@/shared/repositories/measurement-repository';
import { createContainer } from '@/startup/container';

describe('MeasurementController', () => {
  it('reads the stored profile when first used', () => {
    // The profile is seeded as raw JSON, which ties this test to the storage key and format as
    // well as to the provider.
    const store = createContainer({
      preferences: new MemoryPreferences({ 'measurements.v1': '{"chest":96}' }),
    });
    expect(store.get(measurementControllerProvider).toJson()).toEqual({ chest: 96 });
  });

  it('publishes a saved profile before the write completes', async () => {
    // Replaced by the promise's own `resolve` as soon as `write` is called, since a promise runs
    // its executor synchronously.
    let finishWrite: () => void = () => {};
    const written: MeasurementProfile[] = [];
    const repository: MeasurementRepository = {
      read: () => MeasurementProfile.empty,
      write: (profile) =>
        new Promise((resolve) => {
          written.push(profile);
          finishWrite = resolve;
        }),
    };
    const store = createContainer();
    // Must come before the subscription and the save, so that both work on this repository.
    store.set(measurementRepositoryProvider, repository);
    const seen: MeasurementProfile[] = [];
    const unsubscribe = store.sub(measurementControllerProvider, () =>
      seen.push(store.get(measurementControllerProvider)),
    );

    const profile = MeasurementProfile.of({ chest: 96, shoulder: 45, sleeve: 62, shirtLength: 78 });
    let saved = false;
    const saving = new MeasurementController(store).save(profile).then(() => {
      saved = true;
    });
    // There is no `await` between the save and these checks, so they pass only if the profile is
    // published synchronously, inside the call to `save`.
    expect(store.get(measurementControllerProvider)).toBe(profile);
    expect(seen).toEqual([profile]);
    expect(saved).toBe(false);
    finishWrite();
    await saving;
    expect(saved).toBe(true);
    expect(written).toEqual([profile]);
    unsubscribe();
  });

  it('survives a restart, and reads empty once the entry is deleted', async () => {
    const preferences = new MemoryPreferences();
    // Containers stand for app runs: they share the preferences but no state, so a value seen in
    // the second one must have come from storage.
    const first = createContainer({ preferences });
    await new MeasurementController(first).save(MeasurementProfile.of({ sleeve: 60 }));
    expect(createContainer({ preferences }).get(measurementControllerProvider).toJson()).toEqual({
      sleeve: 60,
    });
    await preferences.remove('measurements.v1');
    expect(createContainer({ preferences }).get(measurementControllerProvider).isEmpty).toBe(true);
  });
});
