import { Suspense, use, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { VeskLoadingBlock } from '@/shared/components/vesk-loading-block';
import { VeskColors } from '@/theme/vesk-colors';

/** A screen whose code arrives in its own file, with a way to fetch that file ahead of need. */
export type LazyScreen<P extends object> = ComponentType<P> & Readonly<{ preload: () => void }>;

/** What a screen shows while its file is still on its way: the page's white and a loading block. */
function ScreenLoading() {
  return (
    <View style={styles.page}>
      <VeskLoadingBlock height={520} />
    </View>
  );
}

/**
 * The screen `load` resolves to, fetched when first drawn or preloaded. Once the file is in, the
 * screen draws at once, with no loading frame. A failed fetch is kept while a screen shows it, so
 * the page's error boundary gets the failure (instead of a screen fetching again and again), and
 * forgotten once no screen is drawn: the boundary's "Try again" draws the screen anew, which
 * fetches again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let failed = false;
  let drawn = 0;

  const fetchScreen = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    return pending;
  };

  const forgetFailure = () => {
    if (!failed || drawn > 0) return;
    failed = false;
    pending = undefined;
  };

  // Reads the screen, waiting for its file on the first draw; once the file is in it never waits.
  function Drawn(props: P) {
    if (loaded === undefined) use(fetchScreen());
    const Screen = loaded;
    return Screen === undefined ? null : <Screen {...props} />;
  }

  // The same tree whether the file was in or not, so a screen that waited is never drawn anew.
  function Lazy(props: P) {
    useEffect(() => {
      drawn += 1;
      return () => {
        drawn -= 1;
        forgetFailure();
      };
    }, []);
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Drawn {...props} />
      </Suspense>
    );
  }

  return Object.assign(Lazy, {
    preload: () => {
      // A failure here is met again, and shown, when a screen waiting for the file is drawn.
      fetchScreen().catch(forgetFailure);
    },
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VeskColors.white },
});
