/*
 * Checks the order of the language tags, the removal of repeats and the bare language added after
 * each locale.
 */
import { describe, expect, it } from 'vitest';
import { acceptLanguage } from './accept-language.ts';

const enTr = [{ languageCode: 'en' }, { languageCode: 'tr' }];

describe('acceptLanguage', () => {
  // In the iw_IL row only the bare language takes the canonical code: iw-IL stays, followed by he.
  it.each([
    ['tr_TR', enTr, 'tr-TR,tr,en'],
    [undefined, enTr, 'en,tr'],
    ['iw_IL', enTr, 'iw-IL,he,en,tr'],
    ['zh_Hant', [{ languageCode: 'en', countryCode: 'US' }], 'zh-Hant,zh,en,en-US'],
  ])('for %s and %j is %s', (defaultLocale, supported, expected) => {
    expect(acceptLanguage(defaultLocale, supported)).toBe(expected);
  });
});
