import { useStore } from 'jotai';
import { useMemo } from 'react';

import { AuthController } from '@/shared/controllers/auth-controller';

/** The account operations over the screen's container. */
export function useAuthController(): AuthController {
  const store = useStore();
  return useMemo(() => new AuthController(store), [store]);
}
