import type { ErrorBoundaryProps } from 'expo-router';
import { Provider, useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MemoryPreferences } from '@/core/storage/memory-preferences';
import { localeControllerProvider } from '@/localization/locale-controller';
import { VeskDirectionView } from '@/shared/components/vesk-direction-view';
import { VeskErrorScreen } from '@/shared/components/vesk-error-screen';
import { createContainer } from '@/startup/container';
import { runningContainer } from '@/startup/running-container';

function RootErrorScreen({ error, retry }: ErrorBoundaryProps) {
  const language = useAtomValue(localeControllerProvider);
  return (
    <VeskDirectionView direction={language.direction} style={styles.fill}>
      <VeskErrorScreen error={error} onRetry={() => void retry()} />
    </VeskDirectionView>
  );
}

/**
 * The router's boundary around the whole app, for a failure above every page (the shell, the
 * root stack). It draws in the running container's language; a failure before start-up made one
 * speaks English. "Try again" draws the app again.
 */
export function RootErrorBoundary(props: ErrorBoundaryProps) {
  const [container] = useState(
    () => runningContainer() ?? createContainer({ preferences: new MemoryPreferences() }),
  );
  return (
    <Provider store={container}>
      <SafeAreaProvider>
        <RootErrorScreen {...props} />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
