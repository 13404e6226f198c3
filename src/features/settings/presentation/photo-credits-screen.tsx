/*
 * Puts a title bar above the credits loaded through `photoCreditsProvider`. `VeskAsyncView` hands
 * the loaded credits to its child function, which mounts the list, so `CreditsList` works on plain
 * data and has no loading or error branch. The list scrolls the intro together with the entries,
 * because the intro is its header.
 */
import { FlatList, Platform, StyleSheet } from 'react-native';

import { PhotoCreditEntry } from '@/features/settings/presentation/photo-credit-entry';
import { useL10n } from '@/localization/localization-hooks';
import { VeskAsyncView } from '@/shared/components/vesk-async-view';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskScreen, useScreenBottomSpace } from '@/shared/components/vesk-screen';
import { VeskTopBar } from '@/shared/components/vesk-top-bar';
import type { PhotoCredit } from '@/shared/models/photo-credit';
import { photoCreditsProvider } from '@/shared/providers/content-providers';
import { AccountMetrics } from '@/theme/account-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

const metrics = AccountMetrics.credits;

/** Who made each built-in picture and under which licence. */
export function PhotoCreditsScreen() {
  const l10n = useL10n();
  return (
    <VeskScreen>
      <VeskTopBar title={l10n.photoCreditsTitle} back designPending />
      <VeskAsyncView provider={photoCreditsProvider} loadingHeight={metrics.loadingHeight} centred>
        {(credits) => <CreditsList credits={credits} />}
      </VeskAsyncView>
    </VeskScreen>
  );
}

/**
 * Each credit's `sourceUrl` is its list key, so two credits must not share one. Dividers go
 * between entries and not after the last: with three credits, indexes 0 and 1 get one and index 2
 * does not. With no credits the intro is still shown.
 */
function CreditsList({ credits }: Readonly<{ credits: readonly PhotoCredit[] }>) {
  const l10n = useL10n();
  // Used as padding of the scrolled content, not of the list itself, so entries can pass through
  // that space while scrolling.
  const bottomSpace = useScreenBottomSpace('navBar');
  return (
    <FlatList
      // The list holds only text: on the web it takes the keyboard's focus itself to scroll.
      {...(Platform.OS === 'web' ? { tabIndex: 0 as const } : {})}
      aria-label={l10n.photoCreditsTitle}
      data={credits}
      keyExtractor={(credit) => credit.sourceUrl}
      ListHeaderComponent={
        <VeskText
          role="bodyMd"
          text={l10n.photoCreditsIntro}
          color={VeskColors.textBody}
          style={styles.intro}
        />
      }
      renderItem={({ item, index }) => (
        <PhotoCreditEntry credit={item} divider={index < credits.length - 1} />
      )}
      contentContainerStyle={[styles.list, { paddingBottom: bottomSpace }]}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: VeskMetrics.screenInset },
  intro: { marginBottom: metrics.introBottom },
});
