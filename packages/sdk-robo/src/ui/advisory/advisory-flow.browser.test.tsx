import { advisorV2Types } from '@quarrix/api-grpc';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ADVISORY_DELAY,
  advisoryBackend,
  advisoryPortfolio,
  type recordLogLines,
  renderAdvisoryPage,
  startAdvisoryFlow,
} from './advisory-browser-test-kit.tsx';
import { AdvisoryFlowResult } from './advisory-flow-result.ts';

vi.setConfig({ expect: { poll: { timeout: 10_000, interval: 50 } }, testTimeout: 30_000 });

const { OptimisationProposalAnswer, OptimisationReason, OptimisationStatus, PortfolioStatus } = advisorV2Types;

let logs: ReturnType<typeof recordLogLines> | undefined;
afterEach(() => {
  logs?.stop();
  logs = undefined;
});

/** A flow started on a portfolio without a proposal yet; the proposal arrives after the advisory delay. */
async function waitingFlow(first = advisoryPortfolio(), params: Record<string, unknown> = {}) {
  const backend = advisoryBackend(first);
  const view = await renderAdvisoryPage(backend);
  const started = startAdvisoryFlow(view.context, { portfolio: first, ...params });
  await expect.element(view.screen.getByText('Preparing your proposal…')).toBeVisible();
  return { ...view, ...started, backend };
}

describe('waiting for the optimisation', () => {
  it('ends ONGOING_OPTIMISATION at once, without a screen, for an accepted one; the stream is opened and closed', async () => {
    const accepted = advisoryPortfolio({ id: 'o1', status: OptimisationStatus.ACCEPTED });
    const backend = advisoryBackend(accepted);
    const view = await renderAdvisoryPage(backend);
    const { outcome } = startAdvisoryFlow(view.context, { portfolio: accepted });
    expect(await outcome).toBe(AdvisoryFlowResult.ONGOING_OPTIMISATION);
    expect(backend.portfolios.portfolioStream).toHaveBeenCalledWith('P');
    expect(backend.stream.observed).toBe(false);
    expect(view.screen.getByRole('heading').elements()).toEqual([]);
  });

  it('looks at the stream only after the advisory delay, then shows the pending proposal once its loads are done', async () => {
    const view = await waitingFlow();
    view.backend.publish(advisoryPortfolio({ id: 'o1' }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(view.backend.optimizer.getOptimisationSimulation).not.toHaveBeenCalled();
    view.clock.elapse(ADVISORY_DELAY);
    await expect
      .element(view.screen.getByRole('heading', { name: '/robo/portfolio/advisory/rebalance/proposal' }))
      .toBeVisible();
    expect(view.backend.optimizer.getOptimisationSimulation).toHaveBeenCalledWith('o1');
    expect(view.backend.optimizer.getOptimisationProposalLegalInfo).toHaveBeenCalledWith('o1');
    expect(view.backend.optimizer.getLatestOptimisationProposalComparisonWithHighlights).toHaveBeenCalledWith('P');
    expect(view.flow.requiredState.legalDisclosures.data?.buys.map((buy) => buy.name)).toEqual(['BUY ONE']);
  });
});
