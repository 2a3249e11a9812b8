import type { AppLocale } from '../../config/app-locale.ts';
import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { IntlSettings } from '../../utils/format/intl-settings.ts';
import { configureNumberFormat, type NumberFormatChannel } from '../../utils/format/separators.ts';
import { ChangeNotifier } from '../../utils/listenable/change-notifier.ts';
import { LoggerService } from '../logger/logger-service.ts';
import {
  type AppLocaleChoiceOptions,
  chooseAppLocale,
  DEFAULT_LOCALE,
  LOCALE_COUNTRY_CODE,
  LOCALE_LANGUAGE_CODE,
  LOCALE_SCRIPT_CODE,
} from './app-locale-choice.ts';
import { canonicalCountryCode, canonicalLanguageCode, localeToLanguageTag } from './locale-codes.ts';

export interface AppLanguageServiceOptions extends AppLocaleChoiceOptions {
  /** The device's number-format channel, which gives its decimal and grouping separators. */
  numberFormatChannel?: NumberFormatChannel;
  /** Runs a callback after the next frame has been drawn. */
  afterNextFrame?: (callback: () => void) => void;
}

export const AppLanguageServiceToken = new ServiceToken<AppLanguageService>('AppLanguageService');

/**
 * Owns the application's language: chooses it at start (stored choice, else
 * the device's languages matched against the supported ones, else English),
 * stores a new choice, and sets the formatting defaults. Listeners hear of
 * every change so the UI rebuilds in the new language.
 */
export class AppLanguageService extends ChangeNotifier {
  private current: AppLocale = DEFAULT_LOCALE;
  readonly supportedLocales: readonly AppLocale[];

  constructor(private readonly options: AppLanguageServiceOptions) {
    super();
    this.supportedLocales = options.supportedLocales;
  }

  static of(context: UiContext): AppLanguageService {
    return context.lookup(AppLanguageServiceToken);
  }

  get locale(): AppLocale {
    return this.current;
  }

  /**
   * Chooses the language and sets formatting up; never fails. A stored
   * choice that is not a valid language code gives way to English.
   */
  async init(): Promise<void> {
    try {
      await this.fetchLanguage();
      await this.configureFormatting();
    } catch (error) {
      LoggerService.instance.error(
        `The language ${localeToLanguageTag(this.current)} cannot be used; falling back to English`,
        error,
      );
      this.current = DEFAULT_LOCALE;
      await this.configureFormatting();
      this.notifyListeners();
    }
  }

  async fetchLanguage(): Promise<AppLocale> {
    this.current = await chooseAppLocale(this.options);
    this.notifyListeners();
    return this.current;
  }

  async changeLanguage(locale: AppLocale): Promise<void> {
    this.current = locale;
    const prefs = this.options.preferences;
    await prefs.set(LOCALE_LANGUAGE_CODE, canonicalLanguageCode(locale.languageCode));
    await prefs.set(LOCALE_SCRIPT_CODE, locale.scriptCode ?? '');
    await prefs.set(LOCALE_COUNTRY_CODE, locale.countryCode ? canonicalCountryCode(locale.countryCode) : '');
    await this.configureFormatting();
    this.notifyListeners();
    const tag = localeToLanguageTag(locale);
    const logger = LoggerService.instance;
    logger.debug(`Attempt of change language to ${tag} at ${new Date().toISOString()}`);
    const afterNextFrame = this.options.afterNextFrame ?? defaultAfterNextFrame;
    afterNextFrame(() => {
      logger.debug(`[POST FRAME CALLBACK] Change language to ${tag} at ${new Date().toISOString()}`);
      this.configureFormatting().catch((error: unknown) => logger.error('Setting up number formatting failed', error));
      this.notifyListeners();
    });
  }

  /** The supported locale that best matches the requested one, or undefined. */
  getMatchingSupportedLocale(requested: AppLocale): AppLocale | undefined {
    const index = new Map<string, AppLocale>();
    const remember = (key: string, locale: AppLocale) => {
      if (!index.has(key)) index.set(key, locale);
    };
    for (const locale of this.supportedLocales) {
      const { language, script, country } = indexParts(locale);
      remember(`${language}_${script}_${country}`, locale);
      remember(`${language}_${script}`, locale);
      remember(`${language}_${country}`, locale);
      remember(language, locale);
      remember(`country:${country}`, locale);
    }
    const { language, script, country } = indexParts(requested);
    // The supported locale itself, as written in the table, not the request's spelling of it ("TR", "iw").
    if (index.has(`${language}_${script}_${country}`)) return index.get(`${language}_${script}_${country}`);
    if (requested.scriptCode && index.has(`${language}_${script}`)) return index.get(`${language}_${script}`);
    if (requested.countryCode && index.has(`${language}_${country}`)) return index.get(`${language}_${country}`);
    if (index.has(language)) return index.get(language);
    if (!requested.countryCode) return undefined;
    return index.get(`country:${country}`);
  }

  /** Sets the default locale and installs the device's separators for it. */
  private async configureFormatting(): Promise<void> {
    const tag = localeToLanguageTag(this.current);
    const language = canonicalLanguageCode(this.current.languageCode);
    if (Intl.NumberFormat.supportedLocalesOf([tag, language]).length === 0) {
      throw new Error(`No number symbols for the locale ${tag}`);
    }
    IntlSettings.defaultLocale = tag.replaceAll('-', '_');
    await configureNumberFormat(this.options.numberFormatChannel);
    this.notifyListeners();
  }
}

function indexParts(locale: AppLocale): { language: string; script: string; country: string } {
  return {
    language: canonicalLanguageCode(locale.languageCode),
    script: locale.scriptCode ?? 'null',
    country: locale.countryCode ? canonicalCountryCode(locale.countryCode) : 'null',
  };
}

function defaultAfterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}
