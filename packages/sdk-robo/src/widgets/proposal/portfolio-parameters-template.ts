import type { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import type { RoboCardPortfolioParametersParams } from '../robo-widget-params.ts';

/** The placeholders a parameters sentence may hold, exactly as the templates spell them. */
export enum PortfolioParameterToken {
  goal = '__goal',
  horizon = '__horizon',
  initialAmount = '__initialAmount',
  repeatedAmount = '__repeatedAmount',
  riskProfile = '__riskProfilePlaceHolder',
  withdrawalAmount = '__withdrawalAMOUNTPlaceHolder',
  esgPreferences = '__esgPreferencesPlaceholder',
}

const tokens = new Set<string>(Object.values(PortfolioParameterToken));
const { goal, horizon, initialAmount, repeatedAmount, riskProfile, withdrawalAmount, esgPreferences } =
  PortfolioParameterToken;

type TemplateValues = Pick<
  RoboCardPortfolioParametersParams,
  'initialAmount' | 'repeatedAmount' | 'withdrawalAmount' | 'additionalInvestmentAmount' | 'esgPreferences'
>;

const present = (value: string | undefined): value is string => value !== undefined;

/**
 * The sentence for the values the card has, its placeholders still in it. The
 * first rule that applies wins; an empty text counts as a value.
 */
export function getPlaceHolderString(texts: RoboLocalization, values: TemplateValues): string {
  const initial = present(values.initialAmount);
  const repeated = present(values.repeatedAmount);
  if (present(values.esgPreferences)) {
    return repeated
      ? texts.portfolioParametersEsgProfile(goal, horizon, initialAmount, repeatedAmount, riskProfile, esgPreferences)
      : texts.portfolioParametersEsgProfileWithouRepeatedAmount(
          goal,
          horizon,
          initialAmount,
          riskProfile,
          esgPreferences,
        );
  }
  if (initial && repeated) {
    return texts.portfolioParametersCardLumpSumAndRepeated(goal, horizon, initialAmount, repeatedAmount, riskProfile);
  }
  if (initial) return texts.portfolioParametersCardOnlyLumpSum(goal, horizon, initialAmount, riskProfile);
  if (!repeated) return texts.portfolioParametersCardNeither(goal, horizon, riskProfile);
  if (present(values.withdrawalAmount)) {
    return texts.advisoryPortfolioParametersWithWithrawalCardTitle(
      goal,
      horizon,
      withdrawalAmount,
      repeatedAmount,
      riskProfile,
    );
  }
  if (present(values.additionalInvestmentAmount)) {
    return texts.portfolioParametersCardOnlyRepeatedWithAdditionalInvestmentAmount(
      goal,
      horizon,
      repeatedAmount,
      riskProfile,
      values.additionalInvestmentAmount,
    );
  }
  return texts.portfolioParametersCardOnlyRepeated(goal, horizon, repeatedAmount, riskProfile);
}

/** One element of a sentence: a plain word or blank, or a placeholder. */
export type TemplatePiece =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'token'; readonly token: PortfolioParameterToken };

const placeholder = /__\w+/g;

/** A stretch between placeholders: every blank a piece of its own, every piece between blanks too, empty ones kept. */
function stretchPieces(stretch: string): TemplatePiece[] {
  return stretch.split(' ').flatMap((text, index): TemplatePiece[] =>
    index === 0
      ? [{ kind: 'text', text }]
      : [
          { kind: 'text', text: ' ' },
          { kind: 'text', text },
        ],
  );
}

/**
 * The sentence cut into its elements in order. A placeholder the card does
 * not know stays in the sentence as plain text.
 */
export function templatePieces(template: string): TemplatePiece[] {
  const pieces: TemplatePiece[] = [];
  let from = 0;
  for (const match of template.matchAll(placeholder)) {
    pieces.push(...stretchPieces(template.slice(from, match.index)));
    const [text] = match;
    pieces.push(tokens.has(text) ? { kind: 'token', token: text as PortfolioParameterToken } : { kind: 'text', text });
    from = match.index + text.length;
  }
  pieces.push(...stretchPieces(template.slice(from)));
  return pieces;
}

/** The value a placeholder stands for, and what a tap on it does. */
export function tokenValue(
  token: PortfolioParameterToken,
  params: RoboCardPortfolioParametersParams,
): { readonly value: string | undefined; readonly onTap: (() => void) | undefined } {
  switch (token) {
    case PortfolioParameterToken.goal:
      return { value: params.goal, onTap: params.onGoalTap };
    case PortfolioParameterToken.horizon:
      return { value: params.horizon, onTap: params.onHorizonTap };
    case PortfolioParameterToken.initialAmount:
      return { value: params.initialAmount, onTap: params.onInitialAmountTap };
    case PortfolioParameterToken.repeatedAmount:
      return { value: params.repeatedAmount, onTap: params.onRepeatedAmountTap };
    case PortfolioParameterToken.riskProfile:
      return { value: params.riskProfile, onTap: params.onRiskProfileTap };
    case PortfolioParameterToken.withdrawalAmount:
      return { value: params.withdrawalAmount, onTap: params.onWithdrawalAmountTap };
    case PortfolioParameterToken.esgPreferences:
      return { value: params.esgPreferences, onTap: params.onEsgPreferencesTap };
  }
}
