/*
 * Checks how an investment ends: the result it hands on, the version the advisory flow is asked to
 * wait for, and the dialog the user sees. The first group replaces the amount step, the payment
 * and the advisory flow with ones that complete at once, so that only the portfolio's status and
 * the payment vary. The second runs the real monthly amount step against a demo backend with slow
 * plan writes, where a cancelled payment must restore the old amount before the dialog appears. In
 * both, the dialog opens only after the sheet's flow has ended.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import {
  type AnyDuvuzodiFlow,
  CompletedDuvuzodiFlow,
  ConstrainedAppFlow,
  PaymentFlowResult,
  setTransitionDurationScale,
  showFlowInStackedModalSheet,
  type UiContext,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { firstValueFrom, of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RoboDataConfig } from '../../../config/robo-data-config.ts';
import {
  RoboFeaturesConfig,
  RoboPluginConfigData,
  RoboPluginConfigDataToken,
} from '../../../config/robo-plugin-config-data.ts';
import { type DemoPortfolioUpdate, PortfolioServiceStubs } from '../../../services/demo/portfolio-service-stubs.ts';
import type { InvestPortfolioAdvisoryFlowParams } from '../../../services/portfolio/advisory-flow-params.ts';
import { demoPortfolioService } from '../../../services/portfolio/demo-portfolio-service-test-kit.ts';
import { portfolio } from '../../../services/portfolio/portfolio-fixtures.ts';
import { PortfolioServiceToken } from '../../../services/portfolio/portfolio-service.ts';
import { renderRoboPage } from '../../../widgets/robo-widgets-browser-test-kit.tsx';
import { AdvisoryFlowResult } from '../../advisory/advisory-flow-result.ts';
import { RoboFlows, RoboFlowsToken } from '../../registries/robo-flows.ts';
import { RoboScreens, RoboScreensToken } from '../../registries/robo-screens.ts';
import { InvestAutoFlow } from './invest-amount-flows.ts';
import { investAutoAmountScreenEntry } from './invest-amount-screen-entries.tsx';
import { InvestFlow } from './invest-flow.tsx';

// The test of the monthly amount waits out two plan writes of 1.5 seconds each, first 650 and then
// 500 again.
vi.setConfig({ testTimeout: 30_000 });

const { PortfolioStatus, PortfolioManagerType } = advisorV2Types;

/**
 * Leaving out `version` gives a payment that names no portfolio version, which makes the flow fall
 * back on the version of the portfolio it read.
 */
const paid = (init: { instant: boolean; version?: number }) =>
  PaymentFlowResult.success({
    amount: new Decimal(500),
    currencyCode: 'USD',
    instant: init.instant,
    portfolioVersionWithRegisteredPayment: init.version,
  });

/**
 * Invests once into an advisory portfolio of the given status; the amount step and the payment end at once
 * with `payment`, and the advisory flow, when one is asked for, ends with ACCEPTED.
 */
async function investOnce(status: advisorV2Types.PortfolioStatus, payment: PaymentFlowResult) {
  const advisoryParams: InvestPortfolioAdvisoryFlowParams[] = [];
  // Version 4 is the number the advisory flow must be given when the payment names none.
  const fresh = portfolio('P', { status, init: { manager: PortfolioManagerType.ROBO_ADVISOR_ADVISORY, version: 4 } });
  const flows = new RoboFlows<ConstrainedAppFlow<AnyDuvuzodiFlow, unknown>>(
    { paymentOptionFlows: [] },
    {
      investOnceFlow: new ConstrainedAppFlow(() => CompletedDuvuzodiFlow.success({ amount: new Decimal(500) })),
      paymentFlow: new ConstrainedAppFlow(() => CompletedDuvuzodiFlow.success(payment)),
      investPortfolioAdvisoryFlow: new ConstrainedAppFlow((_context: UiContext, params: unknown) => {
        // Recorded when the flow is built, so an empty list proves that no advisory flow was asked
        // for.
        advisoryParams.push(params as InvestPortfolioAdvisoryFlowParams);
        return CompletedDuvuzodiFlow.success(AdvisoryFlowResult.ACCEPTED);
      }),
    },
  );
  const updatePortfolio = vi.fn(async () => fresh);
  // A stream with a single value is enough, since the investment reads only the first portfolio
  // from it.
  const view = await renderRoboPage({
    services: [
      [RoboFlowsToken, flows],
      [PortfolioServiceToken, { portfolioStreamEnsureNotNull: () => of(fresh), updatePortfolio } as never],
    ],
  });
  // This resolves when the flow in the sheet ends. The dialog comes later, from a timer on the
  // root navigator, so the tests look for it separately.
  const result = await showFlowInStackedModalSheet(view.context, InvestFlow.once(fresh));
  return { ...view, result, advisoryParams, updatePortfolio };
}

beforeEach(() => setTransitionDurationScale(0));

describe('the end of a one-off investment into an advisory portfolio', () => {
  // A row holds its title, the status, the payment, the expected result, the matcher and version
  // asked of the advisory flow, and the dialog's title; undefined stands for no advisory flow or
  // no dialog. The same cancelled payment is FAILED for an active portfolio but UNKNOWN for one
  // waiting for funds, because a first funding that was not paid instantly is reported as UNKNOWN
  // whether or not it succeeded.
  it.each([
    [
      'active, paid instantly into version 7: the advisory flow waits for 7 or later',
      PortfolioStatus.ACTIVE,
      paid({ instant: true, version: 7 }),
      AdvisoryFlowResult.ACCEPTED,
      ['GREATER_OR_EQUAL', 7],
      undefined,
    ],
    [
      'active, paid instantly without a version: it waits for one above the fresh version',
      PortfolioStatus.ACTIVE,
      paid({ instant: true }),
      AdvisoryFlowResult.ACCEPTED,
      ['GREATER', 4],
      undefined,
    ],
    [
      'active, paid but not instantly: UNKNOWN, and a proposal will follow',
      PortfolioStatus.ACTIVE,
      paid({ instant: false }),
      AdvisoryFlowResult.UNKNOWN,
      undefined,
      'Next Steps',
    ],
    [
      'active, cancelled: FAILED, the investment unsuccessful',
      PortfolioStatus.ACTIVE,
      PaymentFlowResult.cancelled,
      AdvisoryFlowResult.FAILED,
      undefined,
      'Investment unsuccessful',
    ],
    [
      'waiting for funds, cancelled: UNKNOWN, and a proposal will follow',
      PortfolioStatus.WAITING_FOR_FUNDS,
      PaymentFlowResult.cancelled,
      AdvisoryFlowResult.UNKNOWN,
      undefined,
      'Next Steps',
    ],
  ])('%s', async (_case, status, payment, result, advisory, dialogTitle) => {
    const view = await investOnce(status, payment);
    expect(view.result).toBe(result);
    // Comparing the whole list checks the number of requests as well as their content: exactly one
    // pair, or none.
    expect(view.advisoryParams.map((params) => [params.versionMatcher.name, params.expectedPortfolioVersion])).toEqual(
      advisory ? [advisory] : [],
    );
    const dialog = view.screen.getByRole('dialog');
    if (dialogTitle === undefined) {
      // The follow-up starts from a timer after the flow ends, so an immediate check could pass
      // before an unwanted dialog had time to open.
      await new Promise((resolve) => setTimeout(resolve, 100));
      await expect.element(dialog).not.toBeInTheDocument();
      return;
    }
    await expect.element(dialog).toHaveTextContent(dialogTitle);
    // The two dialogs label their only button differently, so the label follows from the title.
    const button = dialogTitle === 'Next Steps' ? 'Got it' : 'OK';
    if (dialogTitle === 'Next Steps') {
      await expect
        .element(dialog)
        .toHaveTextContent('As soon as a new proposal arrives we’ll let you know so you can review and approve.');
    }
    await view.screen.getByRole('button', { name: button }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    // A one-off investment must leave the monthly plan alone, even after a failed payment.
    expect(view.updatePortfolio).not.toHaveBeenCalled();
  });
});

describe('a declined change of the monthly amount', () => {
  it('puts the plan’s 500 back before it tells the user, so the amount reopened from the plan is the one that holds', async () => {
    // The demo backend, each plan change answered late, as over a slow connection or on a busy device.
    const stubs = new PortfolioServiceStubs({ delays: { firstStreamValue: 0, streamUpdate: 0 } });
    // The original method is bound before it is replaced; otherwise the delayed version below
    // would call itself without end.
    const answer = stubs.updatePortfolio.bind(stubs);
    stubs.updatePortfolio = async (changes: DemoPortfolioUpdate) => {
      // The change is applied only after the wait, so the plan keeps its previous amount until
      // then. A dialog shown before the restoring write had finished would find 650 still in the
      // plan.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      return answer(changes);
    };
    const service = demoPortfolioService(stubs);
    // Both `plan` and the investment read the portfolio from this stream, so it is started before
    // either of them.
    service.startPortfolioStream();
    // Takes the first value of a new subscription on each call, so the later checks read the plan
    // as it stands at that moment.
    const plan = () => firstValueFrom(service.portfolioStreamEnsureNotNull('DEMO_1'));
    const flows = new RoboFlows<ConstrainedAppFlow<AnyDuvuzodiFlow, unknown>>(
      { paymentOptionFlows: [] },
      {
        investAutoFlow: InvestAutoFlow.appFlow() as unknown as ConstrainedAppFlow<AnyDuvuzodiFlow, unknown>,
        paymentFlow: new ConstrainedAppFlow(() => CompletedDuvuzodiFlow.success(PaymentFlowResult.cancelled)),
      },
    );
    // The empty list of monthly limits means no currency has a minimum, so 650 passes validation
    // and reaches the plan.
    const view = await renderRoboPage({
      services: [
        [RoboFlowsToken, flows],
        [PortfolioServiceToken, service],
        [RoboScreensToken, new RoboScreens(undefined, { investAutoAmountScreen: investAutoAmountScreenEntry() })],
        [
          RoboPluginConfigDataToken,
          new RoboPluginConfigData(
            { monthlyDepositLimits: [] } as unknown as RoboDataConfig,
            new RoboFeaturesConfig(),
            [],
          ),
        ],
      ],
    });
    // The locator is resolved at each use, so it serves the field of the first sheet and that of
    // the reopened one.
    const amount = view.screen.getByLabelText('Amount to invest');

    // Left pending while the form is filled in, since the flow ends only after "Continue".
    const declined = showFlowInStackedModalSheet(view.context, InvestFlow.auto(await plan()));
    await expect.element(amount).toHaveValue('500');
    await amount.fill('650');
    // This writes 650 to the plan, and only then does the cancelled payment end the flow; the
    // follow-up has to undo that write.
    await view.screen.getByRole('button', { name: 'Continue' }).click();
    await declined;
    const dialog = view.screen.getByRole('dialog');
    await expect.element(dialog).toHaveTextContent('Investment unsuccessful');
    // Told, the user may reopen the monthly amount at once: the plan already holds 500 again.
    expect((await plan()).intendedAutoDepositAmount?.units).toBe(500n);
    // The dialog is closed before the second sheet opens, so the field found next belongs to the
    // reopened step.
    await view.screen.getByRole('button', { name: 'OK' }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    // The second flow is never completed, so its promise is dropped; only the amount it opens with
    // matters.
    void showFlowInStackedModalSheet(view.context, InvestFlow.auto(await plan()));
    await expect.element(amount).toHaveValue('500');
  });
});
