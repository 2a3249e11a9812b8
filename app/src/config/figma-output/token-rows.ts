/** Builders of the rows of the bank's design-token table, in the table's key order. */

export interface SolidPaintRow {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly hex: string;
  readonly type: 'SOLID';
  readonly opacity: number;
  readonly blendMode: 'NORMAL';
}

/** A solid paint from "#rrggbb", opacity 1 unless given. */
export function solid(hex: string, opacity = 1): SolidPaintRow {
  const channel = (at: number) => Number.parseInt(hex.slice(at, at + 2), 16);
  return { r: channel(1), g: channel(3), b: channel(5), hex, type: 'SOLID', opacity, blendMode: 'NORMAL' };
}

/** A shade group of solid paints from "#rrggbb" texts, keyed by shade. */
export function shades(entries: Readonly<Record<string, string>>): Record<string, SolidPaintRow> {
  return Object.fromEntries(Object.entries(entries).map(([shade, hex]) => [shade, solid(hex)]));
}

/** Ten shades 50 to 900 all of one colour. */
export function flatTenShades(hex: string): Record<string, SolidPaintRow> {
  return shades(
    Object.fromEntries(['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'].map((s) => [s, hex])),
  );
}

export interface TextRow {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly fontStyle: 'normal';
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly decoration: 'NONE' | 'UNDERLINE';
  readonly letterSpacing: number;
  readonly textCase: 'ORIGINAL' | 'UPPER';
}

export function textRow(
  fontFamily: string,
  fontWeight: number,
  fontSize: number,
  lineHeight: number,
  textCase: TextRow['textCase'] = 'ORIGINAL',
  decoration: TextRow['decoration'] = 'NONE',
): TextRow {
  return { fontFamily, fontWeight, fontStyle: 'normal', fontSize, lineHeight, decoration, letterSpacing: 0, textCase };
}

/** A level whose roman and bold rows differ only in weight (400 and 700). */
export function weightedLevel(fontFamily: string, fontSize: number, lineHeight: number) {
  return {
    roman: textRow(fontFamily, 400, fontSize, lineHeight),
    bold: textRow(fontFamily, 700, fontSize, lineHeight),
  };
}

export interface ShadowRow {
  readonly type: 'DROP_SHADOW';
  readonly color: { readonly r: number; readonly g: number; readonly b: number; readonly a: number };
  readonly offset: { readonly x: number; readonly y: number };
  readonly blurRadius: number;
  readonly spreadRadius: number;
  readonly blendMode: 'NORMAL';
}

/** A list of black drop shadows given as (alpha, y offset, blur radius). */
export function shadows(...rows: ReadonlyArray<readonly [a: number, y: number, blurRadius: number]>): ShadowRow[] {
  return rows.map(([a, y, blurRadius]) => ({
    type: 'DROP_SHADOW',
    color: { r: 0, g: 0, b: 0, a },
    offset: { x: 0, y },
    blurRadius,
    spreadRadius: 0,
    blendMode: 'NORMAL',
  }));
}

/** The graphs' linear gradient of the neutral 900 colour from alpha `from` to 0. */
export function fadingGradient(from: number) {
  return {
    type: 'GRADIENT_LINEAR',
    colors: [
      { r: 45, g: 53, b: 60, a: from },
      { r: 45, g: 53, b: 60, a: 0 },
    ],
    stops: [0, 1],
  };
}
