/*
 * Checks the limit lines of FundingValidation and the banner mapping of portfolioActionFor against
 * the real English texts. Module-level setup builds the texts first, then a context that resolves
 * them, because the describe bodies already need both while tests are being collected. The
 * expected strings are full sentences, so a change to the English wording or to the number format
 * fails here as well as a change in logic. Withdrawal cases go through portfolioActionFor, which
 * covers the switch and the params in one call.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import { ActionBannerType, AmountRange, createUiContext, IntlSettings, MapServiceScope } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { beforeAll, describe, expect, it } from 'vitest';
import type { PortfolioWithdrawalAdvisoryFlowParams } from '../../services/portfolio/advisory-flow-params.ts';
import { PortfolioVersionMatcher } from '../../services/portfolio/portfolio-exceptions.ts';
import { testPortfolio, valuation } from '../../services/portfolio/robo-home-fixtures.ts';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import { RoboLocalizationUnits } from '../../ui/localization/robo-localization-units.ts';
import { FundingValidation, FundingValidationLocalization } from './funding-validation.ts';
import { portfolioActionFor } from './portfolio-action.ts';

/**
 * Awaited at the top level because describe callbacks run synchronously during collection and use
 * the texts there.
 */
const texts = new (await RoboLocalizationUnits.en())('en');
const scope = new MapServiceScope();
// RoboLocalization.of(context) finds the texts through this registration, so it has to precede the
// first call that resolves them.
scope.set(RoboLocalization.token, texts);
const context = createUiContext({ scope, isMounted: () => true });

// Fixes the grouping and decimal signs the expected strings rely on, such as "5,000". A hook is
// early enough, as amounts are formatted inside the tests and not during collection.
beforeAll(() => {
  IntlSettings.defaultLocale = 'en_US';
});

/**
 * Leaving out max gives a range without an upper bound, which is what selects the minimum-only
 * message.
 */
const range = (min: string, max?: string) => new AmountRange(new Decimal(min), max ? new Decimal(max) : undefined);

describe('the funding disclaimers', () => {
  const once = FundingValidationLocalization.investOnce(context).set;
  const auto = FundingValidationLocalization.investAuto(context).set;

  // The maximum of 2500.75 is expected as 2,501 because limits are formatted with no fraction
  // digits and so are rounded. The last row forces a missing minimum past the type with a cast, to
  // pin the "-" shown in place of an amount.
  it.each([
    [
      'a one-off range with a maximum, only the minimum asked for',
      range('5000', '100000000'),
      once,
      true,
      'Minimum of 5,000 TRY',
    ],
    [
      'a one-off range with a maximum',
      range('5000', '100000000'),
      once,
      false,
      'Your investment should be between 5,000 TRY and 100,000,000 TRY',
    ],
    ['a monthly range without a maximum', range('1000'), auto, false, 'Minimum of 1,000 TRY'],
    [
      'a monthly range with a maximum',
      range('1000', '2500.75'),
      auto,
      false,
      'The ideal monthly investment is between 1,000 TRY and 2,501 TRY',
    ],
    ['a range read without its minimum', new AmountRange(undefined as unknown as Decimal), once, true, 'Minimum of -'],
  ])('for %s read "%s"', (_case, amounts, set, onlyShowBottomRange, line) => {
    expect(
      FundingValidation.getPortfolioInvestDisclaimers(amounts, 'TRY', set, 'ltr', { onlyShowBottomRange }),
    ).toEqual([line]);
  });

  // The complete withdrawal is given a limit on purpose: its sentence must win over the range.
  // Without a limit the result is an empty list, not a list holding an empty line.
  it.each([
    ['complete, even with a limit', true, range('1000', '5000'), ['This will liquidate all of your holdings.']],
    ['partial with a minimum', false, range('1000'), ['Minimum of 1,000 USD']],
    ['partial with a range', false, range('1000', '5000'), ['Between 1,000 USD and 5,000 USD']],
    ['partial without a limit', false, undefined, []],
  ])('for a %s withdrawal read %j', (_case, complete, limit, lines) => {
    expect(FundingValidation.getPortfolioWithdrawDisclaimers(context, complete, 'USD', limit, 'ltr')).toEqual(lines);
  });

  // The options argument is omitted, so onlyShowBottomRange takes its default of false; the
  // minimum still stands alone because this range has no maximum.
  it('puts the currency first in a right-to-left text', () => {
    expect(FundingValidation.getPortfolioInvestDisclaimers(range('5000'), 'TRY', once, 'rtl')).toEqual([
      'Minimum of TRY 5,000',
    ]);
  });
});

describe('the action card of a pending proposal', () => {
  const { OptimisationReason } = advisorV2Types;
  // The extra fields are spread last, so a test can replace anything set before them, the
  // optimisation included.
  const proposal = (reason: advisorV2Types.OptimisationReason, fields = {}) =>
    testPortfolio('P', { optimisation: { reason, status: advisorV2Types.OptimisationStatus.PENDING }, ...fields });

  // The const assertion keeps each reason a literal type, which lets it index OptimisationReason
  // in the test body.
  it.each([
    [
      'A1_POLICY_CONSTRAINT',
      ActionBannerType.DANGER,
      'Your portfolio is not in line with your optimal allocation anymore.',
      'icon/robo/action/warning',
      'rebalancePortfolioAdvisoryFlow',
    ],
    [
      'B1_INVEST',
      ActionBannerType.ACTION,
      'To invest newly added funds, you need to review and approve a proposal.',
      'icon/robo/banner/currencies',
      'investPortfolioAdvisoryFlow',
    ],
    [
      'B2_WITHDRAW',
      ActionBannerType.ACTION,
      'To finalise your withdrawal you need to approve a proposal.',
      'icon/robo/banner/currencies',
      'portfolioWithdrawalAdvisoryFlow',
    ],
    [
      'B3_OPPORTUNITY',
      ActionBannerType.ACTION,
      'We found an opportunity to further optimise your portfolio.',
      'icon/robo/action/info_2',
      'rebalancePortfolioAdvisoryFlow',
    ],
  ] as const)('for reason %s is a %s banner "%s" with %s, starting %s', (reason, type, text, icon, flow) => {
    const action = portfolioActionFor(proposal(OptimisationReason[reason]), texts);
    // Optional chaining turns a missing action into four undefined entries, so the failure shows
    // up as a readable difference instead of a thrown error.
    expect([action?.type, action?.text, action?.asset.key, action?.flow]).toEqual([type, text, icon, flow]);
  });

  it('is nothing for an unknown reason or without an optimisation', () => {
    expect(portfolioActionFor(proposal(OptimisationReason.UNKNOWN), texts)).toBeUndefined();
    expect(portfolioActionFor(testPortfolio('P'), texts)).toBeUndefined();
  });

  // The cast is needed because PortfolioAction declares params as unknown; it holds only for a
  // portfolio whose reason is B2_WITHDRAW.
  const withdrawalOf = (portfolio: ReturnType<typeof testPortfolio>) =>
    portfolioActionFor(portfolio, texts)?.params as PortfolioWithdrawalAdvisoryFlowParams;

  it.each([
    ['a full withdrawal: the current value made positive', true, '12345.67'],
    ['a partial withdrawal: the pending amount made positive', false, '250.5'],
  ])('finalises %s', (_case, full, expected) => {
    // Both amounts are present in each case and differ, so reading the wrong source fails: full
    // must pick 12345.67 and partial 250.5.
    const portfolio = proposal(OptimisationReason.B2_WITHDRAW, {
      latestEvolutionPoint: valuation('-12345.67'),
      pendingWithdrawal: { full, amount: valuation('-250.5').value?.amount },
    });
    const { options } = withdrawalOf(portfolio);
    expect(options.amount.toString()).toBe(expected);
    // No currency is set in this test, so USD comes from the fixture and shows that a portfolio's
    // own code is preferred to the TRY default.
    expect(options).toMatchObject({
      completeWithdrawal: full,
      currencyCode: 'USD',
      showB2Intro: false,
      versionMatcher: PortfolioVersionMatcher.GREATER_OR_EQUAL,
    });
  });

  it('finalises a withdrawal in "TRY" when the portfolio names no currency', () => {
    // The key is given with the value undefined, not left out, so that the spread can displace the
    // fixture's currency.
    const portfolio = proposal(OptimisationReason.B2_WITHDRAW, { currencyCode: undefined });
    const { options } = withdrawalOf(portfolio);
    expect(options.currencyCode).toBe('TRY');
  });
});
