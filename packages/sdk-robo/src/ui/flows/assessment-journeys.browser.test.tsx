/*
 * Takes the demo assessments through the profiler's flows in a browser, pressing buttons and cards
 * as a user would. A run is started without being awaited, the presses lead it from screen to
 * screen, and its promise then tells how the flow ended. What reached the profiler is read from
 * spies on its methods, and what was reported from the host's lists of events and logs. Tests at
 * the end also ask the demo profiler which answers it holds.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import { AssessmentFlowScenario } from '@quarrix/sdk-suitability-profiler';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { renderAssessmentHost } from './assessment-browser-test-kit.tsx';

const { COOLDOWN, EXPIRED, UNKNOWN } = commonV1Types.SuitabilityAssessmentStatusType;
const { ASSESSMENT_FLOW_SCENARIO_FORCE_REASSESS: FORCE_REASSESS, ASSESSMENT_FLOW_SCENARIO_FORCE_RESULT: FORCE_RESULT } =
  AssessmentFlowScenario;

/**
 * Held outside the tests so that the clean-up and `eventNames` can reach the host of the running
 * test.
 */
let host: Awaited<ReturnType<typeof renderAssessmentHost>> | undefined;
// The host registers a sink with the shared logger. Without `stop` that sink would go on
// collecting the events of later tests; this hook also runs after a failed test.
afterEach(() => {
  host?.stop();
  host = undefined;
});

/**
 * Call it once per test: a second call would replace the host, and the first one's sink would stay
 * registered.
 */
async function start() {
  host = await renderAssessmentHost();
  return host;
}

/** The test theme writes button labels in capitals; names match whatever the case. */
const caseless = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
/**
 * Searches the whole page, so a button of the same name in a dialog or header matches too. Where
 * that matters, the tests narrow the search to a dialog or take the last match.
 */
const button = (name: string) => page.getByRole('button', { name: caseless(name) });
const checkbox = (name: string) => page.getByRole('checkbox', { name });
const heading = (name: string) => page.getByRole('heading', { name });
const dialog = (name: string) => page.getByRole('dialog', { name });
/**
 * Reads the list anew on each call, so it holds the events up to that moment, and is empty before
 * a host exists.
 */
const eventNames = () => host?.events.map((event) => event.name) ?? [];
/** The answers sent to the profiler, as the kind of value each holds. */
const sentAnswers = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map(([answer]) => (answer as commonV1Models.SuitabilityAssessmentQuestionAnswer).value);

describe('the demo assessments, run as the development page runs them', () => {
  it('shows the intro with picture, title, body and duration; "Cancel" in the close dialog keeps it; "Continue" sends start_assessment', {
    timeout: 30_000,
  }, async () => {
    const { run, events } = await start();
    // The run is left open on purpose: the test stops at the questionnaire's parts, long before
    // the flow could end.
    void run('assessment_risk_profile_in_progress');
    await expect.element(heading('Risk profile (in progress)')).toBeVisible();
    await expect.element(page.getByText('2 to 4 minutes')).toBeVisible();
    expect(document.querySelector('[data-part="profiler-picture"]')).not.toBeNull();

    await userEvent.click(button('Close'));
    await expect.element(dialog('Come back later!')).toBeVisible();
    await expect.element(button('Save progress')).toBeVisible();
    await userEvent.click(button('Cancel'));
    await expect.element(dialog('Come back later!')).not.toBeInTheDocument();
    await expect.element(heading('Risk profile (in progress)')).toBeVisible();

    await userEvent.click(button('Continue'));
    await expect.element(page.getByRole('list', { name: 'Parts of the questionnaire' })).toBeVisible();
    // An array must match in length as well, so this also shows that opening and cancelling the
    // close dialog sent no event.
    expect(events).toMatchObject([
      {
        name: 'start_assessment',
        eventLocation: '/robo/suitability-profiler/portfolio-intro-screen',
        applicationType: 'robo',
        parameters: {
          profile_id: 'sbp1_in_progress',
          portfolio_id: 'E',
          profile_status: 'SUITABILITY_ASSESSMENT_STATUS_TYPE_IN_PROGRESS',
        },
      },
    ]);
    // `toMatchObject` lets extra keys pass, so the names are compared again as an exact list, in
    // order.
    expect(Object.keys(events[0]?.parameters ?? {})).toEqual(['profile_id', 'portfolio_id', 'profile_status']);
  });

  it('goes through chapters, section intros, choices, both control questions and the dropdown to a confirmed risk profile', {
    timeout: 60_000,
  }, async () => {
    const { run, events, profiler } = await start();
    // The spy records the call and still lets it through, so the demo profiler moves on to its
    // next question.
    const updateAnswer = vi.spyOn(profiler, 'updateAnswer');
    const ended = run('assessment_risk_profile_in_progress');
    await userEvent.click(button('Continue'));
    await expect.element(page.getByRole('listitem').filter({ hasText: 'About you' })).toHaveTextContent('Up next');
    // Leaves the chapter for the section's intro; the press after the next check leaves that intro
    // for the first question.
    await userEvent.click(button('Continue'));
    await expect
      .element(page.getByText('First, tell us what you are investing for and for how long.').first())
      .toBeInTheDocument();
    await userEvent.click(button('Continue'));

    // A single choice with a card that cannot be chosen; nothing ticked keeps Continue off.
    await expect.element(heading('What are you investing for?')).toBeVisible();
    // The header holds the section's title and its progress: question 1 of 2.
    await expect.element(page.getByText('About you').last()).toBeVisible();
    await expect.element(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
    await expect.element(page.getByRole('progressbar')).toHaveAttribute('aria-valuemax', '2');
    await expect.element(button('Continue')).toBeDisabled();
    // `force` skips the wait for a card that accepts clicks, so the press is tried on one that
    // cannot be chosen.
    await userEvent.click(checkbox('Quick gains'), { force: true });
    await expect.element(checkbox('Quick gains')).not.toBeChecked();
    await expect.element(button('Continue')).toBeDisabled();
    // Pressed twice: a single choice stays ticked on the second press, whereas the multiple choice
    // further down clears.
    await userEvent.click(checkbox('Retirement'));
    await userEvent.click(checkbox('Retirement'));
    await expect.element(checkbox('Retirement')).toBeChecked();
    // A second option takes the place of the first, so "Retirement" loses its tick without being
    // pressed.
    await userEvent.click(checkbox('Education'));
    await expect.element(checkbox('Education')).toBeChecked();
    await expect.element(checkbox('Retirement')).not.toBeChecked();
    await userEvent.click(button('Continue'));
    await expect.element(heading('How long do you want to invest?')).toBeVisible();
    await expect.element(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '2');
    // The goal's event comes with every step taken while it is the current question: the section intro's and the answer's.
    expect(eventNames()).toEqual(['start_assessment', 'investment_plan_goal', 'investment_plan_goal', 'start_profile']);

    // The yes/no check: a dismissal and "No" both keep the question and send nothing; "Yes" sends true.
    await userEvent.click(checkbox('3 to 10 years'));
    await userEvent.click(button('Continue'));
    await expect.element(dialog('Is this horizon right?')).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await expect.element(dialog('Is this horizon right?')).not.toBeInTheDocument();
    await expect.element(heading('How long do you want to invest?')).toBeVisible();
    await userEvent.click(button('Continue'));
    await userEvent.click(button('No'));
    await expect.element(heading('How long do you want to invest?')).toBeVisible();
    // One answer for the goal and two for the horizon, which goes out with each of the two presses
    // on "Continue" so far. A dismissal or "No" sent as an answer would add a boolValue to this
    // list.
    expect(sentAnswers(updateAnswer).map((value) => value.case)).toEqual([
      'multipleChoiceAnswer',
      'multipleChoiceAnswer',
      'multipleChoiceAnswer',
    ]);
    await userEvent.click(button('Continue'));
    await userEvent.click(button('Yes'));
    await expect
      .element(page.getByRole('listitem').filter({ hasText: 'Your experience' }))
      .toHaveTextContent('Up next');
    // The last entry is the one to look at, since the horizon goes out before its check is
    // answered.
    expect(sentAnswers(updateAnswer).at(-1)).toEqual({ case: 'boolValue', value: true });
    expect(eventNames().slice(-2)).toEqual(['start_profile', 'start_section']);

    // A multiple choice toggles; crypto asks for an OK that returns to the question.
    await userEvent.click(button('Continue'));
    await userEvent.click(button('Continue'));
    await expect.element(heading('Which of these have you invested in?')).toBeVisible();
    await userEvent.click(checkbox('Stocks'));
    await userEvent.click(checkbox('Funds'));
    // The second press on "Stocks" clears it, and the same follows for "Funds". With nothing
    // ticked the question has no answer, so "Continue" must be off again.
    await userEvent.click(checkbox('Stocks'));
    await expect.element(checkbox('Stocks')).not.toBeChecked();
    await userEvent.click(checkbox('Funds'));
    await expect.element(button('Continue')).toBeDisabled();
    await userEvent.click(checkbox('Crypto'));
    await userEvent.click(button('Continue'));
    // The button is looked up inside the dialog, so a press can't land on one of the page beneath.
    await userEvent.click(dialog('About crypto').getByRole('button', { name: caseless('Ok') }));
    await expect.element(heading('Which of these have you invested in?')).toBeVisible();
    // "Crypto" is still ticked after the dialog, so this press clears it. Left ticked, it would
    // bring the same dialog back on "Continue".
    await userEvent.click(checkbox('Crypto'));
    await userEvent.click(checkbox('Bonds'));
    await userEvent.click(button('Continue'));

    await expect.element(page.getByText('This is a DROPDOWN question')).toBeVisible();
    await expect.element(page.getByText('What is your yearly income?')).toBeVisible();
    // This question has a title but no body, so just the body's fallback shows; a later test
    // covers the title's.
    await expect.element(page.getByText('<No body given>')).toBeVisible();
    await userEvent.click(button('Continue'));
    // The answer goes once the press has been handled, after the click has returned.
    await expect.poll(() => sentAnswers(updateAnswer).at(-1)).toEqual({ case: undefined });

    // A birth date, a toggle, the two amounts (the monthly one can be left out) and a slider.
    for (const question of [
      'When were you born?',
      'Do you have savings for emergencies?',
      'How much do you want to invest to start?',
      'Do you want to add an amount every month?',
      'How much risk are you willing to take?',
    ]) {
      // Waiting for the heading keeps the press from hitting the previous question's "Continue".
      // No value is entered, so these five questions must all let the user go on with what they
      // start with.
      await expect.element(heading(question)).toBeVisible();
      await userEvent.click(button('Continue'));
    }
    // "Confirm" belongs to the result screen. Once it is enabled the last question has been
    // handled, and the list of sent answers can be read.
    await expect.element(button('Confirm')).toBeEnabled();
    expect(
      sentAnswers(updateAnswer)
        .slice(-5)
        .map((answer) => answer.case),
    ).toEqual(['dateValue', 'boolValue', 'decimalAnswer', 'decimalAnswer', 'stringValue']);
    expect(events.at(-1)).toMatchObject({
      name: 'complete_assessment',
      eventLocation: '/robo/suitability-profiler/complete-assessment',
    });
    // The result still has to be confirmed: the run ends as accepted after this press.
    await userEvent.click(button('Confirm'));
    await expect(ended).resolves.toEqual({ accepted: true });
  });

  it('"Possible to error this one": option 0 fails the section, option 1 ends in cooldown without a summary', {
    timeout: 30_000,
  }, async () => {
    const { run } = await start();
    const ended = run('assessment_risk_profile_will_error_for_cooldown');
    await userEvent.click(button('Continue'));
    // The demo picks the outcome by the option chosen: 0 gives a failed section that can be tried
    // again, 1 gives the cooldown.
    await userEvent.click(checkbox('Option 0'));
    await userEvent.click(button('Continue'));
    await expect.element(heading('Let us try that again')).toBeVisible();
    await expect
      .element(page.getByText('That answer does not fit. Please look at the question again.').first())
      .toBeInTheDocument();
    // The name "warning_red" contains "warning" too, so the `:not` is needed to tell the plain
    // picture from the red one.
    expect(document.querySelector('img[src*="warning"]:not([src*="warning_red"])')).not.toBeNull();
    await userEvent.click(button('Try again'));

    // "Try again" leads back to the same question, where the other option is now chosen.
    await userEvent.click(checkbox('Option 1'));
    await userEvent.click(button('Continue'));
    await expect.element(heading('Take a break')).toBeVisible();
    expect(document.querySelector('img[src*="warning_red"]')).not.toBeNull();
    // The bottom bar's "Close", after the header's.
    await userEvent.click(button('Close').last());
    // The cooldown hands its status on to the caller; the missing summary is flagged by
    // `withoutSummary`, so a caller needn't work it out from the status.
    await expect(ended).resolves.toMatchObject({
      accepted: false,
      assessmentResult: { withoutSummary: true, status: COOLDOWN, summary: undefined },
    });
  });

  it('ends an accepted entry accepted with no screen, shows a completed one its result, and an ESG one the ESG result', {
    timeout: 30_000,
  }, async () => {
    // One host serves three runs. Each is awaited to its end before the next begins, so their
    // sheets don't pile up.
    const { run } = await start();
    // Awaited with no press in between: a screen that waited for the user would make this time
    // out.
    await expect(run('assessment_risk_profile_accepted')).resolves.toMatchObject({ accepted: true });

    const completed = run('assessment_risk_profile_completed');
    // The completed assessment opens on its result, so "Confirm" is the first and last press.
    await userEvent.click(button('Confirm'));
    await expect(completed).resolves.toEqual({ accepted: true });

    const esg = run('assessment_esg_in_progress');
    // Two presses lead to the first question here, where the risk profile takes three.
    await userEvent.click(button('Continue'));
    await userEvent.click(button('Continue'));
    await userEvent.click(checkbox('Environment'));
    await userEvent.click(button('Continue'));
    await userEvent.click(checkbox('Much'));
    await userEvent.click(button('Continue'));
    // The risk-profile result has a "Confirm" as well, so this text is what proves that the ESG
    // result was opened.
    await expect.element(page.getByText('R6.7.0 ESG Result Screen')).toBeVisible();
    await userEvent.click(button('Confirm'));
    await expect(esg).resolves.toEqual({ accepted: true });
  });
});

describe('the dropdown stand-in', () => {
  it('shows its fallbacks for a question without title and body, and its fixed "Continue" sends an empty answer', {
    timeout: 30_000,
  }, async () => {
    const { run, profiler } = await start();
    const updateAnswer = vi.spyOn(profiler, 'updateAnswer');
    // A state built by hand, standing at the second of two questions, as the index counts from 0.
    // The question has neither title nor body, so both fallbacks have to show.
    const untitled = create(commonV1Models.SuitabilityAssessmentStateSchema, {
      status: commonV1Types.SuitabilityAssessmentStatusType.IN_PROGRESS,
      sections: [{ title: { translations: { en: 'About you' } }, maxQuestionCount: 2 }],
      currentSectionIndex: 0,
      currentQuestionIndex: 1,
      currentQuestion: { id: 'rp_income', input: { case: 'dropdown', value: {} } },
    });
    // The state overrides the run's defaults, so the flow opens on that question without an intro
    // or chapter.
    void run('assessment_risk_profile_in_progress', { assessmentState: untitled });
    await expect.element(page.getByText('This is a DROPDOWN question')).toBeVisible();
    await expect.element(page.getByText('<No title given>')).toBeVisible();
    await expect.element(page.getByText('<No body given>')).toBeVisible();
    await userEvent.click(button('Continue'));
    // The answer goes out after the click has returned, so the count is polled before the answers
    // are read.
    await expect.poll(() => updateAnswer.mock.calls.length).toBe(1);
    // One entry without a case: the dropdown sends an answer object that holds no value.
    expect(sentAnswers(updateAnswer)).toEqual([{ case: undefined }]);
  });
});

describe('the aggregated assessment', () => {
  /** The in-progress risk profile with its attempts and status set. */
  const limited = (
    attemptsLeft: number | undefined,
    status = commonV1Types.SuitabilityAssessmentStatusType.IN_PROGRESS,
  ) => {
    // An undefined status falls back to IN_PROGRESS through the parameter's default, which is what
    // the case without an attempts count relies on.
    const assessment = create(commonV1Models.SuitabilityAssessmentSchema, {
      questionnaireId: 'assessment_risk_profile_in_progress',
      status,
      summaryType: commonV1Types.SuitabilityAssessmentSummaryType.RISK_PROFILE,
    });
    // Set only when given, because an unset count and 0 differ: unset means no limit, while 0 on
    // an assessment in progress means that none are left.
    if (attemptsLeft !== undefined) assessment.attemptsLeft = attemptsLeft;
    return assessment;
  };

  it.each([
    { case: 'without an attempts count', attempts: undefined, status: undefined },
    { case: 'expired with none left, as unlimited', attempts: 0, status: EXPIRED },
  ])(
    'reassesses $case with no dialog, then asks the first question',
    { timeout: 30_000 },
    async ({ attempts, status }) => {
      const { run, profiler } = await start();
      const reassess = vi.spyOn(profiler, 'reassess');
      void run('assessment_risk_profile_in_progress', {
        scenario: FORCE_REASSESS,
        assessment: limited(attempts, status),
      });
      // The first question shows without a press on "Continue": a forced reassessment goes past
      // the intro, the chapter and the section's intro.
      await expect.element(heading('What are you investing for?')).toBeVisible();
      expect(reassess).toHaveBeenCalledTimes(1);
      // Checked after the question has appeared, when a dialog put before it would have had its
      // chance to show.
      await expect.element(dialog('No attempts left')).not.toBeInTheDocument();
    },
  );

  it('with no attempts left on a live assessment shows the dialog, then ends not accepted', {
    timeout: 30_000,
  }, async () => {
    const { run, profiler } = await start();
    const reassess = vi.spyOn(profiler, 'reassess');
    // The same 0 attempts as in the expired case above, but with the default IN_PROGRESS status,
    // so here the limit holds.
    const ended = run('assessment_risk_profile_in_progress', { scenario: FORCE_REASSESS, assessment: limited(0) });
    // Despite its label, "Go on" does not start a reassessment: it closes the dialog and the run
    // ends.
    await userEvent.click(dialog('No attempts left').getByRole('button', { name: caseless('Go on') }));
    await expect(ended).resolves.toEqual({ accepted: false });
    expect(reassess).not.toHaveBeenCalled();
  });

  it('aborts a forced result without summary silently in cooldown', { timeout: 30_000 }, async () => {
    const { run } = await start();
    const ended = run('assessment_risk_profile_cooldown', { scenario: FORCE_RESULT });
    // The last "Close" is the one in the bottom bar, as in the cooldown test above. After it the
    // run ends with no error dialog to answer.
    await userEvent.click(button('Close').last());
    await expect(ended).resolves.toEqual({ accepted: false });
  });

  it('otherwise logs the missing summary, shows the warning and aborts once', { timeout: 30_000 }, async () => {
    const { run, profiler, logs } = await start();
    // Replaces the answer for all calls in this test. UNKNOWN is no cooldown and the state has no
    // summary, so the flow has nothing to show as a result.
    vi.spyOn(profiler, 'getAssessmentState').mockResolvedValue(
      create(commonV1Models.SuitabilityAssessmentStateSchema, { status: UNKNOWN }),
    );
    const ended = run('assessment_risk_profile_in_progress', { scenario: FORCE_RESULT });
    const warning = dialog('Error');
    // Awaited before the logs are read, since the list is compared once and not polled. The ids in
    // the message are the run's default portfolio "E" and the demo profile's own.
    await expect.element(warning).toBeVisible();
    expect(logs).toContain(
      'Forced an assessmentResult but the summary is null. [Portfolio ID: E][Profile ID: sbp1_in_progress]',
    );
    // One press has to end the run; a second warning would leave the promise open until the test
    // times out.
    await userEvent.click(warning.getByRole('button', { name: caseless('Ok') }));
    await expect(ended).resolves.toEqual({ accepted: false });
  });
});

describe('back past a section’s chapter', () => {
  const { HORIZON } = commonV1Types.SuitabilityAssessmentQuestionTag;
  const { RISK_PROFILE } = commonV1Types.SuitabilityAssessmentSummaryType;
  const experienceIntro = () => page.getByText('Next, a few questions about what you have invested in before.').last();

  // The two cases differ in how they reach the first question and in the questionnaire they
  // answer. From there on they share the same steps and expectations.
  it.each([
    {
      case: 'in the assessment from its intro',
      questionnaireId: 'assessment_risk_profile_in_progress',
      start: async (running: NonNullable<typeof host>) => {
        void running.run('assessment_risk_profile_in_progress');
        // The intro, the first chapter and the first section's intro.
        for (let screen = 0; screen < 3; screen++) await userEvent.click(button('Continue'));
      },
    },
    {
      case: 'in the reassessment',
      questionnaireId: 'assessment_risk_profile_accepted',
      // No presses follow: the reassessment opens on the first question by itself.
      start: async (running: NonNullable<typeof host>) => {
        void running.runReassessment(RISK_PROFILE);
      },
    },
  ])(
    '$case sends the changed horizon for the horizon, and nothing for the question left behind',
    { timeout: 60_000 },
    async ({ questionnaireId, start: begin }) => {
      // The case's own `start` is renamed to `begin`, because `start` here is the function that
      // renders the host.
      const running = await start();
      const updateAnswer = vi.spyOn(running.profiler, 'updateAnswer');
      await begin(running);
      await userEvent.click(checkbox('Retirement'));
      await userEvent.click(button('Continue'));
      await userEvent.click(checkbox('3 to 10 years'));
      await userEvent.click(button('Continue'));
      await userEvent.click(dialog('Is this horizon right?').getByRole('button', { name: caseless('Yes') }));
      // Wait for the parts before pressing on: an early press could hit the horizon's "Continue"
      // and open its check again. The two presses then leave the chapter and the section's intro.
      await expect.element(page.getByRole('list', { name: 'Parts of the questionnaire' })).toBeVisible();
      await userEvent.click(button('Continue'));
      await userEvent.click(button('Continue'));
      await expect.element(heading('Which of these have you invested in?')).toBeVisible();

      // The header's back (its icon draws nothing here, so it is pressed in place), then the browser's
      // back twice, as its back button presses the root navigator.
      (page.getByRole('button', { name: 'Back' }).last().element() as HTMLElement).click();
      await expect.element(experienceIntro()).toBeVisible();
      // Each pop goes back one screen, and the screen it uncovers is awaited before the next, so
      // that two pops don't overlap.
      await running.root.maybePop();
      await expect.element(page.getByRole('list', { name: 'Parts of the questionnaire' })).toBeVisible();
      await running.root.maybePop();
      // Back from the chapter lands on the horizon itself, the last question of the section
      // before, and not on its yes/no check.
      await expect.element(heading('How long do you want to invest?')).toBeVisible();

      await userEvent.click(checkbox('More than 10 years'));
      await userEvent.click(button('Continue'));
      // The check is asked again for the new horizon, although the earlier one was already
      // confirmed.
      await userEvent.click(dialog('Is this horizon right?').getByRole('button', { name: caseless('Yes') }));
      await expect.element(page.getByRole('list', { name: 'Parts of the questionnaire' })).toBeVisible();

      // Pairs each answer with the question it was sent for. A multiple choice is unpacked to its
      // option ids, other kinds keep their plain value, as in ['rp_horizon', ['long']] and
      // ['rp_horizon_check', true].
      const sent = updateAnswer.mock.calls.map(([{ value }, { questionId }]) => [
        questionId,
        value.case === 'multipleChoiceAnswer' ? value.value.multipleChoiceValue : value.value,
      ]);
      // The list is exact: "medium" is "3 to 10 years" and "long" is "More than 10 years". An
      // answer sent for 'rp_products' while going back would be a sixth entry, and the new horizon
      // sent under the wrong question would show in its id.
      expect(sent).toEqual([
        ['rp_goal', ['retirement']],
        ['rp_horizon', ['medium']],
        ['rp_horizon_check', true],
        ['rp_horizon', ['long']],
        ['rp_horizon_check', true],
      ]);
      // What the backend holds: the horizon chosen, and no answer for the products.
      const horizon = await running.profiler.getQuestionByTag('sbp1_in_progress', HORIZON);
      expect(horizon.answer?.value).toMatchObject({
        case: 'multipleChoiceAnswer',
        value: { multipleChoiceValue: ['long'] },
      });
      // Asked by questionnaire id, as the two cases work on different assessments of the same
      // profile.
      const state = await running.profiler.getAssessmentState('sbp1_in_progress', questionnaireId);
      // The screen shows the chapter again, but the profiler already stands at the question behind
      // it, still unanswered after the way back and forth.
      expect(state.currentQuestion?.id).toBe('rp_products');
      expect(state.currentQuestion?.answer).toBeUndefined();
    },
  );
});
