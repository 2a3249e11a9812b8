/*
 * Checks that answers given in the profiler's demo reach the draft portfolio through
 * `answerDemoPlan`. A shared setup joins both stubs, records every response of the user's stream
 * and creates the draft; the tests then answer questions and compare the stored draft, its version
 * and the number of streamed responses. Everything runs on the fake clock, which the setup moves
 * by hand.
 */
import { create } from '@bufbuild/protobuf';
import { type advisorV2Services, commonV1Models } from '@quarrix/api-grpc';
import { DecimalToGRPCDecimalExtension, GRPCDecimalExtension } from '@quarrix/sdk-core';
import {
  DEMO_PROFILE_ID,
  instantDemoSuitabilityProfilerDelays,
  SuitabilityProfilerServiceStubs,
} from '@quarrix/sdk-suitability-profiler/demo';
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { answerDemoPlan } from './demo-plan-answers.ts';
import { MEDIUM_HORIZON_ID, RETIREMENT_GOAL_ID } from './demo-portfolio-data.ts';
import { useDemoClock } from './demo-test-clock.ts';
import { PortfolioServiceStubs } from './portfolio-service-stubs.ts';

type Answer = commonV1Models.SuitabilityAssessmentQuestionAnswer;

/**
 * The value goes into a list because the answer type allows several choices; the plan reads the
 * first one.
 */
const choice = (value: string): Answer =>
  create(commonV1Models.SuitabilityAssessmentQuestionAnswerSchema, {
    value: { case: 'multipleChoiceAnswer', value: { multipleChoiceValue: [value] } },
  });
/**
 * An undefined value leaves the decimal unset, as for an amount switched off: ("750", true) counts
 * as 750, (undefined, false) as zero.
 */
const amount = (value: string | undefined, isToggled?: boolean): Answer =>
  create(commonV1Models.SuitabilityAssessmentQuestionAnswerSchema, {
    value: {
      case: 'decimalAnswer',
      value: {
        decimalValue: value === undefined ? undefined : DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(value)),
        isToggled,
      },
    },
  });
const yes = create(commonV1Models.SuitabilityAssessmentQuestionAnswerSchema, {
  value: { case: 'boolValue', value: true },
});

/** The profiler's demo and the portfolio backend, joined as the demo app joins them, with a draft "My Portfolio". */
async function profiledDraft() {
  const portfolios = new PortfolioServiceStubs();
  const profiler = new SuitabilityProfilerServiceStubs(instantDemoSuitabilityProfilerDelays);
  const stream: advisorV2Services.StreamPortfoliosResponse[] = [];
  portfolios.portfoliosStream(false).subscribe((response) => stream.push(response));
  await portfolios.createPortfolio('My Portfolio');
  // Long enough for the stream's first value at 1000 ms and the creation's own push at 500 ms, so
  // that neither falls into the counts the tests take later.
  await vi.advanceTimersByTimeAsync(2000);
  const answer = async (questionId: string, value: Answer) => {
    // Not awaited at once: the update may wait on a fake timer, which fires only when the next
    // line moves the clock.
    const done = profiler.updateAnswer(
      value,
      { profileId: DEMO_PROFILE_ID, questionnaireId: 'assessment_risk_profile_in_progress', questionId },
      async (profileId, tag, given) => answerDemoPlan(portfolios, profileId, tag, given),
    );
    await vi.advanceTimersByTimeAsync(0);
    await done;
  };
  // Looked up anew on each call, since an answer stores a new portfolio object and an earlier
  // result keeps its old values.
  const draft = () => portfolios.portfolios.get(DEMO_PROFILE_ID);
  return { portfolios, stream, answer, draft };
}

/**
 * Amounts are compared as decimal strings, which spares the tests the units and nanos; a missing
 * amount stays undefined.
 */
const amountOf = (value: Parameters<typeof GRPCDecimalExtension.toDecimal>[0] | undefined) =>
  value && GRPCDecimalExtension.toDecimal(value).toString();

describe('the demo plan answers', () => {
  useDemoClock([2026, 3, 15, 10]);

  it('put the answered goal, horizon and amounts on the draft, each at its next version, and stream it', async () => {
    const { portfolios, stream, answer, draft } = await profiledDraft();
    // Taken before the first answer, as the version, the proposal and the other portfolios are
    // compared with these later.
    const before = draft();
    const others = [...portfolios.portfolios.values()].filter((portfolio) => portfolio.id !== DEMO_PROFILE_ID);
    const streamed = stream.length;

    await answer('rp_goal', choice('retirement'));
    await answer('rp_horizon', choice('medium'));
    await answer('rp_initial_amount', amount('25000.5'));
    await answer('rp_monthly_amount', amount('750', true));

    const planned = draft();
    // Four answers make four separate changes, so the version must rise by exactly 4; answers
    // gathered into one change would fail here.
    expect({
      goalId: planned?.goalId,
      horizon: planned?.horizon.case === 'horizonId' ? planned.horizon.value.value : undefined,
      initial: amountOf(planned?.intendedInitialInvestmentAmount),
      monthly: amountOf(planned?.intendedAutoDepositAmount),
      version: planned?.version,
    }).toEqual({
      goalId: RETIREMENT_GOAL_ID,
      horizon: MEDIUM_HORIZON_ID,
      initial: '25000.5',
      monthly: '750',
      version: (before?.version ?? 0) + 4,
    });
    // The proposal made for the plan stays: answering the questionnaire is how the plan is made.
    expect(planned?.proposedRiskProfileId).toBe(before?.proposedRiskProfileId);
    // Answering moves the clock by 0 ms only, so these four responses show that a plan answer is
    // streamed without the usual 500 ms delay.
    expect(stream).toHaveLength(streamed + 4);
    expect(stream.at(-1)?.portfolios.find((portfolio) => portfolio.id === DEMO_PROFILE_ID)).toEqual(planned);
    // Portfolios of another profile keep their plan.
    expect(others.every((portfolio) => portfolios.portfolios.get(portfolio.id) === portfolio)).toBe(true);
  });

  it('take a monthly amount switched off as none, and leave the plan alone for an untagged question', async () => {
    const { stream, answer, draft } = await profiledDraft();
    await answer('rp_monthly_amount', amount('750', true));
    // The second answer has to overwrite the 750. Switched off gives a decimal zero and not
    // undefined, so `answerDemoPlan` still passes it on; undefined would leave 750 standing.
    await answer('rp_monthly_amount', amount(undefined, false));
    expect(amountOf(draft()?.intendedAutoDepositAmount)).toBe('0');

    const before = draft();
    const streamed = stream.length;
    await answer('rp_horizon_check', yes);
    // Compared by identity: not even an equal copy may be stored, because an empty plan never gets
    // as far as the portfolio stubs.
    expect(draft()).toBe(before);
    expect(stream).toHaveLength(streamed);
  });
});
