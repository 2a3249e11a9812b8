import { StrngExtension } from '../../../utils/text/strng-extension.ts';
import type { Argb } from '../color/argb.ts';

/** The case applied to a string when it is drawn; stored texts are never cased. */
export enum DuvuzodiTextCase {
  ORIGINAL = 'ORIGINAL',
  UPPER = 'UPPER',
  LOWER = 'LOWER',
}

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';
export type TextDecoration = 'none' | 'underline' | 'overline' | 'lineThrough';
export type TextDecorationStyle = 'solid' | 'double' | 'dotted' | 'dashed' | 'wavy';
export type TextBaseline = 'alphabetic' | 'ideographic';
export type LeadingDistribution = 'proportional' | 'even';

/** The drawing members a style carries; an absent member is taken from the enclosing style. */
export interface TextStyleMembers {
  readonly inherit?: boolean;
  readonly color?: Argb;
  readonly backgroundColor?: Argb;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  readonly textBaseline?: TextBaseline;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly leadingDistribution?: LeadingDistribution;
  readonly fontFeatures?: readonly string[];
  readonly fontVariations?: readonly string[];
  readonly decoration?: TextDecoration;
  readonly decorationColor?: Argb;
  readonly decorationStyle?: TextDecorationStyle;
  readonly decorationThickness?: number;
}

export interface DuvuzodiTextStyleInit extends TextStyleMembers {
  /** The family without any package prefix. */
  readonly fontFamily?: string;
  readonly fontFamilyFallback?: readonly string[];
  readonly package?: string;
  readonly textCase?: DuvuzodiTextCase;
}

/** What `copyWith` may change: everything but the text case. */
export type TextStyleChanges = Omit<DuvuzodiTextStyleInit, 'textCase'>;

/** Applies a text case to a string. */
export interface TextCaser {
  upper(text: string): string;
  lower(text: string): string;
}

/** The default formatting locale's casing: Turkish and Azerbaijani have the dotted and dotless i. */
let activeCaser: TextCaser = { upper: StrngExtension.toLocaleUpperCase, lower: StrngExtension.toLocaleLowerCase };

/** Replaces the casing that `applyToString` uses (the locale-aware one is installed by default). */
export function setTextCaser(caser: TextCaser): void {
  activeCaser = caser;
}

/** Drops members given as undefined, so that they count as absent. */
function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}

const prefixed = (pkg: string | undefined, family: string): string => (pkg ? `packages/${pkg}/${family}` : family);

/**
 * The system's text style: drawing members plus a text case applied to the
 * string itself, and a font package kept apart from the family so that copies
 * keep resolving the family inside the package.
 */
export class DuvuzodiTextStyle implements TextStyleMembers {
  readonly inherit?: boolean;
  readonly color?: Argb;
  readonly backgroundColor?: Argb;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  readonly textBaseline?: TextBaseline;
  readonly height?: number;
  readonly leadingDistribution?: LeadingDistribution;
  readonly fontFeatures?: readonly string[];
  readonly fontVariations?: readonly string[];
  readonly decoration?: TextDecoration;
  readonly decorationColor?: Argb;
  readonly decorationStyle?: TextDecorationStyle;
  readonly decorationThickness?: number;

  readonly textCase?: DuvuzodiTextCase;
  readonly package?: string;
  readonly bareFontFamily?: string;
  /** The family as resolved: "packages/<package>/<family>" when a package is set. */
  readonly fontFamily?: string;
  private readonly bareFallback?: readonly string[];

  constructor(init: DuvuzodiTextStyleInit = {}) {
    const { fontFamily, fontFamilyFallback, package: pkg, textCase, ...members } = init;
    Object.assign(this, members);
    this.textCase = textCase;
    this.package = pkg;
    this.bareFontFamily = fontFamily;
    this.fontFamily = fontFamily === undefined ? undefined : prefixed(pkg, fontFamily);
    this.bareFallback = fontFamilyFallback;
  }

  /** Fallback families as resolved, each inside the package when one is set. */
  get fontFamilyFallback(): readonly string[] | undefined {
    return this.bareFallback?.map((family) => prefixed(this.package, family));
  }

  /** A copy with the given members; the text case always stays the receiver's. */
  copyWith(changes: TextStyleChanges = {}): DuvuzodiTextStyle {
    return new DuvuzodiTextStyle({
      ...this.members(),
      fontFamily: this.bareFontFamily,
      fontFamilyFallback: this.bareFallback,
      package: this.package,
      ...definedOnly(changes),
      textCase: this.textCase,
    });
  }

  /** Wraps another style: the family is taken as resolved, without a package, and the case is dropped. */
  static fromTextStyle(style: DuvuzodiTextStyle): DuvuzodiTextStyle {
    return new DuvuzodiTextStyle({
      ...style.members(),
      fontFamily: style.fontFamily,
      fontFamilyFallback: style.fontFamilyFallback,
      textCase: DuvuzodiTextCase.ORIGINAL,
    });
  }

  /** The string in this style's case, by the default formatting locale's rules (Turkish dotted and dotless i). */
  applyToString(text: string): string {
    if (this.textCase === DuvuzodiTextCase.UPPER) return activeCaser.upper(text);
    if (this.textCase === DuvuzodiTextCase.LOWER) return activeCaser.lower(text);
    return text;
  }

  private members(): TextStyleMembers {
    const {
      inherit,
      color,
      backgroundColor,
      fontSize,
      fontWeight,
      fontStyle,
      letterSpacing,
      wordSpacing,
      textBaseline,
      height,
      leadingDistribution,
      fontFeatures,
      fontVariations,
      decoration,
      decorationColor,
      decorationStyle,
      decorationThickness,
    } = this;
    return {
      inherit,
      color,
      backgroundColor,
      fontSize,
      fontWeight,
      fontStyle,
      letterSpacing,
      wordSpacing,
      textBaseline,
      height,
      leadingDistribution,
      fontFeatures,
      fontVariations,
      decoration,
      decorationColor,
      decorationStyle,
      decorationThickness,
    };
  }
}
