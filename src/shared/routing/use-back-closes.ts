import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

let overlays = 0;

/**
 * Lets the platform's back close an overlay drawn over a page (the photo viewer) instead of
 * leaving the page: Android's back button, and in a browser its back button, which would otherwise
 * take the router back a page.
 *
 * In a browser the overlay adds one history entry of its own, at the page's address and with the
 * router's own record of the page, so the router sees the same page before and after it. Going
 * back from it calls `close`; when the overlay goes away by other means (its own close button),
 * its entry is taken off again, so the next back leaves the page as usual.
 */
export function useBackCloses(close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });

  useEffect(() => {
    if (Platform.OS !== 'web') {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }
    if (typeof window === 'undefined') return undefined;
    overlays += 1;
    const mark = `overlay-${overlays}`;
    const ours = () =>
      (window.history.state as { veskOverlay?: string } | null)?.veskOverlay === mark;
    window.history.pushState({ ...(window.history.state as object), veskOverlay: mark }, '');
    const onPopState = () => {
      if (!ours()) latest.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (ours()) window.history.back();
    };
  }, []);
}
