/*
 * Sets up an advisory flow in a browser test without a real backend or real waiting time. A
 * backend of spies feeds portfolios through a replaying stream, a manual clock holds the flow's
 * timers, and the rendered page publishes both as services for the flow to look up. The usual path
 * is to start the flow with a portfolio that has no optimisation, publish one that has it, wait
 * for the flow to set its timer and then elapse the delay. Backend and clock are handed back to
 * the test, which goes on steering the flow through them.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Services, advisorV2Types } from '@quarrix/api-grpc';
import {
  type AbstractLogger,
  CoreAppConfigData,
  CoreAppConfigDataToken,
  CoreDataConfig,
  DuvuzodiFlowAppScreen,
  type DuvuzodiFlowAppScreenParams,
  LoggerService,
  type PublishedService,
  showFlowInStackedModalSheet,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';
import { BehaviorSubject } from 'rxjs';
import { expect, vi } from 'vitest';
import type { RoboDataConfig } from '../../config/robo-data-config.ts';
import {
  RoboFeaturesConfig,
  RoboPluginConfigData,
  RoboPluginConfigDataToken,
} from '../../config/robo-plugin-config-data.ts';
import { OptimizerServiceToken } from '../../services/optimizer/optimizer-service.ts';
import { PortfolioVersionMatcher } from '../../services/portfolio/portfolio-exceptions.ts';
import { portfolio } from '../../services/portfolio/portfolio-fixtures.ts';
import { PortfolioServiceToken } from '../../services/portfolio/portfolio-service.ts';
import { RoboSimulationPoint } from '../../services/portfolio/robo-graph-points.ts';
import { RiskProfileServiceToken } from '../../services/risk-profile/risk-profile-service.ts';
import { renderRoboPage } from '../../widgets/robo-widgets-browser-test-kit.tsx';
import { RoboStructuresAppWidgetsProvider } from '../registries/robo-app-widgets-providers.ts';
import { RoboFlows, RoboFlowsToken } from '../registries/robo-flows.ts';
import { roboScreenSlotDeclarations } from '../registries/robo-screen-slots.ts';
import { type RoboScreenSlots, RoboScreens, RoboScreensToken } from '../registries/robo-screens.ts';
import { RoboWidgets, RoboWidgetsToken } from '../registries/robo-widgets.ts';
import { advisoryScreenEntries } from '../screens/advisory/advisory-screen-entries.tsx';
import { type AdvisoryClock, AdvisoryClockToken } from './advisory-clock.ts';
import { AdvisoryFlow } from './advisory-flow.ts';
import type { AdvisoryFlowResult } from './advisory-flow-result.ts';
import type { AdvisoryFlowParams } from './advisory-flow-start.ts';

type Portfolio = advisorV2Models.Portfolio;
const { OptimisationReason, OptimisationStatus, PortfolioManagerType, PortfolioStatus } = advisorV2Types;

/** Keeps every log line until `stop`. */
export function recordLogLines() {
  // The returned array is the live one, so lines logged later appear in it. The sink sits on the
  // shared logger instance and keeps collecting until `stop` is called, across tests if need be.
  const lines: { level: unknown; message: string; error: unknown }[] = [];
  const sink: AbstractLogger = {
    log: (level, message, error) => lines.push({ level, message: String(message), error }),
  };
  LoggerService.instance.registerLogger(sink);
  return { lines, stop: () => LoggerService.instance.unregisterLogger(sink) };
}

/**
 * Used both for the page's configuration and for the time elapsed in `pageWithProposal`, so the
 * two stay in step. It must remain below `GIVE_UP_DELAY`, or elapsing it would also bring the
 * give-up timer due.
 */
export const ADVISORY_DELAY = 5_000;
export const GIVE_UP_DELAY = 60_000;

/** A clock the test moves by hand: timers fire once their time has passed. */
export class ManualClock implements AdvisoryClock {
  private now = 0;
  /**
   * Due times are absolute on this clock, which starts at 0 and has no link to real time.
   */
  private timers: { at: number; fire: () => void }[] = [];

  delay(milliseconds: number): Promise<void> {
    // Built on `after`, so a delay counts in `pending` too. `elapse` resolves the promise, but
    // code awaiting it runs only in a later microtask, so a test must await something before
    // checking the effect.
    return new Promise((resolve) => this.after(milliseconds, resolve));
  }

  after(milliseconds: number, callback: () => void): void {
    // Never fires at once: even a delay of 0 waits for the next `elapse`, and `elapse(0)` is
    // enough for it.
    this.timers.push({ at: this.now + milliseconds, fire: callback });
  }

  /** Moves the clock on and fires every timer that became due, in time order. */
  elapse(milliseconds: number): void {
    // The time moves in one jump before anything fires. After `elapse(5_000)` from 0, a callback
    // due at 1 000 that sets a further 1 000 gets 6 000 as its due time, not 2 000, and stays
    // pending.
    this.now += milliseconds;
    // The sort is stable, so timers due at the same moment fire in the order they were set.
    const due = this.timers.filter((timer) => timer.at <= this.now).sort((a, b) => a.at - b.at);
    // The due timers are removed before the first callback runs; otherwise this assignment would
    // drop any timer that a callback adds.
    this.timers = this.timers.filter((timer) => timer.at > this.now);
    for (const timer of due) timer.fire();
  }

  get pending(): number {
    return this.timers.length;
  }
}

/**
 * Only the id is required; `advisoryPortfolio` fills in a pending status and the policy-constraint
 * reason.
 */
export interface OptimisationInit {
  readonly id: string;
  readonly status?: advisorV2Types.OptimisationStatus;
  readonly reason?: advisorV2Types.OptimisationReason;
  /**
   * Becomes the optimisation's `portfolioVersion`, 0 when left out, while the portfolio itself is
   * at version 3.
   */
  readonly version?: number;
}

/** An active advisory portfolio "P", with an optimisation when one is given. */
export function advisoryPortfolio(
  optimisation?: OptimisationInit,
  init: { status?: advisorV2Types.PortfolioStatus; pendingWithdrawal?: { full: boolean; amount?: number } } = {},
): Portfolio {
  // An absent withdrawal or optimisation stays undefined. A withdrawal without an amount also
  // differs from one of 0: `{ full: false, amount: 50 }` gives 50 units and 0 nanos, no amount
  // leaves the field unset. Amounts must be whole numbers, because `BigInt` throws on fractions.
  return portfolio('P', {
    status: init.status ?? PortfolioStatus.ACTIVE,
    monthlyDeposit: 100,
    init: {
      name: 'Portfolio P',
      currencyCode: 'TRY',
      manager: PortfolioManagerType.ROBO_ADVISOR_ADVISORY,
      version: 3,
      pendingWithdrawal: init.pendingWithdrawal && {
        full: init.pendingWithdrawal.full,
        amount:
          init.pendingWithdrawal.amount === undefined
            ? undefined
            : { units: BigInt(init.pendingWithdrawal.amount), nanos: 0 },
      },
      optimisation: optimisation && {
        id: optimisation.id,
        status: optimisation.status ?? OptimisationStatus.PENDING,
        reason: optimisation.reason ?? OptimisationReason.A1_POLICY_CONSTRAINT,
        portfolioVersion: optimisation.version ?? 0,
      },
    },
  });
}

const legalInfo = () =>
  create(advisorV2Services.GetOptimisationProposalLegalInfoResponseSchema, {
    buys: [{ name: 'BUY ONE', units: { units: 2n, nanos: 0 }, value: { units: 20n, nanos: 0 }, currencyCode: 'USD' }],
    sells: [{ name: 'SELL ONE', units: { units: 1n, nanos: 0 }, value: { units: 10n, nanos: 0 }, currencyCode: 'USD' }],
  });

/**
 * The backend of an advisory flow: the portfolio stream (replaying its
 * latest value), the optimiser's answers and the withdrawal cancellation,
 * each a spy; `publish` puts a new portfolio on the stream.
 */
export function advisoryBackend(first: Portfolio) {
  // Replays the latest portfolio, so a flow that subscribes after a `publish` still receives it.
  const stream = new BehaviorSubject<Portfolio | undefined>(first);
  // Accepts any answer by default. The parameters are unused but typed, so that the spy's recorded
  // calls and any replacement implementation are type-checked.
  const answer = vi.fn(
    async (
      _portfolioId: string,
      _optimisationId: string,
      _answer: advisorV2Types.OptimisationProposalAnswer,
    ): Promise<advisorV2Services.AnswerOptimisationProposalResponseOrError> =>
      create(advisorV2Services.AnswerOptimisationProposalResponseOrErrorSchema, {
        result: { case: 'success', value: true },
      }),
  );
  // The defaults are just enough for the loads to succeed: one simulation point, one buy and one
  // sell in the legal information, and empty messages for the rest. A test that needs more
  // replaces the spy's implementation.
  const optimizer = {
    getOptimisationSimulation: vi.fn(async () => [
      new RoboSimulationPoint(create(advisorV2Models.PortfolioSimulationPointSchema, {})),
    ]),
    getOptimisationProposalLegalInfo: vi.fn(async () => legalInfo()),
    getLatestOptimisationAndComposition: vi.fn(async () =>
      create(advisorV2Services.GetLatestOptimisationAndCompositionResponseSchema, {}),
    ),
    getLatestOptimisationProposalComparison: vi.fn(async () =>
      create(advisorV2Services.GetLatestOptimisationProposalComparisonResponseSchema, {}),
    ),
    getLatestOptimisationProposalComparisonWithHighlights: vi.fn(async () =>
      create(advisorV2Services.GetLatestOptimisationProposalComparisonWithHighlightsResponseSchema, {}),
    ),
    answerOptimisationProposal: answer,
  };
  const portfolios = {
    portfolioStream: vi.fn(() => stream.asObservable()),
    config: vi.fn(async () => create(advisorV2Services.ConfigResponseSchema, {})),
    cancelAllPendingWithdrawals: vi.fn(async () => {
      // The stream's type allows undefined; in that case the cancellation works on the first
      // portfolio.
      const current = stream.value ?? first;
      // A copy, so portfolios already delivered to subscribers keep their withdrawal. The
      // optimisation goes along with it, leaving no proposal on the stream.
      const cancelled = { ...current, pendingWithdrawal: undefined, optimisation: undefined } as Portfolio;
      // Published before the return, so subscribers see the cancelled portfolio before the
      // caller's promise resolves.
      stream.next(cancelled);
      return cancelled;
    }),
  };
  const riskProfiles = { getRiskProfiles: vi.fn(async () => []) };
  return {
    stream,
    optimizer,
    portfolios,
    riskProfiles,
    publish: (portfolio: Portfolio) => stream.next(portfolio),
    services: [
      [PortfolioServiceToken, portfolios as never],
      [OptimizerServiceToken, optimizer as never],
      [RiskProfileServiceToken, riskProfiles as never],
    ] as PublishedService[],
  };
}

/** A stand-in screen of a slot: its route as heading, and buttons that call the flow. */
function standInScreen(route: string) {
  // Takes the flow from the screen's parameters, so the buttons act on the running flow and not on
  // one of their own.
  return new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<AdvisoryFlow>>({
    name: route,
    builder: (_context, { flow }) => <StandIn route={route} flow={flow} />,
  });
}

/**
 * The heading lets a test recognise which slot's screen is showing. The buttons discard the
 * returned promises, so a test has to wait for the visible effect of a click.
 */
function StandIn({ route, flow }: { route: string; flow: AdvisoryFlow }) {
  const context = useUiContext();
  return (
    <main>
      <h1>{route}</h1>
      <button type="button" onClick={() => void flow.showLegalDisclosures(context)}>
        Legal
      </button>
      <button type="button" onClick={() => void flow.acceptProposal(context)}>
        Accept
      </button>
      <button type="button" onClick={() => void flow.rejectProposal(context)}>
        Reject
      </button>
    </main>
  );
}

/** The proposal screens' slots: a test stands in for them unless it asks for the built ones. */
const proposalSlots = [
  'advisoryInitialFundProposalScreen',
  'advisoryRebalanceProposalScreen',
  'advisoryFundingProposalScreen',
  'advisoryLegalDisclosureScreen',
] as const;

/** The built advisory screens, stand-ins for the proposal screens, then `replaced`. */
export function advisoryTestScreens(replaced: RoboScreenSlots = {}): RoboScreens {
  // Restricted to the proposal slots; other declared slots keep their built screens. A slot
  // declared without a route uses its own name as the heading.
  const standIns = Object.fromEntries(
    roboScreenSlotDeclarations
      .filter(({ slot }) => (proposalSlots as readonly string[]).includes(slot))
      .map(({ slot, route }) => [slot, standInScreen(route ?? slot)]),
  );
  return new RoboScreens(undefined, { ...advisoryScreenEntries(), ...standIns, ...replaced });
}

export interface AdvisoryPageOptions {
  readonly screens?: RoboScreenSlots;
  /**
   * Spread over the defaults of `renderAdvisoryPage`, so a test names only the values it changes.
   */
  readonly dataConfig?: Partial<RoboDataConfig>;
  readonly flows?: Record<string, unknown>;
  readonly services?: readonly PublishedService[];
}

/** A page with the advisory flow's services over `backend`, on a manual clock. */
export async function renderAdvisoryPage(
  backend: ReturnType<typeof advisoryBackend>,
  options: AdvisoryPageOptions = {},
) {
  const clock = new ManualClock();
  // Only the listed settings are filled in, hence the cast through `unknown`; a test of code that
  // reads another setting has to supply it through `dataConfig`.
  const config = new RoboPluginConfigData(
    {
      newOptimisationDelay: ADVISORY_DELAY,
      preparingProposalCancelDelay: GIVE_UP_DELAY,
      initialInvestmentLimits: [],
      monthlyDepositLimits: [],
      defaultPortfolioDuration: 315_360_000_000,
      ...options.dataConfig,
    } as unknown as RoboDataConfig,
    new RoboFeaturesConfig(),
    [],
  );
  // Publishes the same `clock` object that is returned, so elapsing it in the test moves the
  // flow's own timers. The services from `options` are appended after the page's own.
  const view = await renderRoboPage({
    services: [
      ...backend.services,
      [AdvisoryClockToken, clock],
      [CoreAppConfigDataToken, new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }]))],
      [RoboWidgetsToken, new RoboWidgets(new RoboStructuresAppWidgetsProvider((_context, child) => child))],
      [RoboPluginConfigDataToken, config],
      [RoboScreensToken, advisoryTestScreens(options.screens)],
      [
        RoboFlowsToken,
        new RoboFlows({ paymentOptionFlows: [] }, { advisoryFlow: AdvisoryFlow.appFlow(), ...options.flows }),
      ],
      ...(options.services ?? []),
    ],
  });
  return { ...view, clock };
}

/** Starts an advisory flow in a sheet; `outcome` settles with what the sheet closes with. */
export function startAdvisoryFlow(context: UiContext, params: Partial<AdvisoryFlowParams> & { portfolio: Portfolio }) {
  // The default matcher stands before the spread, so a test can override it through `params`.
  const flow = new AdvisoryFlow({ versionMatcher: PortfolioVersionMatcher.GREATER_OR_EQUAL, ...params });
  // Left unawaited on purpose: it stays pending while the sheet is open, and the test needs the
  // flow before then.
  const outcome = showFlowInStackedModalSheet<AdvisoryFlowResult>(context, flow);
  return { flow, outcome };
}

/**
 * A page on which an advisory flow has found the proposal of `optimisation`
 * (after the advisory delay) and shows its screen once the loads are done.
 */
export async function pageWithProposal(
  optimisation: OptimisationInit,
  init: Parameters<typeof advisoryPortfolio>[1] = {},
  options: AdvisoryPageOptions & { prepare?: (backend: ReturnType<typeof advisoryBackend>) => void } = {},
) {
  const first = advisoryPortfolio(undefined, init);
  const backend = advisoryBackend(first);
  // Runs before the page is rendered, so changed spies are in place for the flow's first calls.
  options.prepare?.(backend);
  const view = await renderAdvisoryPage(backend, options);
  const started = startAdvisoryFlow(view.context, { portfolio: first });
  // Sent only after the flow has started with a portfolio lacking an optimisation, so the proposal
  // reaches it as an update on the stream.
  backend.publish(advisoryPortfolio(optimisation, init));
  // The flow sets its timer asynchronously. Elapsing too early would fire nothing, and a timer set
  // afterwards would count from 5 000 and be due at 10 000.
  await vi.waitFor(() => expect(view.clock.pending).toBeGreaterThan(0));
  view.clock.elapse(ADVISORY_DELAY);
  // Returns right after the delay has fired, without waiting for the loads, so callers must wait
  // for the proposal screen themselves.
  return { ...view, ...started, backend };
}
