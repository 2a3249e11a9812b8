import { equals } from '@bufbuild/protobuf';
import { advisorV2Models, commonV1Types } from '@quarrix/api-grpc';
import {
  type AggregatedDuvuzodiFlow,
  type AnyDuvuzodiFlow,
  assertMounted,
  ConnectionState,
  ConstrainedAppFlow,
  DuvuzodiFlow,
  type DuvuzodiState,
  FlowCompleter,
  type FlowCompleterResult,
  type FlowDoneCallback,
  type FlowNavigationController,
  LoadSnapshot,
  LoggerService,
  type ResolvedFutureValue,
  type StateRecord,
  showFlowInStackedModalSheet,
  textDirectionOf,
  type UiContext,
} from '@quarrix/sdk-core';
import {
  type ConsultAssessmentFlowParams,
  profilerFlowFactory,
  type TaggedQuestionFlowParams,
} from '@quarrix/sdk-suitability-profiler';
import { distinctUntilChanged, type Subscription } from 'rxjs';
import { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import { RiskProfileService } from '../../../services/risk-profile/risk-profile-service.ts';
import { RoboFlows } from '../../registries/robo-flows.ts';
import type { RoboActivatePortfolioFlowParams } from '../activate-portfolio/activate-portfolio-flow.ts';
import { roboFlowScreen } from '../robo-flow-screen.ts';
import { FieldAlreadySetError } from './field-already-set-error.ts';
import {
  ImmutablePortfolioProposalAndActivationState,
  type PortfolioProposalAndActivationState,
} from './portfolio-proposal-and-activation-state.ts';

type Portfolio = advisorV2Models.Portfolio;
const { SuitabilityAssessmentQuestionTag: Tag, SuitabilityAssessmentSummaryType: Summary } = commonV1Types;

/** The draft whose proposal is shown. */
export interface PortfolioProposalAndActivationFlowParams {
  readonly portfolio: Portfolio;
}

export enum PortfolioProposalAndActivationAction {
  /** Go on with onboarding and funding. */
  PORTFOLIO_PROPOSAL_FLOW_RESULT_ACTIVATE_REAL = 'PORTFOLIO_PROPOSAL_FLOW_RESULT_ACTIVATE_REAL',
  /** Stop, and announce the new virtual portfolio. */
  PORTFOLIO_PROPOSAL_FLOW_RESULT_ACTIVATE_VIRTUAL = 'PORTFOLIO_PROPOSAL_FLOW_RESULT_ACTIVATE_VIRTUAL',
}

/** The choice made and the portfolio the activation answered. */
export interface PortfolioProposalAndActivationFlowResult {
  readonly action: PortfolioProposalAndActivationAction;
  readonly portfolio: Portfolio;
}

const samePortfolio = (a: Portfolio, b: Portfolio) => equals(advisorV2Models.PortfolioSchema, a, b);

/** The prefetched value, or the failure it resolved to. */
function required<T>(resolved: ResolvedFutureValue<T>): T {
  if (resolved.value === undefined) throw resolved.error ?? new Error('Nothing was prefetched');
  return resolved.value;
}

/** Answers that change the amounts change the simulations: those are recomputed before the reload. */
const amountTags: readonly commonV1Types.SuitabilityAssessmentQuestionTag[] = [
  Tag.INITIAL_INVESTMENT_AMOUNT,
  Tag.RECURRING_INVESTMENT_AMOUNT,
];

/**
 * The proposal of a profiled draft: the plan, the risk profile's expected
 * value and composition, and the activation as a real or a virtual
 * portfolio. Single answers of the plan can be given again through the
 * profiler's tagged questions; every portfolio value reloads the proposal.
 */
export class PortfolioProposalAndActivationFlow extends DuvuzodiFlow<
  PortfolioProposalAndActivationState,
  AggregatedDuvuzodiFlow<DuvuzodiState, unknown>,
  PortfolioProposalAndActivationFlowResult
> {
  portfolioSubscription: Subscription | undefined;

  constructor(readonly params: PortfolioProposalAndActivationFlowParams) {
    super();
  }

  static appFlow(): ConstrainedAppFlow<PortfolioProposalAndActivationFlow, PortfolioProposalAndActivationFlowParams> {
    return new ConstrainedAppFlow((_context, params) => new PortfolioProposalAndActivationFlow(params));
  }

  override async initializeState(context: UiContext): Promise<StateRecord<PortfolioProposalAndActivationState>> {
    const { portfolio } = this.params;
    const textDirection = textDirectionOf(context);
    return ImmutablePortfolioProposalAndActivationState.create({
      stateInitializer: (state) => {
        state.portfolio = LoadSnapshot.withData(ConnectionState.done, portfolio);
        state.textDirection = textDirection;
      },
    });
  }

  override async startFlow(
    context: UiContext,
    navigation: FlowNavigationController,
    onFinish: FlowDoneCallback<PortfolioProposalAndActivationFlowResult>,
  ): Promise<void> {
    if (this.portfolioSubscription) throw new FieldAlreadySetError('portfolioSubscription');
    this.followPortfolio(context);
    void this.loadConfiguration(context);
    void this.loadRiskProfiles(context);
    await super.startFlow(context, navigation, async (doneContext, result, error) => {
      // Loads after the end would serve no screen.
      this.portfolioSubscription?.unsubscribe();
      await onFinish(doneContext, result, error);
    });
    await this.requiredModifier
      .futureValue(
        (state) => state.virtualPortfoliosEnabledSnapshot,
        () => PortfolioService.of(context).areVirtualPortfoliosEnabled(),
      )
      .catch(() => undefined);
    if (context.mounted) void navigation.push(this, roboFlowScreen(context, 'createPortfolioProposalScreen'));
  }

  /** The portfolio stream again, after it failed. */
  resubscribePortfolio(context: UiContext): void {
    this.portfolioSubscription?.unsubscribe();
    this.followPortfolio(context);
  }

  private followPortfolio(context: UiContext): void {
    const stream = PortfolioService.of(context)
      .portfolioStreamEnsureNotNull(this.params.portfolio.id)
      .pipe(distinctUntilChanged(samePortfolio));
    this.portfolioSubscription = this.requiredModifier.streamValue(
      (state) => state.portfolio,
      () => stream,
      {
        onData: (portfolio) => {
          LoggerService.instance.debug(
            `[PortfolioProposalAndActivationFlow] Portfolio updated: ${portfolio.id}`,
            portfolio,
          );
          void this._loadSimulationAndComposition(context);
        },
      },
    );
  }

  private async loadConfiguration(context: UiContext): Promise<void> {
    const modifier = this.requiredModifier;
    try {
      const { goals, horizons } = await PortfolioService.of(context).config();
      modifier.updateState((state) => {
        state.goals = LoadSnapshot.withData(ConnectionState.done, goals);
        state.horizons = LoadSnapshot.withData(ConnectionState.done, horizons);
      });
    } catch (error) {
      modifier.updateState((state) => {
        state.goals = LoadSnapshot.withError(ConnectionState.done, error);
        state.horizons = LoadSnapshot.withError(ConnectionState.done, error);
      });
    }
  }

  /** The risk profiles, then the proposal of the portfolio's one; a failure stays in `riskProfiles`. */
  private async loadRiskProfiles(context: UiContext): Promise<void> {
    const loadedProfiles = await this.requiredModifier
      .futureValue(
        (state) => state.riskProfiles,
        () => RiskProfileService.of(context).getRiskProfiles(),
      )
      .then(
        () => true,
        () => false,
      );
    if (loadedProfiles) await this._loadSimulationAndComposition(context);
  }

  /** The simulation and the composition of the portfolio's risk profile; nothing without one. */
  async _loadSimulationAndComposition(context: UiContext): Promise<void> {
    const riskProfile = this.requiredState.riskProfile;
    if (!riskProfile) return;
    const service = RiskProfileService.of(context);
    const modifier = this.requiredModifier;
    await Promise.allSettled([
      modifier.futureValue(
        (state) => state.simulation,
        async () => required(await service.getFutureTimeseriesForRiskProfile(riskProfile)),
      ),
      modifier.futureValue(
        (state) => state.composition,
        async () => required(await service.getComposition(riskProfile)),
      ),
    ]);
  }

  /** The graphs' retry: the risk profiles when they failed, else the failed simulations again; then the reload. */
  async retrySimulation(context: UiContext): Promise<void> {
    if (this.requiredState.riskProfiles.hasError) return this.loadRiskProfiles(context);
    await RiskProfileService.of(context).retrySimulationForFailedRiskProfiles();
    if (context.mounted) await this._loadSimulationAndComposition(context);
  }

  /** Recomputes the proposals for the portfolio and reloads the composition alone; the risk profiles first when they failed. */
  async retryComposition(context: UiContext): Promise<void> {
    if (this.requiredState.riskProfiles.hasError) return this.loadRiskProfiles(context);
    const service = RiskProfileService.of(context);
    await this.requiredModifier
      .futureValue(
        (state) => state.composition,
        async () => {
          await service.updateSimulationForRiskProfilesNew(this.currentPortfolio());
          assertMounted(context);
          const riskProfile = this.requiredState.riskProfile;
          if (!riskProfile) throw new Error('The portfolio has no listed risk profile');
          return required(await service.getComposition(riskProfile));
        },
      )
      .catch(() => undefined);
  }

  /** Asks one question of the plan again; an amount recomputes the simulations, the chosen profile's first, before the reload. */
  async changeTaggedQuestion(context: UiContext, tag: commonV1Types.SuitabilityAssessmentQuestionTag): Promise<void> {
    const portfolio = this.currentPortfolio();
    const params: TaggedQuestionFlowParams = {
      profile: portfolio.profile,
      portfolioId: portfolio.id,
      tag,
      summaryType: Summary.RISK_PROFILE,
    };
    await showFlowInStackedModalSheet(
      context,
      profilerFlowFactory(context, 'taggedQuestionFlow').flow(context, params),
    );
    if (amountTags.includes(tag)) {
      if (!context.mounted) return;
      await RiskProfileService.of(context).updateSimulationsAfterAmountChange(
        this.currentPortfolio(),
        this.requiredState.riskProfile?.id,
      );
    }
    if (context.mounted) await this._loadSimulationAndComposition(context);
  }

  /** The stored risk-profile result; a retaken assessment may change the risk profile, so the proposal reloads. */
  async consultRiskProfileResultPage(context: UiContext): Promise<void> {
    const portfolio = this.currentPortfolio();
    const params: ConsultAssessmentFlowParams = {
      type: Summary.RISK_PROFILE,
      portfolioId: portfolio.id,
      profile: portfolio.profile,
    };
    await showFlowInStackedModalSheet(
      context,
      profilerFlowFactory(context, 'consultAssessmentResultFlow').flow(context, params),
    );
    if (context.mounted) await this._loadSimulationAndComposition(context);
  }

  /** The stored sustainability result, not waited for. */
  esgPreferencesResultPage(context: UiContext): void {
    const params: ConsultAssessmentFlowParams = { type: Summary.ESG, portfolioId: this.currentPortfolio().id };
    void showFlowInStackedModalSheet(
      context,
      profilerFlowFactory(context, 'consultAssessmentResultFlow').flow(context, params),
    );
  }

  finishNow(context: UiContext): Promise<void> {
    return this.finish(context, PortfolioProposalAndActivationAction.PORTFOLIO_PROPOSAL_FLOW_RESULT_ACTIVATE_REAL);
  }

  finishLater(context: UiContext): Promise<void> {
    return this.finish(context, PortfolioProposalAndActivationAction.PORTFOLIO_PROPOSAL_FLOW_RESULT_ACTIVATE_VIRTUAL);
  }

  /** Both choices send the same activation; they differ only in the action the result carries. */
  private async finish(context: UiContext, action: PortfolioProposalAndActivationAction): Promise<void> {
    const { result: portfolio } = await this._activatePortfolio(context);
    if (portfolio && context.mounted) await this.stopFlow(context, { action, portfolio });
  }

  /** Runs the registered activation flow on this flow's navigation; answers what it ended with. */
  async _activatePortfolio(context: UiContext): Promise<FlowCompleterResult<Portfolio>> {
    const completer = new FlowCompleter<Portfolio>();
    const factory = RoboFlows.of(context).activatePortfolioFlow as
      | ConstrainedAppFlow<AnyDuvuzodiFlow, RoboActivatePortfolioFlowParams>
      | undefined;
    if (!factory) throw new Error('The robo flow activatePortfolioFlow is not built');
    const params: RoboActivatePortfolioFlowParams = {
      portfolio: this.currentPortfolio(),
      isVirtual: this.requiredState.virtualPortfoliosEnabled,
    };
    const activation = factory.flow(context, params);
    await activation.initialize(context);
    assertMounted(context);
    const navigation = this.navigationController;
    if (!navigation) throw new Error('The proposal flow is not running');
    // What the activation reports counts; a failure after it has reported changes nothing.
    activation
      .startFlow(context, navigation, completer.complete)
      .catch((error: unknown) => completer.complete(context, undefined, error));
    return completer.future;
  }

  private currentPortfolio(): Portfolio {
    return this.requiredState.portfolio.data ?? this.params.portfolio;
  }
}
