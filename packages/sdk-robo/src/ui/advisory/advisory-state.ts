/*
 * Holds what the advisory flow's screens read, and derives display texts from it. Stored members
 * such as the portfolio and the loaded lists start from defaults, which the state's initializer
 * then overrides. The getters keep nothing of their own: on each read they format an amount of the
 * portfolio, or look up one of its ids in the matching list. A name is therefore absent until its
 * list has loaded.
 */
import { type advisorV2Models, type advisorV2Services, advisorV2Types, type commonV1Models } from '@quarrix/api-grpc';
import {
  type DuvuzodiFlowState,
  formatDuvuzodiCurrency,
  ImmutableDuvuzodiFlowState,
  LoadSnapshot,
  type TextDirection,
} from '@quarrix/sdk-core';
import { exactAmount } from '../../services/portfolio/portfolio-extension.ts';
import type { RoboSimulationPoint } from '../../services/portfolio/robo-graph-points.ts';
import { horizonIdOf } from '../screens/portfolio-management/plan-change.ts';

type Portfolio = advisorV2Models.Portfolio;
type MultiLangString = commonV1Models.MultiLangString;

const { OptimisationReason } = advisorV2Types;

/** What the advisory flow's screens show: the proposal's data, its texts and switches, and the answers. */
export interface AdvisoryState extends DuvuzodiFlowState {
  portfolio: Portfolio;
  goals: LoadSnapshot<advisorV2Models.Goal[]>;
  horizons: LoadSnapshot<advisorV2Models.Horizon[]>;
  riskProfiles: LoadSnapshot<advisorV2Models.RiskProfile[]>;
  composition: LoadSnapshot<advisorV2Models.PortfolioComposition>;
  comparingComposition: LoadSnapshot<advisorV2Models.ComparingPortfolioComposition>;
  highlights: LoadSnapshot<advisorV2Models.OptimisationProposalHighlight[]>;
  optimisationSimulation: LoadSnapshot<RoboSimulationPoint[]>;
  legalDisclosures: LoadSnapshot<advisorV2Services.GetOptimisationProposalLegalInfoResponse>;
  /**
   * Starts as an empty text, not as undefined, so a reader needs no check for absence.
   */
  legalDisclosureIntroMessage: string;
  canReject: boolean;
  /** None until the first proposal is shown. */
  canRejectOnLegalDisclosureScreen: boolean | undefined;
  /** The reject button's label. */
  rejectAction: string;
  submitAnswerResponse: LoadSnapshot<boolean>;
  rejectAnswerResponse: LoadSnapshot<boolean>;
  /** The direction of the context that made the state; amounts are formatted in it. */
  textDirection: TextDirection;

  /** The pending withdrawal's amount, when it is above zero. */
  readonly portfolioWithdrawal: string | undefined;
  /**
   * True needs both a withdrawal optimisation and a pending withdrawal marked as full.
   */
  readonly isFullWithdrawal: boolean;
  /** The monthly deposit; none counts as zero. */
  readonly portfolioRecurringAmount: string;
  /**
   * Absent while the profiles are loading, after they failed, or when the portfolio's id is not
   * among them.
   */
  readonly portfolioRiskProfileName: MultiLangString | undefined;
  readonly portfolioTimeHorizon: MultiLangString | undefined;
  readonly portfolioGoal: MultiLangString | undefined;
}

/** The name of the listed entry with that id; none while the list has no data or has none with the id. */
function nameIn(
  list: LoadSnapshot<readonly { id: string; name?: MultiLangString }[]> | undefined,
  id: string | undefined,
): MultiLangString | undefined {
  // A snapshot with an error gives no name even if it also carries data.
  if (!list?.hasData || list.hasError) return undefined;
  // An entry that is found but has no name gives undefined too, the same answer as an id that is
  // not listed.
  return list.data?.find((entry) => entry.id === id)?.name;
}

export class ImmutableAdvisoryState extends ImmutableDuvuzodiFlowState<AdvisoryState> {
  /**
   * The defaults must be written before the super call, which applies the initializer; in the
   * opposite order they would wipe out the values it had set.
   */
  protected override initializeState(state: AdvisoryState): void {
    state.goals = LoadSnapshot.nothing;
    state.horizons = LoadSnapshot.nothing;
    state.riskProfiles = LoadSnapshot.nothing;
    state.composition = LoadSnapshot.nothing;
    state.comparingComposition = LoadSnapshot.nothing;
    state.highlights = LoadSnapshot.nothing;
    state.optimisationSimulation = LoadSnapshot.nothing;
    state.legalDisclosures = LoadSnapshot.nothing;
    state.legalDisclosureIntroMessage = '';
    state.canReject = false;
    // Undefined and not false, which keeps "no proposal shown yet" apart from "may not reject".
    state.canRejectOnLegalDisclosureScreen = undefined;
    state.rejectAction = '';
    state.submitAnswerResponse = LoadSnapshot.nothing;
    state.rejectAnswerResponse = LoadSnapshot.nothing;
    state.textDirection = 'ltr';
    // The initializer sets the portfolio and the text direction.
    super.initializeState(state);
  }

  /**
   * The stored members are declared on the interface and not on this class, so the getters reach
   * them through this cast. The compiler does not check it, so a member without a default or an
   * initializer value reads as undefined.
   */
  private get members(): AdvisoryState {
    return this as unknown as AdvisoryState;
  }

  /**
   * Takes whatever exactAmount accepts, a missing amount included. With no minimum of fraction
   * digits, a whole amount is not forced to show decimals.
   */
  private formatted(amount: Parameters<typeof exactAmount>[0]): string {
    const { portfolio, textDirection } = this.members;
    return formatDuvuzodiCurrency(exactAmount(amount), portfolio.currencyCode ?? '', textDirection, {
      minimumFractionDigits: 0,
    });
  }

  get portfolioWithdrawal(): string | undefined {
    // Without a pending withdrawal the amount is missing and counts as zero, so the result is
    // undefined and not a formatted zero.
    const amount = this.members.portfolio.pendingWithdrawal?.amount;
    return exactAmount(amount).greaterThan(0) ? this.formatted(amount) : undefined;
  }

  get isFullWithdrawal(): boolean {
    // The comparison with true turns a missing withdrawal into false, so the getter gives a plain
    // boolean.
    const { portfolio } = this.members;
    return (
      portfolio.optimisation?.reason === OptimisationReason.B2_WITHDRAW && portfolio.pendingWithdrawal?.full === true
    );
  }

  /**
   * Unlike the withdrawal, a zero or missing deposit is still formatted, so screens always have a
   * text to show.
   */
  get portfolioRecurringAmount(): string {
    return this.formatted(this.members.portfolio.intendedAutoDepositAmount);
  }

  get portfolioRiskProfileName(): MultiLangString | undefined {
    // Looks up the portfolio's current profile, not the proposed one.
    return nameIn(this.members.riskProfiles, this.members.portfolio.riskProfileId);
  }

  get portfolioTimeHorizon(): MultiLangString | undefined {
    // The horizon is no plain id on the portfolio, so horizonIdOf extracts it before the lookup.
    return nameIn(this.members.horizons, horizonIdOf(this.members.portfolio));
  }

  get portfolioGoal(): MultiLangString | undefined {
    return nameIn(this.members.goals, this.members.portfolio.goalId);
  }
}
