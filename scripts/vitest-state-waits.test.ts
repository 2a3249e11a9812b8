/*
 * Calls vi.waitFor without options, so the setup file's stateWaitMs default decides the result.
 */
import { expect, it, vi } from 'vitest';

it('has vi.waitFor look for a state past its own one-second default', async () => {
  const start = performance.now();
  await vi.waitFor(() => expect(performance.now() - start).toBeGreaterThan(1_500));
});
