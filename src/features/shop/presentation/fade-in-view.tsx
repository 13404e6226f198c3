import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { VeskEasedView, useVeskEased } from '@/shared/components/vesk-eased';
import { VeskDurations, VeskMotion } from '@/theme/vesk-motion';

/** Fades its content in over the standard duration when it first appears; key it to fade again. */
export function FadeInView({
  children,
  style,
}: Readonly<{ children: ReactNode; style?: StyleProp<ViewStyle> }>) {
  const reducedMotion = VeskMotion.useReduced();
  const [initial] = useState(reducedMotion ? undefined : { opacity: 0 });
  const look = useVeskEased({ opacity: 1 }, { duration: VeskDurations.standard, initial });
  return <VeskEasedView style={[style, look]}>{children}</VeskEasedView>;
}
