/*
 * Turns the seller, the quote, the stock state and the chosen country into rows of text. The row
 * functions are plain: they take their data, the localized texts and, where names are looked up,
 * the market repository, and return a title and a detail. The component gathers the shared state,
 * calls them in turn and lays out the results, while the brand row loads its own data. Missing
 * data has a defined outcome for each row: it is left out, shortened or given the house shop's
 * wording.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { useAsyncValue } from '@/core/state/async-value';
import { countryName, sellerPlace } from '@/features/seller/index';
import { useL10n, useLang } from '@/localization/localization-hooks';
import type { AppLocalizations } from '@/localization/app-localizations';
import { VeskBidi } from '@/localization/vesk-bidi';
import { VeskInfoRow } from '@/shared/components/vesk-info-row';
import type { Brand } from '@/shared/models/brand';
import type { Country } from '@/shared/models/country';
import type { DeliveryQuote } from '@/shared/models/delivery-quote';
import type { Product } from '@/shared/models/product';
import type { Seller } from '@/shared/models/seller';
import { brandProvider } from '@/shared/providers/brand-providers';
import { commercePolicyProvider } from '@/shared/providers/commerce-policy-provider';
import { selectedCountryProvider } from '@/shared/controllers/country-controller';
import { pushRoute } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { marketRepositoryProvider } from '@/shared/providers/market-repository-provider';
import type { MarketRepository } from '@/shared/repositories/market-repository';
import { ProductPageMetrics } from '@/theme/product-page-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type ProductDeliveryBlockProps = Readonly<{
  product: Product;
  /** Undefined while it loads or when it is not found. */
  seller: Seller | undefined;
  /** Undefined while it loads and when there is none. */
  quote: DeliveryQuote | undefined;
  tailored: boolean;
  leadTime: string;
  /**
   * Concerns the chosen colour alone. Whether the whole product is sold out is asked of
   * `product.isSoldOut`, and that decides which sold-out text is shown.
   */
  colourSoldOut: boolean;
  /** Opens the country sheet; the "Change" link is left out without it. */
  onChangeCountry?: () => void;
}>;

export type InfoRowText = Readonly<{ title: string; detail: string }>;

const separator = ' · ';

/** Who sells it, with where and how: a private person or a shop one can visit. */
export function sellerRowText(
  seller: Seller,
  lang: string,
  l10n: AppLocalizations,
  market: MarketRepository,
): InfoRowText {
  const place = sellerPlace(seller, lang, market);
  // The private test comes first, so a private seller who also has a `shop` is still labelled as
  // private. A seller that is neither private nor has a shop gets the place alone, with no
  // dangling separator.
  const suffix =
    seller.type === 'private'
      ? `${separator}${l10n.privateSeller}`
      : seller.shop !== undefined
        ? `${separator}${l10n.shopYouCanVisit}`
        : '';
  return { title: l10n.pdpSoldBy(seller.name), detail: `${place}${suffix}` };
}

/**
 * Picks between made to order, in stock and sold out. `soldOut` travels with the text so that the
 * row's icon follows the same decision and is not worked out a second time.
 */
export function availabilityRowText(
  input: Readonly<{
    product: Product;
    seller: Seller | undefined;
    tailored: boolean;
    leadTime: string;
    colourSoldOut: boolean;
  }>,
  l10n: AppLocalizations,
): InfoRowText & Readonly<{ soldOut: boolean }> {
  const { product, seller, tailored, leadTime, colourSoldOut } = input;
  // Tailoring overrides colour stock: `tailored` with `colourSoldOut` still enters this branch and
  // ends as made to order. In standard sizing a sold-out colour skips it, even when the product's
  // fulfillment is not 'standard'.
  if (tailored || !colourSoldOut) {
    if (tailored || product.fulfillment !== 'standard') {
      return {
        title: l10n.pdpMadeToOrder,
        detail: l10n.pdpMadeToOrderSub(leadTime),
        soldOut: false,
      };
    }
    // An unknown seller is worded like the house shop, so the row has a complete text while the
    // seller loads. Once another seller arrives, the detail changes to name it.
    const detail =
      seller === undefined || seller.isHouseShop
        ? l10n.pdpInStockHouseSub
        : l10n.pdpInStockSellerSub(seller.name);
    return { title: l10n.pdpInStock, detail, soldOut: false };
  }
  return {
    title: l10n.soldOut,
    detail: product.isSoldOut ? l10n.pdpSoldOutNote : l10n.pdpOtherColoursAvailable,
    soldOut: true,
  };
}

/** The delivery line for the chosen country: the quote's days, or that the shop does not ship. */
export function deliveryRowText(
  quote: DeliveryQuote | undefined,
  country: Country,
  lang: string,
  l10n: AppLocalizations,
  market: MarketRepository,
): InfoRowText {
  const name = country.name.resolve(lang);
  // An unknown quote is not treated as a refusal: the row names the country and leaves the detail
  // empty until there is something to state.
  if (quote === undefined) return { title: l10n.pdpDeliveryTo(name), detail: '' };
  // This has to be settled before the estimate is read further down, since the days and the origin
  // apply to a quote that does deliver.
  if (quote.kind === 'notDelivered') {
    return {
      title: l10n.pdpNotDeliveredTo(name),
      detail: `${l10n.pdpShopDoesntDeliver}${separator}`,
    };
  }
  // Collected in a list so that the separator falls between the parts that exist. A cross-border
  // quote of 3 to 5 days gives origin, separator, arrival, separator; a domestic one gives
  // arrival, separator.
  const parts = [];
  if (quote.crossBorder)
    parts.push(l10n.pdpShipsFrom(countryName(quote.fromCountryCode, lang, market)));
  parts.push(l10n.pdpArrives(quote.estimate.minDays, quote.estimate.maxDays));
  return { title: l10n.pdpDeliveryTo(name), detail: `${parts.join(separator)}${separator}` };
}

/**
 * Checks the private sale first, then the house shop, then any other seller. The order matters: a
 * private seller must get the private sale terms before the house shop test is reached.
 */
export function returnsRowText(seller: Seller | undefined, l10n: AppLocalizations): InfoRowText {
  if (seller?.type === 'private') {
    return { title: l10n.pdpPrivateSale, detail: l10n.pdpPrivateSaleSub };
  }
  // An `undefined` seller takes the house terms, the same fallback that the in-stock detail uses,
  // so the two rows stay consistent while the seller is loading.
  if (seller === undefined || seller.isHouseShop) {
    return { title: l10n.pdpFreeReturns, detail: l10n.pdpFreeReturnsSub };
  }
  return { title: l10n.pdpSellerReturnsTitle(seller.name), detail: l10n.pdpSellerReturnsSub };
}

/** Who sells the piece, whether it is in stock, where it can be delivered, and the return terms. */
export function ProductDeliveryBlock({
  product,
  seller,
  quote,
  tailored,
  leadTime,
  colourSoldOut,
  onChangeCountry,
}: ProductDeliveryBlockProps) {
  const l10n = useL10n();
  const lang = useLang();
  // The return texts state the policy's days; the block follows the policy when it changes.
  useAtomValue(commercePolicyProvider);
  // The quote is passed in while the country is read here, so the row's title follows a change of
  // country even when `quote` is still `undefined`.
  const country = useAtomValue(selectedCountryProvider);
  const market = useAtomValue(marketRepositoryProvider);
  const availability = availabilityRowText(
    { product, seller, tailored, leadTime, colourSoldOut },
    l10n,
  );
  const delivery = deliveryRowText(quote, country, lang, l10n, market);
  const returns = returnsRowText(seller, l10n);
  return (
    <View style={styles.block}>
      {seller !== undefined ? (
        <VeskInfoRow
          icon="shop"
          {...sellerRowText(seller, lang, l10n, market)}
          onPress={() => pushRoute(RoutePaths.seller(seller.id))}
        />
      ) : null}
      {product.brandId !== undefined ? <BrandRow brandId={product.brandId} /> : null}
      <VeskInfoRow
        icon={availability.soldOut ? 'orders' : 'check'}
        title={availability.title}
        detail={availability.detail}
        divider={seller !== undefined || product.brandId !== undefined}
      />
      <VeskInfoRow
        icon="delivery"
        title={delivery.title}
        titleColor={quote?.kind === 'notDelivered' ? VeskColors.error : VeskColors.black}
        detail={delivery.detail}
        linkLabel={onChangeCountry !== undefined ? l10n.change : undefined}
        onLink={onChangeCountry}
        divider
      />
      <VeskInfoRow icon="returns" title={returns.title} detail={returns.detail} divider />
    </View>
  );
}

/**
 * A component of its own because `brandId` is optional and a hook may not be called conditionally:
 * the parent mounts this only when there is an id to load.
 */
function BrandRow({ brandId }: Readonly<{ brandId: string }>) {
  const l10n = useL10n();
  const brand = useAsyncValue(brandProvider(brandId));
  // Loading, failure and a brand that was not found all end the same way, with no row. The brand
  // is an extra here, so it neither shows a placeholder nor holds up the other rows.
  if (brand.state !== 'data' || brand.value === undefined) return null;
  const loaded: Brand = brand.value;
  return (
    <VeskInfoRow
      icon="tag"
      title={l10n.pdpBrandLine(loaded.name)}
      detail={VeskBidi.ltr(`@${loaded.id}`)}
      onPress={() => pushRoute(RoutePaths.brand(loaded.id))}
      divider
    />
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: ProductPageMetrics.sectionGap,
    marginHorizontal: ProductPageMetrics.inset,
    borderTopWidth: VeskMetrics.hairline,
    borderBottomWidth: VeskMetrics.hairline,
    borderColor: VeskColors.outlineVariant,
  },
});
