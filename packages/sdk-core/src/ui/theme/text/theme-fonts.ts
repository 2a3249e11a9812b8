import { DuvuzodiTextCase, DuvuzodiTextStyle, type FontWeight } from './duvuzodi-text-style.ts';

export const themeFontMembers = [
  'header',
  'headerSecondary',
  'question',
  'subtitle',
  'body',
  'link',
  'buttonLabel',
  'input',
  'label',
  'tab',
  'tabSelected',
  'decimal',
  'number',
  'numberSecondary',
  'caption',
  'special',
] as const;
export type ThemeFontMember = (typeof themeFontMembers)[number];

/** The legacy font set from which the legacy text styles are derived. */
export type DuvuzodiThemeFonts = { readonly [M in ThemeFontMember]: DuvuzodiTextStyle };

/** A bare-family base style of a font set: size 16, even leading, original case. */
export function baseFontStyle(fontFamily: string, fontWeight: FontWeight, height?: number): DuvuzodiTextStyle {
  return new DuvuzodiTextStyle({
    inherit: true,
    fontFamily,
    fontSize: 16,
    fontWeight,
    height,
    leadingDistribution: 'even',
    textCase: DuvuzodiTextCase.ORIGINAL,
  });
}

/** Builds a font set from member groups: each style serves the members listed with it. */
export function fontSetOf(
  groups: ReadonlyArray<readonly [DuvuzodiTextStyle, readonly ThemeFontMember[]]>,
): DuvuzodiThemeFonts {
  const set: Partial<Record<ThemeFontMember, DuvuzodiTextStyle>> = {};
  for (const [style, members] of groups) for (const member of members) set[member] = style;
  const missing = themeFontMembers.filter((member) => !set[member]);
  if (missing.length > 0) throw new Error(`Font set lacks ${missing.join(', ')}`);
  return set as DuvuzodiThemeFonts;
}

function robotoFonts(): DuvuzodiThemeFonts {
  return fontSetOf([
    [baseFontStyle('Roboto', 800), ['header', 'buttonLabel', 'label', 'tabSelected', 'number', 'caption']],
    [baseFontStyle('Roboto', 600), ['headerSecondary', 'question', 'subtitle', 'tab', 'decimal', 'numberSecondary']],
    [baseFontStyle('Roboto', 400), ['body', 'link', 'input']],
    [baseFontStyle('Roboto', 900), ['special']],
  ]);
}

let currentDefaultFonts: DuvuzodiThemeFonts | undefined;

/** The global default font set; the Roboto set until the application assigns its own. */
export function getDefaultFonts(): DuvuzodiThemeFonts {
  currentDefaultFonts ??= robotoFonts();
  return currentDefaultFonts;
}

export function setDefaultFonts(fonts: DuvuzodiThemeFonts): void {
  currentDefaultFonts = fonts;
}
