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
 * A view that lays its subtree out in a direction. On the web the direction is the element's
 * `dir`, which flips the rows and makes start and end margins and insets resolve to the right
 * side (the web's style sheets refuse a `direction` style); on phones it is the layout's
 * `direction` style.
 */
export function VeskDirectionView({ direction, style, children }: VeskDirectionViewProps) {
  const ambient = useDirection();
  const resolved = direction ?? ambient;
  return Platform.OS === 'web' ? (
    <View {...{ dir: resolved }} style={style}>
      {children}
    </View>
  ) : (
    <View style={[{ direction: resolved }, style]}>{children}</View>
  );
}
