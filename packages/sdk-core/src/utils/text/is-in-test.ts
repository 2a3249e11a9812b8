/** Whether the code runs under the test runner (which sets `VITEST`); production behaviour never depends on it. */
export function isInTest(): boolean {
  const env = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env;
  return Boolean(env?.VITEST) || import.meta.env?.MODE === 'test';
}
