import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { VeskEasedView, useVeskEased } from '@/shared/components/vesk-eased';

export type VeskAnimatedLook = Readonly<{
  backgroundColor?: string;
  borderColor?: string;
  opacity?: number;
}>;

export type VeskAnimatedBoxProps = Readonly<{
  look: VeskAnimatedLook;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}>;

/** A box whose fill, border colour and opacity move to their new values with the standard easing. */
export function VeskAnimatedBox({ look, duration, style, children, testID }: VeskAnimatedBoxProps) {
  const animated = useVeskEased(look, { duration });
  return (
    <VeskEasedView testID={testID} style={[style, animated]}>
      {children}
    </VeskEasedView>
  );
}
