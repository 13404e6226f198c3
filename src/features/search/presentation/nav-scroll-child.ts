import type { ComponentProps } from 'react';

import type { NavAwareScroll } from '@/shared/chrome/nav-aware-scroll';

/** A scroller that the floating navigation bar can follow. */
export type NavScrollChild = ComponentProps<typeof NavAwareScroll>['children'];
