/*
 * Fills the page of an unconnected feature with the shared empty state, under a fixed localized
 * title.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useL10n } from '@/localization/localization-hooks';
import { VeskEmptyState } from '@/shared/components/vesk-empty-state';
import type { VeskIcons } from '@/theme/vesk-icons';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskDevStateViewProps = Readonly<{
  /**
   * Used only to build the default body, so it has no effect when `body` is given.
   */
  feature: string;
  /**
   * Replaces the default sentence; an empty string counts as given, because only null or undefined
   * falls back.
   */
  body?: string;
  icon?: VeskIcons;
  style?: StyleProp<ViewStyle>;
}>;

/** "Not available yet" for a feature whose service is not connected, centred on its page. */
export function VeskDevStateView({ feature, body, icon, style }: VeskDevStateViewProps) {
  const l10n = useL10n();
  return (
    <View style={[styles.centre, style]}>
      <VeskEmptyState
        icon={icon}
        title={l10n.notAvailableYet}
        body={body ?? l10n.devStateBody(feature)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    padding: VeskMetrics.devState.inset,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
