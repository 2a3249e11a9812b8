import {
  type AppLocale,
  type CurrentLocaleSource,
  collectLocalizationDelegates,
  type LocalizationDelegateSource,
  LocalizationScope,
} from '@quarrix/sdk-core';
import { type ReactNode, useMemo } from 'react';
import { applicationLocalizationDelegates } from './application-localization-delegates.ts';

export interface ApplicationLocalizationScopeProps {
  /** The application's language service, or any other source of the current locale. */
  readonly localeSource: CurrentLocaleSource;
  readonly supportedLocales: readonly AppLocale[];
  /** The product plugins in plugin order, then the registration data; a new list reloads every table. */
  readonly delegateSources?: readonly LocalizationDelegateSource[];
  readonly fallback?: ReactNode;
  readonly children: ReactNode;
}

const NO_SOURCES: readonly LocalizationDelegateSource[] = [];

/** The root's localization scope: the bank's tables first, then those of the plugins and the registration data. */
export function ApplicationLocalizationScope({
  localeSource,
  supportedLocales,
  delegateSources = NO_SOURCES,
  fallback,
  children,
}: ApplicationLocalizationScopeProps) {
  const delegates = useMemo(
    () => collectLocalizationDelegates(applicationLocalizationDelegates, delegateSources),
    [delegateSources],
  );
  return (
    <LocalizationScope
      delegates={delegates}
      localeSource={localeSource}
      supportedLocales={supportedLocales}
      fallback={fallback}
    >
      {children}
    </LocalizationScope>
  );
}
