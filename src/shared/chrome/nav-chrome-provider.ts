import { atom } from 'jotai';

import type { Container } from '@/core/state/container';
import { NavChrome } from '@/shared/chrome/nav-chrome';

/** The navigation bar's chrome state; change it through `NavChromeController`. */
export const navChromeProvider = atom<NavChrome>(NavChrome.initial);

/**
 * Shows or hides the bar and sets its dark look. Both operations compare before they write, so a
 * stream of identical scroll events leaves the store (and every watcher) untouched.
 */
export class NavChromeController {
  constructor(private readonly container: Container) {}

  get state(): NavChrome {
    return this.container.get(navChromeProvider);
  }

  setVisible(visible: boolean): void {
    const current = this.state;
    if (current.visible === visible) return;
    this.container.set(navChromeProvider, current.copyWith({ visible }));
  }

  setHomeHeroUnderNav(homeHeroUnderNav: boolean): void {
    const current = this.state;
    if (current.homeHeroUnderNav === homeHeroUnderNav) return;
    this.container.set(navChromeProvider, current.copyWith({ homeHeroUnderNav }));
  }
}
