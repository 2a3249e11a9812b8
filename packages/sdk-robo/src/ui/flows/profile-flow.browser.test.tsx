/*
 * Runs the profile, reassessment, consult and tagged-question flows in a rendered host and checks
 * how each one ends. A test starts a flow, keeps its promise while it clicks through the screens,
 * and then awaits the outcome. Spies on the host's profiler, together with the events and logs the
 * host collects, show which assessments were touched on the way. The spies must be installed
 * before the flow starts, or its first calls go unrecorded.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import { AggregatedAssessmentFlow } from '@quarrix/sdk-suitability-profiler';
import { generateAssessments, getProfileStub } from '@quarrix/sdk-suitability-profiler/demo';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { renderAssessmentHost } from './assessment-browser-test-kit.tsx';
import { answerDemoProfile } from './demo-profile-browser-test-kit.ts';

/**
 * Held outside the tests so that `profileEvents` can read it and the cleanup can stop it even when
 * a test fails halfway.
 */
let host: Awaited<ReturnType<typeof renderAssessmentHost>> | undefined;
afterEach(() => {
  // Optional because a test may fail before its host is rendered. Clearing the variable keeps a
  // later test from reading the events of an earlier host.
  host?.stop();
  host = undefined;
});

/**
 * Matches the whole name in any letter case. "Ok" becomes /^Ok$/i, which finds "OK" but not "Ok,
 * continue"; special characters in the text are escaped and match literally.
 */
const caseless = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
const button = (name: string) => page.getByRole('button', { name: caseless(name) });
const heading = (name: string) => page.getByRole('heading', { name });
/** The events the profile flow sends itself; the assessments send "start_profile" with more parameters. */
const profileEvents = () =>
  (host?.events ?? [])
    .filter(
      (event) =>
        ['start_profile', 'stop_profile'].includes(event.name) && !('portfolio_id' in (event.parameters ?? {})),
    )
    .map(({ name, eventLocation, parameters }) => ({ name, eventLocation, parameters }));

describe('the profile flow', () => {
  it('takes the demo profile through its four assessments in order and ends true, reporting its start and end once', {
    timeout: 90_000,
  }, async () => {
    host = await renderAssessmentHost();
    const { runProfile, profiler } = host;
    // A bare spy only records: the real method still answers, so the demo data drives the flow.
    const states = vi.spyOn(profiler, 'getAssessmentState');
    const ended = runProfile();
    // Accepted: no screen; then the one in progress, the completed one's result and ESG.
    await answerDemoProfile();
    await expect(ended).resolves.toBe(true);
    // One assessment may ask for its state several times. The set drops the repeats and keeps the
    // order of first calls, so comparing it with the profile's list checks the order as well as
    // the ids.
    const asked = [...new Set(states.mock.calls.map(([, questionnaireId]) => questionnaireId))];
    expect(asked).toEqual((await getProfileStub()).assessments.map((assessment) => assessment.questionnaireId));
    // Compares the complete list, so a second start or stop event would fail the test.
    expect(profileEvents()).toEqual([
      {
        name: 'start_profile',
        eventLocation: '/suitability-profiler/intro',
        parameters: { profile_id: 'sbp1_in_progress' },
      },
      { name: 'stop_profile', eventLocation: '', parameters: {} },
    ]);
  });

  it('ends false at a first assessment that is not accepted; the second never starts', {
    timeout: 30_000,
  }, async () => {
    host = await renderAssessmentHost();
    const { runProfile, profiler } = host;
    const states = vi.spyOn(profiler, 'getAssessmentState');
    // The order matters: the assessment in cooldown comes first, and the one in progress is there
    // only to show that it is not reached.
    const profile = create(commonV1Models.SuitabilityProfileSchema, {
      id: 'two',
      assessments: generateAssessments(['assessment_risk_profile_cooldown', 'assessment_esg_in_progress']),
    });
    const ended = runProfile(profile);
    await userEvent.click(button('Close').last());
    await expect(ended).resolves.toBe(false);
    // Checked after the flow has ended, when a started second assessment would already have asked
    // for its state.
    expect(states.mock.calls.map(([, id]) => id)).not.toContain('assessment_esg_in_progress');
    expect(profileEvents().map(({ name }) => name)).toEqual(['start_profile', 'stop_profile']);
  });

  it('ends false when an assessment gives up, though assessments remain', { timeout: 30_000 }, async () => {
    host = await renderAssessmentHost();
    const { runProfile, profiler } = host;
    const states = vi.spyOn(profiler, 'getAssessmentState');
    // A completed assessment whose summary comes back empty gives up with a warning.
    vi.spyOn(profiler, 'getAssessmentSummary').mockResolvedValue(
      undefined as unknown as commonV1Models.SuitabilityAssessmentSummary,
    );
    // The first assessment is a completed one because that is the kind that asks for the summary
    // mocked above.
    const profile = create(commonV1Models.SuitabilityProfileSchema, {
      id: 'aborting',
      assessments: generateAssessments(['assessment_risk_profile_completed', 'assessment_esg_in_progress']),
    });
    const ended = runProfile(profile);
    // Searched inside the dialog, so a button of the same name on the screen behind it cannot be
    // hit.
    await userEvent.click(page.getByRole('dialog').getByRole('button', { name: caseless('Ok') }));
    await expect(ended).resolves.toBe(false);
    expect(states.mock.calls.map(([, id]) => id)).not.toContain('assessment_esg_in_progress');
    expect(profileEvents().map(({ name }) => name)).toEqual(['start_profile', 'stop_profile']);
  });

  it('ends false for a profile without assessments, with no screen', { timeout: 30_000 }, async () => {
    host = await renderAssessmentHost();
    const { runProfile } = host;
    // Having nothing to go through does not count as success, yet the start and the stop are still
    // both reported.
    await expect(runProfile(create(commonV1Models.SuitabilityProfileSchema, { id: 'empty' }))).resolves.toBe(false);
    expect(profileEvents().map(({ name }) => name)).toEqual(['start_profile', 'stop_profile']);
  });
});

describe('the reassessment flow', () => {
  const { RISK_PROFILE, KNOWLEDGE_AND_EXPERIENCE } = commonV1Types.SuitabilityAssessmentSummaryType;

  it('restarts the assessment and opens on its first question, with no intro and no start_assessment', {
    timeout: 30_000,
  }, async () => {
    host = await renderAssessmentHost();
    const reassess = vi.spyOn(host.profiler, 'reassess');
    // The flow is left open on its first question, so its promise is not awaited; the cleanup
    // stops the host.
    void host.runReassessment(RISK_PROFILE);
    await expect.element(heading('What are you investing for?')).toBeVisible();
    // The demo profile's first risk-profile assessment is its accepted one.
    expect(reassess.mock.calls).toEqual([['sbp1_in_progress', 'assessment_risk_profile_accepted']]);
    // Meaningful only because the question is already visible: the flow is then past the point
    // where an intro would have come.
    expect(host.events.map((event) => event.name)).not.toContain('start_assessment');
    // `query()` looks once and gives null for no match, without waiting for the heading to turn
    // up.
    expect(page.getByRole('heading', { name: 'Risk profile (accepted)' }).query()).toBeNull();
  });

  it('for a type the profile lacks logs the type and the profile, shows its popup, then ends false', {
    timeout: 30_000,
  }, async () => {
    host = await renderAssessmentHost();
    const ended = host.runReassessment(KNOWLEDGE_AND_EXPERIENCE);
    const popup = page.getByRole('dialog', { name: 'Questionnaire not found' });
    await expect.element(popup).toBeVisible();
    // The message carries the enum's full name and the profile's id. It is checked while the popup
    // is open, so the logging does not depend on the user dismissing it.
    expect(host.logs).toContain(
      'Tried to get SUITABILITY_ASSESSMENT_SUMMARY_TYPE_KNOWLEDGE_AND_EXPERIENCE assessment but it was not found in the profile. Profile id was: sbp1_in_progress',
    );
    await userEvent.click(popup.getByRole('button', { name: caseless('Ok') }));
    await expect(ended).resolves.toBe(false);
  });
});

describe('the consult flow', () => {
  const { ESG, RISK_PROFILE } = commonV1Types.SuitabilityAssessmentSummaryType;

  it('for ESG on a profile without an ESG assessment logs it, shows the popup and ends false', {
    timeout: 30_000,
  }, async () => {
    host = await renderAssessmentHost();
    // Holds a risk-profile assessment only, so asking for ESG finds no match.
    const profile = create(commonV1Models.SuitabilityProfileSchema, {
      id: 'risk-only',
      assessments: generateAssessments(['assessment_risk_profile_completed']),
    });
    const ended = host.runConsult(ESG, profile);
    const popup = page.getByRole('dialog', { name: 'Oops' });
    await expect.element(popup).toBeVisible();
    // Names the host's portfolio, E, and not the profile "risk-only", unlike the message of the
    // reassessment flow.
    expect(host.logs).toContain(
      'No assessment with summery type SUITABILITY_ASSESSMENT_SUMMARY_TYPE_ESG available for portfolio E',
    );
    await userEvent.click(popup.getByRole('button', { name: caseless('Ok') }));
    await expect(ended).resolves.toBe(false);
  });

  it('ends false when the assessment gives no result', { timeout: 30_000 }, async () => {
    host = await renderAssessmentHost();
    // The assessment itself exists here; it is its summary that comes back missing, so this is a
    // different way to false than the missing type above.
    vi.spyOn(host.profiler, 'getAssessmentSummary').mockResolvedValue(
      undefined as unknown as commonV1Models.SuitabilityAssessmentSummary,
    );
    const ended = host.runConsult(RISK_PROFILE);
    await userEvent.click(page.getByRole('dialog').getByRole('button', { name: caseless('Ok') }));
    await expect(ended).resolves.toBe(false);
  });
});

describe('the tagged-question flow', () => {
  const { HORIZON } = commonV1Types.SuitabilityAssessmentQuestionTag;
  const { IN_PROGRESS, COOLDOWN } = commonV1Types.SuitabilityAssessmentStatusType;
  const { UNKNOWN, RISK_PROFILE } = commonV1Types.SuitabilityAssessmentSummaryType;
  /** The state each aggregated assessment was started from. */
  const startStates = () => {
    // The flow under test creates the aggregated assessment itself, so there is no instance to spy
    // on beforehand; the prototype catches each one. `mock.contexts` keeps the `this` of every
    // call, and through it the params.
    const initialize = vi.spyOn(AggregatedAssessmentFlow.prototype, 'initializeState');
    // Returned as a function so that the calls are read when the test asks, after the flow has
    // run, and not at the moment of spying.
    return () => initialize.mock.contexts.map((flow) => (flow as AggregatedAssessmentFlow).params.assessmentState);
  };
  // The prototype is shared by all tests, so a spy left on it would carry its recorded flows into
  // the next one.
  afterEach(() => vi.restoreAllMocks());

  it('without a cooldown assessment opens on the tagged question, from an in-progress state of one empty section', {
    timeout: 30_000,
  }, async () => {
    host = await renderAssessmentHost();
    const states = vi.spyOn(host.profiler, 'getAssessmentState');
    const started = startStates();
    void host.runTaggedQuestion(HORIZON);
    await expect.element(heading('How long do you want to invest?')).toBeVisible();
    // The rest of the list must be empty: exactly one aggregated assessment was started.
    const [state, ...others] = started();
    expect(others).toEqual([]);
    expect(state).toMatchObject({ status: IN_PROGRESS, summaryType: UNKNOWN, currentQuestion: { id: 'rp_horizon' } });
    expect(state?.sections).toEqual([create(commonV1Models.SuitabilityAssessmentSectionSchema)]);
    // The flow builds this state itself; the profiler is not asked for one unless the
    // questionnaire is in cooldown, as the cases further down show.
    expect(states).not.toHaveBeenCalled();
  });

  it('answered, ends after that one question with the outcome confirmed, and leaves the walk where it was', {
    timeout: 30_000,
  }, async () => {
    host = await renderAssessmentHost();
    const answers = vi.spyOn(host.profiler, 'updateAnswer');
    const ended = host.runTaggedQuestion(HORIZON);
    await userEvent.click(page.getByRole('checkbox', { name: 'More than 10 years' }));
    await userEvent.click(button('Continue'));
    // No control question and no further section: the new outcome, for confirming.
    await expect.element(page.getByText('Investment risk profile').first()).toBeVisible();
    await userEvent.click(button('Confirm'));
    await expect(ended).resolves.toBe(true);
    // One request only, sent to the questionnaire in progress that owns the tagged question.
    expect(answers.mock.calls.map(([, request]) => request)).toEqual([
      {
        profileId: 'sbp1_in_progress',
        questionnaireId: 'assessment_risk_profile_in_progress',
        questionId: 'rp_horizon',
      },
    ]);
    // Reads the ordinary assessment again: it still stands at `rp_goal`, so answering `rp_horizon`
    // out of turn did not move it on.
    const walk = await host.profiler.getAssessmentState('sbp1_in_progress', 'assessment_risk_profile_in_progress');
    expect([walk.status, walk.currentQuestion?.id]).toEqual([IN_PROGRESS, 'rp_goal']);
  });

  // The first case shows the state the profiler returns. In the other two the call fails and the
  // flow falls back to a state of its own, whose text follows the host's language.
  it.each([
    { case: "the backend's state", language: 'en', fails: false, shown: 'Come back later' },
    { case: 'the English fallback', language: 'en', fails: true, shown: 'You cannot change this answer yet' },
    { case: 'the Turkish fallback', language: 'tr', fails: true, shown: 'Bu yanıtı henüz değiştiremezsin' },
  ] as const)(
    'with its questionnaire in cooldown shows $case',
    { timeout: 30_000 },
    async ({ language, fails, shown }) => {
      host = await renderAssessmentHost({ language });
      const states = vi.spyOn(host.profiler, 'getAssessmentState');
      // Set before the flow starts, so that its request for the cooldown state is the one that
      // fails.
      if (fails) states.mockRejectedValue(new Error('unavailable'));
      const started = startStates();
      const profile = create(commonV1Models.SuitabilityProfileSchema, {
        id: 'resting',
        assessments: generateAssessments(['assessment_risk_profile_cooldown']),
      });
      void host.runTaggedQuestion(HORIZON, profile);
      await expect.element(heading(shown)).toBeVisible();
      expect(states.mock.calls[0]).toEqual(['resting', 'assessment_risk_profile_cooldown']);
      const [state] = started();
      const failure = 'Failed to get assessment state for assessment in cooldown: Error: unavailable';
      // Checks both directions: the failure must be logged when the call fails and must be absent
      // when it succeeds.
      expect(host.logs.includes(failure)).toBe(fails);
      if (!fails) {
        // Compares identity, not content: the assessment starts from the very object the profiler
        // returned, not from a rebuilt one. The `await` unwraps the recorded promise.
        expect(state).toBe(await states.mock.results[0]?.value);
        return;
      }
      // The fallback stays in cooldown and keeps the tagged question and the type, whereas the
      // state built without a cooldown is in progress and of unknown type.
      expect(state).toMatchObject({
        status: COOLDOWN,
        summaryType: RISK_PROFILE,
        currentQuestion: { id: 'rp_horizon' },
      });
      // The fallback title is translated into the host's language alone: the keys are just "tr" in
      // the Turkish case.
      expect(Object.keys(state?.sections[0]?.cooldownTitle?.translations ?? {})).toEqual([language]);
    },
  );

  it('for a portfolio without a profile fails with the portfolio id, and asks no question', async () => {
    host = await renderAssessmentHost();
    // Replaces the lookup by portfolio, which the flow needs here because the test passes no
    // profile of its own.
    vi.spyOn(host.profiler, 'getProfile').mockResolvedValue(undefined as unknown as commonV1Models.SuitabilityProfile);
    const asked = vi.spyOn(host.profiler, 'getQuestionByTag');
    const message = 'Tried to load a tagged question for a portfolio without a profile: E';
    // The sheet reports the failed start with its generic popup and closes without a result.
    await expect(host.runTaggedQuestion(HORIZON)).resolves.toBeUndefined();
    expect(host.popup).toHaveBeenCalledOnce();
    // The message is expected twice, once plain and once with the "Error: " prefix.
    // `arrayContaining` ignores the order and allows other entries.
    expect(host.logs).toEqual(expect.arrayContaining([message, `Error: ${message}`]));
    // The flow fails before it looks for a question, so the missing profile is the only cause.
    expect(asked).not.toHaveBeenCalled();
  });
});
