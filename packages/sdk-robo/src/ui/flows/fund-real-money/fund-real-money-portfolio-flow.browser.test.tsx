/*
 * Runs the real `FundRealMoneyPortfolioFlow` against scripted steps and checks how it ends, which
 * steps started, what they were built with and which amounts reached the portfolio service. Up to
 * the last two cases, everything goes through `fund`: it turns a `Steps` table into flow
 * factories, registers them in a `RoboFlows`, initializes and starts the flow, and returns outcome
 * and recordings as one object. A failure comes back as data instead of being thrown, so a case
 * can check the error and the steps before it together. The last two cases bypass `fund`: one asks
 * the flow directly whether it may close, the other runs the real activation flow inside a sheet.
 */
import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  type AnyDuvuzodiFlow,
  ConstrainedAppFlow,
  EmptyStateFlowMixin,
  type FlowDoneCallback,
  type FlowNavigationController,
  IntToDecimalExtension,
  NavigatorController,
  NavigatorFlowNavigationController,
  OnboardingFlowResult,
  PaymentFlowResult,
  setTransitionDurationScale,
  showFlowInStackedModalSheet,
  type UiContext,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RoboDataConfig } from '../../../config/robo-data-config.ts';
import {
  RoboFeaturesConfig,
  RoboPluginConfigData,
  RoboPluginConfigDataToken,
} from '../../../config/robo-plugin-config-data.ts';
import type { InitialFundPortfolioAdvisoryFlowParams } from '../../../services/portfolio/advisory-flow-params.ts';
import { portfolio } from '../../../services/portfolio/portfolio-fixtures.ts';
import { PortfolioServiceToken, type UpdatePortfolioOptions } from '../../../services/portfolio/portfolio-service.ts';
import { renderRoboPage } from '../../../widgets/robo-widgets-browser-test-kit.tsx';
import { AdvisoryFlowResult } from '../../advisory/advisory-flow-result.ts';
import { InitialFundPortfolioAdvisoryFlow } from '../../advisory/initial-fund-portfolio-advisory-flow.ts';
import { RoboFlows, RoboFlowsToken } from '../../registries/robo-flows.ts';
import { RoboScreens, RoboScreensToken } from '../../registries/robo-screens.ts';
import { ActivatePortfolioFlow } from '../activate-portfolio/activate-portfolio-flow.ts';
import { answered, renderActivation } from '../activate-portfolio/activation-browser-test-kit.tsx';
import type { RoboPaymentFlowParams } from '../payment/robo-payment-flow.ts';
import { FundRealMoneyPortfolioFlow, type FundRealMoneyPortfolioResult } from './fund-real-money-portfolio-flow.ts';

// Each case renders a page in a browser before its flow can start, so the limit is 30 seconds.
vi.setConfig({ testTimeout: 30_000 });

const { PortfolioStatus, PortfolioManagerType } = advisorV2Types;
type Portfolio = advisorV2Models.Portfolio;
/**
 * The params and result types are erased so that steps of different kinds fit one registry; the
 * real `appFlow()` factories need a cast for the same reason.
 */
type Factory = ConstrainedAppFlow<AnyDuvuzodiFlow, unknown>;

const grpc = (value: number) => IntToDecimalExtension.toGRPCDecimal(value);
/**
 * The plan holds 10,000 at first and 250 a month. The payments below use other figures, so an
 * amount in an assertion shows whether it came from the plan or from the payment.
 */
const planned = (status: advisorV2Types.PortfolioStatus, manager = PortfolioManagerType.ROBO_ADVISOR_DISCRETIONARY) =>
  portfolio('P', {
    status,
    init: { manager, intendedInitialInvestmentAmount: grpc(10_000), intendedAutoDepositAmount: grpc(250) },
  });
const waiting = planned(PortfolioStatus.WAITING_FOR_FUNDS);
/**
 * The monthly amount is 300 against the plan's 250. Without an `amount` the result is still a
 * successful one, which is what tests the fallback to the planned initial amount.
 */
const paid = (amount: number | undefined, instant: boolean) =>
  PaymentFlowResult.success({
    amount: amount === undefined ? undefined : new Decimal(amount),
    autoDepositAmount: new Decimal(300),
    currencyCode: 'USD',
    instant,
  });

/** What each step ends with; a step left out of the table is not expected to run. */
interface Steps {
  readonly onboarding?: OnboardingFlowResult | Error;
  /**
   * Null means that the step runs and ends without a result. A step left out would also end with
   * undefined if it were started, so only `ran` can show that it was not.
   */
  readonly activation?: Portfolio | Error | null;
  readonly payment?: PaymentFlowResult | null;
  /** The answer of the advisory flow inside the real initial-fund wrapper; without it the wrapper stands in too. */
  readonly advisory?: AdvisoryFlowResult | Error;
}

/** A step that ends as soon as it starts, with its answer, or with the error it is given. */
class EndingStep extends EmptyStateFlowMixin {
  constructor(
    private readonly answer: unknown,
    private readonly onStart: () => void,
  ) {
    super();
  }

  override async startFlow(
    context: UiContext,
    navigation: FlowNavigationController,
    onDone: FlowDoneCallback<unknown>,
  ) {
    // The step is reported before `onDone` because the funding flow starts the next step inside
    // that callback. Reported afterwards, onboarding followed by payment would be listed the wrong
    // way round.
    await super.startFlow(context, navigation, onDone);
    this.onStart();
    // An `Error` travels as the third callback argument with no result beside it, and null becomes
    // undefined, so the funding flow sees either a result, an error or neither.
    const failure = this.answer instanceof Error ? this.answer : undefined;
    await onDone(context, failure || this.answer === null ? undefined : this.answer, failure);
  }
}

/** Funds `funded` with steps that end as soon as they start; records which started and what they were built with. */
async function fund(funded: Portfolio, steps: Steps) {
  const ran: string[] = [];
  const payments: RoboPaymentFlowParams[] = [];
  const proposals: InitialFundPortfolioAdvisoryFlowParams[] = [];
  // Params are recorded when the flow is built, the name only when it starts. The difference
  // matters for a draft: its activation is built before the onboarding runs, and must not appear
  // in `ran` if the onboarding fails.
  const step = (name: string, answer: () => unknown, record?: (params: unknown) => void): Factory =>
    new ConstrainedAppFlow((_context, params: unknown) => {
      record?.(params);
      return new EndingStep(answer(), () => ran.push(name));
    });
  // The scripted wrapper shows up in `ran` as 'proposal'. When the real wrapper is used, it
  // records nothing itself and the scripted flow inside shows up as 'advisory'.
  const flows = new RoboFlows<Factory>(
    {
      paymentOptionFlows: [],
      onboardingFlow: step('onboarding', () => steps.onboarding),
      activatePortfolioFlow: step('activation', () => steps.activation),
    },
    {
      paymentFlow: step(
        'payment',
        () => steps.payment,
        (params) => payments.push(params as RoboPaymentFlowParams),
      ),
      ...(steps.advisory === undefined
        ? {
            initialFundPortfolioAdvisoryFlow: step(
              'proposal',
              () => AdvisoryFlowResult.ACCEPTED,
              (params) => proposals.push(params as InitialFundPortfolioAdvisoryFlowParams),
            ),
          }
        : {
            initialFundPortfolioAdvisoryFlow: InitialFundPortfolioAdvisoryFlow.appFlow() as Factory,
            advisoryFlow: step('advisory', () => steps.advisory),
          }),
    },
  );
  // It must return a promise, because the funding flow chains `.catch` onto the call. The resolved
  // portfolio is not used; the cases look at the options passed in.
  const updatePortfolio = vi.fn(async (_options: UpdatePortfolioOptions) => funded);
  const view = await renderRoboPage({
    services: [
      [RoboFlowsToken, flows],
      [PortfolioServiceToken, { updatePortfolio } as never],
      [
        RoboPluginConfigDataToken,
        new RoboPluginConfigData(
          { initialInvestmentLimits: [] } as unknown as RoboDataConfig,
          new RoboFeaturesConfig(),
          [],
        ),
      ],
      // No intro screen: the initial-fund wrapper starts its advisory flow at once.
      [RoboScreensToken, new RoboScreens(undefined, {})],
    ],
  });
  const flow = new FundRealMoneyPortfolioFlow(funded);
  const navigation = new NavigatorFlowNavigationController({ navigatorState: new NavigatorController({ label: 'f' }) });
  // The start waits for `initialize`, which builds the onboarding; `startFlow` throws without it.
  // Both handlers sit at the end of the chain, so a failure in either phase lands in `error`.
  const outcome = await flow
    .initialize(view.context)
    .then(() => flow.startFlowAndWait(view.context, navigation))
    .then(
      (result) => ({ result, error: undefined }),
      (error: unknown) => ({ result: undefined, error }),
    );
  // Decimals become plain numbers for a simple comparison, and an absent amount stays undefined.
  // The funding flow makes this call before it completes, so the mock already holds it here.
  const recorded = updatePortfolio.mock.calls.map(([options]) => ({
    initial: options.initialAmount?.toNumber(),
    monthly: options.autoDepositAmount?.toNumber(),
  }));
  return { ...view, ...outcome, ran, payments, proposals, recorded };
}

// With transitions scaled to zero, the cases need not wait for animations between steps.
beforeEach(() => setTransitionDurationScale(0));

describe('funding a new portfolio with real money', () => {
  // Both rows end like a flow that was left: no result and no error. The portfolio is a draft, so
  // `ran` also proves that the activation already built was not started.
  it.each([
    ['onboarding failed', OnboardingFlowResult.FAILED_ONBOARDING],
    ['onboarding without a result', undefined],
  ])('ends without a result and pays nothing: %s', async (_case, onboarding) => {
    const view = await fund(planned(PortfolioStatus.DRAFT), { onboarding });
    expect(view).toMatchObject({ result: undefined, error: undefined, ran: ['onboarding'], recorded: [] });
  });

  // The first row names the steps it expects. The second omits them and takes the callback's
  // default, onboarding and then activation.
  it.each([
    ['the onboarding', { onboarding: new Error('host down') }, ['onboarding']],
    ['the activation', { onboarding: OnboardingFlowResult.SUCCESSFUL_ONBOARDED, activation: new Error('host down') }],
  ])('ends with the error of %s', async (_case, steps: Steps, ran = ['onboarding', 'activation']) => {
    const view = await fund(planned(PortfolioStatus.DRAFT), steps);
    expect((view.error as Error).message).toBe('host down');
    expect(view.ran).toEqual(ran);
  });

  // The null in the second row reaches the flow as an undefined portfolio. Each row has its own
  // message, so the two failures cannot be mistaken for each other.
  it.each([
    [
      'a virtual answer',
      planned(PortfolioStatus.VIRTUAL_PORTFOLIO),
      'Deactivating portfolio returned a virtual portfolio, failing out of the funding flow.',
    ],
    ['no portfolio', null, 'Failed activating the portfolio'],
  ])('fails when the activation gives %s', async (_case, activation, message) => {
    const view = await fund(planned(PortfolioStatus.DRAFT), {
      onboarding: OnboardingFlowResult.NO_ONBOARDING_NEEDED,
      activation,
    });
    expect((view.error as Error).message).toBe(message);
    expect(view.ran).toEqual(['onboarding', 'activation']);
  });

  it('ends with a portfolio that is still activating, and no payment', async () => {
    const activating = planned(PortfolioStatus.ACTIVATING);
    const view = await fund(planned(PortfolioStatus.DRAFT), {
      onboarding: OnboardingFlowResult.PREVIOUSLY_ONBOARDED,
      activation: activating,
    });
    // The portfolio expected is the one the activation returned, with status ACTIVATING, and not
    // the draft the flow was given.
    expect(view.result).toEqual({ portfolio: activating });
    expect(view.ran).toEqual(['onboarding', 'activation']);
  });

  it('builds no activation for a portfolio that is no draft, and pays the planned amount into it', async () => {
    const view = await fund(waiting, {
      onboarding: OnboardingFlowResult.NO_ONBOARDING_NEEDED,
      payment: paid(400, true),
    });
    expect(view.ran).toEqual(['onboarding', 'payment']);
    // The payment is asked for the plan's 10,000 although it later reports 400. As no activation
    // ran, the same portfolio is both the one paid into and the origin.
    expect(
      view.payments.map((params) => [params.portfolio, params.amount?.toNumber(), params.originPortfolio]),
    ).toEqual([[waiting, 10_000, waiting]]);
    expect(view.payments[0]?.isRecurringPayment).toBeUndefined();
    expect(view.result).toEqual({ portfolio: waiting, paymentResult: paid(400, true) });
  });

  it('pays a planned amount of zero when the plan holds none', async () => {
    const unplanned = portfolio('P', { status: PortfolioStatus.WAITING_FOR_FUNDS });
    // A payment that ends with null is enough here, because the params are recorded when the step
    // is built.
    const view = await fund(unplanned, { onboarding: OnboardingFlowResult.NO_ONBOARDING_NEEDED, payment: null });
    expect(view.payments[0]?.amount?.toNumber()).toBe(0);
  });

  // The two amounts fall back independently. A success without an amount records 10,000 from the
  // plan with 300 from the payment, while a cancelled payment records 10,000 and 250, both from
  // the plan.
  it.each([
    ['a paid amount', paid(400, false), { initial: 400, monthly: 300 }],
    [
      'a payment result without an amount: the plan’s 10,000',
      paid(undefined, false),
      { initial: 10_000, monthly: 300 },
    ],
    [
      'an unsuccessful result: the plan’s monthly amount',
      PaymentFlowResult.cancelled,
      { initial: 10_000, monthly: 250 },
    ],
  ])('records on the plan %s', async (_case, payment, amounts) => {
    const view = await fund(waiting, { onboarding: OnboardingFlowResult.NO_ONBOARDING_NEEDED, payment });
    expect(view.recorded).toEqual([amounts]);
    expect(view.result).toEqual({ portfolio: waiting, paymentResult: payment });
  });

  it('records nothing when the payment ends without a result', async () => {
    const view = await fund(waiting, { onboarding: OnboardingFlowResult.NO_ONBOARDING_NEEDED, payment: null });
    // A missing payment result is not a failure: the funding still ends with the portfolio.
    expect(view).toMatchObject({ recorded: [], result: { portfolio: waiting, paymentResult: undefined } });
  });

  // Both rows use the same advisory portfolio and the same 1,000, so `instant` alone decides
  // whether the proposal runs.
  it.each([
    ['instantly: the initial-fund proposal runs before the end', true, ['onboarding', 'payment', 'proposal']],
    ['by bank transfer: it ends right after the payment', false, ['onboarding', 'payment']],
  ])('funds an advisory portfolio paid %s', async (_case, instant, ran) => {
    const advisory = planned(PortfolioStatus.WAITING_FOR_FUNDS, PortfolioManagerType.ROBO_ADVISOR_ADVISORY);
    const payment = paid(1000, instant);
    const view = await fund(advisory, { onboarding: OnboardingFlowResult.SUCCESSFUL_ONBOARDED, payment });
    expect(view.ran).toEqual(ran);
    expect(view.result).toEqual({ portfolio: advisory, paymentResult: payment });
    // The proposal must get the 1,000 paid, not the 10,000 planned, along with the answer of the
    // onboarding two steps earlier.
    expect(
      view.proposals.map((params) => [
        params.portfolio,
        params.amount?.toNumber(),
        params.currencyCode,
        params.onboardingResult,
      ]),
    ).toEqual(instant ? [[advisory, 1000, 'USD', OnboardingFlowResult.SUCCESSFUL_ONBOARDED]] : []);
  });

  it('does not end as funded when the proposal of an advisory portfolio paid instantly fails: it ends with the failure', async () => {
    const advisory = planned(PortfolioStatus.WAITING_FOR_FUNDS, PortfolioManagerType.ROBO_ADVISOR_ADVISORY);
    const failure = new Error('advisory failure');
    const view = await fund(advisory, {
      onboarding: OnboardingFlowResult.PREVIOUSLY_ONBOARDED,
      payment: paid(1000, true),
      advisory: failure,
    });
    // The payment succeeded before the failure, yet no result may come out: the caller must not
    // take the portfolio for fully funded.
    expect(view.ran).toEqual(['onboarding', 'payment', 'advisory']);
    expect(view.result).toBeUndefined();
    // `toBe` demands the same error instance, so neither the wrapper nor the funding flow may wrap
    // it on its way out.
    expect(view.error).toBe(failure);
  });

  it('asks to wait, and stays, when closed with no step under way', async () => {
    const { context, screen } = await renderRoboPage({ services: [] });
    // The flow was never initialized, so it has no current sub-flow and answers with its own
    // dialog. The promise is kept and awaited only after the click on Ok; awaiting it here would
    // block the test.
    const answer = new FundRealMoneyPortfolioFlow(waiting).shouldFlowBePopped(context);
    const dialog = screen.getByRole('dialog');
    await expect.element(dialog).toHaveTextContent('Hang in there!');
    await expect
      .element(dialog)
      .toHaveTextContent(
        'We are still activating this portfolio. This can take a few minutes. Please wait a little while longer!',
      );
    await screen.getByRole('button', { name: 'Ok' }).click();
    // False keeps the flow open, so confirming the dialog means going on waiting.
    expect(await answer).toBe(false);
  });

  it('ends with a draft the backend is still activating once the user has read the welcome, and pays nothing', async () => {
    const flows = new RoboFlows<Factory>(
      {
        paymentOptionFlows: [],
        onboardingFlow: new ConstrainedAppFlow(
          () => new EndingStep(OnboardingFlowResult.PREVIOUSLY_ONBOARDED, () => 0),
        ),
        activatePortfolioFlow: ActivatePortfolioFlow.appFlow() as unknown as Factory,
      },
      {
        paymentFlow: new ConstrainedAppFlow(() => new EndingStep(PaymentFlowResult.cancelled, () => payments.push(1))),
      },
    );
    // The payment factory above refers to this array before its declaration. That works because
    // the callback would run only once a payment starts, long after this line.
    const payments: number[] = [];
    const advisoryDraft = planned(PortfolioStatus.DRAFT, PortfolioManagerType.ROBO_ADVISOR_ADVISORY);
    const { screen, context } = await renderActivation(
      [answered(PortfolioStatus.ACTIVATING)],
      [[RoboFlowsToken, flows]],
    );
    // Awaited only after the click below, since the sheet stays open until the user has confirmed
    // the welcome.
    const outcome = showFlowInStackedModalSheet<FundRealMoneyPortfolioResult>(
      context,
      new FundRealMoneyPortfolioFlow(advisoryDraft),
    );
    await expect.element(screen.getByText('Activating portfolio')).toBeVisible();
    await expect.element(screen.getByText('Welcome Ada!')).toBeVisible();
    await screen.getByRole('button', { name: 'Ok' }).click();
    expect((await outcome)?.portfolio.status).toBe(PortfolioStatus.ACTIVATING);
    expect((await outcome)?.paymentResult).toBeUndefined();
    expect(payments).toEqual([]);
  });
});
