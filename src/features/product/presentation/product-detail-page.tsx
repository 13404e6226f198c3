import { atom, useAtomValue, useStore } from 'jotai';
import { Suspense, useCallback, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAsyncValue } from '@/core/state/async-value';
import { CartController } from '@/features/cart/domain/cart-controller';
import type { ProductSelection } from '@/features/product/domain/product-selection';
import { SelectionValidator } from '@/features/product/domain/selection-validator';
import type { SizingMode } from '@/features/product/domain/sizing-mode';
import { playHaptic } from '@/features/product/presentation/product-haptics';
import { ProductBuyButtons } from '@/features/product/presentation/product-buy-buttons';
import { ProductColourSection } from '@/features/product/presentation/product-colour-section';
import { ProductDeliveryBlock } from '@/features/product/presentation/product-delivery-block';
import { ProductDetailsSection } from '@/features/product/presentation/product-details-section';
import {
  ProductGallery,
  type ProductGalleryHandle,
} from '@/features/product/presentation/product-gallery';
import { ProductHeader } from '@/features/product/presentation/product-header';
import {
  ProductMoreFromSeller,
  ProductRelated,
  ProductSuggestions,
} from '@/features/product/presentation/product-rails';
import {
  clampSlideIndex,
  photosOf,
  slidesFor,
  zoomStartIndex,
} from '@/features/product/presentation/product-slides';
import { ProductSizingSection } from '@/features/product/presentation/product-sizing-section';
import { ProductTopControls } from '@/features/product/presentation/product-top-controls';
import { ProductZoomViewer } from '@/features/product/presentation/product-zoom-viewer';
import { showCountrySheet } from '@/features/market/presentation/show-country-sheet';
import { measurementControllerProvider } from '@/features/profile/domain/measurement-controller-provider';
import { measurementsPathReturningTo } from '@/features/profile/presentation/measurements-return';
import { useL10n, useLang } from '@/localization/localization-hooks';
import type { AppLocalizations } from '@/localization/app-localizations';
import { clockProvider } from '@/shared/components/clock-provider';
import { useToggleLike } from '@/shared/components/toggle-like';
import { ProductCommentsPreview } from '@/shared/components/vesk-comments-preview';
import { VeskAddedToBagToast } from '@/shared/components/vesk-gesture-kit-loader';
import { likesControllerProvider } from '@/shared/controllers/likes-controller';
import type { Product } from '@/shared/models/product';
import { deliveryQuoteProvider } from '@/shared/providers/delivery-quote-provider';
import { sellerProvider } from '@/shared/providers/seller-providers';
import { goTo, pushRoute } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { ProductPageMetrics } from '@/theme/product-page-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMotion } from '@/theme/vesk-motion';

export type ProductDetailPageProps = Readonly<{ product: Product }>;

type ToastState = Readonly<{ visible: boolean; counter: number }>;

type ZoomRequest = Readonly<{ index: number }> | undefined;

const metrics = ProductPageMetrics;

/** "4–6 weeks", or the empty text for a product without a lead time. */
export function leadTimeText(product: Product, l10n: AppLocalizations): string {
  const lead = product.leadTime;
  return lead === undefined ? '' : l10n.pdpLeadTimeWeeks(lead.minWeeks, lead.maxWeeks);
}

/** The page proper for one product: it holds the shopper's selection while it is shown. */
export function ProductDetailPage({ product }: ProductDetailPageProps) {
  const l10n = useL10n();
  const lang = useLang();
  const store = useStore();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const reducedMotion = VeskMotion.useReduced();
  const toggleLike = useToggleLike();

  const [selection, setSelection] = useState(() => SelectionValidator.initial(product));
  const [toast, setToast] = useState<ToastState>({ visible: false, counter: 0 });
  const [zoom, setZoom] = useState<ZoomRequest>(undefined);
  const scroll = useRef<ScrollView>(null);
  const gallery = useRef<ProductGalleryHandle>(null);
  const sizingTop = useRef<number | undefined>(undefined);

  const profile = useAtomValue(measurementControllerProvider);
  const likedAtom = useMemo(
    () => atom((get) => get(likesControllerProvider).has(product.id)),
    [product.id],
  );
  const liked = useAtomValue(likedAtom);
  const quoteValue = useAsyncValue(deliveryQuoteProvider(product.id));
  const quote = quoteValue.state === 'data' ? quoteValue.value : undefined;
  const sellerValue = useAsyncValue(sellerProvider(product.sellerId));
  const seller = sellerValue.state === 'data' ? sellerValue.value : undefined;
  const clock = useAtomValue(clockProvider);

  const deliverable = quote?.kind !== 'notDelivered';
  const issue = SelectionValidator.validate(product, selection, profile, deliverable);
  const slides = useMemo(
    () => slidesFor(product, selection.colourId),
    [product, selection.colourId],
  );
  const current = clampSlideIndex(selection.imageIndex, slides.length);
  const colour =
    product.colours.find((option) => option.id === selection.colourId) ?? product.colours[0];
  const colourAvailable = product.isColourAvailable(selection.colourId);
  const tailored = selection.mode === 'madeToMeasure';
  const leadTime = leadTimeText(product, l10n);

  const select = useCallback((next: ProductSelection) => setSelection(next), []);

  const selectColour = useCallback((colourId: string) => {
    setSelection((was) => was.withColour(colourId));
    gallery.current?.goTo(0, false);
  }, []);

  const goToImage = useCallback(
    (index: number) => {
      setSelection((was) => was.withImageIndex(index));
      gallery.current?.goTo(index, !reducedMotion);
    },
    [reducedMotion],
  );

  const onSwipe = useCallback((index: number) => {
    setSelection((was) => was.withImageIndex(index));
  }, []);

  const onSizingLayout = useCallback((event: LayoutChangeEvent) => {
    sizingTop.current = event.nativeEvent.layout.y;
  }, []);

  const addToBag = () => {
    const lineId = String(clock().getTime() * 1000);
    const line = SelectionValidator.toCartLine(product, selection, profile, deliverable, lineId);
    if (line === undefined) {
      playHaptic('heavy');
      select(selection.copyWith({ showValidation: true }));
      const top = sizingTop.current;
      if (deliverable && top !== undefined) {
        scroll.current?.scrollTo({
          y: Math.max(0, top - windowHeight * metrics.scrollTargetShare),
          animated: !reducedMotion,
        });
      }
      return;
    }
    new CartController(store).add(line);
    playHaptic('medium');
    select(selection.copyWith({ showValidation: false }));
    setToast((was) => ({ visible: true, counter: was.counter + 1 }));
  };

  const openMeasurements = () =>
    pushRoute(measurementsPathReturningTo(RoutePaths.product(product.id)));

  const openZoom = (index: number) => setZoom({ index: zoomStartIndex(slides, index) });

  const toastMedia = product.leadMediaFor(selection.colourId);
  const toastDetail = `${colour?.name.resolve(lang) ?? ''} · ${
    tailored ? l10n.madeToMeasure : `${l10n.sizePrefix}${selection.sizeId ?? ''}`
  }`;
  const videoTone = product.media[0]?.tone ?? VeskColors.emptyMediaTone;

  return (
    <View style={styles.page}>
      <ScrollView
        ref={scroll}
        testID="product-page"
        alwaysBounceVertical
        contentContainerStyle={{ paddingBottom: insets.bottom + metrics.bottomSpace }}
      >
        <ProductGallery
          ref={gallery}
          slides={slides}
          imageIndex={selection.imageIndex}
          current={current}
          videoTone={videoTone}
          onSwipe={onSwipe}
          onThumbnail={goToImage}
          onOpenZoom={openZoom}
        />
        <ProductHeader product={product} now={clock()} />
        <ProductColourSection
          product={product}
          colourId={selection.colourId}
          onSelectColour={selectColour}
        />
        <View onLayout={onSizingLayout}>
          <ProductSizingSection
            product={product}
            selection={selection}
            issue={issue}
            profile={profile}
            leadTime={leadTime}
            onSelectSize={(sizeId) => select(selection.withSize(sizeId))}
            onSelectMode={(mode: SizingMode) => select(selection.withMode(mode))}
            onOpenMeasurements={openMeasurements}
          />
        </View>
        <ProductBuyButtons
          canAdd={tailored || colourAvailable}
          liked={liked}
          onAdd={addToBag}
          onToggleLike={() => toggleLike(product.id)}
          notDeliverable={selection.showValidation && issue === 'notDeliverable'}
          sellerName={seller?.name ?? ''}
        />
        <ProductDeliveryBlock
          product={product}
          seller={seller}
          quote={quote}
          tailored={tailored}
          leadTime={leadTime}
          colourSoldOut={!colourAvailable}
          onChangeCountry={() => void showCountrySheet()}
        />
        <ProductDetailsSection product={product} />
        <ProductSuggestions product={product} />
        <ProductCommentsPreview productId={product.id} />
        {seller !== undefined ? <ProductMoreFromSeller product={product} seller={seller} /> : null}
        <ProductRelated productId={product.id} />
      </ScrollView>
      <View
        pointerEvents="box-none"
        style={[styles.overlay, { top: insets.top + metrics.controlsTop }]}
      >
        <ProductTopControls product={product} liked={liked} onToggleLike={toggleLike} />
        {toast.visible ? (
          <View style={styles.toast}>
            <Suspense fallback={null}>
              <VeskAddedToBagToast
                key={toast.counter}
                name={product.displayName.resolve(lang)}
                detail={toastDetail}
                brief={toastMedia.brief.resolve('en')}
                tone={toastMedia.tone}
                photo={toastMedia.photo}
                onViewBag={() => goTo(RoutePaths.bag)}
                onGone={() => setToast((was) => ({ ...was, visible: false }))}
              />
            </Suspense>
          </View>
        ) : null}
      </View>
      {zoom !== undefined ? (
        <ProductZoomViewer
          photos={photosOf(slides)}
          startIndex={zoom.index}
          label={product.name.resolve(lang)}
          onClose={() => setZoom(undefined)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VeskColors.white },
  overlay: { position: 'absolute', start: 0, end: 0 },
  toast: {
    position: 'absolute',
    top: 0,
    start: metrics.controlsInset,
    end: metrics.controlsInset,
  },
});
