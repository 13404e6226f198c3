import { useWindowDimensions, type ViewStyle } from 'react-native';

import { isBuildTimeRender } from '@/core/utils/is-build-time-render';

// A page drawn at build time has no window to measure: its height is the browser's own viewport
// height, which the first frame in the browser then measures as its window height.
const buildTimeWindowHeight = { height: '100dvh' } as unknown as ViewStyle;

/** A style that makes a view as tall as the window, following its changes. */
export function useWindowHeightStyle(): ViewStyle {
  const { height } = useWindowDimensions();
  return isBuildTimeRender() ? buildTimeWindowHeight : { height };
}
