/*
 * Builds whole themes from a design-token document and checks what the reader accepts, rejects and
 * computes. Most tests take the fixture document, change one path in it and build the theme again,
 * so a result can be traced to that single change. Failures arrive as rejected promises, except
 * for a missing contrast entry, which shows up only when it is read. Single token values are
 * checked through the finished theme, by way of one Action shade and its text styles.
 */
import { describe, expect, it } from 'vitest';
import { DuvuzodiTheme } from '../model/duvuzodi-theme.ts';
import { MissingContrastEntryError } from '../swatches/contrast-swatches.ts';
import { MissingShadeError, ThemeDataError } from '../swatches/theme-data-error.ts';
import { DuvuzodiTextCase } from '../text/duvuzodi-text-style.ts';
import { DesignTokenNumberFormatError, DesignTokenTypeError, UnsupportedGradientError } from './token-access.ts';
import { tokenDocument, withChange } from './token-document.fixture.ts';

const h1Bold = ['text', 'H1', 'bold'];
const build = (doc: Record<string, unknown>) => DuvuzodiTheme.fromJSON(doc);
/**
 * Tests pass undefined as the value for an entry that is to be missing.
 */
const buildWith = (path: readonly string[], value: unknown) => build(withChange(tokenDocument(), path, value));

describe('reading a design-token document', () => {
  // The light and dark members have equal content but are separate objects, hence `toEqual`
  // together with `not.toBe`.
  it('builds a light theme with equal but distinct pair members', async () => {
    const theme = await build(tokenDocument());
    expect(theme.brightness).toBe('light');
    expect(theme.transparentNavigationBar).toBe(false);
    expect(theme.actionLight.shade500.color).toBe(0xff3182ce);
    expect(theme.actionLight).toEqual(theme.actionDark);
    expect(theme.actionLight).not.toBe(theme.actionDark);
    expect(theme.focusLight.highContrast.two.color).toBe(0xffffd600);
    expect(theme.effectsLight.shadow.small.boxShadow).toEqual([
      { color: 0x0f000000, offset: { x: 0, y: 1 }, blurRadius: 4, spreadRadius: 0 },
      { color: 0x08000000, offset: { x: 0, y: 1 }, blurRadius: 3, spreadRadius: 0 },
    ]);
  });

  // Additions are accepted where the reader can make sense of them or does not need them. Shade
  // 950 passes here because it holds a valid paint; the same key holding a text is rejected
  // further down. An unknown paint group passes even with a plain text inside.
  it.each([
    ['an empty enhancements map', ['enhancements'], {}],
    ['enhancements with an empty brand-impact map', ['enhancements'], { 'Brand Impact Components': {} }],
    ['an extra paint group', ['paints', 'Custom'], { A: 'anything' }],
    ['an extra valid shade 950', ['paints', 'Action', '950'], { r: 1, g: 2, b: 3, opacity: 1 }],
    ['an extra shade 100 in the five-shade group', ['paints', 'Typography', '100'], { r: 1, g: 2, b: 3, opacity: 1 }],
    [
      'a contrast group with an extra entry',
      ['paints', 'Backgrounds', 'Low contrast', 'three'],
      { r: 1, g: 2, b: 3, opacity: 1 },
    ],
  ])('accepts a document with %s', async (_, path, value) => {
    await expect(buildWith(path, value)).resolves.toBeInstanceOf(DuvuzodiTheme);
  });

  // The two swatch kinds treat extras differently: a numbered swatch drops shade 100 because its
  // class does not list it, while a contrast swatch keeps "three" although it has no getter for
  // it.
  it('keeps only the shades of the swatch kind and the entries of contrast groups', async () => {
    const doc = tokenDocument();
    // The returned value is not used: the test relies on `withChange` altering `doc` itself, so
    // that both changes end up in one document.
    withChange(doc, ['paints', 'Typography', '100'], { r: 1, g: 2, b: 3, opacity: 1 });
    withChange(doc, ['paints', 'Backgrounds', 'Low contrast', 'three'], { r: 1, g: 2, b: 3, opacity: 1 });
    const theme = await build(doc);
    expect(theme.typographyLight.shades).toEqual([50, 200, 500, 700, 900]);
    expect(theme.typographyLight.get(100)).toBeUndefined();
    expect([...theme.backgroundLayerLight.lowContrast.entries.keys()]).toEqual(['one', 'two', 'three']);
  });

  // Each row gives the path, the new value, the expected error class and its message. A text must
  // occur in the message and a pattern must match it; the patterns check that the error names the
  // offending key or value. A gradient without a type is reported as type null.
  it.each([
    [
      'a missing shade 500',
      ['paints', 'Action', '500'],
      undefined,
      MissingShadeError,
      'Could not find a value for shade 500 on the provided shades map.',
    ],
    ['a shade 950 holding a text', ['paints', 'Action', '950'], 'red', DesignTokenTypeError, /"950"/],
    [
      'a shade key that is not a number',
      ['paints', 'Action', 'x1'],
      { r: 1, g: 1, b: 1, opacity: 1 },
      DesignTokenNumberFormatError,
      /x1/,
    ],
    [
      'a radial gradient',
      ['paints', 'Brand Impact Components', 'Graphs', 'Graph', 'Background', 'type'],
      'GRADIENT_RADIAL',
      UnsupportedGradientError,
      'The gradient of type GRADIENT_RADIAL is not supported',
    ],
    [
      'a gradient without type',
      ['paints', 'Brand Impact Components', 'Graphs', 'Graph', 'Background', 'type'],
      undefined,
      UnsupportedGradientError,
      'The gradient of type null is not supported',
    ],
    ['a missing huge shadow', ['effects', 'Shadow', 'huge'], undefined, DesignTokenTypeError, /huge/],
    ['a shadow entry that is not a list', ['effects', 'Shadow', 'extra'], {}, DesignTokenTypeError, /extra/],
    ['a link level without P2', ['text', 'Link', 'P2'], undefined, DesignTokenTypeError, /Link.*P2/],
    [
      'a bad low-contrast focus paint',
      ['paints', 'Focus', 'Low contrast', 'one', 'r'],
      'x',
      DesignTokenTypeError,
      /Low contrast/,
    ],
    ['an unknown text case', [...h1Bold, 'textCase'], 'TITLE', DesignTokenTypeError, /TITLE/],
    ['a real font weight', [...h1Bold, 'fontWeight'], 700.5, DesignTokenTypeError, /fontWeight/],
    ['a text decoration that is not a text', [...h1Bold, 'decoration'], 1, DesignTokenTypeError, /decoration/],
    ['no paints section', ['paints'], undefined, DesignTokenTypeError, /paints/],
    ['enhancements that are not a map', ['enhancements'], 'x', DesignTokenTypeError, /enhancements/],
    [
      'an empty text brand-impact entry that is a list',
      ['text', 'Brand Impact Components'],
      [],
      DesignTokenTypeError,
      /Brand Impact/,
    ],
  ])('rejects a document with %s', async (_, path, value, errorType, message) => {
    // One promise serves the three checks, so the document is built once per row.
    const result = buildWith(path, value);
    await expect(result).rejects.toBeInstanceOf(errorType);
    // All these errors share one base class, so a caller can catch every rejected document of this
    // table through `ThemeDataError`.
    await expect(result).rejects.toBeInstanceOf(ThemeDataError);
    await expect(result).rejects.toThrow(message);
  });

  // `MissingContrastEntryError` extends TypeError, not `ThemeDataError`, and is thrown after the
  // build has succeeded, so handling around the build does not see it.
  it('builds a contrast group without an entry and fails only when that entry is read', async () => {
    const theme = await buildWith(['paints', 'Backgrounds', 'High contrast', 'two'], undefined);
    expect(theme.backgroundLayerLight.highContrast.one.color).toBe(0xff748094);
    // The getter throws as soon as it is read, so the read must happen inside the function given
    // to `expect`.
    expect(() => theme.backgroundLayerLight.highContrast.two).toThrow(MissingContrastEntryError);
  });

  // Shade 600 is removed before 300 to show that the order of removal does not matter: the list is
  // walked from 50 upwards and stops at the first gap, 300.
  it('names the first missing shade in list order', async () => {
    const doc = tokenDocument();
    withChange(doc, ['paints', 'Success', '600'], undefined);
    withChange(doc, ['paints', 'Success', '300'], undefined);
    await expect(build(doc)).rejects.toThrow('Could not find a value for shade 300 on the provided shades map.');
  });
});

describe('token values', () => {
  const readAction = async (paint: Record<string, unknown>) =>
    (await buildWith(['paints', 'Action', '500'], paint)).actionLight.shade500.color;

  // Channels become bytes in alpha, red, green, blue order: 45, 53, 60 give 2d, 35, 3c. Opacity is
  // scaled by 255 and cut down, not rounded: 0.5 gives 127.5 and so 0x7f, while 0.8 gives 204, or
  // 0xcc. A channel above 255 wraps instead of being capped: 300 − 256 = 44, or 0x2c.
  it.each([
    [{ r: 45, g: 53, b: 60, opacity: 1 }, 0xff2d353c],
    [{ r: 255, g: 255, b: 255, opacity: 0.800000011920929 }, 0xccffffff],
    [{ r: 0, g: 0, b: 0, opacity: 0.5 }, 0x7f000000],
    [{ r: 300, g: 0, b: 0, opacity: 1 }, 0xff2c0000],
  ])('paint %o gives %s', async (paint, color) => {
    expect(await readAction(paint)).toBe(color);
  });

  // Gradient colours carry their alpha as `a`, 46 here, where the paints in these tests have an
  // `opacity` of at most 1; the build must accept this form.
  it('reads gradient colours with their alpha', async () => {
    const doc = withChange(
      tokenDocument(),
      ['paints', 'Brand Impact Components', 'Graphs', 'Graph', 'Background', 'colors'],
      [{ r: 1, g: 2, b: 3, a: 46 }],
    );
    await expect(build(doc)).resolves.toBeInstanceOf(DuvuzodiTheme);
  });

  // Changes one member of the bold H1 token and reads it back through the Action 500 layer, which
  // carries text styles built from the text section.
  const styleWith = async (key: string, value: unknown) =>
    (await buildWith([...h1Bold, key], value)).actionLight.shade500.textStyles.h1.bold;

  // Pins how unusual values are read. Weights 450 and 1000 fall back to 400, while 900 is kept. A
  // missing font style gives italic. Decorations are matched in upper case, so "UNDERLINE" counts
  // but "underline" gives none, whereas the text case is also accepted as "upper". A missing text
  // case or family stays undefined instead of taking a default.
  it.each([
    ['fontWeight', 450, 'fontWeight', 400],
    ['fontWeight', 900, 'fontWeight', 900],
    ['fontWeight', 1000, 'fontWeight', 400],
    ['fontStyle', 'normal', 'fontStyle', 'normal'],
    ['fontStyle', 'italic', 'fontStyle', 'italic'],
    ['fontStyle', undefined, 'fontStyle', 'italic'],
    ['decoration', 'NONE', 'decoration', 'none'],
    ['decoration', 'none', 'decoration', 'none'],
    ['decoration', 'UNDERLINE', 'decoration', 'underline'],
    ['decoration', 'underline', 'decoration', 'none'],
    ['decoration', 'STRIKETHROUGH', 'decoration', 'lineThrough'],
    ['textCase', 'upper', 'textCase', DuvuzodiTextCase.UPPER],
    ['textCase', undefined, 'textCase', undefined],
    ['fontFamily', undefined, 'fontFamily', undefined],
  ])('%s %s gives %s %s', async (key, value, member, expected) => {
    const style = await styleWith(key, value);
    expect(style[member as keyof typeof style]).toBe(expected);
  });

  // Token styles have no package, so the resolved and the bare family are the same, unlike the
  // styles made by `styleguideStyle`. The p2 height of 1.2 differs from the 1.43 of the version-3
  // constants, which shows that the document is the source.
  it('builds every paint text style from the token row', async () => {
    const { h1, p2 } = (await build(tokenDocument())).typographyLight.shade900.textStyles;
    expect(h1.bold).toMatchObject({
      fontFamily: 'Red Hat Display',
      bareFontFamily: 'Red Hat Display',
      package: undefined,
      fontSize: 32,
      fontWeight: 700,
      height: 1.38,
      fontStyle: 'normal',
      decoration: 'none',
      textCase: DuvuzodiTextCase.ORIGINAL,
      leadingDistribution: 'even',
      inherit: true,
    });
    expect(p2.roman).toMatchObject({ fontFamily: 'Inter', fontSize: 14, fontWeight: 400, height: 1.2 });
  });
});
