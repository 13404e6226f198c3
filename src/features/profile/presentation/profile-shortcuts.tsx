/*
 * Draws the account page's row of shortcut tiles and opens the page behind the one that is tapped.
 * Each render builds the list from the current language's texts and maps it to pressables, so the
 * list alone decides which tiles exist and in what order. The pressable carries the accessible
 * name, while the icon and the visible label inside it are marked hidden, so that a screen reader
 * does not meet the same name twice. The only changing state is `pressed`, which the pressable
 * hands to its child function.
 */
import { StyleSheet, View } from 'react-native';

import { hiddenProps } from '@/core/utils/accessibility-props';
import { useL10n } from '@/localization/localization-hooks';
import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskText } from '@/shared/components/vesk-text';
import { pushRoute } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { AccountMetrics } from '@/theme/account-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import type { VeskIcons } from '@/theme/vesk-icons';
import { VeskMetrics } from '@/theme/vesk-metrics';

const metrics = AccountMetrics.profile;

/**
 * `path` is both the route to push and the tile's React key, so two shortcuts must not share one.
 */
type Shortcut = Readonly<{ icon: VeskIcons; label: string; path: string }>;

/** Four equal tiles to the account's pages: orders, wishlist, addresses and settings. */
export function ProfileShortcuts() {
  const l10n = useL10n();
  // Built inside the component because the labels depend on the language. The array order is the
  // order on screen.
  const shortcuts: readonly Shortcut[] = [
    { icon: 'orders', label: l10n.devStateOrdersTitle, path: RoutePaths.orders },
    { icon: 'heart', label: l10n.wishlist, path: RoutePaths.wishlist },
    { icon: 'address', label: l10n.devStateAddressesTitle, path: RoutePaths.addresses },
    { icon: 'settings', label: l10n.settings, path: RoutePaths.settings },
  ];
  // The divider belongs to the later tile of each pair: indexes 1, 2 and 3 get a start-edge
  // hairline and index 0 gets none, so four tiles have three dividers.
  return (
    <View role="group" aria-label={l10n.profileAccountShortcuts} style={styles.row}>
      {shortcuts.map((shortcut, index) => (
        <VeskPressable
          key={shortcut.path}
          label={shortcut.label}
          isButton
          onPress={() => pushRoute(shortcut.path)}
          style={[styles.tile, index > 0 ? styles.rule : null]}
          focusRing={{ radius: VeskMetrics.textLink.focusRadius, gap: 0 }}
        >
          {({ pressed }) => (
            <View style={[styles.content, pressed ? styles.pressed : null]}>
              <View {...hiddenProps}>
                <VeskIcon
                  icon={shortcut.icon}
                  size={metrics.shortcutIcon}
                  strokeWidth={metrics.shortcutIconStroke}
                />
              </View>
              <VeskText
                role="labelSm"
                text={shortcut.label}
                maxLines={1}
                hidden
                style={styles.label}
              />
            </View>
          )}
        </VeskPressable>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the tile shares the width equally whatever the label's length, and the fixed height
 * on the content keeps the row even. The pressed fill sits on the content, inside the tile's
 * divider.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderTopWidth: VeskMetrics.hairline,
    borderBottomWidth: VeskMetrics.hairline,
    borderColor: VeskColors.outlineVariant,
  },
  tile: { flex: 1 },
  rule: { borderStartWidth: VeskMetrics.hairline, borderColor: VeskColors.outlineVariant },
  content: {
    height: metrics.shortcutHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: metrics.shortcutInset,
  },
  pressed: { backgroundColor: VeskColors.fill },
  label: { marginTop: metrics.shortcutLabelGap },
});
