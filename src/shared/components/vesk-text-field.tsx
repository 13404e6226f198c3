import { useRef, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { VeskAnimatedBox } from '@/shared/components/vesk-animated-box';
import { VeskText } from '@/shared/components/vesk-text';
import { textFieldBorder } from '@/shared/components/vesk-text-field-border';
import { withoutBrowserFocusRing } from '@/shared/components/web-text-input-style';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskDurations } from '@/theme/vesk-motion';
import { VeskScriptRuns } from '@/theme/vesk-script-runs';
import { VeskTypography } from '@/theme/vesk-typography';
import type { TextDirection } from '@/localization/app-language';
import { useDirection, useIsArabicScript } from '@/localization/localization-hooks';

export type VeskTextFieldProps = Readonly<{
  label: string;
  /** The text, owned by the caller together with `onChangeText`. */
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  /** A password: shown as dots, without autocorrection or suggestions. */
  obscure?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  keyboardType?: KeyboardTypeOptions;
  /** Filters what is typed before it reaches the caller (e.g. digits only). */
  inputFilter?: (text: string) => string;
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  inputRef?: Ref<TextInput>;
  /** The direction of what is typed (e-mail addresses and passwords are left to right); by
   * default each text runs in its own script's direction, aligned to the layout's start. */
  inputDirection?: TextDirection;
  style?: StyleProp<ViewStyle>;
}>;

const metrics = VeskMetrics.textField;

/** The web's names for the password hints, which the phone platforms spell their own way. */
const webAutoComplete: Readonly<Record<string, TextInputProps['autoComplete']>> = {
  password: 'current-password',
  'password-new': 'new-password',
};

const autoCompleteFor = (hint: TextInputProps['autoComplete']): TextInputProps['autoComplete'] =>
  Platform.OS === 'web' && hint !== undefined ? (webAutoComplete[hint] ?? hint) : hint;

/** A labelled one-line text field with its error underneath. */
export function VeskTextField({
  label,
  value,
  onChangeText,
  error,
  obscure = false,
  autoComplete,
  textContentType,
  keyboardType = 'default',
  inputFilter,
  maxLength,
  returnKeyType,
  onSubmitEditing,
  autoCapitalize,
  inputRef,
  inputDirection,
  style,
}: VeskTextFieldProps) {
  const isArabicScript = useIsArabicScript();
  const direction = useDirection();
  const [focused, setFocused] = useState(false);
  const fallbackRef = useRef<TextInput>(null);
  const hasError = error !== undefined && error.length > 0;
  const border = textFieldBorder(hasError, focused);
  // An input cannot mix faces, so it takes the face of the script typed into it: a Latin e-mail
  // address inside Dari in Inter, a Dari name inside English in Vazirmatn.
  const typed =
    value.length === 0 ? undefined : VeskScriptRuns.hasArabic(value) ? 'arabic' : 'latin';
  const textStyle = {
    ...VeskTypography.style('bodyLg', isArabicScript, VeskColors.black),
    ...(typed === undefined ? {} : VeskTypography.runStyle('bodyLg', isArabicScript, typed)),
  };
  return (
    <View style={style}>
      <VeskText
        role="caption"
        weight={metrics.labelWeight}
        text={label}
        color={hasError ? VeskColors.error : VeskColors.black}
        hidden
      />
      <VeskAnimatedBox
        testID="vesk-text-field-box"
        duration={VeskDurations.field}
        look={{ borderColor: border.color }}
        style={[
          styles.box,
          { borderWidth: border.width, paddingHorizontal: metrics.inset - border.width },
        ]}
      >
        <TextInput
          {...(Platform.OS === 'web' ? { dir: inputDirection ?? 'auto' } : {})}
          ref={inputRef ?? fallbackRef}
          aria-label={label}
          aria-invalid={hasError || undefined}
          value={value}
          onChangeText={(text) =>
            onChangeText(inputFilter === undefined ? text : inputFilter(text))
          }
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          secureTextEntry={obscure}
          autoCorrect={obscure ? false : undefined}
          spellCheck={obscure ? false : undefined}
          autoComplete={autoCompleteFor(autoComplete)}
          textContentType={textContentType}
          keyboardType={keyboardType}
          maxLength={maxLength}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          autoCapitalize={obscure ? 'none' : autoCapitalize}
          cursorColor={VeskColors.black}
          // iOS tints the cursor and handles with this colour and lightens it for the highlight;
          // elsewhere it is the highlight itself, which must stay light under black text.
          selectionColor={Platform.OS === 'ios' ? VeskColors.black : VeskColors.outlineVariant}
          selectionHandleColor={VeskColors.black}
          style={[
            textStyle,
            styles.input,
            {
              textAlign: direction === 'rtl' ? 'right' : 'left',
              writingDirection: inputDirection ?? 'auto',
            },
          ]}
        />
      </VeskAnimatedBox>
      {hasError ? (
        <VeskText
          role="caption"
          text={error}
          color={VeskColors.error}
          accessibilityLiveRegion="polite"
          style={styles.error}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: metrics.height,
    marginTop: metrics.labelGap,
    borderRadius: metrics.radius,
    justifyContent: 'center',
  },
  input: { padding: 0, margin: 0, ...withoutBrowserFocusRing },
  error: { marginTop: metrics.labelGap },
});
