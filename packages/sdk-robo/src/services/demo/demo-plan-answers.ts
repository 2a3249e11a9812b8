import { type commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import { GRPCDecimalExtension } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import {
  LONG_HORIZON_ID,
  MAJOR_PURCHASE_GOAL_ID,
  MEDIUM_HORIZON_ID,
  RETIREMENT_GOAL_ID,
  SHORT_HORIZON_ID,
} from './demo-portfolio-data.ts';
import type { DemoPlan, PortfolioServiceStubs } from './portfolio-service-stubs.ts';

type Answer = commonV1Models.SuitabilityAssessmentQuestionAnswer;
type Tag = commonV1Types.SuitabilityAssessmentQuestionTag;
const { GOAL, HORIZON, INITIAL_INVESTMENT_AMOUNT, RECURRING_INVESTMENT_AMOUNT } =
  commonV1Types.SuitabilityAssessmentQuestionTag;

/** The demo robo goal of each goal choice of the demo questionnaire. */
const goalOfChoice: Readonly<Record<string, string>> = {
  retirement: RETIREMENT_GOAL_ID,
  house: MAJOR_PURCHASE_GOAL_ID,
  education: MAJOR_PURCHASE_GOAL_ID,
};

/** The demo robo horizon of each horizon choice of the demo questionnaire. */
const horizonOfChoice: Readonly<Record<string, string>> = {
  short: SHORT_HORIZON_ID,
  medium: MEDIUM_HORIZON_ID,
  long: LONG_HORIZON_ID,
};

const choiceOf = (answer: Answer): string | undefined =>
  answer.value.case === 'multipleChoiceAnswer' ? answer.value.value.multipleChoiceValue[0] : undefined;

/** An amount answer; a monthly amount switched off is none, that is zero. */
function amountOf(answer: Answer): Decimal | undefined {
  if (answer.value.case !== 'decimalAnswer') return undefined;
  const { decimalValue, isToggled } = answer.value.value;
  if (isToggled === false) return new Decimal(0);
  return decimalValue && GRPCDecimalExtension.toDecimal(decimalValue);
}

/** The plan values an answer of a tagged question sets; nothing for an answer of another shape. */
export function demoPlanOf(tag: Tag, answer: Answer): DemoPlan {
  const choice = choiceOf(answer);
  switch (tag) {
    case GOAL:
      return { goalId: choice && goalOfChoice[choice] };
    case HORIZON:
      return { horizonId: choice && horizonOfChoice[choice] };
    case INITIAL_INVESTMENT_AMOUNT:
      return { initialAmount: amountOf(answer) };
    case RECURRING_INVESTMENT_AMOUNT:
      return { autoDepositAmount: amountOf(answer) };
    default:
      return {};
  }
}

/** The demo backend's side of a tagged plan question answered in the profile. */
export function answerDemoPlan(stubs: PortfolioServiceStubs, profileId: string, tag: Tag, answer: Answer): void {
  const plan = demoPlanOf(tag, answer);
  if (Object.values(plan).some((value) => value !== undefined)) stubs.planAnswered(profileId, plan);
}
