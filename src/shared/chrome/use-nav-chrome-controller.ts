import { useStore } from 'jotai';
import { useMemo } from 'react';

import { NavChromeController } from '@/shared/chrome/nav-chrome-provider';

/** The navigation chrome's controller on the container the component runs in. */
export function useNavChromeController(): NavChromeController {
  const store = useStore();
  return useMemo(() => new NavChromeController(store), [store]);
}
