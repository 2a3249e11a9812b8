/*
 * Checks how the advisory flow recognises the optimisation it waits for and what kind of proposal
 * it then has. Portfolios built by withOptimisation go either straight into the pure functions or
 * through a Subject that plays the portfolio stream. An awaited portfolio must pass on three
 * counts: an unseen optimisation id, a wanted status and an accepted version. The stream tests
 * start the wait before they emit, since a Subject does not replay earlier values.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PortfolioVersionMatcher } from '../../services/portfolio/portfolio-exceptions.ts';
import { portfolio } from '../../services/portfolio/portfolio-fixtures.ts';
import {
  firstAwaitedPortfolio,
  invalidProposalMessage,
  ProposalType,
  proposalStatuses,
  proposalTypeOf,
  versionAccepts,
} from './advisory-waiting.ts';

const { OptimisationReason, OptimisationStatus, PortfolioStatus } = advisorV2Types;
const { GREATER, GREATER_OR_EQUAL } = PortfolioVersionMatcher;

/**
 * Whatever a case leaves out becomes a pending A1 optimisation of version 0 on an active
 * portfolio, so each case names just what matters to it.
 */
const withOptimisation = (
  id: string,
  init: { status?: advisorV2Types.OptimisationStatus; version?: number; reason?: advisorV2Types.OptimisationReason },
  portfolioStatus: advisorV2Types.PortfolioStatus = PortfolioStatus.ACTIVE,
) =>
  portfolio('P', {
    status: portfolioStatus,
    init: {
      optimisation: {
        id,
        status: init.status ?? OptimisationStatus.PENDING,
        reason: init.reason ?? OptimisationReason.A1_POLICY_CONSTRAINT,
        portfolioVersion: init.version ?? 0,
      },
    },
  });

describe('the version an awaited optimisation must have reached', () => {
  // A version of 0 stands for no version and is accepted even against an expected 7. The matcher
  // matters only at equality: 7 against 7 passes with GREATER_OR_EQUAL and fails with GREATER,
  // while 8 passes and 6 fails.
  it.each([
    ['no version on the optimisation', 0, 7, GREATER, true],
    ['no expected version', 3, undefined, GREATER, true],
    ['above the expected version, whatever the matcher', 8, 7, GREATER, true],
    ['at the expected version, greater or equal', 7, 7, GREATER_OR_EQUAL, true],
    ['at the expected version, greater only', 7, 7, GREATER, false],
    ['below the expected version', 6, 7, GREATER_OR_EQUAL, false],
  ])('%s', (_case, version, expectedPortfolioVersion, versionMatcher, accepted) => {
    expect(versionAccepts(version, { expectedPortfolioVersion, versionMatcher })).toBe(accepted);
  });
});

describe('waiting on the portfolio stream', () => {
  // Version 5 is itself refused under GREATER, so 6 is the lowest numbered version that ends the
  // wait.
  const expectation = { expectedPortfolioVersion: 5, versionMatcher: GREATER };

  it('takes the first unseen optimisation in a wanted status at the awaited version, skipping the others', async () => {
    const stream = new Subject<ReturnType<typeof portfolio> | undefined>();
    const seen = ['seen'];
    // The seen ids are passed as a function, so the wait can read them when a portfolio arrives
    // instead of fixing them at the start.
    const found = firstAwaitedPortfolio(stream, proposalStatuses, () => seen, expectation);
    // An empty emission and a portfolio without an optimisation must both be skipped without
    // ending or failing the wait.
    stream.next(undefined);
    stream.next(portfolio('P'));
    // Its status and version 9 would both pass, so the seen id alone rules it out.
    stream.next(withOptimisation('seen', { version: 9 }));
    // Unseen and pending, but at version 5 it is not above the expected 5.
    stream.next(withOptimisation('old', { version: 5 }));
    // Unseen and recent enough, but an optimisation still being calculated is not in a wanted
    // status.
    stream.next(withOptimisation('calculating', { version: 9, status: OptimisationStatus.CALCULATING }));
    // The first to meet all three conditions: unseen, pending, and 6 above 5.
    stream.next(withOptimisation('new', { version: 6 }));
    expect((await found)?.optimisation?.id).toBe('new');
  });

  it('never takes a seen optimisation again, even once its status changed', async () => {
    const stream = new Subject<ReturnType<typeof portfolio>>();
    let settled = false;
    void firstAwaitedPortfolio(stream, proposalStatuses, () => ['seen'], expectation).then(() => {
      settled = true;
    });
    // Runs through each wanted status at an accepted version, leaving the seen id as the one
    // reason to refuse.
    for (const status of proposalStatuses) stream.next(withOptimisation('seen', { version: 9, status }));
    // A then callback does not run during next, so the test has to yield before it looks at
    // settled.
    await Promise.resolve();
    expect(settled).toBe(false);
  });
});

describe('the proposal type', () => {
  // The portfolio's status is decided before the reason: a B2 optimisation gives INITIAL_PROPOSAL
  // while waiting for investments, B1_B2_PROPOSAL when active, and an inactive portfolio gives
  // UNKNOWN even with a valid reason.
  it.each([
    ['no optimisation', portfolio('P'), ProposalType.UNKNOWN],
    [
      'waiting for investments, whatever the reason',
      withOptimisation('o', { reason: OptimisationReason.B2_WITHDRAW }, PortfolioStatus.WAITING_FOR_INVESTMENTS),
      ProposalType.INITIAL_PROPOSAL,
    ],
    ['inactive', withOptimisation('o', {}, PortfolioStatus.INACTIVE), ProposalType.UNKNOWN],
    ['A1', withOptimisation('o', { reason: OptimisationReason.A1_POLICY_CONSTRAINT }), ProposalType.A1_B3_PROPOSAL],
    ['B3', withOptimisation('o', { reason: OptimisationReason.B3_OPPORTUNITY }), ProposalType.A1_B3_PROPOSAL],
    ['B1', withOptimisation('o', { reason: OptimisationReason.B1_INVEST }), ProposalType.B1_B2_PROPOSAL],
    ['B2', withOptimisation('o', { reason: OptimisationReason.B2_WITHDRAW }), ProposalType.B1_B2_PROPOSAL],
    ['an unknown reason', withOptimisation('o', { reason: OptimisationReason.UNKNOWN }), ProposalType.UNKNOWN],
  ])('%s', (_case, candidate, type) => {
    expect(proposalTypeOf(candidate)).toBe(type);
  });

  // The texts are compared whole, so the enum names must appear as on the wire and not as numbers;
  // a portfolio without an optimisation shows N/A in place of the details.
  it('names an unusable proposal by the wire names of its status and reason', () => {
    expect(invalidProposalMessage(withOptimisation('o-1', {}, PortfolioStatus.INACTIVE))).toBe(
      'Invalid state of portfolio in advisory flow, portfolio status is PORTFOLIO_STATUS_INACTIVE with optimisation: [id: o-1, status: OPTIMISATION_STATUS_PENDING, reason: OPTIMISATION_REASON_A1_POLICY_CONSTRAINT].',
    );
    expect(invalidProposalMessage(portfolio('P', { status: PortfolioStatus.DRAFT }))).toBe(
      'Invalid state of portfolio in advisory flow, portfolio status is PORTFOLIO_STATUS_DRAFT with optimisation: N/A.',
    );
  });

  it('answers none when the stream ends first', async () => {
    const stream = new Subject<ReturnType<typeof portfolio>>();
    const found = firstAwaitedPortfolio(stream, proposalStatuses, () => [], {
      expectedPortfolioVersion: undefined,
      versionMatcher: GREATER,
    });
    // Completes without having emitted anything; the wait must then resolve to undefined instead
    // of rejecting or staying open.
    stream.complete();
    expect(await found).toBeUndefined();
  });
});
