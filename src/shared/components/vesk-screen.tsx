import { createContext, useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type VeskScreenProps = Readonly<{
  /** Names the landmark; a screen whose title is its level-1 heading needs none. */
  label?: string;
  /** Of the landmark's view, which fills its parent by default (`flex: 1`). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}>;

/**
 * The content of one screen as the page's main landmark, beside the tab bar's navigation
 * landmark, so that screen readers can jump to it and nothing on the page lies outside a
 * landmark. Phones have no landmarks: there it is a plain view. Put the screen's whole content,
 * top bar included, inside it, and give its title the heading level 1 (`VeskTopBar` does).
 */
export function VeskScreen({ label, style, testID, children }: VeskScreenProps) {
  // A page has one main landmark: a screen drawn inside another (a placeholder page shown in the
  // component gallery) is a plain view.
  const nested = useContext(InsideScreen);
  const landmark =
    Platform.OS === 'web' && !nested ? { role: 'main' as const, 'aria-label': label } : {};
  return (
    <InsideScreen.Provider value>
      <View {...landmark} testID={testID} style={[styles.fill, style]}>
        {children}
      </View>
    </InsideScreen.Provider>
  );
}

const InsideScreen = createContext(false);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
