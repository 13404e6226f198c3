import { useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { LikesController } from '@/shared/controllers/likes-controller';
import { openSignIn } from '@/shared/controllers/sign-in-follow-up';
import type { Container } from '@/core/state/container';

/**
 * Likes or unlikes a product. When sign-in is needed and the caller is still on screen, the
 * sign-in page opens, and once the shopper has signed in the product is liked (unless the account
 * already likes it); the controller itself shows and undoes every other outcome.
 */
export async function toggleLike(
  store: Container,
  productId: string,
  stillMounted: () => boolean,
): Promise<void> {
  const outcome = await new LikesController(store).toggle(productId);
  if (outcome === 'signInRequired' && stillMounted()) {
    openSignIn(store, () => likeAfterSignIn(store, productId));
  }
}

async function likeAfterSignIn(store: Container, productId: string): Promise<void> {
  const likes = new LikesController(store);
  if (!likes.likedIds.has(productId)) await likes.toggle(productId);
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
