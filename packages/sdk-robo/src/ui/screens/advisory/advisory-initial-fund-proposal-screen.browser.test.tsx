/*
 * Runs the first-investment proposal in a real browser page against the advisory test kit, and
 * checks the rule that dates the end of its graphs. Each screen test builds a portfolio with
 * `funded`, hands it to `onInitialProposal`, and gets back the view once the flow has moved from
 * its preparing message to the proposal. Time moves only when a test elapses the kit's clock, so
 * the order of waiting and elapsing matters. The timeline tests skip the flow and call
 * `simulatedTimelineEnd` directly with a hand-made state.
 */
import { create } from '@bufbuild/protobuf';
import { timestampFromMs } from '@bufbuild/protobuf/wkt';
import { advisorV2Models, advisorV2Types, commonV1Services } from '@quarrix/api-grpc';
import {
  ConnectionState,
  CoreAppConfigData,
  CoreAppConfigDataToken,
  CoreDataConfig,
  LoadSnapshot,
  setTransitionDurationScale,
  type UserDataService,
  UserDataServiceToken,
} from '@quarrix/sdk-core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RoboSimulationPoint } from '../../../services/portfolio/robo-graph-points.ts';
import {
  ADVISORY_DELAY,
  advisoryBackend,
  advisoryPortfolio,
  renderAdvisoryPage,
  startAdvisoryFlow,
} from '../../advisory/advisory-browser-test-kit.tsx';
import type { AdvisoryState } from '../../advisory/advisory-state.ts';
import { simulatedTimelineEnd } from './advisory-proposal-sections.tsx';
import { advisoryScreenEntries } from './advisory-screen-entries.tsx';

// Each test here mounts a page and may poll several times, and all of that has to fit within these
// 30 seconds.
vi.setConfig({ testTimeout: 30_000 });

const { OptimisationReason, PortfolioStatus } = advisorV2Types;
type Portfolio = advisorV2Models.Portfolio;

const fees = create(commonV1Services.GetPricingConfigResponseSchema, {
  pricing: { case: 'fees', value: { fees: ['0% entrance fee'] } },
});

/** An advisory portfolio that received its first money, with its pending initial proposal. */
function funded(reason = OptimisationReason.UNKNOWN, pendingInvestment?: number): Portfolio {
  // The reason ends up on the pending proposal, and the editing test below relies on it to choose
  // between an editable and a fixed plan.
  const portfolio = advisoryPortfolio({ id: 'O1', reason }, { status: PortfolioStatus.WAITING_FOR_INVESTMENTS });
  // Compared with undefined and not by truthiness, so an amount of 0 would still attach a pending
  // investment. For 2500 the proposal carries 2500n whole units, no nanos, in USD.
  if (pendingInvestment !== undefined && portfolio.optimisation) {
    portfolio.optimisation.pendingInvestment = create(advisorV2Models.PendingInvestmentSchema, {
      amount: { units: BigInt(pendingInvestment), nanos: 0 },
      currencyCode: 'USD',
    });
  }
  return portfolio;
}

/** The flow on its initial proposal for `portfolio`, the pricing answered by `getPricingConfig`. */
async function onInitialProposal(
  portfolio: Portfolio,
  getPricingConfig: UserDataService['getPricingConfig'] = async () => fees,
) {
  const backend = advisoryBackend(portfolio);
  // Only the proposal screen is registered from the real entries; the accept test recognises the
  // next route by a heading that shows its path. The user data service is a cast object with
  // nothing but `getPricingConfig`, so a screen that starts calling another of its methods needs
  // it added here.
  const view = await renderAdvisoryPage(backend, {
    screens: { advisoryInitialFundProposalScreen: advisoryScreenEntries().advisoryInitialFundProposalScreen },
    services: [
      [UserDataServiceToken, { getPricingConfig } as UserDataService],
      [CoreAppConfigDataToken, new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }]))],
    ],
  });
  const started = startAdvisoryFlow(view.context, { portfolio });
  await expect.element(view.screen.getByText('Preparing your proposal…')).toBeVisible();
  // The preparing text has to be seen first: it shows that the flow has started before the clock
  // jumps over the delay. Without this elapse the proposal would not appear.
  view.clock.elapse(ADVISORY_DELAY);
  // `first()` is needed because a locator that matches several elements fails the assertion, and
  // this wording may occur more than once on the screen.
  await expect.element(view.screen.getByText('Approve proposal').first()).toBeVisible();
  return { ...view, ...started, backend };
}

// With a scale of 0 the transitions take no time, so the assertions don't meet a screen halfway
// through its animation.
beforeEach(() => setTransitionDurationScale(0));

describe('the proposal for a first investment', () => {
  it('shows the plan, the graphs, the composition, pricing and next steps, and accepting is its only way on', async () => {
    const view = await onInitialProposal(funded());
    const body = view.screen.container.ownerDocument.body;
    for (const text of [
      'Expected value & return',
      'Your personalised composition',
      'How pricing works',
      'All costs details',
      'Next steps',
    ]) {
      await expect.element(view.screen.getByText(text).first()).toBeVisible();
    }
    // `elements()` gives an empty array when nothing matches, where an assertion on the locator
    // itself would wait for an element to turn up.
    expect(view.screen.getByRole('button', { name: /reject|decline/i }).elements()).toEqual([]);
    await view.screen.getByRole('button', { name: /^accept & continue$/i }).click();
    await expect
      .element(view.screen.getByRole('heading', { name: '/robo/portfolio/advisory/legal-disclosure' }))
      .toBeVisible();
    // Looked up after the navigation: a next-steps part must still be in the document once the
    // legal disclosure route is showing.
    expect(body.querySelector('[data-part="next-steps"]')).not.toBeNull();
  });

  it.each([
    ['shows the additional investment a pending investment carries', 2500, /2,500/],
    ['shows no additional investment without one', undefined, undefined],
  ])('%s', async (_case, pending, shown) => {
    const view = await onInitialProposal(funded(OptimisationReason.UNKNOWN, pending));
    await expect.element(view.screen.getByText('Next steps').first()).toBeVisible();
    // The text is read once, without polling, so the wait for "Next steps" above has to come
    // first. With 2500 pending the amount must read "2,500", grouped the English way; the other
    // case only proves that this figure is absent.
    const text = view.screen.container.ownerDocument.body.textContent ?? '';
    if (shown) expect(text).toMatch(shown);
    else expect(text).not.toMatch(/2,500/);
  });

  it.each([
    ['a proposal of its own', OptimisationReason.UNKNOWN, true],
    ['an investment proposal (B1)', OptimisationReason.B1_INVEST, false],
    ['a withdrawal proposal (B2)', OptimisationReason.B2_WITHDRAW, false],
  ])('lets the plan be edited only for %s', async (_case, reason, editable) => {
    const view = await onInitialProposal(funded(reason));
    const card = view.screen.container.ownerDocument.querySelector('[data-part="portfolio-parameters"]');
    // When the first lookup found no card, `card?.isConnected` is undefined and every poll queries
    // the document again. When it did find one, that same element has to be attached.
    await expect
      .poll(() => card?.isConnected ?? document.querySelector('[data-part="portfolio-parameters"]'))
      .toBeTruthy();
    // Queried afresh after the poll, so a card that mounted late is covered too. Any button inside
    // the card counts as the plan being editable.
    const buttons = document.querySelectorAll('[data-part="portfolio-parameters"] button');
    expect(buttons.length > 0).toBe(editable);
  });

  it('keeps the rest of the screen when pricing fails, and its retry asks again', async () => {
    const getPricingConfig = vi.fn<UserDataService['getPricingConfig']>();
    // The first request fails and the second succeeds; a third would get undefined, as no further
    // answer is queued.
    getPricingConfig.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(fees);
    const view = await onInitialProposal(funded(), getPricingConfig);
    // This wrapper belongs to the screen and sits outside the pricing block, so the one element
    // can be read both in the failed state and after the retry.
    const pricing = view.screen.container.ownerDocument.querySelector('[data-part="proposal-pricing"]');
    await expect.poll(() => pricing?.textContent ?? '').toContain('Something went wrong');
    await expect.element(view.screen.getByText('Next steps').first()).toBeVisible();
    await expect.element(view.screen.getByText('Your personalised composition')).toBeVisible();
    await view.screen.getByRole('button', { name: 'Try Again' }).click();
    await expect.poll(() => pricing?.textContent ?? '').toContain('0% entrance fee');
    // Exactly two calls: one from the first display and one from the retry, with no automatic
    // repeat in between.
    expect(getPricingConfig).toHaveBeenCalledTimes(2);
  });
});

describe("the end of the proposal's timeline", () => {
  const point = (ms: number) =>
    new RoboSimulationPoint(create(advisorV2Models.PortfolioSimulationPointSchema, { timestamp: timestampFromMs(ms) }));

  // The first row has both sources, points up to 2,000,000 ms and a portfolio end at 5,000,000 ms,
  // and expects 2,000,000: simulation points win over the end date.
  it.each([
    ['the last simulated day', [point(1_000), point(2_000_000)], 2_000_000, 5_000_000],
    ['the portfolio end without simulation points', [], 5_000_000, 5_000_000],
    ['now plus ten years without points nor an end', [], undefined, undefined],
  ])('is %s', async (_case, points, expected, endMs) => {
    // Rendered only for its UI context, which `simulatedTimelineEnd` takes as its second argument;
    // the flow is never started.
    const view = await renderAdvisoryPage(advisoryBackend(funded()));
    const portfolio = create(advisorV2Models.PortfolioSchema, {
      ...funded(),
      endDate: endMs === undefined ? undefined : timestampFromMs(endMs),
    });
    // Holds just the portfolio and a finished simulation snapshot, hence the cast. A timeline rule
    // that reads more of the state needs more fields here.
    const state = {
      portfolio,
      optimisationSimulation: LoadSnapshot.withData(ConnectionState.done, points),
    } as unknown as AdvisoryState;
    const before = Date.now();
    const end = simulatedTimelineEnd(state, view.context).getTime();
    if (expected !== undefined) expect(end).toBe(expected);
    else {
      // Ten years are counted as 10 × 365 days of 86,400,000 ms, which makes 315,360,000,000 ms
      // without leap days. The result depends on the current time, so it is held between the clock
      // readings before and after the call.
      expect(end).toBeGreaterThanOrEqual(before + 315_360_000_000);
      expect(end).toBeLessThanOrEqual(Date.now() + 315_360_000_000);
    }
  });
});
