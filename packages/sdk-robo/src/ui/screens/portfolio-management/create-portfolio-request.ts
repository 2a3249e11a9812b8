import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import { type Argb, HexColor, LoggerService } from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import { exactOrUndefined } from '../../../services/portfolio/optional-decimal.ts';
import type { RiskProfileAnswer } from '../../../services/risk-profile/risk-profile-service.ts';

type Portfolio = advisorV2Models.Portfolio;
type Goal = advisorV2Models.Goal;
type Horizon = advisorV2Models.Horizon;
type RiskProfile = advisorV2Models.RiskProfile;
type PortfolioManagerType = advisorV2Types.PortfolioManagerType;

const { PortfolioManagerType: ManagerType, PortfolioStatus } = advisorV2Types;

/** An answer's value as the risk-profile session keeps it. */
type RiskProfileAnswerValue = RiskProfileAnswer[string];

/** The lists a request looks its goal and horizon up in. */
export interface PlanChoices {
  readonly goals: readonly Goal[];
  readonly horizons: readonly Horizon[];
}

const positive = (value: Decimal | undefined) => (value?.gt(0) ? value : undefined);
const nonEmpty = (text: string | undefined) => (text ? text : undefined);

/** The colour of a backend colour code; a code that does not parse is logged and left out. */
function colorOf(code: string | undefined): Argb | undefined {
  if (!code) return undefined;
  try {
    return HexColor.fromHex(code);
  } catch (error) {
    LoggerService.instance.warning(`Ignoring the portfolio colour code "${code}"`, error);
    return undefined;
  }
}

/**
 * The wizard's draft plan: what the user has answered so far, and the backend
 * portfolio it is saved as. Every step screen edits the one request of its
 * wizard.
 */
export class CreatePortfolioRequest {
  name: string | undefined;
  goalId: string | undefined;
  horizonId: string | undefined;
  initialAmount: Decimal | undefined;
  autoDepositEnabled = true;
  autoDepositAmount: Decimal | undefined;
  /** Replaced by every backend answer. */
  portfolio: Portfolio | undefined;
  /** The user picked a photo or a colour; the goal step then leaves name and picture alone. */
  isPersonalised = false;
  imageUrl: string | undefined;
  color: Argb | undefined;
  answers = new Map<string, RiskProfileAnswerValue>();
  answersInitialized = false;
  riskProfile: RiskProfile | undefined;
  suggestedRiskProfile: RiskProfile | undefined;
  private readonly givenManager: PortfolioManagerType | undefined;

  constructor(options: { portfolio?: Portfolio; manager?: PortfolioManagerType } = {}) {
    const { portfolio, manager } = options;
    this.givenManager = manager;
    if (!portfolio) return;
    this.portfolio = portfolio;
    this.name = portfolio.name;
    this.goalId = portfolio.goalId;
    this.horizonId = portfolio.horizon.case === 'horizonId' ? portfolio.horizon.value.value : undefined;
    const invested =
      portfolio.status === PortfolioStatus.DRAFT
        ? undefined
        : positive(exactOrUndefined(portfolio.initialInvestedAmount));
    this.initialAmount = invested ?? positive(exactOrUndefined(portfolio.intendedInitialInvestmentAmount));
    const deposit = positive(exactOrUndefined(portfolio.intendedAutoDepositAmount));
    this.autoDepositEnabled = deposit !== undefined;
    this.autoDepositAmount = deposit;
    this.color = colorOf(portfolio.colorCode);
    this.imageUrl = nonEmpty(portfolio.imageUrl);
  }

  /** The portfolio's manager type when it has a known one, else the one given when the request was made. */
  get manager(): PortfolioManagerType | undefined {
    const type = this.portfolio?.manager;
    return type !== undefined && type !== ManagerType.UNKNOWN ? type : this.givenManager;
  }

  goal(choices: PlanChoices): Goal | undefined {
    return choices.goals.find((goal) => goal.id === this.goalId);
  }

  horizon(choices: PlanChoices): Horizon | undefined {
    if (this.horizonId === undefined) return undefined;
    return choices.horizons.find((horizon) => horizon.id === this.horizonId);
  }

  /** Takes the previous answers once; later calls keep what the user has answered since. */
  initializeAnswers(previous: readonly RiskProfileAnswer[]): void {
    if (this.answersInitialized) return;
    this.answersInitialized = true;
    // Each previous answer maps its question id to its value.
    this.answers = new Map(previous.flatMap((answer) => Object.entries(answer)));
  }
}
