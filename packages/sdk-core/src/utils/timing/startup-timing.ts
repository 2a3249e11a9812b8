/** Prefix of the user-timing measures that start-up leaves; `npm run bench startup` reads them from the page. */
export const startupMeasurePrefix = 'startup:';

/**
 * Runs one step of start-up and leaves a user-timing measure of it
 * ("startup:<name>", start and duration in the page's own clock), so the
 * time between the page and its first screen can be read step by step.
 * A failing step is measured too and its error passed on.
 */
export async function timeStartupStep<T>(name: string, step: () => Promise<T>): Promise<T> {
  const start = performance.now();
  try {
    return await step();
  } finally {
    performance.measure(`${startupMeasurePrefix}${name}`, { start, end: performance.now() });
  }
}
