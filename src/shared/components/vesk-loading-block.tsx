/*
 * Stretches a grey box of a given height across its parent and announces it as a busy progress bar
 * with the localized loading text.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { labelledProps } from '@/core/utils/accessibility-props';
import { useL10n } from '@/localization/localization-hooks';
import { VeskColors } from '@/theme/vesk-colors';

/**
 * The box has no content to size it, hence the required height; `style` is applied after it and
 * can override it.
 */
export type VeskLoadingBlockProps = Readonly<{ height: number; style?: StyleProp<ViewStyle> }>;

/** A calm grey block where content is loading; announced as loading, with no spinner. */
export function VeskLoadingBlock({ height, style }: VeskLoadingBlockProps) {
  const l10n = useL10n();
  return (
    <View
      {...labelledProps(l10n.loading, 'progressbar', 'progressbar')}
      aria-busy
      style={[styles.block, { height }, style]}
    />
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', backgroundColor: VeskColors.fill },
});
