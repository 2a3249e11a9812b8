/*
 * The small text helpers are checked here one by one: locale casing, text checks, enumeration
 * names, the length limit, mail links and the test-runner check. They are plain calls without a
 * page or services. Only the casing cases depend on shared state, the default locale in
 * IntlSettings, which is put back after every case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IntlSettings } from '../format/intl-settings.ts';
import { EnumNameError, enumFromString, enumToString } from './enum-name.ts';
import { graphemeLength } from './graphemes.ts';
import { isInTest } from './is-in-test.ts';
import { LengthLimitingTextInputFormatterWithErrorCallback } from './length-limiting-formatter.ts';
import { buildMailLink } from './mail-link.ts';
import { NullableStringExtension, StrngExtension, validateEmail } from './strng-extension.ts';

// The default locale is module-wide state; left set, a Turkish locale would change the casing seen
// by later cases.
afterEach(() => {
  IntlSettings.defaultLocale = undefined;
});

describe('locale casing', () => {
  // The locale is matched by its prefix, so tr_TR and az both select the dotted and dotless i,
  // while en_US and an unset locale use the plain Unicode casing.
  it.each([
    ['tr_TR', 'İSTANBUL', 'ısparta'],
    ['az', 'İSTANBUL', 'ısparta'],
    ['en_US', 'ISTANBUL', 'isparta'],
    [undefined, 'ISTANBUL', 'isparta'],
  ])('with default locale %s', (locale, upper, lower) => {
    IntlSettings.defaultLocale = locale;
    expect(StrngExtension.toLocaleUpperCase('istanbul')).toBe(upper);
    expect(StrngExtension.toLocaleLowerCase('ISPARTA')).toBe(lower);
  });

  it('lower-cases the dotted capital to a plain i in Turkish', () => {
    IntlSettings.defaultLocale = 'tr';
    // Plain toLowerCase would turn "İ" into an i followed by a combining dot, which does not equal
    // "i"; the Turkish rules give the single letter.
    expect(StrngExtension.toLocaleLowerCase('İZMİR')).toBe('izmir');
  });
});

describe('text checks', () => {
  // The sign × lies inside the À-ÿ range of the pattern and is kept out only by its lookahead. One
  // Latin letter anywhere is enough, as in "12 a".
  it.each([
    ['Ölçü', true],
    ['×', false],
    ['12345', false],
    ['مرحبا', false],
    ['12 a', true],
  ])('isLatin(%s) is %s', (text, expected) => {
    expect(StrngExtension.isLatin(text)).toBe(expected);
  });

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [' ', true],
  ])('isNotEmpty(%o) is %s', (text, expected) => {
    expect(NullableStringExtension.isNotEmpty(text)).toBe(expected);
  });

  // The domain needs a dot and a last label of two or more letters, so "localhost" and "example.c"
  // fail. The line feed fails because "$" without the m flag matches only at the very end of the
  // text.
  it.each([
    ['jane.doe@mail.example.com', true],
    ['"jane doe"@example.com', true],
    ['jane@[192.168.0.1]', true],
    ['jane@localhost', false],
    ['jane@example.c', false],
    ['.jane@example.com', false],
    ['jane@example.com\n', false],
  ])('validateEmail(%j) is %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('enumeration names', () => {
  enum Case {
    UPPER = 'UPPER',
    LOWER = 'LOWER',
  }

  it('converts between values and member names', () => {
    expect(enumToString(Case.UPPER)).toBe('UPPER');
    expect(enumToString('TextCase.UPPER')).toBe('UPPER');
    // The dots are at 1 and 3, so the slice from 2 to 3 gives "B": the part between the first two
    // dots, not everything after the first.
    expect(enumToString('A.B.C')).toBe('B');
    expect(enumFromString(Object.values(Case), 'upper')).toBe(Case.UPPER);
  });

  // "middle" matches no value and "upper" matches two, since case is ignored. Both are refused,
  // because only a match count of exactly one is accepted.
  it.each([
    [['UPPER', 'LOWER'], 'middle'],
    [['Upper', 'UPPER'], 'upper'],
  ])('refuses a text naming no single value of %o', (values, text) => {
    expect(() => enumFromString(values, text)).toThrow(EnumNameError);
  });
});

describe('LengthLimitingTextInputFormatterWithErrorCallback', () => {
  const before = { text: 'before' };
  // The limit counts graphemes, not UTF-16 units: thirty thumbs with a skin tone are 120 units
  // long and still fit.
  it.each([
    ['a'.repeat(30), true],
    ['a'.repeat(31), false],
    ['👍🏽'.repeat(30), true],
    ['👨‍👩‍👧'.repeat(31), false],
  ])('with 30 allowed, %s fits: %s', (text, fits) => {
    const onValidate = vi.fn();
    const formatter = new LengthLimitingTextInputFormatterWithErrorCallback(30, onValidate);
    expect(formatter.formatEditUpdate(before, { text })).toEqual(fits ? { text } : before);
    expect(onValidate).toHaveBeenCalledWith(fits);
  });

  // Over the limit, the old length becomes the bound: going from 40 to 39 or staying at 40 fits
  // although both exceed 30, while 41 is refused and the old text stays.
  it.each([
    ['deleting one character', 'a'.repeat(40), 'a'.repeat(39), true],
    ['replacing one character', 'a'.repeat(40), `${'a'.repeat(39)}b`, true],
    ['typing one more', 'a'.repeat(40), 'a'.repeat(41), false],
  ])('over the limit already, %s fits: %s', (_edit, old, text, fits) => {
    const formatter = new LengthLimitingTextInputFormatterWithErrorCallback(30, () => undefined);
    expect(formatter.formatEditUpdate({ text: old }, { text }).text).toBe(fits ? text : old);
  });

  it('counts user-perceived characters', () => {
    // The e with its combining accent is one, and the family joined from three emoji is another.
    expect(graphemeLength('e\u0301👨‍👩‍👧')).toBe(2);
  });
});

describe('buildMailLink', () => {
  it('percent-encodes subject and body, keeping the address readable', () => {
    expect(
      buildMailLink({ recipient: 'help@bank.example', subject: 'Quarrix Demo: A&B?', body: 'line 1\nline 2' }),
    ).toBe('mailto:help@bank.example?subject=Quarrix%20Demo%3A%20A%26B%3F&body=line%201%0Aline%202');
    // Without a recipient the address part is empty, and an empty body still leaves its "body=" in
    // the link.
    expect(buildMailLink({ subject: 'Promo code ABC01', body: '' })).toBe('mailto:?subject=Promo%20code%20ABC01&body=');
  });
});

it('knows it runs under the test runner', () => {
  expect(isInTest()).toBe(true);
});
