/*
 * Checks the three steps that turn a card's parameters into a sentence: picking the template that
 * fits the values present, cutting it into text and placeholder pieces, and finding the value and
 * tap handler behind a placeholder. The sentences in `templates` serve twice, as the expected
 * results of the first step and as input to the second, so a changed wording or placeholder
 * spelling shows up in both. The functions are called directly, with no rendering.
 */
import { describe, expect, it } from 'vitest';
import { RoboLocalizationEn } from '../../ui/localization/robo-localization-en.ts';
import type { RoboCardPortfolioParametersParams } from '../robo-widget-params.ts';
import {
  getPlaceHolderString,
  PortfolioParameterToken,
  type TemplatePiece,
  templatePieces,
  tokenValue,
} from './portfolio-parameters-template.ts';

/**
 * The real English texts are used, so the sentences below have to match them character for
 * character, double blanks included.
 */
const texts = new RoboLocalizationEn('en');
const opening = 'The goal of your portfolio is __goal with a time horizon of __horizon.';
/**
 * Carries no full stop of its own: templates 1 and 2 run on after it, and template 4 ends with it.
 */
const inLine = 'All in line with a __riskProfilePlaceHolder risk profile';
/**
 * The keys are the numbers the cases below refer to. Template 8 holds a finished amount instead of
 * a placeholder, because the additional investment is written straight into the sentence.
 */
const templates = {
  1: `${opening} We start with  __initialAmount. ${inLine} and in line with your  __esgPreferencesPlaceholder.`,
  2: `${opening} We start with  __initialAmount, and later you'll add __repeatedAmount per month. ${inLine} and in line with your  __esgPreferencesPlaceholder.`,
  3: `${opening} You'll invest __initialAmount and __repeatedAmount per month. ${inLine}.`,
  4: `${opening} You'll invest __initialAmount. ${inLine}`,
  5: `${opening} You will be using a __riskProfilePlaceHolder risk profile.`,
  6: `${opening} You'll withdraw __withdrawalAMOUNTPlaceHolder now, but continue to invest __repeatedAmount per month. ${inLine}.`,
  7: `${opening} You add __repeatedAmount per month. ${inLine}.`,
  8: `${opening} You will invest 1,500.00 USD, and will continue to invest __repeatedAmount per month. ${inLine}.`,
} as const;

describe('getPlaceHolderString', () => {
  // Presence decides, in a fixed order: ESG preferences first, then the initial and repeated
  // amounts, and a withdrawal before an additional investment. With repeated '10', withdrawal '5'
  // and additional '7', the first two rules don't apply and the withdrawal wins, giving template
  // 6. Without a repeated amount the same withdrawal is ignored and template 5 results.
  it.each([
    { values: { esgPreferences: 'prefs' }, template: 1 },
    { values: { esgPreferences: 'prefs', initialAmount: '100', withdrawalAmount: '5' }, template: 1 },
    { values: { esgPreferences: 'prefs', repeatedAmount: '10' }, template: 2 },
    { values: { esgPreferences: '', initialAmount: '', repeatedAmount: '' }, template: 2 },
    { values: { initialAmount: '100', repeatedAmount: '10', withdrawalAmount: '5' }, template: 3 },
    // The creation proposal hands empty texts, which count as values.
    { values: { initialAmount: '', repeatedAmount: '' }, template: 3 },
    { values: { initialAmount: '100', additionalInvestmentAmount: '7' }, template: 4 },
    { values: {}, template: 5 },
    { values: { withdrawalAmount: '5', additionalInvestmentAmount: '7' }, template: 5 },
    { values: { repeatedAmount: '10', withdrawalAmount: '5', additionalInvestmentAmount: '7' }, template: 6 },
    { values: { repeatedAmount: '10' }, template: 7 },
    { values: { repeatedAmount: '10', additionalInvestmentAmount: '1,500.00 USD' }, template: 8 },
  ] as const)('gives template $template for $values', ({ values, template }) => {
    expect(getPlaceHolderString(texts, values)).toBe(templates[template]);
  });
});

const text = (value: string): TemplatePiece => ({ kind: 'text', text: value });
const token = (value: PortfolioParameterToken): TemplatePiece => ({ kind: 'token', token: value });
const blank = text(' ');

describe('templatePieces', () => {
  // Blanks are pieces of their own and empty stretches are kept. In 'with  __initialAmount' the
  // stretch before the placeholder splits at its two blanks into 'with', '' and '', which gives
  // five pieces; the empty text after the token is the stretch that follows it.
  it.each([
    { template: '__horizon.', pieces: [text(''), token(PortfolioParameterToken.horizon), text('.')] },
    {
      template: 'with  __initialAmount',
      pieces: [text('with'), blank, text(''), blank, text(''), token(PortfolioParameterToken.initialAmount), text('')],
    },
    { template: 'a b', pieces: [text('a'), blank, text('b')] },
    {
      template: '__goal__horizon',
      // A placeholder takes every word character after it: this is one unknown placeholder, kept as text.
      pieces: [text(''), text('__goal__horizon'), text('')],
    },
    {
      template: '__goal,__horizon',
      pieces: [
        text(''),
        token(PortfolioParameterToken.goal),
        text(','),
        token(PortfolioParameterToken.horizon),
        text(''),
      ],
    },
    {
      template: '__riskProfileplaceholder x',
      pieces: [text(''), text('__riskProfileplaceholder'), text(''), blank, text('x')],
    },
  ])('cuts "$template" into its elements', ({ template, pieces }) => {
    expect(templatePieces(template)).toEqual(pieces);
  });

  it('finds every placeholder of every template, in order, and keeps its text around them', () => {
    const tokensOf = (template: string) =>
      templatePieces(template).flatMap((piece) => (piece.kind === 'token' ? [piece.token] : []));
    // Raw strings instead of enum members, so that a changed spelling in the enum fails here.
    expect(tokensOf(templates[6])).toEqual([
      '__goal',
      '__horizon',
      '__withdrawalAMOUNTPlaceHolder',
      '__repeatedAmount',
      '__riskProfilePlaceHolder',
    ]);
    expect(tokensOf(templates[1])).toContain('__esgPreferencesPlaceholder');
    // Cutting must lose nothing: joining the pieces again has to give back the exact template.
    for (const template of Object.values(templates)) {
      const joined = templatePieces(template)
        .map((piece) => (piece.kind === 'text' ? piece.text : piece.token))
        .join('');
      expect(joined).toBe(template);
    }
  });
});

describe('tokenValue', () => {
  it('pairs every placeholder with its value and its tap handler', () => {
    // Each handler returns its own name, so calling it reveals which one a placeholder was paired
    // with.
    const handlers = Object.fromEntries(
      [
        'onGoalTap',
        'onHorizonTap',
        'onInitialAmountTap',
        'onRepeatedAmountTap',
        'onRiskProfileTap',
        'onWithdrawalAmountTap',
        'onEsgPreferencesTap',
      ].map((name) => [name, () => name]),
    );
    const params: RoboCardPortfolioParametersParams = {
      goal: 'g',
      horizon: 'h',
      initialAmount: 'i',
      repeatedAmount: 'r',
      riskProfile: 'p',
      withdrawalAmount: 'w',
      esgPreferences: 'e',
      interactive: true,
      ...handlers,
    };
    // Runs over the whole enum in declaration order, so a new placeholder fails the comparison
    // until it has a row in the table below.
    const table = Object.values(PortfolioParameterToken).map((each) => {
      const { value, onTap } = tokenValue(each, params);
      return [each, value, onTap?.()];
    });
    expect(table).toEqual([
      ['__goal', 'g', 'onGoalTap'],
      ['__horizon', 'h', 'onHorizonTap'],
      ['__initialAmount', 'i', 'onInitialAmountTap'],
      ['__repeatedAmount', 'r', 'onRepeatedAmountTap'],
      ['__riskProfilePlaceHolder', 'p', 'onRiskProfileTap'],
      ['__withdrawalAMOUNTPlaceHolder', 'w', 'onWithdrawalAmountTap'],
      ['__esgPreferencesPlaceholder', 'e', 'onEsgPreferencesTap'],
    ]);
  });
});
