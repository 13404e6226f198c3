/*
 * Lays out a row of equally wide tabs, each with a title over a bar, and marks the one at the
 * selected index in white. It keeps no selection itself: a press passes the tab's index to
 * onSelect, and the look changes when the parent sends a new selectedIndex. Title colour and bar
 * colour animate with separate durations.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VeskAnimatedBox } from '@/shared/components/vesk-animated-box';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskDurations } from '@/theme/vesk-motion';

export type VeskCampaignTabsProps = Readonly<{
  labels: readonly string[];
  /**
   * Zero-based position in labels. A value outside the list, such as -1, leaves every tab in the
   * unselected colours.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /**
   * Names the group as a whole; the tabs take their names from labels.
   */
  label: string;
  style?: StyleProp<ViewStyle>;
}>;

const metrics = VeskMetrics.campaignTabs;

/** The home hero's campaign switcher: equal tabs with a bar each, white for the current one. */
export function VeskCampaignTabs({
  labels,
  selectedIndex,
  onSelect,
  label,
  style,
}: VeskCampaignTabsProps) {
  return (
    <View role="group" aria-label={label} style={[styles.row, style]}>
      {labels.map((title, index) => {
        // Compared by position, so two campaigns with the same title still show just one as
        // current.
        const selected = index === selectedIndex;
        // The index is the key as well, which keeps keys unique when titles repeat. A tab at a
        // given position is therefore reused when its title changes.
        return (
          <VeskPressable
            key={index}
            label={title}
            isButton
            isSelected={selected}
            onPress={() => onSelect(index)}
            style={styles.tab}
            focusRing={{ radius: metrics.focusRadius, gap: metrics.focusGap, style: styles.fill }}
          >
            <View style={styles.content}>
              <VeskText
                role="tabCampaign"
                text={title}
                maxLines={1}
                color={selected ? VeskColors.white : VeskColors.disabled}
                colorDuration={VeskDurations.press}
              />
              <VeskAnimatedBox
                duration={VeskDurations.standard}
                look={{
                  backgroundColor: selected ? VeskColors.white : VeskColors.inactiveBarOnDark,
                }}
                style={styles.bar}
              />
            </View>
          </VeskPressable>
        );
      })}
    </View>
  );
}

/**
 * The flex values work as a chain: tab shares the row's width equally, fill stretches the focus
 * ring's view, and content fills that and pushes title and bar to the bottom. Without the chain,
 * bars under titles of different heights could stop lining up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: metrics.gap },
  tab: { flex: 1, minHeight: metrics.minHeight },
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  bar: { alignSelf: 'stretch', height: metrics.bar, marginTop: metrics.barGap },
});
