import { useStore } from 'jotai';
import { useMemo } from 'react';

import { LikesController } from '@/features/wishlist/domain/likes-controller';

/** The like operations over the screen's container. */
export function useLikesController(): LikesController {
  const store = useStore();
  return useMemo(() => new LikesController(store), [store]);
}
