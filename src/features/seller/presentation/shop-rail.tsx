/*
 * Maps each seller to a card of one fixed width; as every card is mounted at once, each one also
 * asks for its shop's products straight away.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ShopCardTile } from '@/features/seller/presentation/shop-card-tile';
import type { Seller } from '@/shared/models/seller';
import { DiscoveryMetrics } from '@/theme/discovery-metrics';
import { VeskMetrics } from '@/theme/vesk-metrics';

/** Shop cards side by side, scrolling sideways (shops are few, so all are laid out). */
export function ShopRail({ sellers }: Readonly<{ sellers: readonly Seller[] }>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.rail}
    >
      {sellers.map((seller) => (
        <ShopCardTile key={seller.id} seller={seller} width={DiscoveryMetrics.shopCardRailWidth} />
      ))}
    </ScrollView>
  );
}

/**
 * The inset is on the content, not on the ScrollView, so cards can scroll right to the screen's
 * edge.
 */
const styles = StyleSheet.create({
  rail: { gap: VeskMetrics.rail.gap, paddingHorizontal: VeskMetrics.screenInset },
});
