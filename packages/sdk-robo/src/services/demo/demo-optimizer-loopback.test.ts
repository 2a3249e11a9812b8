/*
 * Runs the real portfolio and optimizer services against the demo stubs behind a loopback server,
 * once over gRPC and once over gRPC-web. The one test reads the pending proposal of "F", accepts
 * it, and follows the acceptance through the response, the registration with the portfolio
 * service, the stream and the stub's stored portfolio.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OptimizerService } from '../optimizer/optimizer-service.ts';
import { nthValue, userPortfolioServiceOptions } from '../portfolio/portfolio-backend-test-kit.ts';
import { PortfolioService } from '../portfolio/portfolio-service.ts';
import { demoPortfolioBackend } from './demo-portfolio-backend-test-kit.ts';
import { PortfolioServiceStubs } from './portfolio-service-stubs.ts';

const { OptimisationProposalAnswer, OptimisationStatus } = advisorV2Types;

describe.each(['grpc', 'grpc-web'] as const)('the demo optimiser served over %s', (transport) => {
  // Set only once the backend is up, so the cleanup also works when starting it failed.
  let close: (() => Promise<void>) | undefined;
  afterEach(async () => {
    await close?.();
  });

  it('lets the real optimizer accept the proposal of "F": the answer is registered and "F" streams accepted', async () => {
    // No fake clock runs here, so these delays pass in real time and are kept short.
    const stubs = new PortfolioServiceStubs({ delays: { firstStreamValue: 20, optimizer: 50 } });
    const backend = await demoPortfolioBackend(stubs, transport);
    close = backend.close;
    const portfolios = new PortfolioService(userPortfolioServiceOptions(backend.grpcService));
    const optimizer = new OptimizerService(backend.grpcService, portfolios);
    const lists = portfolios.startPortfolioStream();
    const values: (typeof lists.value)[] = [];
    lists.subscribe((value) => values.push(value));
    const statusOfF = (index: number) =>
      values[index]?.portfolios.find((portfolio) => portfolio.id === 'F')?.optimisation?.status;
    // The first value has to arrive before the answer is given; otherwise index 0 might not show
    // the pending state.
    await nthValue(values, 1);
    expect(statusOfF(0)).toBe(OptimisationStatus.PENDING);
    // The spy has no replacement, so the real method still runs and its value still reaches the
    // stream.
    const register = vi.spyOn(portfolios, 'registerAnsweredOptimisation');

    const comparison = await optimizer.getLatestOptimisationProposalComparisonWithHighlights('F');
    const response = await optimizer.answerOptimisationProposal(
      'F',
      comparison.optimisationId,
      OptimisationProposalAnswer.ACCEPT,
    );

    expect(response.result).toEqual({ case: 'success', value: true });
    expect(register).toHaveBeenCalledWith('F', OptimisationProposalAnswer.ACCEPT, 'F');
    // The registered answer and the demo's push of its own change: two more values, both accepted.
    await nthValue(values, 3);
    // Both values are expected to be accepted, so it does not matter which of the two arrives
    // first.
    expect([statusOfF(1), statusOfF(2)]).toEqual([OptimisationStatus.ACCEPTED, OptimisationStatus.ACCEPTED]);
    expect(stubs.portfolios.get('F')?.optimisation?.status).toBe(OptimisationStatus.ACCEPTED);
    await portfolios.clearData();
  });
});
