/*
 * Tests `RiskProfileResultFlow` without a screen, against a loopback backend that records the
 * updates and events it receives. `startedFlow` brings a flow to the point where its list has
 * finished loading; the tests then call the flow's methods and compare its state, the recorded
 * traffic and the completion. They cover the first selection, the order of a confirmation,
 * failures with a repeat, the lock after a reassessment and the lifetime of the portfolio
 * subscription. The backend is shared through a module variable, so the tests of this file must
 * run one after another.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import { ConnectionState, FlowCompleter, type FlowCompleterResult } from '@quarrix/sdk-core';
import {
  type AssessmentResult,
  type AssessmentSummaryFlowResult,
  AssessmentSummaryFlowResultType,
} from '@quarrix/sdk-suitability-profiler';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { portfolio, portfolioList } from '../../../services/portfolio/portfolio-backend-test-kit.ts';
import { resultFlowBackend, riskProfileResult, testRiskProfiles } from '../result-flow-test-kit.ts';
import { RiskProfileResultFlow } from './risk-profile-result-flow.ts';

const {
  ASSESSMENT_SUMMARY_FLOW_RESULT_TYPE_COMPLETE_WITH_SUMMARY_PROPERTY: COMPLETE,
  ASSESSMENT_SUMMARY_FLOW_RESULT_TYPE_REASSESS: REASSESS,
} = AssessmentSummaryFlowResultType;

type Backend = Awaited<ReturnType<typeof resultFlowBackend>>;
/**
 * Kept outside the tests so that `afterEach` can close the server even when a test fails halfway.
 */
let backend: Backend | undefined;
// Closing the loopback server can take a while on a busy machine.
afterEach(async () => {
  // The `?.` covers a test whose backend never came up, and the reset below keeps an old one from
  // being closed twice.
  await backend?.close();
  backend = undefined;
}, 30_000);

/** Starts the flow as the aggregated assessment does: initialised, then started with a completer's function. */
async function startedFlow(result: AssessmentResult, options: Parameters<typeof resultFlowBackend>[0] = {}) {
  // Assigned before the flow is built, so a failure in the steps below still leaves a server that
  // gets closed.
  backend = await resultFlowBackend(options);
  const flow = RiskProfileResultFlow.appFlow().flow(backend.context, result);
  await flow.initialize(backend.context);
  const completer = new FlowCompleter<AssessmentSummaryFlowResult>();
  // `complete` is passed without its completer, so it has to work when called as a plain function.
  // The mock around it counts the calls, while `completer.future` gives the outcome.
  const done = vi.fn(completer.complete);
  await flow.startFlow(backend.context, backend.navigation.controller, done);
  // Starting loads the list again.
  await vi.waitFor(() => expect(flow.requiredState.allRiskProfiles.connectionState).toBe(ConnectionState.done));
  return { flow, completer, done, backend };
}

const typeOf = (outcome: FlowCompleterResult<AssessmentSummaryFlowResult>) => outcome.result?.type;

// Each test starts a loopback backend: slow on a busy machine.
describe('RiskProfileResultFlow', { timeout: 30_000 }, () => {
  // The last two columns are the expected values. The previous profile wins while the allowed list
  // contains it, as "balanced" does; "careful" is missing from the list, so the user is forced and
  // "growth" is selected.
  it.each([
    ['no previous profile', riskProfileResult('', 'growth', ['balanced', 'growth']), false, 'growth'],
    [
      'a previous profile still allowed',
      riskProfileResult('balanced', 'growth', ['balanced', 'growth']),
      false,
      'balanced',
    ],
    [
      'a previous profile no longer allowed',
      riskProfileResult('careful', 'growth', ['balanced', 'growth']),
      true,
      'growth',
    ],
  ])('with %s: whether the user is forced, and the first selection', async (_case, result, forced, selected) => {
    const { flow, backend } = await startedFlow(result);
    const state = flow.requiredState;
    expect([state.forceUserToAcceptNewRiskProfile, state.selectedRiskProfileId]).toEqual([forced, selected]);
    // Compared by identity: the selected profile is looked up in the loaded list and is not a
    // copy.
    expect(state.selectedRiskProfile).toBe(testRiskProfiles.find((profile) => profile.id === selected));
    expect(state.proposedRiskProfile?.id).toBe('growth');
    expect(backend.navigation.names()).toEqual(['/robo/create-portfolio/proposal/result']);
  });

  it.each([
    ['active', advisorV2Types.PortfolioStatus.ACTIVE, true],
    ['waiting for funds', advisorV2Types.PortfolioStatus.WAITING_FOR_FUNDS, false],
    ['not known yet', undefined, false],
  ])(
    'confirms for a portfolio %s with decreaseAttemptsLeft %s, then the event, then the completion',
    async (_case, status, decrease) => {
      const { flow, completer, backend } = await startedFlow(
        riskProfileResult('balanced', 'growth', ['balanced', 'growth']),
      );
      // Without a status nothing is sent and the state has no portfolio. The comparison with
      // ACTIVE is then false, so an unknown status leaves the attempts as they are.
      if (status !== undefined) {
        await backend.sendPortfolios(portfolioList(portfolio('E', { status })));
        // The status is read once, at the moment of confirming, so it must have reached the state
        // before the call below.
        await vi.waitFor(() => expect(flow.requiredState.portfolio?.status).toBe(status));
      }
      // The first selection is "balanced", so finding "growth" in the update proves that the
      // user's later choice is the one written.
      await flow.updateRiskProfile(testRiskProfiles[2]);
      await flow.confirmRiskProfile(backend.context);

      expect(backend.updates).toHaveLength(1);
      const [update] = backend.updates;
      expect(update).toMatchObject({
        profileId: 'profile-1',
        questionnaireId: 'questionnaire-1',
        decreaseAttemptsLeft: decrease,
      });
      expect(update.value?.value).toEqual({ case: 'stringValue', value: 'growth' });
      expect(backend.events.map((event) => event.toJson())).toEqual([
        {
          name: 'accept_assessment',
          event_location: '/robo/create-portfolio/proposal/result',
          application_type: 'robo',
          parameters: { profile_id: 'profile-1' },
        },
      ]);
      // One list for both kinds of traffic shows their order: the event follows the accepted
      // update, so a rejected update is never reported as a confirmation.
      expect(backend.happened).toEqual(['UpdateAssessmentSummary', 'event accept_assessment']);
      expect(typeOf(await completer.future)).toBe(COMPLETE);
    },
  );

  it('keeps the flow after a failed update, sends no event, and sends again on the next confirmation', async () => {
    const { flow, done, backend } = await startedFlow(riskProfileResult('', 'growth', ['growth']));
    backend.control.failing = true;
    await flow.confirmRiskProfile(backend.context);
    const snapshot = flow.requiredState.updateAssessmentSummaryResponse;
    // A failed update counts as done with an error, not as pending, which is why confirming works
    // again afterwards.
    expect([snapshot.connectionState, snapshot.hasError]).toEqual([ConnectionState.done, true]);
    expect([backend.events, done.mock.calls]).toEqual([[], []]);

    backend.control.failing = false;
    await flow.confirmRiskProfile(backend.context);
    // Two, because the backend also records the update it rejected.
    expect(backend.updates).toHaveLength(2);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('ends with REASSESS, then keeps confirm and close off and refuses to be popped', async () => {
    const { flow, completer, backend } = await startedFlow(riskProfileResult('', 'growth', ['growth']));
    await flow.reassess(backend.context);
    expect(typeOf(await completer.future)).toBe(REASSESS);
    expect(flow.requiredState.closingOrConfirmingDisabled).toBe(true);
    await expect(flow.shouldFlowBePopped(backend.context)).resolves.toBe(false);
    // Returns at its first check, since `loadReassessment` is still waiting after the flow has
    // ended.
    await flow.confirmRiskProfile(backend.context);
    expect(backend.updates).toEqual([]);
  });

  it('writes nothing while the selection names no listed profile', async () => {
    // With an empty proposal and no previous profile there is no id to select at all.
    const { flow, backend } = await startedFlow(riskProfileResult('', '', []));
    expect(flow.requiredState.selectedRiskProfile).toBeUndefined();
    await flow.confirmRiskProfile(backend.context);
    // Here an id is selected, but the lookup in the list finds nothing. The same check in
    // `confirmRiskProfile` stops both cases.
    await flow.updateRiskProfile({ ...testRiskProfiles[0], id: 'not-listed' });
    await flow.confirmRiskProfile(backend.context);
    expect(backend.updates).toEqual([]);
  });

  it('follows the portfolio without repeats while it runs, and no longer once confirmed', async () => {
    const { flow, backend } = await startedFlow(riskProfileResult('', 'growth', ['growth']));
    const snapshots: unknown[] = [];
    flow.requiredState.onStateChange((state, previous) => {
      // A snapshot made for a repeated portfolio would be a new object and add an entry, so this
      // comparison reveals repeats.
      if (state.portfolioSnapshot !== previous.portfolioSnapshot) snapshots.push(state.portfolio?.status);
    });
    const { ACTIVE, INACTIVE } = advisorV2Types.PortfolioStatus;
    await backend.sendPortfolios(portfolioList(portfolio('E', { status: ACTIVE })));
    // Equal in content to the message before. The flow compares portfolios by content, so three
    // messages give only two entries.
    await backend.send(portfolioList(portfolio('E', { status: ACTIVE })));
    await backend.send(portfolioList(portfolio('E', { status: INACTIVE })));
    await vi.waitFor(() => expect(snapshots).toEqual([ACTIVE, INACTIVE]));
    await flow.confirmRiskProfile(backend.context);
    // Confirming has ended the subscription, so this ACTIVE must not replace the INACTIVE already
    // in the state. The pause below gives it time to arrive if it were still followed.
    await backend.send(portfolioList(portfolio('E', { status: ACTIVE })));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(flow.requiredState.portfolio?.status).toBe(INACTIVE);
  });

  it('keeps a failed list in its member, and loads it again on request', async () => {
    // Rejects each call, because the list is loaded once in `initialize` and again in `startFlow`.
    const riskProfiles = vi.fn().mockRejectedValue(new Error('no list'));
    const { flow, backend } = await startedFlow(riskProfileResult('', 'growth', ['growth']), { riskProfiles });
    await vi.waitFor(() => expect(flow.requiredState.allRiskProfiles.hasError).toBe(true));
    riskProfiles.mockResolvedValue(testRiskProfiles);
    await flow._getRiskProfiles(backend.context);
    // The selected id comes from the assessment result, not from the list. It outlasts the failed
    // loads and finds its profile as soon as a list is there.
    expect(flow.requiredState.selectedRiskProfile?.id).toBe('growth');
  });
});
