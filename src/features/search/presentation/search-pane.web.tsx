import { Activity, useEffect, useState } from 'react';

import type { SearchPaneProps } from '@/features/search/presentation/search-pane';

/** The page is drawn and the browser has nothing else to do, or this long has passed. */
const idleTimeoutMs = 2000;

/** Whether the pane should exist: once shown, or, ahead, once the browser is idle. */
function useBuilt(shown: boolean, ahead: boolean): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (!ahead || idle) return;
    const idleCallback = window.requestIdleCallback;
    if (idleCallback === undefined) {
      const timer = setTimeout(() => setIdle(true), idleTimeoutMs);
      return () => clearTimeout(timer);
    }
    const handle = idleCallback(() => setIdle(true), { timeout: idleTimeoutMs });
    return () => window.cancelIdleCallback(handle);
  }, [ahead, idle]);
  const [everShown, setEverShown] = useState(shown);
  if (shown && !everShown) setEverShown(true);
  return shown || everShown || idle;
}

/**
 * One of the search page's two panes (browse, results). Once built, a pane stays built while the
 * other is shown: going from browse to results (the first key) or back (clearing the field) then
 * shows a page whose views exist instead of building it, which costs several times as much. The
 * hidden pane is not displayed, so it is out of the accessibility tree and the tab order, and its
 * effects are stopped until it is shown again (it follows no scrolling, no data).
 */
export function SearchPane({ shown, ahead = false, children }: SearchPaneProps) {
  const built = useBuilt(shown, ahead);
  if (!built) return null;
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}
