/*
 * Shows what can be browsed before anything is typed. Three providers are watched independently,
 * and each feeds one section: category tiles in pairs, a rail of shops and a short list of brands.
 * A section is left out entirely while its list is empty, so the page fills in as answers arrive
 * and one failing source does not hold back the others. Taps leave through the routing helpers;
 * the component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useAsyncValue } from '@/core/state/async-value';
import { BrandRow } from '@/features/brand/index';
import { ShopRail } from '@/features/seller/index';
import { useL10n, useLang } from '@/localization/localization-hooks';
import { VeskCategoryTile } from '@/shared/components/vesk-category-tile';
import { VeskSectionHeader } from '@/shared/components/vesk-section-header';
import { brandsProvider } from '@/shared/providers/brand-providers';
import { homeContentProvider } from '@/shared/providers/content-providers';
import { sellersProvider } from '@/shared/providers/seller-providers';
import { openRoute, pushRoute } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { DiscoveryMetrics } from '@/theme/discovery-metrics';
import { VeskMetrics } from '@/theme/vesk-metrics';

/**
 * An upper limit: with seven brands the first four are shown and the header's link leads to the
 * brands page, with three all of them are shown.
 */
const browseBrandCount = 4;

/** What an empty search offers: the home page's categories, the shops and the first brands. */
export function SearchBrowse() {
  const l10n = useL10n();
  const lang = useLang();
  const home = useAsyncValue(homeContentProvider);
  const sellers = useAsyncValue(sellersProvider);
  const brands = useAsyncValue(brandsProvider);
  // Loading and failure both become an empty list here and in the two lines below, so neither a
  // spinner nor an error is drawn for a section.
  const tiles = home.state === 'data' ? home.value.categories : [];
  const sellerList = sellers.state === 'data' ? sellers.value : [];
  const brandList = brands.state === 'data' ? brands.value.slice(0, browseBrandCount) : [];
  const rows: (typeof tiles)[] = [];
  // Cuts the tiles into rows of two. Five tiles give slices 0–2, 2–4 and 4–6; `slice` stops at the
  // end of the array, so the last row holds one tile.
  for (let index = 0; index < tiles.length; index += 2) rows.push(tiles.slice(index, index + 2));
  // A row with a single tile gets an empty view of the same flex style beside it; without that the
  // lone tile would stretch over the full width. Routes serve as keys for tiles and, joined, for
  // rows, so they must be distinct. The label follows the current language, but `brief` is
  // resolved in English for every language. Brands draw a divider below each row except the last.
  return (
    <View>
      {tiles.length > 0 ? (
        <View>
          <VeskSectionHeader title={l10n.shopByCategory} style={styles.header} />
          <View style={styles.tiles}>
            {rows.map((row) => (
              <View key={row.map((tile) => tile.route).join()} style={styles.tileRow}>
                {row.map((tile) => (
                  <VeskCategoryTile
                    key={tile.route}
                    label={tile.label.resolve(lang)}
                    brief={tile.brief.resolve('en')}
                    photo={tile.photo}
                    onPress={() => openRoute(tile.route)}
                    style={styles.tile}
                  />
                ))}
                {row.length === 1 ? <View style={styles.tile} /> : null}
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {sellerList.length > 0 ? (
        <View>
          <VeskSectionHeader
            title={l10n.shops}
            linkLabel={l10n.viewAll}
            onLink={() => pushRoute(RoutePaths.sellers)}
            style={styles.header}
          />
          <ShopRail sellers={sellerList} />
        </View>
      ) : null}
      {brandList.length > 0 ? (
        <View>
          <VeskSectionHeader
            title={l10n.brands}
            linkLabel={l10n.viewAll}
            onLink={() => pushRoute(RoutePaths.brands)}
            style={styles.header}
          />
          <View style={styles.inset}>
            {brandList.map((brand, index) => (
              <BrandRow key={brand.id} brand={brand} divider={index < brandList.length - 1} />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `tile` styles both the real tiles and the filler of an odd row, so the two must go on sharing it
 * to keep the columns equal.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: VeskMetrics.screenInset,
    paddingTop: DiscoveryMetrics.sectionTop,
    paddingBottom: DiscoveryMetrics.tileGap,
  },
  tiles: { paddingHorizontal: VeskMetrics.screenInset, gap: DiscoveryMetrics.tileGap },
  tileRow: { flexDirection: 'row', gap: DiscoveryMetrics.tileGap },
  tile: { flex: 1 },
  inset: { paddingHorizontal: VeskMetrics.screenInset },
});
