// What other features use of the measurements: the profile's state and how to name and edit it.
export { MeasurementController } from '@/features/measurements/domain/measurement-controller';
export { measurementControllerProvider } from '@/features/measurements/domain/measurement-controller-provider';
export { measurementName } from '@/features/measurements/presentation/measurement-name';
