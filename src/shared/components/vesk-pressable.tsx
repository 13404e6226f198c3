import * as Haptics from 'expo-haptics';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type Role,
  type StyleProp,
  type TargetedEvent,
  type ViewStyle,
} from 'react-native';

import { VeskEasedPressable, useVeskEased } from '@/shared/components/vesk-eased';
import { VeskHitSlopContext } from '@/shared/components/vesk-hit-area';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskDurations, VeskMotion } from '@/theme/vesk-motion';

export type VeskPressState = Readonly<{ pressed: boolean; focused: boolean }>;

/** How the element is announced on the web, where ARIA restricts which states a role may carry. */
export type VeskPressableKind = 'button' | 'tab' | 'option' | 'plain';

export type VeskPressableProps = Readonly<{
  children: ReactNode | ((state: VeskPressState) => ReactNode);
  /** The action; without one the element is disabled. */
  onPress?: () => void;
  /** Replaces whatever the content would announce. */
  label?: string;
  isButton?: boolean;
  isSelected?: boolean;
  isToggled?: boolean;
  /** Announced as expanded or collapsed (accordion headers). */
  isExpanded?: boolean;
  /** Tabs are announced as tabs; options of a picker as radio options on the web. */
  kind?: VeskPressableKind;
  scalesOnPress?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

const playSelectionClick = () => {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return;
  Haptics.selectionAsync().catch(() => undefined);
};

/** Whether the platform shows focus for this focus event (keyboard navigation, not a tap). */
const focusIsVisible = (event: NativeSyntheticEvent<TargetedEvent>): boolean => {
  if (Platform.OS !== 'web') return true;
  const target = (event.nativeEvent as unknown as { target?: unknown }).target;
  if (typeof target === 'object' && target !== null && 'matches' in target) {
    const matches = (target as { matches: (selector: string) => boolean }).matches;
    try {
      return matches.call(target, ':focus-visible');
    } catch {
      return true;
    }
  }
  return true;
};

type AccessibilityProps = {
  role?: Role;
  'aria-label'?: string;
  'aria-disabled'?: boolean;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
  'aria-expanded'?: boolean;
  'aria-pressed'?: boolean;
};

function accessibilityPropsFor(
  props: Pick<VeskPressableProps, 'label' | 'isButton' | 'isSelected' | 'isToggled' | 'isExpanded'>,
  kind: VeskPressableKind,
  enabled: boolean,
): AccessibilityProps {
  const { label, isButton = false, isSelected, isToggled, isExpanded } = props;
  const common: AccessibilityProps = {
    'aria-label': label,
    'aria-disabled': !enabled,
    'aria-expanded': isExpanded,
  };
  if (Platform.OS !== 'web') {
    return {
      ...common,
      role: kind === 'tab' ? 'tab' : isButton ? 'button' : undefined,
      'aria-selected': isSelected,
      'aria-checked': isToggled,
    };
  }
  // ARIA allows "selected" only on tabs and options and "checked" only on check-like roles.
  switch (kind) {
    case 'tab':
      return { ...common, role: 'tab', 'aria-selected': isSelected ?? false };
    case 'option':
      return { ...common, role: 'radio', 'aria-checked': isSelected ?? isToggled ?? false };
    case 'button':
    case 'plain': {
      // A disclosure says it is expanded; it is not also a toggle.
      const state = isExpanded === undefined ? (isToggled ?? isSelected) : undefined;
      return { ...common, role: 'button', 'aria-pressed': state };
    }
    default: {
      const unreachable: never = kind;
      return unreachable;
    }
  }
}

/**
 * Makes any content tappable with the app's own feedback: a slight shrink while pressed, a
 * selection click on activation, keyboard focus with a ring drawn by the content, and one
 * accessibility node that carries the label and states.
 */
export function VeskPressable({
  children,
  onPress,
  label,
  isButton = false,
  isSelected,
  isToggled,
  isExpanded,
  kind,
  scalesOnPress = false,
  style,
  testID,
}: VeskPressableProps) {
  const enabled = onPress !== undefined;
  const reducedMotion = VeskMotion.useReduced();
  const slop = useContext(VeskHitSlopContext);
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const writePressed = useCallback((next: boolean) => {
    if (mounted.current) setPressed((current) => (current === next ? current : next));
  }, []);

  const shrinks = scalesOnPress && !reducedMotion && enabled && pressed;
  const scaleStyle = useVeskEased(
    scalesOnPress ? { scale: shrinks ? VeskMetrics.pressedScale : 1 } : {},
    { duration: VeskDurations.press },
  );

  const activate = useCallback(() => {
    if (onPress === undefined) return;
    playSelectionClick();
    onPress();
  }, [onPress]);

  // The web's press handling takes Space only on buttons; tabs and radio options are chosen with
  // Space as well, as their roles promise.
  const webKeys =
    Platform.OS === 'web' && (kind === 'tab' || kind === 'option')
      ? {
          onKeyDown: (event: { key?: string; repeat?: boolean; preventDefault?: () => void }) => {
            if (event.key !== ' ' && event.key !== 'Spacebar') return;
            event.preventDefault?.();
            if (enabled && event.repeat !== true) activate();
          },
        }
      : {};

  const state: VeskPressState = { pressed: pressed && enabled, focused: focused && enabled };
  const resolvedKind: VeskPressableKind = kind ?? (isButton ? 'button' : 'plain');
  const hasSlop = slop.top > 0 || slop.left > 0;
  return (
    <VeskEasedPressable
      testID={testID}
      accessible
      {...accessibilityPropsFor(
        { label, isButton, isSelected, isToggled, isExpanded },
        resolvedKind,
        enabled,
      )}
      {...webKeys}
      disabled={!enabled}
      focusable={enabled}
      onPress={enabled ? activate : undefined}
      onPressIn={() => writePressed(true)}
      onPressOut={() => writePressed(false)}
      onFocus={(event) => {
        const visible = focusIsVisible(event);
        if (mounted.current) setFocused(visible);
      }}
      onBlur={() => {
        if (mounted.current) setFocused(false);
      }}
      hitSlop={Platform.OS === 'web' || !hasSlop ? undefined : slop}
      style={[style, enabled ? styles.clickable : styles.inert, scalesOnPress ? scaleStyle : null]}
    >
      {Platform.OS === 'web' && hasSlop ? (
        // The web has no touch margins: a transparent box around the element takes the clicks.
        <View
          pointerEvents="auto"
          style={[
            styles.slop,
            { top: -slop.top, bottom: -slop.bottom, left: -slop.left, right: -slop.right },
          ]}
        />
      ) : null}
      {typeof children === 'function' ? children(state) : children}
    </VeskEasedPressable>
  );
}

// The content draws its own focus ring, so the browser's outline is turned off.
const styles = StyleSheet.create({
  clickable: { cursor: 'pointer', outlineWidth: 0 },
  inert: { cursor: 'auto', outlineWidth: 0 },
  slop: { position: 'absolute' },
});
