import { atom } from 'jotai';

import type { Container } from '@/core/state/container';

/**
 * The last reselection of a tab: its index (in tab-bar order, −1 before any) and a count that
 * only grows, so reselecting the same tab twice is still a new state.
 */
export type TabReselect = Readonly<{ tab: number; count: number }>;

export const tabReselectProvider = atom<TabReselect>(Object.freeze({ tab: -1, count: 0 }));

/** Records that the shopper tapped the tab that was already showing. */
export class TabReselectController {
  constructor(private readonly container: Container) {}

  get state(): TabReselect {
    return this.container.get(tabReselectProvider);
  }

  reselect(tab: number): void {
    const { count } = this.state;
    this.container.set(tabReselectProvider, Object.freeze({ tab, count: count + 1 }));
  }
}
