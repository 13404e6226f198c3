import { useStore } from 'jotai';
import { useMemo } from 'react';

import { CountryController } from '@/shared/controllers/country-controller';

/** The chosen country's operations on the container the screen runs in. */
export function useCountryController(): CountryController {
  const store = useStore();
  return useMemo(() => new CountryController(store), [store]);
}
