/*
 * Turns a list of facts into pairs of icon and text, in the list's order, in a row that breaks
 * onto further lines when it runs out of width. It keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskText } from '@/shared/components/vesk-text';
import { DiscoveryMetrics } from '@/theme/discovery-metrics';
import type { VeskColorValue } from '@/theme/vesk-color';
import { VeskColors } from '@/theme/vesk-colors';
import type { VeskIcons } from '@/theme/vesk-icons';
import { VeskMetrics } from '@/theme/vesk-metrics';

/**
 * `icon` is also the fact's React key, so no two facts of one list may share an icon. Without
 * `color`, both the icon and the text take `VeskColors.textSecondary`.
 */
export type MetaFact = Readonly<{ icon: VeskIcons; text: string; color?: VeskColorValue }>;

/** A wrapping row of small facts, each an icon and a text (a shop's or a brand's header). */
export function MetaFacts({ facts }: Readonly<{ facts: readonly MetaFact[] }>) {
  return (
    <View style={styles.row}>
      {facts.map((fact) => (
        <View key={fact.icon} style={styles.fact}>
          <VeskIcon
            icon={fact.icon}
            size={DiscoveryMetrics.metaIcon}
            strokeWidth={VeskMetrics.icon.buttonStroke}
            color={fact.color ?? VeskColors.textSecondary}
          />
          <VeskText role="bodySm" text={fact.text} color={fact.color ?? VeskColors.textSecondary} />
        </View>
      ))}
    </View>
  );
}

/**
 * Wrapped lines stand `metaGap` apart, as an icon does from its text; neighbouring facts stand
 * `tileGap` apart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: DiscoveryMetrics.tileGap,
    rowGap: DiscoveryMetrics.metaGap,
  },
  fact: { flexDirection: 'row', alignItems: 'center', gap: DiscoveryMetrics.metaGap },
});
