import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { tabReselectProvider } from '@/shared/chrome/tab-reselect-provider';
import { tabNames, type TabName } from '@/shared/routing/route-paths';

/**
 * Calls `onReselect` each time the shopper taps `tab` in the navigation bar while it is already
 * showing. Subscribes to the store directly, so a reselection re-renders nothing by itself.
 */
export function useTabReselect(tab: TabName, onReselect: () => void): void {
  const store = useStore();
  const latest = useRef(onReselect);
  useEffect(() => {
    latest.current = onReselect;
  });
  useEffect(() => {
    const index = tabNames.indexOf(tab);
    let seen = store.get(tabReselectProvider).count;
    return store.sub(tabReselectProvider, () => {
      const next = store.get(tabReselectProvider);
      if (next.count === seen) return;
      seen = next.count;
      if (next.tab === index) latest.current();
    });
  }, [store, tab]);
}
