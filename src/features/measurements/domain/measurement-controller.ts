import type { Container } from '@/core/state/container';
import { measurementControllerProvider } from '@/features/measurements/domain/measurement-controller-provider';
import type { MeasurementProfile } from '@/shared/models/measurement-profile';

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
