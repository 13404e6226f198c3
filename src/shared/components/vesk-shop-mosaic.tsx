/*
 * Arranges a shop's pictures in a frame whose height follows from its width, choosing the layout
 * by how many tiles there are. Each tile goes through one local helper to `VeskImage`, and a press
 * reported by the parent dims the whole frame at once.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VeskImage, VeskImageKind } from '@/shared/components/vesk-image';
import type { Photo } from '@/shared/models/photo';
import type { VeskColorValue } from '@/theme/vesk-color';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskMosaicTile = Readonly<{ brief: string; tone: VeskColorValue; photo?: Photo }>;

export type VeskShopMosaicProps = Readonly<{
  tiles: readonly VeskMosaicTile[];
  pressed?: boolean;
  style?: StyleProp<ViewStyle>;
}>;

const metrics = VeskMetrics.mosaic;

/** Up to three of a shop's pictures: one alone, two side by side, or one large beside two. */
export function VeskShopMosaic({ tiles, pressed = false, style }: VeskShopMosaicProps) {
  // Tiles past the third are dropped; with five tiles the first three show and the rest are
  // ignored.
  const shown = tiles.slice(0, 3);
  // The image fills whichever cell it is put in. Only a picture standing alone asks for its
  // caption.
  const picture = (tile: VeskMosaicTile, caption: boolean) => (
    <VeskImage
      fill
      brief={tile.brief}
      tone={tile.tone}
      photo={tile.photo}
      kindLabel={VeskImageKind.photo}
      caption={caption}
    />
  );
  // Missing tiles come out as undefined, and the checks below run in order, so the first one
  // missing decides the layout. No tiles at all gives a plain filled box.
  const [first, second, third] = shown;
  return (
    <View
      testID={`vesk-mosaic-${shown.length}`}
      style={[styles.frame, { opacity: pressed ? VeskMetrics.pressedOpacity.card : 1 }, style]}
    >
      {first === undefined ? (
        <View style={styles.empty} />
      ) : second === undefined ? (
        <View style={styles.cell}>{picture(first, true)}</View>
      ) : third === undefined ? (
        <View style={styles.row}>
          <View style={styles.cell}>{picture(first, false)}</View>
          <View style={styles.cell}>{picture(second, false)}</View>
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.large}>{picture(first, false)}</View>
          <View style={styles.column}>
            <View style={styles.cell}>{picture(second, false)}</View>
            <View style={styles.cell}>{picture(third, false)}</View>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `large` sits beside a column of flex 1, so its flex is the ratio of the two shares. A
 * `largeShare` of 0.6 would give 0.6 / 0.4 = 1.5, and 1.5 of 2.5 parts is 0.6 again, measured
 * after the gap is taken off. The share must stay below 1, or the division breaks down.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: metrics.aspect },
  empty: { flex: 1, backgroundColor: VeskColors.fill },
  row: { flex: 1, flexDirection: 'row', gap: metrics.gap },
  column: { flex: 1, gap: metrics.gap },
  large: { flex: metrics.largeShare / (1 - metrics.largeShare) },
  cell: { flex: 1 },
});
