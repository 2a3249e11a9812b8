import { type ReactNode, startTransition, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { type AppLocale, appLocaleTag } from '../../../config/app-locale.ts';
import { ServiceToken } from '../../../context/service-token.ts';
import { LoggerService } from '../../../services/logger/index.ts';
import { type PublishedService, ServiceProvider } from '../../context/service-provider.tsx';
import type { CurrentLocaleSource } from './locale-store.ts';
import type { AnyLocalizationDelegate } from './localization-delegate.ts';
import { delegatesFor, resolveLocale } from './resolve-locale.ts';

export interface LocalizationScopeProps {
  /** In priority order: for each table type the first delegate supporting the locale wins. Keep the list stable: a new list reloads every table. */
  readonly delegates: readonly AnyLocalizationDelegate[];
  readonly localeSource: CurrentLocaleSource;
  readonly supportedLocales: readonly AppLocale[];
  /** Shown until the first tables are loaded. */
  readonly fallback?: ReactNode;
  readonly children: ReactNode;
}

/** The locale whose tables the scope shows: the one in effect for everything below it. */
export const LocaleInEffectToken = new ServiceToken<AppLocale>('LocaleInEffect');

interface LoadedTables {
  readonly tag: string;
  readonly services: readonly PublishedService[];
}

/**
 * Publishes one text table per type for the current locale. A locale change
 * loads the new tables while the old ones stay on screen, then swaps them in
 * place, so everything below stays mounted (the page stack included).
 */
export function LocalizationScope({
  delegates,
  localeSource,
  supportedLocales,
  fallback = null,
  children,
}: LocalizationScopeProps) {
  const subscribe = useCallback((listener: () => void) => localeSource.subscribe(listener), [localeSource]);
  const current = useSyncExternalStore(subscribe, () => localeSource.locale);
  const locale = resolveLocale(current, supportedLocales);
  const tag = appLocaleTag(locale);
  const [loaded, setLoaded] = useState<LoadedTables | undefined>(undefined);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the tag names the locale; a new object of the same locale must not reload
  useEffect(() => {
    let stale = false;
    const chosen = delegatesFor(delegates, locale);
    Promise.all(chosen.map(async (delegate) => [delegate.token, await delegate.load(locale)] as const)).then(
      (services) => {
        // What the tables bring is the whole tree below (at start-up, the application's first draw): as a
        // transition it is worked out in slices that yield to the page, while what is on the screen stays
        // until it is committed whole.
        if (!stale) startTransition(() => setLoaded({ tag, services: [...services, [LocaleInEffectToken, locale]] }));
      },
      (error: unknown) => {
        LoggerService.instance.error(`Could not load the text tables for "${tag}"`, error);
        if (!stale) setFailure({ error });
      },
    );
    return () => {
      stale = true;
    };
  }, [delegates, tag]);

  // A table that cannot load is a wiring fault: hand it to the nearest error boundary.
  if (failure) throw failure.error;
  if (!loaded) return fallback;
  return <ServiceProvider services={loaded.services}>{children}</ServiceProvider>;
}

/**
 * Starts loading the tables that a scope with these settings shows first in
 * `locale`, so that they are on their way while the tree above it is drawn;
 * the scope's own load then finds their modules loaded. The locale is the
 * one its source will give: at start-up the language service has not read
 * it yet, and its placeholder fetched another language's tables. A failure
 * is left to the scope, which reports it.
 */
export function preloadLocalizationTables({
  delegates,
  locale,
  supportedLocales,
}: Pick<LocalizationScopeProps, 'delegates' | 'supportedLocales'> & { readonly locale: AppLocale }): void {
  const resolved = resolveLocale(locale, supportedLocales);
  for (const delegate of delegatesFor(delegates, resolved)) delegate.load(resolved).catch(() => undefined);
}
