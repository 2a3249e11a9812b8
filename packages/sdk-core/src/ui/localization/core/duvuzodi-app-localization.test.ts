/*
 * Checks both language tables through the same lazy loaders the app has at hand. The tables are
 * built once at the top and shared by the tests, which only read them. Covered are the number of
 * fixed texts, the ones that may be empty, and the output of the message functions.
 */
import { describe, expect, it } from 'vitest';
import type { DuvuzodiAppLocalization } from './duvuzodi-app-localization.ts';
import { DuvuzodiAppLocalizationUnits } from './duvuzodi-app-localization-units.ts';

/**
 * Loaded by top-level await rather than in a hook, because the it.each rows below use the tables
 * while the tests are still being collected.
 */
const en = new (await DuvuzodiAppLocalizationUnits.en())('en');
const tr = new (await DuvuzodiAppLocalizationUnits.tr())('tr');

/**
 * Keeps the string fields and drops the message functions. localeName is a string too, but it is a
 * constructor value and not a text, so it is left out by name.
 */
function plainTexts(table: DuvuzodiAppLocalization): Map<string, string> {
  const entries = Object.entries(table).filter(
    (entry): entry is [string, string] => entry[0] !== 'localeName' && typeof entry[1] === 'string',
  );
  return new Map(entries);
}

describe('core text table', () => {
  it.each([
    ['en', en, ['contactMessageBody', 'helpScreenContactUsByEmailLink']],
    ['tr', tr, ['contactMessageBody', 'helpScreenContactUsByEmailLink', 'helpScreenContactUsByPhoneLink']],
  ])('%s has 193 plain texts, empty only where a hidden item needs it', (_, table, empty) => {
    const texts = plainTexts(table);
    expect(texts.size).toBe(193);
    // Entries come in the order the fields were set, so the expected names have to be listed in
    // declaration order.
    expect([...texts].filter(([, text]) => text === '').map(([name]) => name)).toEqual(empty);
  });

  it('gives Turkish texts to the buttons and the cookie consent', () => {
    expect(tr.acceptCookiesEnableAllCookiesCta).toBe('Tüm çerezleri kabul et');
    expect(tr.pricingBtn).not.toBe(en.pricingBtn);
    expect(tr.spCloseDialogSaveProgress).not.toBe('');
    expect(tr.cookiePreferencesNavTitle).toBe(tr.acceptCookiesPreferencesCta);
    expect(en.cookiePreferencesNavTitle).toBe('Cookies preferences');
    expect(en.acceptCookiesPreferencesCta).toBe('Cookies preferences');
  });

  // The count equals the upper bound in each row; in English it picks 'minute' for 1 and 'minutes'
  // for 0.
  it.each([
    [en, 1, 1, 1, '1 to 1 minute'],
    [en, 0, 0, 0, '0 to 0 minutes'],
    [en, 2, 3, 3, '2 to 3 minutes'],
    [en, 5, 10, 10, '5 to 10 minutes'],
    [tr, 2, 3, 3, '2 3'],
    [tr, 1, 1, 1, '1 1'],
  ])('textTimerLabel of %#', (table, lower, upper, count, expected) => {
    // Taken off the table on purpose, to show that the function works without its object.
    const { textTimerLabel } = table;
    expect(textTimerLabel(lower, upper, count)).toBe(expected);
  });

  it('joins message arguments with fixed texts, also when called unbound', () => {
    const { shortenedMillionsNumber, numberOfUnitsLabelPlural, numberOfUnitsLabelSingular } = tr;
    expect(shortenedMillionsNumber('1.23')).toBe('1.23 Milyon');
    expect(numberOfUnitsLabelPlural('2.5')).toBe(numberOfUnitsLabelSingular('2.5'));
    expect(en.contactMessageSubject('')).toBe('Quarrix Demo: ');
    expect(tr.contactMessageSubject('')).toBe('Quarrix Demo: ');
    expect(tr.biometricsReasonAuthenticate(tr.biometricsFaceType)).toBe("Uygulamaya erişmek için yüz'inizi tarayın.");
    expect(en.configureBiometricsTitle('Fingerprint')).toBe('Enable Fingerprint?');
  });

  it('writes every labelled line of the promo-code mail, even when empty', () => {
    const values = {
      promoCode: '',
      email: '',
      phone: '',
      hardware: '',
      software: '',
      app: '',
      status: '',
      customerNumber: '',
    };
    const english = en.promoCodeMessage(values).split('\n');
    // The English mail has one line more than the Turkish one, as it closes with a second
    // underscore rule.
    expect(english).toHaveLength(14);
    expect(english[5]).toBe('      RIM number: ');
    expect(english.at(-1)).toBe(`      ${'_'.repeat(37)}`);
    const turkish = tr.promoCodeMessage({ ...values, customerNumber: '42', status: tr.client });
    expect(turkish.split('\n')[5]).toBe('RIM numarası: 42');
    expect(turkish.endsWith('Durum: Müşteri')).toBe(true);
    expect(tr.promoCodeMessage(values).endsWith('Durum: ')).toBe(true);
  });

  it('keeps the locale name it was built with', () => {
    expect([en.localeName, tr.localeName]).toEqual(['en', 'tr']);
  });
});
