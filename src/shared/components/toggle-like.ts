import { useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { pushRoute } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { LikesController } from '@/shared/controllers/likes-controller';
import type { Container } from '@/core/state/container';

/**
 * Likes or unlikes a product. When sign-in is needed and the caller is still on screen, the
 * sign-in page opens; the controller itself shows and undoes every other outcome.
 */
export async function toggleLike(
  store: Container,
  productId: string,
  stillMounted: () => boolean,
): Promise<void> {
  const outcome = await new LikesController(store).toggle(productId);
  if (outcome === 'signInRequired' && stillMounted()) pushRoute(RoutePaths.signIn);
}

/** `toggleLike` bound to the calling component's container and lifetime. */
export function useToggleLike(): (productId: string) => void {
  const store = useStore();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (productId: string) => {
      void toggleLike(store, productId, () => mounted.current);
    },
    [store],
  );
}
