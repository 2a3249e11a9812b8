/*
 * Drives whole withdrawals in a browser, from the amount screen through the confirmation to what
 * follows, and checks the screens, the recorded calls and the analytics events. Tests open a flow
 * through `withdraw`, which also stores its cleanup for `afterEach`. The groups cover the limits,
 * the full withdrawal, the confirmation, a withdrawal that is already pending, and the follow-up.
 * Many expectations rest on the kit's limits: at least 1,000 TRY per withdrawal and 5,000 TRY left
 * in the portfolio.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import { CompletedDuvuzodiFlow, setTransitionDurationScale } from '@quarrix/sdk-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { _generateWithdrawReasonsList } from '../../../services/demo/demo-portfolio-data.ts';
import type { PortfolioWithdrawalAdvisoryFlowParams } from '../../../services/portfolio/advisory-flow-params.ts';
import { PortfolioVersionMatcher } from '../../../services/portfolio/portfolio-exceptions.ts';
import {
  amountField,
  expectRoute,
  expectTopRouteTexts,
  OptimisationStatus,
  openWithdrawal,
  routeNames,
  topRouteText,
  type WithdrawalFixture,
  withdrawalPortfolio,
} from './withdrawal-browser-test-kit.tsx';
import type { WithdrawalFlow } from './withdrawal-flow.ts';
import type { WithdrawalInputFlow } from './withdrawal-input-flow.ts';

vi.setConfig({ testTimeout: 30_000 });

const { PortfolioStatus } = advisorV2Types;
/**
 * The three route names double as positions in the flow: tests compare them with the names the
 * route frames carry in the document.
 */
const AMOUNT = '/robo/portfolio/funding/withdraw';
const CONFIRMATION = '/robo/portfolio/funding/withdraw/confirmation';
const SUCCESS = '/robo/portfolio/funding/withdraw/success';

/**
 * Cleanups of the withdrawals opened by the current test. The list is emptied after each test so
 * that none of them runs twice.
 */
let stops: (() => void)[] = [];
// Scales transitions down to nothing, so that route and dialog changes do not hold up the polling.
beforeEach(() => setTransitionDurationScale(0));
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
});

/**
 * Tests open withdrawals through this rather than `openWithdrawal` directly, because it registers
 * `stop`; skipping it would leave the logger in place for the next test.
 */
async function withdraw(fixture: WithdrawalFixture, world: Parameters<typeof openWithdrawal>[1] = {}) {
  const view = await openWithdrawal(withdrawalPortfolio(fixture), world);
  stops.push(view.stop);
  return view;
}

/** The input flow of the chain a withdrawal runs. */
const inputFlowOf = (flow: WithdrawalFlow) => flow.chain?.firstFlow as WithdrawalInputFlow;

/** A button that does not take presses: disabled, or marked so. */
const isOff = (button: Element) =>
  (button as HTMLButtonElement).disabled || button.getAttribute('aria-disabled') === 'true';

/**
 * With 5,000 to be kept, at most 12,000 - 5,000 = 7,000 can be withdrawn in part. The amounts 7000
 * and 7000.01 below sit on either side of that edge.
 */
const twelveThousand: WithdrawalFixture = { value: 12_000 };

describe('the limits of a withdrawal from 12,000 TRY', () => {
  // The field starts at the smallest allowed withdrawal, not empty and not at the portfolio's
  // value.
  it('opens as a partial withdrawal of the minimum, 1000.00', async () => {
    const { screen } = await withdraw(twelveThousand);
    await expect.element(amountField(screen)).toHaveValue('1000.00');
    await expect.element(screen.getByText('Minimum of 1,000 TRY')).toBeVisible();
  });

  // 999 is below the minimum of 1,000, which is an error. 7000.01 would leave 4,999.99, less than
  // the 5,000 to be kept, which is a warning, as the user may still choose a full withdrawal.
  it.each([
    ['999', 'Error', 'Minimum of 1,000 TRY'],
    ['7000.01', 'Warning', 'This will result in a full liquidation and archiving of the portfolio.'],
  ])('refuses %s with "%s" / "%s" and stays on the amount screen', async (typed, title, message) => {
    const { screen, calls } = await withdraw(twelveThousand);
    await amountField(screen).fill(typed);
    await screen.getByRole('button', { name: 'Continue' }).click();
    const dialog = screen.getByRole('dialog');
    await expect.element(dialog).toHaveTextContent(title);
    await expect.element(dialog).toHaveTextContent(message);
    expect(routeNames().at(-1)).toBe(AMOUNT);
    // Empty means that neither the host nor the backend was asked: the limits are checked before
    // either is involved.
    expect(calls).toEqual([]);
  });

  // Leaves exactly 5,000, so the upper limit itself is still a partial withdrawal.
  it('passes 7,000 on to the confirmation', async () => {
    const { screen } = await withdraw(twelveThousand);
    await amountField(screen).fill('7000');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await expectRoute(CONFIRMATION);
    await expect.element(screen.getByText('Withdraw partly')).toBeVisible();
  });

  // Neither answer keeps the typed amount: agreeing takes the whole 12,000, and cancelling goes
  // back to the minimum of 1,000.
  it.each([
    ['Yes, withdraw completely', '12000.00', true],
    ['Cancel', '1000.00', false],
  ])('turns 7,000.01 after "%s" into a withdrawal of %s', async (choice, shown, complete) => {
    const { screen, flow } = await withdraw(twelveThousand);
    await amountField(screen).fill('7000.01');
    const input = inputFlowOf(flow);
    // Set on the flow directly, since the partial form shows no reason to choose. It allows the
    // check below that agreeing keeps the reason and cancelling clears it.
    input.setWithdrawReason(_generateWithdrawReasonsList()[0]);
    await screen.getByRole('button', { name: 'Continue' }).click();
    await screen.getByRole('button', { name: choice }).click();
    await expect.element(amountField(screen)).toHaveValue(shown);
    const liquidation = screen.getByText('This will liquidate all of your holdings.');
    // The line belongs to a full withdrawal, so after "Cancel" it has to be gone from the page,
    // not merely hidden.
    if (complete) await expect.element(liquidation).toBeVisible();
    else await expect.element(liquidation).not.toBeInTheDocument();
    // Looks at the flow's state as well as the field, because the state is what the confirmation
    // works from.
    expect(input.requiredState.completeWithdrawal).toBe(complete);
    expect(input.requiredState.reason?.reasonId).toBe(complete ? 'a' : undefined);
    expect(routeNames().at(-1)).toBe(AMOUNT);
  });
});

describe('the choice of a full withdrawal', () => {
  // Switches to the full withdrawal and back, to show that the reason and the fixed amount belong
  // to that choice alone.
  it('shows the reason, the liquidation line and the whole available value, not editable', async () => {
    const { screen } = await withdraw(twelveThousand);
    await screen.getByText('Completely').first().click();
    await expect.element(screen.getByText('Are you able to provide a reason for withdrawal?')).toBeVisible();
    await expect.element(screen.getByText('Choose a reason')).toBeVisible();
    await expect.element(screen.getByText('This will liquidate all of your holdings.')).toBeVisible();
    await expect.element(amountField(screen)).toHaveValue('12000.00');
    await expect.element(amountField(screen)).toBeDisabled();
    // Going back resets the field to the minimum; the 12,000 filled in for the full withdrawal is
    // not kept.
    await screen.getByText('Partly').first().click();
    await expect.element(amountField(screen)).toHaveValue('1000.00');
    await expect.element(screen.getByText('Choose a reason')).not.toBeInTheDocument();
  });

  // With a value of 5,000, keeping 5,000 leaves 0 for a partial withdrawal, below the minimum of
  // 1,000. A full withdrawal is all that remains, so a discretionary portfolio skips the amount
  // screen, while an advisory one shows it with the whole value.
  it.each([
    ['a discretionary portfolio opens on the confirmation', false, CONFIRMATION],
    ['an advisory one on the amount screen', true, AMOUNT],
  ])('of 5,000 or less available is where %s', async (_case, advisory, first) => {
    const { screen } = await withdraw({ value: 5_000, advisory });
    await expectRoute(first);
    if (first === AMOUNT) await expect.element(amountField(screen)).toHaveValue('5000.00');
    else await expect.element(screen.getByText('This portfolio will be archived')).toBeVisible();
    await expect
      .element(screen.getByText('Withdraw completely').or(screen.getByText('Withdraw')).first())
      .toBeVisible();
  });

  // Analytics depend on the reason: the withdrawal goes through either way, but an event is sent
  // only when a reason was chosen.
  it.each([
    ['with "Reason a" tracks why', true],
    ['without a reason tracks nothing', false],
  ])('confirmed %s', async (_case, withReason) => {
    const { screen, calls, events } = await withdraw(twelveThousand);
    await screen.getByText('Completely').first().click();
    if (withReason) {
      await screen.getByRole('button', { name: 'Choose a reason' }).click();
      // An exact match keeps a button whose name merely contains this text from being picked.
      await screen.getByRole('button', { name: 'Reason a', exact: true }).click();
    }
    await screen.getByRole('button', { name: 'Continue' }).click();
    await expect.element(screen.getByText('This portfolio will be archived')).toBeVisible();
    await screen.getByRole('button', { name: 'Confirm withdrawal' }).click();
    await expectRoute(SUCCESS);
    // The order matters: the host's approval comes first, then the withdrawal. The full amount is
    // sent along with the flag, and a missing reason is recorded as `-`.
    expect(calls).toEqual(['authorization', `withdraw W 12000 full=true reason=${withReason ? 'a' : '-'}`]);
    // Events are compared in their JSON form. The location is the confirmation route, so the event
    // is tied to that screen and not to the success screen.
    expect(events.map((event) => event.toJson())).toEqual(
      withReason
        ? [
            {
              name: 'full_withdrawal_authorized',
              application_type: 'robo',
              event_location: CONFIRMATION,
              parameters: { reason_id: 'a', reason_description: 'Reason a' },
            },
          ]
        : [],
    );
  });
});

describe('confirming a withdrawal', () => {
  // Goes to the confirmation with 7,000, the largest partial withdrawal from 12,000. A fixture
  // passed in has to allow that amount, or the limit dialog would stop it on the amount screen.
  async function atConfirmation(world: Parameters<typeof openWithdrawal>[1] = {}, fixture = twelveThousand) {
    const view = await withdraw(fixture, world);
    await amountField(view.screen).fill('7000');
    await view.screen.getByRole('button', { name: 'Continue' }).click();
    await expectRoute(CONFIRMATION);
    return view;
  }

  it('shows where the money goes, and after the host approves, the success screen whose "Close" ends it', async () => {
    const { screen, calls, closed, ended } = await atConfirmation();
    await expectTopRouteTexts([
      'Withdraw partly',
      'YOU WILL WITHDRAW',
      'from',
      'Portfolio W',
      'Bank transfer',
      'Be aware that a bank transfer can take up to 10 days.',
      'contact support',
    ]);
    // The kit supplies the IBAN without spaces; the screen shows it in groups of four characters.
    await expect.element(screen.getByLabelText('Your IBAN number')).toHaveValue('TR33 0006 1005 1978 6457 8413 26');
    await expect.element(screen.getByRole('button', { name: 'Copy' })).toBeVisible();
    await screen.getByRole('button', { name: 'Confirm withdrawal' }).click();
    await expectRoute(SUCCESS);
    await expectTopRouteTexts([
      'YOU HAVE WITHDRAW',
      'Withdrawal confirmed',
      'Please note that it can take up to 10 days for the funds to reach your account, and that transaction charges will be deducted.',
    ]);
    expect(calls).toEqual(['authorization', 'withdraw W 7000 full=false reason=-']);
    // Screens below the top one can stay in the document, so the last "Close" is taken, the one
    // that comes latest in it.
    await screen.getByRole('button', { name: 'Close' }).last().click();
    // Waiting for the sheet first makes sure the flow has run to its end before the callback is
    // counted.
    await closed;
    expect(ended).toHaveBeenCalledOnce();
  });

  // The refusal comes from `[false]`. No backend call may follow it, and the user has to be able
  // to try again.
  it('sends nothing and stays when the host refuses', async () => {
    const { screen, calls } = await atConfirmation({ authorizations: [false] });
    await screen.getByRole('button', { name: 'Confirm withdrawal' }).click();
    await expect.poll(() => calls).toEqual(['authorization']);
    // Waiting until the button can be pressed again shows that the refusal has been dealt with,
    // before the route is checked.
    await expect.element(screen.getByRole('button', { name: 'Confirm withdrawal' })).toBeEnabled();
    expect(routeNames().at(-1)).toBe(CONFIRMATION);
  });

  // The first press is approved but the backend refuses; the second is approved again and
  // succeeds. The calls therefore run authorization, withdraw, authorization, withdraw: an
  // approval is not carried over to the next try.
  it('shows the failure popup when the backend fails, and the next "Confirm withdrawal" asks the host again', async () => {
    const { screen, calls, popups } = await atConfirmation({ failures: 1 });
    await screen.getByRole('button', { name: 'Confirm withdrawal' }).click();
    await expect.poll(() => popups.mock.calls.length).toBe(1);
    await screen.getByRole('button', { name: 'Confirm withdrawal' }).click();
    await expectRoute(SUCCESS);
    expect(calls.filter((call) => call === 'authorization')).toHaveLength(2);
  });

  // Each row sets the answer to the user data request. An error message from the backend is shown
  // as it stands, and the other rows expect a text of the app's own.
  it.each([
    [
      'no IBAN',
      { iban: '' },
      'We could not find an IBAN number associated with your account. Please contact support to withdraw from your portfolio.',
    ],
    ['an error answer', { errorMessage: 'Your data is locked' }, 'Your data is locked'],
    ['an error answer without a message', { errorMessage: '' }, 'Something went wrong. Please try again.'],
  ] as const)('with %s says so and keeps "Confirm withdrawal" disabled', async (_case, user, text) => {
    const { screen } = await atConfirmation({ user });
    await expect.element(screen.getByText(text)).toBeVisible();
    // `isOff` accepts both the native attribute and `aria-disabled`, so the check does not depend
    // on how the button marks itself.
    await expect.poll(() => isOff(screen.getByRole('button', { name: 'Confirm withdrawal' }).element())).toBe(true);
  });
});

describe('a withdrawal while another one is pending', () => {
  // A full withdrawal that is under way leaves nothing more to withdraw. For an advisory portfolio
  // this holds when its proposal is accepted and also when there is none; a proposal still
  // awaiting approval is tested separately below.
  it.each([
    ['a discretionary portfolio', {}],
    ['an advisory portfolio whose proposal is accepted', { advisory: true, optimisation: OptimisationStatus.ACCEPTED }],
    ['an advisory portfolio without a proposal', { advisory: true }],
  ] as const)('in full on %s tells it is in progress, and closes the sheet', async (_case, fixture) => {
    const { screen, closed, calls } = await withdraw({ value: 12_000, pending: { full: true, amount: 0 }, ...fixture });
    const dialog = screen.getByRole('dialog');
    await expect.element(dialog).toHaveTextContent('A full withdrawal is in progress');
    await expect
      .element(dialog)
      .toHaveTextContent('Please note that it can take up to 10 days for the funds to reach your account.');
    await screen.getByRole('button', { name: 'Ok' }).click();
    // Pressing "Ok" is enough to end the flow, so the sheet closes without a further step.
    await closed;
    expect(calls).toEqual([]);
  });

  // The optimisation status makes the difference from the cases above: while it is PENDING the
  // screen opens with a notice in place of the dialog.
  it('in full on an advisory portfolio awaiting approval shows only that it has been requested', async () => {
    const { screen } = await withdraw({
      value: 12_000,
      advisory: true,
      pending: { full: true, amount: 0 },
      optimisation: OptimisationStatus.PENDING,
    });
    await expect.element(screen.getByText('A full withdrawal has been requested, but not yet finalised')).toBeVisible();
    // Read once, without polling, which works because the notice has already been awaited and the
    // screen is therefore built.
    expect(topRouteText()).not.toContain('Partly');
    expect(topRouteText()).not.toContain('Amount to withdraw');
    await expect.element(screen.getByRole('button', { name: 'Continue' })).not.toBeInTheDocument();
  });

  // Here the pending 2,000 is only mentioned. The field starts at the usual minimum of 1,000,
  // because this is a new withdrawal next to the one in progress.
  it('in part on a discretionary portfolio says so, and another withdrawal goes ahead', async () => {
    const { screen } = await withdraw({ value: 12_000, pending: { full: false, amount: 2000 } });
    await expect.element(screen.getByText('Withdrawals of 2,000.00 TRY are in progress.')).toBeVisible();
    await expect.element(amountField(screen)).toHaveValue('1000.00');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await expectRoute(CONFIRMATION);
  });

  // The pending request can still change, so the form opens with its 2,000 instead of the minimum,
  // and confirming goes to `updatePendingWithdrawal`, recorded as `update`.
  it('in part on an advisory portfolio awaiting approval starts from its amount and is updated, not created', async () => {
    const { screen, calls } = await withdraw({
      value: 12_000,
      advisory: true,
      pending: { full: false, amount: 2000 },
      optimisation: OptimisationStatus.PENDING,
    });
    await expect
      .element(screen.getByText('A withdrawal of 2,000.00 TRY has been requested, but not yet finalised.'))
      .toBeVisible();
    await expect.element(amountField(screen)).toHaveValue('2000.00');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await expect.element(screen.getByRole('button', { name: 'Cancel withdrawal' })).toBeVisible();
    await screen.getByRole('button', { name: 'Confirm withdrawal' }).click();
    // Polled because the click resolves before the authorization and the backend call have
    // finished.
    await expect.poll(() => calls).toEqual(['authorization', 'update W 2000 full=false reason=-']);
  });

  // Goes through both answers of the dialog in one run: declining leaves the request alone,
  // agreeing cancels it.
  it('awaiting approval is cancelled from the confirmation once the user agrees, which closes the sheet', async () => {
    const { screen, calls, closed } = await withdraw({
      value: 12_000,
      advisory: true,
      pending: { full: false, amount: 2000 },
      optimisation: OptimisationStatus.PENDING,
    });
    await screen.getByRole('button', { name: 'Continue' }).click();
    await screen.getByRole('button', { name: 'Cancel withdrawal' }).click();
    const dialog = screen.getByRole('dialog');
    await expect.element(dialog).toHaveTextContent('This will cancel all your pending withdrawal requests.');
    await screen.getByRole('button', { name: 'No, go back' }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    // Checked after the dialog has gone, so a cancellation sent by "No, go back" would be seen
    // here.
    expect(calls).toEqual([]);
    await screen.getByRole('button', { name: 'Cancel withdrawal' }).click();
    await screen.getByRole('button', { name: 'Yes, cancel' }).click();
    await closed;
    // The list has no `authorization` entry: cancelling does not ask the host, unlike confirming a
    // withdrawal.
    expect(calls).toEqual(['cancel W']);
  });
});

describe('what follows a withdrawal', () => {
  /** Confirms the minimum and reports the params the advisory follow-up was built with. */
  async function confirmMinimum(fixture: WithdrawalFixture, world: Parameters<typeof openWithdrawal>[1] = {}) {
    // Stays empty when the flow goes to the success screen, so it also proves that no proposal was
    // started.
    const followUps: unknown[] = [];
    const view = await withdraw(fixture, {
      ...world,
      // Placed after the spread so that the recording version wins over one in `world`. It
      // completes at once, which ends the chain without a proposal screen.
      advisoryFollowUp: (params) => {
        followUps.push(params);
        return CompletedDuvuzodiFlow.success(undefined);
      },
    });
    await view.screen.getByRole('button', { name: 'Continue' }).click();
    await view.screen.getByRole('button', { name: 'Confirm withdrawal' }).click();
    return { ...view, followUps };
  }

  // These two statuses count as awaiting funds in `WithdrawalFlow`, so an advisory portfolio is
  // treated like a discretionary one here.
  it.each([
    ['a waiting-for-funds', PortfolioStatus.WAITING_FOR_FUNDS],
    ['a draft', PortfolioStatus.DRAFT],
  ])('from %s advisory portfolio is the plain success screen', async (_case, status) => {
    const { followUps } = await confirmMinimum({ value: 12_000, advisory: true, status });
    await expectRoute(SUCCESS);
    expect(followUps).toEqual([]);
  });

  // 8 is the version in the faked backend's answer, not the 3 the portfolio started with. From a
  // proposal no version is expected, as the proposal being replaced is already there.
  it.each([
    ['from the funding sheet', false, 8],
    ['from a withdrawal proposal', true, undefined],
  ])(
    'on an active advisory portfolio, %s, is the proposal, expecting version %s or later',
    async (_case, fromProposal, version) => {
      const { followUps, closed, ended } = await confirmMinimum(
        { value: 12_000, advisory: true },
        { fromWithdrawalProposal: fromProposal },
      );
      // No "Close" is needed: the recorded follow-up succeeds immediately, and the sheet closes
      // with it.
      await closed;
      expect(ended).toHaveBeenCalledOnce();
      // If no follow-up was built, `params` is undefined and the match below fails, so an empty
      // list cannot pass unnoticed.
      const [params] = followUps as PortfolioWithdrawalAdvisoryFlowParams[];
      expect(params?.options).toMatchObject({
        completeWithdrawal: false,
        currencyCode: 'TRY',
        showB2Intro: true,
        versionMatcher: PortfolioVersionMatcher.GREATER_OR_EQUAL,
        expectedPortfolioVersion: version,
      });
      // The amount is a Decimal, so it is compared as text; the field's 1000.00 comes out as
      // `1000`.
      expect(params?.options.amount.toString()).toBe('1000');
      expect(params?.options.portfolio.name).toBe('Portfolio W');
    },
  );
});
