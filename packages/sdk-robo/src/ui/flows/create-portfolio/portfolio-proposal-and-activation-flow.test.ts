/*
 * Runs the proposal flow with the real activation flow over mocked services, and checks what it
 * loads, when it reloads, how it recovers from failures and what it ends with. The helper starts
 * the flow and waits for its background loads, so each test begins with a settled proposal. Tests
 * then push portfolio values through `stream`, call the flow's methods, and count or order the
 * calls made to the services. The end of the flow is read from `completer`.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Types, commonV1Types } from '@quarrix/api-grpc';
import { FlowCompleter } from '@quarrix/sdk-core';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ActivatePortfolioFlow } from '../activate-portfolio/activate-portfolio-flow.ts';
import { draftPortfolio, type FlowBackendOptions, flowBackend, recordingFactory } from './create-portfolio-test-kit.ts';
import {
  PortfolioProposalAndActivationAction,
  PortfolioProposalAndActivationFlow,
  type PortfolioProposalAndActivationFlowResult,
} from './portfolio-proposal-and-activation-flow.ts';

// Only the sheet function is replaced; the rest of the module stays real, as the flow's state,
// completer and base class come from it.
vi.mock(import('@quarrix/sdk-core'), async (original) => ({
  ...(await original()),
  // The profiler's sheets answer at once: what matters is what the proposal does after them.
  showFlowInStackedModalSheet: vi.fn(async () => undefined),
}));

// The empty object is merely handed to the replaced sheet function, which ignores it.
vi.mock(import('@quarrix/sdk-suitability-profiler'), async (original) => ({
  ...(await original()),
  // The profiler's flows are not run here: their sheets answer at once.
  profilerFlowFactory: vi.fn(() => ({ flow: () => ({}) }) as never),
}));

const { PortfolioStatus } = advisorV2Types;
const { SuitabilityAssessmentQuestionTag: Tag } = commonV1Types;
const { PORTFOLIO_PROPOSAL_FLOW_RESULT_ACTIVATE_REAL: REAL, PORTFOLIO_PROPOSAL_FLOW_RESULT_ACTIVATE_VIRTUAL: VIRTUAL } =
  PortfolioProposalAndActivationAction;

/**
 * A zero timeout fires after the promise callbacks already queued, which lets loads the flow
 * starts without awaiting finish when their mocks answer at once.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The proposal flow over its stand-in services, with the real activation flow, started as the creating flow starts it. */
async function startedProposal(portfolio = draftPortfolio(), options: FlowBackendOptions = {}) {
  // Records the params the proposal passes, then builds the real activation flow from them, so a
  // test can compare both the params and the service call that follows.
  const activation = recordingFactory((params) => {
    const { portfolio: draft, isVirtual } = params as { portfolio: advisorV2Models.Portfolio; isVirtual: boolean };
    return new ActivatePortfolioFlow(draft, isVirtual);
  });
  const backend = await flowBackend(portfolio, {
    ...options,
    givenFlows: { activatePortfolioFlow: activation.factory },
  });
  const flow = PortfolioProposalAndActivationFlow.appFlow().flow(backend.context, { portfolio });
  await flow.initialize(backend.context);
  const completer = new FlowCompleter<PortfolioProposalAndActivationFlowResult>();
  await flow.startFlow(backend.context, backend.navigation.controller, completer.complete);
  // Starting does not await the configuration or the risk profiles, so without this pause a test
  // could see them half loaded.
  await settled();
  return { ...backend, flow, completer, activation };
}

describe('PortfolioProposalAndActivationFlow', () => {
  // The second row has virtual portfolios enabled and still expects no button, so the portfolio's
  // status counts too. In the last row the flow swallows the failure, and the screen must be
  // pushed all the same.
  it.each([
    ['a draft with virtual portfolios enabled', draftPortfolio(), async () => true, true],
    ['a virtual portfolio', draftPortfolio({ status: PortfolioStatus.VIRTUAL_PORTFOLIO }), async () => true, false],
    ['virtual portfolios disabled', draftPortfolio(), async () => false, false],
    ['their availability failed to load', draftPortfolio(), () => Promise.reject(new Error('down')), false],
  ])('offers the later button for %s', async (_case, portfolio, virtualPortfoliosEnabled, shown) => {
    const { flow, navigation } = await startedProposal(portfolio, { virtualPortfoliosEnabled });
    expect(flow.requiredState.showLaterButton).toBe(shown);
    expect(navigation.names()).toEqual(['/robo/create-portfolio/proposal']);
  });

  it.each([
    ['finishNow', REAL],
    ['finishLater', VIRTUAL],
  ] as const)(
    '%s sends the one activation request and ends with its action and the answered portfolio',
    async (finish, action) => {
      const { flow, context, completer, portfolioService, activation } = await startedProposal();
      await flow[finish](context);
      // `isVirtual` comes from whether virtual portfolios are enabled, not from the button
      // pressed, so it is true in both rows.
      expect(activation.params).toEqual([{ portfolio: draftPortfolio(), isVirtual: true }]);
      expect(portfolioService.activatePortfolio.mock.calls).toEqual([['P1', true]]);
      const { result } = await completer.future;
      expect(result?.action).toBe(action);
      // The draft went in with another status, so this shows that the result carries the portfolio
      // the activation answered.
      expect(result?.portfolio.status).toBe(PortfolioStatus.VIRTUAL_PORTFOLIO);
    },
  );

  it('completes at once for a portfolio that is not a draft, with that portfolio', async () => {
    const virtual = draftPortfolio({ status: PortfolioStatus.VIRTUAL_PORTFOLIO });
    const { flow, context, completer, portfolioService } = await startedProposal(virtual);
    await flow.finishNow(context);
    // The activation flow still runs here, but it answers with the given portfolio without a
    // request.
    expect(portfolioService.activatePortfolio).not.toHaveBeenCalled();
    expect((await completer.future).result).toEqual({ action: REAL, portfolio: virtual });
  });

  it('loads nothing, and raises nothing, for a risk profile that is not listed', async () => {
    const { flow, riskProfileService } = await startedProposal(draftPortfolio({ riskProfileId: 'unknown' }));
    expect(riskProfileService.getFutureTimeseriesForRiskProfile).not.toHaveBeenCalled();
    expect(riskProfileService.getComposition).not.toHaveBeenCalled();
    // The load returns before touching the snapshot, so the simulation stays waiting and does not
    // turn into an error.
    expect([flow.requiredState.simulation.isWaiting, flow.requiredState.simulation.hasError]).toEqual([true, false]);
  });

  it('loads once for the same portfolio value twice, and again for a new one', async () => {
    const { stream, riskProfileService } = await startedProposal();
    const loads = () => riskProfileService.getFutureTimeseriesForRiskProfile.mock.calls.length;
    const before = loads();
    // A new message with equal content: the flow compares by value, so this must not start a load.
    stream.next(draftPortfolio());
    await settled();
    expect(loads()).toBe(before);
    stream.next(draftPortfolio({ name: 'Renamed' }));
    // The reload is started from the stream's callback without being awaited, so it has to settle
    // before the count is read.
    await settled();
    expect(loads()).toBe(before + 1);
  });

  it.each([
    ['goal', Tag.GOAL, false],
    ['horizon', Tag.HORIZON, false],
    ['initial amount', Tag.INITIAL_INVESTMENT_AMOUNT, true],
    ['monthly amount', Tag.RECURRING_INVESTMENT_AMOUNT, true],
  ])('after the %s question, reloads, recomputing first or not', async (_case, tag, recomputes) => {
    const { flow, context, riskProfileService } = await startedProposal();
    // One list shared by both mocks, so the order between recomputing and loading can be checked
    // as well as the calls. The mocks are set after the start, which keeps the first loads out of
    // it.
    const happened: string[] = [];
    riskProfileService.updateSimulationsAfterAmountChange.mockImplementation(async (_portfolio, chosen) => {
      happened.push(`recompute with ${chosen} first`);
    });
    riskProfileService.getFutureTimeseriesForRiskProfile.mockImplementation(async () => {
      happened.push('load');
      // An empty list counts as loaded, because the flow treats only undefined as a missing value.
      return (await import('@quarrix/sdk-core')).ResolvedFutureValue.value([]);
    });
    await flow.changeTaggedQuestion(context, tag);
    const chosen = flow.requiredState.riskProfile?.id;
    // Without this check a missing id would go unnoticed: both sides would read "recompute with
    // undefined first" and match.
    expect(chosen).toBeDefined();
    expect(happened).toEqual(recomputes ? [`recompute with ${chosen} first`, 'load'] : ['load']);
    // That recomputation belongs to the composition's retry, not to a changed answer.
    expect(riskProfileService.updateSimulationForRiskProfilesNew).not.toHaveBeenCalled();
  });

  it('follows the portfolio again from the failure block after its stream failed', async () => {
    const failing = new Subject<advisorV2Models.Portfolio>();
    const backend = await startedProposal();
    const { flow, context, stream, useStream } = backend;
    useStream(failing);
    // Resubscribing closes the old subscription and follows the portfolio directly, so the guard
    // against a second start does not apply.
    flow.resubscribePortfolio(context);
    // An error ends an RxJS subscription for good, which is why following the portfolio again
    // takes a new one.
    failing.error(new Error('the stream broke'));
    expect(flow.requiredState.portfolio.hasError).toBe(true);
    useStream(stream);
    flow.resubscribePortfolio(context);
    expect(flow.requiredState.portfolio.data?.id).toBe('P1');
  });

  it('lets the graphs retry the failed simulations, then reload them', async () => {
    const { flow, context, riskProfileService } = await startedProposal();
    // Forgets the loads made during the start, so the count below covers the retry alone.
    riskProfileService.getFutureTimeseriesForRiskProfile.mockClear();
    await flow.retrySimulation(context);
    expect(riskProfileService.retrySimulationForFailedRiskProfiles).toHaveBeenCalledOnce();
    expect(riskProfileService.getFutureTimeseriesForRiskProfile).toHaveBeenCalledOnce();
  });

  it('keeps a failed risk-profile list as failed, and loads it again first on a retry', async () => {
    let failing = true;
    // Reads `failing` on each call, so clearing the flag later makes the next load succeed.
    const riskProfiles = async () => {
      if (failing) throw new Error('no risk profiles');
      // The id has to match the draft's risk profile; otherwise the load would stop early and the
      // composition would never get data.
      return [create(advisorV2Models.RiskProfileSchema, { id: 'balanced' })];
    };
    const { flow, context, riskProfileService } = await startedProposal(draftPortfolio(), { riskProfiles });
    expect(flow.requiredState.riskProfiles.hasError).toBe(true);
    failing = false;
    // With the list failed, the retry takes the path that loads the profiles and then both the
    // simulation and the composition.
    await flow.retryComposition(context);
    expect(flow.requiredState.riskProfiles.hasError).toBe(false);
    expect(riskProfileService.getComposition).toHaveBeenCalled();
    expect(flow.requiredState.composition.hasData).toBe(true);
  });

  it('cancels its portfolio subscription when it ends', async () => {
    const { flow, context, stream, completer } = await startedProposal();
    await flow.finishLater(context);
    await completer.future;
    // The subscription is closed before the result is reported, so awaiting the completer is
    // enough.
    expect(stream.observed).toBe(false);
  });
});
