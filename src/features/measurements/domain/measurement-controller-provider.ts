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
