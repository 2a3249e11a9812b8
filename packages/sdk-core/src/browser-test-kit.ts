// Test helpers for browser tests of the core and the packages built on it.
// Imported by browser tests only.
export { startClockAt } from '../test/clock.ts';
export { afterFrames } from '../test/frames.ts';
export { heldTransition } from '../test/held-transition.ts';
export { typeIntoNumberField } from './widgets/form-fields/number-field-browser-test-kit.ts';
