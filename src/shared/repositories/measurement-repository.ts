import type { MeasurementProfile } from '@/shared/models/measurement-profile';

/** Where the shopper's measurement profile is kept; it never leaves the device. */
export interface MeasurementRepository {
  /** The stored profile; unreadable data reads as the empty profile. */
  read(): MeasurementProfile;
  write(profile: MeasurementProfile): Promise<void>;
}
