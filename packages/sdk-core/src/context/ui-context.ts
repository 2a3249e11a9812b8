import { ContextNotMountedError, ProviderNotFoundError, type ServiceToken } from './service-token.ts';

/** The services published above a point of the tree, nearest first. */
export interface ServiceScope {
  find<T>(token: ServiceToken<T>): T | undefined;
}

/**
 * What a component, flow or service holds of its place in the UI tree: the
 * published services, its navigators, and whether it is still mounted.
 * Navigators are typed loosely here because the navigation layer sits on top
 * of this module.
 */
export interface UiContext {
  readonly mounted: boolean;
  lookup<T>(token: ServiceToken<T>): T;
  maybeLookup<T>(token: ServiceToken<T>): T | undefined;
  navigator<N = unknown>(): N;
  rootNavigator<N = unknown>(): N;
}

export interface UiContextParts {
  scope: ServiceScope;
  isMounted: () => boolean;
  navigator?: () => unknown;
  rootNavigator?: () => unknown;
}

export function createUiContext(parts: UiContextParts): UiContext {
  const noNavigator = (): never => {
    throw new Error('No navigator above this context');
  };
  const navigator = parts.navigator ?? noNavigator;
  const rootNavigator = parts.rootNavigator ?? navigator;
  return {
    get mounted() {
      return parts.isMounted();
    },
    lookup<T>(token: ServiceToken<T>): T {
      const found = parts.scope.find(token);
      if (found === undefined) throw new ProviderNotFoundError(token);
      return found;
    },
    maybeLookup<T>(token: ServiceToken<T>): T | undefined {
      return parts.scope.find(token);
    },
    navigator<N>(): N {
      return navigator() as N;
    },
    rootNavigator<N>(): N {
      return rootNavigator() as N;
    },
  };
}

/** Throws "Context is not mounted" when the context's owner has gone; call it after every `await`. */
export function assertMounted(context: UiContext): void {
  if (!context.mounted) throw new ContextNotMountedError();
}

/**
 * A scope made of a map, falling back to a parent scope. An entry is either a
 * value or a factory that makes the value on its first read (`setLazy`).
 */
export class MapServiceScope implements ServiceScope {
  private readonly entries = new Map<ServiceToken<unknown>, unknown>();
  private readonly factories = new Map<ServiceToken<unknown>, () => unknown>();
  private readonly readers = new Map<ServiceToken<unknown>, () => unknown>();

  constructor(private readonly parent?: ServiceScope) {}

  set<T>(token: ServiceToken<T>, value: T): this {
    this.factories.delete(token);
    this.readers.delete(token);
    this.entries.set(token, value);
    return this;
  }

  setLazy<T>(token: ServiceToken<T>, factory: () => T): this {
    this.entries.delete(token);
    this.readers.delete(token);
    this.factories.set(token, factory);
    return this;
  }

  /** An entry whose value may change: `read` runs on every lookup. */
  setComputed<T>(token: ServiceToken<T>, read: () => T): this {
    this.entries.delete(token);
    this.factories.delete(token);
    this.readers.set(token, read);
    return this;
  }

  find<T>(token: ServiceToken<T>): T | undefined {
    if (this.entries.has(token)) return this.entries.get(token) as T;
    const reader = this.readers.get(token);
    if (reader) return reader() as T;
    const factory = this.factories.get(token);
    if (factory) {
      const value = factory();
      this.factories.delete(token);
      this.entries.set(token, value);
      return value as T;
    }
    return this.parent?.find(token);
  }
}
