/*
 * Checks text styles from the casing of strings, through copying and the two derived style sets,
 * to the CSS they produce. The casing tests steer `applyToString` through the global default
 * locale, while the others compare members of built styles. Copies are tested for what they must
 * keep as much as for what they change, above all the text case and the split between bare and
 * packaged font family.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IntlSettings } from '../../../utils/format/intl-settings.ts';
import { DuvuzodiTextCase, DuvuzodiTextStyle } from './duvuzodi-text-style.ts';
import { DuvuzodiThemeTextStyles } from './legacy-text-styles.ts';
import { textStyleToCss } from './text-style-css.ts';
import { getDefaultFonts } from './theme-fonts.ts';
import { standardTypographyV3 } from './typography-v3.ts';
import { styleguideStyle } from './weighted-text-styles.ts';

const cased = (textCase: DuvuzodiTextCase) => new DuvuzodiTextStyle({ textCase });

describe('text case', () => {
  // The locale is shared by all tests of this module, so it is cleared after each one; a Turkish
  // setting left behind would change later casing.
  afterEach(() => {
    IntlSettings.defaultLocale = undefined;
  });

  // Turkish and Azerbaijani pair i with İ and ı with I, where the other locales here pair i with
  // I. The rows also cover an unset locale, the untouched ORIGINAL case and an empty string.
  it.each([
    [undefined, DuvuzodiTextCase.UPPER, 'istanbul', 'ISTANBUL'],
    ['en_US', DuvuzodiTextCase.UPPER, 'istanbul', 'ISTANBUL'],
    ['tr_TR', DuvuzodiTextCase.UPPER, 'istanbul', 'İSTANBUL'],
    ['az', DuvuzodiTextCase.UPPER, 'istanbul', 'İSTANBUL'],
    ['en_US', DuvuzodiTextCase.LOWER, 'ISPARTA', 'isparta'],
    ['tr_TR', DuvuzodiTextCase.LOWER, 'ISPARTA', 'ısparta'],
    ['tr_TR', DuvuzodiTextCase.ORIGINAL, 'Isparta', 'Isparta'],
    ['tr_TR', DuvuzodiTextCase.UPPER, '', ''],
  ])('under %s, %s of %s is %s', (locale, textCase, text, expected) => {
    IntlSettings.defaultLocale = locale;
    expect(cased(textCase).applyToString(text)).toBe(expected);
  });

  // An undefined case matches neither UPPER nor LOWER, so the text is returned as it came.
  it('leaves a style without a case unchanged', () => {
    expect(new DuvuzodiTextStyle().applyToString('Ab')).toBe('Ab');
  });
});

describe('copying styles', () => {
  // Shared by the tests below, which is possible because `copyWith` and `fromTextStyle` return new
  // styles and leave this one alone.
  const packaged = styleguideStyle('Inter', 14, 400, 1.43, { textCase: DuvuzodiTextCase.UPPER });

  it('keeps the case, package and families when only the colour changes', () => {
    const copy = packaged.copyWith({ color: 0xff112233 });
    expect(copy).toMatchObject({
      color: 0xff112233,
      textCase: DuvuzodiTextCase.UPPER,
      package: 'quarrix_styleguide',
      bareFontFamily: 'Inter',
      fontFamily: 'packages/quarrix_styleguide/Inter',
      fontSize: 14,
    });
    // A second copy shows that the prefix does not pile up: each copy starts from the bare family
    // and adds the package once.
    expect(copy.copyWith({ fontSize: 20 }).fontFamily).toBe('packages/quarrix_styleguide/Inter');
  });

  it('puts a new family inside the package, and a bare family into a new package', () => {
    expect(packaged.copyWith({ fontFamily: 'Red Hat Display' }).fontFamily).toBe(
      'packages/quarrix_styleguide/Red Hat Display',
    );
    const bare = new DuvuzodiTextStyle({ fontFamily: 'Inter' });
    expect(bare.copyWith({ package: 'fonts' })).toMatchObject({
      fontFamily: 'packages/fonts/Inter',
      bareFontFamily: 'Inter',
    });
  });

  // Without dropping undefined members first, the spread in `copyWith` would overwrite the size 14
  // with undefined.
  it('treats a member given as undefined as absent', () => {
    expect(packaged.copyWith({ fontSize: undefined }).fontSize).toBe(14);
  });

  it('wraps a style without its case or package, keeping the resolved family through later copies', () => {
    const wrapped = DuvuzodiTextStyle.fromTextStyle(packaged);
    expect(wrapped).toMatchObject({
      textCase: DuvuzodiTextCase.ORIGINAL,
      package: undefined,
      fontFamily: 'packages/quarrix_styleguide/Inter',
      bareFontFamily: 'packages/quarrix_styleguide/Inter',
      fontSize: 14,
    });
    // The resolved name has become the bare name and no package is set, so a later copy has
    // nothing to prefix.
    expect(wrapped.copyWith({ color: 0xff000000 }).fontFamily).toBe('packages/quarrix_styleguide/Inter');
    // CSS removes the leading "packages/<package>/" even when it is part of the bare family.
    expect(textStyleToCss(wrapped).fontFamily).toBe('"Inter", sans-serif');
  });
});

describe('version-3 typography', () => {
  // Flattens the three tables into single styles: 11 text, 8 value and 3 link levels make 22, and
  // two weights each make 44.
  const allStyles = (t: typeof standardTypographyV3) =>
    [t.text, t.value, t.link].flatMap((table) => Object.values(table).flatMap((w) => [w.roman, w.bold]));

  it('recolours all 44 styles and nothing else', () => {
    const coloured = standardTypographyV3.copyWithColor(0xff3182ce);
    const styles = allStyles(coloured);
    expect(styles).toHaveLength(44);
    expect(styles.every((s) => s.color === 0xff3182ce)).toBe(true);
    // Colouring returns new styles, so the shared constant must still have no colour afterwards.
    expect(allStyles(standardTypographyV3).every((s) => s.color === undefined)).toBe(true);
    expect(coloured.text.p2Caps.roman.textCase).toBe(DuvuzodiTextCase.UPPER);
    expect(coloured.link.p1.bold).toMatchObject({ decoration: 'underline', fontWeight: 600 });
    expect(coloured.text.h1.bold).toMatchObject({
      bareFontFamily: 'Red Hat Display',
      fontSize: 32,
      fontWeight: 700,
      height: 1.38,
    });
    expect(coloured.copyWithColor(0xff000000).text.p3.roman.color).toBe(0xff000000);
  });
});

describe('legacy text styles', () => {
  // Header weight 800 comes from the font set, while the bold body's 600 is laid over a member of
  // weight 400. The faded alphas are 0.24 × 255 ≈ 61 (0x3d) and 0.75 × 255 ≈ 191 (0xbf).
  it('derive from the Roboto default set, with faded tab and decimal colours', () => {
    const styles = new DuvuzodiThemeTextStyles(0xff000000, getDefaultFonts());
    expect(styles.header.h1).toMatchObject({ fontFamily: 'Roboto', fontSize: 32, fontWeight: 800, height: 1.375 });
    expect(styles.body.bold).toMatchObject({ fontFamily: 'Roboto', fontSize: 15, fontWeight: 600, height: 1.5 });
    expect(styles.tab.unselected.color).toBe(0x3d000000);
    expect(styles.decimal.regular.color).toBe(0xbf000000);
    expect(styles.number.small.regular).toMatchObject({ fontSize: 15, color: 0xff000000 });
  });
});

describe('text CSS', () => {
  it('gives size, weight, line height, spacing, colour and decoration; never a text transform', () => {
    const style = styleguideStyle('Red Hat Display', 15, 700, 1.33, {
      color: 0x80ffffff,
      textCase: DuvuzodiTextCase.UPPER,
    });
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502. A letter spacing of 0 is still written,
    // since only undefined members are skipped. `toEqual` would also fail on an added text
    // transform, which is how its absence is checked.
    expect(textStyleToCss(style)).toEqual({
      color: 'rgba(255, 255, 255, 0.502)',
      fontFamily: '"Red Hat Display", sans-serif',
      fontSize: '15px',
      fontWeight: 700,
      letterSpacing: '0px',
      lineHeight: 1.33,
    });
  });
});
