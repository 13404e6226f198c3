/*
 * Lays out the home page's top row and connects the country selector and the wishlist button to
 * their destinations. A single `onDark` flag picks the colours, so the row works over a picture as
 * well as on white. The country comes from a shared atom instead of a prop, so a choice made in
 * the sheet re-renders the selector without the page taking part. Nothing here writes the country.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { showCountrySheet } from '@/features/market/index';
import { useL10n, useLang } from '@/localization/localization-hooks';
import { VeskIconButton } from '@/shared/components/vesk-icon-button';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskWordmark } from '@/shared/components/vesk-wordmark';
import { selectedCountryProvider } from '@/shared/controllers/country-controller';
import { pushRoute } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { HomeMetrics } from '@/theme/home-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

const metrics = HomeMetrics.hero;

/** The chosen country after a hairline; a tap opens the country sheet. */
function CountrySelector({ onDark }: Readonly<{ onDark: boolean }>) {
  const l10n = useL10n();
  const lang = useLang();
  // Resolved on each render, so it follows the language as well as the country; the one name feeds
  // both the label and the visible text.
  const name = useAtomValue(selectedCountryProvider).name.resolve(lang);
  // The name's colour depends on both flags: on white it is black and turns `textSecondary` under
  // a press, on dark it goes from white to `mutedOnDarkLight`. The hairline follows `onDark`
  // alone.
  return (
    <VeskPressable
      label={l10n.homeCountryLabel(name)}
      isButton
      onPress={() => void showCountrySheet()}
      style={styles.countryPlace}
      focusRing={{ radius: VeskMetrics.textLink.focusRadius, gap: 0 }}
    >
      {({ pressed }) => (
        <View style={styles.country}>
          <View
            style={[
              styles.hairline,
              { backgroundColor: onDark ? VeskColors.hairlineOnDark : VeskColors.outline },
            ]}
          />
          <VeskText
            role="labelMd"
            text={name}
            weight={metrics.countryWeight}
            color={
              onDark
                ? pressed
                  ? VeskColors.mutedOnDarkLight
                  : VeskColors.white
                : pressed
                  ? VeskColors.textSecondary
                  : VeskColors.black
            }
            maxLines={1}
            overflow="ellipsis"
            style={styles.countryName}
          />
        </View>
      )}
    </VeskPressable>
  );
}

/**
 * The home page's top row: the wordmark, the country selector (as wide as its name, up to the
 * space there is) and the wishlist button at the end. White over the hero, black on white.
 */
export function HomeTopRow({
  onDark,
  style,
}: Readonly<{ onDark: boolean; style?: StyleProp<ViewStyle> }>) {
  const l10n = useL10n();
  // The empty flexible view takes the space left over and so pushes the wishlist button to the
  // end. The caller's `style` comes last and wins over the row's own, which is how the home page
  // adds its top margin.
  return (
    <View style={[styles.row, style]}>
      <VeskWordmark role="wordmarkLg" color={onDark ? VeskColors.white : VeskColors.black} />
      <CountrySelector onDark={onDark} />
      <View style={styles.flexible} />
      <VeskIconButton
        icon="heart"
        variant={onDark ? 'outlineOnDark' : 'plain'}
        strokeWidth={metrics.wishlistStroke}
        label={l10n.wishlist}
        onPress={() => pushRoute(RoutePaths.wishlist)}
      />
    </View>
  );
}

/**
 * React Native does not shrink items by default, so both the pressable and the name inside it need
 * `flexShrink`. Without it a long country name could keep its full width instead of ending in an
 * ellipsis.
 */
const styles = StyleSheet.create({
  row: {
    height: metrics.topRowHeight,
    marginHorizontal: metrics.inset,
    flexDirection: 'row',
    alignItems: 'center',
  },
  countryPlace: { flexShrink: 1, marginStart: metrics.countryGap },
  country: { height: metrics.topRowHeight, flexDirection: 'row', alignItems: 'center' },
  hairline: { width: metrics.countryHairline.width, height: metrics.countryHairline.height },
  countryName: { marginStart: metrics.countryGap, flexShrink: 1 },
  flexible: { flex: 1 },
});
