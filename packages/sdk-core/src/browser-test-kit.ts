// Test helpers for browser tests of the packages built on the core. Imported by tests only.
export { startClockAt } from '../test/clock.ts';
export { heldTransition } from '../test/held-transition.ts';
