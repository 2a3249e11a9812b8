/*
 * Calls the popup function on a rendered page with fake services and checks which dialog opens,
 * which flow its buttons start and which optimisation ids end up in the user's metadata.
 * `renderPopups` mounts a plain page, captures its context and returns a `show` function bound to
 * it, along with the spies. Tests shape a portfolio, show it and find the dialog by its test id.
 * The metadata fake hands out and keeps copies of its map, so an id survives between calls only if
 * the code under test stores it.
 */
import { create } from '@bufbuild/protobuf';
import { type Any, ListValueSchema, StringValueSchema } from '@bufbuild/protobuf/wkt';
import { type advisorV2Models, advisorV2Types, packAny, unpackAny } from '@quarrix/api-grpc';
import {
  plainPageRoute,
  setTransitionDurationScale,
  type UiContext,
  type UserDataService,
  UserDataServiceToken,
} from '@quarrix/sdk-core';
import { describe, expect, it, vi } from 'vitest';
import { amount } from '../../../services/demo/demo-values.ts';
import type { PortfolioWithdrawalAdvisoryFlowParams } from '../../../services/portfolio/advisory-flow-params.ts';
import { type PortfolioService, PortfolioServiceToken } from '../../../services/portfolio/portfolio-service.ts';
import { testPortfolio, valuation } from '../../../services/portfolio/robo-home-fixtures.ts';
import { renderRoboWidget } from '../../../widgets/robo-widgets-browser-test-kit.tsx';
import { RoboFlows, RoboFlowsToken } from '../../registries/robo-flows.ts';
import { showPortfolioActionBlockingPopup } from './portfolio-action-blocking-popup.tsx';

type Portfolio = advisorV2Models.Portfolio;
const { OptimisationReason, OptimisationStatus, PortfolioStatus } = advisorV2Types;

/** The user's metadata as the preferences store keeps it: written whole on every store. */
function metadataStore(initial: ReadonlyMap<string, Any> = new Map()) {
  let stored = new Map(initial);
  const service = {
    getMetadata: vi.fn(async () => new Map(stored)),
    storeMetadata: vi.fn(async (values: ReadonlyMap<string, Any>) => {
      // The map is replaced, not merged, so a caller that leaves out an entry loses it. That gives
      // the check on the 'OTHER' key its meaning.
      stored = new Map(values);
    }),
  };
  // Gives undefined for a key that was never stored, otherwise the ids in stored order, so a test
  // can check the order of appending as well.
  const seen = (key: string) => {
    const entry = stored.get(key);
    return entry && unpackAny(entry, ListValueSchema).values.map((value) => value.kind.value);
  };
  return { service, seen, stored: () => stored };
}

/** A slot's flow that only records what it was started with. */
const recordingFlow = () => ({ flow: vi.fn((_context: UiContext, _params: unknown) => undefined) });

async function renderPopups(metadata = metadataStore(), portfolios: Partial<PortfolioService> = {}) {
  // One recorder for each slot the popups can start, so a test can also assert that the other
  // flows stayed untouched.
  const flows = {
    rebalancePortfolioAdvisoryFlow: recordingFlow(),
    investPortfolioAdvisoryFlow: recordingFlow(),
    initialFundPortfolioAdvisoryFlow: recordingFlow(),
    portfolioWithdrawalAdvisoryFlow: recordingFlow(),
  };
  let context: UiContext | undefined;
  const view = await renderRoboWidget(
    (pageContext) => {
      // Set while the page renders, so `show` has a context only after the page's text has been
      // awaited below.
      context = pageContext;
      return <p>Results</p>;
    },
    {
      services: [
        [UserDataServiceToken, metadata.service as unknown as UserDataService],
        [RoboFlowsToken, new RoboFlows({ paymentOptionFlows: [] }, flows)],
        [PortfolioServiceToken, portfolios as PortfolioService],
      ],
    },
  );
  await expect.element(view.screen.getByText('Results')).toBeVisible();
  const show = (portfolio: Portfolio) => showPortfolioActionBlockingPopup(context as UiContext, portfolio);
  return { ...view, show, flows, metadata };
}

/**
 * By default a pending optimisation 'A' on portfolio 'P', with neither a pending investment nor a
 * pending withdrawal. That is why the funds and withdrawal reasons show nothing when built with
 * it.
 */
const proposal = (
  reason: advisorV2Types.OptimisationReason,
  { id = 'A', status = OptimisationStatus.PENDING }: { id?: string; status?: advisorV2Types.OptimisationStatus } = {},
) => testPortfolio('P', { optimisation: { id, status, reason } });

/** The text of the page, the popup's image block included, without white space. */
const pageText = () => document.body.textContent?.replaceAll(/\s/g, '') ?? '';

describe('the portfolio action popups', () => {
  it('shows "Action needed" on every call and stores nothing', async () => {
    const { screen, show, metadata, flows } = await renderPopups();
    // Both rounds use the same optimisation id 'A'. A popup that remembered its ids would stay
    // away in the second round.
    for (let call = 0; call < 2; call++) {
      await show(proposal(OptimisationReason.A1_POLICY_CONSTRAINT));
      const dialog = screen.getByTestId('core-dialog');
      await expect.element(dialog.getByText('Action needed')).toBeVisible();
      await expect.element(dialog.getByRole('button', { name: 'See proposal' })).toBeVisible();
      await dialog.getByRole('button', { name: 'Not now' }).click();
      // The first dialog has to be gone before the next round, or the second round could pass by
      // finding the old one.
      await expect.element(dialog).not.toBeInTheDocument();
    }
    expect(metadata.service.storeMetadata).not.toHaveBeenCalled();
    expect(flows.rebalancePortfolioAdvisoryFlow.flow).not.toHaveBeenCalled();
  });

  it('shows "Attention needed" once per optimisation, also while it is calculated, appending each id and keeping other keys', async () => {
    // An entry of another type under another key, which appending to the popup's list must carry
    // over unchanged.
    const other = packAny(StringValueSchema, create(StringValueSchema, { value: 'kept' }));
    const { screen, show, metadata } = await renderPopups(metadataStore(new Map([['OTHER', other]])));
    const dialog = screen.getByTestId('core-dialog');
    await show(proposal(OptimisationReason.B3_OPPORTUNITY, { id: 'A', status: OptimisationStatus.CALCULATING }));
    await expect
      .element(dialog.getByText('Our daily monitoring found an opportunity to further optimise your portfolio.'))
      .toBeVisible();
    await dialog.getByRole('button', { name: 'Not now' }).click();
    await expect.element(dialog).not.toBeInTheDocument();

    // The same id, now pending instead of calculating: it was recorded by the first call, so the
    // change of status does not bring the popup back.
    await show(proposal(OptimisationReason.B3_OPPORTUNITY, { id: 'A' }));
    expect(document.querySelector('[data-testid="core-dialog"]')).toBeNull();

    await show(proposal(OptimisationReason.B3_OPPORTUNITY, { id: 'B' }));
    await expect.element(dialog.getByText('Attention needed')).toBeVisible();
    // The first call stored 'A', the second added nothing and the third appended 'B', which gives
    // two entries in that order.
    expect(metadata.seen('ACTION_B3_POPUP_SHOWN')).toEqual(['A', 'B']);
    expect(metadata.stored().get('OTHER')).toEqual(other);
  });

  // Each case stops at a different point: the first at the status check, the next two at the
  // missing pending investment or withdrawal, the last in the default branch of the reasons.
  it.each([
    [
      'neither calculating nor pending',
      proposal(OptimisationReason.B3_OPPORTUNITY, { status: OptimisationStatus.ACCEPTED }),
    ],
    ['funds received without a pending investment', proposal(OptimisationReason.B1_INVEST)],
    ['a withdrawal without a pending withdrawal', proposal(OptimisationReason.B2_WITHDRAW)],
    ['an unknown reason', proposal(OptimisationReason.UNKNOWN)],
  ])('shows and stores nothing for a proposal %s', async (_case, portfolio) => {
    const { show, metadata } = await renderPopups();
    await show(portfolio);
    expect(document.querySelector('[data-testid="core-dialog"]')).toBeNull();
    expect(metadata.service.storeMetadata).not.toHaveBeenCalled();
  });

  // The button is the same in both cases; the portfolio's status alone selects the flow.
  it.each([
    ['active', PortfolioStatus.ACTIVE, 'investPortfolioAdvisoryFlow'],
    ['waiting for investments', PortfolioStatus.WAITING_FOR_INVESTMENTS, 'initialFundPortfolioAdvisoryFlow'],
  ] as const)(
    'shows "Funds received!" with the amount in its own currency; "Continue" of a portfolio %s starts %s',
    async (_name, status, started) => {
      const { screen, show, flows } = await renderPopups();
      // The portfolio is in USD and the pending investment in EUR, so a badge that took the
      // portfolio's currency would fail the check.
      await show(
        testPortfolio('P', {
          status,
          currencyCode: 'USD',
          optimisation: {
            id: 'A',
            status: OptimisationStatus.PENDING,
            reason: OptimisationReason.B1_INVEST,
            pendingInvestment: { amount: amount('1234.5'), currencyCode: 'EUR' },
          },
        }),
      );
      const dialog = screen.getByTestId('core-dialog');
      await expect.element(dialog.getByText('Funds received!')).toBeVisible();
      // 1234.5 is padded to two decimals and grouped as 1,234.50; `pageText` drops the white
      // space, so the currency follows directly.
      await vi.waitFor(() => expect(pageText()).toContain('1,234.50EUR'));
      await dialog.getByRole('button', { name: 'Continue' }).click();
      await expect.element(dialog).not.toBeInTheDocument();
      await vi.waitFor(() => expect(flows[started].flow).toHaveBeenCalledOnce());
      // Checked only after the expected flow has started, so a wrong flow started along with it
      // would be caught.
      const others = Object.entries(flows).filter(([slot]) => slot !== started);
      for (const [, other] of others) expect(other.flow).not.toHaveBeenCalled();
    },
  );

  it('shows a full withdrawal as minus the latest value, and "Continue" finalises it with the positive amount', async () => {
    const { screen, show, flows } = await renderPopups();
    // The two amounts differ on purpose: with `full` set, the latest value of 8000 has to win over
    // the 100 of the pending withdrawal.
    await show(
      testPortfolio('P', {
        currencyCode: 'USD',
        latestEvolutionPoint: valuation('8000'),
        pendingWithdrawal: { full: true, amount: amount('100') },
        optimisation: { id: 'W', status: OptimisationStatus.PENDING, reason: OptimisationReason.B2_WITHDRAW },
      }),
    );
    const dialog = screen.getByTestId('core-dialog');
    await expect.element(dialog.getByRole('button', { name: 'Cancel Withdrawal' })).toBeVisible();
    // Accepts a hyphen as well as the typographic minus sign, whichever the number formatting
    // produces.
    await vi.waitFor(() => expect(pageText()).toMatch(/[-−]8,000\.00USD/));
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await vi.waitFor(() => expect(flows.portfolioWithdrawalAdvisoryFlow.flow).toHaveBeenCalledOnce());
    // The recorded call holds the context first and the flow's parameters second. The amount is a
    // positive 8000 here, since only the badge negates it.
    const params = flows.portfolioWithdrawalAdvisoryFlow.flow.mock.calls[0][1] as PortfolioWithdrawalAdvisoryFlowParams;
    expect([params.options.completeWithdrawal, params.options.amount.toString(), params.options.currencyCode]).toEqual([
      true,
      '8000',
      'USD',
    ]);
  });

  it('cancels the pending withdrawals of an advisory portfolio with "Cancel Withdrawal", once the user confirms', async () => {
    const cancelAllPendingWithdrawals = vi.fn(async (_portfolioId: string) => testPortfolio('P'));
    // Only the method this test needs is supplied; any other call on the portfolio service would
    // fail.
    const { screen, show, flows } = await renderPopups(metadataStore(), { cancelAllPendingWithdrawals } as never);
    await show(
      testPortfolio('P', {
        manager: advisorV2Types.PortfolioManagerType.ROBO_ADVISOR_ADVISORY,
        pendingWithdrawal: { full: false, amount: amount('100') },
        optimisation: { id: 'W', status: OptimisationStatus.PENDING, reason: OptimisationReason.B2_WITHDRAW },
      }),
    );
    await screen.getByRole('button', { name: 'Cancel Withdrawal' }).click();
    // The popup and the confirming question share one test id, so the text check below is what
    // proves that the question is now the dialog found.
    const question = screen.getByTestId('core-dialog');
    await expect.element(question).toHaveTextContent('This will cancel all your pending withdrawal requests.');
    await question.getByRole('button', { name: 'Yes, cancel' }).click();
    await expect.element(question).not.toBeInTheDocument();
    // Checked after the confirmation, with the portfolio's id as the only argument; the withdrawal
    // flow must not start on this path.
    expect(cancelAllPendingWithdrawals).toHaveBeenCalledExactlyOnceWith('P');
    expect(flows.portfolioWithdrawalAdvisoryFlow.flow).not.toHaveBeenCalled();
  });

  it('stores no id when the context is gone once the popup has opened', async () => {
    // Without transitions the replaced page goes at once, well within the pause taken below.
    setTransitionDurationScale(0);
    const { show, metadata, root } = await renderPopups();
    // The results page gives way to another while the seen list is read.
    metadata.service.getMetadata.mockImplementationOnce(async () => {
      void root.pushReplacement(plainPageRoute(() => <p>Elsewhere</p>, { name: 'elsewhere' }));
      // Holds back the answer until the results page is gone. The empty map that follows means the
      // popup was never shown, so the code goes on past the seen check with a dead context.
      await new Promise((resolve) => setTimeout(resolve, 100));
      return new Map();
    });
    // The rejection has to reach the caller, and an id stored here would keep the popup away on
    // the next visit.
    await expect(show(proposal(OptimisationReason.B3_OPPORTUNITY))).rejects.toThrow('Context is not mounted');
    expect(metadata.service.storeMetadata).not.toHaveBeenCalled();
  });
});
