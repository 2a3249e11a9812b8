import { chooseAppLocale, LoggerService, type PreferencesStore, resolveLocale } from '@quarrix/sdk-core';
import { bankLocales } from './config/bank-locales.ts';
import { textTableFilesElementId } from './text-table-files.ts';

/** The page's list of each language's text-table files; empty where the page has none (the development server). */
function textTableFiles(): Record<string, unknown> {
  const text = document.getElementById(textTableFilesElementId)?.textContent;
  if (!text) return {};
  const files: unknown = JSON.parse(text);
  return typeof files === 'object' && files !== null ? (files as Record<string, unknown>) : {};
}

/**
 * Asks for the text tables of the language the application will show, as the
 * entry starts: the application asks for them only once it is composed,
 * after its own chunks have arrived and run, which on a phone's network cost
 * a round trip and a transfer before the first page. The scope's own load
 * then finds them fetched. A failure only leaves them to that load.
 */
export function preloadTextTables(preferences: PreferencesStore): void {
  chooseAppLocale({ supportedLocales: bankLocales, preferences })
    .then((chosen) => {
      // The language whose tables the localization scope will load.
      const paths = textTableFiles()[resolveLocale(chosen, bankLocales).languageCode];
      if (!Array.isArray(paths)) return;
      for (const path of paths) {
        if (typeof path !== 'string') continue;
        const link = document.createElement('link');
        link.rel = 'modulepreload';
        link.crossOrigin = '';
        link.fetchPriority = 'low';
        link.href = path;
        document.head.append(link);
      }
    })
    .catch((error: unknown) => LoggerService.instance.warning('The text tables could not be asked for early', error));
}
