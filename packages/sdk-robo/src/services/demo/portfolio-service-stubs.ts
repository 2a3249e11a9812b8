import { clone, create, toJsonString } from '@bufbuild/protobuf';
import { EmptySchema, StringValueSchema } from '@bufbuild/protobuf/wkt';
import {
  type advisorV2Models,
  advisorV2Services,
  advisorV2Types,
  commonV1Models,
  type googleProtobuf,
  advisorV2Models as models,
  timestampFromDate,
} from '@quarrix/api-grpc';
import {
  afterFirstPage,
  DecimalToGRPCDecimalExtension,
  GRPCDecimalExtension,
  type GRPCDecimalFields,
  LoggerService,
  ReplayingSubject,
  StreamStatus,
} from '@quarrix/sdk-core';
import { demoDelay } from '@quarrix/sdk-core/demo';
import { DEMO_PROFILE_ID, getProfileStub } from '@quarrix/sdk-suitability-profiler/demo';
import type Decimal from 'decimal.js';
import { type Observable, of } from 'rxjs';
import { deepFreeze } from '../../utils/deep-freeze.ts';
import { PortfolioNotFoundException } from '../portfolio/portfolio-exceptions.ts';
import type { RoboEvolutionPoint } from '../portfolio/robo-graph-points.ts';
import { CompositionDataStubs } from './composition-data-stubs.ts';
import { type DemoPortfolioDelays, defaultDemoPortfolioDelays } from './demo-delays.ts';
import { demoActivityHistory, demoCostsHistory, demoFundingHistory } from './demo-histories.ts';
import {
  _generateWithdrawReasonsList,
  buildDemoPortfolios,
  goalsList,
  horizonsList,
  isDiscoveryPortfolio,
  LONG_HORIZON_ID,
  RETIREMENT_GOAL_ID,
} from './demo-portfolio-data.ts';
import { demoEvolution, demoEvolutionPoints, demoSimulation } from './demo-series.ts';
import { demoSeriesOffThread, startDemoSeriesThread } from './demo-series-thread.ts';

type Portfolio = advisorV2Models.Portfolio;
type StreamPortfoliosResponse = advisorV2Services.StreamPortfoliosResponse;

const { OptimisationReason, PortfolioStatus } = advisorV2Types;
const ZERO = () => create(commonV1Models.DecimalSchema, { units: 0n, nanos: 0 });

export interface PortfolioServiceStubsOptions {
  /** Shorter delays for tests; the demo's own by default. */
  readonly delays?: Partial<DemoPortfolioDelays>;
  /** The clock of the generated series and of the set's moments. */
  readonly now?: () => Date;
}

/**
 * The demo backend of the portfolio service: the demo portfolio set, built on
 * first use and kept in memory, streamed in two partitions (the user's and
 * the discovery personas'), answering after fixed delays, and changed by
 * activations, deactivations, withdrawals and deletions. Every response that
 * reaches a listener is frozen, and with it the stored portfolios inside, so
 * a change always works on a copy and stores the copy.
 */
export class PortfolioServiceStubs {
  readonly delays: DemoPortfolioDelays;
  private readonly now: () => Date;
  private _portfolios: Map<string, Portfolio> | undefined;
  /** By partition: true for discovery, false for the user's. Created on first request, never closed. */
  private readonly _currentStream = new Map<boolean, ReplayingSubject<StreamPortfoliosResponse>>();

  constructor(options: PortfolioServiceStubsOptions = {}) {
    this.delays = { ...defaultDemoPortfolioDelays, ...options.delays };
    this.now = options.now ?? (() => new Date());
  }

  /** The demo set in its order, built when first touched. */
  get portfolios(): ReadonlyMap<string, Portfolio> {
    return this._set();
  }

  private _set(): Map<string, Portfolio> {
    this._portfolios ??= buildDemoPortfolios(this.now());
    return this._portfolios;
  }

  /**
   * A partition's stream. The first request builds its first value at once
   * (a snapshot of that moment) and hands it out a second later; every later
   * request gets the same replaying subject.
   */
  portfoliosStream(discovery: boolean): Observable<StreamPortfoliosResponse> {
    let subject = this._currentStream.get(discovery);
    if (!subject) {
      const created = new ReplayingSubject<StreamPortfoliosResponse>();
      subject = created;
      this._currentStream.set(discovery, created);
      const first = this._partitionResponse(discovery);
      setTimeout(() => created.add(deepFreeze(first)), this.delays.firstStreamValue);
    }
    return subject;
  }

  /** The demo stream never loses its connection. */
  fixedPortfolioStreamStatus(): Observable<StreamStatus> {
    return of(StreamStatus.STREAMING);
  }

  /**
   * Sends the user's partition as it now stands, with the sum of its values
   * as total, when somebody listens to it. The discovery partition never
   * receives updates.
   */
  _pushUpdatesToStream(): void {
    this._currentStream.get(false)?.add(deepFreeze(this._partitionResponse(false)));
  }

  private _partitionResponse(discovery: boolean): StreamPortfoliosResponse {
    const portfolios = [...this._set().values()].filter(
      (portfolio) => isDiscoveryPortfolio(portfolio.id) === discovery,
    );
    const totalValue = portfolios.reduce(
      (total, portfolio) => GRPCDecimalExtension.add(total, portfolio.latestEvolutionPoint?.value?.amount ?? ZERO()),
      ZERO(),
    );
    return create(advisorV2Services.StreamPortfoliosResponseSchema, { totalValue, portfolios });
  }

  private _stored(portfolioId: string): Portfolio {
    const portfolio = this._set().get(portfolioId);
    if (!portfolio) throw new PortfolioNotFoundException();
    return portfolio;
  }

  // Time series and histories

  portfolioSimulation(portfolioId: string): advisorV2Models.PortfolioSimulationPoint[] {
    return demoSimulation(this._stored(portfolioId), this.now());
  }

  portfolioEvolution(portfolioId: string): RoboEvolutionPoint[] {
    return demoEvolution(this._stored(portfolioId), this.now());
  }

  /** The evolution as the backend sends it. */
  portfolioEvolutionPoints(portfolioId: string): advisorV2Models.PortfolioEvolutionPoint[] {
    return demoEvolutionPoints(this._stored(portfolioId), this.now());
  }

  /** `portfolioSimulation`, computed off the page's thread where it can be. */
  async portfolioSimulationOffThread(portfolioId: string): Promise<advisorV2Models.PortfolioSimulationPoint[]> {
    return demoSeriesOffThread('simulation', this._stored(portfolioId), this.now());
  }

  /** `portfolioEvolutionPoints`, computed off the page's thread where it can be. */
  async portfolioEvolutionOffThread(portfolioId: string): Promise<advisorV2Models.PortfolioEvolutionPoint[]> {
    return demoSeriesOffThread('evolution', this._stored(portfolioId), this.now());
  }

  /** The same sample composition for every portfolio. */
  async portfolioComposition(): Promise<advisorV2Models.PortfolioComposition> {
    await demoDelay(this.delays.composition);
    return CompositionDataStubs.composition();
  }

  async portfolioFundingHistory(cursor: string): Promise<advisorV2Services.PortfolioFundingHistoryResponse> {
    await demoDelay(this.delays.fundingAndCostsHistory);
    return demoFundingHistory(cursor);
  }

  async portfolioCostsHistory(cursor: string): Promise<advisorV2Services.PortfolioCostsHistoryResponse> {
    await demoDelay(this.delays.fundingAndCostsHistory);
    return demoCostsHistory(cursor);
  }

  async portfolioActivityHistory(
    portfolioId: string,
    cursor: string,
  ): Promise<advisorV2Services.PortfolioActivityHistoryResponse> {
    await demoDelay(this.delays.activityHistory);
    return demoActivityHistory(portfolioId, cursor);
  }

  /** The demo robo configuration: withdrawal reasons, goals and horizons; everything else at its default. */
  async config(): Promise<advisorV2Services.ConfigResponse> {
    await demoDelay(this.delays.config);
    const response = create(advisorV2Services.ConfigResponseSchema);
    response.withdrawReasons.push(..._generateWithdrawReasonsList());
    response.goals.push(...goalsList());
    response.horizons.push(...horizonsList());
    return response;
  }

  // Changes

  /** Adds the amount (none counts as zero) to the pending withdrawal, after the wait. */
  async withdraw(amount: Decimal | undefined, full: boolean, portfolioId: string): Promise<Portfolio> {
    await demoDelay(this.delays.withdrawal);
    const copy = clone(models.PortfolioSchema, this._stored(portfolioId));
    const previous = copy.pendingWithdrawal?.amount ?? ZERO();
    copy.pendingWithdrawal = create(models.PendingWithdrawalSchema, {
      full,
      amount: GRPCDecimalExtension.add(previous, grpcAmount(amount)),
    });
    return this._storeAndPush(copy);
  }

  /** Replaces the pending withdrawal (none counts as zero), after the wait. */
  async updatePendingWithrawal(amount: Decimal | undefined, full: boolean, portfolioId: string): Promise<Portfolio> {
    await demoDelay(this.delays.withdrawal);
    const copy = clone(models.PortfolioSchema, this._stored(portfolioId));
    copy.pendingWithdrawal = create(models.PendingWithdrawalSchema, { full, amount: grpcAmount(amount) });
    return this._storeAndPush(copy);
  }

  /** A draft becomes virtual or activating at once; the stream shows it after the update delay. */
  async activatePortfolioAsync(portfolioId: string, virtual: boolean): Promise<Portfolio> {
    const copy = this._copyOrEmpty(portfolioId);
    if (copy.status !== PortfolioStatus.DRAFT) throw new Error('Portfolio already activated');
    copy.status = virtual ? PortfolioStatus.VIRTUAL_PORTFOLIO : PortfolioStatus.ACTIVATING;
    this._set().set(copy.id, copy);
    LoggerService.instance.debug(`Activating (async) portfolio ${textForm(copy)}`);
    setTimeout(() => this._pushUpdatesToStream(), this.delays.streamUpdate);
    return answerOf(copy);
  }

  /** A virtual portfolio becomes a draft again; answered once the stream shows it. */
  async deactivatePortfolio(portfolioId: string): Promise<Portfolio> {
    const copy = this._copyOrEmpty(portfolioId);
    if (copy.status !== PortfolioStatus.VIRTUAL_PORTFOLIO) {
      throw new Error('Only virtual portfolios can be deactivated');
    }
    copy.status = PortfolioStatus.DRAFT;
    this._set().set(copy.id, copy);
    LoggerService.instance.debug(`Deactivating portfolio ${textForm(copy)}`);
    await demoDelay(this.delays.streamUpdate);
    this._pushUpdatesToStream();
    return answerOf(copy);
  }

  /** Drops the portfolio from the set after the wait, and the user's stream shows it gone. */
  async deletePortfolio(portfolioId: string): Promise<googleProtobuf.Empty> {
    await demoDelay(this.delays.deletion);
    if (this._set().delete(portfolioId)) this._pushUpdatesToStream();
    return create(EmptySchema);
  }

  /**
   * A new draft in "TRY" running 3,650 days from now, with the demo
   * suitability profile; the given risk profile becomes the proposed one.
   * The default name gets the fixed demo id (a second one replaces the
   * first), any other the millisecond clock. The stream shows it after the
   * update delay.
   */
  async createPortfolio(name: string, options: DemoPortfolioCreation = {}): Promise<Portfolio> {
    const now = this.now();
    const portfolio = create(models.PortfolioSchema, {
      ...(name === STANDARD_PORTFOLIO_NAME ? standardPortfolioIds : { id: String(now.getTime()) }),
      name,
      currencyCode: CURRENCY_CODE,
      status: PortfolioStatus.DRAFT,
      startDate: timestampFromDate(now),
      endDate: timestampFromDate(new Date(now.getTime() + PORTFOLIO_DURATION_MS)),
      profile: await getProfileStub(),
    });
    if (options.goalId !== undefined) portfolio.goalId = options.goalId;
    if (options.horizonId !== undefined) portfolio.horizon = horizonChoice(options.horizonId);
    if (options.initialAmount !== undefined)
      portfolio.intendedInitialInvestmentAmount = grpcAmount(options.initialAmount);
    if (options.autoDepositAmount !== undefined)
      portfolio.intendedAutoDepositAmount = grpcAmount(options.autoDepositAmount);
    if (options.colorCode !== undefined) portfolio.colorCode = options.colorCode;
    if (options.imageUrl !== undefined) portfolio.imageUrl = options.imageUrl;
    if (options.riskProfileId !== undefined) portfolio.proposedRiskProfileId = options.riskProfileId;
    LoggerService.instance.debug(`Creating portfolio ${textForm(portfolio)}`);
    return this._storeAndPushLater(portfolio);
  }

  /**
   * Applies the given values to a copy of the portfolio. A changed goal or
   * horizon empties the proposed risk profile (the plan is to be assessed
   * again); a risk profile confirmed on an unchanged plan without a proposal
   * becomes the proposed one as well, so the plan is complete again; colour and picture exclude each other, the picture winning; an
   * optimisation gets the next demo id ("_updated" appended). The stream
   * shows it after the update delay. An unknown id fails at once.
   */
  async updatePortfolio(changes: DemoPortfolioUpdate): Promise<Portfolio> {
    const copy = clone(models.PortfolioSchema, this._stored(changes.id));
    const horizonId = copy.horizon.case === 'horizonId' ? copy.horizon.value.value : undefined;
    const planChanged =
      (changes.goalId !== undefined && changes.goalId !== copy.goalId) ||
      (changes.horizonId !== undefined && changes.horizonId !== horizonId);
    if (planChanged) {
      copy.proposedRiskProfileId = '';
    } else if (!copy.proposedRiskProfileId && changes.riskProfileId) {
      // Nothing else proposes a profile for the assessed-again plan: the one the user confirms stands as proposed.
      copy.proposedRiskProfileId = changes.riskProfileId;
    }
    if (changes.name !== undefined) copy.name = changes.name;
    withPlan(copy, changes);
    if (changes.riskProfileId !== undefined) copy.riskProfileId = changes.riskProfileId;
    if (changes.colorCode !== undefined) {
      copy.colorCode = changes.colorCode;
      copy.imageUrl = '';
    }
    if (changes.imageUrl !== undefined) {
      copy.imageUrl = changes.imageUrl;
      copy.colorCode = '';
    }
    const optimisation = copy.optimisation;
    if (optimisation) {
      copy.optimisation = create(models.OptimisationSchema, {
        id: `${optimisation.id}${UPDATED_SUFFIX}`,
        status: optimisation.status,
        reason: optimisation.reason,
      });
    }
    LoggerService.instance.debug(`Updating portfolio ${textForm(copy)}`);
    return this._storeAndPushLater(copy);
  }

  /**
   * The backend's side of a tagged plan question answered in the profile:
   * every portfolio of the profile takes the answered plan values at its next
   * version, and the stream shows it.
   */
  planAnswered(profileId: string, plan: DemoPlan): void {
    this._changePortfoliosOfProfile(profileId, 'Planning', (copy) => withPlan(copy, plan));
  }

  /**
   * The backend's side of a risk profile confirmed in the profile: every
   * portfolio of the profile takes it as its risk profile at its next
   * version, and the stream shows it. A profile without an id names no
   * portfolio of its own, so nothing changes for it.
   */
  riskProfileConfirmed(profileId: string, riskProfileId: string): void {
    if (!profileId) return;
    this._changePortfoliosOfProfile(profileId, 'Confirming the risk profile of', (copy) => {
      copy.riskProfileId = riskProfileId;
      return copy;
    });
  }

  private _changePortfoliosOfProfile(profileId: string, what: string, change: (copy: Portfolio) => Portfolio): void {
    const profiled = [...this._set().values()].filter((portfolio) => portfolio.profile?.id === profileId);
    if (profiled.length === 0) return;
    for (const portfolio of profiled) {
      const copy = change(clone(models.PortfolioSchema, portfolio));
      copy.version += 1;
      LoggerService.instance.debug(`${what} portfolio ${textForm(copy)}`);
      this._set().set(copy.id, copy);
    }
    this._pushUpdatesToStream();
  }

  /**
   * After the wait, a copy without pending withdrawal replaces the portfolio and is streamed; a withdrawal
   * proposal goes with the withdrawals.
   */
  async cancelAllPendingWithdrawals(portfolioId: string): Promise<Portfolio> {
    await demoDelay(this.delays.withdrawalCancellation);
    const copy = clone(models.PortfolioSchema, this._stored(portfolioId));
    copy.pendingWithdrawal = undefined;
    const answer = answerOf(copy);
    // The advisor's proposal for the withdrawals goes with them: the answer still carries it, as the bank's
    // backend's does, for the portfolio service to record its rejection.
    if (copy.optimisation?.reason === OptimisationReason.B2_WITHDRAW) copy.optimisation = undefined;
    this._storeAndPush(copy);
    return answer;
  }

  /** The demo optimiser's answer: the portfolio's optimisation takes the status; nothing happens without one. */
  updateOptimisationStatus(portfolioId: string, status: advisorV2Types.OptimisationStatus): void {
    const stored = this._set().get(portfolioId);
    if (!stored?.optimisation) return;
    const copy = clone(models.PortfolioSchema, stored);
    if (copy.optimisation) copy.optimisation.status = status;
    this._storeAndPush(copy);
  }

  /**
   * The demo advisor's new proposal: the portfolio moves to its next version,
   * and a pending optimisation of that version replaces the one it had.
   * Nothing happens for a portfolio the set no longer holds.
   */
  proposeOptimisation(portfolioId: string, optimisation: DemoProposedOptimisation): void {
    const stored = this._set().get(portfolioId);
    if (!stored) return;
    this._storeAndPush(withNextOptimisation(clone(models.PortfolioSchema, stored), optimisation));
  }

  /**
   * The demo's bank has a portfolio's first money: the portfolio waits for
   * its investments, with the given proposal pending at its next version when
   * one is given. Nothing happens for a portfolio no longer waiting for funds.
   */
  firstFundsArrived(portfolioId: string, optimisation: DemoProposedOptimisation | undefined): void {
    const stored = this._set().get(portfolioId);
    if (stored?.status !== PortfolioStatus.WAITING_FOR_FUNDS) return;
    const copy = clone(models.PortfolioSchema, stored);
    copy.status = PortfolioStatus.WAITING_FOR_INVESTMENTS;
    this._storeAndPush(optimisation ? withNextOptimisation(copy, optimisation) : copy);
  }

  private _copyOrEmpty(portfolioId: string): Portfolio {
    const stored = this._set().get(portfolioId);
    return stored ? clone(models.PortfolioSchema, stored) : create(models.PortfolioSchema);
  }

  private _storeAndPush(portfolio: Portfolio): Portfolio {
    this._set().set(portfolio.id, portfolio);
    this._pushUpdatesToStream();
    return answerOf(portfolio);
  }

  /** Stores the portfolio read-only at once; the stream shows it after the update delay. */
  private _storeAndPushLater(portfolio: Portfolio): Portfolio {
    this._set().set(portfolio.id, deepFreeze(portfolio));
    setTimeout(() => this._pushUpdatesToStream(), this.delays.streamUpdate);
    return answerOf(portfolio);
  }
}

/** The copy with each given plan value. */
function withPlan(copy: Portfolio, plan: DemoPlan): Portfolio {
  if (plan.goalId !== undefined) copy.goalId = plan.goalId;
  if (plan.horizonId !== undefined) copy.horizon = horizonChoice(plan.horizonId);
  if (plan.initialAmount !== undefined) copy.intendedInitialInvestmentAmount = grpcAmount(plan.initialAmount);
  if (plan.autoDepositAmount !== undefined) copy.intendedAutoDepositAmount = grpcAmount(plan.autoDepositAmount);
  return copy;
}

/** Moves the copy to its next version, with the proposal pending at that version. */
function withNextOptimisation(copy: Portfolio, optimisation: DemoProposedOptimisation): Portfolio {
  copy.version += 1;
  copy.optimisation = create(models.OptimisationSchema, {
    ...optimisation,
    status: advisorV2Types.OptimisationStatus.PENDING,
    portfolioVersion: copy.version,
  });
  return copy;
}

/** What the demo advisor proposes; the proposal is pending, at the portfolio's next version. */
export interface DemoProposedOptimisation {
  readonly id: string;
  readonly reason: advisorV2Types.OptimisationReason;
  readonly pendingInvestment?: { readonly amount: GRPCDecimalFields; readonly currencyCode: string };
}

/** A portfolio's plan values; each one given overwrites the portfolio's. */
export interface DemoPlan {
  readonly goalId?: string;
  readonly horizonId?: string;
  readonly initialAmount?: Decimal;
  readonly autoDepositAmount?: Decimal;
}

/** The values a demo creation may set; each one given overwrites the default. */
export interface DemoPortfolioCreation extends DemoPlan {
  readonly riskProfileId?: string;
  readonly colorCode?: string;
  readonly imageUrl?: string;
}

/** The values a demo update may change, and the portfolio's id. */
export interface DemoPortfolioUpdate extends DemoPortfolioCreation {
  readonly id: string;
  readonly name?: string;
}

/** The English default portfolio name; the demo gives such a portfolio fixed ids. */
export const STANDARD_PORTFOLIO_NAME = 'My Portfolio';
/** What a demo update appends to the id of a portfolio's optimisation. */
export const UPDATED_SUFFIX = '_updated';

const standardPortfolioIds = {
  id: DEMO_PROFILE_ID,
  riskProfileId: 'K01ED4GJAQXPVWMKGKD48838GDZ',
  goalId: RETIREMENT_GOAL_ID,
  horizon: horizonChoice(LONG_HORIZON_ID),
} as const;

const CURRENCY_CODE = 'TRY';
/** 3,650 days. */
const PORTFOLIO_DURATION_MS = 315_360_000_000;

function horizonChoice(horizonId: string): Portfolio['horizon'] {
  return { case: 'horizonId', value: create(StringValueSchema, { value: horizonId }) };
}

function grpcAmount(value: Decimal | undefined) {
  return value === undefined ? ZERO() : DecimalToGRPCDecimalExtension.toGRPCDecimal(value);
}

/** The caller's own copy: the stored message is frozen once it is streamed. */
const answerOf = (portfolio: Portfolio) => clone(models.PortfolioSchema, portfolio);

const textForm = (portfolio: Portfolio) => toJsonString(models.PortfolioSchema, portfolio);

let processStubs: PortfolioServiceStubs | undefined;

/**
 * The demo state of this process: one set and two partitions for as long as
 * the app runs. Its series worker starts once the first page is drawn (or
 * with the first series asked for, if that comes sooner).
 */
export function portfolioServiceStubs(): PortfolioServiceStubs {
  if (!processStubs) afterFirstPage(startDemoSeriesThread);
  processStubs ??= new PortfolioServiceStubs();
  return processStubs;
}
