/*
 * Gathers what the proposal of a draft portfolio shows and derives its texts from that data. The
 * portfolio, the goal, horizon and risk profile lists and the virtual portfolio switch arrive as
 * load snapshots. The getters compute on read: they take an id from the portfolio, look it up in
 * the matching list and answer the name, or undefined while either side is missing. Amounts take
 * another path, through one shared formatter that needs the portfolio's currency and the stored
 * text direction.
 */
import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  type DuvuzodiFlowState,
  formatDuvuzodiCurrency,
  ImmutableDuvuzodiFlowState,
  LoadSnapshot,
  type TextDirection,
} from '@quarrix/sdk-core';
import { exactOrUndefined } from '../../../services/portfolio/optional-decimal.ts';
import type { RoboSimulationPoint } from '../../../services/portfolio/robo-graph-points.ts';

type Portfolio = advisorV2Models.Portfolio;
type MultiLangString = NonNullable<advisorV2Models.Goal['name']>;

/** What the proposal of a draft shows; the plan's texts derive from the portfolio and the lists. */
export interface PortfolioProposalAndActivationState extends DuvuzodiFlowState {
  portfolio: LoadSnapshot<Portfolio>;
  goals: LoadSnapshot<advisorV2Models.Goal[]>;
  horizons: LoadSnapshot<advisorV2Models.Horizon[]>;
  riskProfiles: LoadSnapshot<advisorV2Models.RiskProfile[]>;
  simulation: LoadSnapshot<RoboSimulationPoint[]>;
  composition: LoadSnapshot<advisorV2Models.PortfolioCompositionSimulation>;
  virtualPortfoliosEnabledSnapshot: LoadSnapshot<boolean>;
  /** The text direction of the context the state was made in; the amounts are written with it. */
  textDirection: TextDirection;
  readonly virtualPortfoliosEnabled: boolean;
  readonly showLaterButton: boolean;
  readonly riskProfile: advisorV2Models.RiskProfile | undefined;
  readonly riskProfileName: MultiLangString | undefined;
  readonly goal: MultiLangString | undefined;
  readonly horizon: MultiLangString | undefined;
  readonly initialAmount: string | undefined;
  readonly recurringAmount: string | undefined;
}

/** The data of a snapshot that loaded without error. */
const loaded = <T>(snapshot: LoadSnapshot<T> | undefined): T | undefined =>
  snapshot && !snapshot.hasError ? snapshot.data : undefined;

export class ImmutablePortfolioProposalAndActivationState extends ImmutableDuvuzodiFlowState<PortfolioProposalAndActivationState> {
  /**
   * The defaults come before the super call because the initializer runs there and may replace
   * them. Set afterwards, 'ltr' would overwrite the direction taken from the context. The
   * portfolio gets no default here, so it has to come from the initializer.
   */
  protected override initializeState(state: PortfolioProposalAndActivationState): void {
    state.goals = LoadSnapshot.nothing;
    state.horizons = LoadSnapshot.nothing;
    state.riskProfiles = LoadSnapshot.nothing;
    state.simulation = LoadSnapshot.waiting();
    state.composition = LoadSnapshot.waiting();
    state.virtualPortfoliosEnabledSnapshot = LoadSnapshot.nothing;
    state.textDirection = 'ltr';
    // The initializer sets the portfolio of the params and the context's text direction.
    super.initializeState(state);
  }

  /**
   * The snapshots are declared on the interface and not on this class, so the getters reach them
   * through this cast. The compiler does not check that the instance really holds them.
   */
  private get members(): PortfolioProposalAndActivationState {
    return this as unknown as PortfolioProposalAndActivationState;
  }

  /**
   * Reads the data without asking for hasError, unlike the lists: a portfolio snapshot that failed
   * but still carries data goes on being used.
   */
  private get currentPortfolio(): Portfolio | undefined {
    return this.members.portfolio?.data;
  }

  /**
   * False while the switch is unknown or its load failed, so what depends on it stays hidden until
   * a clear true arrives.
   */
  get virtualPortfoliosEnabled(): boolean {
    return loaded(this.members.virtualPortfoliosEnabledSnapshot) ?? false;
  }

  /**
   * With the switch on, a draft gives true, and a portfolio that is already virtual gives false,
   * as does one that has not loaded.
   */
  get showLaterButton(): boolean {
    const portfolio = this.currentPortfolio;
    return (
      this.virtualPortfoliosEnabled &&
      portfolio !== undefined &&
      portfolio.status !== advisorV2Types.PortfolioStatus.VIRTUAL_PORTFOLIO
    );
  }

  get riskProfile(): advisorV2Models.RiskProfile | undefined {
    const id = this.currentPortfolio?.riskProfileId;
    return loaded(this.members.riskProfiles)?.find((profile) => profile.id === id);
  }

  get riskProfileName(): MultiLangString | undefined {
    return this.riskProfile?.name;
  }

  get goal(): MultiLangString | undefined {
    const id = this.currentPortfolio?.goalId;
    return loaded(this.members.goals)?.find((goal) => goal.id === id)?.name;
  }

  get horizon(): MultiLangString | undefined {
    const horizon = this.currentPortfolio?.horizon;
    // The horizon is a oneof: just the 'horizonId' case refers to the list, and its id sits in a
    // wrapper message, hence value.value. Any other case leaves the id undefined and no name is
    // found.
    const id = horizon?.case === 'horizonId' ? horizon.value.value : undefined;
    return loaded(this.members.horizons)?.find((candidate) => candidate.id === id)?.name;
  }

  get initialAmount(): string | undefined {
    return this.amountText((portfolio) => portfolio.intendedInitialInvestmentAmount);
  }

  /** The monthly deposit; none for a plan without one (absent or zero). */
  get recurringAmount(): string | undefined {
    const deposit = exactOrUndefined(this.currentPortfolio?.intendedAutoDepositAmount);
    // An absent deposit makes the optional call undefined, and 0 makes it false; the negation
    // turns both into an early return. A deposit of 50 goes on to be formatted.
    if (!deposit?.gt(0)) return undefined;
    return this.amountText((portfolio) => portfolio.intendedAutoDepositAmount);
  }

  /**
   * The callback picks the amount, so both amounts share the same currency and direction. An
   * absent amount is passed to the formatter as undefined rather than handled here.
   */
  private amountText(
    field: (portfolio: Portfolio) => Portfolio['intendedInitialInvestmentAmount'],
  ): string | undefined {
    const portfolio = this.currentPortfolio;
    if (!portfolio) return undefined;
    return formatDuvuzodiCurrency(
      exactOrUndefined(field(portfolio)),
      portfolio.currencyCode ?? '',
      this.members.textDirection,
      {
        minimumFractionDigits: 0,
      },
    );
  }
}
