/*
 * Real steps are timed and the measures they leave are read back from the performance timeline.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startupMeasurePrefix, timeStartupStep } from './startup-timing.ts';

const measures = (name: string) => performance.getEntriesByName(`${startupMeasurePrefix}${name}`, 'measure');

describe('timeStartupStep', () => {
  // The timeline is shared by all cases, so measures left behind could be counted by a later one.
  afterEach(() => performance.clearMeasures());

  it('leaves one measure spanning the step and returns its value', async () => {
    const before = performance.now();
    const value = await timeStartupStep('theme', async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      return 42;
    });
    expect(value).toBe(42);
    const [measure] = measures('theme');
    expect(measure.startTime).toBeGreaterThanOrEqual(before);
    // The step waits about 5 ms; the bound of 4 leaves room for timer and clock rounding.
    expect(measure.duration).toBeGreaterThanOrEqual(4);
  });

  it('measures a failing step and passes its error on', async () => {
    await expect(timeStartupStep('update check', () => Promise.reject(new Error('offline')))).rejects.toThrow(
      'offline',
    );
    // The measure is written in a finally block, so it exists even though the step rejected.
    expect(measures('update check')).toHaveLength(1);
  });
});
