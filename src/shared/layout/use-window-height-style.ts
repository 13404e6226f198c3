import { useWindowDimensions, type ViewStyle } from 'react-native';

/** A style that makes a view as tall as the window, following its changes. */
export function useWindowHeightStyle(): ViewStyle {
  const { height } = useWindowDimensions();
  return { height };
}
