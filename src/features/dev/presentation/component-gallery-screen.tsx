/*
 * Reads home, shop, seller and brand content from providers and hands it down as props to the
 * gallery sections. Products come second in a chain: the home content yields the new-arrival ids,
 * and those ids form the key of the product lookup. Each result is unwrapped on its own, so the
 * sections that need no data appear at once and the rest fill in as values arrive. The sections
 * together form the header of a product grid. A flag held here links the states section, which
 * raises the toast, with the toast itself, which lowers the flag when it is gone.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAsyncValue } from '@/core/state/async-value';
import { VeskDirectionView } from '@/shared/components/vesk-direction-view';
import { GalleryContentSection } from '@/features/dev/presentation/gallery-content-section';
import { GalleryControlsSection } from '@/features/dev/presentation/gallery-controls-section';
import { GalleryFoundationSection } from '@/features/dev/presentation/gallery-foundation-section';
import { GalleryRow } from '@/features/dev/presentation/gallery-section';
import { GalleryStatesSection } from '@/features/dev/presentation/gallery-states-section';
import { AppLanguage } from '@/localization/app-language';
import { useController } from '@/core/state/use-controller';
import { LocaleController } from '@/localization/locale-controller';
import { useAppLanguage, useL10n, useLang } from '@/localization/localization-hooks';
import { ProductGrid } from '@/shared/components/product-grid';
import { VeskAddedToBagToast } from '@/shared/components/vesk-added-to-bag-toast';
import { showLanguageSheet } from '@/shared/components/show-language-sheet';
import { VeskChip } from '@/shared/components/vesk-chip';
import { VeskLoadingBlock } from '@/shared/components/vesk-loading-block';
import { VeskScreen } from '@/shared/components/vesk-screen';
import { VeskTextLink } from '@/shared/components/vesk-text-link';
import { VeskWordmark } from '@/shared/components/vesk-wordmark';
import type { Product } from '@/shared/models/product';
import { brandsProvider } from '@/shared/providers/brand-providers';
import { productsByIdsKey, productsByIdsProvider } from '@/shared/providers/catalog-providers';
import { homeContentProvider, shopContentProvider } from '@/shared/providers/content-providers';
import { sellersProvider } from '@/shared/providers/seller-providers';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

/**
 * Stands in for the new-arrival ids until the home content is there, so the product lookup can run
 * on each render, as the rules of hooks require.
 */
const emptyIds: readonly string[] = [];
const inset = VeskMetrics.screenInset;

/** The product with the most colours, which shows the pickers best. */
const pickerProduct = (products: readonly Product[]): Product | undefined =>
  [...products].sort(
    (a, b) => b.colours.length * 10 + b.sizes.length - (a.colours.length * 10 + a.sizes.length),
  )[0];

/**
 * Every shared component in its states, in the current language, for looking at them side by side.
 * A development tool: the route shows it only in development builds.
 */
export function ComponentGalleryScreen() {
  const l10n = useL10n();
  const lang = useLang();
  // The chips compare this with the entries of AppLanguage.values by identity, so the hook has to
  // return one of those same objects for a chip to show as selected.
  const current = useAppLanguage();
  const locale = useController(LocaleController);
  const insets = useSafeAreaInsets();
  const home = useAsyncValue(homeContentProvider);
  // The department is fixed. The content section takes just feature tiles and banners from it.
  const shop = useAsyncValue(shopContentProvider('women'));
  const sellers = useAsyncValue(sellersProvider);
  const brands = useAsyncValue(brandsProvider);
  const ids = home.state === 'data' ? home.value.newArrivals : emptyIds;
  // The key changes when the home content arrives, which moves this from the empty lookup to the
  // real one.
  const products = useAsyncValue(productsByIdsProvider(productsByIdsKey(ids)));
  // The flag may be raised before any product has loaded. It then stays raised, and the toast
  // appears once there is a first product to name.
  const [toast, setToast] = useState(false);

  // Falls back to an empty list, for which pickerProduct returns undefined. Otherwise that
  // function sorts a copy, leaving this list in its order, and scores each product as ten times
  // its colours plus its sizes: 3 colours and 4 sizes give 34 and beat 2 colours and 9 sizes with
  // 29.
  const productList = products.state === 'data' ? products.value : [];
  const sellerList = sellers.state === 'data' ? sellers.value : [];
  const brandList = brands.state === 'data' ? brands.value : [];
  const toastProduct = productList[0];
  // Undefined when the product has no media; the toast then gets an empty brief, the neutral tone
  // and no photo.
  const toastMedia = toastProduct?.media[0];

  // The content section needs a real HomeContent value, so it is mounted only in the data state,
  // with a loading block in its place otherwise. The other sections accept empty lists or a
  // missing product and are mounted from the first render.
  const header = (
    <View>
      <View style={[styles.languages, { paddingTop: insets.top + inset }]}>
        <VeskWordmark role="wordmarkSm" color={VeskColors.black} />
        <GalleryRow>
          {AppLanguage.values.map((language) => (
            <VeskChip
              key={language.code}
              label={language.nativeName}
              variant="filter"
              selected={language === current}
              onPress={() => void locale.select(language)}
            />
          ))}
          <VeskTextLink text={l10n.language} onPress={() => void showLanguageSheet()} />
        </GalleryRow>
      </View>
      <GalleryFoundationSection />
      <GalleryControlsSection
        product={pickerProduct(productList)}
        sellers={sellerList}
        brands={brandList}
      />
      {home.state === 'data' ? (
        <GalleryContentSection
          home={home.value}
          shop={shop.state === 'data' ? shop.value : undefined}
          products={productList}
          sellers={sellerList}
          brands={brandList}
        />
      ) : (
        <VeskLoadingBlock height={VeskMetrics.rail.loadingHeight} />
      )}
      <GalleryStatesSection onShowToast={() => setToast(true)} />
      <View style={styles.gridTitle} />
    </View>
  );

  // The toast comes after the grid so that it is drawn on top of it, below the top safe area. Its
  // wrapper uses box-none, which lets touches beside the toast reach the grid underneath.
  return (
    // Until the app root gives the web its direction, the gallery does so itself.
    <VeskDirectionView style={styles.page}>
      <VeskScreen>
        <ProductGrid
          products={productList.slice(0, 4)}
          header={header}
          footer={<View style={{ height: insets.bottom + inset }} />}
        />
        {toast && toastProduct !== undefined ? (
          <View style={[styles.toast, { top: insets.top + inset }]} pointerEvents="box-none">
            <VeskAddedToBagToast
              name={toastProduct.displayName.resolve(lang)}
              detail={toastProduct.cardSubtitle.resolve(lang)}
              brief={toastMedia?.brief.resolve(lang) ?? ''}
              tone={toastMedia?.tone ?? VeskColors.emptyMediaTone}
              photo={toastMedia?.photo}
              onViewBag={() => router.navigate('/bag')}
              onGone={() => setToast(false)}
            />
          </View>
        ) : null}
      </VeskScreen>
    </VeskDirectionView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VeskColors.white },
  languages: {
    paddingHorizontal: inset,
    paddingBottom: inset,
    gap: VeskMetrics.sizeSelector.gap * 2,
  },
  gridTitle: { height: inset },
  toast: { position: 'absolute', start: VeskMetrics.toast.inset, end: VeskMetrics.toast.inset },
});
