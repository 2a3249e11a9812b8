const env: Readonly<Record<string, unknown>> = import.meta.env ?? {};

/** A `VITE_…` build variable, or the default when the build does not set it (or sets it empty). */
export function buildSetting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}
