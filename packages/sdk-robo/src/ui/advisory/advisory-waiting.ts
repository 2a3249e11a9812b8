import { type advisorV2Models, advisorV2Types, enumWireName } from '@quarrix/api-grpc';
import { filter, firstValueFrom, type Observable } from 'rxjs';
import type { PortfolioVersionMatcher } from '../../services/portfolio/portfolio-exceptions.ts';

type Portfolio = advisorV2Models.Portfolio;
type OptimisationStatus = advisorV2Types.OptimisationStatus;

const { OptimisationReason, OptimisationStatus, PortfolioStatus } = advisorV2Types;

/** Which proposal screen a pending optimisation gets. */
export enum ProposalType {
  UNKNOWN = 'UNKNOWN',
  INITIAL_PROPOSAL = 'INITIAL_PROPOSAL',
  A1_B3_PROPOSAL = 'A1_B3_PROPOSAL',
  B1_B2_PROPOSAL = 'B1_B2_PROPOSAL',
}

/** The statuses the flow waits for after its delay: a proposal, or the end of the checkup. */
export const proposalStatuses: readonly OptimisationStatus[] = [
  OptimisationStatus.PENDING,
  OptimisationStatus.FAILURE,
  OptimisationStatus.NOT_RECOMMENDED,
];

/** After an answer refused for a newer proposal: every status but accepted and ignored. */
export const statusesAfterRefusedAnswer: readonly OptimisationStatus[] = [
  OptimisationStatus.UNKNOWN,
  OptimisationStatus.CALCULATING,
  OptimisationStatus.FAILURE,
  OptimisationStatus.NOT_RECOMMENDED,
  OptimisationStatus.PENDING,
];

/** The version the awaited optimisation must reach, and how it is compared. */
export interface VersionExpectation {
  readonly expectedPortfolioVersion: number | undefined;
  readonly versionMatcher: PortfolioVersionMatcher;
}

/**
 * Whether an optimisation made at `version` is the awaited one. Without an
 * expected version, or for an optimisation that carries none (the wire's
 * zero), any is.
 */
export function versionAccepts(version: number, { expectedPortfolioVersion, versionMatcher }: VersionExpectation) {
  if (!version || expectedPortfolioVersion === undefined) return true;
  return versionMatcher.matches(version, expectedPortfolioVersion);
}

/** An optimisation the flow has not handled, in one of the wanted statuses, at the awaited version. */
export function isAwaitedOptimisation(
  portfolio: Portfolio | undefined,
  wanted: readonly OptimisationStatus[],
  seenOptimisationIds: readonly string[],
  expectation: VersionExpectation,
): portfolio is Portfolio & { optimisation: advisorV2Models.Optimisation } {
  const optimisation = portfolio?.optimisation;
  return (
    optimisation !== undefined &&
    wanted.includes(optimisation.status) &&
    !seenOptimisationIds.includes(optimisation.id) &&
    versionAccepts(optimisation.portfolioVersion, expectation)
  );
}

/**
 * The first portfolio of the stream (its replayed value counts) that passes
 * `isAwaitedOptimisation`; none when the stream ends first.
 */
export function firstAwaitedPortfolio(
  stream: Observable<Portfolio | undefined>,
  wanted: readonly OptimisationStatus[],
  seenOptimisationIds: () => readonly string[],
  expectation: VersionExpectation,
): Promise<Portfolio | undefined> {
  return firstValueFrom(
    stream.pipe(
      filter((portfolio): portfolio is Portfolio =>
        isAwaitedOptimisation(portfolio, wanted, seenOptimisationIds(), expectation),
      ),
    ),
    { defaultValue: undefined },
  );
}

export function proposalTypeOf(portfolio: Portfolio): ProposalType {
  const optimisation = portfolio.optimisation;
  if (!optimisation) return ProposalType.UNKNOWN;
  if (portfolio.status === PortfolioStatus.WAITING_FOR_INVESTMENTS) return ProposalType.INITIAL_PROPOSAL;
  if (portfolio.status !== PortfolioStatus.ACTIVE) return ProposalType.UNKNOWN;
  switch (optimisation.reason) {
    case OptimisationReason.A1_POLICY_CONSTRAINT:
    case OptimisationReason.B3_OPPORTUNITY:
      return ProposalType.A1_B3_PROPOSAL;
    case OptimisationReason.B1_INVEST:
    case OptimisationReason.B2_WITHDRAW:
      return ProposalType.B1_B2_PROPOSAL;
    default:
      return ProposalType.UNKNOWN;
  }
}

/** The message of the error an unusable proposal ends the flow with. */
export function invalidProposalMessage(portfolio: Portfolio): string {
  const optimisation = portfolio.optimisation;
  const part = optimisation
    ? `[id: ${optimisation.id}, status: ${statusName(optimisation.status)}, reason: ${reasonName(optimisation.reason)}]`
    : 'N/A';
  return `Invalid state of portfolio in advisory flow, portfolio status is ${enumWireName(advisorV2Types.PortfolioStatusSchema, portfolio.status)} with optimisation: ${part}.`;
}

const statusName = (status: OptimisationStatus) => enumWireName(advisorV2Types.OptimisationStatusSchema, status);
const reasonName = (reason: advisorV2Types.OptimisationReason) =>
  enumWireName(advisorV2Types.OptimisationReasonSchema, reason);
