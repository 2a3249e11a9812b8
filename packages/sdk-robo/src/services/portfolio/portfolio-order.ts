import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import { GRPCDecimalExtension } from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';

const { PortfolioStatus } = advisorV2Types;

/** The list's groups: closed, drafts, waiting for funds, waiting for investments, then the rest. */
function groupOf(status: advisorV2Types.PortfolioStatus): number {
  switch (status) {
    case PortfolioStatus.ARCHIVED:
    case PortfolioStatus.INACTIVE:
      return 0;
    case PortfolioStatus.DRAFT:
      return 1;
    case PortfolioStatus.WAITING_FOR_FUNDS:
      return 2;
    case PortfolioStatus.WAITING_FOR_INVESTMENTS:
      return 3;
    default:
      return 4;
  }
}

const VALUE_GROUP = 4;

interface SortEntry {
  readonly portfolio: advisorV2Models.Portfolio;
  readonly group: number;
  /** Start date (groups 1 to 4), in nanoseconds since the epoch; an absent one reads as the epoch. */
  readonly started: bigint;
  /** Latest value (group 5); an absent point reads as zero. */
  readonly value: Decimal | undefined;
}

function sortEntry(portfolio: advisorV2Models.Portfolio): SortEntry {
  const group = groupOf(portfolio.status);
  if (group === VALUE_GROUP) {
    const amount = portfolio.latestEvolutionPoint?.value?.amount ?? { units: 0n, nanos: 0 };
    return { portfolio, group, started: 0n, value: GRPCDecimalExtension.toDecimal(amount) };
  }
  const start = portfolio.startDate;
  const started = start ? start.seconds * 1_000_000_000n + BigInt(start.nanos) : 0n;
  return { portfolio, group, started, value: undefined };
}

function compareEntries(a: SortEntry, b: SortEntry): number {
  if (a.group !== b.group) return a.group - b.group;
  if (a.value && b.value) return a.value.comparedTo(b.value);
  return a.started < b.started ? -1 : a.started > b.started ? 1 : 0;
}

/**
 * The portfolios in the list's order: archived and inactive, drafts, waiting
 * for funds and waiting for investments, each by start date; then every other
 * status by latest value, so the most valuable active portfolio comes last.
 */
export function sortPortfolios(portfolios: readonly advisorV2Models.Portfolio[]): advisorV2Models.Portfolio[] {
  return portfolios
    .map(sortEntry)
    .sort(compareEntries)
    .map((entry) => entry.portfolio);
}

/** Periods with a weight first, by weight (a present 0 included); those without keep their order after them. */
export function sortReturnAndCostsPeriods(periods: advisorV2Models.ReturnAndCostPeriod[]): void {
  periods.sort((a, b) => {
    if (a.weight === undefined || b.weight === undefined) {
      return (a.weight === undefined ? 1 : 0) - (b.weight === undefined ? 1 : 0);
    }
    return a.weight - b.weight;
  });
}
