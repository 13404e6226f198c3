import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'jotai';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Container } from '@/core/state/container';
import { isBuildTimeRender } from '@/core/utils/is-build-time-render';
import { addLanguageAssetLoader } from '@/localization/language-assets';
import { localeControllerProvider } from '@/localization/locale-controller';
import {
  isAppLocalizationsLoaded,
  loadAllAppLocalizations,
  loadAppLocalizations,
} from '@/localization/lookup-app-localizations';
import { VeskSheetHost } from '@/shared/components/vesk-sheet';
import { BuiltScreen } from '@/startup/built-screen';
import { firstFrameFaces, loadFaces } from '@/startup/font-loading';
import { setRunningContainer } from '@/startup/running-container';
import { startUp } from '@/startup/start-up';
import { startUpNow } from '@/startup/start-up-now';
import { VeskFonts } from '@/theme/vesk-fonts';

/**
 * Starts the app and loads what its first frame draws: the start-up language's message catalog
 * and the faces of its script at the first screen's weights. The other faces and catalogs load
 * right after, so that no text is ever drawn in a fallback face first and a change of language
 * finds its catalog there.
 */
async function startUpWithFirstFrameFaces(): Promise<Container> {
  const container = await startUp();
  const language = container.get(localeControllerProvider);
  await Promise.all([
    loadFaces(firstFrameFaces(language.isRightToLeft)),
    loadAppLocalizations(language.locale),
  ]);
  return container;
}

/** The scripts whose faces have all loaded (or failed, leaving the platform's face). */
const scriptsLoaded = new Set<boolean>();

/** Loads every face of a script, once. */
function loadScriptFaces(isArabicScript: boolean, faces = VeskFonts.forScript(isArabicScript)) {
  return loadFaces(faces).then(() => {
    scriptsLoaded.add(isArabicScript);
  });
}

// A change of language waits for the faces of its script (those of the start-up script are in).
addLanguageAssetLoader((language) =>
  scriptsLoaded.has(language.isRightToLeft) ? undefined : loadScriptFaces(language.isRightToLeft),
);

/**
 * The faces of the start-up script and the catalogs that the first frame did not wait for, loaded
 * once it has been drawn. The other script's faces load when the shopper switches to it.
 */
function loadTheRest(container: Container, startedAtOnce: boolean): void {
  const arabicScript = container.get(localeControllerProvider).isRightToLeft;
  void loadScriptFaces(
    arabicScript,
    startedAtOnce
      ? VeskFonts.forScript(arabicScript)
      : VeskFonts.afterFirstFrame(arabicScript, firstFrameFaces(arabicScript)),
  );
  void loadAllAppLocalizations();
}

// The native splash stays up until the gate has something to show, so no blank frame appears
// between it and the first screen.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

type StartUpState =
  | Readonly<{ phase: 'starting' }>
  | Readonly<{ phase: 'ready'; container: Container }>
  | Readonly<{ phase: 'failed'; message: string }>;

const failure = (error: unknown): StartUpState => ({
  phase: 'failed',
  message: error instanceof Error ? error.message : String(error),
});

/**
 * The start without a wait, where the platform allows it: the web's storage reads synchronously,
 * and when the start language's catalog is in the bundle the first screen is drawn in the first
 * render. Its faces need no wait either: the page declares them with `font-display: block`, so a
 * text stays invisible until its own face has arrived, and the page has been fetching them since
 * the bundle arrived (fetch-first-faces.web.ts).
 */
function startAtOnce(): StartUpState {
  try {
    const container = startUpNow();
    if (container === undefined) return { phase: 'starting' };
    const language = container.get(localeControllerProvider);
    if (!isAppLocalizationsLoaded(language.locale)) return { phase: 'starting' };
    setRunningContainer(container);
    return { phase: 'ready', container };
  } catch (error) {
    return failure(error);
  }
}

/**
 * On phones (and on the web when it cannot start at once, see `startAtOnce`) shows nothing until
 * the preferences store is loaded, the container exists and the faces of the first frame are
 * loaded (a font that fails to load leaves the platform's face in its place). A
 * build setting that cannot start the app is shown as it is: it is a developer's error, not a
 * shopper's.
 */
export function StartUpGate({ children }: { children: ReactNode }) {
  const [initial] = useState(startAtOnce);
  const [state, setState] = useState<StartUpState>(initial);
  const startedAtOnce = initial.phase !== 'starting';
  // The router's navigation container writes the first page into the browser's history in its
  // own effects, from the state its navigators have reported by then. Navigators mounted in the
  // container's first commit report theirs before those effects run, and the entry is then written
  // without their screens' keys: going back to it would draw every page anew (and lose its
  // scroll). So the children mount in a second commit, which a layout effect starts before the
  // browser paints: no frame is drawn in between.
  // At build time there are no effects and no history: the screen is drawn in the one render.
  const [childrenMayMount, setChildrenMayMount] = useState(!startedAtOnce || isBuildTimeRender());
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the second commit is the point
  useLayoutEffect(() => setChildrenMayMount(true), []);

  useEffect(() => {
    if (startedAtOnce) return undefined;
    let alive = true;
    startUpWithFirstFrameFaces().then(
      (container) => {
        setRunningContainer(container);
        if (alive) setState({ phase: 'ready', container });
      },
      (error: unknown) => {
        if (alive) setState(failure(error));
      },
    );
    return () => {
      alive = false;
    };
  }, [startedAtOnce]);

  const settled = state.phase !== 'starting';
  useEffect(() => {
    // Effects run once the first screen (or the start-up error) has been drawn.
    if (settled) void SplashScreen.hideAsync().catch(() => undefined);
  }, [settled]);

  const readyContainer = state.phase === 'ready' ? state.container : undefined;
  useEffect(() => {
    if (readyContainer === undefined) return;
    // Effects run once the first frame is on screen; the timer lets its own effects go first.
    const timer = setTimeout(() => loadTheRest(readyContainer, startedAtOnce), 0);
    return () => clearTimeout(timer);
  }, [readyContainer, startedAtOnce]);

  switch (state.phase) {
    case 'starting':
      return null;
    case 'failed':
      return (
        <View style={styles.failure} accessible accessibilityRole="alert">
          <Text selectable>{state.message}</Text>
        </View>
      );
    case 'ready': {
      if (!childrenMayMount) return null;
      const app = (
        <Provider store={state.container}>
          {children}
          {/* Where every screen's bottom sheets appear, above the whole app. */}
          <VeskSheetHost />
        </Provider>
      );
      return isBuildTimeRender() ? <BuiltScreen>{app}</BuiltScreen> : app;
    }
    default: {
      const unreachable: never = state;
      return unreachable;
    }
  }
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', padding: 24 },
});
