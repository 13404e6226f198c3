import { atom } from 'jotai';

import type { Container } from '@/core/state/container';
import { pushRoute } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';

/** What to do once the shopper has signed in: the like or comment that needed an account. */
export type SignInFollowUp = () => void | Promise<void>;

const pendingFollowUp = atom<{ run: SignInFollowUp } | undefined>(undefined);

/**
 * Opens the sign-in page. A follow-up runs after a successful sign-in or sign-up, once the page
 * has closed; leaving the page without signing in drops it. Opening the page again replaces it.
 */
export function openSignIn(store: Container, followUp?: SignInFollowUp): void {
  store.set(pendingFollowUp, followUp === undefined ? undefined : { run: followUp });
  pushRoute(RoutePaths.signIn);
}

/** The pending follow-up, handed over once: it is forgotten as it is taken. */
export function takeSignInFollowUp(store: Container): SignInFollowUp | undefined {
  const pending = store.get(pendingFollowUp);
  store.set(pendingFollowUp, undefined);
  return pending?.run;
}
