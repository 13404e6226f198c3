import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { VeskText } from '@/shared/components/vesk-text';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskMenuSectionProps = Readonly<{
  heading: string;
  /** The first section of its screen sits closer to the top. */
  first?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}>;

const metrics = VeskMetrics.menuSection;

/** A titled group of rows on the profile and settings screens. */
export function VeskMenuSection({ heading, first = false, children, style }: VeskMenuSectionProps) {
  return (
    <View style={[{ marginTop: first ? metrics.firstTop : metrics.top }, style]}>
      <VeskText
        role="eyebrowMd"
        text={heading}
        color={VeskColors.textSecondary}
        heading
        style={{ marginBottom: metrics.headingGap }}
      />
      {children}
    </View>
  );
}
