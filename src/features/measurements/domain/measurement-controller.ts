// The shopper's measurement profile: the provider that holds and stores it, and its controller.
import type { Container } from '@/core/state/container';
import { storedState, type StoredState } from '@/core/state/stored-state';
import type { MeasurementProfile } from '@/shared/models/measurement-profile';
import { measurementRepositoryProvider } from '@/shared/providers/measurement-repository-provider';

/**
 * The shopper's measurement profile. Writing a profile saves it: readers see it at once, and the
 * returned promise completes when it is stored. Drive it through `MeasurementController`.
 */
export const measurementControllerProvider: StoredState<MeasurementProfile> = storedState({
  source: (get) => get(measurementRepositoryProvider),
  read: (repository) => repository.read(),
  write: (repository, profile: MeasurementProfile) => repository.write(profile),
});

/** The measurement profile's operations on one container; screens get it from `useStore()`. */
export class MeasurementController {
  constructor(private readonly container: Container) {}

  get state(): MeasurementProfile {
    return this.container.get(measurementControllerProvider);
  }

  /** Sets the profile at once, then stores it; completes when written. */
  save(profile: MeasurementProfile): Promise<void> {
    return this.container.set(measurementControllerProvider, profile);
  }
}
