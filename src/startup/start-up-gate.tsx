import { useFonts } from 'expo-font';
import { Provider } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Container } from '@/core/state/container';
import { VeskSheetHost } from '@/shared/components/vesk-sheet';
import { startUp } from '@/startup/start-up';
import { VeskFonts } from '@/theme/vesk-fonts';

const fontFiles = VeskFonts.all();

type StartUpState =
  | Readonly<{ phase: 'starting' }>
  | Readonly<{ phase: 'ready'; container: Container }>
  | Readonly<{ phase: 'failed'; message: string }>;

/**
 * Shows nothing until the preferences store is loaded, the container exists and the three font
 * families are loaded (a font that fails to load leaves the platform's face in its place). A build setting
 * that cannot start the app is shown as it is: it is a developer's error, not a shopper's.
 */
export function StartUpGate({ children }: { children: ReactNode }) {
  const [state, setState] = useState<StartUpState>({ phase: 'starting' });
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  const fontsSettled = fontsLoaded || fontError !== null;

  useEffect(() => {
    let alive = true;
    startUp().then(
      (container) => alive && setState({ phase: 'ready', container }),
      (error: unknown) => {
        if (alive)
          setState({
            phase: 'failed',
            message: error instanceof Error ? error.message : String(error),
          });
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  switch (state.phase) {
    case 'starting':
      return null;
    case 'failed':
      return (
        <View style={styles.failure} accessible accessibilityRole="alert">
          <Text selectable>{state.message}</Text>
        </View>
      );
    case 'ready':
      if (!fontsSettled) return null;
      return (
        <Provider store={state.container}>
          {children}
          {/* Where every screen's bottom sheets appear, above the whole app. */}
          <VeskSheetHost />
        </Provider>
      );
    default: {
      const unreachable: never = state;
      return unreachable;
    }
  }
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', padding: 24 },
});
