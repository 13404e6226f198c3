import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { LikesController } from '@/features/wishlist/domain/likes-controller';
import type { Container } from '@/startup/container';

/** Where a like tap sends a shopper who is not signed in. */
export const signInPath = '/sign-in';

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
  if (outcome === 'signInRequired' && stillMounted()) router.push(signInPath);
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
