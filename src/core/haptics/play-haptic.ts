import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

export type HapticTap = 'light' | 'medium' | 'heavy';

const styles: Readonly<Record<HapticTap, Haptics.ImpactFeedbackStyle>> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

/** A tap of the phone's haptic engine; browsers and devices without one feel nothing. */
export function playHaptic(tap: HapticTap): void {
  if (Platform.OS === 'web') return;
  try {
    Haptics.impactAsync(styles[tap]).catch(() => undefined);
  } catch {
    // A device without a haptic engine: nothing to feel.
  }
}
