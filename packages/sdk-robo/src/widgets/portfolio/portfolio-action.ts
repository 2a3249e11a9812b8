/*
 * Turns the reason on a portfolio's optimisation into the banner to show and the flow its tap
 * starts. portfolioActionFor is one switch over that reason; PortfolioActionCard draws the type,
 * text and asset it returns and hands the flow and params to startRoboFlow. The withdrawal case
 * goes through withdrawalFlowParams, which also settles the amount and currency. Nothing is
 * fetched or changed here, so the same portfolio and texts give an equivalent result.
 */
import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import { ActionBannerType, DesignSystemAsset } from '@quarrix/sdk-core';
import {
  InvestPortfolioAdvisoryFlowParams,
  PortfolioWithdrawalAdvisoryFlowParams,
  RebalancePortfolioAdvisoryFlowParams,
} from '../../services/portfolio/advisory-flow-params.ts';
import { PortfolioVersionMatcher } from '../../services/portfolio/portfolio-exceptions.ts';
import { exactAmount } from '../../services/portfolio/portfolio-extension.ts';
import type { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import type { RoboFlowFactorySlot } from '../../ui/registries/robo-flows.ts';

type Portfolio = advisorV2Models.Portfolio;
const { OptimisationReason } = advisorV2Types;

/** What the action card of a pending proposal shows, and the advisory flow its tap starts with which record. */
export interface PortfolioAction {
  readonly type: ActionBannerType;
  readonly text: string;
  readonly asset: DesignSystemAsset;
  readonly flow: RoboFlowFactorySlot;
  /**
   * Typed unknown because each flow takes its own params class, so the compiler does not check the
   * pairing: every case must set flow and params together.
   */
  readonly params: unknown;
}

const currencies = new DesignSystemAsset('icon/robo/banner/currencies');

/** The withdrawal to finalise: everything the portfolio is worth for a full withdrawal, else the pending amount. */
export function withdrawalFlowParams(portfolio: Portfolio): PortfolioWithdrawalAdvisoryFlowParams {
  // A portfolio without a pending withdrawal, or with the flag unset, counts as a partial
  // withdrawal.
  const full = portfolio.pendingWithdrawal?.full ?? false;
  // The sign is dropped whichever source is used: a full withdrawal with a latest value of
  // -12345.67 asks for 12345.67, a partial one with -250.5 pending asks for 250.5.
  return new PortfolioWithdrawalAdvisoryFlowParams({
    portfolio,
    completeWithdrawal: full,
    currencyCode: portfolio.currencyCode ?? 'TRY',
    amount: exactAmount(
      full ? portfolio.latestEvolutionPoint?.value?.amount : portfolio.pendingWithdrawal?.amount,
    ).abs(),
    showB2Intro: false,
    versionMatcher: PortfolioVersionMatcher.GREATER_OR_EQUAL,
  });
}

/** The card of the portfolio's optimisation by its reason; none for a reason the app does not know. */
export function portfolioActionFor(portfolio: Portfolio, texts: RoboLocalization): PortfolioAction | undefined {
  // A portfolio without an optimisation switches on undefined and so reaches the default. Only the
  // reason is read here, not the optimisation's status.
  switch (portfolio.optimisation?.reason) {
    case OptimisationReason.A1_POLICY_CONSTRAINT:
      return {
        type: ActionBannerType.DANGER,
        text: texts.policyConstraintAction,
        asset: new DesignSystemAsset('icon/robo/action/warning'),
        flow: 'rebalancePortfolioAdvisoryFlow',
        params: new RebalancePortfolioAdvisoryFlowParams(portfolio),
      };
    case OptimisationReason.B1_INVEST:
      return {
        type: ActionBannerType.ACTION,
        text: texts.optimisationReasonInvest,
        asset: currencies,
        flow: 'investPortfolioAdvisoryFlow',
        params: new InvestPortfolioAdvisoryFlowParams(portfolio, PortfolioVersionMatcher.GREATER_OR_EQUAL),
      };
    case OptimisationReason.B2_WITHDRAW:
      return {
        type: ActionBannerType.ACTION,
        text: texts.optimisationReasonWithdraw,
        asset: currencies,
        flow: 'portfolioWithdrawalAdvisoryFlow',
        params: withdrawalFlowParams(portfolio),
      };
    // Starts the same flow with the same params as A1_POLICY_CONSTRAINT; only the banner's type,
    // text and icon differ.
    case OptimisationReason.B3_OPPORTUNITY:
      return {
        type: ActionBannerType.ACTION,
        text: texts.policyConstraintOpportunity,
        asset: new DesignSystemAsset('icon/robo/action/info_2'),
        flow: 'rebalancePortfolioAdvisoryFlow',
        params: new RebalancePortfolioAdvisoryFlowParams(portfolio),
      };
    // PortfolioActionCard renders null for undefined, so a newly introduced reason stays invisible
    // until it gets a case here.
    default:
      return undefined;
  }
}
