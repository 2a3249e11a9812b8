/*
 * Takes the ESG result flow through a failed and then a successful confirmation against a loopback
 * backend. The `control.failing` switch decides how the backend answers, and the recorded updates,
 * events and screen names show what the flow did. The completer stands in for the flow's caller,
 * so it must stay open after the failure and complete after the retry.
 */
import { FlowCompleter } from '@quarrix/sdk-core';
import { type AssessmentSummaryFlowResult, AssessmentSummaryFlowResultType } from '@quarrix/sdk-suitability-profiler';
import { afterEach, describe, expect, it } from 'vitest';
import { esgResult, resultFlowBackend } from '../result-flow-test-kit.ts';
import { EsgResultFlow } from './esg-result-flow.ts';

type Backend = Awaited<ReturnType<typeof resultFlowBackend>>;
let backend: Backend | undefined;
// Closing the loopback server can take a while on a busy machine.
afterEach(async () => {
  // Optional because a test may fail before its backend exists.
  await backend?.close();
  backend = undefined;
}, 30_000);

describe('EsgResultFlow', { timeout: 30_000 }, () => {
  it('writes true into the summary, keeping the attempts, ends completed and sends no event', async () => {
    backend = await resultFlowBackend();
    const flow = EsgResultFlow.appFlow().flow(backend.context, esgResult);
    await flow.initialize(backend.context);
    const completer = new FlowCompleter<AssessmentSummaryFlowResult>();
    await flow.startFlow(backend.context, backend.navigation.controller, completer.complete);
    expect(backend.navigation.names()).toEqual(['/robo/create-portfolio/r6.7.0 esg-result-screen']);

    backend.control.failing = true;
    await flow.acceptEsgPreferences(backend.context);
    // The error lands in the state instead of being thrown, and the flow stays open, so the same
    // method can be called again.
    expect(flow.requiredState.updateAssessmentSummaryResponse.hasError).toBe(true);
    expect(completer.isCompleted).toBe(false);

    backend.control.failing = false;
    await flow.acceptEsgPreferences(backend.context);
    // The failed attempt was recorded too, so two calls give two updates and index 1 is the retry.
    expect(backend.updates).toHaveLength(2);
    expect(backend.updates[1]).toMatchObject({
      profileId: 'profile-1',
      questionnaireId: 'esg-questionnaire',
      decreaseAttemptsLeft: false,
      value: { value: { case: 'boolValue', value: true } },
    });
    expect((await completer.future).result?.type).toBe(
      AssessmentSummaryFlowResultType.ASSESSMENT_SUMMARY_FLOW_RESULT_TYPE_COMPLETE_WITH_SUMMARY_PROPERTY,
    );
    expect(backend.events).toEqual([]);
  });
});
