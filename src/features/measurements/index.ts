// What other features use of the measurements: the profile's state and how to name it.
export {
  MeasurementController,
  measurementControllerProvider,
} from '@/features/measurements/domain/measurement-controller';
export { measurementName } from '@/features/measurements/presentation/measurement-name';
