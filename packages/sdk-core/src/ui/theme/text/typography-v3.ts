/*
 * Builds a type scale of three tables, text, value and link, from one row of family, size and line
 * height per level. `level` turns a row into a roman and a bold style, and `table` does so for a
 * list of levels. The tables share the rows, so a change to one row reaches each table that lists
 * its level. `copyWithColor` walks the same lists to make a coloured scale and leaves the original
 * as it was.
 */
import type { Argb } from '../color/argb.ts';
import { DuvuzodiTextCase } from './duvuzodi-text-style.ts';
import { styleguideStyle, WeightedTextStyle } from './weighted-text-styles.ts';

/**
 * These lists set both the run-time keys and the types of the tables. A name added to `textLevels`
 * also needs an entry in `rows`, or the code does not compile.
 */
const valueLevels = ['h1', 'h2', 'h3', 'h4', 'h5', 'p1', 'p2', 'p3'] as const;
const textLevels = [...valueLevels, 'p1Caps', 'p2Caps', 'p3Caps'] as const;
const linkLevels = ['p1', 'p2', 'p3'] as const;

type Table<K extends string> = { readonly [L in K]: WeightedTextStyle };
export type DuvuzodiTextStylesV3 = Table<(typeof textLevels)[number]>;
export type DuvuzodiValueStylesV3 = Table<(typeof valueLevels)[number]>;
export type DuvuzodiLinkStylesV3 = Table<(typeof linkLevels)[number]>;

/**
 * Only the listed levels are carried over, so `levels` must name every key of the table; the cast
 * hides a gap from the compiler.
 */
function recolour<K extends string>(table: Table<K>, levels: readonly K[], color: Argb): Table<K> {
  return Object.fromEntries(levels.map((level) => [level, table[level].withColor(color)])) as Table<K>;
}

/** The version-3 type scale: text, value and link tables. */
export class TypographyStyleV3 {
  constructor(
    readonly text: DuvuzodiTextStylesV3,
    readonly value: DuvuzodiValueStylesV3,
    readonly link: DuvuzodiLinkStylesV3,
  ) {}

  /**
   * A given table replaces the old one whole; single levels are not merged.
   */
  copyWith(changes: {
    text?: DuvuzodiTextStylesV3;
    value?: DuvuzodiValueStylesV3;
    link?: DuvuzodiLinkStylesV3;
  }): TypographyStyleV3 {
    return new TypographyStyleV3(changes.text ?? this.text, changes.value ?? this.value, changes.link ?? this.link);
  }

  /** Every one of the 44 styles in the given colour; nothing else changes. */
  copyWithColor(color: Argb): TypographyStyleV3 {
    return new TypographyStyleV3(
      recolour(this.text, textLevels, color),
      recolour(this.value, valueLevels, color),
      recolour(this.link, linkLevels, color),
    );
  }
}

type Row = readonly [family: string, size: number, height: number];
const redHat = 'Red Hat Display';
const inter = 'Inter';
/**
 * The last number multiplies the size: h1 has a line height of 32 × 1.38 = 44.16.
 */
const rows: Record<(typeof textLevels)[number], Row> = {
  h1: [redHat, 32, 1.38],
  h2: [redHat, 22, 1.45],
  h3: [redHat, 17, 1.41],
  h4: [redHat, 16, 1.5],
  h5: [redHat, 15, 1.33],
  p1: [inter, 15, 1.6],
  p2: [inter, 14, 1.43],
  p3: [inter, 12, 1.33],
  p1Caps: [inter, 14, 1.43],
  p2Caps: [inter, 13, 1.23],
  p3Caps: [inter, 11, 1.09],
};

function level([family, size, height]: Row, textCase: DuvuzodiTextCase, link = false): WeightedTextStyle {
  const decoration = link ? 'underline' : undefined;
  // Roman is 400 throughout, but bold is 600 for links and 700 elsewhere.
  return new WeightedTextStyle(
    styleguideStyle(family, size, 400, height, { textCase, decoration }),
    styleguideStyle(family, size, link ? 600 : 700, height, { textCase, decoration }),
  );
}

/**
 * The name alone decides the case: p2Caps is upper-cased, p2 keeps its original case.
 */
function table<K extends (typeof textLevels)[number]>(levels: readonly K[], link = false): Table<K> {
  return Object.fromEntries(
    levels.map((name) => [
      name,
      level(rows[name], name.endsWith('Caps') ? DuvuzodiTextCase.UPPER : DuvuzodiTextCase.ORIGINAL, link),
    ]),
  ) as Table<K>;
}

/** The standard version-3 typography, without colour; colour layers recolour it. */
export const standardTypographyV3 = new TypographyStyleV3(
  table(textLevels),
  table(valueLevels),
  table(linkLevels, true),
);
