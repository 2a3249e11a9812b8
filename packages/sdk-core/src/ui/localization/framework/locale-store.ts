import type { AppLocale } from '../../../config/app-locale.ts';

/** The application's current locale, as the localization scope follows it. */
export interface CurrentLocaleSource {
  /** None until a language has been chosen or loaded. */
  readonly locale: AppLocale | undefined;
  /** Calls the listener after every change; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

/** A settable current locale (the application's language service is the other source). */
export class LocaleStore implements CurrentLocaleSource {
  private current: AppLocale | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(initial?: AppLocale) {
    this.current = initial;
  }

  get locale(): AppLocale | undefined {
    return this.current;
  }

  set(locale: AppLocale | undefined): void {
    this.current = locale;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
