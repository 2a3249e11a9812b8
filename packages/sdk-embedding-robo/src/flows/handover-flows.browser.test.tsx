/*
 * Runs the handover flows in a rendered page against a recorded host, and checks what the user
 * sees and gets when that host is quick, slow, declining, failing or answering nonsense. Each test
 * supplies the host's reply to `embedded`, starts a flow through `run` or a modal sheet, and
 * compares the flow's outcome, the dialog on the page and the calls the host recorded. Where a
 * dialog needs watching or a click, the flow is started without awaiting it and its outcome is
 * awaited only afterwards, since the flow may be waiting for that very step.
 */
import { create } from '@bufbuild/protobuf';
import { type advisorV2Models, advisorV2Types, commonV1Models, commonV1Services } from '@quarrix/api-grpc';
import {
  type AnyDuvuzodiFlow,
  CompletedDuvuzodiFlow,
  ConstrainedAppFlow,
  NavigatorController,
  NavigatorFlowNavigationController,
  OnboardingFlowResult,
  type PaymentFlowResult,
  type PublishedService,
  plainPageRoute,
  setTransitionDurationScale,
  showFlowInStackedModalSheet,
  type UserDataService,
  UserDataServiceToken,
} from '@quarrix/sdk-core';
import {
  EmbeddingLocalization,
  HandoverAuthorizationFlow,
  HybridInteractionEmbeddingController,
  lookupEmbeddingLocalization,
  QuarrixEmbeddingControllerToken,
} from '@quarrix/sdk-embedding';
import { type RecordedCall, recordingHost } from '@quarrix/sdk-embedding/test-kit';
import { InvestFlow, RoboFlows, RoboFlowsToken, RoboPaymentFlow } from '@quarrix/sdk-robo';
import { investedPortfolioService, renderRoboPage } from '@quarrix/sdk-robo/browser-test-kit';
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { portfolioFixture } from './handover-test-fixtures.ts';
import { RoboHandoverOnboardingFlow } from './robo-handover-onboarding-flow.ts';
import { RoboHandoverPaymentOptionFlow } from './robo-handover-payment-option-flow.ts';

// The tests wait on real timers and real drawing, up to 2 s for a single step, so the limit leaves
// ample room for a busy machine.
vi.setConfig({ testTimeout: 30_000 });

const { PortfolioStatus, AutoDepositFrequency } = advisorV2Types;
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A page of the embedded application whose host answers each call with `answer`. */
async function embedded(answer: (call: RecordedCall) => unknown, services: readonly PublishedService[] = []) {
  // The controller goes into the page's services for the flows to find, `host` keeps the calls
  // they make, and `channel` lets a test wire up calls in the other direction.
  const { host, channel, controller } = recordingHost(answer);
  const view = await renderRoboPage({
    services: [
      [QuarrixEmbeddingControllerToken, controller],
      [EmbeddingLocalization.token, await lookupEmbeddingLocalization({ languageCode: 'en' })],
      [RoboFlowsToken, new RoboFlows({ paymentOptionFlows: [new RoboHandoverPaymentOptionFlow()] })],
      ...services,
    ],
  });
  const pageContext = view.context;
  /** Runs a flow without a sheet and answers its outcome. */
  const run = async <R,>(flow: AnyDuvuzodiFlow): Promise<R | undefined> => {
    await flow.initialize(pageContext);
    // The flow gets a navigator of its own, apart from the page's root navigator, whose routes the
    // payment tests compare.
    return flow.startFlowAndWait(
      pageContext,
      new NavigatorFlowNavigationController({ navigatorState: new NavigatorController({ label: 'flow' }) }),
    );
  };
  return { ...view, host, channel, context: pageContext, run };
}

// With transitions scaled to zero, a closing dialog does not linger for an animation while a test
// checks that it has gone.
beforeEach(() => setTransitionDurationScale(0));

describe('the holding dialog of a handover', () => {
  it('never shows for a host that answers within 200 ms', async () => {
    const { screen, run } = await embedded(async () => {
      await delay(200);
      return { success: true };
    });
    const outcome = run<boolean>(new HandoverAuthorizationFlow());
    // Looks at 700 ms, past both the answer at 200 ms and the 500 ms at which a slow host's dialog
    // opens, so a dialog timer left running after the answer would have fired by then.
    await delay(700);
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
    expect(await outcome).toBe(true);
  });

  it('opens after 500 ms for a host that takes 2 s, and closes with its answer', async () => {
    const { screen, run } = await embedded(async () => {
      await delay(2_000);
      return { success: false };
    });
    // Taken before the flow starts, so the time measured below cannot come out shorter than the
    // delay the dialog really waited.
    const started = performance.now();
    const outcome = run<boolean>(new HandoverAuthorizationFlow());
    const dialog = screen.getByRole('dialog');
    // Looked for until the host answers: on a busy machine the dialog may be drawn well after its 500 ms.
    await expect.element(dialog, { timeout: 2_000 }).toHaveTextContent('One moment...');
    // Only the lower bound is checked: drawing may come late on a busy machine, but the dialog
    // must not come before 500 ms.
    expect(performance.now() - started).toBeGreaterThanOrEqual(500);
    await expect.element(dialog).toHaveTextContent('Directing you to the right place. This may take a few seconds.');
    expect(await outcome).toBe(false);
    await expect.element(dialog).not.toBeInTheDocument();
    expect(screen.getByText('Page').element()).toBeVisible();
  });

  // Each row gives a way to make the flow, the one host method it should call and the outcome that
  // counts as its failure: `false` for the authorization, an enum value for the onboarding. The
  // flow is made inside the test, so no instance is shared between rows.
  it.each([
    ['the authorization', () => new HandoverAuthorizationFlow(), 'startAuthorization', false],
    [
      'the onboarding',
      () => new RoboHandoverOnboardingFlow({ portfolio: portfolioFixture('P', PortfolioStatus.DRAFT) }),
      'startOnboarding',
      OnboardingFlowResult.FAILED_ONBOARDING,
    ],
  ])('ends %s with its failure on "Cancel"; the late answer changes nothing', async (_case, flow, method, failure) => {
    // Does nothing until the host is called; the answer callback then replaces it with the
    // resolver of the pending reply, which lets the test choose the moment of the answer.
    let answerLate: (reply: unknown) => void = () => undefined;
    const { screen, host, run } = await embedded(
      () => new Promise((resolve) => (answerLate = resolve)),
      [[UserDataServiceToken, userData({ identityVerified: false, contractSigned: false })]],
    );
    // The user data passed above has both flags false. With both true the onboarding would end as
    // previously onboarded without calling the host, and there would be no dialog to cancel.
    const outcome = run(flow());
    await screen.getByRole('button', { name: 'Cancel' }).click();
    expect(await outcome).toBe(failure);
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
    // The outcome is already settled here. A success arriving now must neither start another host
    // call nor disturb the page.
    answerLate({ success: true });
    // Gives the late answer time to take effect, if it had any, before the calls and the page are
    // checked.
    await delay(50);
    expect(host.calls.map((call) => call.method)).toEqual([method]);
    expect(screen.getByText('Page').element()).toBeVisible();
  });
});

describe('the holding dialog over the screens of a payment', () => {
  // Makes a new route on each call, because one test has two of these screens in the navigator at
  // the same time.
  const portfolioScreen = () => plainPageRoute(() => <p>Portfolio A</p>, { name: '/robo/portfolio' });
  // The payload the host sends with `navigate_to`. The `navigateTo` handler in the test takes no
  // arguments and opens portfolio A whatever this says.
  const navigateToResults = {
    type: 'RoboPortfolioResultNavigatorAction',
    portfolio_id: 'A',
    active_tab: 'QuarrixRoboPortfolioResultTabs.result',
  };

  // `whileShown` happens while the holding dialog is up, and `shown` lists the root route names
  // expected after the approval, bottom first. A refused back press leaves the one portfolio
  // screen; the host's navigation adds a second, which must survive when the dialog closes.
  it.each([
    {
      case: 'a back press, which it refuses',
      whileShown: async (page: Awaited<ReturnType<typeof embedded>>) => {
        await page.root.maybePop();
      },
      shown: ['main', '/robo/portfolio'],
      onTop: 'Portfolio A',
    },
    {
      case: 'the host opening the portfolio over it',
      whileShown: async (page: Awaited<ReturnType<typeof embedded>>) => {
        await page.host.hostCalls('navigate_to', navigateToResults);
      },
      shown: ['main', '/robo/portfolio', '/robo/portfolio'],
      onTop: 'Portfolio A',
    },
  ])('after $case, the approval takes only the dialog away', async ({ whileShown, shown, onTop }) => {
    // Replaced once the host receives the payment call, so the test must see the dialog before
    // calling it; called earlier, it would approve nothing and the payment would stay pending.
    let approve: () => void = () => undefined;
    const page = await embedded(
      () =>
        new Promise((resolve) => {
          approve = () => resolve({ success: true, amount: 500, currency_code: 'USD', instant: true });
        }),
    );
    // The host's deep link replaces nothing here: it opens the portfolio's screen over what is shown.
    const interaction = new HybridInteractionEmbeddingController(() => page.channel);
    // Connects the page's channel to the handlers below, so that `hostCalls('navigate_to', …)` in
    // the second row ends in a push on the root navigator. The other handlers are inert.
    interaction.init({
      reset: async () => undefined,
      changeLanguage: async () => false,
      handleNotification: async () => false,
      navigateTo: async () => void page.root.push(portfolioScreen()),
    });
    void page.root.push(portfolioScreen());
    const payment = page.run<PaymentFlowResult>(
      new RoboPaymentFlow({
        portfolio: portfolioFixture('A', PortfolioStatus.ACTIVE),
        amount: new Decimal(500),
        isRecurringPayment: false,
      }),
    );
    const dialog = page.screen.getByRole('dialog');
    await expect.element(dialog, { timeout: 2_000 }).toHaveTextContent('One moment...');
    await whileShown(page);
    // The dialog must still be up after the interruption; otherwise the checks after the approval
    // would not show that the approval is what closes it.
    await expect.element(dialog).toHaveTextContent('One moment...');

    approve();
    expect((await payment)?.success).toBe(true);
    await expect.element(dialog).not.toBeInTheDocument();
    // Compares the whole list, so a dialog route left behind, or a portfolio screen removed in its
    // place, fails the test.
    expect(page.root.routes.map((route) => route.settings.name)).toEqual(shown);
    // The same text is on the page twice when the host has opened a second portfolio screen, so
    // the last one is taken.
    await expect.element(page.screen.getByText(onTop).last()).toBeVisible();
    interaction.dispose();
  });
});

/** The user data service answering the user information given, or an answer without it. */
function userData(info: { identityVerified: boolean; contractSigned: boolean } | 'none' | Error) {
  // Only `userInfo` is provided, hence the cast; a flow that used another method of the service
  // would fail here.
  return {
    async userInfo() {
      // An `Error` makes the call itself reject, while 'none' gives a call that succeeds but
      // carries the error case. The tests expect a different message for each.
      if (info instanceof Error) throw info;
      return create(commonV1Services.UserInfoOrErrorResponseSchema, {
        result:
          info === 'none'
            ? { case: 'error', value: create(commonV1Models.ErrorMessageSchema, {}) }
            : { case: 'success', value: create(commonV1Models.UserInfoSchema, info) },
      });
    },
  } as unknown as UserDataService;
}

describe('the onboarding through the host', () => {
  const flow = () => new RoboHandoverOnboardingFlow({ portfolio: portfolioFixture('P', PortfolioStatus.DRAFT) });

  // Only a user with both flags set skips the host; either one missing is enough to send the user
  // there. The last column is the exact list of host methods expected.
  it.each([
    [{ identityVerified: true, contractSigned: true }, OnboardingFlowResult.PREVIOUSLY_ONBOARDED, []],
    [{ identityVerified: true, contractSigned: false }, OnboardingFlowResult.SUCCESSFUL_ONBOARDED, ['startOnboarding']],
    [{ identityVerified: false, contractSigned: true }, OnboardingFlowResult.SUCCESSFUL_ONBOARDED, ['startOnboarding']],
  ])('for a user with %j ends with %s', async (info, result, calls) => {
    const { host, run } = await embedded(() => ({ success: true }), [[UserDataServiceToken, userData(info)]]);
    expect(await run(flow())).toBe(result);
    expect(host.calls.map((call) => call.method)).toEqual(calls);
    // The row without calls has no arguments to compare.
    if (calls.length) expect(host.calls[0]?.args).toEqual({ portfolio_id: 'P', module: 'QuarrixModule.ROBO' });
  });

  it.each([
    ['an answer without the user information', 'none' as const, 'Onboarding fetching userInfo was not successful'],
    ['a failing call, with its own error', new Error('backend down'), 'backend down'],
  ])('does not start after %s', async (_case, info, message) => {
    const { host, run } = await embedded(() => ({ success: true }), [[UserDataServiceToken, userData(info)]]);
    await expect(run(flow())).rejects.toThrow(message);
    // The host would have answered with success, so an empty list shows that the flow stopped at
    // the user information and did not go on without it.
    expect(host.calls).toEqual([]);
  });
});

describe('a payment through the host', () => {
  // The defaults also apply to arguments passed as `undefined`, which the table of bad replies
  // relies on: a row without `portfolio` or `recurring` becomes a one-off payment into portfolio
  // P.
  const pay = (
    embeddedPage: Awaited<ReturnType<typeof embedded>>,
    portfolio = portfolioFixture('P'),
    amount = 500,
    isRecurringPayment = false,
  ) =>
    embeddedPage.run<PaymentFlowResult>(
      new RoboPaymentFlow({ portfolio, amount: new Decimal(amount), isRecurringPayment }),
    );

  it('funds a draft with its first investment and the monthly amount paid', async () => {
    const page = await embedded(() => ({ success: true, amount: 1000, currency_code: 'USD', instant: false }));
    // The draft's own initial amount and the amount being paid differ on purpose, so the arguments
    // below show which is which: 1000 goes out as `investment_amount` and the 250 as
    // `auto_deposit_amount`.
    const draft = portfolioFixture('D', PortfolioStatus.DRAFT, { initial: 1000 });
    const result = await pay(page, draft, 250, true);
    expect(page.host.calls).toEqual([
      {
        method: 'startFundPortfolio',
        args: {
          portfolio_id: 'D',
          module: 'QuarrixModule.ROBO',
          currency_code: 'USD',
          portfolio_data: { name: 'Portfolio D', color_code: '#123456', image_url: '' },
          investment_amount: 1000,
          origin_portfolio_id: null,
          auto_deposit_amount: 250,
        },
      },
    ]);
    // The reply names neither a monthly amount nor a portfolio version, so the result shows 0 and
    // null for them, not the 250 that was asked for.
    expect(result?.toString()).toBe(
      'PaymentFlowResult{success: true, amount: 1000, autoDepositAmount: 0, currencyCode: USD, instant: false, portfolioVersionWithRegisteredPayment: null}',
    );
  });

  it('adds a one-off amount to an active portfolio, keeping its monthly amount, at the amount the host reports', async () => {
    const page = await embedded(() => ({
      success: true,
      amount: 480,
      currency_code: 'USD',
      instant: true,
      portfolio_version: 7,
    }));
    const result = await pay(page, portfolioFixture('A', PortfolioStatus.ACTIVE, { monthly: 100 }), 500);
    expect(page.host.calls[0]).toMatchObject({ method: 'startAddMoney', args: { recurring: false, amount: 500 } });
    // The host's 480 wins over the 500 requested. The 100 a month comes from the portfolio, since
    // the reply does not mention a monthly amount.
    expect(result?.amount?.toNumber()).toBe(480);
    expect(result?.autoDepositAmount?.toNumber()).toBe(100);
    expect(result?.portfolioVersionWithRegisteredPayment).toBe(7);
  });

  it('labels the host\'s payment option "In app payment"', async () => {
    const { context } = await embedded(() => undefined);
    expect(new RoboHandoverPaymentOptionFlow().buttonText(context)).toBe('In app payment');
  });

  it('ends cancelled when the host declines', async () => {
    // A decline carries no amount or currency and is still a readable reply: the flow ends without
    // the popup that the faulty replies further down bring up.
    const page = await embedded(() => ({ success: false, instant: false }));
    expect((await pay(page))?.success).toBe(false);
    await expect.element(page.screen.getByRole('dialog')).not.toBeInTheDocument();
  });

  // Returns the answer function itself, ready for a row's `answer`; the first funding row calls it
  // once more to get the plain reply and add a field to it.
  const paid =
    (amount: number, currency_code = 'USD') =>
    () => ({ success: true, amount, currency_code, instant: true });
  const draft = portfolioFixture('D', PortfolioStatus.DRAFT);
  // Being marked successful is not enough: an amount that is missing, zero or negative, or a
  // currency other than the portfolio's USD, must not count as a payment. Rows with `draft` go
  // through the first funding, the others through adding money.
  it.each<{ case: string; answer: () => unknown; portfolio?: advisorV2Models.Portfolio; recurring?: boolean }>([
    { case: 'the host call fails', answer: () => Promise.reject(new Error('host gone')) },
    { case: 'the reply cannot be read', answer: () => ({ success: 'yes' }) },
    {
      case: 'a successful reply lacks the amount',
      answer: () => ({ success: true, currency_code: 'USD', instant: true }),
    },
    { case: 'a successful reply pays -500', answer: paid(-500) },
    { case: 'a successful reply pays 0', answer: paid(0) },
    { case: 'a successful reply pays in another currency', answer: paid(500, 'XYZ') },
    { case: 'a monthly change is answered with -250', answer: paid(-250), recurring: true },
    { case: 'a first funding pays 0', answer: () => ({ ...paid(0)(), auto_deposit_amount: 0 }), portfolio: draft },
    { case: 'a first funding is paid in another currency', answer: paid(500, 'EUR'), portfolio: draft },
  ])('ends at once without success, after saying something went wrong, when $case', async (row) => {
    const page = await embedded(row.answer);
    // Left pending while the popup is read and confirmed; the outcome is awaited after the click
    // on "Ok".
    const result = pay(page, row.portfolio, 500, row.recurring);
    const dialog = page.screen.getByRole('dialog');
    await expect.element(dialog).toHaveTextContent('Something went wrong. Please try again.');
    await page.screen.getByRole('button', { name: 'Ok' }).click();
    expect((await result)?.success).toBe(false);
  });
});

describe('a monthly change the host answers with -250', () => {
  it('ends unsuccessful after the popup, and the plan keeps its 500 a month', async () => {
    const fresh = portfolioFixture('M', PortfolioStatus.ACTIVE, { monthly: 500 });
    // Replaces two steps of the investment: the payment runs the real flow through the host, while
    // the step that asks for a monthly amount completes at once with 650. Three different numbers
    // are then in play, 500 in the plan, 650 chosen and -250 replied, so the value written back
    // shows its source.
    const flows = new RoboFlows<ConstrainedAppFlow<AnyDuvuzodiFlow, unknown>>(
      { paymentOptionFlows: [new RoboHandoverPaymentOptionFlow()] },
      {
        paymentFlow: RoboPaymentFlow.appFlow() as ConstrainedAppFlow<AnyDuvuzodiFlow, unknown>,
        investAutoFlow: new ConstrainedAppFlow(() =>
          CompletedDuvuzodiFlow.success({ amount: new Decimal(650), frequency: AutoDepositFrequency.MONTHLY }),
        ),
      },
    );
    // Records each update to the portfolio and answers with the unchanged one.
    const updatePortfolio = vi.fn(async () => fresh);
    // The flows given here come after the default `RoboFlowsToken` entry in the service list, so
    // the page uses them in its place.
    const page = await embedded(
      () => ({ success: true, amount: -250, currency_code: 'USD', instant: true }),
      [[RoboFlowsToken, flows], investedPortfolioService(fresh, updatePortfolio)],
    );
    // Not awaited yet, because the popup has to be confirmed before the sheet can end.
    const ended = showFlowInStackedModalSheet(page.context, InvestFlow.auto(fresh));
    const popup = page.screen.getByRole('dialog');
    await expect.element(popup).toHaveTextContent('Something went wrong. Please try again.');
    await page.screen.getByRole('button', { name: 'Ok' }).click();
    expect(((await ended) as PaymentFlowResult | undefined)?.success).toBe(false);
    await expect.element(page.screen.getByRole('dialog', { name: 'Investment unsuccessful' })).toBeVisible();
    // One call only: the refused reply must not make the flow ask the host again.
    expect(page.host.calls.map((call) => call.method)).toEqual(['startAddMoney']);
    // Only the amount it had is written back: never the host's -250.
    const written = updatePortfolio.mock.calls.map((call) => (call as unknown as [{ autoDepositAmount: Decimal }])[0]);
    // Exactly one write, of 500; the 650 chosen must not be stored either, as its payment did not
    // succeed.
    expect(written.map((update) => update.autoDepositAmount.toString())).toEqual(['500']);
  });
});
