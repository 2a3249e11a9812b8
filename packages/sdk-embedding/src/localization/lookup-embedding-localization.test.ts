/*
 * Pins which text table each locale resolves to and the exact texts that table holds. Locales go
 * through both the delegate's support check and the asynchronous lookup, so the two must agree.
 * Unsupported languages have to reject, and the texts are compared character for character.
 */
import type { AppLocale } from '@quarrix/sdk-core';
import { describe, expect, it } from 'vitest';
import { embeddingLocalizationDelegate, lookupEmbeddingLocalization } from './lookup-embedding-localization.ts';

const locale = (languageCode: string, more: Partial<AppLocale> = {}): AppLocale => ({ languageCode, ...more });

describe('embedding table choice', () => {
  it.each([
    [locale('zh', { scriptCode: 'Hans' }), 'EmbeddingLocalizationZhHans'],
    [locale('zh', { scriptCode: 'Hans', countryCode: 'CN' }), 'EmbeddingLocalizationZhHans'],
    [locale('zh', { scriptCode: 'Hant' }), 'EmbeddingLocalizationZh'],
    [locale('zh'), 'EmbeddingLocalizationZh'],
    [locale('de', { countryCode: 'DE' }), 'EmbeddingLocalizationDeDe'],
    [locale('de', { countryCode: 'AT' }), 'EmbeddingLocalizationDe'],
    [locale('es', { countryCode: 'ES' }), 'EmbeddingLocalizationEsEs'],
    [locale('es', { countryCode: 'MX' }), 'EmbeddingLocalizationEs'],
    [locale('ar'), 'EmbeddingLocalizationAr'],
    [locale('nl', { countryCode: 'BE' }), 'EmbeddingLocalizationNl'],
    [locale('en', { countryCode: 'US' }), 'EmbeddingLocalizationEn'],
  ])('%o gives %s', async (wanted, table) => {
    expect(embeddingLocalizationDelegate.isSupported(wanted)).toBe(true);
    // The class name is compared because the untranslated tables all hold empty texts, so their
    // texts could not tell `EmbeddingLocalizationDe` from `EmbeddingLocalizationDeDe`.
    expect((await lookupEmbeddingLocalization(wanted)).constructor.name).toBe(table);
  });

  // "iw" fails as "he" does: it is canonicalized first, and neither code has a table.
  it.each([locale('pt'), locale('iw'), locale('he')])('supports no table for %o', async (wanted) => {
    expect(embeddingLocalizationDelegate.isSupported(wanted)).toBe(false);
    await expect(lookupEmbeddingLocalization(wanted)).rejects.toThrow(
      'EmbeddingLocalization.delegate failed to load unsupported locale',
    );
  });

  // The error carries the canonical locale, so its message names "he" although the caller passed
  // "iw".
  it('reads the deprecated code "iw" as "he"', async () => {
    await expect(lookupEmbeddingLocalization(locale('iw'))).rejects.toThrow('unsupported locale "he"');
  });
});

describe('holding dialog texts', () => {
  // Empty strings are the expected result for the five untranslated languages; they do not fall
  // back to English.
  const rows: [AppLocale, string, string][] = [
    [locale('en'), 'One moment...', 'Directing you to the right place. This may take a few seconds.'],
    [locale('tr', { countryCode: 'TR' }), 'Bir dakika...', 'Seni doğru yere yönlendiriyoruz.'],
    [locale('ar'), 'يُرجى الانتظار للحظات...\n', 'سيتم توجيهك الى المكان الصحيح'],
    ...['de', 'es', 'fr', 'nl', 'zh'].map((code): [AppLocale, string, string] => [locale(code), '', '']),
    [locale('de', { countryCode: 'DE' }), '', ''],
    [locale('es', { countryCode: 'ES' }), '', ''],
    [locale('zh', { scriptCode: 'Hans' }), '', ''],
  ];
  it.each(rows)('%o', async (wanted, title, description) => {
    const table = await lookupEmbeddingLocalization(wanted);
    expect([table.handoverHoldingDialogTitle, table.handoverHoldingDialogDescription]).toEqual([title, description]);
  });

  it('ends the Arabic title with a line feed after three full stops', async () => {
    const title = (await lookupEmbeddingLocalization(locale('ar'))).handoverHoldingDialogTitle;
    // The 25 UTF-16 units include the vowel mark at index 1, the three full stops and the line
    // feed, so an editor that normalizes or trims the text fails here.
    expect(title).toHaveLength(25);
    expect([title.codePointAt(1), title.codePointAt(4)]).toEqual([0x064f, 0x0649]);
    expect(title.endsWith('...\n')).toBe(true);
  });
});
