/** Thirty days: the validity of a cached answer whose key gives no lifetime. */
export const DEFAULT_CACHE_LIFETIME_SECONDS = 2_592_000;

export type CacheKeyParams = Readonly<Record<string, unknown>>;

export interface CacheKeyInit {
  name: string;
  params?: CacheKeyParams;
  /** Distinguish shared calls and streams, but not cache entries. */
  extraStreamControllerParams?: CacheKeyParams;
  /** Kept in the anonymous box: cached while nobody is signed in, kept at sign-out. */
  anonymous?: boolean;
  /** The answer may be read from and written to the encrypted response cache. */
  persist?: boolean;
  /** Seconds a cached answer stays valid; thirty days when absent. */
  lifetime?: number;
}

/**
 * Names a cached or shared backend call. Two keys are the same call when
 * their text forms are equal, so every parameter that changes the answer
 * (including the data's version) belongs in `params`.
 */
export class CacheKey {
  readonly name: string;
  readonly params: CacheKeyParams | undefined;
  readonly extraStreamControllerParams: CacheKeyParams | undefined;
  readonly anonymous: boolean;
  readonly persist: boolean;
  readonly lifetime: number | undefined;

  constructor(init: CacheKeyInit) {
    this.name = init.name;
    this.params = init.params;
    this.extraStreamControllerParams = init.extraStreamControllerParams;
    this.anonymous = init.anonymous ?? false;
    this.persist = init.persist ?? false;
    this.lifetime = init.lifetime;
    Object.freeze(this);
  }

  /** Milliseconds a cached answer stays valid. */
  get lifetimeMilliseconds(): number {
    return (this.lifetime ?? DEFAULT_CACHE_LIFETIME_SECONDS) * 1000;
  }

  get extraStreamControllerParamsString(): string {
    return parameterText(this.extraStreamControllerParams);
  }

  equals(other: CacheKey): boolean {
    return this.toString() === other.toString();
  }

  toString(): string {
    const head = `${this.name}_${this.anonymous ? 'anonymous_' : ''}`;
    return this.params === undefined ? head.slice(0, -1) : head + parameterText(this.params);
  }
}

/** The key under which identical calls and streams are shared. */
export function sharedInstanceKey(key: CacheKey, streamMetaData?: { toString(): string }): string {
  let text = key.toString();
  if (streamMetaData) text += `-${streamMetaData.toString()}`;
  if (key.extraStreamControllerParams !== undefined) text += `-${key.extraStreamControllerParamsString}`;
  return text;
}

function parameterText(params: CacheKeyParams | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .map(([name, value]) => `${name}: ${valueText(value)}`)
    .join(', ');
}

function valueText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (value !== null && typeof value === 'object') {
    const fields = Object.entries(value).filter(([name]) => name !== '$typeName');
    return `{${fields.map(([name, item]) => `${name}: ${valueText(item)}`).join(', ')}}`;
  }
  return String(value);
}
