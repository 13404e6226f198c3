import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAsyncValue } from '@/core/state/async-value';
import { useController } from '@/core/state/use-controller';
import { NavAwareScroll } from '@/shared/chrome/nav-aware-scroll';
import { CartCalculator } from '@/features/cart/domain/cart-calculator';
import { cartControllerProvider } from '@/features/cart/domain/cart-controller-provider';
import { CartController } from '@/features/cart/domain/cart-controller';
import { BagEmpty } from '@/features/cart/presentation/bag-empty';
import { bagProductIds, groupBagLines } from '@/features/cart/presentation/bag-groups';
import { BagLineRow } from '@/features/cart/presentation/bag-line-row';
import { BagSellerHeader } from '@/features/cart/presentation/bag-seller-header';
import { useBagProducts } from '@/features/cart/presentation/use-bag-products';
import { useL10n, useLang } from '@/localization/localization-hooks';
import { VeskButton } from '@/shared/components/vesk-button';
import { VeskPrice } from '@/shared/components/vesk-price';
import { VeskScreen } from '@/shared/components/vesk-screen';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskTopBar } from '@/shared/components/vesk-top-bar';
import type { Seller } from '@/shared/models/seller';
import { selectedCountryProvider } from '@/shared/controllers/country-controller';
import { sellersProvider } from '@/shared/providers/seller-providers';
import { pushRoute } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

const metrics = VeskMetrics.bag;
const noSellers: ReadonlyMap<string, Seller> = new Map();

function useSellerTable(): ReadonlyMap<string, Seller> {
  const sellers = useAsyncValue(sellersProvider);
  if (sellers.state !== 'data') return noSellers;
  // The first seller of an id wins, as the catalog lists them.
  const table = new Map<string, Seller>();
  for (const seller of sellers.value) if (!table.has(seller.id)) table.set(seller.id, seller);
  return table;
}

/** The bag tab: lines grouped by shop, each shop's delivery to the chosen country, the subtotal. */
export function BagScreen() {
  const l10n = useL10n();
  const lang = useLang();
  const insets = useSafeAreaInsets();
  const cart = useAtomValue(cartControllerProvider);
  const controller = useController(CartController);
  const products = useBagProducts(bagProductIds(cart));
  const sellers = useSellerTable();
  const country = useAtomValue(selectedCountryProvider);
  const groups = groupBagLines(cart, products);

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
          {cart.isEmpty ? (
            <BagEmpty />
          ) : (
            <View style={styles.list}>
              <VeskText
                role="labelMd"
                text={l10n.bagItemCount(CartCalculator.itemCount(cart))}
                color={VeskColors.textSecondary}
              />
              {groups.map((group) => {
                const seller = sellers.get(group.sellerId);
                return (
                  <View key={group.sellerId}>
                    {seller !== undefined ? (
                      <BagSellerHeader
                        seller={seller}
                        notDeliveredTo={
                          seller.deliversTo(country.code) ? undefined : country.name.resolve(lang)
                        }
                      />
                    ) : null}
                    {group.entries.map(({ line, product }) => (
                      <BagLineRow
                        key={line.lineId}
                        line={line}
                        product={product}
                        onQuantity={(quantity) => controller.setQuantity(line.lineId, quantity)}
                        onRemove={() => controller.remove(line.lineId)}
                      />
                    ))}
                  </View>
                );
              })}
              {groups.length >= 2 ? (
                <VeskText
                  role="bodySm"
                  text={l10n.bagSeparateParcels}
                  color={VeskColors.textBody}
                  style={styles.parcels}
                />
              ) : null}
              <View style={styles.subtotal}>
                <VeskText role="titleMd" text={l10n.bagSubtotal} style={styles.subtotalLabel} />
                <VeskPrice price={CartCalculator.subtotal(cart)} role="priceLg" />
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
            </View>
          )}
        </ScrollView>
      </NavAwareScroll>
    </VeskScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VeskColors.white },
  content: { flexGrow: 1 },
  list: { paddingHorizontal: VeskMetrics.screenInset },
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
