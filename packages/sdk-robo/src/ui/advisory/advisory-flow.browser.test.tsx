/*
 * Runs the advisory flow in a browser page against a mocked backend, from its wait for an
 * optimisation to the result it ends with. A test publishes portfolios on the backend's stream and
 * moves a manual clock; the flow picks up the optimisation, loads its data and shows a screen
 * whose heading is its route, which the tests use to tell where it went. Most cases start from the
 * two helpers below, one stopping at the preparing screen and the other at the proposal. The
 * flow's outcome promise settles when it ends, so screens and dialogs must be answered before it
 * is awaited.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Services, advisorV2Types } from '@quarrix/api-grpc';
import { CachedNetworkImageCacheManager, CachedNetworkImageCacheManagerToken, LogLevel } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { PortfolioServiceStubs } from '../../services/demo/portfolio-service-stubs.ts';
import { demoPortfolioService } from '../../services/portfolio/demo-portfolio-service-test-kit.ts';
import { PortfolioExtension } from '../../services/portfolio/portfolio-extension.ts';
import { PortfolioServiceToken } from '../../services/portfolio/portfolio-service.ts';
import { advisoryScreenEntries } from '../screens/advisory/advisory-screen-entries.tsx';
import {
  ADVISORY_DELAY,
  advisoryBackend,
  advisoryPortfolio,
  GIVE_UP_DELAY,
  type OptimisationInit,
  recordLogLines,
  renderAdvisoryPage,
  startAdvisoryFlow,
} from './advisory-browser-test-kit.tsx';
import { AdvisoryFlowResult } from './advisory-flow-result.ts';
import type { AdvisoryFlowParams } from './advisory-flow-start.ts';

vi.setConfig({ testTimeout: 30_000 });

const { OptimisationProposalAnswer, OptimisationReason, OptimisationStatus, PortfolioStatus } = advisorV2Types;

const REBALANCE_ROUTE = '/robo/portfolio/advisory/rebalance/proposal';
const FUNDING_ROUTE = '/robo/portfolio/funding/advisory/proposal';
const LEGAL_ROUTE = '/robo/portfolio/advisory/legal-disclosure';

let logs: ReturnType<typeof recordLogLines> | undefined;
// Stopping here rather than at the end of a test also ends the recording when an assertion fails,
// so it cannot run on into the next test. Tests that record nothing leave the variable undefined.
afterEach(() => {
  logs?.stop();
  logs = undefined;
});

type PortfolioInit = Parameters<typeof advisoryPortfolio>[1];

/** A flow started on a portfolio without a proposal yet, on its preparing screen. */
async function waitingFlow(init: PortfolioInit = {}, params: Partial<AdvisoryFlowParams> = {}) {
  const first = advisoryPortfolio(undefined, init);
  const backend = advisoryBackend(first);
  const view = await renderAdvisoryPage(backend);
  // The params come after the portfolio, so a test may override even that.
  const started = startAdvisoryFlow(view.context, { portfolio: first, ...params });
  await expect.element(view.screen.getByText('Preparing your proposal…')).toBeVisible();
  // The optimisation is published before the clock moves, so it is already in the stream when the
  // flow first looks. Reusing init keeps the status and pending withdrawal the flow was started
  // with.
  const arrive = (optimisation: OptimisationInit) => {
    backend.publish(advisoryPortfolio(optimisation, init));
    view.clock.elapse(ADVISORY_DELAY);
  };
  return { ...view, ...started, backend, arrive };
}

/** A flow showing the proposal of `optimisation` on its stand-in screen. */
async function proposalFlow(optimisation: OptimisationInit, init: PortfolioInit = {}, route = REBALANCE_ROUTE) {
  const view = await waitingFlow(init);
  view.arrive(optimisation);
  await expect.element(view.screen.getByRole('heading', { name: route })).toBeVisible();
  return view;
}

/**
 * The parameter asks only for a getByRole, so any of the rendered views fits, and the cast gives
 * back the locator type. A locator is resolved when it is used, so this may be called before the
 * dialog is open.
 */
const dialog = (view: { screen: { getByRole: (role: 'dialog') => unknown } }) =>
  view.screen.getByRole('dialog') as ReturnType<Awaited<ReturnType<typeof waitingFlow>>['screen']['getByRole']>;

describe('waiting for the optimisation', () => {
  it('ends ONGOING_OPTIMISATION at once, without a screen, for an accepted one; the stream is opened and closed', async () => {
    const accepted = advisoryPortfolio({ id: 'o1', status: OptimisationStatus.ACCEPTED });
    const backend = advisoryBackend(accepted);
    const view = await renderAdvisoryPage(backend);
    const { outcome } = startAdvisoryFlow(view.context, { portfolio: accepted });
    expect(await outcome).toBe(AdvisoryFlowResult.ONGOING_OPTIMISATION);
    expect(backend.portfolios.portfolioStream).toHaveBeenCalledWith('P');
    // Ending without a screen must still release the subscription, or the stream would keep an
    // observer after the flow is over.
    expect(backend.stream.observed).toBe(false);
    expect(view.screen.getByRole('heading').elements()).toEqual([]);
  });

  it('looks at the stream only after the advisory delay, then shows the pending proposal once its loads are done', async () => {
    const view = await waitingFlow();
    view.backend.publish(advisoryPortfolio({ id: 'o1' }));
    // Real time passes here while the manual clock stands still, so a flow that reacted to the
    // publication itself, not to the delay, would have started its loads by now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(view.backend.optimizer.getOptimisationSimulation).not.toHaveBeenCalled();
    view.clock.elapse(ADVISORY_DELAY);
    await expect.element(view.screen.getByRole('heading', { name: REBALANCE_ROUTE })).toBeVisible();
    expect(view.backend.optimizer.getOptimisationSimulation).toHaveBeenCalledWith('o1');
    expect(view.backend.optimizer.getOptimisationProposalLegalInfo).toHaveBeenCalledWith('o1');
    expect(view.backend.optimizer.getLatestOptimisationProposalComparisonWithHighlights).toHaveBeenCalledWith('P');
    expect(view.flow.requiredState.legalDisclosures.data?.buys.map((buy) => buy.name)).toEqual(['BUY ONE']);
  });

  it('skips optimisations below the expected version and takes the one that reaches it', async () => {
    const view = await waitingFlow({}, { expectedPortfolioVersion: 7 });
    // Version 6 is below the expected 7, so the flow passes over it even though its delay has run
    // out.
    view.arrive({ id: 'old', version: 6 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // No further elapse is needed: the delay was used up by the first arrival, and the flow is now
    // listening to the stream. The single simulation load, for "new", shows that "old" was never
    // loaded.
    view.backend.publish(advisoryPortfolio({ id: 'new', version: 7 }));
    await expect.element(view.screen.getByRole('heading', { name: REBALANCE_ROUTE })).toBeVisible();
    expect(view.backend.optimizer.getOptimisationSimulation).toHaveBeenCalledExactlyOnceWith('new');
  });

  it('gives a portfolio waiting for investments its initial proposal, with the proposed composition', async () => {
    const view = await waitingFlow({ status: PortfolioStatus.WAITING_FOR_INVESTMENTS });
    // The portfolio status takes part in choosing the screen: the same B1 reason leads to the
    // funding route in the rejection table further down, where the status is left at its default.
    view.arrive({ id: 'o1', reason: OptimisationReason.B1_INVEST });
    await expect
      .element(view.screen.getByRole('heading', { name: '/robo/create-portfolio/advisory/proposal' }))
      .toBeVisible();
    expect(view.backend.optimizer.getLatestOptimisationAndComposition).toHaveBeenCalledWith('P');
    expect(view.flow.requiredState.legalDisclosureIntroMessage).toBe(
      'The following trades are needed to construct your portfolio. Please review and approve them.',
    );
  });

  it('ends with the logged error for an inactive portfolio with a pending optimisation, showing no proposal', async () => {
    logs = recordLogLines();
    const view = await waitingFlow({ status: PortfolioStatus.INACTIVE });
    view.arrive({ id: 'o-9', reason: OptimisationReason.B3_OPPORTUNITY });
    // An invalid state gives no result at all, so the caller gets undefined and not UNKNOWN; the
    // details go to the log only.
    expect(await view.outcome).toBeUndefined();
    const logged = logs.lines.find((line) => line.message === 'Advisory flow');
    expect(logged?.level).toBe(LogLevel.error);
    expect((logged?.error as Error | undefined)?.message).toBe(
      'Invalid state of portfolio in advisory flow, portfolio status is PORTFOLIO_STATUS_INACTIVE with optimisation: [id: o-9, status: OPTIMISATION_STATUS_PENDING, reason: OPTIMISATION_REASON_B3_OPPORTUNITY].',
    );
    expect(view.backend.optimizer.getOptimisationSimulation).not.toHaveBeenCalled();
  });

  it('still shows the proposal when the simulation fails to load, with the failure in its member', async () => {
    logs = recordLogLines();
    const view = await waitingFlow();
    // The failure is set up after the flow has started but before the optimisation arrives, since
    // the loads begin only then. It applies to one call.
    view.backend.optimizer.getOptimisationSimulation.mockRejectedValueOnce(new Error('no simulation'));
    view.arrive({ id: 'o1' });
    await expect.element(view.screen.getByRole('heading', { name: REBALANCE_ROUTE })).toBeVisible();
    const state = view.flow.requiredState;
    expect(state.optimisationSimulation.error).toEqual(new Error('no simulation'));
    // The loads fail separately: the simulation's error stays in its own member while the
    // disclosures and highlights still have their data.
    expect(state.legalDisclosures.hasData && state.highlights.hasData).toBe(true);
    expect(logs.lines.filter((line) => line.level === LogLevel.debug).map((line) => line.message)).toContain(
      'Advisory flow future builder failed',
    );
  });

  // The third column says whether the user sees an apology. Only FAILURE shows one, and its
  // outcome stays open until "Continue" is pressed, so the dialog has to be answered before the
  // outcome is awaited.
  it.each([
    [OptimisationStatus.NOT_RECOMMENDED, AdvisoryFlowResult.NOT_RECOMMENDED, false],
    [OptimisationStatus.FAILURE, AdvisoryFlowResult.UNKNOWN, true],
  ])(
    'ends an optimisation of status %s with %s, telling the caller of it first; apologising: %s',
    async (status, result, apology) => {
      const onOptimisation = vi.fn();
      const view = await waitingFlow({}, { onOptimisation });
      view.arrive({ id: 'o1', status });
      if (apology) {
        await expect.element(dialog(view)).toHaveTextContent('We’re sorry to keep you waiting');
        await expect.element(dialog(view)).toHaveTextContent(/Something went wrong\.\s*Please try again later\./);
        await view.screen.getByRole('button', { name: 'Continue' }).click();
      }
      expect(await view.outcome).toBe(result);
      expect(onOptimisation).toHaveBeenCalledWith(expect.objectContaining({ id: 'o1', status }));
      expect(view.backend.optimizer.getOptimisationSimulation).not.toHaveBeenCalled();
    },
  );
});

describe('giving up on a proposal that does not appear', () => {
  it('offers "Proposal not appearing?" after the give-up delay, which apologises and ends UNKNOWN', async () => {
    const view = await waitingFlow();
    const giveUp = view.screen.getByRole('button', { name: 'Proposal not appearing?' });
    // One millisecond short of the delay the button must be absent, and the single millisecond
    // after it brings the button up. No optimisation is published, so the flow is still waiting
    // throughout.
    view.clock.elapse(GIVE_UP_DELAY - 1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(giveUp.query()).toBeNull();
    view.clock.elapse(1);
    await giveUp.click();
    await expect.element(dialog(view)).toHaveTextContent('We’re sorry to keep you waiting');
    await view.screen.getByRole('button', { name: 'Continue' }).click();
    expect(await view.outcome).toBe(AdvisoryFlowResult.UNKNOWN);
    // Neither the flow nor its wait for a proposal observes the portfolio stream any more.
    expect(view.backend.stream.observed).toBe(false);
  });

  it('lets the full-withdrawal preparing screen be closed; its timer firing later does nothing', async () => {
    const first = advisoryPortfolio();
    const backend = advisoryBackend(first);
    const entries = advisoryScreenEntries();
    // The flow is started by hand because waitingFlow looks for a text ending in the single
    // ellipsis character, while this screen's text ends in three separate dots.
    const view = await renderAdvisoryPage(backend);
    const { outcome } = startAdvisoryFlow(view.context, {
      portfolio: first,
      preparingScreen: entries.advisoryPreparingFullWithdrawalScreen,
    });
    await expect.element(view.screen.getByText('Preparing your proposal...')).toBeVisible();
    await view.screen.getByRole('button', { name: 'Close' }).click();
    expect(await outcome).toBeUndefined();
    // The give-up timer cannot be cancelled, so it still fires after the screen has closed; this
    // makes that happen and then checks that no button appears.
    view.clock.elapse(GIVE_UP_DELAY);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(view.screen.getByRole('button', { name: 'Proposal not appearing?' }).query()).toBeNull();
  });
});

describe('the close question', () => {
  it('asks "Are you sure?"; dismissing it stays, "Ok" leaves', async () => {
    const view = await proposalFlow({ id: 'o1' });
    // The promise is kept and not awaited, because it settles only when the dialog is answered.
    // Escape counts as staying and gives false.
    const first = view.flow.shouldFlowBePopped(view.context);
    await expect.element(dialog(view)).toHaveTextContent('Are you sure?');
    await expect.element(dialog(view)).toHaveTextContent("Are you sure you don't want to continue with your proposal.");
    // Taking the last match allows for another "Close" button on the page beneath the dialog.
    await expect.element(view.screen.getByRole('button', { name: 'Close' }).last()).toBeVisible();
    await userEvent.keyboard('{Escape}');
    expect(await first).toBe(false);
    const second = view.flow.shouldFlowBePopped(view.context);
    await view.screen.getByRole('button', { name: 'Ok' }).click();
    expect(await second).toBe(true);
  });
});

describe('rejecting', () => {
  // Each row gives the reason, the route of its proposal, whether rejecting is possible there and
  // on the legal screen, and the label of the action. Only B2 allows it on both screens; A1 and B1
  // allow it on neither and have an empty label.
  it.each([
    ['A1', OptimisationReason.A1_POLICY_CONSTRAINT, REBALANCE_ROUTE, false, false, ''],
    ['B3', OptimisationReason.B3_OPPORTUNITY, REBALANCE_ROUTE, true, false, 'Reject'],
    ['B1', OptimisationReason.B1_INVEST, FUNDING_ROUTE, false, false, ''],
    ['B2', OptimisationReason.B2_WITHDRAW, FUNDING_ROUTE, true, true, 'Cancel withdrawal'],
  ])(
    '%s: on the proposal %s, on the legal screen %s, labelled "%s"',
    async (_case, reason, route, proposal, legal, label) => {
      const view = await proposalFlow({ id: 'o1', reason }, {}, route);
      const state = view.flow.requiredState;
      expect([state.canReject, state.canRejectOnLegalDisclosureScreen, state.rejectAction]).toEqual([
        proposal,
        legal,
        label,
      ]);
      // Where rejecting is allowed, the call would open a question and wait for its answer; the
      // tests below cover B3 and B2. For A1 and B1 it must resolve to false with no dialog.
      if (proposal) return;
      expect(await view.flow.rejectProposal(view.context)).toBe(false);
      expect(dialog(view).query()).toBeNull();
    },
  );

  it('turns down a B2 withdrawal of the demo by cancelling the pending withdrawals, sending no answer, and ends REJECTED; the proposal is gone', async () => {
    // The portfolio service of the demo app over its demo backend, "F" after a partial withdrawal and its proposal.
    const stubs = new PortfolioServiceStubs({ delays: { withdrawal: 0, withdrawalCancellation: 0, streamUpdate: 0 } });
    // The withdrawal and its proposal are put into the demo backend before the service starts its
    // stream, so the portfolio read from it below already carries both.
    await stubs.withdraw(new Decimal(500), false, 'F');
    stubs.proposeOptimisation('F', { id: 'F_withdrawal', reason: OptimisationReason.B2_WITHDRAW });
    const service = demoPortfolioService(stubs);
    service.startPortfolioStream();
    const withdrawing = await firstValueFrom(service.portfolioStreamEnsureNotNull('F'));
    // Guards the setup: without an unapproved withdrawal there would be nothing for the rejection
    // to cancel, and the checks at the end would prove little.
    expect(PortfolioExtension.hasUnapprovedPendingWithdrawal(withdrawing)).toBe(true);
    const backend = advisoryBackend(withdrawing);
    const view = await renderAdvisoryPage(backend, {
      services: [
        [PortfolioServiceToken, service],
        // The demo portfolio has a picture.
        [CachedNetworkImageCacheManagerToken, new CachedNetworkImageCacheManager()],
      ],
    });
    const { outcome } = startAdvisoryFlow(view.context, { portfolio: withdrawing });
    // Nothing here waits for the preparing text, so the test polls until the flow has a timer on
    // the manual clock. Elapsing earlier would pass no wait, and the proposal would not come.
    await vi.waitFor(() => expect(view.clock.pending).toBeGreaterThan(0));
    view.clock.elapse(ADVISORY_DELAY);
    await expect.element(view.screen.getByRole('heading', { name: FUNDING_ROUTE })).toBeVisible();

    await view.screen.getByRole('button', { name: 'Reject' }).click();
    await expect.element(dialog(view)).toHaveTextContent('This will cancel all your pending withdrawal requests.');
    await view.screen.getByRole('button', { name: 'Yes, cancel' }).click();
    expect(await outcome).toBe(AdvisoryFlowResult.REJECTED);
    // This rejection goes through the portfolio service, which cancels the withdrawals, so the
    // optimiser must not receive an answer as well.
    expect(backend.optimizer.answerOptimisationProposal).not.toHaveBeenCalled();
    // Neither the list the service publishes now nor the demo's next one asks to approve a withdrawal.
    const withdrawalProposed = async () => {
      // Each call reads the stream afresh, so the same check serves before and after the demo
      // backend pushes its own list.
      const portfolio = await firstValueFrom(service.portfolioStreamEnsureNotNull('F'));
      return [
        portfolio.pendingWithdrawal !== undefined,
        portfolio.optimisation?.reason === OptimisationReason.B2_WITHDRAW,
      ];
    };
    expect(await withdrawalProposed()).toEqual([false, false]);
    // The push rules out a cancellation that changed only the service's published list: had the
    // demo backend kept the withdrawal, it would come back here.
    stubs._pushUpdatesToStream();
    expect(await withdrawalProposed()).toEqual([false, false]);
    service.dispose();
  });

  it('asks before rejecting a B3 opportunity, and sends REJECT', async () => {
    const view = await proposalFlow({ id: 'o1', reason: OptimisationReason.B3_OPPORTUNITY });
    await view.screen.getByRole('button', { name: 'Reject' }).click();
    await expect
      .element(dialog(view))
      .toHaveTextContent('By rejecting this proposal you may be missing out on investment opportunities.');
    // The proposal screen and the dialog both have a "Reject" button, and the last one in the page
    // belongs to the dialog.
    await view.screen.getByRole('button', { name: 'Reject' }).last().click();
    expect(await view.outcome).toBe(AdvisoryFlowResult.REJECTED);
    expect(view.backend.optimizer.answerOptimisationProposal).toHaveBeenCalledWith(
      'P',
      'o1',
      OptimisationProposalAnswer.REJECT,
    );
  });
});

describe('accepting', () => {
  it('asks before accepting a full withdrawal, which liquidates the portfolio; "Cancel" sends nothing', async () => {
    const onOptimisation = vi.fn();
    // The pending full withdrawal is part of init, so the portfolio that brings the proposal
    // carries it too. It is what makes accepting ask first.
    const view = await waitingFlow({ pendingWithdrawal: { full: true } }, { onOptimisation });
    view.arrive({ id: 'o1', reason: OptimisationReason.B2_WITHDRAW });
    await expect.element(view.screen.getByRole('heading', { name: FUNDING_ROUTE })).toBeVisible();
    const accept = view.screen.getByRole('button', { name: 'Accept' });
    await accept.click();
    await expect
      .element(dialog(view))
      .toHaveTextContent('This will liquidate your portfolio entirely and cannot be undone.');
    await view.screen.getByRole('button', { name: 'Cancel' }).click();
    // Waiting for the dialog to go makes sure the cancel has been handled before the test checks
    // that nothing was sent, and leaves "Accept" free to be pressed again.
    await expect.element(dialog(view)).not.toBeInTheDocument();
    expect(view.backend.optimizer.answerOptimisationProposal).not.toHaveBeenCalled();
    await accept.click();
    await view.screen.getByRole('button', { name: 'Confirm' }).click();
    expect(await view.outcome).toBe(AdvisoryFlowResult.ACCEPTED);
    expect(view.backend.optimizer.answerOptimisationProposal).toHaveBeenCalledWith(
      'P',
      'o1',
      OptimisationProposalAnswer.ACCEPT,
    );
    expect(onOptimisation).toHaveBeenCalledWith(expect.objectContaining({ id: 'o1' }));
  });

  it('accepts a partial withdrawal without asking', async () => {
    const view = await proposalFlow(
      { id: 'o1', reason: OptimisationReason.B2_WITHDRAW },
      { pendingWithdrawal: { full: false, amount: 500 } },
      FUNDING_ROUTE,
    );
    // With a withdrawal of 500 that is not full, no dialog comes between the click and the
    // outcome, so awaiting it directly would hang if a question were asked.
    await view.screen.getByRole('button', { name: 'Accept' }).click();
    expect(await view.outcome).toBe(AdvisoryFlowResult.ACCEPTED);
  });

  it('answers false to a refused answer, waits for the newer proposal and offers it once, in place of every screen', async () => {
    const view = await proposalFlow({ id: 'o1' });
    // The refusal arrives as a resolved response holding an error case, not as a rejected promise,
    // and only for the first answer.
    view.backend.optimizer.answerOptimisationProposal.mockResolvedValueOnce(
      create(advisorV2Services.AnswerOptimisationProposalResponseOrErrorSchema, {
        result: { case: 'newOptimizationProposalAvailableError', value: { optimisationId: 'o2' } },
      }),
    );
    // Opening the legal screen puts a second screen above the proposal, so the end of the test can
    // tell whether both were replaced or only the top one.
    await view.screen.getByRole('button', { name: 'Legal' }).click();
    await expect.element(view.screen.getByRole('heading', { name: LEGAL_ROUTE })).toBeVisible();
    const answered = view.flow.acceptProposal(view.context);
    // The answer must have been sent before o2 is published, so that o2 arrives as the newer
    // proposal the refused call is waiting for. Awaiting the call first would block, since its
    // promise stays open until then.
    await expect.poll(() => view.backend.optimizer.answerOptimisationProposal.mock.calls.length).toBe(1);
    view.backend.publish(advisoryPortfolio({ id: 'o2' }));
    expect(await answered).toBe(false);
    await expect.element(dialog(view)).toHaveTextContent("We've just updated this proposal");
    await expect.element(dialog(view)).toHaveTextContent('Account for the latest portfolio and market movements now.');
    // A newer one still, while the dialog is open: no second dialog, and its button takes the newest.
    view.backend.publish(advisoryPortfolio({ id: 'o3' }));
    // Gives a second dialog real time to appear, so that the count of one means something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(view.screen.getByRole('dialog').elements()).toHaveLength(1);
    await view.screen.getByRole('button', { name: 'Ok' }).click();
    await expect.element(dialog(view)).not.toBeInTheDocument();
    await expect.element(view.screen.getByRole('heading', { name: REBALANCE_ROUTE })).toBeVisible();
    expect(view.screen.getByRole('heading', { name: LEGAL_ROUTE }).query()).toBeNull();
    // Exactly one proposal route in the page shows that the new proposal took the place of the old
    // one instead of being stacked on it.
    expect(view.container.querySelectorAll(`[data-route-name="${REBALANCE_ROUTE}"]`)).toHaveLength(1);
    // The dialog was opened for o2, but o3 came in while it was open, so the last simulation
    // loaded has to be that of o3.
    expect(view.backend.optimizer.getOptimisationSimulation).toHaveBeenLastCalledWith('o3');
  });
});
