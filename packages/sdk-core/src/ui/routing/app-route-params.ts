/** An unmodifiable map of text to text: path parameters that also serve as a screen's params. */
export class AppRouteParams {
  readonly values: Readonly<Record<string, string>>;

  constructor(values: Readonly<Record<string, string>> = {}) {
    this.values = Object.freeze({ ...values });
  }

  get(key: string): string | undefined {
    return Object.hasOwn(this.values, key) ? this.values[key] : undefined;
  }
}

/** The params as path parameters when they form a map of text to text; otherwise none. */
export function asPathParameters(params: unknown): Record<string, string> {
  if (params instanceof AppRouteParams) return { ...params.values };
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return {};
  if (Object.getPrototypeOf(params) !== Object.prototype && Object.getPrototypeOf(params) !== null) return {};
  const entries = Object.entries(params);
  return entries.every(([, value]) => typeof value === 'string') ? Object.fromEntries(entries) : {};
}
