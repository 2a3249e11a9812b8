/*
 * Converts single pieces of a token document (paints, text rows, shade groups, gradients, shadows)
 * into the layer and swatch objects of the theme. Each reader takes a cursor and pulls values of a
 * required kind from it, so a wrong kind throws with its path. A solid paint is the hub: shade and
 * contrast groups convert each entry through it, and it reads the whole text section again in that
 * entry's colour. No state is kept between calls, and some values are read for their errors and
 * then dropped.
 */
import { type Argb, argbFromChannels } from '../color/argb.ts';
import { type BoxShadow, linearGradient } from '../decoration/box-decoration.ts';
import { EffectsLayer, ShadowEffectLayer } from '../layers/theme-layers.ts';
import { GradientLayer, ShadowLayer, SolidColorLayer } from '../swatches/basic-layers.ts';
import { FiveColorSwatch, TenColorSwatch, ThreeColorSwatch } from '../swatches/color-swatches.ts';
import { ThreeContrastSwatch, TwoContrastSwatch } from '../swatches/contrast-swatches.ts';
import {
  DuvuzodiTextCase,
  DuvuzodiTextStyle,
  type FontWeight,
  type TextDecoration,
} from '../text/duvuzodi-text-style.ts';
import { DuvuzodiTextStyles, LinkTextStyle, WeightedTextStyle } from '../text/weighted-text-styles.ts';
import {
  DesignTokenNumberFormatError,
  DesignTokenTypeError,
  type TokenCursor,
  UnsupportedGradientError,
} from './token-access.ts';

/**
 * Weights outside this set are not an error; the text style falls back to 400 for them.
 */
const fontWeights: ReadonlySet<number> = new Set([100, 200, 300, 400, 500, 600, 700, 800, 900]);
const textCases = Object.values(DuvuzodiTextCase);

/** The colour of a solid paint: alpha = opacity × 255, truncated toward zero. */
export function readPaintColor(paint: TokenCursor): Argb {
  // Fractions are refused here, but the range of a channel is not checked before it is passed on.
  const r = paint.at('r').integer();
  const g = paint.at('g').integer();
  const b = paint.at('b').integer();
  const opacity = paint.at('opacity').number();
  // Truncation, not rounding: opacity 0.5 gives 127.5 and so alpha 127, while 1 gives 255.
  return argbFromChannels(Math.trunc(opacity * 255), r, g, b);
}

/** A colour given as "a", "r", "g", "b" integers (gradients and shadows). */
function readChannelColor(color: TokenCursor): Argb {
  // Alpha is already a channel integer in this form, so it is passed on without the scaling that
  // opacity needs.
  const a = color.at('a').integer();
  const r = color.at('r').integer();
  const g = color.at('g').integer();
  const b = color.at('b').integer();
  return argbFromChannels(a, r, g, b);
}

export function readSolidPaint(paint: TokenCursor, text: TokenCursor): SolidColorLayer {
  const color = readPaintColor(paint);
  // The text section is read for each paint, so a fault in a text row already surfaces at the
  // first paint converted, not in a separate text step.
  return new SolidColorLayer(color, readTextStyles(text, color));
}

export function readTextStyle(row: TokenCursor, color: Argb): DuvuzodiTextStyle {
  // The family may be absent or null, unlike the sizes, spacing, weight and decoration, which are
  // required.
  const fontFamily = row.at('fontFamily').optionalText();
  const weight = row.at('fontWeight').integer();
  // The raw value is compared without a kind check: anything but the exact text "normal", a
  // missing key included, gives italic.
  const fontStyle = row.at('fontStyle').value === 'normal' ? 'normal' : 'italic';
  const fontSize = row.at('fontSize').number();
  const letterSpacing = row.at('letterSpacing').number();
  const height = row.at('lineHeight').number();
  const decorationText = row.at('decoration').text();
  // The decoration must be a text, but its name is not validated: "NONE" and unknown names alike
  // give no decoration.
  const decoration: TextDecoration =
    decorationText === 'UNDERLINE' ? 'underline' : decorationText === 'STRIKETHROUGH' ? 'lineThrough' : 'none';
  const caseCursor = row.at('textCase');
  const caseText = caseCursor.optionalText();
  // Matching ignores case, so "upper" and "UPPER" are equal. An absent or null case stays
  // undefined and is allowed.
  const textCase =
    caseText === undefined ? undefined : textCases.find((c) => c.toLowerCase() === caseText.toLowerCase());
  // An unknown name is an error, unlike an unknown decoration. For "TITLE" the message gives the
  // path of the textCase key and the text found.
  if (caseText !== undefined && textCase === undefined) {
    throw new DesignTokenTypeError(caseCursor.path, 'a text case (ORIGINAL, UPPER or LOWER)', caseText);
  }
  return new DuvuzodiTextStyle({
    inherit: true,
    color,
    fontFamily,
    fontSize,
    fontWeight: (fontWeights.has(weight) ? weight : 400) as FontWeight,
    fontStyle,
    letterSpacing,
    height,
    leadingDistribution: 'even',
    decoration,
    textCase,
  });
}

function readWeighted(level: TokenCursor, color: Argb): WeightedTextStyle {
  // Bold is read before roman although the constructor takes them the other way round; when both
  // rows are bad, the error names the bold one.
  const bold = readTextStyle(level.at('bold'), color);
  const roman = readTextStyle(level.at('roman'), color);
  return new WeightedTextStyle(roman, bold);
}

function readLink(level: TokenCursor, color: Argb): LinkTextStyle {
  for (const key of ['P1', 'P2', 'P3']) readTextStyle(level.at(key), color);
  return new LinkTextStyle();
}

/** The eight weighted levels of the text section in one colour; the link level is validated and dropped. */
export function readTextStyles(text: TokenCursor, color: Argb): DuvuzodiTextStyles {
  const level = (key: string) => readWeighted(text.at(key), color);
  // Arguments are evaluated left to right, so the levels are checked from H1 to P3, and the link
  // level after them.
  const styles = new DuvuzodiTextStyles(
    level('H1'),
    level('H2'),
    level('H3'),
    level('H4'),
    level('H5'),
    level('P1'),
    level('P2'),
    level('P3'),
  );
  readLink(text.at('Link'), color);
  return styles;
}

/** Every entry of a shade group, converted, in group order. */
export function readShadeGroup(group: TokenCursor, text: TokenCursor): Map<number, SolidColorLayer> {
  const layers = new Map<number, SolidColorLayer>();
  for (const [key, paint] of group.entries()) {
    // The check is needed because parseInt stops at the first odd character and would read "50x"
    // as 50. A sign and surrounding spaces are accepted. The path is that of the group, since the
    // message quotes the key itself.
    if (!/^[+-]?\d+$/.test(key.trim())) throw new DesignTokenNumberFormatError(group.path, key);
    // Keys that parse to the same number collide: with "50" and "+50" the later entry replaces the
    // earlier one.
    layers.set(Number.parseInt(key, 10), readSolidPaint(paint, text));
  }
  return layers;
}

export const readTenColorSwatch = (group: TokenCursor, text: TokenCursor) =>
  new TenColorSwatch(readShadeGroup(group, text));
export const readFiveColorSwatch = (group: TokenCursor, text: TokenCursor) =>
  new FiveColorSwatch(readShadeGroup(group, text));
export const readThreeColorSwatch = (group: TokenCursor, text: TokenCursor) =>
  new ThreeColorSwatch(readShadeGroup(group, text));

/** Every entry of a contrast group under its own name, in group order. */
export function readContrastGroup(group: TokenCursor, text: TokenCursor): Map<string, SolidColorLayer> {
  // Names are not checked here; the swatch that receives the map gets whatever entries the group
  // has.
  return new Map(group.entries().map(([name, paint]) => [name, readSolidPaint(paint, text)]));
}

export const readTwoContrastSwatch = (group: TokenCursor, text: TokenCursor) =>
  new TwoContrastSwatch(readContrastGroup(group, text));
export const readThreeContrastSwatch = (group: TokenCursor, text: TokenCursor) =>
  new ThreeContrastSwatch(readContrastGroup(group, text));

/** A linear gradient from the middle of the left edge to the middle of the right edge. */
export function readGradient(row: TokenCursor): GradientLayer {
  // The type is taken raw, so a missing or non-text type ends in the same error as an unknown one.
  // A missing type is shown as null.
  const type = row.at('type').value;
  if (type !== 'GRADIENT_LINEAR') throw new UnsupportedGradientError(type === undefined ? 'null' : String(type));
  const colorRows = row.at('colors').list();
  // Both values must be lists before an item of either is converted, so a missing stops list is
  // reported ahead of a bad colour.
  const stopRows = row.at('stops').list();
  const colors = colorRows.map(readChannelColor);
  const stops = stopRows.map((stop) => stop.number());
  return GradientLayer.linear(linearGradient(colors, stops));
}

function readShadow(row: TokenCursor): BoxShadow {
  const color = readChannelColor(row.at('color'));
  const blurRadius = row.at('blurRadius').number();
  const spreadRadius = row.at('spreadRadius').number();
  const offset = row.at('offset');
  const x = offset.at('x').number();
  const y = offset.at('y').number();
  return { color, offset: { x, y }, blurRadius, spreadRadius };
}

export function readShadowLayer(list: TokenCursor): ShadowLayer {
  return new ShadowLayer(list.list().map(readShadow));
}

/** The effects section: every "Shadow" entry must be a list; small to huge are converted, huge dropped. */
export function readEffects(effects: TokenCursor): EffectsLayer {
  const shadow = effects.at('Shadow');
  // Runs over every entry, even names not converted below, so an extra shadow that is not a list
  // also stops the read. Items are not looked at yet.
  for (const [, list] of shadow.entries()) list.list();
  const layer = (key: string) => readShadowLayer(shadow.at(key));
  const shadows = new ShadowEffectLayer(layer('small'), layer('medium'), layer('large'));
  // Converted only to have its items checked; the layer has no place for it.
  layer('huge');
  return new EffectsLayer(shadows);
}
