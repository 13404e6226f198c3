import { createContext, useContext, useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The five durations of the app's motion, in milliseconds. */
export const VeskDurations = Object.freeze({
  /** Press feedback, button, chip, tab-label and size-option changes, the heart pulse. */
  press: 160,
  /** Theme changes and the focus and fill changes of text fields. */
  field: 200,
  /** Showing and hiding the floating navigation bar. */
  navBar: 240,
  /** Indicators, accordions, the toast, image fade-in, programmatic jumps and scrolls. */
  standard: 280,
  /** The campaign hero's cross-fade. */
  campaign: 600,
});

/** The standard easing curve, cubic (0.2, 0.0, 0.0, 1.0). */
const standardCurve = [0.2, 0, 0, 1] as const;

/**
 * Lets a subtree pretend the platform asked for reduced motion (or not): the gallery and tests use
 * it; without it the platform's setting decides.
 */
export const VeskReducedMotionOverride = createContext<boolean | undefined>(undefined);

let platformReduced = false;
const listeners = new Set<(reduced: boolean) => void>();
let subscribed = false;

function subscribe(listener: (reduced: boolean) => void): () => void {
  listeners.add(listener);
  if (!subscribed) {
    subscribed = true;
    const publish = (reduced: boolean) => {
      platformReduced = reduced;
      for (const each of listeners) each(reduced);
    };
    AccessibilityInfo.isReduceMotionEnabled?.()
      .then((reduced) => publish(reduced === true))
      .catch(() => undefined);
    AccessibilityInfo.addEventListener?.('reduceMotionChanged', (reduced) =>
      publish(reduced === true),
    );
  }
  return () => listeners.delete(listener);
}

export const VeskMotion = {
  curve: standardCurve,

  /** True when the platform asks apps to reduce or disable animations; false when it does not say. */
  useReduced(): boolean {
    const override = useContext(VeskReducedMotionOverride);
    const [reduced, setReduced] = useState(platformReduced);
    useEffect(() => subscribe(setReduced), []);
    return override ?? reduced;
  },
} as const;
