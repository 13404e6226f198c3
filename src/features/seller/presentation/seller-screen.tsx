/*
 * Builds one shop's page from its id. SellerScreen waits for the seller and mounts SellerBody only
 * when one was found, because the body's hooks need a seller from their first run. The body then
 * reads the products separately, so the header and details can show while the pieces are still
 * loading. Nearly everything else is derived again on each render from the seller, the products,
 * the language, the shopping country and the device position; the one piece of state kept here is
 * the key of the chosen filter. ProductGrid receives the result as filtered pieces, a header and a
 * footer.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAsyncValue } from '@/core/state/async-value';
import { SellerDirectory } from '@/features/seller/domain/seller-directory';
import { sellerFilters } from '@/features/seller/domain/seller-filters';
import { countryNameList, distanceLabel, sellerPlace } from '@/features/seller/domain/seller-texts';
import { shopMosaicTiles } from '@/features/seller/domain/shop-mosaic-tiles';
import { SellerAbout } from '@/features/seller/presentation/seller-about';
import { MetaFacts, type MetaFact } from '@/features/seller/presentation/seller-meta';
import { useDevicePosition } from '@/features/seller/presentation/use-device-position';
import { AppLanguage } from '@/localization/app-language';
import { useL10n, useLang } from '@/localization/localization-hooks';
import { VeskBidi } from '@/localization/vesk-bidi';
import { ProductGrid } from '@/shared/components/product-grid';
import { VeskAccordion } from '@/shared/components/vesk-accordion';
import { VeskChip } from '@/shared/components/vesk-chip';
import { VeskAsyncView } from '@/shared/components/vesk-async-view';
import { VeskInfoRow } from '@/shared/components/vesk-info-row';
import { VeskSectionHeader } from '@/shared/components/vesk-section-header';
import { VeskSellerAvatar } from '@/shared/components/vesk-seller-avatar';
import { VeskShopMosaic } from '@/shared/components/vesk-shop-mosaic';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskScreen } from '@/shared/components/vesk-screen';
import { VeskTopBar } from '@/shared/components/vesk-top-bar';
import { VeskUnavailableView } from '@/shared/components/vesk-unavailable-page';
import type { Department } from '@/shared/models/department';
import type { Product } from '@/shared/models/product';
import type { Seller } from '@/shared/models/seller';
import { sellerProductsProvider } from '@/shared/providers/catalog-providers';
import { selectedCountryProvider } from '@/shared/providers/selected-country-provider';
import { sellerProvider } from '@/shared/providers/seller-providers';
import { DiscoveryMetrics } from '@/theme/discovery-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

/**
 * One shared empty list, so renders without loaded products pass on the same array instead of a
 * new one each time, and a comparison by identity sees no change.
 */
const noProducts: readonly Product[] = [];

/** A shop's page: its header, about text, pieces with their filters, and the shop's details. */
export function SellerScreen({ sellerId }: Readonly<{ sellerId: string }>) {
  // A seller that was not found arrives as loaded data with the value undefined, so it is handled
  // here in the data callback, where the unavailable view takes the place of the body.
  return (
    <VeskScreen style={styles.page}>
      <VeskAsyncView
        provider={sellerProvider(sellerId)}
        loadingHeight={DiscoveryMetrics.loadingPage}
        centred
      >
        {(seller) =>
          seller === undefined ? <VeskUnavailableView /> : <SellerBody seller={seller} />
        }
      </VeskAsyncView>
    </VeskScreen>
  );
}

/**
 * Lays out a seller that has been found. The delivery text, its colour and the distance are worked
 * out once and used in both header and footer, so the two ends of the page cannot disagree.
 */
function SellerBody({ seller }: Readonly<{ seller: Seller }>) {
  const l10n = useL10n();
  const lang = useLang();
  const rtl = AppLanguage.isRightToLeftCode(lang);
  // Only a right-to-left language sends the shop's tagline and about text through isolateLatin;
  // otherwise they pass unchanged, so the header can call isolate without asking for the
  // direction.
  const isolate = (text: string) => (rtl ? VeskBidi.isolateLatin(text) : text);
  const country = useAtomValue(selectedCountryProvider);
  const position = useDevicePosition();
  const loaded = useAsyncValue(sellerProductsProvider(seller.id));
  // Any state other than data counts as no products, so the page renders at once and the filters,
  // the item count and the mosaic are worked out from an empty list until the data arrives.
  const products = loaded.state === 'data' ? loaded.value : noProducts;
  // Holds the key and not the filter itself, because sellerFilters is called again on each render;
  // undefined stands for "All".
  const [selectedKey, setSelectedKey] = useState<string | undefined>(undefined);

  const departmentLabel = (department: Department): string => {
    // There is no default case: under strict null checks, a department added to the type without a
    // label here fails to compile instead of showing a blank chip.
    switch (department) {
      case 'men':
        return l10n.departmentMen;
      case 'women':
        return l10n.departmentWomen;
      case 'kids':
        return l10n.departmentKids;
      case 'handicrafts':
        return l10n.departmentHandicrafts;
    }
  };
  const filters = sellerFilters(seller, products, lang, departmentLabel);
  // A remembered key whose filter has gone, as can happen when the products change, finds nothing,
  // and the page falls back to "All" without the state having to be reset.
  const selected = filters.find((filter) => filter.key === selectedKey);
  // The test is passed as a bare function, so it runs without its filter object and must not rely
  // on "this"; it also receives the index and the array after the product.
  const shown = selected === undefined ? products : products.filter(selected.test);

  const place = sellerPlace(seller, lang);
  // Undefined means there is no distance to give: the address fact then shows the place alone, and
  // the visit row leaves that part out.
  const km = SellerDirectory.distanceKm(seller, position);
  const distance = km === undefined ? undefined : distanceLabel(km, l10n);
  const countryLabel = country.name.resolve(lang);
  // Decides wording and colour together. For a country the shop does not serve, both the header
  // fact and the details row turn to the error colour; otherwise the undefined colour leaves the
  // choice to the components.
  const delivers = seller.deliversTo(country.code);
  const deliveryText = delivers
    ? l10n.sellerDeliversTo(countryLabel)
    : l10n.sellerNotDeliversTo(countryLabel);
  const deliveryColor = delivers ? undefined : VeskColors.error;
  // With a distance of "Less than 1 km away" the first fact reads as the place, " · " and that
  // text. The visit fact is pushed afterwards, so it comes last and only for a shop with premises.
  const facts: MetaFact[] = [
    { icon: 'address', text: distance === undefined ? place : `${place} · ${distance}` },
    { icon: 'delivery', text: deliveryText, color: deliveryColor },
  ];
  if (seller.shop !== undefined) facts.push({ icon: 'shop', text: l10n.shopYouCanVisit });
  // Made from all products and not from the filtered ones, so choosing a filter leaves the
  // pictures alone. The briefs are resolved in English whatever the page language.
  const tiles = shopMosaicTiles(products).map((media) => ({
    brief: media.brief.resolve('en'),
    tone: media.tone,
    photo: media.photo,
  }));

  // The avatar shares a View with the mosaic and is placed from that View's bottom edge, so it
  // must stay inside it. The chip row needs at least two filters, and its "All" chip is lit
  // whenever no filter matches the key, even if an old key is still remembered.
  const header = (
    <View>
      <View>
        <VeskShopMosaic tiles={tiles} />
        <View style={styles.avatarRing}>
          <VeskSellerAvatar
            initials={seller.initials}
            tone={seller.avatarTone}
            houseShop={seller.isHouseShop}
            diameter={DiscoveryMetrics.avatar.diameter}
          />
        </View>
      </View>
      <View style={styles.intro}>
        <VeskText role="headlineSection" text={seller.name} />
        <VeskText
          role="bodyMd"
          text={isolate(seller.tagline.resolve(lang))}
          color={VeskColors.textBody}
        />
        <MetaFacts facts={facts} />
        <SellerAbout text={isolate(seller.about.resolve(lang))} />
      </View>
      <VeskSectionHeader
        title={l10n.allItems}
        subtitle={l10n.sellerItemCount(shown.length)}
        style={styles.sectionHeader}
      />
      {filters.length >= 2 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          <VeskChip
            label={l10n.all}
            variant="filter"
            selected={selected === undefined}
            onPress={() => setSelectedKey(undefined)}
          />
          {filters.map((filter) => (
            <VeskChip
              key={filter.key}
              label={filter.label}
              variant="filter"
              selected={selected?.key === filter.key}
              onPress={() => setSelectedKey(filter.key)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );

  // Undefined for a shop without premises, which the business details check before they add the
  // line.
  const addressLine =
    seller.shop === undefined
      ? undefined
      : `${seller.shop.street}, ${seller.shop.postalCode} ${seller.shop.city}`;
  // Missing and empty parts go before the join, so no stray separator remains: an address, no
  // opening hours and a distance give "address · distance", not "address ·  · distance".
  const visitDetail = [addressLine, seller.openingHours?.resolve(lang), distance]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' · ');
  const allCountries = countryNameList(seller.shipsTo, lang);
  // The address row follows seller.shop and the rows at the end follow seller.type, independently
  // of each other: a business without premises gets the "ships from" row and details without an
  // address. The seller type row draws a divider only for a business, because only then does the
  // accordion come after it.
  const footer = (
    <View style={styles.details}>
      <VeskText role="titleLg" text={l10n.sellerShopDetails} heading style={styles.detailsTitle} />
      {seller.shop === undefined ? (
        <VeskInfoRow
          icon="address"
          title={l10n.pdpShipsFrom(place)}
          detail={l10n.sellerNoShopToVisit}
          divider
        />
      ) : (
        <VeskInfoRow icon="address" title={l10n.sellerVisitShop} detail={visitDetail} divider />
      )}
      <VeskInfoRow
        icon="delivery"
        title={deliveryText}
        titleColor={deliveryColor}
        detail={l10n.sellerDeliversList(allCountries)}
        divider
      />
      <VeskInfoRow
        icon="check"
        title={seller.type === 'business' ? l10n.sellerBusiness : l10n.privateSeller}
        detail={seller.type === 'business' ? l10n.sellerBusinessRights : l10n.sellerPrivateRights}
        divider={seller.type === 'business'}
      />
      {seller.type === 'business' ? (
        <VeskAccordion title={l10n.sellerBusinessDetails}>
          <VeskText role="bodyMd" text={seller.name} />
          {addressLine !== undefined ? <VeskText role="bodyMd" text={addressLine} /> : null}
          <VeskText
            role="caption"
            text={l10n.sellerBusinessDetailsBody}
            color={VeskColors.textSecondary}
            style={styles.note}
          />
        </VeskAccordion>
      ) : null}
    </View>
  );

  // Of the two product lists, only the filtered one reaches the grid.
  return (
    <>
      <VeskTopBar title={seller.name} back designPending />
      <ProductGrid products={shown} header={header} footer={footer} />
    </>
  );
}

/**
 * avatarRing and intro belong together. The ring reaches half a diameter below the mosaic, and
 * being absolute it takes up no room, so intro pads its top by the same half plus a gap: with a
 * diameter of 64, 32 hang over and the text starts at 32 plus tileGap. Changing one without the
 * other makes the avatar cover the shop's name. "start" puts the avatar on the right in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VeskColors.white },
  avatarRing: {
    position: 'absolute',
    bottom: -DiscoveryMetrics.avatar.diameter / 2,
    start: VeskMetrics.screenInset,
    borderRadius: VeskMetrics.pill,
    borderWidth: DiscoveryMetrics.avatar.ring,
    borderColor: VeskColors.white,
    backgroundColor: VeskColors.white,
  },
  intro: {
    paddingHorizontal: VeskMetrics.screenInset,
    paddingTop: DiscoveryMetrics.avatar.diameter / 2 + DiscoveryMetrics.tileGap,
    gap: DiscoveryMetrics.rowGap,
  },
  sectionHeader: {
    paddingHorizontal: VeskMetrics.screenInset,
    paddingTop: DiscoveryMetrics.sectionTop,
    paddingBottom: DiscoveryMetrics.tileGap,
  },
  chips: {
    gap: DiscoveryMetrics.chipGap,
    paddingHorizontal: VeskMetrics.screenInset,
    paddingBottom: DiscoveryMetrics.tileGap,
  },
  details: { paddingHorizontal: VeskMetrics.screenInset, paddingTop: DiscoveryMetrics.sectionTop },
  detailsTitle: { marginBottom: DiscoveryMetrics.rowGap },
  note: { marginTop: DiscoveryMetrics.rowGap },
});
