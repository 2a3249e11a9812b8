/**
 * Records the modules a page fetches from now on: the test runner's own modules have filled the default buffer of
 * 250 resource entries. A module is fetched once a page, so a test of what a screen fetches has a file of its own.
 */
export function recordFetchedModules(): (modules: readonly string[]) => string[] {
  performance.setResourceTimingBufferSize(100_000);
  return (modules) =>
    modules.filter((module) =>
      performance.getEntriesByType('resource').some((entry) => new URL(entry.name).pathname.endsWith(module)),
    );
}
