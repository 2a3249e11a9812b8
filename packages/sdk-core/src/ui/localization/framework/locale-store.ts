import type { AppLocale } from '../../../config/app-locale.ts';

/** The application's current locale, as the localization scope follows it. */
export interface CurrentLocaleSource {
  /** None until a language has been chosen or loaded. */
  readonly currentLocale: AppLocale | undefined;
  /** Calls the listener after every change; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

/** A settable current locale. */
export class LocaleStore implements CurrentLocaleSource {
  private locale: AppLocale | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(initial?: AppLocale) {
    this.locale = initial;
  }

  get currentLocale(): AppLocale | undefined {
    return this.locale;
  }

  set(locale: AppLocale | undefined): void {
    this.locale = locale;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
