import { atom, type WritableAtom } from 'jotai';

import type { MeasurementProfile } from '@/shared/models/measurement-profile';
import { measurementRepositoryProvider } from '@/shared/providers/measurement-repository-provider';
import type { MeasurementRepository } from '@/shared/repositories/measurement-repository';

type Held = Readonly<{ repository: MeasurementRepository; profile: MeasurementProfile }>;

/** The stored profile, read once per repository (a replaced repository is read again). */
const storedProfile = atom((get): Held => {
  const repository = get(measurementRepositoryProvider);
  return { repository, profile: repository.read() };
});

const savedProfile = atom<Held | undefined>(undefined);

/**
 * The shopper's measurement profile. Writing a profile saves it: readers see it at once, and the
 * returned promise completes when it is stored. Drive it through `MeasurementController`.
 */
export const measurementControllerProvider: WritableAtom<
  MeasurementProfile,
  [MeasurementProfile],
  Promise<void>
> = atom(
  (get) => {
    const stored = get(storedProfile);
    const saved = get(savedProfile);
    return saved !== undefined && saved.repository === stored.repository
      ? saved.profile
      : stored.profile;
  },
  (get, set, profile: MeasurementProfile) => {
    const repository = get(measurementRepositoryProvider);
    set(savedProfile, { repository, profile });
    return repository.write(profile);
  },
);
