import { useStore } from 'jotai';
import { useMemo } from 'react';

import { LikesController } from '@/shared/controllers/likes-controller';

/** The like operations over the screen's container. */
export function useLikesController(): LikesController {
  const store = useStore();
  return useMemo(() => new LikesController(store), [store]);
}
