import type { ServiceToken } from '../../context/service-token.ts';
import type { MapServiceScope, ServiceScope } from '../../context/ui-context.ts';
import type { Listenable } from '../../utils/listenable/change-notifier.ts';

/** Reads an entry of the scope the provider is published in. */
export type ScopeReader = <T>(token: ServiceToken<T>) => T;

export interface DependentProviderOptions<T> {
  readonly token: ServiceToken<T>;
  /** The dependencies whose changes run `update` again. */
  dependencies(read: ScopeReader): readonly Listenable[];
  /** The instance for the current dependencies; `previous` is none on the first read. */
  update(read: ScopeReader, previous: T | undefined): T;
}

/**
 * A published entry that is built on first read and updated whenever one of
 * its dependencies changes. Nobody is told of an update: a reader looks the
 * entry up again and gets the current instance.
 */
export class DependentProvider<T> {
  constructor(readonly options: DependentProviderOptions<T>) {}

  /** The lookup of the entry in `scope`; every call answers the instance current at that moment. */
  reader(scope: ServiceScope): () => T {
    const { options } = this;
    const read: ScopeReader = (token) => {
      const found = scope.find(token);
      if (found === undefined) throw new Error(`${token.name} is not published above the plugin providers`);
      return found;
    };
    let current: { value: T } | undefined;
    return () => {
      if (!current) {
        current = { value: options.update(read, undefined) };
        const state = current;
        for (const dependency of options.dependencies(read)) {
          dependency.subscribe(() => {
            state.value = options.update(read, state.value);
          });
        }
      }
      return current.value;
    };
  }
}

/** What a plugin publishes: a fixed entry, or one that follows its dependencies. */
export type PluginProvider = readonly [ServiceToken<unknown>, unknown] | DependentProvider<unknown>;

/** Publishes a plugin's entries in `scope`: fixed ones as they are, dependent ones read afresh on every lookup. */
export function publishPluginProviders(scope: MapServiceScope, providers: readonly PluginProvider[]): void {
  for (const provider of providers) {
    if (provider instanceof DependentProvider) scope.setComputed(provider.options.token, provider.reader(scope));
    else scope.set(provider[0], provider[1]);
  }
}
