/*
 * Lays out one pressable shop card, with the picture mosaic on top and below it a row of avatar,
 * two texts and a chevron. The press state from `VeskPressable` is handed only to the mosaic,
 * which dims itself, so the row looks the same while pressed.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskSellerAvatar } from '@/shared/components/vesk-seller-avatar';
import { VeskShopMosaic, type VeskMosaicTile } from '@/shared/components/vesk-shop-mosaic';
import { VeskText } from '@/shared/components/vesk-text';
import type { VeskColorValue } from '@/theme/vesk-color';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskShopCardProps = Readonly<{
  name: string;
  subtitle: string;
  initials: string;
  avatarTone: VeskColorValue;
  /**
   * Passed on to the avatar alone; leaving it out means false.
   */
  houseShop?: boolean;
  tiles: readonly VeskMosaicTile[];
  onPress?: () => void;
  /**
   * Without a width the card's size is left to `style` and its parent. `style` is listed after it,
   * so a width given there wins.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
}>;

const metrics = VeskMetrics.shopCard;

/** A shop: its picture mosaic, then its avatar, name and place. */
export function VeskShopCard({
  name,
  subtitle,
  initials,
  avatarTone,
  houseShop = false,
  tiles,
  onPress,
  width,
  style,
}: VeskShopCardProps) {
  // The label reads name and subtitle as one phrase, since both texts in the row are marked
  // `hidden`.
  return (
    <VeskPressable
      onPress={onPress}
      isButton
      label={`${name}, ${subtitle}`}
      style={[{ width }, style]}
      focusRing={{ radius: 0, gap: VeskMetrics.productCard.focusGap }}
    >
      {({ pressed }) => (
        <>
          <VeskShopMosaic tiles={tiles} pressed={pressed} />
          <View style={styles.row}>
            <VeskSellerAvatar
              initials={initials}
              tone={avatarTone}
              houseShop={houseShop}
              diameter={metrics.avatar}
            />
            <View style={styles.texts}>
              <VeskText role="titleMd" text={name} maxLines={1} hidden />
              <VeskText
                role="bodySm"
                text={subtitle}
                color={VeskColors.textSecondary}
                maxLines={1}
                hidden
                style={styles.subtitle}
              />
            </View>
            <VeskIcon
              icon="chevronForward"
              size={metrics.chevron}
              strokeWidth={metrics.chevronStroke}
              color={VeskColors.textSecondary}
            />
          </View>
        </>
      )}
    </VeskPressable>
  );
}

/**
 * `texts` takes the room left between avatar and chevron, which keeps the chevron at the end of
 * the row. Name and subtitle are each held to one line, so a long name is cut rather than making
 * one card taller than its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: metrics.gap },
  texts: { flex: 1, marginStart: metrics.gap, marginEnd: metrics.chevronGap },
  subtitle: { marginTop: metrics.textGap },
});
