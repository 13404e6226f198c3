import { useStore } from 'jotai';
import { useMemo } from 'react';

import { MeasurementController } from '@/features/profile/domain/measurement-controller';

/** The measurement profile's operations on the container the screen runs in. */
export function useMeasurementController(): MeasurementController {
  const store = useStore();
  return useMemo(() => new MeasurementController(store), [store]);
}
