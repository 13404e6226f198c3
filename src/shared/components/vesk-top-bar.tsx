import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenProps } from '@/core/utils/accessibility-props';
import { useL10n } from '@/localization/localization-hooks';
import { popOrGoHome } from '@/shared/routing/open-route';
import { VeskIconButton } from '@/shared/components/vesk-icon-button';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type VeskTopBarProps = Readonly<{
  title: string;
  /** Shows the back button. */
  back?: boolean;
  /** What the back button does; by default it pops the page, or goes home when there is none. */
  onBack?: () => void;
  /** Marks a screen whose design is not final (placeholder screens, settings). */
  designPending?: boolean;
  style?: StyleProp<ViewStyle>;
}>;

const metrics = VeskMetrics.topBar;

/** The top bar of a screen: an optional back button and the title as a heading. */
export function VeskTopBar({
  title,
  back = false,
  onBack,
  designPending = false,
  style,
}: VeskTopBarProps) {
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top + metrics.topBelowSafeArea,
          paddingStart: back ? metrics.startWithBack : metrics.start,
        },
        style,
      ]}
    >
      {back ? (
        <VeskIconButton
          icon="back"
          variant="plain"
          strokeWidth={metrics.backStroke}
          label={l10n.back}
          onPress={onBack ?? popOrGoHome}
          style={styles.back}
        />
      ) : null}
      {/* The screen's title: the page's level-1 heading, its sections level 2. Without a title
          (a page still loading, or one that is not available) there is no heading: an empty one
          would be announced as a heading with nothing in it. */}
      {title !== '' ? (
        <VeskText
          role="titleLg"
          text={title}
          maxLines={1}
          heading
          headingLevel={1}
          style={styles.title}
        />
      ) : (
        <View style={styles.title} />
      )}
      {designPending ? (
        <View testID="vesk-design-pending" {...hiddenProps} style={styles.badge} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: metrics.end,
    paddingBottom: metrics.bottom,
    backgroundColor: VeskColors.white,
  },
  back: { marginEnd: metrics.backGap },
  title: { flexShrink: 1 },
  badge: {
    width: metrics.badge,
    height: metrics.badge,
    marginStart: metrics.badgeGap,
    borderRadius: VeskMetrics.pill,
    borderWidth: VeskMetrics.hairline,
    borderStyle: 'dashed',
    borderColor: VeskColors.textSecondary,
    backgroundColor: VeskColors.fill,
  },
});
