/*
 * Derives a fixed group of text styles from one colour and a font set. Each style starts as a
 * member of the font set, which supplies the family, package, weight and text case, and `copyWith`
 * lays the size, the colour and any extras over it. The font set itself is not changed, so one set
 * can serve several colours.
 */
import { type Argb, withOpacity } from '../color/argb.ts';
import type { DuvuzodiTextStyle, TextStyleChanges } from './duvuzodi-text-style.ts';
import type { DuvuzodiThemeFonts, ThemeFontMember } from './theme-fonts.ts';

export interface DuvuzodiHeaderTextStyles {
  readonly h1: DuvuzodiTextStyle;
  readonly h2: DuvuzodiTextStyle;
  readonly h3: DuvuzodiTextStyle;
  readonly h4: DuvuzodiTextStyle;
  readonly h5: DuvuzodiTextStyle;
}
export interface DuvuzodiRegularTextStyle {
  readonly regular: DuvuzodiTextStyle;
}
export interface DuvuzodiBodyTextStyle {
  /** The owner of the set may replace it after construction (the robo theme does). */
  regular: DuvuzodiTextStyle;
  readonly bold: DuvuzodiTextStyle;
  readonly small: DuvuzodiTextStyle;
}
export interface DuvuzodiTabTextStyle {
  readonly selected: DuvuzodiTextStyle;
  readonly unselected: DuvuzodiTextStyle;
  readonly selectedSmall: DuvuzodiTextStyle;
  readonly unselectedSmall: DuvuzodiTextStyle;
}
export interface DuvuzodiNumberTextStyles {
  readonly medium: DuvuzodiRegularTextStyle;
  readonly small: DuvuzodiRegularTextStyle;
}

/** The legacy text styles of one colour, derived from a font set. */
export class DuvuzodiThemeTextStyles {
  readonly header: DuvuzodiHeaderTextStyles;
  readonly question: DuvuzodiRegularTextStyle;
  readonly subtitle: DuvuzodiRegularTextStyle;
  readonly body: DuvuzodiBodyTextStyle;
  readonly link: DuvuzodiRegularTextStyle;
  readonly buttonLabel: DuvuzodiRegularTextStyle;
  readonly input: DuvuzodiRegularTextStyle;
  readonly label: DuvuzodiRegularTextStyle;
  readonly tab: DuvuzodiTabTextStyle;
  readonly decimal: DuvuzodiRegularTextStyle;
  readonly number: DuvuzodiNumberTextStyles;

  constructor(color: Argb, fonts: DuvuzodiThemeFonts) {
    // Opaque black becomes 0x3d000000 here, as 0.24 × 255 is about 61, or 0x3d.
    const faded = withOpacity(color, 0.24);
    const style = (member: ThemeFontMember, fontSize: number, extras: TextStyleChanges = {}) =>
      fonts[member].copyWith({ fontSize, color, ...extras });
    const regular = (member: ThemeFontMember, fontSize: number, extras?: TextStyleChanges) => ({
      regular: style(member, fontSize, extras),
    });
    // The heights are multiples of the size: 32 × 1.375 = 44 and 22 × 1.4545… = 32. A level
    // without a height keeps the one of its font member, if that has one.
    this.header = {
      h1: style('header', 32, { height: 1.375 }),
      h2: style('header', 22, { height: 1.4545454545454546 }),
      h3: style('header', 19),
      h4: style('header', 16),
      h5: style('headerSecondary', 15),
    };
    this.question = regular('question', 17);
    this.subtitle = regular('subtitle', 15, { height: 1.4 });
    // Regular and bold start from the same font member and share size and height, so only the
    // explicit weight 600 sets bold apart.
    this.body = {
      regular: style('body', 15, { height: 1.5 }),
      bold: style('body', 15, { fontWeight: 600, height: 1.5 }),
      small: style('body', 14, { height: 1.5 }),
    };
    this.link = regular('link', 15);
    this.buttonLabel = regular('buttonLabel', 16);
    this.input = regular('input', 15);
    this.label = regular('label', 13);
    // The large selected tab has a font member of its own; the small pair shares `tab`, so there
    // only the faded colour marks the unselected state.
    this.tab = {
      selected: style('tabSelected', 17),
      unselected: style('tab', 17, { color: faded }),
      selectedSmall: style('tab', 13),
      unselectedSmall: style('tab', 13, { color: faded }),
    };
    this.decimal = regular('decimal', 11, { color: withOpacity(color, 0.75) });
    this.number = { medium: regular('number', 16), small: regular('number', 15) };
  }
}
