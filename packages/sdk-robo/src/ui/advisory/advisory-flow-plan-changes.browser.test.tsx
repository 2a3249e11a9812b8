/*
 * Drives a running advisory flow through the two plan changers, risk profile and monthly deposit,
 * and checks what the flow does with the saved plan. Each test first brings the flow to proposal
 * O1, then saves a change through the real changer screen while a mocked update publishes its
 * answer to the portfolio stream. A changed risk profile sends the flow back to waiting until an
 * optimisation other than O1 arrives; a changed deposit keeps it on the proposal and only reloads
 * the simulation. Waits run on a manual clock, so time passes for the flow only when a test
 * elapses it.
 */
import { clone, create } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import { DecimalToGRPCDecimalExtension, setTransitionDurationScale } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RiskProfileServiceToken } from '../../services/risk-profile/risk-profile-service.ts';
import {
  investmentPlanChangeInvestmentAmountEntry,
  investmentPlanChangeRiskProfileEntry,
} from '../screens/portfolio-management/investment-proposal-change/investment-plan-change-entries.tsx';
import { wizardServices } from '../screens/portfolio-management/portfolio-wizard-browser-test-kit.tsx';
import {
  ADVISORY_DELAY,
  advisoryBackend,
  advisoryPortfolio,
  renderAdvisoryPage,
  startAdvisoryFlow,
} from './advisory-browser-test-kit.tsx';

vi.setConfig({ testTimeout: 30_000 });

const { OptimisationReason, OptimisationStatus } = advisorV2Types;
type Portfolio = advisorV2Models.Portfolio;

const rebalanceRoute = '/robo/portfolio/advisory/rebalance/proposal';

/** An advisory flow on its rebalance proposal "O1", whose backend answers an update with what it was sent. */
async function onProposal() {
  const shown = create(advisorV2Models.PortfolioSchema, {
    ...advisoryPortfolio({ id: 'O1' }),
    riskProfileId: 'PROPOSED',
    proposedRiskProfileId: 'PROPOSED',
  });
  const backend = advisoryBackend(shown);
  const updatePortfolio = vi.fn(async ({ portfolio }: { portfolio: Portfolio }) => {
    // Publishing before returning means stream observers see the changed plan no later than the
    // caller of the update does.
    backend.publish(portfolio);
    return portfolio;
  });
  Object.assign(backend.portfolios, { updatePortfolio });
  // The wizard's risk-profile service lists "Cautious", "Steady growth" (PROPOSED) and "Bold" for the changer.
  const profiles = wizardServices().filter(([token]) => token === RiskProfileServiceToken);
  const view = await renderAdvisoryPage(backend, {
    screens: {
      planChangeRiskProfileScreen: investmentPlanChangeRiskProfileEntry(),
      planChangeInvestmentAmountScreen: investmentPlanChangeInvestmentAmountEntry(),
    },
    services: profiles,
  });
  const { flow } = startAdvisoryFlow(view.context, { portfolio: shown });
  await expect.element(view.screen.getByText('Preparing your proposal…')).toBeVisible();
  // The preparing text has to be visible first: the flow's wait must already be on the manual
  // clock for this step to run it out.
  view.clock.elapse(ADVISORY_DELAY);
  const proposal = view.screen.getByRole('heading', { name: rebalanceRoute });
  await expect.element(proposal).toBeVisible();
  // The name is anchored at both ends and matched without regard to case; it goes into the pattern
  // unescaped, so a name with special characters would act as an expression.
  const button = (name: string) => view.screen.getByRole('button', { name: new RegExp(`^${name}$`, 'i') });
  return { ...view, backend, flow, shown, proposal, updatePortfolio, button };
}

beforeEach(() => setTransitionDurationScale(0));

describe('changing the plan behind an advisory proposal', () => {
  it('saving another risk profile shows the preparing screen and takes only a newer optimisation', async () => {
    const view = await onProposal();
    // The promise is not awaited here because the clicks that follow have to operate the screen
    // this call opens.
    void view.flow.updatePortfolioRiskProfile(view.context);
    await view.screen.getByRole('button', { name: /^Bold/ }).click({ timeout: 10_000 });
    await view.button('Save changes').click();
    await expect.element(view.screen.getByText('Preparing your proposal…')).toBeVisible();
    expect(view.updatePortfolio.mock.calls[0]?.[0].portfolio.riskProfileId).toBe('BOLD');
    expect(view.flow.portfolio.riskProfileId).toBe('BOLD');

    // The stream still holds the shown optimisation: the flow keeps waiting.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Only this step moves the flow's clock; the sleeps around it are real time. The first lets
    // the flow register its new wait, the second gives it a chance to show O1 again, which would
    // be wrong.
    view.clock.elapse(ADVISORY_DELAY);
    await new Promise((resolve) => setTimeout(resolve, 100));
    await expect.element(view.screen.getByText('Preparing your proposal…')).toBeVisible();
    // Spreading the flow's own portfolio keeps the BOLD profile, so the optimisation, O2 at
    // version 4, is the only thing that changes.
    view.backend.publish(
      create(advisorV2Models.PortfolioSchema, {
        ...view.flow.portfolio,
        optimisation: create(advisorV2Models.OptimisationSchema, {
          id: 'O2',
          status: OptimisationStatus.PENDING,
          reason: OptimisationReason.A1_POLICY_CONSTRAINT,
          portfolioVersion: 4,
        }),
      }),
    );
    await expect.element(view.proposal).toBeVisible();
    expect(view.flow.newOptimisationId).toBe('O2');
  });

  it.each([
    ['keeps its optimisation', 'O1'],
    ['gives the changed plan an optimisation of its own, as the demo backend does', 'O1_updated'],
  ])(
    'a saved monthly deposit whose answer %s fetches that simulation and stays on the proposal, announcing nothing',
    async (_answer, answeredId) => {
      const view = await onProposal();
      // The backend's answer is in the stream before it reaches the flow, as the portfolio service publishes it.
      view.updatePortfolio.mockImplementation(async ({ portfolio }: { portfolio: Portfolio }) => {
        // The mock records its argument by reference, so writing the new id into the request
        // itself would also change what the test later reads as sent. The clone keeps the two
        // apart.
        const answer = clone(advisorV2Models.PortfolioSchema, portfolio);
        if (answer.optimisation) answer.optimisation.id = answeredId;
        view.backend.publish(answer);
        return answer;
      });
      // One load belongs to the original proposal, so reaching two below means that the save
      // caused a single further fetch.
      expect(view.backend.optimizer.getOptimisationSimulation).toHaveBeenCalledTimes(1);
      void view.flow.updatePortfolioInvestmentAmount(view.context);
      const monthly = view.screen.getByLabelText('Monthly investments');
      // Waiting for 100.00 makes sure the field shows the present plan before 150 replaces it.
      await expect.element(monthly, { timeout: 10_000 }).toHaveValue('100.00');
      await monthly.fill('150');
      await view.button('Save changes').click();
      await expect.poll(() => view.backend.optimizer.getOptimisationSimulation.mock.calls.length).toBe(2);
      expect(view.backend.optimizer.getOptimisationSimulation).toHaveBeenLastCalledWith(answeredId);
      const sent = view.updatePortfolio.mock.calls[0]?.[0].portfolio;
      expect(sent?.intendedAutoDepositAmount).toEqual(DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(150)));
      await expect.element(view.proposal).toBeVisible();
      expect(view.flow.newOptimisationId).toBe(answeredId);
      // The stream tells the changed plan again, as the backend's stream does: still nothing to announce.
      view.backend.publish(view.flow.portfolio);
      await expect.element(view.proposal).toBeVisible();
      expect(view.screen.getByText("We've just updated this proposal").query()).toBeNull();
    },
  );
});
