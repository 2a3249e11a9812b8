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
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { InvestPortfolioAdvisoryFlowParams } from '../../../services/portfolio/advisory-flow-params.ts';
import { portfolio } from '../../../services/portfolio/portfolio-fixtures.ts';
import { PortfolioServiceToken } from '../../../services/portfolio/portfolio-service.ts';
import { renderRoboPage } from '../../../widgets/robo-widgets-browser-test-kit.tsx';
import { AdvisoryFlowResult } from '../../advisory/advisory-flow-result.ts';
import { RoboFlows, RoboFlowsToken } from '../../registries/robo-flows.ts';
import { InvestFlow } from './invest-flow.tsx';

vi.setConfig({ testTimeout: 30_000 });

const { PortfolioStatus, PortfolioManagerType } = advisorV2Types;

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
  const fresh = portfolio('P', { status, init: { manager: PortfolioManagerType.ROBO_ADVISOR_ADVISORY, version: 4 } });
  const flows = new RoboFlows<ConstrainedAppFlow<AnyDuvuzodiFlow, unknown>>(
    { paymentOptionFlows: [] },
    {
      investOnceFlow: new ConstrainedAppFlow(() => CompletedDuvuzodiFlow.success({ amount: new Decimal(500) })),
      paymentFlow: new ConstrainedAppFlow(() => CompletedDuvuzodiFlow.success(payment)),
      investPortfolioAdvisoryFlow: new ConstrainedAppFlow((_context: UiContext, params: unknown) => {
        advisoryParams.push(params as InvestPortfolioAdvisoryFlowParams);
        return CompletedDuvuzodiFlow.success(AdvisoryFlowResult.ACCEPTED);
      }),
    },
  );
  const updatePortfolio = vi.fn(async () => fresh);
  const view = await renderRoboPage({
    services: [
      [RoboFlowsToken, flows],
      [PortfolioServiceToken, { portfolioStreamEnsureNotNull: () => of(fresh), updatePortfolio } as never],
    ],
  });
  const result = await showFlowInStackedModalSheet(view.context, InvestFlow.once(fresh));
  return { ...view, result, advisoryParams, updatePortfolio };
}

beforeEach(() => setTransitionDurationScale(0));

describe('the end of a one-off investment into an advisory portfolio', () => {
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
    expect(view.advisoryParams.map((params) => [params.versionMatcher.name, params.expectedPortfolioVersion])).toEqual(
      advisory ? [advisory] : [],
    );
    const dialog = view.screen.getByRole('dialog');
    if (dialogTitle === undefined) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      await expect.element(dialog).not.toBeInTheDocument();
      return;
    }
    await expect.element(dialog).toHaveTextContent(dialogTitle);
    const button = dialogTitle === 'Next Steps' ? 'Got it' : 'OK';
    if (dialogTitle === 'Next Steps') {
      await expect
        .element(dialog)
        .toHaveTextContent('As soon as a new proposal arrives we’ll let you know so you can review and approve.');
    }
    await view.screen.getByRole('button', { name: button }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    expect(view.updatePortfolio).not.toHaveBeenCalled();
  });
});
