/*
 * Shows the shops grouped by how they relate to the shopping country. SellersScreen gathers the
 * country, the device position and the "visit" switch, and once the sellers have loaded hands all
 * of them to SellerDirectory.build; Directory then only draws the groups. The grouping is worked
 * out during rendering, so a change of country, position or switch regroups the shops without any
 * step to refresh them. "Near me" does not sort by itself: it starts a location attempt, and the
 * list follows when the position arrives.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SellerDirectory } from '@/features/seller/domain/seller-directory';
import { ShopCardTile } from '@/features/seller/presentation/shop-card-tile';
import { useDevicePosition } from '@/features/seller/presentation/use-device-position';
import { useLocateDevice } from '@/features/seller/presentation/use-locate-device';
import { countrySheetStatus } from '@/features/market/presentation/country-sheet-status';
import { showCountrySheet } from '@/features/market/presentation/show-country-sheet';
import { countryName as nameOfCountry } from '@/features/seller/domain/seller-texts';
import { useL10n, useLang } from '@/localization/localization-hooks';
import { VeskChip } from '@/shared/components/vesk-chip';
import { VeskEmptyState } from '@/shared/components/vesk-empty-state';
import { VeskAsyncView } from '@/shared/components/vesk-async-view';
import { VeskSectionHeader } from '@/shared/components/vesk-section-header';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskTextLink } from '@/shared/components/vesk-text-link';
import { VeskScreen } from '@/shared/components/vesk-screen';
import { VeskTopBar } from '@/shared/components/vesk-top-bar';
import type { Seller } from '@/shared/models/seller';
import { selectedCountryProvider } from '@/shared/providers/selected-country-provider';
import { sellersProvider } from '@/shared/providers/seller-providers';
import { DiscoveryMetrics } from '@/theme/discovery-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

/** The shops, local ones first, then those that deliver here from abroad, then the rest. */
export function SellersScreen() {
  const l10n = useL10n();
  const lang = useLang();
  // Added to the bottom padding of the scrolled content, so the last card can scroll clear of the
  // system's bar: an inset of 34 and a screen inset of 16 would give 50.
  const insets = useSafeAreaInsets();
  const country = useAtomValue(selectedCountryProvider);
  // This local name is the reason the imported function goes by nameOfCountry: here it is the text
  // for the shopping country, there a lookup for any code.
  const countryName = country.name.resolve(lang);
  // Also lights the "Near me" chip, which therefore shows that a position is known, not that the
  // chip was pressed on this screen.
  const position = useDevicePosition();
  const locate = useLocateDevice();
  // Off at first and kept only while the screen is mounted; the first two chips set it to opposite
  // values, so exactly one of them is lit.
  const [visitableOnly, setVisitableOnly] = useState(false);
  // A "Near me" that failed says why, in the country sheet's words; a found position needs no
  // words (the shops show their distances).
  const failure =
    locate.status.kind === 'failed'
      ? countrySheetStatus(locate.status, l10n, (code) => nameOfCountry(code, lang))
      : undefined;

  // Two details here are easy to break. The live region stays mounted while it is empty, because
  // screen readers announce text that changes inside a region they already know and may miss one
  // that appears together with its text. And the "Near me" chip loses its onPress while an attempt
  // runs, so a second press cannot start another. The settings link also depends on the platform,
  // since a browser has no app settings page to open.
  return (
    <VeskScreen style={styles.page}>
      <VeskTopBar title={l10n.shops} back designPending />
      <ScrollView
        contentContainerStyle={{ paddingBottom: insets.bottom + VeskMetrics.screenInset }}
      >
        <View style={styles.countryLine}>
          <VeskText
            role="bodyMd"
            text={l10n.sellersShowingFor(countryName)}
            color={VeskColors.textBody}
            style={styles.countryText}
          />
          <VeskTextLink text={l10n.change} role="bodyMd" onPress={() => void showCountrySheet()} />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          <VeskChip
            label={l10n.all}
            variant="filter"
            selected={!visitableOnly}
            onPress={() => setVisitableOnly(false)}
          />
          <VeskChip
            label={l10n.shopYouCanVisit}
            variant="filter"
            selected={visitableOnly}
            onPress={() => setVisitableOnly(true)}
          />
          <VeskChip
            label={locate.busy ? l10n.findingYourLocation : l10n.sellersNearMe}
            variant="filter"
            icon="address"
            selected={position !== undefined}
            onPress={locate.busy ? undefined : locate.start}
          />
        </ScrollView>
        <View accessibilityLiveRegion="polite" aria-live="polite">
          {failure !== undefined ? (
            <VeskText
              role="bodySm"
              text={failure.text}
              color={VeskColors.error}
              style={styles.locationStatus}
            />
          ) : null}
        </View>
        {failure?.offersSettings === true && Platform.OS !== 'web' ? (
          <VeskTextLink
            text={l10n.countryOpenSettings}
            role="labelSm"
            onPress={locate.openSettings}
            style={styles.settingsLink}
          />
        ) : null}
        <VeskAsyncView provider={sellersProvider} loadingHeight={DiscoveryMetrics.loadingList}>
          {(sellers) => (
            <Directory
              directory={SellerDirectory.build(sellers, country.code, position, visitableOnly)}
              countryName={countryName}
            />
          )}
        </VeskAsyncView>
      </ScrollView>
    </VeskScreen>
  );
}

/**
 * Draws a directory that is already grouped and sorted, keeping the order of shops inside each
 * group as it comes.
 */
function Directory({
  directory,
  countryName,
}: Readonly<{ directory: SellerDirectory; countryName: string }>) {
  const l10n = useL10n();
  // Reached when no shop is left in the directory, for example when the visit switch leaves out
  // the last one; the message then replaces all three sections.
  if (directory.isEmpty) {
    return <VeskEmptyState icon="shop" title={l10n.sellersNoMatch} />;
  }
  // The order of these entries is the order on the screen. The titles also serve as React keys
  // below, so the three texts must differ for the same country.
  const sections: readonly (readonly [string, readonly Seller[]])[] = [
    [l10n.sellersInCountry(countryName), directory.local],
    [l10n.sellersFromAbroad(countryName), directory.shipping],
    [l10n.sellersNotDelivering(countryName), directory.others],
  ];
  // Empty groups are filtered out before the index is given, so index 0 is the first section
  // shown: with no local shops, the shops from abroad get the top spacing of a first section and
  // no heading stands over an empty group.
  return (
    <View>
      {sections
        .filter(([, sellers]) => sellers.length > 0)
        .map(([title, sellers], index) => (
          <View key={title} style={index === 0 ? styles.firstSection : styles.section}>
            <VeskSectionHeader title={title} style={styles.inset} />
            {sellers.map((seller) => (
              <ShopCardTile key={seller.id} seller={seller} style={styles.card} />
            ))}
          </View>
        ))}
    </View>
  );
}

/**
 * countryText may shrink, so a long sentence wraps instead of pushing "Change" off the row.
 * settingsLink sets alignSelf because a column would otherwise stretch it across the full width.
 * Headings are inset by padding and cards by margin, both by screenInset, so their edges line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VeskColors.white },
  countryLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: DiscoveryMetrics.chipGap,
    paddingHorizontal: VeskMetrics.screenInset,
    paddingTop: DiscoveryMetrics.firstSectionTop,
  },
  countryText: { flexShrink: 1 },
  chips: {
    gap: DiscoveryMetrics.chipGap,
    paddingHorizontal: VeskMetrics.screenInset,
    paddingVertical: DiscoveryMetrics.firstSectionTop,
  },
  locationStatus: {
    paddingHorizontal: VeskMetrics.screenInset,
    paddingBottom: DiscoveryMetrics.firstSectionTop,
  },
  settingsLink: {
    marginHorizontal: VeskMetrics.screenInset,
    marginBottom: DiscoveryMetrics.firstSectionTop,
    alignSelf: 'flex-start',
  },
  inset: { paddingHorizontal: VeskMetrics.screenInset },
  firstSection: { paddingTop: DiscoveryMetrics.firstSectionTop },
  section: { paddingTop: DiscoveryMetrics.sectionTop },
  card: { marginHorizontal: VeskMetrics.screenInset, marginTop: DiscoveryMetrics.cardGap / 2 },
});
