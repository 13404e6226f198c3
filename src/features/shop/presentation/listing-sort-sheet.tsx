/*
 * Turns the listing orders into labels and into the rows of a radio group. The rows are built from
 * `listingSorts`, so their sequence is decided there and not here. No choice is stored: the caller
 * passes in the current order and hears of a tap through `onChoose`, then has to pass the new
 * order back for the check mark to move.
 */
import { StyleSheet, View } from 'react-native';

import type { ListingSort } from '@/features/shop/domain/listing-sort';
import { listingSorts } from '@/features/shop/domain/listing-sort';
import type { AppLocalizations } from '@/localization/app-localizations';
import { useL10n } from '@/localization/localization-hooks';
import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

/**
 * Every order needs a case here.
 */
export const listingSortLabel = (l10n: AppLocalizations, sort: ListingSort): string => {
  switch (sort) {
    case 'featured':
      return l10n.listingSortFeatured;
    case 'priceLow':
      return l10n.listingSortPriceLowToHigh;
    case 'priceHigh':
      return l10n.listingSortPriceHighToLow;
    default: {
      // Compiles only while the cases above cover every `ListingSort`; adding an order without a
      // label becomes a type error. `sortProducts` throws for an unknown value at run time,
      // whereas this returns the value itself.
      const unknown: never = sort;
      return unknown;
    }
  }
};

const metrics = VeskMetrics.listing;

/** The rows of the sort sheet, the current order checked. */
export function ListingSortOptions({
  current,
  onChoose,
}: Readonly<{ current: ListingSort; onChoose: (sort: ListingSort) => void }>) {
  const l10n = useL10n();
  return (
    <View role="radiogroup" aria-label={l10n.listingSortBy}>
      {listingSorts.map((sort) => {
        // At most one row is selected, since `listingSorts` has no duplicates: with `priceLow` as
        // the current order, the middle row gets the check.
        const selected = sort === current;
        // Serves twice, as the pressable's accessible label and as the text in the row, so the two
        // cannot drift apart.
        const label = listingSortLabel(l10n, sort);
        return (
          <VeskPressable
            key={sort}
            label={label}
            kind="option"
            isButton
            isSelected={selected}
            onPress={() => onChoose(sort)}
            focusRing={{ radius: metrics.sortFocusRadius, gap: 0 }}
          >
            {({ pressed }) => (
              <View style={[styles.row, pressed ? styles.pressed : null]}>
                <VeskText role="titleMd" text={label} hidden style={styles.label} />
                {selected ? (
                  <VeskIcon
                    icon="check"
                    size={metrics.sortCheck}
                    strokeWidth={metrics.sortCheckStroke}
                  />
                ) : null}
              </View>
            )}
          </VeskPressable>
        );
      })}
    </View>
  );
}

/**
 * The fixed height keeps a row the same size with or without the check mark, and the label's
 * `flex: 1` takes the free width, pushing the mark to the far end.
 */
const styles = StyleSheet.create({
  row: { height: metrics.sortRow, flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: VeskColors.fill },
  label: { flex: 1 },
});
