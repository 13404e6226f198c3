import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

export type AccountHaptic = 'light' | 'medium' | 'heavy';

const impacts: Readonly<Record<AccountHaptic, Haptics.ImpactFeedbackStyle>> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

/** A tap of the phone's haptic engine after an account action; browsers feel nothing. */
export function accountHaptic(tap: AccountHaptic): void {
  if (Platform.OS === 'web') return;
  try {
    Haptics.impactAsync(impacts[tap]).catch(() => undefined);
  } catch {
    // A device without a haptic engine: nothing to feel.
  }
}
