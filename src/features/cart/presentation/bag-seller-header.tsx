/*
 * Draws the head of a shop's group in the bag: a pressable row with the avatar, name and place,
 * and under it a warning when a country name is passed in. It keeps no state; the caller decides
 * whether the shop delivers and what a press does. The warning sits outside the pressable, so it
 * is an element of its own and touching it does not open the shop.
 */
import { StyleSheet, View } from 'react-native';

import { sellerPlace } from '@/features/seller/domain/seller-texts';
import { useL10n, useLang } from '@/localization/localization-hooks';
import { VeskBidi } from '@/localization/vesk-bidi';
import { VeskFocusRing } from '@/shared/components/vesk-focus-ring';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskSellerAvatar } from '@/shared/components/vesk-seller-avatar';
import { VeskText } from '@/shared/components/vesk-text';
import type { Seller } from '@/shared/models/seller';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type BagSellerHeaderProps = Readonly<{
  seller: Seller;
  /** The name of the shopper's country when this shop does not deliver there. */
  notDeliveredTo?: string;
  /** Opens the shop's page. */
  onOpen: () => void;
}>;

const metrics = VeskMetrics.bag;

/** The head of one shop's lines: who sends them, from where, and whether they can come at all. */
export function BagSellerHeader({ seller, notDeliveredTo, onOpen }: BagSellerHeaderProps) {
  const l10n = useL10n();
  const lang = useLang();
  // Isolating the name keeps Latin letters in their own direction inside a right-to-left sentence.
  // The same string serves the visible text and the spoken label.
  const from = l10n.bagFromSeller(VeskBidi.isolateLatin(seller.name));
  const place = sellerPlace(seller, lang);
  // The pressable's label joins both texts, as in "From Nargis Atelier. Hamburg, Germany", so the
  // two texts inside are marked hidden to avoid being read out a second time.
  return (
    <View style={styles.header}>
      <VeskPressable label={`${from}. ${place}`} isButton onPress={onOpen}>
        {({ focused }) => (
          <VeskFocusRing focused={focused} radius={VeskMetrics.textLink.focusRadius} gap={0}>
            <View style={styles.row}>
              <VeskSellerAvatar
                initials={seller.initials}
                tone={seller.avatarTone}
                houseShop={seller.isHouseShop}
                diameter={metrics.avatar}
              />
              <View style={styles.texts}>
                <VeskText role="labelLg" text={from} maxLines={1} hidden />
                <VeskText
                  role="bodySm"
                  text={place}
                  color={VeskColors.textSecondary}
                  maxLines={1}
                  hidden
                />
              </View>
            </View>
          </VeskFocusRing>
        )}
      </VeskPressable>
      {notDeliveredTo !== undefined ? (
        <View accessible role="alert" style={styles.warning}>
          <VeskText
            role="bodySm"
            text={l10n.bagNotDelivered(notDeliveredTo)}
            color={VeskColors.error}
            accessibilityLiveRegion="polite"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the avatar, so a long name is cut to its single
 * line within the row.
 */
const styles = StyleSheet.create({
  header: { paddingTop: metrics.headerTop },
  row: { flexDirection: 'row', alignItems: 'center', gap: metrics.headerGap },
  texts: { flex: 1 },
  warning: { marginTop: metrics.warningGap },
});
