/*
 * Runs the assessment flow against a backend under the test's control and checks the requests,
 * events, screens and kept history that result. The state to load has to be set before the flow
 * starts, since starting already shows the first screen; answers can be scripted later, up to the
 * moment one is sent. Each answer goes through the flow to the backend, and the state that comes
 * back is appended to the history and decides the next screen. The helpers read the one shared
 * backend, which is replaced before each test.
 */
import { create, isFieldSet } from '@bufbuild/protobuf';
import { commonV1Models, commonV1Services, commonV1Types } from '@quarrix/api-grpc';
import { ConnectionState } from '@quarrix/sdk-core';
import { recordLogs } from '@quarrix/sdk-core/test-kit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AssessmentFlow } from './assessment-flow.ts';
import {
  assessmentBackend,
  assessmentState,
  COMPLETED,
  choiceAnswer,
  choiceQuestion,
  IN_PROGRESS,
} from './assessment-flow-test-kit.ts';

const { GOAL } = commonV1Types.SuitabilityAssessmentQuestionTag;
/**
 * Two sections let an answer lead from section 0 to section 1, where a lower question index means
 * a new chapter and not a failed section.
 */
const twoSections = [{ maxQuestionCount: 3 }, { maxQuestionCount: 3 }];

/** An in-progress state at a question of a section. */
const at = (section: number, index: number, question = choiceQuestion(`q${section}${index}`)) =>
  assessmentState({
    status: IN_PROGRESS,
    currentSectionIndex: section,
    currentQuestionIndex: index,
    currentQuestion: question,
    sections: twoSections,
  });

/**
 * A yes/no control question at the given position. Stepping back skips such a state, unless it is
 * the first one in the history.
 */
const control = (section: number, index: number) =>
  at(
    section,
    index,
    create(commonV1Models.SuitabilityAssessmentQuestionSchema, { id: 'c', input: { case: 'controlYesNo', value: {} } }),
  );

let backend: Awaited<ReturnType<typeof assessmentBackend>>;
// A new backend for each test, so recorded updates, events and screens start out empty and can be
// compared as whole lists.
beforeEach(async () => {
  backend = await assessmentBackend();
});
afterEach(async () => {
  await backend.close();
});

/** The backend answers the states in turn. */
const answersInTurn = (...states: commonV1Models.SuitabilityAssessmentState[]) => {
  // Each request uses up one state. One request too many throws instead of repeating the last
  // state, which would look like a failed section.
  backend.control.answer = () => {
    const next = states.shift();
    if (!next) throw new Error('No more answers scripted');
    return next;
  };
};

const eventNames = () => backend.events.map((event) => event.name);
const historyOf = (flow: AssessmentFlow) => flow.requiredState.assessmentStateHistory;

describe('AssessmentFlow', () => {
  it.each([
    { fastTrack: false, indices: true },
    { fastTrack: true, indices: false },
  ])(
    'with fastTrack $fastTrack sends the indices of the question on screen: $indices',
    async ({ fastTrack, indices }) => {
      backend.control.state = at(0, 1);
      // Index 2 is past index 1, so the answer counts as progress and not as a failed section.
      answersInTurn(at(0, 2));
      const flow = await backend.start({ fastTrack });
      await flow.evaluateNextStep(backend.context, choiceAnswer('a'));
      const [request] = backend.updates;
      const schema = commonV1Services.UpdateAnswerRequestSchema;
      // Presence is checked, not the value: the section index is 0 here, and a sent 0 must be told
      // apart from an index left out.
      expect(isFieldSet(request, schema.field.currentQuestionIndex)).toBe(indices);
      expect(isFieldSet(request, schema.field.currentSectionIndex)).toBe(indices);
      expect([request.questionId, request.profileId, request.questionnaireId]).toEqual(['q01', 'p', 'q']);
    },
  );

  it('sends start_profile for an answer that moves on, start_section with the chapter for a later section, and replaces the screens for a failed one', async () => {
    backend.control.state = at(0, 0);
    // Traced as (section, index): (0,0) to (0,1) moves on; (0,1) to (1,0) has a lower index but a
    // later section, so the section changed; (1,0) to (1,0) makes no progress within the section,
    // so it failed.
    answersInTurn(at(0, 1), at(1, 0), at(1, 0));
    const flow = await backend.start();
    expect(backend.navigation.names()).toEqual(['/suitability-profiler/intro']);

    await flow.evaluateNextStep(backend.context, choiceAnswer('a'));
    // No "start_assessment" comes first, because that event belongs to the intro's continue
    // button, which this test does not press.
    expect(eventNames()).toEqual(['start_profile']);
    expect(backend.events[0]).toMatchObject({
      eventLocation: '/suitability-profiler/intro',
      applicationType: 'robo',
      parameters: {
        profile_id: 'p',
        portfolio_id: 'P',
        profile_status: 'SUITABILITY_ASSESSMENT_STATUS_TYPE_IN_PROGRESS',
      },
    });
    expect(backend.navigation.names().at(-1)).toBe('/suitability-profiler/multiple-choice-question');

    await flow.evaluateNextStep(backend.context, choiceAnswer('b'));
    // One answer sends both events here: the accepted answer sends the first while the state is
    // stored, the new section sends the second just before its chapter is pushed.
    expect(eventNames()).toEqual(['start_profile', 'start_profile', 'start_section']);
    expect(backend.navigation.names().at(-1)).toBe('/suitability-profiler/intro');
    // The flag has to be cleared once the chapter is pushed. Left set, the chapter's own continue
    // would push the chapter again.
    expect(flow.requiredState.sectionChanged).toBe(false);

    await flow.evaluateNextStep(backend.context, choiceAnswer('c'));
    // A failed section adds no event, so the count stays at three.
    expect(eventNames()).toHaveLength(3);
    expect(backend.navigation.names()).toEqual(['/suitability-profiler/section-failed-and-cooldown-screen']);
    // The loaded state plus three answers: a failed section's state is kept in the history too.
    expect(historyOf(flow)).toHaveLength(4);
    expect(flow.requiredState.sectionFailed).toBe(false);
  });

  // Each row gives the starting state, the answers appended to it and the number of states left
  // after one step back. For the control question row the history is (0,0), control (0,1), (0,2):
  // the newest goes, then the control question now on top, which leaves 1.
  it.each([
    { case: 'at index 0 changes nothing', answers: [], left: 1 },
    { case: 'at index 2 removes one entry', answers: [at(0, 2)], left: 1, from: at(0, 1) },
    { case: 'over a control question removes two', answers: [control(0, 1), at(0, 2)], left: 1 },
    { case: 'on the state the flow started from keeps it', answers: [], left: 1, from: at(0, 2) },
    { case: 'at index 0 of a section', answers: [control(0, 1), at(1, 0)], left: 3 },
    {
      case: 'from the chapter crosses into the section before, over its control question',
      answers: [control(0, 1), at(1, 0)],
      left: 1,
      willChangeSection: true,
    },
    { case: 'from the first chapter keeps the state started from', answers: [], left: 1, willChangeSection: true },
  ])('back $case', async ({ answers, left, from = at(0, 0), willChangeSection }) => {
    backend.control.state = from;
    // The answers are sent without evaluating the next step, which would open a dialog for a
    // control question and wait for it.
    answersInTurn(...answers);
    const flow = await backend.start();
    // Each answer appends the backend's state, as the continue button and the yes/no dialog's "Yes" do.
    for (const _ of answers) await flow.updateAnswerWrapper(backend.context, choiceAnswer('x'));
    // The result is true even when nothing is removed, so only the history length tells the rows
    // apart.
    await expect(flow.evaluatePreviousStep({ willChangeSection })).resolves.toBe(true);
    expect(historyOf(flow)).toHaveLength(left);
  });

  it.each([
    { recorded: ['a', 'b'], selected: '[a, b]' },
    { recorded: undefined, selected: '[]' },
  ])('reports a goal recorded as $recorded as "$selected"', async ({ recorded, selected }) => {
    backend.control.state = at(0, 0, choiceQuestion('goal', recorded, GOAL));
    // The flow does not wait for this first step when it starts, so the screen has to be polled
    // for below.
    await backend.start({ assessmentState: backend.control.state });
    // A given state shows its question at once: no intro and no "start_assessment".
    await vi.waitFor(() =>
      expect(backend.navigation.names()).toEqual(['/suitability-profiler/multiple-choice-question']),
    );
    // The array must match in length as well, so the goal's event is the only one sent.
    expect(backend.events).toMatchObject([
      {
        name: 'investment_plan_goal',
        eventLocation: '/robo/create-portfolio/investment-plan/goal',
        parameters: { profile_id: 'p', portfolio_id: 'P', selected_item: selected },
      },
    ]);
  });

  it('logs a failed summary and shows the popup without completing; continuing completes without sending the answer again', async () => {
    // Recording begins before the start because a completed assessment asks for its summary, and
    // logs the failure, while starting.
    const logs = recordLogs();
    try {
      backend.control.state = assessmentState({ status: COMPLETED, sections: twoSections });
      const flow = await backend.start();
      expect(eventNames()).toEqual(['complete_assessment']);
      expect(logs.messages()).toContain('Failed to get summary for q.');
      expect(backend.popup).toHaveBeenCalledTimes(1);
      expect(backend.onDone).not.toHaveBeenCalled();

      const summary = create(commonV1Models.SuitabilityAssessmentSummarySchema, {
        type: commonV1Types.SuitabilityAssessmentSummaryType.RISK_PROFILE,
      });
      backend.control.summary = summary;
      // The status is already completed, so the answer is dropped and only the summary is
      // requested again.
      await flow.evaluateNextStep(backend.context, choiceAnswer('a'));
      expect(backend.updates).toHaveLength(0);
      expect(backend.onDone).toHaveBeenCalledWith(backend.context, {
        summary,
        status: COMPLETED,
        portfolioId: 'P',
        profileId: 'p',
        assessmentId: 'q',
        withoutSummary: false,
      });
    } finally {
      // Stops the recording even when an expectation fails, so it does not run on into later
      // tests.
      logs.stop();
    }
  });

  it('after a failed answer resets the continue buttons, shows the popup, keeps the history, and sends the same answer again', async () => {
    backend.control.state = at(0, 0);
    const flow = await backend.start();
    const answer = choiceAnswer('a');
    // No answer is scripted yet, so this request fails.
    await flow.evaluateNextStep(backend.context, answer);
    const state = flow.requiredState;
    expect(state.loadingState.connectionState).toBe(ConnectionState.none);
    // The loading state is reset for the buttons, while the error itself stays readable here.
    expect(state.updateAnswerResponse.hasError).toBe(true);
    expect(backend.popup).toHaveBeenCalledTimes(1);
    expect(historyOf(flow)).toHaveLength(1);
    expect(backend.navigation.names()).toEqual(['/suitability-profiler/intro']);

    answersInTurn(at(0, 1));
    await flow.evaluateNextStep(backend.context, answer);
    // The failed request is recorded as well, hence the same answer twice.
    expect(backend.updates.map((request) => request.answer)).toEqual([answer, answer]);
    expect(historyOf(flow)).toHaveLength(2);
    expect(backend.navigation.names().at(-1)).toBe('/suitability-profiler/multiple-choice-question');
  });
});
