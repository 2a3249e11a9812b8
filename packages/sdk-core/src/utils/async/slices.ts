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

/** Runs one step of `work` per task: a timer between the steps lets the browser draw and handle input. */
export async function runInSlices<T>(work: Slices<T>): Promise<T> {
  for (;;) {
    const step = work.next();
    if (step.done) return step.value;
    await delay(0);
  }
}
