/*
 * Drives the advisory screens in a real browser and checks what the user sees and what the flow
 * hands back. The success screens are rendered directly over a plain first page with a stubbed
 * flow. The legal and rebalance screens instead come from `advisoryScreenEntries()` and run inside
 * a flow started by `pageWithProposal`, with a mocked backend. There, the optimisation reason
 * picks the variant of the screen, and `view.outcome` gives the flow's result once it has ended.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Services, advisorV2Types } from '@quarrix/api-grpc';
import { type AnyDuvuzodiFlow, plainPageRoute } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderRoboWidget } from '../../../widgets/robo-widgets-browser-test-kit.tsx';
import { pageWithProposal } from '../../advisory/advisory-browser-test-kit.tsx';
import { AdvisoryFlow } from '../../advisory/advisory-flow.ts';
import { AdvisoryFlowResult } from '../../advisory/advisory-flow-result.ts';
import {
  AdvisoryInvestPortfolioB1SuccessScreenParams,
  AdvisoryPortfoliowithdrawalB2SuccessScreenParams,
  AdvisoryRebalancePortfolioA1B3SuccessScreenParams,
} from '../../advisory/advisory-screen-params.ts';
import { advisoryScreenEntries } from './advisory-screen-entries.tsx';
import {
  AdvisoryInitialFundPortfolioSuccessScreen,
  AdvisoryInvestPortfolioB1SuccessScreen,
  AdvisoryPortfoliowithdrawalB2SuccessScreen,
  AdvisoryRebalancePortfolioA1B3SuccessScreen,
} from './advisory-success-screens.tsx';

// Covers the whole of each test, including its waits for screens that are imported on demand.
vi.setConfig({ testTimeout: 30_000 });

const { OptimisationReason } = advisorV2Types;
const { ACCEPTED, NOT_RECOMMENDED } = AdvisoryFlowResult;

const LEGAL_ROUTE = '/robo/portfolio/advisory/legal-disclosure';
/**
 * Built once and shared by the legal and rebalance groups, which each register just the screen
 * they test.
 */
const built = advisoryScreenEntries();

/** A screen pushed over a first page, so that a back button would show unless the screen disables it. */
async function renderOverAPage(screen: (flow: AnyDuvuzodiFlow) => ReactNode) {
  // `stopFlow` is the stub's one member and the cast hides that from the type checker, so a
  // success screen that starts to use anything else of the flow finds undefined here.
  const flow = { stopFlow: vi.fn(async () => undefined) } as unknown as AnyDuvuzodiFlow;
  const view = await renderRoboWidget(() => <p>First</p>);
  // The push is not awaited, so a caller has to wait for text of the new screen before it checks
  // anything. It leaves two routes on the stack: the first page and the screen.
  void view.root.push(plainPageRoute(() => screen(flow), { name: 'success' }));
  return { ...view, flow };
}

describe('the success screens', () => {
  // Shared by the cases that show money; the B1 case without an amount passes undefined in its
  // place.
  const amount = new Decimal(250);
  it.each([
    [
      'B1 with an amount',
      (flow: AnyDuvuzodiFlow) => (
        <AdvisoryInvestPortfolioB1SuccessScreen
          {...new AdvisoryInvestPortfolioB1SuccessScreenParams(flow, 'Portfolio P', 'TRY', amount, ACCEPTED)}
        />
      ),
      [
        'Invest',
        'YOU WILL INVEST',
        'into',
        'Portfolio P',
        'Investment proposal confirmed!',
        'All orders will be executed',
      ],
      'Got it',
      false,
    ],
    [
      'B1 without an amount',
      (flow: AnyDuvuzodiFlow) => (
        <AdvisoryInvestPortfolioB1SuccessScreen
          {...new AdvisoryInvestPortfolioB1SuccessScreenParams(flow, 'Portfolio P', 'TRY', undefined, ACCEPTED)}
        />
      ),
      ['to', 'Investment proposal confirmed!'],
      'Got it',
      false,
    ],
    [
      'B1 not recommended',
      (flow: AnyDuvuzodiFlow) => (
        <AdvisoryInvestPortfolioB1SuccessScreen
          {...new AdvisoryInvestPortfolioB1SuccessScreenParams(flow, 'Portfolio P', 'TRY', amount, NOT_RECOMMENDED)}
        />
      ),
      ['Checkup done!', 'added your funds to your cash buffer'],
      'Got it',
      false,
    ],
    [
      'B2 partial',
      (flow: AnyDuvuzodiFlow) => (
        <AdvisoryPortfoliowithdrawalB2SuccessScreen
          {...new AdvisoryPortfoliowithdrawalB2SuccessScreenParams(flow, 'Portfolio P', false, 'TRY', amount, ACCEPTED)}
        />
      ),
      ['Withdrawal', 'WITHDRAWAL OF', 'from', 'Withdrawal request confirmed', 'up to 5 business days'],
      'Close',
      false,
    ],
    [
      'B2 full',
      (flow: AnyDuvuzodiFlow) => (
        <AdvisoryPortfoliowithdrawalB2SuccessScreen
          {...new AdvisoryPortfoliowithdrawalB2SuccessScreenParams(flow, 'Portfolio P', true, 'TRY', amount, ACCEPTED)}
        />
      ),
      ['WITHDRAWAL OF', 'Withdrawal request confirmed', 'for the funds to reach your account'],
      'Close',
      false,
    ],
    [
      'B2 full, not recommended: the checkup texts win',
      (flow: AnyDuvuzodiFlow) => (
        <AdvisoryPortfoliowithdrawalB2SuccessScreen
          {...new AdvisoryPortfoliowithdrawalB2SuccessScreenParams(
            flow,
            'Portfolio P',
            true,
            'TRY',
            amount,
            NOT_RECOMMENDED,
          )}
        />
      ),
      ['Checkup done!', 'your cash buffer was large enough to cover your withdrawal'],
      'Close',
      false,
    ],
    [
      'rebalance',
      (flow: AnyDuvuzodiFlow) => (
        <AdvisoryRebalancePortfolioA1B3SuccessScreen
          {...new AdvisoryRebalancePortfolioA1B3SuccessScreenParams(flow, ACCEPTED)}
        />
      ),
      ['Ready for investment!', 'What’s next?', 'usually the next working day'],
      'Got it',
      true,
    ],
    [
      'rebalance not recommended',
      (flow: AnyDuvuzodiFlow) => (
        <AdvisoryRebalancePortfolioA1B3SuccessScreen
          {...new AdvisoryRebalancePortfolioA1B3SuccessScreenParams(flow, NOT_RECOMMENDED)}
        />
      ),
      ['Checkup done!', 'no update is needed at this time'],
      'Got it',
      true,
    ],
    [
      'initial fund',
      (flow: AnyDuvuzodiFlow) => <AdvisoryInitialFundPortfolioSuccessScreen flow={flow} />,
      ['Ready for investment!', "What's next?", 'ready to make its first investment'],
      'Got it',
      true,
    ],
  ])('%s', async (_case, screen, texts, button, back) => {
    // Each row gives the screen, the texts to find, the label of its closing button and whether a
    // back press may leave it. The first text must match an element exactly and be visible, which
    // also proves that the screen has arrived; all the texts are then looked for as substrings of
    // the whole page.
    const view = await renderOverAPage(screen);
    const page = view.screen.getByText(texts[0], { exact: true }).first();
    await expect.element(page).toBeVisible();
    for (const text of texts) expect(document.body.textContent).toContain(text);
    if (texts[1] === 'to') expect(document.body.textContent).not.toContain('YOU WILL INVEST');
    // A back press leaves the rebalance and initial-fund screens only.
    await view.root.maybePop();
    // Two routes were on the stack, so one left means the back press popped the screen, and two
    // mean it was refused.
    await vi.waitFor(() => expect(view.root.routes).toHaveLength(back ? 1 : 2));
    if (!back) expect(view.screen.getByRole('button', { name: 'Back' }).query()).toBeNull();
    // Where back is allowed the screen is already gone, so its button can no longer be pressed.
    // The remaining rows go on to show that the button stops the flow exactly once.
    if (back) return;
    await view.screen.getByRole('button', { name: button }).last().click();
    await vi.waitFor(() => expect(view.flow.stopFlow).toHaveBeenCalledOnce());
  });
});

describe('the legal disclosure screen', () => {
  // Starts a flow with the given reason and a partial withdrawal of 500 pending, then moves on to
  // the legal screen through the "Legal" button of the page it starts on. It resolves once the
  // title is visible; the trades may still be loading then, so tests that count elements wait for
  // "Approve Proposal" first.
  const legalPage = (
    reason: advisorV2Types.OptimisationReason,
    legal?: advisorV2Services.GetOptimisationProposalLegalInfoResponse,
  ) =>
    pageWithProposal(
      { id: 'o1', reason },
      { pendingWithdrawal: { full: false, amount: 500 } },
      {
        screens: { advisoryLegalDisclosureScreen: built.advisoryLegalDisclosureScreen },
        prepare: (backend) => {
          // Without `legal` the backend keeps its default answer, which the tests about buttons
          // and approval rely on.
          if (legal) backend.optimizer.getOptimisationProposalLegalInfo.mockResolvedValue(legal);
        },
      },
    ).then(async (view) => {
      await view.screen.getByRole('button', { name: 'Legal' }).click();
      await expect.element(view.screen.getByText('Legal disclosures')).toBeVisible();
      return view;
    });

  it('enables "Approve" only while the agreement is ticked, and approves with it', async () => {
    const view = await legalPage(OptimisationReason.A1_POLICY_CONSTRAINT);
    const approve = view.screen.getByRole('button', { name: 'Approve' });
    const agreement = view.screen.getByText('I agree to these terms, and approve these trades.');
    await expect.element(approve).toBeDisabled();
    await agreement.click();
    await expect.element(approve).toBeEnabled();
    await agreement.click();
    await expect.element(approve).toBeDisabled();
    // Ticked a third time because the second click cleared the agreement; the path is disabled,
    // enabled, disabled, enabled, then approve.
    await agreement.click();
    await approve.click();
    // Approving ends the flow, and the awaited outcome is its result. Leaving through the close
    // question gives undefined instead.
    expect(await view.outcome).toBe(ACCEPTED);
  });

  it.each([
    ['a B2 withdrawal offers "Cancel withdrawal"', OptimisationReason.B2_WITHDRAW, ['Approve', 'Cancel withdrawal']],
    ['a B3 opportunity offers no rejection here', OptimisationReason.B3_OPPORTUNITY, ['Approve']],
    ['a B1 investment offers none', OptimisationReason.B1_INVEST, ['Approve']],
  ])('%s', async (_case, reason, buttons) => {
    const view = await legalPage(reason);
    // Counting elements does not retry. Without this wait, a button expected to be absent would
    // pass simply because the content had not been drawn yet.
    await expect.element(view.screen.getByText('Approve Proposal')).toBeVisible();
    // Goes through both labels rather than the expected ones, so an unexpected button fails too:
    // for B3, "Approve" must be found once and "Cancel withdrawal" not at all. The label passed to
    // `expect` names the culprit in the failure message.
    for (const label of ['Approve', 'Cancel withdrawal']) {
      const count = view.screen.getByRole('button', { name: label, exact: true }).elements().length;
      expect(count, label).toBe(buttons.includes(label) ? 1 : 0);
    }
  });

  it.each([
    ['only sells', [], 1, false, true],
    ['only buys', 1, [], true, false],
    ['no trades', [], [], false, false],
  ])('with %s shows only the sections that have trades', async (_case, buys, sells, buysShown, sellsShown) => {
    // The amounts are bigint because protobuf's 64-bit integers are represented that way in the
    // generated messages.
    const trade = { name: 'T', units: { units: 1n, nanos: 0 }, value: { units: 1n, nanos: 0 }, currencyCode: 'USD' };
    // A number in the table stands for a list with one trade, and an empty array stays empty.
    // "Only sells" thus has no buys and one sell, and expects no "Advised buys" heading and one
    // "Advised sells" heading.
    const list = (entries: number | never[]) => (typeof entries === 'number' ? [trade] : entries);
    const view = await legalPage(
      OptimisationReason.A1_POLICY_CONSTRAINT,
      create(advisorV2Services.GetOptimisationProposalLegalInfoResponseSchema, {
        buys: list(buys),
        sells: list(sells),
      }),
    );
    await expect.element(view.screen.getByText('Approve Proposal')).toBeVisible();
    expect(view.screen.getByRole('heading', { name: 'Advised buys' }).elements()).toHaveLength(buysShown ? 1 : 0);
    expect(view.screen.getByRole('heading', { name: 'Advised sells' }).elements()).toHaveLength(sellsShown ? 1 : 0);
  });

  it('offers "Try Again" when the trades failed to load, and shows them once they load', async () => {
    const view = await pageWithProposal(
      { id: 'o1' },
      {},
      {
        screens: { advisoryLegalDisclosureScreen: built.advisoryLegalDisclosureScreen },
        // Rejects the first call only. The retry then falls through to the backend's default
        // answer, which has to contain buys for the last check to pass.
        prepare: (backend) =>
          backend.optimizer.getOptimisationProposalLegalInfo.mockRejectedValueOnce(new Error('no legal info')),
      },
    );
    await view.screen.getByRole('button', { name: 'Legal' }).click();
    await expect.element(view.screen.getByRole('button', { name: 'Try Again' })).toBeVisible();
    expect(document.body.textContent).toContain('Something went wrong. Please try again.');
    // The approval section must stay away while the trades are unknown, so the user cannot approve
    // what was never shown.
    expect(view.screen.getByText('Approve Proposal').query()).toBeNull();
    await view.screen.getByRole('button', { name: 'Try Again' }).click();
    await expect.element(view.screen.getByText('Approve Proposal')).toBeVisible();
    await expect.element(view.screen.getByRole('heading', { name: 'Advised buys' })).toBeVisible();
  });
});

describe('the rebalance proposal screen', () => {
  // Opens the rebalance screen for a reason and waits for its title. `prepare` lets a test change
  // the backend's answers, and its type is taken from `pageWithProposal` so that the two stay in
  // step.
  const rebalancePage = (
    reason: advisorV2Types.OptimisationReason,
    prepare?: NonNullable<Parameters<typeof pageWithProposal>[2]>['prepare'],
  ) =>
    pageWithProposal(
      { id: 'o1', reason },
      {},
      { screens: { advisoryRebalanceProposalScreen: built.advisoryRebalanceProposalScreen }, prepare },
    ).then(async (view) => {
      await expect.element(view.screen.getByText('Portfolio proposal')).toBeVisible();
      return view;
    });

  it('invites an A1 policy constraint to change the risk profile, and offers no rejection', async () => {
    // Spied on the prototype because the flow is created inside the test kit, out of this test's
    // reach. The mocked result keeps the real plan change from opening, so the test ends at the
    // call itself.
    const changeRiskProfile = vi.spyOn(AdvisoryFlow.prototype, 'updatePortfolioRiskProfile').mockResolvedValue();
    const view = await rebalancePage(OptimisationReason.A1_POLICY_CONSTRAINT);
    await expect.element(view.screen.getByText(/Alternatively, you can/)).toBeVisible();
    await expect.element(view.screen.getByRole('button', { name: 'Accept & continue' })).toBeVisible();
    expect(view.screen.getByRole('button', { name: 'Reject' }).query()).toBeNull();
    // The link inside the markdown paragraph is exposed with the button role, which is why it is
    // found this way.
    await view.screen.getByRole('button', { name: 'change your risk profile' }).click();
    expect(changeRiskProfile).toHaveBeenCalledOnce();
    // The prototype is shared with the flows of the other tests, so the real method has to be put
    // back.
    changeRiskProfile.mockRestore();
  });

  it('lets a B3 opportunity be rejected, without the risk-profile invitation', async () => {
    const view = await rebalancePage(OptimisationReason.B3_OPPORTUNITY);
    await expect.element(view.screen.getByRole('button', { name: 'Reject' })).toBeVisible();
    expect(view.screen.getByText(/Alternatively, you can/).query()).toBeNull();
  });

  it('shows the failure in the highlights and the comparison, and one retry reloads both', async () => {
    // One backend answer feeds both sections, so a single rejected call is enough to make each of
    // them show its own "Try Again".
    const view = await rebalancePage(OptimisationReason.A1_POLICY_CONSTRAINT, (backend) =>
      backend.optimizer.getLatestOptimisationProposalComparisonWithHighlights.mockRejectedValueOnce(new Error('down')),
    );
    const retries = view.screen.getByRole('button', { name: 'Try Again' });
    await vi.waitFor(() => expect(retries.elements()).toHaveLength(2));
    await retries.first().click();
    await vi.waitFor(() => expect(retries.elements()).toHaveLength(0));
    // One failed call and one reload make two. Separate reloads for the two sections would raise
    // the count to three.
    expect(view.backend.optimizer.getLatestOptimisationProposalComparisonWithHighlights).toHaveBeenCalledTimes(2);
  });

  it('asks the close question on its close button: dismissing it stays, "Ok" leaves the proposal', async () => {
    const view = await rebalancePage(OptimisationReason.A1_POLICY_CONSTRAINT);
    const close = view.screen.getByRole('button', { name: 'Close' });
    await close.click();
    // A locator looks its element up anew each time it is used, so this one also serves the second
    // dialog opened further down.
    const question = view.screen.getByTestId('core-dialog');
    await expect.element(question).toHaveTextContent("Are you sure you don't want to continue with your proposal.");
    // Escape closes the question without an answer, which must count as staying: the dialog goes
    // and the proposal is still there.
    await userEvent.keyboard('{Escape}');
    await expect.element(question).not.toBeInTheDocument();
    await expect.element(view.screen.getByText('Portfolio proposal')).toBeVisible();
    await close.click();
    await question.getByRole('button', { name: 'Ok' }).click();
    // Leaving this way ends the flow without a result, unlike an approval, which ends it with
    // `ACCEPTED`.
    expect(await view.outcome).toBeUndefined();
    await expect.element(view.screen.getByText('Portfolio proposal')).not.toBeInTheDocument();
  });

  it('opens the legal disclosures with "Accept & continue"', async () => {
    const view = await rebalancePage(OptimisationReason.A1_POLICY_CONSTRAINT);
    await view.screen.getByRole('button', { name: 'Accept & continue' }).click();
    // The legal screen is not registered for this group, so the step is recognised by a heading
    // that carries its route name rather than by its content.
    await expect.element(view.screen.getByRole('heading', { name: LEGAL_ROUTE })).toBeVisible();
  });
});
