import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  type AnyTextStyle,
  bannerArrowSize,
  bannerInnerSpace,
  calculateLabelSize,
  DuvuzodiTheme,
  type LabelSize,
  type LabelSizeOptions,
  MultiLangStringExtension,
  type MultiLangStringValue,
  type UiContext,
} from '@quarrix/sdk-core';

type Persona = advisorV2Models.Persona;

/** Height of the persona's picture, the least height of the identity column. */
export const PERSONA_PICTURE_HEIGHT = 161;
/** The card's inner space at its start, top and bottom. */
export const PERSONA_CARD_INSET = 24;
/** Space above the portfolio stack. */
export const PERSONA_STACK_GAP = 32;
/**
 * Step between the stacked portfolio cards: each card behind the front one
 * shows its top row with its name, a place to tap, as on the home.
 */
export const PERSONA_STACK_STEP = 56;
/** Space kept between the quote and the encouragement's bubble over the stack. */
const ENCOURAGEMENT_GAP = 8;
/** Height kept for the spinner while the portfolios are not known. */
export const PERSONA_LOADING_HEIGHT = 80;
/** Space above and below the quote text inside its box. */
export const QUOTE_INSET = 14;

/** The stack's height for n portfolios: the front card's 218 and a step for each card behind it. */
export function calculateHeightForPortfolioCards(portfolios: readonly unknown[]): number {
  return portfolios.length === 0 ? 0 : 218 + (portfolios.length - 1) * PERSONA_STACK_STEP;
}

/** The encouragement drawn as a bubble over the stack: its text and style, and the screen's width. */
export interface PersonaEncouragement {
  readonly text: string;
  readonly style: AnyTextStyle;
  readonly screenWidth: number;
}

export type MeasureLabel = (text: string, style: AnyTextStyle, options: LabelSizeOptions) => LabelSize;

/** The three text styles of the card: name, identity lines and quote. */
export interface PersonaCardTextStyles {
  readonly name: AnyTextStyle;
  readonly body: AnyTextStyle;
  readonly quote: AnyTextStyle;
}

export function personaCardTextStyles(theme: DuvuzodiTheme): PersonaCardTextStyles {
  const text = theme.monochrome.one.text;
  return { name: text.header.h3, body: text.body.regular, quote: text.header.h5 };
}

/** A persona's texts in the user's language; a missing one is empty. */
export interface PersonaTexts {
  readonly name: string;
  readonly age: string;
  readonly profession: string;
  readonly family: string;
  readonly quote: string;
}

export function personaTexts(persona: Persona, context: UiContext): PersonaTexts {
  const read = (value: MultiLangStringValue | undefined) =>
    value ? (MultiLangStringExtension.getValue(value, context) ?? '') : '';
  return {
    name: persona.name,
    age: read(persona.age),
    profession: read(persona.profession),
    family: read(persona.family),
    quote: read(persona.quote),
  };
}

// An empty text measures as one empty line, as it is drawn.
const measurable = (text: string) => (text === '' ? '\u200b' : text);

/**
 * The heights a persona card needs, measured with the card's text styles at
 * the device's text scale. The discovery pages size themselves with it
 * before any card is drawn.
 */
export class PersonaCardMetrics {
  constructor(
    readonly styles: PersonaCardTextStyles,
    readonly textScaleFactor = 1,
    private readonly measure: MeasureLabel = calculateLabelSize,
  ) {}

  static of(context: UiContext): PersonaCardMetrics {
    return new PersonaCardMetrics(personaCardTextStyles(DuvuzodiTheme.of(context)));
  }

  private lineHeight(text: string, style: AnyTextStyle, width: number, maxLines: number): number {
    return this.measure(measurable(text), style, { maxWidth: width, maxLines, textScaleFactor: this.textScaleFactor })
      .height;
  }

  /** The identity column for a column width: name, age, profession and family on one line each. */
  heightForBio(texts: PersonaTexts, width: number): number {
    const { name, body } = this.styles;
    return (
      12 +
      this.lineHeight(texts.name, name, width, 1) +
      12 +
      this.lineHeight(texts.age, body, width, 1) +
      4 +
      this.lineHeight(texts.profession, body, width, 1) +
      4 +
      this.lineHeight(texts.family, body, width, 1)
    );
  }

  /** The quote box for a text width: the whole quote between its two insets. */
  heightForQuote(quote: string, width: number): number {
    return QUOTE_INSET + this.lineHeight(quote, this.styles.quote, width, Number.MAX_SAFE_INTEGER) + QUOTE_INSET;
  }

  /**
   * The space above the stack: with the encouragement, room for its bubble
   * (text at most two thirds of the screen wide, its inner space and its
   * arrow), which stands on the stack's top and would cover the quote.
   */
  stackGap(encouragement?: PersonaEncouragement): number {
    if (!encouragement) return PERSONA_STACK_GAP;
    const { text, style, screenWidth } = encouragement;
    const textWidth = (screenWidth * 2) / 3 - 2 * bannerInnerSpace;
    const bubble = 2 * bannerInnerSpace + this.lineHeight(text, style, textWidth, 10) + bannerArrowSize.height;
    return Math.max(PERSONA_STACK_GAP, Math.ceil(bubble) + ENCOURAGEMENT_GAP);
  }

  /**
   * The height a card of outer width `width` needs; `portfolios` absent while
   * they are not known, `encouragement` given while the card shows it.
   */
  calculateHeightForWidth(
    texts: PersonaTexts,
    width: number,
    portfolios: readonly unknown[] | undefined,
    encouragement?: PersonaEncouragement,
  ): number {
    const bio = Math.max(this.heightForBio(texts, (width - 2 * PERSONA_CARD_INSET) / 2), PERSONA_PICTURE_HEIGHT);
    const quote = this.heightForQuote(texts.quote, width - 2 * PERSONA_CARD_INSET);
    const stack =
      portfolios === undefined
        ? PERSONA_LOADING_HEIGHT
        : this.stackGap(encouragement) + calculateHeightForPortfolioCards(portfolios);
    return PERSONA_CARD_INSET + bio + quote + stack + PERSONA_CARD_INSET;
  }
}
