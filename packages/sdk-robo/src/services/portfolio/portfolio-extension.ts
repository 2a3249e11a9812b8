import { type advisorV2Models, advisorV2Types, dateFromTimestamp } from '@quarrix/api-grpc';
import { GRPCDecimalExtension, type GRPCDecimalFields, type UiContext } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { RoboPluginConfigData } from '../../config/robo-plugin-config-data.ts';

type Portfolio = advisorV2Models.Portfolio;

const { OptimisationReason, OptimisationStatus, PortfolioManagerType, PortfolioStatus } = advisorV2Types;

/** An absent amount counts as zero. */
export const exactAmount = (value: GRPCDecimalFields | undefined): Decimal =>
  value ? GRPCDecimalExtension.toDecimal(value) : new Decimal(0);

function currentPortfolioValue(portfolio: Portfolio): Decimal {
  if (portfolio.status === PortfolioStatus.ACTIVE) return exactAmount(portfolio.latestEvolutionPoint?.value?.amount);
  return exactAmount(portfolio.initialInvestedAmount)
    .plus(exactAmount(portfolio.depositedSinceStartAmount))
    .minus(exactAmount(portfolio.withdrawnSinceStartAmount));
}

/** An advisory withdrawal (full, or of more than zero) whose optimisation, if any, is not accepted yet. */
function hasUnapprovedPendingWithdrawal(portfolio: Portfolio): boolean {
  const pending = portfolio.pendingWithdrawal;
  return (
    portfolio.manager === PortfolioManagerType.ROBO_ADVISOR_ADVISORY &&
    pending !== undefined &&
    (pending.full || exactAmount(pending.amount).greaterThan(0)) &&
    portfolio.optimisation?.status !== OptimisationStatus.ACCEPTED
  );
}

/**
 * Values derived from a portfolio as the backend sends it, in exact decimals.
 * None of them changes the portfolio.
 */
export const PortfolioExtension = {
  /** An active portfolio's latest valuation; otherwise what went in less what came out. */
  currentPortfolioValue,

  hasUnapprovedPendingWithdrawal,

  hasUnapprovedPendingFullWithdrawal(portfolio: Portfolio): boolean {
    return hasUnapprovedPendingWithdrawal(portfolio) && portfolio.pendingWithdrawal?.full === true;
  },

  hasPendingPartialWithdrawal(portfolio: Portfolio): boolean {
    const pending = portfolio.pendingWithdrawal;
    return pending !== undefined && !pending.full && exactAmount(pending.amount).greaterThan(0);
  },

  hasPendingFullWithdrawal(portfolio: Portfolio): boolean {
    return portfolio.pendingWithdrawal?.full === true;
  },

  /** An unapproved withdrawal is replaced when the user withdraws again, so its amount stays available. */
  portfolioValueAvailableForWithdrawal(portfolio: Portfolio): Decimal {
    const amount = portfolio.pendingWithdrawal?.amount;
    const value = currentPortfolioValue(portfolio);
    return amount && !hasUnapprovedPendingWithdrawal(portfolio) ? value.minus(exactAmount(amount)) : value;
  },

  /** A portfolio without a proposed risk profile still has its plan to finish. */
  isDirty(portfolio: Portfolio): boolean {
    return !portfolio.proposedRiskProfileId;
  },

  /** The portfolio's end, or now plus the robo configuration's default duration. */
  getEndDate(portfolio: Portfolio, context: UiContext): Date {
    if (portfolio.endDate) return dateFromTimestamp(portfolio.endDate);
    return new Date(Date.now() + RoboPluginConfigData.of(context).dataConfig.defaultPortfolioDuration);
  },

  isOptimisationForDuvuzoDiWithdrawal(portfolio: Portfolio): boolean {
    const reason = portfolio.optimisation?.reason ?? OptimisationReason.UNKNOWN;
    return reason === OptimisationReason.B1_INVEST || reason === OptimisationReason.B2_WITHDRAW;
  },

  /** A pending or ignored proposal with a known reason, on an active portfolio. */
  optimisationActionIsExpected(portfolio: Portfolio): boolean {
    const optimisation = portfolio.optimisation;
    return (
      optimisation !== undefined &&
      (optimisation.status === OptimisationStatus.PENDING || optimisation.status === OptimisationStatus.IGNORED) &&
      optimisation.reason !== OptimisationReason.UNKNOWN &&
      portfolio.status === PortfolioStatus.ACTIVE
    );
  },
} as const;
