import { overridableProvider } from '@/core/state/overridable-provider';
import { LocalMeasurementRepository } from '@/shared/data/local/local-measurement-repository';
import { keyValueStoreProvider } from '@/core/storage/key-value-store-provider';
import type { MeasurementRepository } from '@/shared/repositories/measurement-repository';

/** Always on the device, whatever the data source. */
export const measurementRepositoryProvider = overridableProvider<MeasurementRepository>(
  (get) => new LocalMeasurementRepository(get(keyValueStoreProvider)),
);
