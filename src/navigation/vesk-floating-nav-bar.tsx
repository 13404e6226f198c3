/*
 * Draws the floating tab bar from a list of items, a selected index and a light or dark flag. The
 * bar holds no state: a press reports the item's index to the caller, and the highlight moves only
 * when a new index comes back in. The flag picks one set of colours, which the bar uses for border
 * and fill and each item for icon and label. Behind the items lies a clipped layer with the blur,
 * where it is used, and the fill over it.
 */
import { BlurView } from 'expo-blur';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIsArabicScript } from '@/localization/localization-hooks';
import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskColors } from '@/theme/vesk-colors';
import type { VeskIcons } from '@/theme/vesk-icons';
import { VeskMetrics } from '@/theme/vesk-metrics';

/** One entry of the bar. */
export type VeskNavItem = Readonly<{ icon: VeskIcons; label: string }>;

export type VeskFloatingNavBarProps = Readonly<{
  /**
   * Each item's icon serves as its React key, so two items must not share one.
   */
  items: readonly VeskNavItem[];
  /**
   * Position in the items, counted from 0; a number outside the list leaves every item unselected.
   */
  selectedIndex: number;
  /**
   * Called for the selected item too, which lets the caller treat a second tap on the same tab as
   * a reselection.
   */
  onSelect: (index: number) => void;
  /** The dark look, over the home hero. */
  dark: boolean;
  /** Names the bar as one navigation landmark ("Main"). */
  label: string;
  /**
   * Applied last, so it wins over the bar's own styles; the bar sets no position itself and leaves
   * that to the caller.
   */
  style?: StyleProp<ViewStyle>;
}>;

const metrics = VeskMetrics.navBar;

/**
 * Both looks carry the same keys, so the components pick one and read it without further
 * branching. The selected icon's stroke differs by look, while the unselected stroke is shared and
 * comes straight from the metrics.
 */
const looks = {
  light: {
    fill: VeskColors.navBarLight,
    border: VeskColors.outlineVariant,
    selected: VeskColors.black,
    unselected: VeskColors.textSecondary,
    selectedStroke: metrics.iconStroke.selectedLight,
  },
  dark: {
    fill: VeskColors.navBarDark,
    border: VeskColors.navBarBorderDark,
    selected: VeskColors.white,
    unselected: VeskColors.disabled,
    selectedStroke: metrics.iconStroke.selectedDark,
  },
} as const;

// Android's blur needs a render target around the content behind; there the translucent fill alone
// gives the frosted look.
const blurs = Platform.OS === 'ios' || Platform.OS === 'web';

/**
 * One button of the bar. Selection changes colour, icon stroke and label weight together, and the
 * pressed state only lowers the opacity, so neither alters the item's fixed width and height.
 */
function NavBarItem({
  item,
  selected,
  dark,
  onPress,
}: Readonly<{ item: VeskNavItem; selected: boolean; dark: boolean; onPress: () => void }>) {
  // Arabic script gets its own item width and its own gap between icon and label; the height stays
  // the same.
  const arabicScript = useIsArabicScript();
  const look = dark ? looks.dark : looks.light;
  const color = selected ? look.selected : look.unselected;
  return (
    <VeskPressable
      label={item.label}
      isButton
      isSelected={selected}
      onPress={onPress}
      focusRing={{ radius: metrics.focusRadius, gap: 0 }}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.item,
            arabicScript ? styles.itemArabic : styles.itemLatin,
            pressed ? styles.pressed : undefined,
          ]}
        >
          <VeskIcon
            icon={item.icon}
            size={metrics.icon}
            strokeWidth={selected ? look.selectedStroke : metrics.iconStroke.unselected}
            color={color}
          />
          <VeskText
            role="navLabel"
            text={item.label}
            color={color}
            weight={selected ? metrics.labelWeight.selected : metrics.labelWeight.unselected}
            maxLines={1}
            overflow="ellipsis"
            align="center"
            hidden
            style={arabicScript ? styles.labelArabic : styles.labelLatin}
          />
        </View>
      )}
    </VeskPressable>
  );
}

/**
 * The floating pill of the main tabs: one navigation landmark whose items are separate buttons,
 * the current one marked selected. Light by default, dark over the home hero; the page behind it
 * is blurred where the platform can.
 */
export function VeskFloatingNavBar({
  items,
  selectedIndex,
  onSelect,
  dark,
  label,
  style,
}: VeskFloatingNavBarProps) {
  const look = dark ? looks.dark : looks.light;
  // The children's order is the stacking order: blur, then fill, then the items on top. The clip
  // sits on an inner layer that takes no touches, so it rounds the blur and fill while the shadow
  // stays on the outer view. Only the light look has that shadow.
  return (
    <View
      role="navigation"
      aria-label={label}
      accessibilityLabel={label}
      testID="vesk-floating-nav-bar"
      style={[styles.bar, dark ? undefined : styles.shadow, { borderColor: look.border }, style]}
    >
      <View style={styles.clip} pointerEvents="none">
        {blurs ? (
          <BlurView
            intensity={metrics.blur * 5}
            tint={dark ? 'dark' : 'light'}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={[StyleSheet.absoluteFill, { backgroundColor: look.fill }]} />
      </View>
      {items.map((item, index) => (
        <NavBarItem
          key={item.icon}
          item={item}
          dark={dark}
          selected={index === selectedIndex}
          onPress={() => onSelect(index)}
        />
      ))}
    </View>
  );
}

/**
 * The clip layer uses start and end with zero insets to cover the bar in either reading direction.
 * Labels stretch to the item's width, which gives a long name a limit to be cut at and a box to be
 * centred in.
 */
const styles = StyleSheet.create({
  bar: {
    height: metrics.height,
    borderRadius: VeskMetrics.pill,
    borderWidth: VeskMetrics.hairline,
    paddingHorizontal: metrics.innerInset,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  shadow: {
    boxShadow: [
      {
        offsetX: 0,
        offsetY: metrics.shadow.offsetY,
        blurRadius: metrics.shadow.blur,
        color: VeskColors.navBarShadow,
      },
    ],
  },
  clip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    borderRadius: VeskMetrics.pill,
    overflow: 'hidden',
  },
  item: {
    height: metrics.item.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemLatin: { width: metrics.item.width },
  itemArabic: { width: metrics.item.widthArabic },
  labelLatin: { marginTop: metrics.labelGap.latin, alignSelf: 'stretch' },
  labelArabic: { marginTop: metrics.labelGap.arabic, alignSelf: 'stretch' },
  pressed: { opacity: metrics.pressedOpacity },
});
