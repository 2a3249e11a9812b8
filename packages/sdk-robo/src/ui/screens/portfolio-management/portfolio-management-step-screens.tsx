/*
 * Defines the wizard's steps as route entries and arranges them into chapters for each manager
 * type and kind of flow. Screens are wrapped as lazy components at module level, factories turn
 * them into entries, and one function assembles the entries into sets of plan, risk-profiling and
 * proposal steps. Many entries and lists are shared between sets, so they are read-only in the
 * types and must not be changed in place. The request reaches a screen only when its entry is
 * built, so the entries hold no wizard state.
 */
import {
  type AppScreenOptions,
  ConstrainedAppScreen,
  CoreLoadingIndicator,
  type LazyComponent,
  lazyComponent,
} from '@quarrix/sdk-core';
import type { ComponentType } from 'react';
import type { CreatePortfolioRequest } from './create-portfolio-request.ts';
import {
  type InvestmentProposalChangeScreens,
  investmentProposalChangeScreens,
} from './investment-proposal-change/investment-proposal-change-entries.tsx';

/** What every step screen is built with: its wizard's draft plan. */
export interface PortfolioManagementStepParams {
  readonly request: CreatePortfolioRequest;
}

/** A step of the wizard: its route, its screen, and how it counts. */
export class PortfolioManagementStepAppScreen extends ConstrainedAppScreen<PortfolioManagementStepParams> {
  /** The step takes part in the plan chapter's progress count. */
  readonly countsForProgress: boolean;
  /**
   * False unless the options say otherwise; among the entries here only the chapter intro sets it.
   */
  readonly isChapterIntro: boolean;

  constructor(
    options: AppScreenOptions<PortfolioManagementStepParams> & { countsForProgress: boolean; isChapterIntro?: boolean },
  ) {
    // The base class gets the whole options object, including the two flags, which are then kept
    // as fields of this class.
    super(options);
    this.countsForProgress = options.countsForProgress;
    this.isChapterIntro = options.isChapterIntro ?? false;
  }
}

/** The risk-profiling steps of a set: an optional intro and the result. */
export interface RiskProfileStepsConfigData {
  /**
   * Undefined means the chapter opens directly on its result, as in the short conversions.
   */
  readonly intro: PortfolioManagementStepAppScreen | undefined;
  readonly result: PortfolioManagementStepAppScreen;
}

/** One set of steps: the plan chapter, the risk-profiling chapter and the proposal chapter, and the plan's change screens. */
export interface PortfolioManagementFlowStepScreens extends InvestmentProposalChangeScreens {
  readonly investmentPlanSteps: readonly PortfolioManagementStepAppScreen[];
  readonly riskProfilingSteps: RiskProfileStepsConfigData;
  /**
   * May be empty: the edit set has no proposal steps and ends on its done screen instead.
   */
  readonly proposalSteps: readonly PortfolioManagementStepAppScreen[];
}

/** The set of an edit, which ends on its done screen. */
export interface PortfolioManagementEditFlowStepScreens extends PortfolioManagementFlowStepScreens {
  readonly doneScreen: PortfolioManagementStepAppScreen;
}

/** The four sets of one manager type. */
export interface PortfolioManagementTypesStepScreens {
  readonly create: PortfolioManagementFlowStepScreens;
  readonly edit: PortfolioManagementEditFlowStepScreens;
  readonly shortConversion: PortfolioManagementFlowStepScreens;
  readonly fullConversion: PortfolioManagementFlowStepScreens;
}

/** The wizard's step sets by manager type; the robo screen registry holds one. */
export interface PortfolioManagementStepScreens {
  readonly advisory: PortfolioManagementTypesStepScreens;
  readonly discretionary: PortfolioManagementTypesStepScreens;
}

type StepComponent = LazyComponent<PortfolioManagementStepParams>;

/**
 * Call this at module level. A lazy component created during a render would be a new component
 * type each time, and React would remount the step and lose its state.
 */
function lazyStep(load: () => Promise<ComponentType<PortfolioManagementStepParams>>): StepComponent {
  return lazyComponent(load, <CoreLoadingIndicator />);
}

// Each step loads with the first wizard that shows it.
const ChapterStep = lazyStep(() =>
  import('./steps/portfolio-creation-chapter-step.tsx').then((module) => module.PortfolioCreationChapterStep),
);
const GoalStep = lazyStep(() =>
  import('./steps/investment-plan/portfolio-creation-goal-step.tsx').then((module) => module.PortfolioCreationGoalStep),
);
const HorizonStep = lazyStep(() =>
  import('./steps/investment-plan/portfolio-creation-horizon-step.tsx').then(
    (module) => module.PortfolioCreationHorizonStep,
  ),
);
const AmountStep = lazyStep(() =>
  import('./steps/investment-plan/portfolio-creation-amount-step.tsx').then(
    (module) => module.PortfolioCreationAmountStep,
  ),
);
const AutoDepositStep = lazyStep(() =>
  import('./steps/investment-plan/portfolio-creation-auto-deposit-step.tsx').then(
    (module) => module.PortfolioCreationAutoDepositStep,
  ),
);
const ResultStep = lazyStep(() =>
  import('./steps/risk-profiling/risk-profiling-result-step.tsx').then((module) => module.RiskProfilingResultStep),
);
const PersonaliseStep = lazyStep(() =>
  import('./steps/investment-proposal/portfolio-creation-personalise-step.tsx').then(
    (module) => module.PortfolioCreationPersonaliseWizardStep,
  ),
);
const SimulationProposalStep = lazyStep(() =>
  import('./steps/investment-proposal/investment-proposal-simulation-step.tsx').then(
    (module) => module.InvestmentProposalSimulationStep,
  ),
);
const AdvisoryProposalStep = lazyStep(() =>
  import('./steps/investment-proposal/advisory-investment-proposal.tsx').then(
    (module) => module.AdvisoryInvestmentProposal,
  ),
);
/**
 * This screen lives with the edit screens, but it takes the same params as a step and can
 * therefore use the same entry class.
 */
const EditDoneScreen = lazyStep(() =>
  import('../portfolio-edit/edit-portfolio-done-screen.tsx').then((module) => module.EditPortfolioDoneScreen),
);

/**
 * Builds a new entry on each call, while the lazy component behind it stays the same. The params
 * are spread into props, so the request arrives as the screen's own prop.
 */
function step(name: string, Screen: StepComponent, countsForProgress: boolean, isChapterIntro = false) {
  return new PortfolioManagementStepAppScreen({
    name,
    countsForProgress,
    isChapterIntro,
    builder: (_context, params) => <Screen {...params} />,
  });
}

/** The step entries of the wizard, by route. */
export const portfolioManagementStepEntries = {
  // The entries are functions, so nothing is built until a set asks for it, and two calls give two
  // distinct objects with the same route name.
  chapterIntro: () => step('/robo/create-portfolio/chapter-intro', ChapterStep, false, true),
  goal: () => step('/robo/create-portfolio/investment-plan/goal', GoalStep, true),
  horizon: () => step('/robo/create-portfolio/investment-plan/horizon', HorizonStep, true),
  initialAmount: () => step('/robo/create-portfolio/investment-plan/initial-invest-amount', AmountStep, true),
  monthlyDeposit: () => step('/robo/create-portfolio/investment-plan/auto-deposit-amount', AutoDepositStep, true),
  riskProfilingResult: () => step('/robo/create-portfolio/proposal/result', ResultStep, false),
  // The route sits under the investment plan, but the sets below place this step in the proposal
  // chapter. It still counts for progress, unlike the proposals after it.
  personalise: () => step('/robo/create-portfolio/investment-plan/name-photo', PersonaliseStep, true),
  simulationProposal: () => step('/robo/create-portfolio/proposal/simulation', SimulationProposalStep, false),
  advisoryProposal: () => step('/robo/create-portfolio/advisory/proposal/simulation', AdvisoryProposalStep, false),
  editDone: () => step('/robo/portfolio/menu/edit/investment-plan/done', EditDoneScreen, false),
} as const;

/**
 * The two proposals that end the proposal chapter; a bank may give its own.
 * A set leaves out one that is given as absent, and then ends after its
 * personalise step.
 */
export interface PortfolioManagementProposalEntries {
  /**
   * The standard proposals are a default for the whole argument, not for each field. Passing only
   * a simulation proposal therefore leaves the advisory one absent.
   */
  readonly simulationProposal?: PortfolioManagementStepAppScreen;
  readonly advisoryProposal?: PortfolioManagementStepAppScreen;
}

/**
 * Drops absent entries and keeps the order: a personalise step with an undefined proposal gives a
 * list of one. The type predicate lets the result be typed without undefined.
 */
const present = (...entries: (PortfolioManagementStepAppScreen | undefined)[]) =>
  entries.filter((entry): entry is PortfolioManagementStepAppScreen => entry !== undefined);

/** The standard step sets of both manager types. */
export function portfolioManagementStepScreens(
  proposalEntries: PortfolioManagementProposalEntries = {
    simulationProposal: portfolioManagementStepEntries.simulationProposal(),
    advisoryProposal: portfolioManagementStepEntries.advisoryProposal(),
  },
): PortfolioManagementStepScreens {
  const entries = portfolioManagementStepEntries;
  // One object serves each chapter that has an intro. The discretionary create set holds it three
  // times, in the plan, the risk profiling and the proposal, so neither its identity nor its route
  // tells which chapter is meant.
  const chapterIntro = entries.chapterIntro();
  const result = entries.riskProfilingResult();
  // Five entries, of which four count for progress; the intro does not.
  const fullPlan = [chapterIntro, entries.goal(), entries.horizon(), entries.initialAmount(), entries.monthlyDeposit()];
  // A short conversion skips the intro, goal and horizon. These are new objects, so they are not
  // identical to the amount and deposit entries of the full plan, though their routes are equal.
  const shortPlan = [entries.initialAmount(), entries.monthlyDeposit()];
  const withIntro: RiskProfileStepsConfigData = { intro: chapterIntro, result };
  const resultOnly: RiskProfileStepsConfigData = { intro: undefined, result };
  const { simulationProposal, advisoryProposal } = proposalEntries;
  const personalise = entries.personalise();
  // Built once and spread into each set, so the change screens are the same objects in all of
  // them.
  const changeScreens = investmentProposalChangeScreens();
  const set = (
    investmentPlanSteps: readonly PortfolioManagementStepAppScreen[],
    riskProfilingSteps: RiskProfileStepsConfigData,
    proposalSteps: readonly PortfolioManagementStepAppScreen[],
  ): PortfolioManagementFlowStepScreens => ({
    investmentPlanSteps,
    riskProfilingSteps,
    proposalSteps,
    ...changeScreens,
  });
  // An edit asks for goal and horizon but no amounts, and has no proposal. Both manager types
  // share this one object.
  const edit: PortfolioManagementEditFlowStepScreens = {
    ...set([chapterIntro, entries.goal(), entries.horizon()], withIntro, []),
    doneScreen: entries.editDone(),
  };
  const advisoryProposalSteps = present(personalise, advisoryProposal);
  // The create set puts the chapter intro in front of this list and the conversions do not. With a
  // simulation given, create has three proposal steps and a conversion two.
  const discretionaryProposalSteps = present(personalise, simulationProposal);
  return {
    advisory: {
      create: set(fullPlan, withIntro, advisoryProposalSteps),
      edit,
      shortConversion: set(shortPlan, resultOnly, advisoryProposalSteps),
      fullConversion: set(fullPlan, withIntro, advisoryProposalSteps),
    },
    discretionary: {
      create: set(fullPlan, withIntro, [chapterIntro, ...discretionaryProposalSteps]),
      edit,
      shortConversion: set(shortPlan, resultOnly, discretionaryProposalSteps),
      fullConversion: set(fullPlan, withIntro, discretionaryProposalSteps),
    },
  };
}
