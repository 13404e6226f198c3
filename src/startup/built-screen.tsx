import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The element id of the screen drawn at build time (the page's style and start script use it). */
export const builtScreenId = 'built-screen';

/**
 * Wraps the screen drawn at build time so that the page can tell it from the app's own: the
 * page keeps it from taking input and hides it for a visit it does not fit.
 */
export function BuiltScreen({ children }: Readonly<{ children: ReactNode }>) {
  return (
    <View nativeID={builtScreenId} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
