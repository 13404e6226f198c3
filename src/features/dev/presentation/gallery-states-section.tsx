/*
 * Shows the app's state views and overlays as gallery samples. Static views are drawn in place,
 * while sheets open from buttons through imperative calls. The toast is not drawn here: its button
 * calls `onShowToast`, so the parent owns it. Labels come from the localization hook and follow
 * the current language.
 */
import { StyleSheet, View } from 'react-native';

import { GalleryRow, GallerySection } from '@/features/dev/presentation/gallery-section';
import { useL10n } from '@/localization/localization-hooks';
import { DevStateScreen } from '@/shared/components/dev-state-screen';
import { showDevStateSheet } from '@/shared/components/show-dev-state-sheet';
import { showLanguageSheet } from '@/shared/components/show-language-sheet';
import { VeskButton } from '@/shared/components/vesk-button';
import { VeskEmptyState } from '@/shared/components/vesk-empty-state';
import { VeskErrorView } from '@/shared/components/vesk-error-view';
import { VeskLoadingBlock } from '@/shared/components/vesk-loading-block';
import { showVeskSheet } from '@/shared/components/vesk-sheet';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

/** How tall the gallery draws a whole placeholder screen. */
const previewHeight = 420;
/**
 * Stands in where a sample needs a handler but has nothing to do. Passing it still matters: the
 * error view is drawn once with `onRetry` and once without, so both forms can be compared.
 */
const nothing = () => undefined;

/** Empty, loading and error states, the sheets, the toast and the placeholder screen. */
export function GalleryStatesSection({ onShowToast }: Readonly<{ onShowToast: () => void }>) {
  const l10n = useL10n();
  // The sheet calls return values that no one awaits here, and `void` marks that as deliberate.
  // `showVeskSheet` takes functions for its title and its content, so the title is picked from the
  // catalog handed to it rather than from the `l10n` captured by this render.
  return (
    <>
      <GallerySection name="VeskEmptyState">
        <VeskEmptyState
          icon="heart"
          title={l10n.wishlistEmpty}
          body={l10n.wishlistEmptyBody}
          actionLabel={l10n.signIn}
          onAction={nothing}
        />
      </GallerySection>
      <GallerySection name="VeskLoadingBlock" flush>
        <VeskLoadingBlock height={VeskMetrics.rail.loadingHeight / 3} />
      </GallerySection>
      <GallerySection name="VeskErrorView">
        <VeskErrorView onRetry={nothing} />
        <VeskErrorView />
      </GallerySection>
      <GallerySection name="showVeskSheet · showLanguageSheet · showDevStateSheet · VeskAddedToBagToast">
        <GalleryRow>
          <VeskButton
            label={l10n.language}
            variant="secondary"
            size="small"
            onPress={() => void showLanguageSheet()}
          />
          <VeskButton
            label={l10n.pdpSizeGuide}
            variant="secondary"
            size="small"
            onPress={() => void showDevStateSheet(l10n.pdpSizeGuide)}
          />
          <VeskButton
            label={l10n.checkoutTitle}
            variant="secondary"
            size="small"
            onPress={() =>
              void showVeskSheet(
                (catalog) => catalog.checkoutTitle,
                () => <SheetSample />,
              )
            }
          />
          <VeskButton label={l10n.addToBag} variant="primary" size="small" onPress={onShowToast} />
        </GalleryRow>
      </GallerySection>
      <GallerySection name="DevStateScreen · VeskDevStateView" flush>
        <View style={styles.preview}>
          <DevStateScreen
            title={l10n.devStateOrdersTitle}
            feature={l10n.devStateOrderHistory}
            icon="orders"
          />
        </View>
      </GallerySection>
    </>
  );
}

/**
 * A component of its own because it calls a hook: `useL10n` then runs when the sheet renders its
 * content, not inside the press handler, where hooks are not allowed.
 */
function SheetSample() {
  const l10n = useL10n();
  return <VeskText role="bodyMd" text={l10n.checkoutUnavailableBody} color={VeskColors.textBody} />;
}

/**
 * The fixed height gives the whole-screen sample a bounded box inside the gallery. Only the top
 * border has a width, so `borderColor` shows on that edge alone.
 */
const styles = StyleSheet.create({
  preview: {
    height: previewHeight,
    borderTopWidth: VeskMetrics.hairline,
    borderColor: VeskColors.outlineVariant,
  },
});
