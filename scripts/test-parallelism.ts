/**
 * How many test files run at once, sized from the machine: the one rule
 * behind `vitest.config.ts` and `playwright.config.ts`.
 */
import { availableParallelism } from 'node:os';

export interface TestParallelism {
  /** Unit and component test files (Node and happy-dom): one worker a core, one core left to the runner itself. */
  readonly nodeWorkers: number;
  /**
   * Browser-mode test files, and journeys: one a core pair. Each is a Chromium page whose renderer draws, lays out
   * and runs its own workers (SQLite, PDF, demo series), served by one test server that builds every module it
   * asks for, inside one browser process; more pages than half the cores only wait for one another, and a wait
   * that runs out there fails a sound test.
   */
  readonly browserWorkers: number;
}

export function testParallelism(cores: number = availableParallelism()): TestParallelism {
  const whole = Math.max(1, Math.floor(cores));
  return { nodeWorkers: Math.max(1, whole - 1), browserWorkers: Math.max(1, Math.floor(whole / 2)) };
}
