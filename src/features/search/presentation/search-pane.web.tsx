import { Activity, useEffect, useState } from 'react';

import type { SearchPaneProps } from '@/features/search/presentation/search-pane';

/** The longest the pane waits for the browser to be idle before it is built. */
const idleTimeoutMs = 2000;

/** Whether the pane should exist: once shown, or once the page has been drawn and is idle. */
function useBuilt(shown: boolean): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (idle) return;
    // Not every browser has idle callbacks: there the pane is built after the longest wait.
    if (!('requestIdleCallback' in window)) {
      const timer = setTimeout(() => setIdle(true), idleTimeoutMs);
      return () => clearTimeout(timer);
    }
    const handle = window.requestIdleCallback(() => setIdle(true), { timeout: idleTimeoutMs });
    return () => window.cancelIdleCallback(handle);
  }, [idle]);
  return shown || idle;
}

/**
 * The search page's results pane, built before it is first shown: once the browse page has been
 * drawn and the browser is idle, and again whenever the field is emptied (a new page, whose key
 * the screen changes). The first key then fills views that exist instead of building the page,
 * which costs several times as much. While hidden the pane is not displayed, so it is out of the
 * accessibility tree and the tab order, and its effects wait until it is shown (it follows no
 * scrolling and no data).
 */
export function SearchPane({ shown, children }: SearchPaneProps) {
  const built = useBuilt(shown);
  if (!built) return null;
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}
