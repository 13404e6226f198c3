/*
 * Owns the shopper's choices for one product and feeds them to the sections, which report back
 * through callbacks. Each render validates the current selection against the profile and the
 * delivery quote, and the resulting issue drives the sizing section and the delivery message.
 * Adding runs the same rules again, then either puts a line in the cart and shows the toast, or
 * turns the validation messages on. The selection, toast, zoom and bar states live here, while
 * likes, measurements, country quotes and sellers come from shared providers. Layout sizes are
 * derived from the window first, because the gallery, the bar and the scroll handling depend on
 * them.
 */
import { atom, useAtomValue, useStore } from 'jotai';
import { Suspense, useCallback, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAsyncValue } from '@/core/state/async-value';
import { CartController } from '@/features/cart/domain/cart-controller';
import type { ProductSelection } from '@/features/product/domain/product-selection';
import { SelectionValidator } from '@/features/product/domain/selection-validator';
import type { SizingMode } from '@/features/product/domain/sizing-mode';
import { addedToBagDetail } from '@/features/product/presentation/added-to-bag-detail';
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
import { VeskText } from '@/shared/components/vesk-text';
import { likesControllerProvider } from '@/shared/controllers/likes-controller';
import type { Product } from '@/shared/models/product';
import { deliveryQuoteProvider } from '@/shared/providers/delivery-quote-provider';
import { sellerProvider } from '@/shared/providers/seller-providers';
import { goTo, pushRoute } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { ProductPageMetrics } from '@/theme/product-page-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskMotion } from '@/theme/vesk-motion';

export type ProductDetailPageProps = Readonly<{ product: Product }>;

/**
 * `counter` rises with each add and serves as the toast's `key`. A second add while the toast is
 * still up therefore mounts a fresh one instead of leaving the old one to run out.
 */
type ToastState = Readonly<{ visible: boolean; counter: number }>;

/**
 * The index is wrapped in an object so that "closed" is `undefined` and can't be confused with
 * opening at index 0.
 */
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
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const reducedMotion = VeskMotion.useReduced();
  const toggleLike = useToggleLike();

  // The initializer runs on the first mount only. A new `product` passed to a mounted page does
  // not reset the selection, so switching products needs a remount.
  const [selection, setSelection] = useState(() => SelectionValidator.initial(product));
  const [toast, setToast] = useState<ToastState>({ visible: false, counter: 0 });
  const [zoom, setZoom] = useState<ZoomRequest>(undefined);
  const scroll = useRef<ScrollView>(null);
  const gallery = useRef<ProductGalleryHandle>(null);
  // A ref rather than state, because the position is read at the moment of a failed add and a
  // layout change needs no render. It stays `undefined` until the first layout.
  const sizingTop = useRef<number | undefined>(undefined);
  const [scrolledPast, setScrolledPast] = useState(false);

  // The bar behind the top controls: as high as they are, with the same room above and below.
  const barHeight = insets.top + metrics.controlsTop * 2 + metrics.controlsHeight;
  // Switches the whole layout: gallery beside the details, content padded below the bar, and the
  // bar permanently shown. Below the threshold the sections stack under a gallery as wide as the
  // window.
  const wide = windowWidth >= metrics.wideMinWidth;
  const columnWidth = Math.min(windowWidth, metrics.wideMaxWidth);
  // Beside the details the gallery, with its thumbnails, is never taller than the window.
  const galleryWidth = wide
    ? Math.min(
        columnWidth * metrics.wideGalleryShare,
        (windowHeight - barHeight - metrics.thumbHeight) * metrics.galleryAspect,
      )
    : windowWidth;
  // Derived from the final width, so the proportions hold whichever limit applied. A width of 400
  // at an aspect of 0.8 gives 500. When the window's height was the limit, this comes to the
  // window less the bar and the thumbnails.
  const galleryHeight = galleryWidth / metrics.galleryAspect;
  // On a phone the controls float over the photo, which is their surface; once it has scrolled
  // away from under them, a solid bar takes its place. On wide windows the bar is always there.
  const barShown = wide || scrolledPast;
  const onPageScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // True once the photo's lower edge has moved up behind the bar. With a gallery 500 high and
      // a bar 110 high, that is any offset above 390.
      const past = event.nativeEvent.contentOffset.y > galleryHeight - barHeight;
      // Scroll events arrive many times a second, but the state changes only when the threshold is
      // crossed. React can skip the render when the same value is returned.
      setScrolledPast((was) => (was === past ? was : past));
    },
    [galleryHeight, barHeight],
  );

  const profile = useAtomValue(measurementControllerProvider);
  // Narrows the shared likes to one boolean, so a like on another product does not render this
  // page. The memo is essential: without it each render would create a new atom and `useAtomValue`
  // would subscribe afresh.
  const likedAtom = useMemo(
    () => atom((get) => get(likesControllerProvider).has(product.id)),
    [product.id],
  );
  const liked = useAtomValue(likedAtom);
  const quoteValue = useAsyncValue(deliveryQuoteProvider(product.id));
  // Loading and failure both become `undefined`, which the sections read as "not known yet".
  const quote = quoteValue.state === 'data' ? quoteValue.value : undefined;
  const sellerValue = useAsyncValue(sellerProvider(product.sellerId));
  const seller = sellerValue.state === 'data' ? sellerValue.value : undefined;
  const clock = useAtomValue(clockProvider);

  // Only an explicit refusal blocks the purchase. For an unknown quote `quote?.kind` is
  // `undefined`, which differs from 'notDelivered', so the shopper can add while the quote loads
  // or after it failed.
  const deliverable = quote?.kind !== 'notDelivered';
  // Worked out on each render even before an add is tried. `showValidation` in the selection
  // separates a problem that exists from one the shopper has been told about.
  const issue = SelectionValidator.validate(product, selection, profile, deliverable);
  const slides = useMemo(
    () => slidesFor(product, selection.colourId),
    [product, selection.colourId],
  );
  // The number of slides depends on the colour, so the stored index goes through the clamp with
  // the present length before the gallery uses it as the current slide.
  const current = clampSlideIndex(selection.imageIndex, slides.length);
  const colourAvailable = product.isColourAvailable(selection.colourId);
  // Tailoring lifts the colour stock limit: the buy button is enabled for `tailored ||
  // colourAvailable`. Missing sizes and measurements leave it enabled, so that a press can point
  // them out.
  const tailored = selection.mode === 'madeToMeasure';
  const leadTime = leadTimeText(product, l10n);

  // Replaces the whole selection, so callers build the next one from the selection of their own
  // render. The callbacks below use the updater form instead and start from the latest state.
  const select = useCallback((next: ProductSelection) => setSelection(next), []);

  const selectColour = useCallback((colourId: string) => {
    setSelection((was) => was.withColour(colourId));
    // The gallery keeps its own scroll position, so changing the colour in state is not enough: it
    // has to be sent back to the first slide. It jumps without animation because the slides
    // themselves are being replaced.
    gallery.current?.goTo(0, false);
  }, []);

  // Serves the thumbnails. It updates both the state and the gallery's scroll position, since a
  // tap on a thumbnail moves neither by itself.
  const goToImage = useCallback(
    (index: number) => {
      setSelection((was) => was.withImageIndex(index));
      gallery.current?.goTo(index, !reducedMotion);
    },
    [reducedMotion],
  );

  // Records the index and nothing more: the swipe has already moved the gallery, and a `goTo` here
  // would scroll it a second time.
  const onSwipe = useCallback((index: number) => {
    setSelection((was) => was.withImageIndex(index));
  }, []);

  const onSizingLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Beside the gallery the sections sit in a column that starts under the bar.
      sizingTop.current = event.nativeEvent.layout.y + (wide ? barHeight : 0);
    },
    [wide, barHeight],
  );

  const addToBag = () => {
    // The clock's milliseconds times 1000, as text: 1700000000000 becomes "1700000000000000". That
    // is below the largest exact integer of a number, so no digits are lost.
    const lineId = String(clock().getTime() * 1000);
    // Validates again with the same inputs as `issue`, so the result is `undefined` exactly when
    // `issue` is not 'none'. The cart thus cannot receive a line that the page shows as invalid.
    const line = SelectionValidator.toCartLine(product, selection, profile, deliverable, lineId);
    if (line === undefined) {
      playHaptic('heavy');
      // Turns the messages on. It comes before the scrolling and does not depend on it, so the
      // problem is shown even when there is no position to scroll to.
      select(selection.copyWith({ showValidation: true }));
      const top = sizingTop.current;
      // A refused delivery is explained under the buy buttons, next to the press, so the page
      // stays where it is. Otherwise the target is `top` less a share of the window: 900 with a
      // window of 800 and a share of 0.25 gives 700, and a negative result becomes 0.
      if (deliverable && top !== undefined) {
        scroll.current?.scrollTo({
          y: Math.max(0, top - windowHeight * metrics.scrollTargetShare),
          animated: !reducedMotion,
        });
      }
      // Ends the failed attempt here: no line is added, the old toast state stays, and the success
      // haptic is not played.
      return;
    }
    // Built for this one call around the page's jotai store, so the add goes to the same store
    // that the page's hooks read from.
    new CartController(store).add(line);
    playHaptic('medium');
    // Clears the messages of an earlier failed try. Without it, a later change that makes the
    // selection invalid could show its error before the shopper presses the button again.
    select(selection.copyWith({ showValidation: false }));
    setToast((was) => ({ visible: true, counter: was.counter + 1 }));
  };

  // The path carries this product's own route, so that the measurements page knows where to return
  // to.
  const openMeasurements = () =>
    pushRoute(measurementsPathReturningTo(RoutePaths.product(product.id)));

  // The viewer receives `photosOf(slides)`, not the slides, so a slide index has to be translated
  // before it can serve as the starting photo.
  const openZoom = (index: number) => setZoom({ index: zoomStartIndex(slides, index) });

  const toastMedia = product.leadMediaFor(selection.colourId);
  const toastDetail = addedToBagDetail(product, selection, lang, {
    madeToMeasure: l10n.madeToMeasure,
    sizePrefix: l10n.sizePrefix,
  });
  const videoTone = product.media[0]?.tone ?? VeskColors.emptyMediaTone;

  // Later siblings are painted above earlier ones: the page, then the bar, the controls with the
  // toast, and the zoom viewer on top. The bar takes no touches and the overlay passes on those
  // that miss its children, so the content beneath can still be scrolled.
  return (
    <View style={styles.page}>
      <ScrollView
        ref={scroll}
        testID="product-page"
        alwaysBounceVertical
        onScroll={onPageScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{
          paddingTop: wide ? barHeight : 0,
          paddingBottom: insets.bottom + metrics.bottomSpace,
        }}
      >
        <View style={wide ? [styles.wideRow, { width: columnWidth }] : null}>
          <View style={wide ? { width: galleryWidth } : null}>
            <ProductGallery
              ref={gallery}
              slides={slides}
              imageIndex={selection.imageIndex}
              current={current}
              videoTone={videoTone}
              onSwipe={onSwipe}
              onThumbnail={goToImage}
              onOpenZoom={openZoom}
              width={galleryWidth}
            />
          </View>
          <View style={wide ? styles.wideDetails : null}>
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
          </View>
        </View>
        <View style={wide ? [styles.wideRails, { width: columnWidth }] : null}>
          <ProductSuggestions product={product} />
          <ProductCommentsPreview productId={product.id} />
          {seller !== undefined ? (
            <ProductMoreFromSeller product={product} seller={seller} />
          ) : null}
          <ProductRelated productId={product.id} />
        </View>
      </ScrollView>
      {barShown ? (
        <View pointerEvents="none" style={[styles.bar, { height: barHeight }]}>
          <View style={[styles.barTitle, { marginTop: insets.top + metrics.controlsTop }]}>
            {/* The page's heading names the piece already: this is its reminder, not announced. */}
            <VeskText
              role="titleMd"
              text={product.displayName.resolve(lang)}
              maxLines={1}
              align="center"
              hidden
            />
          </View>
        </View>
      ) : null}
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

/** Room at each side of the bar's title for the controls: back at the start, two at the end. */
const barTitleInset =
  metrics.controlsInset + metrics.controlsHeight * 2 + metrics.controlsGap + metrics.inset / 2;

/**
 * Absolute parts use `start` and `end` instead of left and right, so they mirror in right-to-left
 * text. The bar's title takes the same inset on both sides, wide enough for the two controls at
 * the end, which keeps it centred although the start has just one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VeskColors.white },
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    backgroundColor: VeskColors.white,
    borderBottomWidth: VeskMetrics.hairline,
    borderBottomColor: VeskColors.outlineVariant,
  },
  barTitle: {
    height: metrics.controlsHeight,
    justifyContent: 'center',
    marginHorizontal: barTitleInset,
  },
  wideRow: {
    flexDirection: 'row',
    alignSelf: 'center',
    gap: metrics.wideColumnGap,
    paddingHorizontal: metrics.inset,
  },
  wideDetails: { flex: 1 },
  wideRails: { alignSelf: 'center' },
  overlay: { position: 'absolute', start: 0, end: 0 },
  toast: {
    position: 'absolute',
    top: 0,
    start: metrics.controlsInset,
    end: metrics.controlsInset,
  },
});
