import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { useIsArabicScript, useL10n } from '@/localization/localization-hooks';
import { VeskIcon } from '@/shared/components/vesk-icon';
import { DiscoveryMetrics } from '@/theme/discovery-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskTypography } from '@/theme/vesk-typography';

const metrics = DiscoveryMetrics.searchField;

// React Native's style types know no "none" outline, which the browser needs to drop its own ring.
const webWithoutOutline = { outlineStyle: 'none' } as unknown as TextStyle;

export type SearchFieldProps = Readonly<{
  value: string;
  onChangeText: (text: string) => void;
}>;

/** The search box: a grey pill with the search icon and one line of text. */
export function SearchField({ value, onChangeText }: SearchFieldProps) {
  const l10n = useL10n();
  const arabic = useIsArabicScript();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.pill, focused ? styles.focused : null]}>
      <VeskIcon
        icon="search"
        size={metrics.icon}
        strokeWidth={metrics.iconStroke}
        color={VeskColors.textSecondary}
      />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={l10n.searchVesk}
        placeholderTextColor={VeskColors.textSecondary}
        accessibilityLabel={l10n.search}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        enterKeyHint="search"
        inputMode="search"
        role="searchbox"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, VeskTypography.style('bodyMd', arabic)]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: metrics.height,
    borderRadius: VeskMetrics.pill,
    backgroundColor: VeskColors.fill,
    flexDirection: 'row',
    alignItems: 'center',
    gap: metrics.iconGap,
    paddingHorizontal: metrics.inset,
    marginHorizontal: VeskMetrics.screenInset,
    borderWidth: VeskMetrics.focusRing.width,
    borderColor: 'transparent',
  },
  // The pill shows focus for the whole field, so the browser's own outline of the input is off.
  focused: { borderColor: VeskColors.black },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    color: VeskColors.black,
    textAlign: 'auto',
    ...(Platform.OS === 'web' ? webWithoutOutline : null),
  },
});
