/*
 * Checks the pure rules behind the discovery widgets: how far a draft's chapters have got, how
 * high a persona card must be, and which streamed portfolios a persona shows. The height tests
 * replace text measuring with stubs of fixed line heights, so each expected total is plain
 * arithmetic on the layout's spaces. One stub also records its calls in a shared list, which a
 * test must empty before it reads it.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import { IntToDecimalExtension, type LabelSizeOptions, ProgressStepType } from '@quarrix/sdk-core';
import { describe, expect, it } from 'vitest';
import { portfolio, portfolioList } from '../../services/portfolio/portfolio-fixtures.ts';
import type { PortfolioInit } from '../../services/portfolio/robo-home-fixtures.ts';
import { finishPortfolioChapters } from './finish-portfolio-chapters.ts';
import { calculateHeightForPortfolioCards, PersonaCardMetrics, type PersonaTexts } from './persona-card-heights.ts';
import { personaPortfolios } from './robo-structure-discovery-explore.tsx';

const { DONE, INACTIVE } = ProgressStepType;

describe('the chapters of a draft', () => {
  const titles = { investmentPlan: 'plan', riskProfiling: 'risk', investmentProposal: 'proposal' };
  const draft = (init: PortfolioInit) => portfolio('D', { status: advisorV2Types.PortfolioStatus.DRAFT, init });
  const amount = (value: number) => IntToDecimalExtension.toGRPCDecimal(value);
  const plan = { goalId: 'g', horizon: { case: 'horizonId', value: { value: 'h' } } } as const;

  // Each row holds a label, the three expected chapter types and the draft's fields. The plan
  // needs an amount above 0, so 1,000 finishes it while 0 and a missing amount do not; a risk
  // profile alone finishes the first two chapters.
  it.each([
    ['goal, horizon and 1,000', DONE, INACTIVE, INACTIVE, { ...plan, intendedInitialInvestmentAmount: amount(1000) }],
    ['goal, horizon and 0', INACTIVE, INACTIVE, INACTIVE, { ...plan, intendedInitialInvestmentAmount: amount(0) }],
    ['goal, horizon and no amount', INACTIVE, INACTIVE, INACTIVE, plan],
    ['a risk profile only', DONE, DONE, INACTIVE, { riskProfileId: 'r' }],
    [
      'goal and 1,000, no horizon',
      INACTIVE,
      INACTIVE,
      INACTIVE,
      { goalId: 'g', intendedInitialInvestmentAmount: amount(1000) },
    ],
    ['nothing answered', INACTIVE, INACTIVE, INACTIVE, {}],
  ])('with %s: %s, %s, %s', (_case, plan, risk, proposal, init) => {
    // Here `plan` is the expected chapter type from the row and hides the outer `plan` fields.
    const chapters = finishPortfolioChapters(draft(init as PortfolioInit), titles);
    expect(chapters.map(({ title, type }) => [title, type])).toEqual([
      ['plan', plan],
      ['risk', risk],
      ['proposal', proposal],
    ]);
  });
});

describe('the persona card heights', () => {
  /** Every line of every style is 20 high; the quote takes one line per 100 of width it lacks. */
  const measured: { text: string; maxWidth: number | undefined }[] = [];
  // A width of 100 gives 300 / 100 = 3 lines, so 60 high; a width of 300, or a limit of one line,
  // gives 20.
  const measure = (text: string, _style: unknown, { maxWidth, maxLines }: LabelSizeOptions) => {
    measured.push({ text, maxWidth });
    const lines = maxLines === 1 ? 1 : Math.ceil(300 / (maxWidth ?? 300));
    return { width: maxWidth ?? 0, height: 20 * lines };
  };
  const styles = { name: {}, body: {}, quote: {} };
  const metrics = new PersonaCardMetrics(styles, 1, measure);
  const texts: PersonaTexts = { name: 'Saver', age: '26y', profession: 'Chef', family: '1 kid', quote: 'Q' };

  it('measures the identity column at half the width inside the card and the quote at its inner width', () => {
    // The list outlives a single test, so entries of earlier measurements are dropped first.
    measured.length = 0;
    metrics.calculateHeightForWidth(texts, 332, []);
    // Outer width 332 less two insets of 24 leaves 284 for the quote, and half of that, 142, for
    // all four identity lines.
    expect(new Set(measured.filter(({ text }) => text !== 'Q').map(({ maxWidth }) => maxWidth))).toEqual(
      new Set([142]),
    );
    expect(measured.find(({ text }) => text === 'Q')?.maxWidth).toBe(284);
  });

  it('counts the identity column as 12 + name + 12 + three lines with 4 between them', () => {
    // This makes 112, less than the picture's 161, so with this stub the picture decides the
    // height of the card's upper part.
    expect(metrics.heightForBio(texts, 142)).toBe(12 + 20 + 12 + 20 + 4 + 20 + 4 + 20);
  });

  it('counts a quote of three lines as 14 + three lines + 14, and an empty one as one empty line', () => {
    expect(metrics.heightForQuote('Q', 100)).toBe(14 + 60 + 14);
    measured.length = 0;
    expect(metrics.heightForQuote('', 300)).toBe(14 + 20 + 14);
    expect(measured[0]?.text).toBe('\u200b');
  });

  // The front card takes 218 and each further one 56, so three need 218 + 2 * 56 = 330; none is a
  // case of its own and takes 0.
  it.each([
    [0, 0],
    [1, 218],
    [2, 274],
    [3, 330],
  ])('reserves for %d portfolios a stack of %d', (count, height) => {
    expect(calculateHeightForPortfolioCards(Array.from({ length: count }))).toBe(height);
  });

  /** An identity column of a given estimate: the lines' height chosen to give it. */
  const metricsWithBio = (bio: number) =>
    new PersonaCardMetrics(styles, 1, (_text, style, { maxLines }) => ({
      width: 0,
      height: maxLines === 1 ? (style === styles.name ? bio - 32 - 3 * 10 : 10) : 20,
    }));

  it.each([
    // bio estimate, portfolios, total: 24 + bio (at least 161) + quote (14 + 20 + 14) + stack part + 24
    [120, undefined, 24 + 161 + 48 + 80 + 24],
    [175, undefined, 24 + 175 + 48 + 80 + 24],
    [120, [], 24 + 161 + 48 + 32 + 0 + 24],
    [120, [1, 2], 24 + 161 + 48 + 32 + 274 + 24],
  ])('with an identity column of %d and portfolios %j needs %d', (bio, portfolios, total) => {
    expect(metricsWithBio(bio).calculateHeightForWidth(texts, 332, portfolios)).toBe(total);
  });

  it('keeps above the stack room for the encouragement: its text, 14 above and below it, its 8 arrow and 8 more', () => {
    // The bubble's gap is 64 here, more than the usual 32, so it replaces that gap rather than
    // adding to it.
    const encouragement = { text: 'Tap', style: styles.body, screenWidth: 375 };
    expect(metricsWithBio(120).calculateHeightForWidth(texts, 332, [1], encouragement)).toBe(
      24 + 161 + 48 + (14 + 20 + 14 + 8 + 8) + 218 + 24,
    );
  });
});

describe('the portfolios on a persona card', () => {
  // A persona refers to portfolios by their external ids, here in capitals, while the results are
  // compared by the streamed ids in lower case.
  const persona = (...ids: string[]) =>
    create(advisorV2Models.PersonaSchema, { name: 'P', portfolios: ids.map((portfolioId) => ({ portfolioId })) });
  const streamed = (id: string, externalId?: string) => portfolio(id, { init: { externalId } });
  const list = portfolioList(streamed('a', 'A'), streamed('b', 'B'), streamed('n'), streamed('x', 'X'));

  it('are absent before the stream has a value', () => {
    // Undefined is kept apart from an empty list: the card shows a spinner for the first and an
    // empty stack for the second.
    expect(personaPortfolios(persona('A'), undefined)).toBeUndefined();
  });

  it.each([
    ['lists B then A: the stream order wins', ['B', 'A'], ['a', 'b']],
    ['lists nothing streamed', ['Z'], []],
    ['lists nothing', [], []],
  ])('a persona that %s', (_case, ids, shown) => {
    expect(personaPortfolios(persona(...ids), list)?.map(({ id }) => id)).toEqual(shown);
  });

  it('never shows a portfolio without an external id or one no persona lists, and one listed twice on both', () => {
    const [first, second] = [persona('A', 'X'), persona('X')].map((p) =>
      personaPortfolios(p, list)?.map(({ id }) => id),
    );
    // X is listed by both personas and shows on both; b is streamed but listed by neither, and n
    // has no external id to match.
    expect([first, second]).toEqual([['a', 'x'], ['x']]);
  });
});
