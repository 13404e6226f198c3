/*
 * Draws a section whose content opens and shuts by easing the height of a clipping view around it.
 * Pressing the header flips the open state, which picks the target height: the content's last
 * measured height, or zero. The content is positioned absolutely inside the clip, so its layout
 * reports a full height even while shut, and it stays mounted. A shut section is instead hidden
 * from screen readers and ignores touches.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VeskEasedView, useVeskEased } from '@/shared/components/vesk-eased';
import { VeskFocusRing } from '@/shared/components/vesk-focus-ring';
import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskDurations, VeskMotion } from '@/theme/vesk-motion';

export type VeskAccordionProps = Readonly<{
  title: string;
  initiallyOpen?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}>;

const metrics = VeskMetrics.accordion;

/** A collapsible section: a header with plus or minus, and its content opening below. */
export function VeskAccordion({
  title,
  initiallyOpen = false,
  children,
  style,
}: VeskAccordionProps) {
  const reducedMotion = VeskMotion.useReduced();
  const [open, setOpen] = useState(initiallyOpen);
  // Set by each layout of the content, so a section that is already open follows its content when
  // that grows or shrinks.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  // Until the content has been measured an open accordion simply takes its natural height.
  const target = open ? contentHeight : 0;
  // False until the first press, so a height measured before then is applied at once. An initially
  // open section measured at 240 goes straight to 240, while pressing it afterwards eases it from
  // 240 to 0.
  const [animates, setAnimates] = useState(false);
  // An empty object leaves the height unset while an open section is unmeasured. Reduced motion
  // gives a zero duration, as does everything before the first press.
  const clip = useVeskEased(target === undefined ? {} : { height: target }, {
    duration: animates && !reducedMotion ? VeskDurations.standard : 0,
  });
  return (
    <View style={[styles.section, style]}>
      <VeskPressable
        label={title}
        isButton
        isToggled={open}
        isExpanded={open}
        onPress={() => {
          setAnimates(true);
          setOpen((current) => !current);
        }}
      >
        {({ focused }) => (
          <VeskFocusRing focused={focused} radius={VeskMetrics.textLink.focusRadius} gap={0}>
            <View style={styles.header}>
              <VeskText role="titleMd" text={title} hidden style={styles.title} />
              <VeskIcon
                icon={open ? 'minus' : 'plus'}
                size={metrics.icon}
                strokeWidth={metrics.iconStroke}
              />
            </View>
          </VeskFocusRing>
        )}
      </VeskPressable>
      <VeskEasedView
        aria-hidden={!open}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        pointerEvents={open ? 'auto' : 'none'}
        style={[
          styles.clip,
          target === 0 && contentHeight === undefined ? styles.closed : null,
          clip,
        ]}
      >
        <View
          style={styles.content}
          onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
        >
          {children}
        </View>
      </VeskEasedView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    borderBottomWidth: VeskMetrics.hairline,
    borderBottomColor: VeskColors.outlineVariant,
  },
  header: { height: metrics.header, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  clip: { overflow: 'hidden' },
  closed: { height: 0 },
  // Laid out at its natural height even while the clip around it is shut.
  content: { position: 'absolute', top: 0, start: 0, end: 0, paddingBottom: metrics.contentBottom },
});
