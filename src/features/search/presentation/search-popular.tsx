/*
 * Offers the search repository's popular queries as a wrapping row of chips under a heading, and
 * reports a tapped one to the caller. It holds no selection and starts no search itself.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/localization/localization-hooks';
import { VeskChip } from '@/shared/components/vesk-chip';
import { VeskSectionHeader } from '@/shared/components/vesk-section-header';
import { searchRepositoryProvider } from '@/shared/providers/search-repository-provider';
import { DiscoveryMetrics } from '@/theme/discovery-metrics';
import { VeskMetrics } from '@/theme/vesk-metrics';

/** The popular queries as chips; a tap puts the query into the field. */
export function SearchPopular({ onChoose }: Readonly<{ onChoose: (query: string) => void }>) {
  const l10n = useL10n();
  // A plain field of the repository, read without waiting, so there is no loading or error case to
  // draw.
  const { popularQueries } = useAtomValue(searchRepositoryProvider);
  // The query is key, label and reported value in one, so the list must not contain duplicates.
  // `selected` stays false because a chip acts as a button here, not as a lasting choice.
  return (
    <View>
      <VeskSectionHeader title={l10n.popular} style={styles.header} />
      <View style={styles.chips}>
        {popularQueries.map((query) => (
          <VeskChip
            key={query}
            label={query}
            variant="occasion"
            selected={false}
            onPress={() => onChoose(query)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: VeskMetrics.screenInset,
    paddingTop: DiscoveryMetrics.sectionTop,
    paddingBottom: DiscoveryMetrics.tileGap,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: DiscoveryMetrics.chipGap,
    paddingHorizontal: VeskMetrics.screenInset,
  },
});
