/*
 * Defines the error a per-language lookup rejects with when it has no unit for the locale's
 * canonical language.
 */
import { type AppLocale, appLocaleTag } from '../../../config/app-locale.ts';

/** A table was asked for a language it does not have. */
export class UnsupportedLocaleError extends Error {
  constructor(
    readonly tableName: string,
    readonly locale: AppLocale,
  ) {
    super(
      `${tableName}.delegate failed to load unsupported locale "${appLocaleTag(locale)}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please report it to the makers of that tool, with a sample application that shows it and the tool configuration that was used.',
    );
    // Without this the inherited name would be plain "Error" in logs and stack traces.
    this.name = 'UnsupportedLocaleError';
  }
}
