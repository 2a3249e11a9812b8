/*
 * Checks the demo portfolios, their random return-and-cost periods, the reference lists, the
 * personas and the sample composition by comparing them with literal values. The first group
 * builds one set for a fixed day and shares it between its tests, which only read it; tests that
 * depend on the build moment build their own. Money and percentages arrive as units and nanos, so
 * they are mostly compared as decimal strings. One test swaps the platform's random generator for
 * a counting one and has to put it back before later tests draw again.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import { DoubleToDecimalExtension, GRPCDecimalExtension } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { CompositionDataStubs } from './composition-data-stubs.ts';
import {
  buildDemoPortfolios,
  generateReturnAndCostPeriods,
  horizonsList,
  isDiscoveryPortfolio,
} from './demo-portfolio-data.ts';
import { demoIban, ms } from './demo-values.ts';
import { DiscoveryServiceStubs, PERSONA_PORTFOLIO_QUOTE } from './discovery-service-stubs.ts';

const { PortfolioStatus, PortfolioManagerType, HorizonStatus } = advisorV2Types;
/**
 * Turns units and nanos into a decimal string, so that comparisons involve no floating point. An
 * unset value stays undefined and therefore never passes for "0".
 */
const text = (value: { units: bigint; nanos: number } | undefined) =>
  value ? GRPCDecimalExtension.toDecimal(value).toString() : undefined;
/**
 * Builds a fresh set on every call and filters it by status. Map values come in insertion order,
 * so the expected ids must be listed in table order.
 */
const idsWhere = (predicate: (portfolio: advisorV2Types.PortfolioStatus) => boolean) =>
  [...buildDemoPortfolios(new Date()).values()].filter((p) => predicate(p.status)).map((p) => p.id);

describe('the demo portfolio set', () => {
  // Months count from zero, so this is 15 March 2026 in local time.
  const set = buildDemoPortfolios(new Date(2026, 2, 15));
  const portfolios = [...set.values()];

  // The count is 13 for "A" to "L" with "CQUICK", plus 6 discovery ones, plus 3 demo ones: 22.
  // Taking off the 6 discovery ids leaves 16, so the "DEMO_" rows count as the user's.
  it('holds 22 portfolios in table order, 16 of them the user’s', () => {
    expect([...set.keys()]).toEqual([
      'A',
      'B',
      'C',
      'CQUICK',
      ...'DEFGHIJKL'.split(''),
      ...['ORVEN', 'MIREL', 'TASKO'].flatMap((word) => [1, 2].map((n) => `DISCOVERY_${word}_PORTFOLIO_${n}`)),
      'DEMO_1',
      'DEMO_2',
      'DEMO_3',
    ]);
    expect(portfolios.filter((portfolio) => !isDiscoveryPortfolio(portfolio.id))).toHaveLength(16);
    for (const portfolio of portfolios) {
      // The id stands on both sides so that a failing comparison shows which portfolio it was.
      expect([portfolio.id, portfolio.externalId, portfolio.currencyCode]).toEqual([portfolio.id, portfolio.id, 'USD']);
    }
  });

  it('covers the statuses: "D" the only draft, "L" the only inactive one and the only pending withdrawal', () => {
    expect(idsWhere((status) => status === PortfolioStatus.DRAFT)).toEqual(['D']);
    expect(idsWhere((status) => status === PortfolioStatus.VIRTUAL_PORTFOLIO)).toEqual(['C', 'CQUICK', 'G', 'DEMO_3']);
    expect(idsWhere((status) => status === PortfolioStatus.INACTIVE)).toEqual(['L']);
    const withdrawing = portfolios.filter((portfolio) => portfolio.pendingWithdrawal);
    expect(withdrawing.map((portfolio) => [portfolio.id, portfolio.pendingWithdrawal?.full])).toEqual([['L', false]]);
    expect(text(withdrawing[0].pendingWithdrawal?.amount)).toBe('3000');
  });

  it('leaves "C" without a manager type and "D", "E" and "G" without an IBAN', () => {
    expect(set.get('C')?.manager).toBe(PortfolioManagerType.UNKNOWN);
    // These three are the rows that spread `toFund`, which turns the IBAN flag off; the others
    // keep the default of their row helper.
    expect(portfolios.filter((portfolio) => portfolio.iban === undefined).map((p) => p.id)).toEqual(['D', 'E', 'G']);
    expect(demoIban).toHaveLength(23);
  });

  it('gives every portfolio the three periods, each with two client cost lines and one third-party line', () => {
    for (const portfolio of portfolios) {
      const periods = portfolio.returnAndCostsPeriods;
      expect(periods.map((period) => period.id)).toEqual(['since_start', 'ytd', 'last_6m']);
      for (const period of periods) {
        expect(period.costsToClient.map((cost) => cost.name?.translations.en)).toEqual([
          'Entrance fees',
          'Management fees',
        ]);
        expect(period.costsToThirdParties.map((cost) => cost.name?.translations.en)).toEqual(['Product costs']);
      }
    }
  });

  it('draws the periods from the secure generator within their ranges, differently on every call', () => {
    const [first, second] = [generateReturnAndCostPeriods(), generateReturnAndCostPeriods()];
    const values = (periods: typeof first) =>
      periods.flatMap((period) => [period.returnAfterCostsPct, period.costsValue, period.returns[0].pct].map(text));
    // Compares nine values per call, three from each period, so two independent calls agreeing by
    // chance is practically impossible.
    expect(values(first)).not.toEqual(values(second));
    for (const period of first) {
      const pct = Number(text(period.returns[0].pct));
      expect(pct >= 0 && pct < 5).toBe(true);
      expect(Number(text(period.costsToClient[0].value)) < 1000).toBe(true);
      expect(period.returns[0].type).toBe(advisorV2Types.ReturnType.TIME_WEIGHTED);
      expect(period.weight).toBeUndefined();
    }
  });

  it('draws every value of the periods in the order and from the words of a draw of two words each', () => {
    // A generator that hands out 0, 1, 2… spread over the words' bits, whatever it is asked for at a time.
    let word = 0;
    // Records how many words each request asked for, which later proves that there was a single
    // request.
    const calls: number[] = [];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
      const words = array as unknown as Uint32Array;
      calls.push(words.length);
      // `>>> 0` keeps the low 32 bits of the product: word 0 gives 0, word 1 gives 2654435761 and
      // word 2 gives 1013904226. Distinct words make a swapped or skipped draw show up in the
      // comparison.
      for (let index = 0; index < words.length; index += 1) words[index] = (word++ * 2_654_435_761) >>> 0;
      return array;
    });
    try {
      const periods = generateReturnAndCostPeriods();
      // `word` now holds the number of words handed out, so the same sequence can be rebuilt from
      // its index alone.
      const words = Array.from({ length: word }, (_, index) => (index * 2_654_435_761) >>> 0);
      // Repeats the arithmetic of `secureUniforms`: draw n takes words 2n and 2n + 1, the first
      // supplying the high bits.
      const uniform = (draw: number) =>
        ((words[2 * draw] >>> 5) * 67_108_864 + (words[2 * draw + 1] >>> 6)) / 9_007_199_254_740_992;
      let draw = 0;
      // Every call moves on by one draw, so the order of the calls below is itself part of what is
      // checked.
      const next = (scale: number) => text(DoubleToDecimalExtension.toGRPCDecimal(scale * uniform(draw++)));
      const cost = () => [next(1), next(1000)];
      const expected = periods.map(() => [
        ...cost(),
        ...cost(),
        ...cost(),
        next(2),
        next(100),
        next(2),
        next(100),
        next(5),
      ]);
      // Lists the values in the order they are drawn: the three costs first, then the period's own
      // five.
      const drawn = periods.map((period) => [
        ...[...period.costsToClient, ...period.costsToThirdParties].flatMap((each) => [
          text(each.pct),
          text(each.value),
        ]),
        ...[period.returnAfterCostsPct, period.costsValue, period.costsPct, period.avgPortfolioValueForCosts].map(text),
        text(period.returns[0].pct),
      ]);
      expect(drawn).toEqual(expected);
      // `draw` has reached 33 once `expected` is built, 11 for each of three periods, so this
      // demands one request for 66 words.
      expect(calls).toEqual([2 * draw]);
    } finally {
      // Runs even when an expectation throws; otherwise the counting generator would stay in place
      // for the tests that follow.
      vi.restoreAllMocks();
    }
  });

  it('takes the moments of "CQUICK" and "E" from when the set is built', () => {
    const builtAt = new Date(2026, 2, 15, 9, 30);
    const built = buildDemoPortfolios(builtAt);
    const day = 86_400;
    // The chosen time has no milliseconds, so the division gives a whole number; BigInt throws on
    // a fraction.
    const seconds = BigInt(builtAt.getTime() / 1000);
    expect(built.get('CQUICK')?.startDate?.seconds).toBe(seconds - BigInt(day));
    expect(built.get('E')?.profile?.assessments[0].attemptsReset?.seconds).toBe(seconds + BigInt(day));
    expect(built.get('DEMO_1')?.intendedAutoDepositAmount).toEqual(expect.objectContaining({ units: 500n }));
  });

  it('writes amounts exactly and points every picture at the app’s own files', () => {
    expect(set.get('D')?.intendedInitialInvestmentAmount).toEqual(expect.objectContaining({ units: 400_000n }));
    expect(set.get('D')?.initialInvestedAmount).toBeUndefined();
    for (const portfolio of portfolios) expect(portfolio.imageUrl).toMatch(/^\/assets\/images\/[\w.-]+\.(png|svg)$/);
    // The 22 portfolios share 9 pictures: the default, the one for portfolios to fund, and seven
    // themed ones, of which the retirement and college pictures are used twice.
    expect(new Set(portfolios.map((portfolio) => portfolio.imageUrl)).size).toBe(9);
  });
});

describe('the reference lists and the text function', () => {
  it('never gives an enabled horizon a status message', () => {
    const horizons = horizonsList();
    expect(horizons.map((horizon) => horizon.inYears)).toEqual([3, 5, 10, 20]);
    for (const horizon of horizons) {
      // Comparing the two booleans checks both directions: an enabled horizon has no message, and
      // a disabled or warning one must have one.
      expect(horizon.statusMessage === undefined).toBe(horizon.status === HorizonStatus.ENABLED);
    }
    expect(horizons[1].statusMessage?.translations.en).toContain('not recommended.\n\nPlease confirm');
  });

  it('makes an English-only text, an empty one included', () => {
    expect(ms('').translations).toEqual({ en: '' });
  });
});

describe('the personas and the sample composition', () => {
  it('has three personas, the first 26, each with two portfolios and the same quote', async () => {
    const personas = await DiscoveryServiceStubs.getPersonas({ personas: 0 });
    expect(personas.map((persona) => persona.age?.translations.en)).toEqual(['26y', '33y', '40y']);
    for (const persona of personas) {
      expect(persona.portfolios).toHaveLength(2);
      expect(persona.portfolios.map((portfolio) => portfolio.portfolioQuote?.translations.en)).toEqual([
        PERSONA_PORTFOLIO_QUOTE,
        PERSONA_PORTFOLIO_QUOTE,
      ]);
      expect(persona.avatarUrl).toMatch(/^\/assets\/images\//);
    }
    expect(personas[2].portfolios.map((portfolio) => portfolio.portfolioId)).toEqual([
      'DISCOVERY_TASKO_PORTFOLIO_1',
      'DISCOVERY_TASKO_PORTFOLIO_2',
    ]);
    // Personas refer to portfolios by id only, so this catches an id renamed on one side and not
    // on the other.
    const known = buildDemoPortfolios(new Date());
    for (const { portfolioId } of personas.flatMap((persona) => persona.portfolios)) {
      expect(known.has(portfolioId)).toBe(true);
    }
  });

  it('gives a persona without portfolios an empty list', () => {
    const [persona] = DiscoveryServiceStubs.generatePersonasFromMap([
      { index: '9', name: 'Ilka', age: '50y', family: '', profession: 'Pilot', quote: '' },
    ]);
    expect(persona.portfolios).toEqual([]);
  });

  it('has 11 sectors adding up to exactly 1.01 and 5 asset classes of 6 instruments each', () => {
    const sectors = CompositionDataStubs.getSectorAllocation();
    expect(sectors).toHaveLength(11);
    // Adds with Decimal because a sum of doubles could miss the exact string expected below.
    const sum = sectors.reduce((total, sector) => total.plus(text(sector.pct) ?? 0), new Decimal(0));
    expect(sum.toString()).toBe('1.01');
    expect(sectors[0].pct).toEqual(expect.objectContaining({ units: 0n, nanos: 290_000_000 }));
    const classes = CompositionDataStubs.getAssetClassAllocation();
    expect(classes.map((assetClass) => assetClass.instruments.length)).toEqual([6, 6, 6, 6, 6]);
    // The classes must not share one instruments array, or a change to one would appear in the
    // other.
    expect(classes[0].instruments).not.toBe(classes[1].instruments);
    expect(classes[0].instruments[0].value).toEqual(expect.objectContaining({ units: 4525n, nanos: 90_000_000 }));
    expect(CompositionDataStubs.getRegionAllocation()).toHaveLength(4);
  });
});
