/** The strengths of a haptic impact, lightest first. */
export type HapticImpact = 'light' | 'medium' | 'heavy';

/** How long the device vibrates for each impact, in milliseconds: a short tick, not a buzz. */
const vibrationMs: Readonly<Record<HapticImpact, number>> = { light: 10, medium: 20, heavy: 35 };

/**
 * The platform's haptic feedback. A browser offers it through the Vibration
 * API where the device has one; elsewhere an impact does nothing.
 */
export const HapticFeedback = {
  impact(strength: HapticImpact): void {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    navigator.vibrate(vibrationMs[strength]);
  },
  mediumImpact(): void {
    HapticFeedback.impact('medium');
  },
} as const;
