/*
 * Drives the funding and withdrawal proposal, its graph helpers, the change of a proposed
 * withdrawal and the two intro screens in a browser. Most tests render a page on a mocked backend,
 * open a flow in a sheet and then poll the text or names of the routes in the document, because
 * screens load lazily and flows advance asynchronously. Where the advisory flow has to reach its
 * proposal, the test clock is moved on by hand. The graph bounds and the intro params are checked
 * as plain values, with no page.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Types, timestampFromDate } from '@quarrix/api-grpc';
import {
  CompletedDuvuzodiFlow,
  ConnectionState,
  ConstrainedAppFlow,
  CoreAppConfigData,
  CoreAppConfigDataToken,
  CoreDataConfig,
  DuvuzodiFlowAppScreen,
  DuvuzodiNavigator,
  EmptyStateFlowMixin,
  type FlowDoneCallback,
  type FlowNavigationController,
  LoadSnapshot,
  OnboardingFlowResult,
  type PublishedService,
  setTransitionDurationScale,
  showFlowInStackedModalSheet,
  type UiContext,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  InitialFundPortfolioAdvisoryFlowParams,
  PortfolioWithdrawalAdvisoryFlowParams,
} from '../../../services/portfolio/advisory-flow-params.ts';
import { PortfolioVersionMatcher } from '../../../services/portfolio/portfolio-exceptions.ts';
import { RoboSimulationPoint } from '../../../services/portfolio/robo-graph-points.ts';
import {
  ADVISORY_DELAY,
  advisoryBackend,
  advisoryPortfolio,
  recordLogLines,
  renderAdvisoryPage,
  startAdvisoryFlow,
} from '../../advisory/advisory-browser-test-kit.tsx';
import {
  AdvisoryInitialFundPortfolioIntroScreenParams,
  AdvisoryPortfoliowithdrawalB2IntroScreenParams,
} from '../../advisory/advisory-screen-params.ts';
import { InitialFundPortfolioAdvisoryFlow } from '../../advisory/initial-fund-portfolio-advisory-flow.ts';
import { PortfolioWithdrawalAdvisoryFlow } from '../../advisory/portfolio-withdrawal-advisory-flow.ts';
import { changeProposedWithdrawal } from './advisory-funding-proposal-screen.tsx';
import { advisoryFundingScreenEntries } from './advisory-funding-screen-entries.tsx';
import { simulatedTimelineEnd, simulationBounds } from './advisory-proposal-sections.tsx';

// Holds for every test here; each may wait for lazily loaded screens and several polls in turn.
vi.setConfig({ testTimeout: 30_000 });

const { OptimisationReason } = advisorV2Types;
const PROPOSAL = '/robo/portfolio/funding/advisory/proposal';

/**
 * Undefined until the first setup has run, so the teardown can cope with a setup that failed
 * early.
 */
let logs: ReturnType<typeof recordLogLines> | undefined;
beforeEach(() => {
  setTransitionDurationScale(0);
  logs = recordLogLines();
});
afterEach(() => logs?.stop());

/**
 * Takes the last route frame in document order as the top one. With no frame yet it gives an empty
 * text, so a poll keeps trying instead of failing on null.
 */
const topRouteText = () => [...document.querySelectorAll<HTMLElement>('[data-route-name]')].at(-1)?.textContent ?? '';
/**
 * Lists the names of all open routes in document order, the bottom one first.
 */
const routeNames = () =>
  [...document.querySelectorAll<HTMLElement>('[data-route-name]')].map((frame) => frame.dataset.routeName);

type Portfolio = advisorV2Models.Portfolio;

/** Opens the advisory flow of `portfolio` and waits for its B1/B2 proposal. */
async function showProposal(
  portfolio: Portfolio,
  tune: (backend: ReturnType<typeof advisoryBackend>) => void = () => {},
) {
  // `tune` runs before the page is rendered, so a mock it changes is in place for the flow's first
  // call.
  const backend = advisoryBackend(portfolio);
  tune(backend);
  const view = await renderAdvisoryPage(backend, { screens: advisoryFundingScreenEntries(), services: graphServices });
  const started = startAdvisoryFlow(view.context, { portfolio });
  // The flow must have scheduled its delay before the clock moves. Time elapsed with nothing
  // pending would release nothing, and the proposal would not appear.
  await expect.poll(() => view.clock.pending).toBeGreaterThan(0);
  view.clock.elapse(ADVISORY_DELAY);
  await expect.poll(routeNames).toContain(PROPOSAL);
  return { ...view, ...started, backend };
}

/** What the graphs read of the application's configuration. */
const graphServices: PublishedService[] = [
  [CoreAppConfigDataToken, new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }]))],
];

/**
 * A B2 proposal, either for the full amount or for 3000, the figure the partial withdrawal's plan
 * text is checked for.
 */
const withdrawalProposal = (full: boolean) =>
  advisoryPortfolio(
    { id: 'B2', reason: OptimisationReason.B2_WITHDRAW },
    { pendingWithdrawal: full ? { full: true } : { full: false, amount: 3000 } },
  );

describe('the funding-and-withdrawal proposal', () => {
  it('closed with "Ok" to "Are you sure?", leaves no subscriber on the portfolio stream', async () => {
    const view = await showProposal(advisoryPortfolio({ id: 'B1', reason: OptimisationReason.B1_INVEST }));
    await expect.element(view.screen.getByText('Portfolio proposal')).toBeVisible();
    // Checked while the proposal is open, so that the false at the end means unsubscribed and not
    // never subscribed.
    expect(view.backend.stream.observed).toBe(true);
    // The exact name keeps out buttons that merely contain "Close", and the first is taken in case
    // several routes have one.
    await view.screen.getByRole('button', { name: 'Close', exact: true }).first().click();
    const question = view.screen.getByRole('dialog');
    await expect.element(question).toHaveTextContent('Are you sure?');
    await question.getByRole('button', { name: 'Ok' }).click();
    // The flow's outcome is awaited before looking at the stream, so the closing has finished by
    // then. Leaving this way gives no result.
    expect(await view.outcome).toBeUndefined();
    expect(view.backend.stream.observed).toBe(false);
  });

  it('of a partial withdrawal shows the expected results, the comparison and the updated plan with the withdrawal', async () => {
    await showProposal(withdrawalProposal(false));
    for (const text of [
      'Portfolio proposal',
      'Expected results',
      'Your updated investment plan',
      'Accept & continue',
    ]) {
      await expect.poll(topRouteText).toContain(text);
    }
    // Amount and monthly plan are checked in one sentence, without regard to case, so a withdrawal
    // shown without the continuing investment would fail.
    await expect.poll(topRouteText).toMatch(/withdraw 3,000 TRY now, but continue to invest 100 TRY per month/i);
    await expect.poll(topRouteText).toContain('Cancel withdrawal');
  });

  it('of a full withdrawal hides the expected results and the plan', async () => {
    await showProposal(withdrawalProposal(true));
    // Waits for a text the full withdrawal does show. Without it the two absence checks would also
    // pass on a screen that has not been built yet.
    await expect.poll(topRouteText).toContain('Accept & continue');
    expect(topRouteText()).not.toContain('Expected results');
    expect(topRouteText()).not.toContain('Your updated investment plan');
  });

  it('of an investment shows the pending investment in its own currency, and offers no reject', async () => {
    const portfolio = advisoryPortfolio({ id: 'B1', reason: OptimisationReason.B1_INVEST });
    // The optimisation is an optional message field, hence the guard. The pending amount is in USD
    // while the plan is in TRY, so showing it in the plan's currency would fail the check for
    // "2,500 USD".
    if (portfolio.optimisation) {
      portfolio.optimisation.pendingInvestment = create(advisorV2Models.PendingInvestmentSchema, {
        amount: { units: 2500n, nanos: 0 },
        currencyCode: 'USD',
      });
    }
    await showProposal(portfolio);
    await expect.poll(topRouteText).toContain('2,500 USD');
    expect(topRouteText()).not.toContain('Cancel withdrawal');
  });

  it('shows a failed comparison as the failure element, with no retry', async () => {
    // Just the comparison call is rejected, so the expected results must still appear beside the
    // failure element.
    await showProposal(withdrawalProposal(false), (backend) => {
      backend.optimizer.getLatestOptimisationProposalComparison.mockRejectedValue(new Error('optimiser down'));
    });
    await expect.poll(() => document.querySelector('[data-part="loading-failed"]')).not.toBeNull();
    await expect.poll(topRouteText).toContain('Expected results');
    expect(topRouteText()).not.toContain('Try Again');
  });
});

describe('the bounds and end of the proposal’s graphs', () => {
  // Builds a simulation point from whole units. Its normal value stays 0 and must not count: for
  // the single point with 9 and 1, a lower bound that included it would be 0 instead of 1.
  const point = (at: string, optimistic: number, pessimistic: number) =>
    new RoboSimulationPoint(
      create(advisorV2Models.PortfolioSimulationPointSchema, {
        timestamp: timestampFromDate(new Date(at)),
        optimistic: { amount: { units: BigInt(optimistic), nanos: 0 } },
        pessimistic: { amount: { units: BigInt(pessimistic), nanos: 0 } },
        normal: { amount: { units: 0n, nanos: 0 } },
      }),
    );

  // In the last row the optimistic values 9, 12, 10 give 12 and the pessimistic values 4, -3, 2
  // give -3. Both come from the middle point, so reading just the first or last point would fail.
  it.each([
    ['no points', [], undefined, undefined],
    ['one point', [point('2030-01-01', 9, 1)], '9', '1'],
    [
      'the highest optimistic and the lowest pessimistic',
      [point('2030-01-01', 9, 4), point('2031-01-01', 12, -3), point('2032-01-01', 10, 2)],
      '12',
      '-3',
    ],
  ])('with %s', (_case, points, upper, lower) => {
    const bounds = simulationBounds(points);
    // Compared as text, with optional calls so that absent bounds stay undefined for an empty
    // list.
    expect([bounds.upperBound?.toString(), bounds.lowerBound?.toString()]).toEqual([upper, lower]);
  });

  it('end at the last point, else at the portfolio’s end, else 315,360,000 s from now', async () => {
    const { context } = await renderAdvisoryPage(advisoryBackend(advisoryPortfolio()));
    const withEnd = advisoryPortfolio();
    withEnd.endDate = timestampFromDate(new Date('2040-06-30T00:00:00Z'));
    // The last point lies in 2035, before the portfolio's end in 2040, so the first check shows
    // that simulated data wins even over a later end date.
    const points = [point('2030-01-01', 1, 1), point('2035-03-01', 1, 1)];
    const withData = LoadSnapshot.withData(ConnectionState.done, points);
    const empty = LoadSnapshot.withData(ConnectionState.done, [] as RoboSimulationPoint[]);
    expect(simulatedTimelineEnd({ optimisationSimulation: withData, portfolio: withEnd }, context).getTime()).toBe(
      points[1]?.date.getTime(),
    );
    expect(simulatedTimelineEnd({ optimisationSimulation: empty, portfolio: withEnd }, context).toISOString()).toBe(
      '2040-06-30T00:00:00.000Z',
    );
    // The function reads the clock somewhere between this moment and the last line. The end is
    // thus at least the span after the earlier reading and at most the span after the later one,
    // which makes the check exact without freezing time.
    const before = Date.now();
    const end = simulatedTimelineEnd(
      { optimisationSimulation: empty, portfolio: advisoryPortfolio() },
      context,
    ).getTime();
    expect(end - before).toBeGreaterThanOrEqual(315_360_000_000);
    expect(end - Date.now()).toBeLessThanOrEqual(315_360_000_000);
  });
});

/** A withdrawal flow that shows one screen; "End" ends it (calling `onFlowEnded`), the sheet's close leaves it. */
class WithdrawalStandIn extends EmptyStateFlowMixin<unknown, void> {
  constructor(readonly onFlowEnded: ((context: UiContext) => void) | undefined) {
    super();
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<void>,
  ): Promise<void> {
    // The base class gets the controller and the done callback first, before a button on the
    // screen can call stopFlow.
    await super.startFlow(context, navigationController, onFlowDone);
    const screen = new DuvuzodiFlowAppScreen({
      name: '/withdrawal-stand-in',
      builder: (screenContext) => (
        <>
          <button
            type="button"
            onClick={() => {
              // The callback comes before the stop, so the caller's `ended` flag is already set
              // when the closing sheet resolves. The other button pops the sheet without this
              // call, which leaves the flag false.
              this.onFlowEnded?.(screenContext);
              void this.stopFlow(screenContext);
            }}
          >
            End
          </button>
          <button type="button" onClick={() => DuvuzodiNavigator.of(screenContext, { rootNavigator: true }).pop()}>
            Leave
          </button>
        </>
      ),
    });
    // Not awaited, so startFlow can complete while the screen is still showing.
    void navigationController.push(this, screen);
  }
}

describe('changing the withdrawal of a proposal', () => {
  // Opens the withdrawal sheet above an advisory sheet and returns with both still open. The
  // pending promise travels inside an object on purpose: returned by itself, the async function
  // would wait for it, and no test could press a button before the sheet had closed.
  async function openFromProposal() {
    const backend = advisoryBackend(withdrawalProposal(false));
    const params: { fromWithdrawalProposal?: boolean }[] = [];
    // Registered under "withdrawalFlow", the key changeProposedWithdrawal asks for. The factory
    // records the params it is given so that a test can inspect them.
    const view = await renderAdvisoryPage(backend, {
      flows: {
        withdrawalFlow: new ConstrainedAppFlow(
          (_context, given: { fromWithdrawalProposal?: boolean; onFlowEnded?: (context: UiContext) => void }) => {
            params.push(given);
            return new WithdrawalStandIn(given.onFlowEnded);
          },
        ),
      },
    });
    // A screen above the main window, as the proposal's sheet is.
    const sheet = startAdvisoryFlow(view.context, { portfolio: withdrawalProposal(false) });
    // The clock is not moved on here, so the advisory flow stays at its delay. Any route above the
    // main window will do for these tests.
    await expect.poll(() => view.clock.pending).toBeGreaterThan(0);
    const mainRoutes = routeNames().length;
    const changed = changeProposedWithdrawal(view.context, withdrawalProposal(false));
    await expect.poll(routeNames).toContain('/withdrawal-stand-in');
    return { ...view, sheet, params, changed, mainRoutes };
  }

  it('pops back to the main window once the withdrawal flow has ended', async () => {
    const { screen, changed, params } = await openFromProposal();
    // Tells the withdrawal flow that it was opened from a proposal and not started afresh.
    expect(params[0]?.fromWithdrawalProposal).toBe(true);
    await screen.getByRole('button', { name: 'End' }).click();
    await changed;
    // The advisory sheet has to go as well as the withdrawal sheet, so the main route alone
    // remains.
    await expect.poll(routeNames).toEqual(['main']);
  });

  it('leaves the screens as they were when the withdrawal sheet is closed before the end', async () => {
    const { screen, changed } = await openFromProposal();
    const before = routeNames().filter((name) => name !== '/withdrawal-stand-in');
    await screen.getByRole('button', { name: 'Leave' }).click();
    await changed;
    expect(routeNames()).toEqual(before);
  });
});

describe('the intro screens', () => {
  /** Starts a wrapper whose intro is shown, on the real intro screens. */
  async function showIntro(wrapper: InitialFundPortfolioAdvisoryFlow | PortfolioWithdrawalAdvisoryFlow) {
    const view = await renderAdvisoryPage(advisoryBackend(advisoryPortfolio()), {
      screens: advisoryFundingScreenEntries(),
    });
    // Handed back unawaited inside an object, since it settles when the sheet closes and the tests
    // act while it is open.
    const outcome = showFlowInStackedModalSheet(view.context, wrapper);
    await expect
      .poll(routeNames)
      .toContain(
        wrapper instanceof InitialFundPortfolioAdvisoryFlow
          ? '/robo/create-portfolio/advisory/intro'
          : '/robo/portfolio/funding/withdraw/advisory/intro',
      );
    return { ...view, outcome };
  }

  // Leaves out the onboarding result unless a test is about it; amount and currency may be missing
  // too.
  const firstFunding = (
    amount: Decimal | undefined,
    currencyCode: string | undefined,
    onboarding?: OnboardingFlowResult,
  ) =>
    new InitialFundPortfolioAdvisoryFlow(
      new InitialFundPortfolioAdvisoryFlowParams(advisoryPortfolio(), amount, currencyCode, onboarding),
    );

  // The amount is shown with two decimals and grouped thousands: 1234.5 becomes "1,234.50" and
  // 10.129 is rounded to "10.13". If either the amount or the currency is missing, the whole line
  // is dropped.
  it.each([
    ['an amount and a currency', new Decimal('1234.5'), 'TRY', '1,234.50 TRY has been added to your portfolio. '],
    ['more than two decimals', new Decimal('10.129'), 'USD', '10.13 USD has been added to your portfolio. '],
    ['no decimals', new Decimal('7000'), 'USD', '7,000.00 USD has been added to your portfolio. '],
    ['no currency', new Decimal('100'), undefined, undefined],
    ['no amount', undefined, 'TRY', undefined],
  ])('of a first funding with %s', async (_case, amount, currencyCode, line) => {
    await showIntro(firstFunding(amount, currencyCode));
    // This title shows in every row, so waiting for it makes the absence check below meaningful.
    await expect.poll(topRouteText).toContain('Funds received');
    if (line) await expect.poll(topRouteText).toContain(line);
    else expect(topRouteText()).not.toContain('has been added to your portfolio');
  });

  it.each([
    [OnboardingFlowResult.SUCCESSFUL_ONBOARDED, 4],
    [OnboardingFlowResult.PREVIOUSLY_ONBOARDED, 3],
    [undefined, 3],
  ])('of a first funding after the onboarding %s lists %i steps', async (onboarding, steps) => {
    await showIntro(firstFunding(undefined, undefined, onboarding));
    await expect.poll(topRouteText).toContain('Your last step before you’re invested.');
    const titles = ['Create a personalised portfolio', 'Become a', 'Transfer funds', 'Approve proposal'];
    // Counts the step titles found on the screen, so the rows fix how many steps are listed but
    // not which one is left out. A missing onboarding result counts like an earlier onboarding.
    expect(titles.filter((title) => topRouteText().includes(title))).toHaveLength(steps);
  });

  it('of a first funding starts the wrapped flow once for a double press', async () => {
    const wrapper = firstFunding(undefined, undefined);
    // The mocked start never settles, which keeps the button loading for as long as the test
    // needs.
    const start = vi.spyOn(wrapper, 'startWrappedFlow').mockImplementation(() => new Promise(() => {}));
    const { screen } = await showIntro(wrapper);
    const button = screen.getByRole('button', { name: 'Continue' });
    // Fetched before the first press, because the locator finds the button by its label. A direct
    // DOM click also skips the locator's wait for the button to be ready, so it lands during
    // loading.
    const element = button.element() as HTMLButtonElement;
    await button.click();
    // The second press reaches the button while it is loading.
    element.click();
    // The flow starts once the first press has been handled, which on a busy machine is after the second's click.
    await expect.poll(() => start.mock.calls.length).toBe(1);
    // The poll stops at the first call, so a second start arriving slightly later would go unseen
    // without this pause.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(start).toHaveBeenCalledOnce();
  });

  it('of a withdrawal tells the amount with two decimals and the next steps, and goes on to the proposal', async () => {
    // The params say 7000 USD while the portfolio's pending withdrawal is 3000, so the text
    // checked below must come from the params. The intro is requested explicitly through
    // showB2Intro.
    const wrapper = new PortfolioWithdrawalAdvisoryFlow(
      new PortfolioWithdrawalAdvisoryFlowParams({
        portfolio: withdrawalProposal(false),
        completeWithdrawal: false,
        currencyCode: 'USD',
        amount: new Decimal(7000),
        showB2Intro: true,
        versionMatcher: PortfolioVersionMatcher.GREATER_OR_EQUAL,
      }),
    );
    const { screen } = await showIntro(wrapper);
    for (const text of [
      'Withdrawal',
      'You will withdraw 7,000.00 USD.',
      'Next steps',
      'Confirm withdrawal amount',
      'Review and approve proposal',
      'Before this withdrawal can be processed you need to review and approve the proposal.',
    ]) {
      await expect.poll(topRouteText).toContain(text);
    }
    await screen.getByRole('button', { name: 'Continue' }).click();
    // The wrapped flow is not mocked here, so pressing the button has to take it to its first
    // screen.
    await expect.poll(routeNames).toContain('/robo/portfolio/advisory/preparing-proposal');
  });

  it('have params that are values: equal with the same flow and fields, decimals by value', () => {
    const flow = CompletedDuvuzodiFlow.success(undefined);
    // Built exactly like the first flow but a separate object, so the params must tell flows apart
    // by identity.
    const other = CompletedDuvuzodiFlow.success(undefined);
    const of = (f: typeof flow, amount: string) =>
      new AdvisoryPortfoliowithdrawalB2IntroScreenParams(f, 'F', false, 'USD', new Decimal(amount));
    expect(of(flow, '7000').equals(of(flow, '7000.00'))).toBe(true);
    // Equal params need equal hash codes, so 7000 and 7000.00 must hash alike despite their
    // different spelling.
    expect(of(flow, '7000').hashCode).toBe(of(flow, '7000.00').hashCode);
    expect(of(flow, '7000').equals(of(other, '7000'))).toBe(false);
    expect(of(flow, '7000').equals(of(flow, '7001'))).toBe(false);
    const initial = (amount?: Decimal) =>
      new AdvisoryInitialFundPortfolioIntroScreenParams(flow, 'F', amount, 'TRY', true);
    expect(initial(new Decimal(5)).equals(initial(new Decimal('5.0')))).toBe(true);
    // A missing amount differs from a given one, and comparing the two must not throw.
    expect(initial(undefined).equals(initial(new Decimal(5)))).toBe(false);
  });
});
