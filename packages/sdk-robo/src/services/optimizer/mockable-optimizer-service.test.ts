/*
 * Runs one scenario twice, with the mocks flag on and off, and expects the same visible result
 * from both. One set of portfolio stubs feeds the loopback backend and the mocked services, so
 * portfolio "F" has the same demo state on either path. What differs is the traffic: the backend
 * call counts and the registration spy show which path answered.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultRoboMocksConfig } from '../../config/robo-mocks-config.ts';
import { demoPortfolioBackend } from '../demo/demo-portfolio-backend-test-kit.ts';
import { OptimizerServiceStubs } from '../demo/optimizer-service-stubs.ts';
import { PortfolioServiceStubs } from '../demo/portfolio-service-stubs.ts';
import { MockablePortfolioService } from '../portfolio/mockable-portfolio-service.ts';
import { LOOPBACK_WAIT, nthValue, userPortfolioServiceOptions } from '../portfolio/portfolio-backend-test-kit.ts';
import { RoboSimulationPoint } from '../portfolio/robo-graph-points.ts';
import { MockableOptimizerService } from './mockable-optimizer-service.ts';

const { OptimisationProposalAnswer, OptimisationStatus } = advisorV2Types;

describe('the mockable optimiser', () => {
  let close: (() => Promise<void>) | undefined;
  afterEach(async () => {
    await close?.();
  });

  it.each([
    ['on', true, 0],
    ['off', false, 1],
  ])(
    'with the mocks flag %s answers "F" from the demo or the backend, and "F" streams accepted',
    async (_, allMocksEnabled, backendCalls) => {
      // Short delays keep the demo's answers well within the test's waiting time.
      const stubs = new PortfolioServiceStubs({ delays: { firstStreamValue: 10, optimizer: 100 } });
      const backend = await demoPortfolioBackend(stubs);
      close = backend.close;
      const mocks = defaultRoboMocksConfig();
      const portfolios = new MockablePortfolioService({
        ...userPortfolioServiceOptions(backend.grpcService),
        allMocksEnabled,
        mocksConfig: mocks.portfolioService,
        stubs: async () => stubs,
      });
      const optimizer = new MockableOptimizerService({
        grpcService: backend.grpcService,
        portfolioService: portfolios,
        allMocksEnabled,
        mocksConfig: mocks.optimizerService,
        // Each mocked call builds a new optimiser stub, so whatever must last between calls has to
        // live in the shared portfolio stubs.
        stubs: async () => new OptimizerServiceStubs(stubs),
      });
      const values: { portfolios: readonly { id: string; optimisation?: { status: number } }[] }[] = [];
      portfolios.startPortfolioStream().subscribe((value) => values.push(value));
      // The stream must have delivered its first value before the proposal is answered, so that
      // the status change is seen as an update.
      await nthValue(values, 1);
      // The spy only watches: the real method still runs, and the backend path needs it.
      const register = vi.spyOn(portfolios, 'registerAnsweredOptimisation');

      const response = await optimizer.answerOptimisationProposal('F', 'F', OptimisationProposalAnswer.ACCEPT);
      expect(response.result).toEqual({ case: 'success', value: true });
      // The new status arrives on the stream separately from the answer, so the newest value is
      // checked again until it shows.
      await vi.waitFor(
        () =>
          expect(values.at(-1)?.portfolios.find((entry) => entry.id === 'F')?.optimisation?.status).toBe(
            OptimisationStatus.ACCEPTED,
          ),
        LOOPBACK_WAIT,
      );
      // The demo's own status change stands in for the registration of the backend path.
      expect(register).toHaveBeenCalledTimes(backendCalls);
      const [point] = await optimizer.getOptimisationSimulation('F_updated');
      // Also fails on an empty simulation, where the first point would be undefined.
      expect(point).toBeInstanceOf(RoboSimulationPoint);
      expect(backend.callsTo('AnswerOptimisationProposal')).toHaveLength(backendCalls);
      expect(backend.callsTo('GetOptimisationSimulation')).toHaveLength(backendCalls);
      await portfolios.clearData();
    },
  );
});
