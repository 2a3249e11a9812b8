import type { advisorV2Models } from '@quarrix/api-grpc';
import { type DuvuzodiChapter, GRPCDecimalExtension, ProgressStepType } from '@quarrix/sdk-core';

export interface FinishPortfolioChapterTitles {
  readonly investmentPlan: string;
  readonly riskProfiling: string;
  readonly investmentProposal: string;
}

const doneWhen = (done: boolean) => (done ? ProgressStepType.DONE : ProgressStepType.INACTIVE);

/**
 * How far a draft got, as three chapters: the plan is done with a risk
 * profile or with goal, horizon and an amount above 0; the risk profile with
 * a risk profile; the proposal never. No chapter is active here.
 */
export function finishPortfolioChapters(
  portfolio: advisorV2Models.Portfolio,
  titles: FinishPortfolioChapterTitles,
): DuvuzodiChapter[] {
  const hasRiskProfile = portfolio.riskProfileId !== undefined;
  const amount = portfolio.intendedInitialInvestmentAmount
    ? GRPCDecimalExtension.toDouble(portfolio.intendedInitialInvestmentAmount)
    : 0;
  const planAnswered = portfolio.goalId !== undefined && portfolio.horizon.case === 'horizonId' && amount > 0;
  return [
    { title: titles.investmentPlan, type: doneWhen(hasRiskProfile || planAnswered) },
    { title: titles.riskProfiling, type: doneWhen(hasRiskProfile) },
    { title: titles.investmentProposal, type: ProgressStepType.INACTIVE },
  ];
}
