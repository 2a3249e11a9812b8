/*
 * Pins the worker counts for given core counts: never below one of either kind, and odd numbers
 * rounded down, so 15 cores give 7 browser workers.
 */
import { describe, expect, it } from 'vitest';
import { testParallelism } from './test-parallelism.ts';

describe('the test runners’ parallelism', () => {
  it.each([
    [1, { nodeWorkers: 1, browserWorkers: 1 }],
    [2, { nodeWorkers: 1, browserWorkers: 1 }],
    [3, { nodeWorkers: 2, browserWorkers: 1 }],
    [8, { nodeWorkers: 7, browserWorkers: 4 }],
    [15, { nodeWorkers: 14, browserWorkers: 7 }],
  ])('on %i cores', (cores, expected) => {
    expect(testParallelism(cores)).toEqual(expected);
  });
});
