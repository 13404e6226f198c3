/*
 * Draws the bag and turns taps on its rows into cart changes or navigation. The cart's lines are
 * matched with the products loaded for their ids and split into lines that can be shown and lines
 * whose piece is gone; the shown ones are grouped by shop, and the count and subtotal come from
 * them alone. Row taps pass through one gate, which asks a guard kept for the life of the screen
 * whether the row has just moved. Changes go to the cart controller, and the screen redraws from
 * the cart atom, holding no copy of the lines itself.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAsyncValue } from '@/core/state/async-value';
import { useController } from '@/core/state/use-controller';
import { NavAwareScroll } from '@/shared/chrome/nav-aware-scroll';
import { CartCalculator } from '@/features/cart/domain/cart-calculator';
import { cartControllerProvider } from '@/features/cart/domain/cart-controller-provider';
import { CartController } from '@/features/cart/domain/cart-controller';
import { BagEmpty } from '@/features/cart/presentation/bag-empty';
import { bagContents } from '@/features/cart/presentation/bag-contents';
import { BagGoneLineRow } from '@/features/cart/presentation/bag-gone-line-row';
import {
  bagProductIds,
  groupBagLines,
  type BagGroup,
} from '@/features/cart/presentation/bag-groups';
import { BagLineRow } from '@/features/cart/presentation/bag-line-row';
import { BagSellerHeader } from '@/features/cart/presentation/bag-seller-header';
import { BagTapGuard } from '@/features/cart/presentation/bag-tap-guard';
import { useBagProducts } from '@/features/cart/presentation/use-bag-products';
import { useL10n, useLang } from '@/localization/localization-hooks';
import { clockProvider } from '@/shared/components/clock-provider';
import { VeskButton } from '@/shared/components/vesk-button';
import { VeskErrorView } from '@/shared/components/vesk-error-view';
import { VeskLoadingBlock } from '@/shared/components/vesk-loading-block';
import { VeskPrice } from '@/shared/components/vesk-price';
import { VeskScreen } from '@/shared/components/vesk-screen';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskTopBar } from '@/shared/components/vesk-top-bar';
import type { CartLine } from '@/shared/models/cart-line';
import type { Seller } from '@/shared/models/seller';
import { selectedCountryProvider } from '@/shared/providers/selected-country-provider';
import { sellersProvider } from '@/shared/providers/seller-providers';
import { pushRoute } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

const metrics = VeskMetrics.bag;
/**
 * One shared empty map, so renders without seller data return the same object each time.
 */
const noSellers: ReadonlyMap<string, Seller> = new Map();

/**
 * While the sellers are loading, or if they fail, the table is empty. The bag then shows its lines
 * without shop headers instead of holding them back.
 */
function useSellerTable(): ReadonlyMap<string, Seller> {
  const sellers = useAsyncValue(sellersProvider);
  if (sellers.state !== 'data') return noSellers;
  // The first seller of an id wins, as the catalog lists them.
  const table = new Map<string, Seller>();
  // Without the `has` check a repeated id would overwrite the earlier entry, and the last seller
  // would win.
  for (const seller of sellers.value) if (!table.has(seller.id)) table.set(seller.id, seller);
  return table;
}

/** The rows of the bag on screen, top to bottom: shop headers, their lines, then gone lines. */
function rowOrder(groups: readonly BagGroup[], gone: readonly CartLine[]): readonly string[] {
  // Has to follow the order in which the screen draws its rows, because the guard treats whatever
  // comes after a removed row as moved. Example: seller:atelier, dress, tunic, seller:crafts,
  // vase, then the gone lines.
  const order: string[] = [];
  for (const group of groups) {
    // Listed even when the seller is unknown and no header is drawn; in that case no tap carries
    // this id.
    order.push(sellerRowId(group.sellerId));
    for (const { line } of group.entries) order.push(line.lineId);
  }
  for (const line of gone) order.push(line.lineId);
  return order;
}

/**
 * The prefix keeps shop ids apart from line ids, since both share one flat list.
 */
const sellerRowId = (sellerId: string) => `seller:${sellerId}`;

/** The bag tab: lines grouped by shop, each shop's delivery to the chosen country, the subtotal. */
export function BagScreen() {
  const l10n = useL10n();
  const lang = useLang();
  const insets = useSafeAreaInsets();
  const cart = useAtomValue(cartControllerProvider);
  const controller = useController(CartController);
  const clock = useAtomValue(clockProvider);
  // Created once by the lazy initialiser and kept across renders. A removal redraws the screen,
  // and a guard made anew on each render would forget the moved rows just before the second tap
  // arrives.
  const [guard] = useState(() => new BagTapGuard());
  const { products, settled, failed, retry } = useBagProducts(bagProductIds(cart));
  const sellers = useSellerTable();
  const country = useAtomValue(selectedCountryProvider);
  const { shown, gone } = bagContents(cart, products, settled);
  const groups = groupBagLines(shown, products);
  // Built from the bag as currently drawn, so during a tap it still contains the line about to be
  // removed, which the guard needs to find its position.
  const order = rowOrder(groups, gone);

  /** Runs a tap on a row unless the row has just moved under the finger; notes removals. */
  const tap = (rowId: string, change: () => void, removes = false) => {
    // Read once per tap, so the check and the start of a new quiet period use the same moment.
    const now = clock().getTime();
    if (!guard.allows(rowId, now)) return;
    // Noted before the change runs, so the guard already covers the moved rows when the shorter
    // list appears.
    if (removes) guard.removed(order, rowId, now);
    change();
  };

  const body = (() => {
    // Comes first so that a bag without lines shows its empty view whatever the state of the
    // product request.
    if (cart.isEmpty) return <BagEmpty />;
    if (failed) return <VeskErrorView onRetry={retry} style={styles.state} />;
    // The loading block appears only when there is nothing to show yet; lines that are already
    // available stay on screen while products are still being fetched.
    if (!settled && shown.isEmpty) {
      return <VeskLoadingBlock height={metrics.loadingHeight} style={styles.loading} />;
    }
    // A quantity below 1 is passed to `tap` as a removal, so minus at 1 quiets the rows below just
    // as "Remove" does. The parcels note depends on the number of groups, to which gone lines add
    // nothing. If all pieces are gone, the count, subtotal and checkout are left out and just the
    // gone rows remain.
    return (
      <View style={styles.list}>
        {!shown.isEmpty ? (
          <VeskText
            role="labelMd"
            text={l10n.bagItemCount(CartCalculator.itemCount(shown))}
            color={VeskColors.textSecondary}
          />
        ) : null}
        {groups.map((group) => {
          // May be undefined, in which case the group keeps its lines and loses its header.
          // Delivery is worked out from the selected country during the render, so a new country
          // changes the warning at once.
          const seller = sellers.get(group.sellerId);
          // Must be the same id that `rowOrder` lists, or the guard would not recognise the header
          // as moved.
          const headerId = sellerRowId(group.sellerId);
          return (
            <View key={group.sellerId}>
              {seller !== undefined ? (
                <BagSellerHeader
                  seller={seller}
                  notDeliveredTo={
                    seller.deliversTo(country.code) ? undefined : country.name.resolve(lang)
                  }
                  onOpen={() => tap(headerId, () => pushRoute(RoutePaths.seller(seller.id)))}
                />
              ) : null}
              {group.entries.map(({ line, product }) => (
                <BagLineRow
                  key={line.lineId}
                  line={line}
                  product={product}
                  onOpen={() => tap(line.lineId, () => pushRoute(RoutePaths.product(product.id)))}
                  onQuantity={(quantity) =>
                    tap(
                      line.lineId,
                      () => controller.setQuantity(line.lineId, quantity),
                      quantity < 1,
                    )
                  }
                  onRemove={() => tap(line.lineId, () => controller.remove(line.lineId), true)}
                />
              ))}
            </View>
          );
        })}
        {gone.map((line) => (
          <BagGoneLineRow
            key={line.lineId}
            onRemove={() => tap(line.lineId, () => controller.remove(line.lineId), true)}
          />
        ))}
        {groups.length >= 2 ? (
          <VeskText
            role="bodySm"
            text={l10n.bagSeparateParcels}
            color={VeskColors.textBody}
            style={styles.parcels}
          />
        ) : null}
        {!shown.isEmpty ? (
          <>
            <View style={styles.subtotal}>
              <VeskText role="titleMd" text={l10n.bagSubtotal} style={styles.subtotalLabel} />
              <VeskPrice price={CartCalculator.subtotal(shown)} role="priceLg" />
            </View>
            <VeskText
              role="caption"
              text={l10n.bagVatNote}
              color={VeskColors.textSecondary}
              style={styles.vat}
            />
            <VeskButton
              label={l10n.bagCheckout}
              onPress={() => pushRoute(RoutePaths.checkout)}
              variant="primary"
              size="standard"
              fullWidth
              style={styles.checkout}
            />
          </>
        ) : null}
      </View>
    );
  })();

  // The bottom padding adds the device inset to the floating navigation's clearance, so the end of
  // the list can be scrolled out from under it.
  return (
    <VeskScreen style={styles.page}>
      <VeskTopBar title={l10n.bag} designPending />
      <NavAwareScroll scrollsToTopOn="bag">
        <ScrollView
          contentContainerStyle={[
            styles.content,
            { paddingBottom: insets.bottom + VeskMetrics.floatingNavClearance },
          ]}
        >
          {body}
        </ScrollView>
      </NavAwareScroll>
    </VeskScreen>
  );
}

/**
 * `flexGrow` on the content lets it fill the scroll view even when it is short, which gives the
 * error view's `flex: 1` the height it needs to centre itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VeskColors.white },
  content: { flexGrow: 1 },
  list: { paddingHorizontal: VeskMetrics.screenInset },
  state: { flex: 1, justifyContent: 'center' },
  loading: { marginHorizontal: VeskMetrics.screenInset },
  parcels: { marginTop: metrics.sectionGap },
  subtotal: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginTop: metrics.sectionGap,
  },
  subtotalLabel: { flex: 1 },
  vat: { marginTop: metrics.noteGap },
  checkout: { marginTop: metrics.checkoutGap },
});
