/*
 * Checks the values that the assessment state derives from its history of backend states, and the
 * two ways in which that history changes. Most tests build a record with a ready-made history and
 * read its getters: status, durations, progress, the screens to offer and the retry or cooldown
 * texts. The last test writes through an update instead, as the flow does, where assigning a state
 * appends it and popping takes a control question off again.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import { wholeMinutes } from '@quarrix/sdk-core';
import { english } from '@quarrix/sdk-core/demo';
import { describe, expect, it } from 'vitest';
import { SuitabilityProfilerConfigData } from '../../../config/suitability-profiler-config-data.ts';
import { type AssessmentState, ImmutableAssessmentState } from './assessment-state.ts';

const { COOLDOWN, IN_PROGRESS, UNKNOWN } = commonV1Types.SuitabilityAssessmentStatusType;

/**
 * The plain-object form that creating a section accepts, so the test rows can name just the fields
 * they need.
 */
type SectionInit = Parameters<typeof create<typeof commonV1Models.SuitabilityAssessmentSectionSchema>>[1];

const section = (init: SectionInit) => create(commonV1Models.SuitabilityAssessmentSectionSchema, init);

/** A state record with the history given, as the flow builds it. */
function stateWith(...history: commonV1Models.SuitabilityAssessmentState[]) {
  return ImmutableAssessmentState.create({
    stateInitializer: (state: AssessmentState) => {
      state._assessment = create(commonV1Models.SuitabilityAssessmentSchema, { questionnaireId: 'q' });
      state.config = new SuitabilityProfilerConfigData();
      // Sets the whole list at once, which also allows an empty history; assigning
      // `assessmentState` would append a single entry.
      state.assessmentStateHistory = history;
    },
  }) as ImmutableAssessmentState & AssessmentState;
}

const assessmentState = (init: Parameters<typeof create<typeof commonV1Models.SuitabilityAssessmentStateSchema>>[1]) =>
  create(commonV1Models.SuitabilityAssessmentStateSchema, init);

describe('the assessment state', () => {
  it('counts 4 + 6 questions as 3 to 5 minutes, and an empty history as unknown, step 1 of 1, with no time', () => {
    const state = stateWith(
      assessmentState({ sections: [section({ maxQuestionCount: 4 }), section({ maxQuestionCount: 6 })] }),
    );
    // In milliseconds: 180,000 is 3 minutes and 300,000 is 5, which over ten questions comes to 18
    // and 30 seconds each.
    expect([state.assessmentDurationLower, state.assessmentDurationUpper]).toEqual([180_000, 300_000]);
    expect([wholeMinutes(state.assessmentDurationLower), wholeMinutes(state.assessmentDurationUpper)]).toEqual([3, 5]);

    // With no state loaded the getters must fall back to defaults instead of throwing.
    const empty = stateWith();
    expect([empty.status, empty.sectionsLength, empty.assessmentDurationLower, empty.assessmentDurationUpper]).toEqual([
      UNKNOWN,
      0,
      0,
      0,
    ]);
    // The total is 1 although there is no section, so a progress display never gets a total of 0.
    expect([empty.currentSectionProgress.value, empty.currentSectionProgress.total]).toEqual([1, 1]);
    expect(empty.currentQuestion).toBeUndefined();
  });

  it('puts index 1 of a section of five at step 2 of 5, and offers the chapter and section intro only when due', () => {
    const state = stateWith(
      assessmentState({
        currentSectionIndex: 1,
        currentQuestionIndex: 1,
        sections: [section({}), section({ maxQuestionCount: 5, imageUri: english('/a.png'), body: english('b') })],
      }),
    );
    // The index counts from 0 and the step from 1, so index 1 is step 2. The total of 5 comes from
    // the section at index 1, not from the empty one before it.
    expect([state.currentSectionProgress.value, state.currentSectionProgress.total]).toEqual([2, 5]);
    expect([state.showSectionChapterScreen, state.showSectionIntroScreen]).toEqual([true, true]);
    // A picture without a body is not enough for the section intro, so the flow goes on to the
    // question instead.
    const withoutBody = stateWith(assessmentState({ sections: [section({ imageUri: english('/a.png') })] }));
    expect([withoutBody.showSectionChapterScreen, withoutBody.showSectionIntroScreen]).toEqual([false, false]);
  });

  // Stands at index 0 in both rows, while the current section is at index 1. Any text ending in
  // "A" was therefore taken from a section other than the current one.
  const failedSection = section({
    retryTitle: english('Retry A'),
    cooldownTitle: english('Cooldown A'),
    cooldownDescription: english('Later A'),
  });
  it.each([
    {
      case: 'cooldown: own title, description of the first section with a cooldown title',
      status: COOLDOWN,
      current: section({ cooldownTitle: english('Cooldown B') }),
      texts: ['Cooldown B', 'Later A'],
    },
    {
      case: 'in progress: the retry texts, though cooldown texts are there',
      status: IN_PROGRESS,
      current: section({ retryTitle: english('Retry B'), cooldownTitle: english('Cooldown B') }),
      texts: ['Retry B', undefined],
    },
  ])('reads the retry or cooldown texts ($case)', ({ status, current, texts }) => {
    // In the cooldown row the current section has a title but no description, so "Later A" comes
    // from the section before. In the other row no section has a retry description, and the
    // cooldown one must not fill in for it, so the result is undefined.
    const state = stateWith(assessmentState({ status, currentSectionIndex: 1, sections: [failedSection, current] }));
    expect([
      state.sectionRetryOrCooldownTitle?.translations.en,
      state.sectionRetryOrCooldownDescription?.translations.en,
    ]).toEqual(texts);
  });

  it('appends written states, ignores nothing written, and pops only a control question', () => {
    const control = assessmentState({
      currentQuestion: { id: 'c', input: { case: 'controlOk', value: {} } },
    });
    const state = stateWith(assessmentState({ currentQuestion: { id: 'a' } }));
    // Two writes in one update: undefined adds no entry and the control question adds one, so the
    // history grows from 1 to 2.
    state._updateState((s) => {
      s.assessmentState = undefined;
      s.assessmentState = control;
    }, true);
    expect(state.assessmentStateHistory).toHaveLength(2);
    expect(state.currentQuestionIsControlQuestion).toBe(true);
    // The flow does this after a control question that does not let the user go on, which makes
    // the question before it current again.
    state._updateState((s) => s.popControlQuestionFromStateHistory(), true);
    expect(state.currentQuestion?.id).toBe('a');
    // Question "a" is now current. Popping it would lose an ordinary question, so the call throws.
    expect(() => state._updateState((s) => s.popControlQuestionFromStateHistory(), true)).toThrow(
      'Cannot pop control question from state history when current question is not a control question',
    );
  });
});
