import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchBrowse } from '@/features/search/presentation/search-browse';
import { SearchField } from '@/features/search/presentation/search-field';
import { SearchPopular } from '@/features/search/presentation/search-popular';
import type { NavScrollChild } from '@/features/search/presentation/nav-scroll-child';
import { SearchResults } from '@/features/search/presentation/search-results';
import { useL10n } from '@/localization/localization-hooks';
import { NavAwareScroll } from '@/shared/chrome/nav-aware-scroll';
import { VeskScreen } from '@/shared/components/vesk-screen';
import { VeskTopBar } from '@/shared/components/vesk-top-bar';
import { DiscoveryMetrics } from '@/theme/discovery-metrics';
import { VeskColors } from '@/theme/vesk-colors';

/** The search tab: results as the shopper types; popular queries and a browse page when empty. */
export function SearchScreen() {
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  // Every keystroke searches at once; the trimmed text is the results' key.
  const query = text.trim();
  const endSpace = <View style={{ height: insets.bottom + DiscoveryMetrics.navBarClearance }} />;
  const scroller = (list: NavScrollChild) => (
    <NavAwareScroll scrollsToTopOn="search">{list}</NavAwareScroll>
  );
  return (
    <VeskScreen style={styles.page}>
      <VeskTopBar title={l10n.search} designPending />
      <SearchField value={text} onChangeText={setText} />
      {query === '' ? (
        scroller(
          <ScrollView keyboardShouldPersistTaps="handled">
            <SearchPopular onChoose={setText} />
            <SearchBrowse />
            {endSpace}
          </ScrollView>,
        )
      ) : (
        <SearchResults
          query={query}
          onChoosePopular={setText}
          scroller={scroller}
          footer={endSpace}
        />
      )}
    </VeskScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VeskColors.white },
});
