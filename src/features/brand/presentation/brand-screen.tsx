/*
 * Loads a brand by its id and lays out its page in two steps. BrandScreen waits for the provider
 * and decides between the page and the unavailable view, so BrandPage can rely on having a brand.
 * BrandPage then gets the products, sellers and shops from useBrandShops, builds the introduction
 * and the shop rail as one header, and hands that header to the product grid. Parts without
 * content are left out instead of being shown empty.
 */
import { StyleSheet, View } from 'react-native';

import { useBrandShops } from '@/features/brand/presentation/use-brand-shops';
import { MetaFacts, type MetaFact } from '@/features/seller/presentation/seller-meta';
import { ShopRail } from '@/features/seller/presentation/shop-rail';
import { AppLanguage } from '@/localization/app-language';
import { useL10n, useLang } from '@/localization/localization-hooks';
import { VeskBidi } from '@/localization/vesk-bidi';
import { ProductGrid } from '@/shared/components/product-grid';
import { VeskBrandMark } from '@/shared/components/vesk-brand-mark';
import { VeskAsyncView } from '@/shared/components/vesk-async-view';
import { VeskSectionHeader } from '@/shared/components/vesk-section-header';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskScreen } from '@/shared/components/vesk-screen';
import { VeskTopBar } from '@/shared/components/vesk-top-bar';
import { VeskUnavailableView } from '@/shared/components/vesk-unavailable-page';
import type { Brand } from '@/shared/models/brand';
import { brandProvider } from '@/shared/providers/brand-providers';
import { DiscoveryMetrics } from '@/theme/discovery-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

/** A brand's page: its mark and about text, the shops that carry it, and all its pieces. */
export function BrandScreen({ brandId }: Readonly<{ brandId: string }>) {
  // An undefined brand is a finished load that found nothing, which is why it gets the unavailable
  // view.
  return (
    <VeskScreen style={styles.page}>
      <VeskAsyncView
        provider={brandProvider(brandId)}
        loadingHeight={DiscoveryMetrics.loadingPage}
        centred
      >
        {(brand) => (brand === undefined ? <VeskUnavailableView /> : <BrandPage brand={brand} />)}
      </VeskAsyncView>
    </VeskScreen>
  );
}

/**
 * Brings its own top bar, because the title is the brand's name and that is known only after
 * loading.
 */
function BrandPage({ brand }: Readonly<{ brand: Brand }>) {
  const l10n = useL10n();
  const lang = useLang();
  const rtl = AppLanguage.isRightToLeftCode(lang);
  const { products, sellers, shops } = useBrandShops(brand);
  // Searches the full seller list by id. A brand without an owner shop, or with one that is not in
  // the list, gives undefined and so no "created by" fact.
  const owner = sellers.find((seller) => seller.id === brand.ownerStoreId);
  // Filled in display order, shops before owner. With neither, the list stays empty and the facts
  // row is not rendered.
  const facts: MetaFact[] = [];
  if (shops.length > 0) facts.push({ icon: 'shop', text: l10n.brandShopCount(shops.length) });
  if (owner !== undefined) facts.push({ icon: 'check', text: l10n.brandCreatedBy(owner.name) });
  // Undefined when the brand has no about text; an empty text is treated the same way below, so no
  // blank paragraph takes up a gap.
  const about = brand.about?.resolve(lang);

  // The item count in the last section heading is that of the same products the grid receives, so
  // the two agree.
  const header = (
    <View>
      <View style={styles.intro}>
        <View style={styles.identity}>
          <VeskBrandMark
            diameter={DiscoveryMetrics.brandMark.page}
            initials={brand.initials}
            logo={brand.logo}
          />
          <View style={styles.names}>
            <VeskText role="headlineSection" text={brand.name} />
            <VeskText
              role="bodySm"
              text={VeskBidi.ltr(brand.handle)}
              color={VeskColors.textSecondary}
            />
          </View>
        </View>
        {about !== undefined && about !== '' ? (
          <VeskText
            role="bodyMd"
            text={rtl ? VeskBidi.isolateLatin(about) : about}
            color={VeskColors.textBody}
          />
        ) : null}
        {facts.length > 0 ? <MetaFacts facts={facts} /> : null}
      </View>
      {shops.length > 0 ? (
        <View>
          <VeskSectionHeader title={l10n.brandAvailableAt} style={styles.sectionHeader} />
          <ShopRail sellers={shops} />
        </View>
      ) : null}
      <VeskSectionHeader
        title={l10n.allItems}
        subtitle={l10n.sellerItemCount(products.length)}
        style={styles.sectionHeader}
      />
    </View>
  );

  return (
    <>
      <VeskTopBar title={brand.name} back designPending />
      <ProductGrid products={products} header={header} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VeskColors.white },
  intro: {
    paddingHorizontal: VeskMetrics.screenInset,
    paddingTop: DiscoveryMetrics.firstSectionTop,
    gap: DiscoveryMetrics.tileGap,
  },
  identity: { flexDirection: 'row', alignItems: 'center', gap: DiscoveryMetrics.tileGap },
  names: { flex: 1 },
  sectionHeader: {
    paddingHorizontal: VeskMetrics.screenInset,
    paddingTop: DiscoveryMetrics.sectionTop,
    paddingBottom: DiscoveryMetrics.tileGap,
  },
});
