import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TextDirection } from '@/localization/app-language';
import { useDirection } from '@/localization/localization-hooks';

export type VeskDirectionViewProps = Readonly<{
  /** The direction to lay the subtree out in; the ambient one when absent. */
  direction?: TextDirection;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}>;

/**
 * A view that lays its subtree out in a direction. On the web the direction is also given as the
 * element's `dir`, which is what makes start and end margins and insets resolve to the right side
 * there; a style alone only flips the rows.
 */
export function VeskDirectionView({ direction, style, children }: VeskDirectionViewProps) {
  const ambient = useDirection();
  const resolved = direction ?? ambient;
  const webProps = Platform.OS === 'web' ? { dir: resolved } : {};
  return (
    <View {...webProps} style={[{ direction: resolved }, style]}>
      {children}
    </View>
  );
}
