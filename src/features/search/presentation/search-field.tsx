import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { useDirection, useIsArabicScript, useL10n } from '@/localization/localization-hooks';
import { VeskIcon } from '@/shared/components/vesk-icon';
import { withoutBrowserFocusRing } from '@/shared/components/web-text-input-style';
import { DiscoveryMetrics } from '@/theme/discovery-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskTypography } from '@/theme/vesk-typography';

const metrics = DiscoveryMetrics.searchField;

/** Puts a text into the field from outside (a popular query), as if typed. */
export type SearchFieldHandle = Readonly<{ set: (text: string) => void }>;

export type SearchFieldProps = Readonly<{
  /** Every change of the text, after the field already shows it. */
  onChangeText: (text: string) => void;
  ref?: Ref<SearchFieldHandle>;
}>;

/**
 * The search box: a grey pill with the search icon and one line of text. The field keeps its own
 * text (the platform's input holds it), so a typed letter is drawn at once, with no rendering in
 * between, before the page that follows the text has caught up. It renders again only when a text
 * is put in from outside and, on phones, when it turns empty or stops being empty (on the web the
 * input's direction is written on its element as it changes, so no key renders the field).
 */
export function SearchField({ onChangeText, ref }: SearchFieldProps) {
  const l10n = useL10n();
  const arabic = useIsArabicScript();
  const direction = useDirection();
  // A text put in from outside: the input starts anew with it (a new key).
  const [given, setGiven] = useState({ text: '', version: 0 });
  const [empty, setEmpty] = useState(true);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  useImperativeHandle(
    ref,
    () => ({
      set: (text: string) => {
        setGiven((last) => ({ text, version: last.version + 1 }));
        if (Platform.OS !== 'web') setEmpty(text === '');
      },
    }),
    [],
  );
  // The empty field (its hint) takes the language's direction; typed text keeps its own. On the
  // web the element's own text decides, after every render too (a new language, a given text).
  const writeWebDirection = (element: HTMLInputElement | null) =>
    element?.setAttribute('dir', element.value === '' ? direction : 'auto');
  const webElement = () => input.current as unknown as HTMLInputElement | null;
  useLayoutEffect(() => {
    if (Platform.OS === 'web') writeWebDirection(webElement());
  });
  const directionProps =
    Platform.OS === 'web' ? { dir: given.text === '' ? direction : 'auto' } : undefined;
  return (
    <View style={[styles.pill, focused ? styles.focused : null]}>
      <VeskIcon
        icon="search"
        size={metrics.icon}
        strokeWidth={metrics.iconStroke}
        color={VeskColors.textSecondary}
      />
      <TextInput
        key={given.version}
        defaultValue={given.text}
        ref={input}
        onChangeText={(next) => {
          if (Platform.OS === 'web') writeWebDirection(webElement());
          else setEmpty(next === '');
          onChangeText(next);
        }}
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
        {...directionProps}
        style={[
          styles.input,
          VeskTypography.style('bodyMd', arabic),
          empty && Platform.OS !== 'web' ? { writingDirection: direction } : null,
        ]}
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
    ...withoutBrowserFocusRing,
  },
});
