import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { useDirection, useIsArabicScript, useL10n } from '@/localization/localization-hooks';
import { VeskButton } from '@/shared/components/vesk-button';
import { withoutBrowserFocusRing } from '@/shared/components/web-text-input-style';
import { AccountMetrics } from '@/theme/account-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskTypography } from '@/theme/vesk-typography';

const metrics = AccountMetrics.comments;

export type CommentComposerProps = Readonly<{
  value: string;
  onChangeText: (text: string) => void;
  onPost: () => void;
  posting: boolean;
}>;

/**
 * The new comment's input, growing from one to four lines, and "Post". The input takes whatever
 * is typed or pasted; a comment over the limit is refused with a message when posted, never cut.
 */
export function CommentComposer({ value, onChangeText, onPost, posting }: CommentComposerProps) {
  const l10n = useL10n();
  const direction = useDirection();
  const isArabicScript = useIsArabicScript();
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const textStyle = VeskTypography.style('bodyMd', isArabicScript, VeskColors.black);
  // Whatever script is typed, a line keeps Vazirmatn's dots and descenders inside it.
  const lineHeight = VeskTypography.anyScriptLineHeight('bodyMd', isArabicScript);
  const frame = 2 * (metrics.inputInsetY + VeskMetrics.hairline);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // Native fields grow with their text between the min and max height; the web's text area
    // keeps the height of its rows unless it is sized by its content.
    const node = input.current as unknown as HTMLElement | null;
    node?.style.setProperty('field-sizing', 'content');
  }, []);
  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        // Typed text keeps its own direction; the empty field (its hint) takes the page's.
        {...(Platform.OS === 'web' ? { dir: value === '' ? direction : 'auto' } : {})}
        aria-label={l10n.commentsInputHint}
        placeholder={l10n.commentsInputHint}
        placeholderTextColor={VeskColors.textSecondary}
        value={value}
        onChangeText={onChangeText}
        multiline
        numberOfLines={1}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        cursorColor={VeskColors.black}
        style={[
          textStyle,
          styles.input,
          {
            lineHeight,
            minHeight: Math.max(metrics.inputMinHeight, lineHeight + frame),
            maxHeight: lineHeight * metrics.inputMaxLines + frame,
          },
          focused ? styles.focused : null,
          { textAlign: direction === 'rtl' ? 'right' : 'left' },
        ]}
      />
      <VeskButton
        label={l10n.commentsPost}
        onPress={posting ? undefined : onPost}
        variant="primary"
        size="small"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: metrics.barGap },
  input: {
    flex: 1,
    borderWidth: VeskMetrics.hairline,
    borderColor: VeskColors.outline,
    borderRadius: metrics.inputRadius,
    paddingHorizontal: metrics.inputInset,
    paddingVertical: metrics.inputInsetY,
    ...withoutBrowserFocusRing,
  },
  focused: { borderColor: VeskColors.black },
});
