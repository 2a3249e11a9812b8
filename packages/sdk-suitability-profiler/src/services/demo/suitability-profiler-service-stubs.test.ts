/*
 * Drives the demo profiler directly, without the service wrapper or a backend, using zero delays
 * so that each call can simply be awaited on real timers. Answers go in through `updateAnswer`,
 * and the tests then read the outcome back through the returned state, a later
 * `getAssessmentState` or `getQuestionByTag`. Progress lives in the
 * `SuitabilityProfilerServiceStubs` instance, so tests build their own instance and no answer
 * leaks from one case into the next. Whether a request carries indices decides which of the two
 * answering paths it takes.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import { describe, expect, it } from 'vitest';
import {
  instantDemoSuitabilityProfilerDelays as instant,
  SuitabilityProfilerServiceStubs,
} from './suitability-profiler-service-stubs.ts';

const { IN_PROGRESS, COMPLETED, ACCEPTED, COOLDOWN } = commonV1Types.SuitabilityAssessmentStatusType;
const { GOAL, HORIZON } = commonV1Types.SuitabilityAssessmentQuestionTag;

const choose = (...values: string[]) =>
  create(commonV1Models.SuitabilityAssessmentQuestionAnswerSchema, {
    value: { case: 'multipleChoiceAnswer', value: { multipleChoiceValue: values } },
  });

const inProgress = 'assessment_risk_profile_in_progress';
/** An answer within the walk names where the user stands: here, the first question. */
const walkStart = { profileId: 'p', currentQuestionIndex: 0, currentSectionIndex: 0 };

describe('the demo profiler', () => {
  it.each([
    ['assessment_risk_profile_accepted', ACCEPTED],
    ['assessment_risk_profile_completed', COMPLETED],
    ['assessment_risk_profile_cooldown', COOLDOWN],
    [inProgress, IN_PROGRESS],
  ])('answers %s with its status %s at once', async (questionnaireId, status) => {
    // No answer has been given yet, so this first read creates the progress entry and takes its
    // status from the catalogue entry of the questionnaire.
    const state = await new SuitabilityProfilerServiceStubs(instant).getAssessmentState('p', questionnaireId);
    expect(state.status).toBe(status);
  });

  it.each([
    { option: '0', status: IN_PROGRESS, question: 'err_option', index: 0 },
    { option: '1', status: COOLDOWN, question: 'err_option', index: 0 },
    { option: '2', status: IN_PROGRESS, question: 'err_last', index: 1 },
  ])(
    '"Possible to error this one" with option $option: $status at $question',
    async ({ option, status, question, index }) => {
      const stubs = new SuitabilityProfilerServiceStubs(instant);
      const questionnaireId = 'assessment_risk_profile_will_error_for_cooldown';
      // The indices in `walkStart` are 0, not undefined, so the answer counts as part of the walk
      // and the question's own next step decides the outcome.
      const state = await stubs.updateAnswer(choose(option), {
        ...walkStart,
        questionnaireId,
        questionId: 'err_option',
      });
      // Options 0 and 1 both stay at `err_option`, index 0, and differ only in status; option 2
      // moves on to `err_last`, index 1.
      expect([state.status, state.currentQuestion?.id, state.currentQuestionIndex, state.currentSectionIndex]).toEqual([
        status,
        question,
        index,
        0,
      ]);
      if (status === COOLDOWN) expect(state.sections[0]?.cooldownTitle?.translations.en).toBe('Take a break');
    },
  );

  it('keeps answers per profile and questionnaire, answers the tagged question with them, and starts afresh on reassess', async () => {
    const stubs = new SuitabilityProfilerServiceStubs(instant);
    const next = await stubs.updateAnswer(choose('house'), {
      ...walkStart,
      questionnaireId: inProgress,
      questionId: 'rp_goal',
    });
    expect(next.currentQuestion?.id).toBe('rp_horizon');
    // A separate read shows that the move was stored, not just returned by `updateAnswer`.
    expect((await stubs.getAssessmentState('p', inProgress)).currentQuestion?.id).toBe('rp_horizon');
    expect((await stubs.getAssessmentState('other', inProgress)).currentQuestion?.id).toBe('rp_goal');

    const tagged = await stubs.getQuestionByTag('p', GOAL);
    expect([tagged.id, tagged.answer?.value]).toEqual([
      'rp_goal',
      { case: 'multipleChoiceAnswer', value: expect.objectContaining({ multipleChoiceValue: ['house'] }) },
    ]);
    // Recorded answers are looked up by the profile's key prefix, so the tagged question exists
    // for this profile too but carries no answer.
    expect((await stubs.getQuestionByTag('other', GOAL)).answer).toBeUndefined();

    // Reassessing replaces the whole progress entry, which drops the answer map along with the
    // position.
    const restarted = await stubs.reassess('p', inProgress);
    expect([restarted.status, restarted.currentQuestion?.id, restarted.currentQuestion?.answer]).toEqual([
      IN_PROGRESS,
      'rp_goal',
      undefined,
    ]);
  });

  it('takes an answer sent without indices as a tagged question: it completes the questionnaire and leaves the walk where it was', async () => {
    const stubs = new SuitabilityProfilerServiceStubs(instant);
    await stubs.updateAnswer(choose('house'), { ...walkStart, questionnaireId: inProgress, questionId: 'rp_goal' });
    // Leaving out both indices is what makes this a tagged answer; supplying either one would send
    // it through the walk.
    const tagged = { profileId: 'p', questionnaireId: inProgress, questionId: 'rp_horizon' };
    const answered = await stubs.updateAnswer(choose('long'), tagged);
    expect([
      answered.status,
      answered.currentQuestion?.id,
      answered.currentSectionIndex,
      answered.currentQuestionIndex,
    ]).toEqual([COMPLETED, 'rp_horizon', 0, 1]);
    expect((await stubs.getQuestionByTag('p', HORIZON)).answer?.value).toEqual({
      case: 'multipleChoiceAnswer',
      value: expect.objectContaining({ multipleChoiceValue: ['long'] }),
    });
    // The first answer had already brought the walk to `rp_horizon`, so the question id is the
    // same either way. The status tells them apart: the tagged reply said COMPLETED, while the
    // stored walk is still IN_PROGRESS.
    const walk = await stubs.getAssessmentState('p', inProgress);
    expect([walk.status, walk.currentQuestion?.id]).toEqual([IN_PROGRESS, 'rp_horizon']);

    // Within the walk, the same answer leads on to the horizon's check.
    const walked = await stubs.updateAnswer(choose('long'), {
      ...tagged,
      currentQuestionIndex: 1,
      currentSectionIndex: 0,
    });
    expect([walked.status, walked.currentQuestion?.id]).toEqual([IN_PROGRESS, 'rp_horizon_check']);
  });

  it('proposes a demo risk profile for a risk profile and preferences for ESG', async () => {
    const stubs = new SuitabilityProfilerServiceStubs(instant);
    // The kind of summary follows from the questionnaire id's prefix, so no answers need to be
    // recorded first.
    expect((await stubs.getAssessmentSummary('p', inProgress)).result.case).toBe('riskProfile');
    expect((await stubs.getAssessmentSummary('p', 'assessment_esg_in_progress')).result.case).toBe('esg');
  });
});
