/*
 * Drives a step-by-step sheet in which a user creates, edits or converts an investment portfolio.
 * `initSession` must finish first, because it sets the request, the services and the set of
 * screens that the other methods read. After that, each `nextStep` call works out the following
 * screen from `currentCategory` and `currentStepIndex`, moving from plan to risk profile to
 * proposal. One mutable request carries the answers through all of this, and its `portfolio` is
 * replaced with whatever the backend or a finished sub-flow returns. Funding and activation run as
 * sub-flows on the sheet's own navigator, and `activeSubFlow` lets them decide whether the sheet
 * may close.
 */
import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  AmountLimitList,
  AnalyticsEvent,
  type AnyDuvuzodiFlow,
  type Argb,
  assertMounted,
  CachedNetworkImageCacheManagerToken,
  type ConstrainedAppFlow,
  DialogAction,
  DuvuzodiAppLocalization,
  DuvuzodiNavigator,
  GRPCException,
  LinkedFlows,
  LoggerService,
  MultiLangStringExtension,
  NavigatorExtension,
  NavigatorFlowNavigationController,
  NavigatorKey,
  type NavigatorRoute,
  Progress,
  ServiceToken,
  showDuvuzodiDialogWithResult,
  showSnackBar,
  type UiContext,
} from '@quarrix/sdk-core';
import { type PortfolioPhoto, RoboPluginConfigData } from '../../../config/index.ts';
import { FailedActivatingPortfolioException } from '../../../services/portfolio/portfolio-exceptions.ts';
import { PortfolioExtension } from '../../../services/portfolio/portfolio-extension.ts';
import {
  PortfolioManagementMode,
  PortfolioManagementStepCategory,
} from '../../../services/portfolio/portfolio-management-mode.ts';
import { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import { RiskProfileService } from '../../../services/risk-profile/risk-profile-service.ts';
import type { RoboActivatePortfolioFlowParams } from '../../flows/activate-portfolio/activate-portfolio-flow.ts';
import { DeactivatePortfolioFlow } from '../../flows/deactivate-portfolio/deactivate-portfolio-flow.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboFlows } from '../../registries/robo-flows.ts';
import { RoboScreens } from '../../registries/robo-screens.ts';
import { CreatePortfolioRequest } from './create-portfolio-request.ts';
import { RoboPortfolioCreationNextStep } from './portfolio-creation-next-step.ts';
import {
  type PortfolioManagementEditFlowStepScreens,
  type PortfolioManagementFlowStepScreens,
  type PortfolioManagementStepAppScreen,
  type PortfolioManagementStepScreens,
  portfolioManagementStepScreens,
} from './portfolio-management-step-screens.tsx';

type Portfolio = advisorV2Models.Portfolio;
type Goal = advisorV2Models.Goal;
type Horizon = advisorV2Models.Horizon;
type RiskProfile = advisorV2Models.RiskProfile;

const { AutoDepositFrequency, HorizonStatus, PortfolioManagerType, PortfolioStatus } = advisorV2Types;

export const PortfolioManagementControllerToken = new ServiceToken<PortfolioManagementController>(
  'PortfolioManagementController',
);

/** A conversion within this time of the virtual portfolio's start keeps its plan and only confirms it. */
export const SHORT_CONVERSION_WINDOW_MS = 2_678_400_000;

/** The currency of every creation plan. */
export const PLAN_CURRENCY = 'TRY';

/**
 * Each list is indexed by the numeric value of the step category, so its order must follow that
 * enum. A mode without an entry sends no category events.
 */
const eventNames: Partial<Record<PortfolioManagementMode, readonly string[]>> = {
  [PortfolioManagementMode.CREATE]: ['portfolio_creation_start', 'investment_plan_complete', 'risk_profile_complete'],
  [PortfolioManagementMode.EDIT]: [
    'portfolio_edit_start',
    'portfolio_edit_investment_plan_complete',
    'portfolio_edit_complete',
  ],
};

/** The parameters every wizard event names its portfolio with; none without a portfolio. */
export function portfolioEventParameters(portfolio: Portfolio | undefined): Record<string, string> | undefined {
  if (!portfolio) return undefined;
  // The enum is indexed by its number to get the member's name back, so a status of `ACTIVATING`
  // is sent as `PORTFOLIO_STATUS_ACTIVATING`.
  return { portfolio_id: portfolio.id, portfolio_status: `PORTFOLIO_STATUS_${PortfolioStatus[portfolio.status]}` };
}

/** Sends one of the wizard's events, located at its step's route. */
export function trackWizardEvent(name: string, location: string, parameters?: Record<string, string | undefined>) {
  LoggerService.instance.trackEvent(
    new AnalyticsEvent({ name, eventLocation: location, applicationType: 'robo', parameters }),
  );
}

/** A colour as the backend keeps it: six hexadecimal digits of red, green and blue. */
export function colorCodeOf(color: Argb | undefined): string | undefined {
  // The mask drops the alpha byte and the padding restores leading zeros that `toString` omits:
  // 0xFF00A1B2 becomes a1b2, then 00a1b2, and is returned as 00A1B2.
  return color === undefined ? undefined : (color & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
}

/** Logs a failure unless the connection layer has reported it already. */
export function logWizardFailure(message: string, error: unknown): void {
  if (!(error instanceof GRPCException)) LoggerService.instance.error(message, error);
}

/**
 * Gives an empty text both when there is no message and when the message has no value for this
 * context, so dialogs can use the result directly.
 */
const textOf = (context: UiContext, text: advisorV2Models.Goal['name']) =>
  text ? (MultiLangStringExtension.getValue(text, context) ?? '') : '';

/**
 * The brain of one wizard sheet: it holds the draft plan, decides which step
 * comes next, saves the plan as a draft portfolio after each answer, and
 * starts funding and activation inside the sheet. Step screens find it with
 * `of`; the sheet's route observer keeps its idea of the step on screen.
 */
export class PortfolioManagementController {
  /**
   * Sub-flows are pushed on this navigator and `popToProposal` unwinds it, so it has to be the key
   * of the sheet's inner navigator, not of the root one.
   */
  readonly navigatorKey: NavigatorKey;
  currentCategory = PortfolioManagementStepCategory.INVESTMENT_PLAN;
  /**
   * Index within the current category, not within the whole wizard. It is undefined until a first
   * step is shown, which makes the next calculation start at 0.
   */
  currentStepIndex: number | undefined;
  progress: Progress | undefined;
  /**
   * Remembers only the latest category reported, so moving between steps of one category sends its
   * event once, while entering a different category sends again.
   */
  lastReportedCategory: PortfolioManagementStepCategory | undefined;
  /**
   * The index the risk result was given when it was last built. Comparing it with
   * `currentStepIndex` tells whether the user is leaving the result or still has to see it.
   */
  riskResultIndex: number | undefined;
  /**
   * Becomes true once a step after the first is asked for, and is not cleared by `reset`. Until
   * then the sheet closes without a question.
   */
  hasMovedOn = false;
  /**
   * True after a successful save, and false again whenever the risk result is rebuilt.
   */
  portfolioSaved = false;
  /**
   * Set only while a funding or activation flow runs. It has to be cleared on success and on
   * failure alike, or later close requests would still go to the finished flow.
   */
  activeSubFlow: AnyDuvuzodiFlow | undefined;
  /**
   * Assigned during `initSession`, like `request` below. The step getters fail if they are read
   * earlier.
   */
  currentFlow!: PortfolioManagementFlowStepScreens;
  request!: CreatePortfolioRequest;
  goals: readonly Goal[] = [];
  horizons: readonly Horizon[] = [];
  photos: Promise<readonly PortfolioPhoto[]> = Promise.resolve([]);
  colors: readonly Argb[] = [];
  /**
   * Makes the risk chapter omit its intro, the loading of previous answers and the question check.
   * It is set for a resumed draft and for a short conversion, and `reset` clears it.
   */
  private _skipToResult = false;
  private session: Promise<void> | undefined;
  private portfolioService!: PortfolioService;
  private riskProfileService!: RiskProfileService;

  constructor(
    readonly mode: PortfolioManagementMode,
    navigatorKey = new NavigatorKey('portfolio management navigator'),
  ) {
    this.navigatorKey = navigatorKey;
  }

  static of(context: UiContext): PortfolioManagementController {
    return context.lookup(PortfolioManagementControllerToken);
  }

  get investmentPlanSteps(): readonly PortfolioManagementStepAppScreen[] {
    return this.currentFlow.investmentPlanSteps;
  }

  get riskProfilingSteps(): PortfolioManagementFlowStepScreens['riskProfilingSteps'] {
    return this.currentFlow.riskProfilingSteps;
  }

  get proposalSteps(): readonly PortfolioManagementStepAppScreen[] {
    return this.currentFlow.proposalSteps;
  }

  /** The screen an edit ends on; none for the other sets. */
  get editDoneScreen(): PortfolioManagementStepAppScreen | undefined {
    return 'doneScreen' in this.currentFlow
      ? (this.currentFlow as PortfolioManagementEditFlowStepScreens).doneScreen
      : undefined;
  }

  /** Prepares the wizard once; later calls share the first one's work. */
  initSession(context: UiContext, request: CreatePortfolioRequest): Promise<void> {
    // The promise itself is stored, so calls made while preparation is still running wait for the
    // same work. The context and request of later calls are ignored.
    this.session ??= this._initSession(context, request);
    return this.session;
  }

  private async _initSession(context: UiContext, request: CreatePortfolioRequest): Promise<void> {
    this.request = request;
    this.portfolioService = PortfolioService.of(context);
    this.riskProfileService = RiskProfileService.of(context);
    // Has to be cleared before `chooseFlow` runs, since that call may set it to true for a short
    // conversion.
    this._skipToResult = false;
    const config = RoboPluginConfigData.of(context).dataConfig;
    // Fills in the lower bound of the configured monthly range when deposits are switched on
    // without an amount. An amount already present is kept, and a currency without configured
    // limits leaves it undefined.
    if (request.autoDepositEnabled && request.autoDepositAmount === undefined) {
      request.autoDepositAmount = AmountLimitList.forCurrency(config.monthlyDepositLimits, PLAN_CURRENCY)?.range.min;
    }
    this.currentFlow = this.chooseFlow(context);
    if (this.mode === PortfolioManagementMode.CREATE && isResumableDraft(request.portfolio)) {
      const portfolio = request.portfolio;
      // Resuming bypasses the plan chapter, where `_calculateNextStep` would otherwise start the
      // risk session, so it is started here, and the earlier answers are loaded alongside it.
      await Promise.all([this.riskProfileService.startSession(() => undefined, portfolio), this.initializeAnswers()]);
      const profiles = await this.riskProfileService.getRiskProfiles();
      // May find nothing if the draft's profile is not in the list. `resultStep` fills the profile
      // in later.
      request.riskProfile = profiles.find((profile) => profile.id === portfolio.riskProfileId);
      this.currentCategory = PortfolioManagementStepCategory.RISK_PROFILING;
      // With the category already at risk profiling and no step index yet, the first `nextStep`
      // call calculates index 0 and goes directly to the result.
      this._skipToResult = true;
    }
    assertMounted(context);
    this.photos = Promise.resolve(config.portfolioPhotos);
    this.colors = config.portfolioColors;
    const { goals, horizons } = await this.portfolioService.config();
    this.goals = goals;
    this.horizons = horizons;
    // Pictures are requested without waiting, so slow or failing downloads do not hold up the
    // session. Entries without an address are skipped.
    for (const url of [...config.portfolioPhotos.map((photo) => photo.url), ...goals.map((goal) => goal.imageUrl)]) {
      if (url) prefetchImage(context, url);
    }
  }

  private chooseFlow(context: UiContext): PortfolioManagementFlowStepScreens {
    // Screens registered by the application take precedence over the built-in tables.
    const tables: PortfolioManagementStepScreens =
      RoboScreens.of(context).portfolioManagementStepScreens ?? portfolioManagementStepScreens();
    // Every manager other than the discretionary one, including an unset one, uses the advisory
    // table. This agrees with the default manager in `createOrUpdatePortfolio`.
    const table =
      this.request.manager === PortfolioManagerType.ROBO_ADVISOR_DISCRETIONARY ? tables.discretionary : tables.advisory;
    switch (this.mode) {
      case PortfolioManagementMode.EDIT:
        return table.edit;
      case PortfolioManagementMode.CONVERT_VIRTUAL_TO_REAL: {
        if (isShortConversion(this.request.portfolio, Date.now())) {
          // Chosen together with the short set: once its plan steps are used up, the wizard shows
          // the risk result without an intro.
          this._skipToResult = true;
          return table.shortConversion;
        }
        return table.fullConversion;
      }
      default:
        return table.create;
    }
  }

  private async initializeAnswers(): Promise<void> {
    // The request records whether its answers were loaded, so rebuilding the result does not
    // overwrite them with the previous ones.
    if (this.request.answersInitialized) return;
    this.request.initializeAnswers(await this.riskProfileService.getPreviousAnswers());
  }

  /** The step to show after the one on screen; none when the wizard is finished. */
  async nextStep(context: UiContext): Promise<RoboPortfolioCreationNextStep | undefined> {
    const step = await this._calculateNextStep(context);
    // The calculation may have waited for the backend, so the screen could be gone by now.
    // Checking before the event is sent keeps an abandoned step from being reported.
    assertMounted(context);
    if (step && step.category !== this.lastReportedCategory) {
      this.sendAnalyticsForNextStep(step);
      this.lastReportedCategory = step.category;
    }
    return step;
  }

  private async _calculateNextStep(context: UiContext): Promise<RoboPortfolioCreationNextStep | undefined> {
    // With no step on screen this gives 0, and with step 2 on screen it gives 3. The fields are
    // only read here; the local `next` and `category` move across chapter borders without changing
    // what counts as the current step.
    let next = this.currentStepIndex === undefined ? 0 : this.currentStepIndex + 1;
    if (next > 0) this.hasMovedOn = true;
    let category = this.currentCategory;
    if (category === PortfolioManagementStepCategory.INVESTMENT_PLAN) {
      const steps = this.investmentPlanSteps;
      const planStep = steps[next];
      if (planStep) return this.stepAt(planStep, next, category, planProgress(steps, next));
      // Running past the last plan step opens the risk chapter. The session needs a saved
      // portfolio, so the plan must have gone through `createOrUpdatePortfolio` by now, otherwise
      // this throws.
      await this.riskProfileService.startSession(() => undefined, this.requiredPortfolio());
      category = PortfolioManagementStepCategory.RISK_PROFILING;
      next = 0;
    }
    if (category === PortfolioManagementStepCategory.RISK_PROFILING) {
      // Index 0 belongs to the intro. Without an intro the result still takes index 1, and with
      // the skip flag set it takes index 0.
      if (next === 0 && !this._skipToResult) {
        const intro = this.riskProfilingSteps.intro;
        if (intro) return this.stepAt(intro, 0, category);
        next = 1;
      }
      // Say the result was built at index 1. When step 1 is then on screen, the two indexes match
      // and the wizard goes on to the first proposal step. With no result built yet, or another
      // index on screen, the result is built.
      if (this.riskResultIndex === undefined || this.riskResultIndex !== this.currentStepIndex) {
        return this.resultStep(context, next);
      }
      category = PortfolioManagementStepCategory.INVESTMENT_PROPOSAL;
      next = 0;
    }
    // Indexing past the last proposal step gives undefined, which callers of `nextStep` receive as
    // the end of the wizard.
    const proposalStep = this.proposalSteps[next];
    return proposalStep
      ? this.stepAt(proposalStep, next, PortfolioManagementStepCategory.INVESTMENT_PROPOSAL)
      : undefined;
  }

  private async resultStep(context: UiContext, index: number): Promise<RoboPortfolioCreationNextStep> {
    const [, question] = await Promise.all([
      this._skipToResult ? undefined : this.initializeAnswers(),
      this._skipToResult ? undefined : this.riskProfileService.nextQuestion(),
    ]);
    // The result may only be shown when no question is open. An outstanding question therefore
    // rejects the `nextStep` call instead of leading to a result.
    if (question) throw new Error('The risk-profile questionnaire has no screens in this application');
    const request = this.request;
    request.suggestedRiskProfile = await this.suggestedRiskProfile(context);
    assertMounted(context);
    // The order sets the precedence: the profile stored on the portfolio wins, then one already in
    // the request, and the suggestion is used only when neither exists.
    const current = request.portfolio?.riskProfileId;
    if (current) request.riskProfile = await this.riskProfileService.getRiskProfileForId(current);
    request.riskProfile ??= request.suggestedRiskProfile;
    // The result can bring in a different profile, so an earlier save no longer counts as covering
    // the plan.
    this.portfolioSaved = false;
    this.riskResultIndex = index;
    return this.stepAt(this.riskProfilingSteps.result, index, PortfolioManagementStepCategory.RISK_PROFILING);
  }

  /**
   * The session's proposal; a portfolio whose proposal was emptied by a plan
   * change gets the configured default profile, since nothing proposes a new one.
   */
  private suggestedRiskProfile(context: UiContext): Promise<RiskProfile> {
    if (this.riskProfileService.sessionPortfolio?.proposedRiskProfileId === '') {
      const fallback = RoboPluginConfigData.of(context).dataConfig.defaultRiskProfileId;
      return this.riskProfileService.getRiskProfileForId(fallback);
    }
    return this.riskProfileService.getPolicyForRiskProfile();
  }

  private stepAt(
    appScreen: PortfolioManagementStepAppScreen,
    index: number,
    category: PortfolioManagementStepCategory,
    progress?: Progress,
  ): RoboPortfolioCreationNextStep {
    return new RoboPortfolioCreationNextStep(this.request, appScreen, index, category, progress);
  }

  private requiredPortfolio(): Portfolio {
    // Guards the risk session, funding and activation, which all work on a stored portfolio and
    // not on the bare request.
    const portfolio = this.request.portfolio;
    if (!portfolio) throw new Error('The plan has no portfolio yet');
    return portfolio;
  }

  /** The event of a category entered, by mode; other modes send nothing. */
  sendAnalyticsForNextStep(step: RoboPortfolioCreationNextStep): void {
    const name = eventNames[this.mode]?.[step.category];
    if (!name) return;
    trackWizardEvent(name, step.appScreen.name, portfolioEventParameters(this.request.portfolio));
  }

  /** Saves the plan: creates its draft portfolio on the first call, updates it afterwards. */
  async createOrUpdatePortfolio(context: UiContext): Promise<void> {
    const request = this.request;
    // Both deposit fields are set together, so switching deposits off passes neither an amount nor
    // a frequency, even if the request still holds an amount.
    const deposit = request.autoDepositEnabled
      ? { autoDepositAmount: request.autoDepositAmount, autoDepositFrequency: AutoDepositFrequency.MONTHLY }
      : { autoDepositAmount: undefined, autoDepositFrequency: undefined };
    const shared = {
      goalId: request.goalId,
      horizonId: request.horizonId,
      initialAmount: request.initialAmount,
      ...deposit,
      colorCode: colorCodeOf(request.color),
      imageUrl: request.imageUrl,
    };
    let saved: Portfolio;
    // The presence of a portfolio in the request decides between creating and updating. Losing
    // that reference would make the next save create a second draft.
    if (!request.portfolio) {
      if (request.name === undefined) throw new Error('Creating a portfolio without a name is not possible.');
      saved = await this.portfolioService.createPortfolio(
        request.manager ?? PortfolioManagerType.ROBO_ADVISOR_ADVISORY,
        request.name,
        { ...shared, riskProfileId: RoboPluginConfigData.of(context).dataConfig.defaultRiskProfileId },
      );
    } else {
      // A profile chosen in the wizard replaces the stored one. Until there is one, the
      // portfolio's own profile is sent again, so saving a plan answer does not change it.
      saved = await this.portfolioService.updatePortfolio({
        id: request.portfolio.id,
        name: request.name,
        ...shared,
        riskProfileId: request.riskProfile?.id ?? (request.portfolio.riskProfileId || undefined),
      });
    }
    // Reached only when the service call succeeded. After a failure the request keeps its former
    // portfolio, so trying again takes the same branch.
    this.portfolioSaved = true;
    request.portfolio = saved;
  }

  /** The warnings of the chosen horizon; true when the user goes on. */
  async validateHorizon(context: UiContext): Promise<boolean> {
    const texts = RoboLocalization.of(context);
    const coreTexts = DuvuzodiAppLocalization.of(context);
    const horizon = this.request.horizon(this);
    // The two checks are independent, so a horizon can raise both dialogs, one after the other.
    // Refusing the first ends the method before the second is shown.
    if (horizon?.status === HorizonStatus.WARNING) {
      const confirmed = await showDuvuzodiDialogWithResult<boolean>({
        context,
        title: texts.portfolioManagementHorizonWarningTitle,
        message: textOf(context, horizon.statusMessage),
        defaultResult: false,
        actions: [
          new DialogAction({ label: coreTexts.confirm, isPrimary: true, onPressed: async () => true }),
          new DialogAction({ label: coreTexts.cancel, isPrimary: false, onPressed: async () => false }),
        ],
      });
      // Only an explicit confirmation goes on. Dismissing the dialog gives its default of false
      // and counts as a refusal.
      if (confirmed !== true) return false;
    }
    const minimum = this.request.goal(this)?.minHorizonYears;
    if (minimum !== undefined && horizonTooShortForGoal(this.request.goal(this), horizon)) {
      // The first dialog may have been open for a while, so the context is checked again before a
      // second one is shown on it.
      assertMounted(context);
      const confirmed = await showDuvuzodiDialogWithResult<boolean>({
        context,
        title: texts.portfolioCreationWarningDialogTitle,
        message: texts.portfolioCreationWarningHorizonToShortForGoal(minimum),
        defaultResult: false,
        actions: [
          new DialogAction({ label: coreTexts.yes, isPrimary: true, onPressed: async () => true }),
          new DialogAction({ label: coreTexts.no, isPrimary: false, onPressed: async () => false }),
        ],
      });
      if (confirmed !== true) return false;
    }
    return true;
  }

  /**
   * Runs the funding of the plan's portfolio inside the sheet (a virtual one
   * is turned back into a draft first). Answers false after a failure, which
   * offers to try again.
   */
  async startFunding(context: UiContext): Promise<boolean> {
    try {
      const flows = RoboFlows.of(context);
      const fund = flows.fundPortfolioFlow as ConstrainedAppFlow<AnyDuvuzodiFlow, unknown> | undefined;
      if (!fund) throw new Error('The funding flow is not built');
      const portfolio = this.requiredPortfolio();
      // In a conversion the two flows are chained: deactivation hands its draft to funding, and if
      // it ends without a draft no funding flow is built. The other modes fund the portfolio
      // directly.
      const flow =
        this.mode === PortfolioManagementMode.CONVERT_VIRTUAL_TO_REAL
          ? new LinkedFlows<unknown, Portfolio>({
              firstFlow: new DeactivatePortfolioFlow(portfolio),
              nextFlowBuilder: (flowContext, draft) =>
                draft ? fund.flow(flowContext, { portfolio: draft }) : undefined,
            })
          : fund.flow(context, { portfolio });
      // Set before the flow is initialised, so a close request during its preparation already goes
      // to the flow.
      this.activeSubFlow = flow;
      const result = await this.runSubFlow(context, flow);
      // A flow that ends without a result was left early, so its screens are unwound and the user
      // is back at the proposal.
      if (result === undefined) {
        this.popToProposal();
      } else if (isFundingResult(result)) {
        this.request.portfolio = result.portfolio;
        // Once activation is under way or a payment result exists, the wizard has nothing left to
        // do, so the root navigator returns to the main window. For other results the updated
        // portfolio is kept and the sheet stays.
        if (result.portfolio.status === PortfolioStatus.ACTIVATING || result.paymentResult !== undefined) {
          NavigatorExtension.popToMainWindow(DuvuzodiNavigator.of(context, { rootNavigator: true }));
        }
      }
      this.activeSubFlow = undefined;
      // True means that nothing failed, not that a payment was made: leaving the funding flow
      // early also ends here.
      return true;
    } catch (error) {
      logWizardFailure('Pre-funding triggered an error.', error);
      this.activeSubFlow = undefined;
      this.popToProposal();
      assertMounted(context);
      void showSnackBar(context, DuvuzodiAppLocalization.of(context).somethingWentWrong, {
        actionTitle: DuvuzodiAppLocalization.of(context).tryAgain,
        onAction: () => this.startFunding(context),
      });
      return false;
    }
  }

  /**
   * Activates the plan's draft as a virtual portfolio inside the sheet; true
   * when it was activated. A failed activation answers false: the activation
   * flow has told the user already, with its own offer to try again.
   */
  async activateVirtualPortfolio(context: UiContext): Promise<boolean> {
    const factory = RoboFlows.of(context).activatePortfolioFlow as
      | ConstrainedAppFlow<AnyDuvuzodiFlow, unknown>
      | undefined;
    // Thrown outside the `try`, so a missing flow reaches the caller as an error and not as the
    // false of a failed activation.
    if (!factory) throw new Error('The activation flow is not built');
    const params: RoboActivatePortfolioFlowParams = { portfolio: this.requiredPortfolio(), isVirtual: true };
    const flow = factory.flow(context, params);
    this.activeSubFlow = flow;
    try {
      const activated = await this.runSubFlow(context, flow);
      // Anything other than a portfolio means the flow ended without activating, and the request
      // keeps its draft.
      if (!isPortfolio(activated)) return false;
      this.request.portfolio = activated;
      return true;
    } catch (error) {
      // Only this exception has already been shown to the user. Other errors are passed on so that
      // they do not vanish silently.
      if (error instanceof FailedActivatingPortfolioException) return false;
      throw error;
    } finally {
      this.activeSubFlow = undefined;
    }
  }

  /** Initialises and starts a flow on the sheet's navigator and answers what it ends with. */
  private async runSubFlow(context: UiContext, flow: AnyDuvuzodiFlow): Promise<unknown> {
    // Initialisation has to complete before the flow starts, and the mounted check that follows
    // covers the time spent waiting for it.
    await flow.initialize(context);
    assertMounted(context);
    const controller = new NavigatorFlowNavigationController({ navigatorKey: this.navigatorKey });
    // Turns the flow's completion callback into a promise. Failures arrive in two ways, as the
    // callback's error or as a rejection of `startFlow` itself, and both reject here; whichever
    // settles the promise first counts.
    return new Promise<unknown>((resolve, reject) => {
      flow
        .startFlow(context, controller, async (_context: unknown, result: unknown, error: unknown) => {
          if (error === undefined) resolve(result);
          else reject(error);
        })
        .catch(reject);
    });
  }

  /** Back to the last proposal step, or to the sheet's first route. */
  private popToProposal(): void {
    const navigator = this.navigatorKey.currentState;
    const last = this.proposalSteps.at(-1)?.name;
    // The `canPop` test stops the unwinding at the first route, so the sheet is never left empty
    // when the last proposal step is not on the stack.
    navigator?.popUntil((route: NavigatorRoute) => !navigator.canPop() || route.settings.name === last);
  }

  /** Starts over at the first plan step, dropping every step route. */
  async reset(context: UiContext): Promise<void> {
    this.riskProfileService.resetQuestions();
    this.riskResultIndex = undefined;
    this.currentStepIndex = undefined;
    this.currentCategory = PortfolioManagementStepCategory.INVESTMENT_PLAN;
    // Without this, a resumed draft or short conversion that starts over would again omit the
    // intro and the questions.
    this._skipToResult = false;
    if (this.mode === PortfolioManagementMode.CONVERT_VIRTUAL_TO_REAL) {
      assertMounted(context);
      const tables = RoboScreens.of(context).portfolioManagementStepScreens ?? portfolioManagementStepScreens();
      const table =
        this.request.manager === PortfolioManagerType.ROBO_ADVISOR_DISCRETIONARY
          ? tables.discretionary
          : tables.advisory;
      // Starting over means answering the plan again, so a conversion that began on the short set
      // changes to the full one. The other modes keep their set.
      this.currentFlow = table.fullConversion;
    }
    const step = await this.nextStep(context);
    assertMounted(context);
    // The predicate refuses every route, so the new first step becomes the only one on the stack
    // and there is nothing to go back to.
    if (step) void step.pushAndRemoveUntil(context, () => false);
  }

  /** Whether the sheet may close now, asking the user when there is progress to lose. */
  async showCloseDialog(context: UiContext): Promise<boolean> {
    // Asked first, because a running funding or activation flow has its own conditions for being
    // interrupted, whatever the wizard's own progress is.
    if (this.activeSubFlow) return this.activeSubFlow.shouldFlowBePopped(context);
    if (!this.hasMovedOn) return true;
    const texts = RoboLocalization.of(context);
    if (this.mode === PortfolioManagementMode.EDIT) {
      // The buttons are the reverse of the creation dialog below: the primary one answers false
      // and keeps the sheet open. Dismissing this dialog gives its default of true and closes the
      // sheet.
      const close = await showDuvuzodiDialogWithResult<boolean>({
        context,
        title: texts.portfolioEditCloseDialogTitle,
        message: texts.portfolioEditCloseDialogMessage,
        defaultResult: true,
        actions: [
          new DialogAction({
            label: texts.portfolioEditCloseDialogButtonText,
            isPrimary: true,
            onPressed: async () => false,
          }),
          new DialogAction({
            label: texts.portfolioEditCloseDialogCloseButtonText,
            isPrimary: false,
            onPressed: async () => true,
          }),
        ],
      });
      return close !== false;
    }
    const save = await showDuvuzodiDialogWithResult<boolean>({
      context,
      title: texts.portfolioCreationCloseDialogTitle,
      message: texts.portfolioCreationCloseDialogMessage,
      defaultResult: false,
      actions: [
        new DialogAction({
          label: texts.portfolioCreationCloseDialogButtonText,
          isPrimary: true,
          onPressed: async () => true,
        }),
        new DialogAction({
          label: DuvuzodiAppLocalization.of(context).cancel,
          isPrimary: false,
          onPressed: async () => false,
        }),
      ],
    });
    // Here cancelling and dismissing both answer false, so the sheet stays open unless the user
    // picks the primary button.
    if (save !== true) return false;
    const request = this.request;
    if (request.suggestedRiskProfile && !request.riskProfile) {
      request.riskProfile = request.suggestedRiskProfile;
      // A failed save is logged and not passed on, so it cannot keep the user from closing the
      // sheet.
      await this.createOrUpdatePortfolio(context).catch((error: unknown) =>
        logWizardFailure('Saving the plan before closing failed', error),
      );
    }
    return true;
  }
}

/** A draft that has everything the plan chapter asks: the wizard goes straight to its risk profile. */
export function isResumableDraft(portfolio: Portfolio | undefined): portfolio is Portfolio {
  if (!portfolio) return false;
  const amount = portfolio.intendedInitialInvestmentAmount;
  // The horizon is a tagged union, so its value can be read as an id only once the case is known
  // to be `horizonId`.
  const horizonId = portfolio.horizon.case === 'horizonId' ? portfolio.horizon.value.value : '';
  return (
    Boolean(portfolio.proposedRiskProfileId) &&
    Boolean(portfolio.goalId) &&
    Boolean(horizonId) &&
    amount !== undefined &&
    new CreatePortfolioRequest({ portfolio }).initialAmount !== undefined
  );
}

/** A goal that asks for at least as many years as the horizon runs advises against it. */
export function horizonTooShortForGoal(goal: Goal | undefined, horizon: Horizon | undefined): boolean {
  const minimum = goal?.minHorizonYears;
  // Equality counts as too short: with a minimum of 5, a horizon of 5 years gives true and one of
  // 6 gives false. A missing goal, minimum or horizon raises no warning.
  return horizon !== undefined && minimum !== undefined && minimum >= horizon.inYears;
}

/** A virtual portfolio younger than the window and with its proposal intact is converted on the short set. */
export function isShortConversion(portfolio: Portfolio | undefined, now: number): boolean {
  if (!portfolio?.startDate) return false;
  // The timestamp holds whole seconds while `now` is in milliseconds. A start at 1,700,000,000
  // seconds becomes 1,700,000,000,000, and adding the 31-day window gives 1,702,678,400,000; from
  // that moment on the conversion is no longer short.
  const started = Number(portfolio.startDate.seconds) * 1000;
  return now < started + SHORT_CONVERSION_WINDOW_MS && !PortfolioExtension.isDirty(portfolio);
}

/** The plan chapter's progress at a step: counted steps up to it, of all counted steps; none for a step that does not count. */
export function planProgress(steps: readonly PortfolioManagementStepAppScreen[], index: number): Progress | undefined {
  // Also covers an index outside the list, where there is no step to look at.
  if (!steps[index]?.countsForProgress) return undefined;
  const total = steps.filter((step) => step.countsForProgress).length;
  // The slice includes the step itself. If the first, third and fourth of four steps count, index
  // 2 gives a value of 2 out of a total of 3.
  const value = steps.slice(0, index + 1).filter((step) => step.countsForProgress).length;
  return new Progress({ total, segmentCount: total, value });
}

function isPortfolio(value: unknown): value is Portfolio {
  // Sub-flow results arrive as `unknown`, so the message is recognised at run time by the type
  // name it carries. The text must equal the full name in the schema, or finished flows would be
  // treated as having no portfolio.
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { $typeName?: string }).$typeName === 'com.quarrix.mobile.advisor.v2.models.Portfolio'
  );
}

/** What the funding flow ends with: the portfolio it funded, and the payment when one was made. */
interface FundingResult {
  readonly portfolio: Portfolio;
  /**
   * Only its presence matters to `startFunding`; the content is not examined.
   */
  readonly paymentResult?: unknown;
}

function isFundingResult(value: unknown): value is FundingResult {
  // Checks the portfolio alone, since a result without a payment is valid too.
  return typeof value === 'object' && value !== null && isPortfolio((value as { portfolio?: unknown }).portfolio);
}

/** Fetches a picture into the image cache in the background; a failure only means it loads later. */
export function prefetchImage(context: UiContext, url: string): void {
  // Without a registered cache manager this does nothing. The empty handler keeps a failed
  // download from surfacing as an unhandled rejection, as no caller waits for it.
  context
    .maybeLookup(CachedNetworkImageCacheManagerToken)
    ?.downloadFile(url)
    .catch(() => undefined);
}
