import { delay } from './delay.ts';

/** Work done in steps: each `yield` is a point where the browser may take its turn. */
export type Slices<T> = Generator<void, T, void>;

/** Runs every step of `work` at once. */
export function runAtOnce<T>(work: Slices<T>): T {
  for (;;) {
    const step = work.next();
    if (step.done) return step.value;
  }
}

interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Lets the browser take its turn: `scheduler.yield()` where there is one (the
 * rest goes on ahead of other tasks), a timer elsewhere. Chained timers are
 * held back 4 ms each after the fifth, which `scheduler.yield()` is not.
 */
function nextTurn(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  return typeof scheduler?.yield === 'function' ? scheduler.yield() : delay(0);
}

/** Runs one step of `work` per task, letting the browser draw and handle input between them. */
export async function runInSlices<T>(work: Slices<T>): Promise<T> {
  for (;;) {
    const step = work.next();
    if (step.done) return step.value;
    await nextTurn();
  }
}
