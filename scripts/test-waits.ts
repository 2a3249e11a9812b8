/**
 * How long component and browser-mode tests wait, in one place for
 * `vitest.config.ts` and the test set-up files.
 */

/**
 * A wait for a state (expect.element, expect.poll, findBy…, waitFor) looks for it this long: on a busy machine a
 * chunk, a worker or a demo delay can take seconds to arrive.
 */
export const stateWaitMs = 10_000;

/** A test's own time-out, kept for a test that is truly stuck; a test that starts workers or a whole page sets more. */
export const testTimeoutMs = 15_000;
