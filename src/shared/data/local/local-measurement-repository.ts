import type { KeyValueStore } from '@/core/storage/key-value-store';
import { MeasurementProfile } from '@/shared/models/measurement-profile';
import type { MeasurementRepository } from '@/shared/repositories/measurement-repository';

const measurementsKey = 'measurements.v1';

/** Keeps the measurement profile under "measurements.v1" as an object of numbers. */
export class LocalMeasurementRepository implements MeasurementRepository {
  static readonly key = measurementsKey;

  constructor(private readonly store: KeyValueStore) {}

  read(): MeasurementProfile {
    // Anything but a JSON object (absent, unreadable, an array) reads as the empty profile.
    return MeasurementProfile.fromJson(this.store.getJson(measurementsKey));
  }

  async write(profile: MeasurementProfile): Promise<void> {
    await this.store.setJson(measurementsKey, profile.toJson());
  }
}
