import { startTransition, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { SearchBrowse } from '@/features/search/presentation/search-browse';
import { SearchField, type SearchFieldHandle } from '@/features/search/presentation/search-field';
import { SearchPane } from '@/features/search/presentation/search-pane';
import { SearchPopular } from '@/features/search/presentation/search-popular';
import type { NavScrollChild } from '@/features/search/presentation/nav-scroll-child';
import { SearchResults } from '@/features/search/presentation/search-results';
import { useL10n } from '@/localization/localization-hooks';
import { NavAwareScroll } from '@/shared/chrome/nav-aware-scroll';
import { VeskScreen, VeskScreenBottomSpace } from '@/shared/components/vesk-screen';
import { VeskTopBar } from '@/shared/components/vesk-top-bar';

const scroller = (list: NavScrollChild) => (
  <NavAwareScroll scrollsToTopOn="search">{list}</NavAwareScroll>
);

/** The search tab: results as the shopper types; popular queries and a browse page when empty. */
export function SearchScreen() {
  const l10n = useL10n();
  const field = useRef<SearchFieldHandle>(null);
  // The trimmed text is the results' key. The field draws each letter at once; the page follows
  // in a transition, so the last results stay up until the next are ready and never hold a key.
  // `page` counts the times the field was emptied: each empty field builds a fresh results page,
  // hidden, for the next query to fill (at the top, with nothing of the last query).
  const [{ query, page }, setFollowed] = useState({ query: '', page: 0 });
  const next = useRef<{ text: string; waiting: boolean }>({ text: '', waiting: false });
  const follow = useCallback((text: string) => {
    next.current.text = text;
    if (next.current.waiting) return;
    next.current.waiting = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        next.current.waiting = false;
        const text = next.current.text.trim();
        startTransition(() =>
          setFollowed((last) =>
            text === last.query
              ? last
              : { query: text, page: text === '' ? last.page + 1 : last.page },
          ),
        );
      }, 0),
    );
  }, []);
  const choose = useCallback(
    (text: string) => {
      field.current?.set(text);
      follow(text);
    },
    [follow],
  );
  const endSpace = useMemo(() => <VeskScreenBottomSpace bottom="navBar" />, []);
  return (
    <VeskScreen>
      <VeskTopBar title={l10n.search} designPending />
      <SearchField ref={field} onChangeText={follow} />
      {query === ''
        ? scroller(
            <ScrollView keyboardShouldPersistTaps="handled">
              <SearchPopular onChoose={choose} />
              <SearchBrowse />
              {endSpace}
            </ScrollView>,
          )
        : null}
      {/* On the web the results are built ahead, hidden, for the next query to fill. */}
      <SearchPane shown={query !== ''}>
        <SearchResults
          key={page}
          query={query}
          onChoosePopular={choose}
          scroller={scroller}
          footer={endSpace}
        />
      </SearchPane>
    </VeskScreen>
  );
}
