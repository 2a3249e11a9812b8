import { vi } from 'vitest';
import { stateWaitMs } from './test-waits.ts';

// `vi.waitFor` looks for its state as long as expect.poll does: its own default, one second, is shorter than a
// chunk, a worker or a demo delay can take on a busy machine. A test that names a time-out keeps its own.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: stateWaitMs, ...options })) as typeof vi.waitFor;
