/*
 * Tests the four wrappers around the advisory flow in a rendered page. Most cases go through
 * `pageWithAdvisoryOutcome`, which registers an advisory flow that ends at once with a chosen
 * result or an error, so that only the wrapper's own behaviour is seen: its success screen, its
 * result and its limit check. The last group calls `renderAdvisoryPage` directly and lets a flow
 * wait on its preparing screen, moved on by a published portfolio and the page's clock. Screens
 * are recognised by the route name in the DOM.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import {
  AmountLimit,
  AmountRange,
  type AnyDuvuzodiFlow,
  CompletedDuvuzodiFlow,
  ConstrainedAppFlow,
  EmptyStateFlowMixin,
  ErrorPopupPresenterToken,
  type FlowDoneCallback,
  type FlowNavigationController,
  LogLevel,
  OnboardingFlowResult,
  showFlowInStackedModalSheet,
  type UiContext,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  InitialFundPortfolioAdvisoryFlowParams,
  InvestPortfolioAdvisoryFlowParams,
  PortfolioWithdrawalAdvisoryFlowParams,
  RebalancePortfolioAdvisoryFlowParams,
} from '../../services/portfolio/advisory-flow-params.ts';
import { PortfolioVersionMatcher } from '../../services/portfolio/portfolio-exceptions.ts';
import {
  ADVISORY_DELAY,
  type AdvisoryPageOptions,
  advisoryBackend,
  advisoryPortfolio,
  recordLogLines,
  renderAdvisoryPage,
} from './advisory-browser-test-kit.tsx';
import { AdvisoryFlowResult } from './advisory-flow-result.ts';
import type { AdvisoryFlowParams } from './advisory-flow-start.ts';
import { InitialFundPortfolioAdvisoryFlow } from './initial-fund-portfolio-advisory-flow.ts';
import { InvestPortfolioAdvisoryFlow } from './invest-portfolio-advisory-flow.ts';
import { PortfolioWithdrawalAdvisoryFlow } from './portfolio-withdrawal-advisory-flow.ts';
import { RebalancePortfolioAdvisoryFlow } from './rebalance-portfolio-advisory-flow.ts';

vi.setConfig({ testTimeout: 30_000 });

const { OptimisationReason, OptimisationStatus } = advisorV2Types;
const { ACCEPTED, NOT_RECOMMENDED, REJECTED, UNKNOWN, ONGOING_OPTIMISATION, FAILED } = AdvisoryFlowResult;

let logs: ReturnType<typeof recordLogLines> | undefined;
// Stops the log recording even when an assertion failed halfway, so that it doesn't run on into
// the next test. Tests that record nothing leave `logs` undefined.
afterEach(() => {
  logs?.stop();
  logs = undefined;
});

const portfolio = advisoryPortfolio();

/**
 * Factories rather than instances: a flow keeps state, such as its wrapped flow or the pending
 * amount, so each test needs a new one.
 */
const wrappers = {
  invest: () =>
    new InvestPortfolioAdvisoryFlow(new InvestPortfolioAdvisoryFlowParams(portfolio, PortfolioVersionMatcher.GREATER)),
  initialFund: (amount?: Decimal, currencyCode?: string) =>
    new InitialFundPortfolioAdvisoryFlow(new InitialFundPortfolioAdvisoryFlowParams(portfolio, amount, currencyCode)),
  // With `showB2Intro` off, `startScreen` returns nothing and the tests reach the advisory flow
  // without clicking through an intro.
  withdrawal: (completeWithdrawal = false) =>
    new PortfolioWithdrawalAdvisoryFlow(
      new PortfolioWithdrawalAdvisoryFlowParams({
        portfolio,
        completeWithdrawal,
        currencyCode: 'TRY',
        amount: new Decimal(500),
        showB2Intro: false,
        versionMatcher: PortfolioVersionMatcher.GREATER_OR_EQUAL,
      }),
    ),
  rebalance: () => new RebalancePortfolioAdvisoryFlow(new RebalancePortfolioAdvisoryFlowParams(portfolio)),
};

/** An advisory flow that fails as soon as it starts. */
class FailingFlow extends EmptyStateFlowMixin<unknown, AdvisoryFlowResult> {
  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<AdvisoryFlowResult>,
  ): Promise<void> {
    // The base class has to receive `onFlowDone` first, because `stopFlow` takes no callback of
    // its own.
    await super.startFlow(context, navigationController, onFlowDone);
    await this.stopFlow(context, undefined, new Error('advisory failure'));
  }
}

/** The page with an advisory flow that ends with `outcome` at once, recording the params it was built with. */
async function pageWithAdvisoryOutcome(outcome: AdvisoryFlowResult | Error, options: AdvisoryPageOptions = {}) {
  // Filled when a flow is built, not when it starts; the limit tests depend on that difference.
  const built: AdvisoryFlowParams[] = [];
  const advisoryFlow = new ConstrainedAppFlow((_context: UiContext, params: AdvisoryFlowParams): AnyDuvuzodiFlow => {
    built.push(params);
    // An `Error` only selects the failing flow, which raises its own error. The messages must
    // therefore stay the same for the log assertion to match.
    return outcome instanceof Error ? new FailingFlow() : CompletedDuvuzodiFlow.success(outcome);
  });
  // `flows` is merged separately because a plain spread of `options` would drop `advisoryFlow` as
  // soon as a test passes flows itself. An `advisoryFlow` given by the test wins.
  const view = await renderAdvisoryPage(advisoryBackend(portfolio), {
    ...options,
    flows: { advisoryFlow, ...options.flows },
  });
  return { ...view, built };
}

/**
 * Looks at the DOM once, at the moment of the call, so a screen that is still to appear needs
 * `vi.waitFor` around it.
 */
const routeShown = (route: string) => document.querySelector(`[data-route-name="${route}"]`) !== null;

const INVEST_SUCCESS = '/robo/portfolio/funding/invest/advisory/success';
const WITHDRAWAL_SUCCESS = '/robo/portfolio/funding/withdraw/advisory/success';
const REBALANCE_SUCCESS = '/robo/portfolio/advisory/rebalance/success';
const INITIAL_SUCCESS = '/robo/create-portfolio/advisory/success';

describe('the success screen of a wrapped advisory flow', () => {
  // A row without a route expects the wrapper to end by itself, with no success screen and no
  // click. Initial funding differs from the others on `NOT_RECOMMENDED`: its constructor names
  // `ACCEPTED` as the only outcome with a success screen.
  it.each([
    ['invest', ACCEPTED, wrappers.invest, INVEST_SUCCESS, 'Got it'],
    ['invest', NOT_RECOMMENDED, wrappers.invest, INVEST_SUCCESS, 'Got it'],
    ['invest', ONGOING_OPTIMISATION, wrappers.invest, undefined, undefined],
    ['initial fund', ACCEPTED, () => wrappers.initialFund(), INITIAL_SUCCESS, 'Got it'],
    ['initial fund', NOT_RECOMMENDED, () => wrappers.initialFund(), undefined, undefined],
    ['initial fund', FAILED, () => wrappers.initialFund(), undefined, undefined],
    ['withdrawal', ACCEPTED, () => wrappers.withdrawal(), WITHDRAWAL_SUCCESS, 'Close'],
    ['withdrawal', NOT_RECOMMENDED, () => wrappers.withdrawal(), WITHDRAWAL_SUCCESS, 'Close'],
    ['withdrawal', REJECTED, () => wrappers.withdrawal(), undefined, undefined],
    ['rebalance', ACCEPTED, wrappers.rebalance, REBALANCE_SUCCESS, 'Got it'],
    ['rebalance', NOT_RECOMMENDED, wrappers.rebalance, REBALANCE_SUCCESS, 'Got it'],
    ['rebalance', UNKNOWN, wrappers.rebalance, undefined, undefined],
  ])('%s, advisory result %s', async (_flow, result, wrapper, route, button) => {
    const view = await pageWithAdvisoryOutcome(result);
    // Not awaited yet: in rows with a success screen the promise settles only after the button
    // below is clicked.
    const outcome = showFlowInStackedModalSheet(view.context, wrapper());
    if (route && button) {
      await vi.waitFor(() => expect(routeShown(route)).toBe(true));
      // The last one: a header may have a close button of the same name.
      await view.screen.getByRole('button', { name: button }).last().click();
    }
    // The success button ends the wrapper with the advisory result it kept.
    expect(await outcome).toBe(result);
    // The row's own route is left out, and none of the other wrappers' success screens may be
    // present.
    for (const success of [INVEST_SUCCESS, WITHDRAWAL_SUCCESS, REBALANCE_SUCCESS, INITIAL_SUCCESS]) {
      if (success !== route) expect(routeShown(success)).toBe(false);
    }
  });

  it.each([
    ['invest', wrappers.invest],
    ['initial fund', () => wrappers.initialFund()],
    ['withdrawal', () => wrappers.withdrawal()],
    ['rebalance', wrappers.rebalance],
  ])(
    '%s: tells of a failed advisory flow with the generic popup once, and ends without result or success screen',
    async (_flow, wrapper) => {
      logs = recordLogLines();
      const popups = vi.fn(async () => undefined);
      const view = await pageWithAdvisoryOutcome(new Error('advisory failure'), {
        services: [[ErrorPopupPresenterToken, { showGenericSomethingWentWrongPopup: popups }]],
      });
      expect(await showFlowInStackedModalSheet(view.context, wrapper())).toBeUndefined();
      // The error passes from the advisory flow through the wrapper to the sheet, and the user
      // must still see one popup, not one for each step.
      expect(popups).toHaveBeenCalledTimes(1);
      for (const success of [INVEST_SUCCESS, WITHDRAWAL_SUCCESS, REBALANCE_SUCCESS, INITIAL_SUCCESS]) {
        expect(routeShown(success)).toBe(false);
      }
      // Compared by equality, not identity, since the logged error is the instance made inside
      // `FailingFlow`.
      expect(logs.lines.filter((line) => line.level === LogLevel.error).map((line) => line.error)).toContainEqual(
        new Error('advisory failure'),
      );
    },
  );
});

describe('the first funding of a portfolio', () => {
  // Only TRY has a limit, so the USD row finds none and runs even with an amount of 1.
  const limits = {
    initialInvestmentLimits: [new AmountLimit('TRY', new AmountRange(new Decimal(5_000), new Decimal(100_000_000)))],
  };

  // Both ends of the range belong to it: 5,000 and 100,000,000 run, while 0.01 below or above is
  // refused. Without an amount, `amountOutsideLimits` returns before it looks up a limit.
  it.each([
    ['4,999.99 TRY ends UNKNOWN at once', '4999.99', 'TRY', false],
    ['5,000 TRY runs', '5000', 'TRY', true],
    ['100,000,000 TRY runs', '100000000', 'TRY', true],
    ['100,000,000.01 TRY ends UNKNOWN at once', '100000000.01', 'TRY', false],
    ['a currency without a limit is never refused', '1', 'USD', true],
    ['no amount skips the check', undefined, undefined, true],
  ])('%s', async (_case, amount, currencyCode, runs) => {
    const view = await pageWithAdvisoryOutcome(REJECTED, { dataConfig: limits });
    const flow = wrappers.initialFund(amount === undefined ? undefined : new Decimal(amount), currencyCode);
    // `REJECTED` comes from the advisory flow and `UNKNOWN` from the limit check, so the result
    // alone shows which of them ended the wrapper.
    expect(await showFlowInStackedModalSheet(view.context, flow)).toBe(runs ? REJECTED : UNKNOWN);
    // The advisory flow is built even for a refused amount, because the check sits in `startFlow`;
    // what the refusal prevents is its start.
    expect(view.built).toHaveLength(1);
    // `isRunning` tells a started flow from one that never was. It is expected to stay true after
    // the flow has delivered its result.
    expect(flow.wrappedFlow.isRunning).toBe(runs);
  });

  it('tells the intro screen whether the user has just become a client', async () => {
    // Asks the flow for its params directly, without a page. Only `SUCCESSFUL_ONBOARDED` counts as
    // new; a missing result gives false, like an earlier onboarding.
    const params = (onboardingResult?: OnboardingFlowResult) =>
      new InitialFundPortfolioAdvisoryFlow(
        new InitialFundPortfolioAdvisoryFlowParams(portfolio, new Decimal(6000), 'TRY', onboardingResult),
      ).startScreenParams();
    expect((await params(OnboardingFlowResult.SUCCESSFUL_ONBOARDED)).newlyOnboarded).toBe(true);
    expect((await params(OnboardingFlowResult.PREVIOUSLY_ONBOARDED)).newlyOnboarded).toBe(false);
    expect((await params()).newlyOnboarded).toBe(false);
  });
});

describe('the advisory flow a wrapper runs', () => {
  it('waits on the default preparing screen with the partial withdrawal message, two spaces kept', async () => {
    const view = await renderAdvisoryPage(advisoryBackend(portfolio), {
      flows: { portfolioWithdrawalAdvisoryFlow: PortfolioWithdrawalAdvisoryFlow.appFlow() },
    });
    // The outcome is dropped on purpose, as nothing is published here and the flow stays on its
    // preparing screen.
    void showFlowInStackedModalSheet(view.context, wrappers.withdrawal(false));
    await expect.element(view.screen.getByText('Preparing your proposal…')).toBeVisible();
    // Reads `textContent` because the double space and the line breaks are part of the
    // expectation, and a text locator would normalise them. The 120 is `PREPARATION_SECONDS`.
    expect(document.body.textContent).toContain(
      "We're busy preparing the optimal  proposal to enable your withdrawal.\n\nThis may take up to 120 seconds.",
    );
  });

  it('waits on the full-withdrawal preparing screen, which can be closed', async () => {
    const view = await renderAdvisoryPage(advisoryBackend(portfolio));
    const outcome = showFlowInStackedModalSheet(view.context, wrappers.withdrawal(true));
    await vi.waitFor(() =>
      expect(routeShown('/robo/portfolio/funding/withdraw/advisory/preparing-full-withdrawal')).toBe(true),
    );
    await expect.element(view.screen.getByText('Preparing your proposal...')).toBeVisible();
    expect(document.body.textContent).toContain(
      'We’re busy preparing a proposal to reflect your full withdrawal.\n\nThis may take up to 120 seconds to complete.',
    );
    await view.screen.getByRole('button', { name: 'Close' }).click();
    // Closing during the wait ends the wrapper without a result, so a caller has to expect
    // undefined as well as an `AdvisoryFlowResult`.
    expect(await outcome).toBeUndefined();
  });

  // The `word` column tells the two wordings of the screen apart: "into" when an amount is named,
  // "to" when there is none.
  it.each([
    ['its pending investment, into the portfolio', { amount: { units: 250n, nanos: 0 }, currencyCode: 'USD' }, 'into'],
    ['no amount without a pending investment, to the portfolio', undefined, 'to'],
  ])('gives the B1 success screen %s', async (_case, pendingInvestment, word) => {
    const backend = advisoryBackend(portfolio);
    const view = await renderAdvisoryPage(backend);
    const outcome = showFlowInStackedModalSheet(view.context, wrappers.invest());
    await expect.element(view.screen.getByText('Preparing your proposal…')).toBeVisible();
    // `NOT_RECOMMENDED` is among the `proposalStatuses` that end the wait, and the wrapper shows
    // its success screen for it, so no proposal has to be answered first.
    const notRecommended = advisoryPortfolio({
      id: 'o1',
      status: OptimisationStatus.NOT_RECOMMENDED,
      reason: OptimisationReason.B1_INVEST,
    });
    if (notRecommended.optimisation && pendingInvestment) {
      // The cast lets a plain object take the place of the generated message type. Units 250 and
      // nanos 0 make the decimal 250.
      notRecommended.optimisation.pendingInvestment = { ...pendingInvestment } as never;
    }
    backend.publish(notRecommended);
    // Moves the page's clock past the advisory delay by hand, so the test doesn't sit through it
    // in real time.
    view.clock.elapse(ADVISORY_DELAY);
    await expect.element(view.screen.getByText('Checkup done!')).toBeVisible();
    // Needs the exact match, since "to" is also contained in "into" and in other words on the
    // screen.
    await expect.element(view.screen.getByText(word, { exact: true })).toBeVisible();
    // Accepts "250 USD" and "250.00 USD". The amount can only come from the published
    // optimisation, so it proves that the callback ran before the screen's params were made; in
    // the other row it must be absent.
    expect(/250(\.00)? USD/.test(document.body.textContent ?? '')).toBe(pendingInvestment !== undefined);
    await view.screen.getByRole('button', { name: 'Got it' }).click();
    expect(await outcome).toBe(NOT_RECOMMENDED);
  });
});
