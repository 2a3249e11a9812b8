/*
 * Checks the durations handed to a stubbed `navigator.vibrate`, and that an impact does not throw
 * where vibration is unavailable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HapticFeedback } from './haptic-feedback.ts';

// The stub replaces a global, so it would otherwise leak into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('HapticFeedback', () => {
  it('vibrates briefly, longer for a stronger impact, where the platform can', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    HapticFeedback.impact('light');
    HapticFeedback.mediumImpact();
    HapticFeedback.impact('heavy');
    expect(vibrate.mock.calls).toEqual([[10], [20], [35]]);
  });

  it.each([
    ['no navigator', undefined],
    ['a navigator without vibration', {}],
  ])('does nothing with %s', (_case, navigator) => {
    vi.stubGlobal('navigator', navigator);
    expect(() => HapticFeedback.mediumImpact()).not.toThrow();
  });
});
