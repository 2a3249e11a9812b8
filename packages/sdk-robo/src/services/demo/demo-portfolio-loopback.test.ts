/*
 * Drives the real PortfolioService against the demo stubs served by a backend, once over gRPC and
 * once over gRPC-web. demoService builds the chain from stubs to backend to service, subscribes to
 * the portfolio stream and gathers its emissions in an array, which the tests wait on. Each test
 * stops its service with clearData, and afterEach then closes the server held in the shared close
 * variable.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import { GRPCDecimalExtension } from '@quarrix/sdk-core';
import { afterEach, describe, expect, it } from 'vitest';
import { nthValue, userPortfolioServiceOptions } from '../portfolio/portfolio-backend-test-kit.ts';
import { PortfolioService } from '../portfolio/portfolio-service.ts';
import { demoPortfolioBackend } from './demo-portfolio-backend-test-kit.ts';
import { PortfolioServiceStubs } from './portfolio-service-stubs.ts';

const { PortfolioStatus } = advisorV2Types;
/**
 * Short delays keep these tests quick, as they run on real timers: with the stubs' defaults, each
 * funding page would take 1 s and the activity page 100 ms.
 */
const quick = { firstStreamValue: 20, streamUpdate: 20, fundingAndCostsHistory: 0, activityHistory: 0 };

describe.each(['grpc', 'grpc-web'] as const)('the demo backend served over %s', (transport) => {
  let close: (() => Promise<void>) | undefined;
  afterEach(async () => {
    // Still undefined when demoService failed before its backend was up, hence the optional call.
    await close?.();
  });

  async function demoService() {
    const stubs = new PortfolioServiceStubs({ delays: quick });
    const backend = await demoPortfolioBackend(stubs, transport);
    // Kept before the service is built, so that a failure further on still leaves afterEach a
    // server to close.
    close = backend.close;
    const service = new PortfolioService(userPortfolioServiceOptions(backend.grpcService));
    const lists = service.startPortfolioStream();
    const values: (typeof lists.value)[] = [];
    lists.subscribe((value) => values.push(value));
    return { service, values, backend };
  }

  it('publishes the 16 portfolios in the service’s order and sees the activation of "D" on its stream', async () => {
    const { service, values } = await demoService();
    const first = await nthValue(values, 1);
    expect(first?.portfolios.map((portfolio) => portfolio.id)).toEqual([
      'L',
      'D',
      'B',
      'J',
      'H',
      'K',
      'E',
      'G',
      'DEMO_3',
      'DEMO_2',
      'I',
      'DEMO_1',
      'C',
      'CQUICK',
      'F',
      'A',
    ]);
    // A missing emission or total gives undefined here, which fails the comparison instead of
    // throwing.
    expect(first?.totalValue && GRPCDecimalExtension.toDecimal(first.totalValue).toNumber()).toBe(135_400);

    const activated = await service.activatePortfolio('D', true);
    expect(activated.status).toBe(PortfolioStatus.VIRTUAL_PORTFOLIO);
    // The call's own reply is not enough: the new status must also reach the subscriber through
    // the stream.
    const streamed = await nthValue(values, 3);
    expect(streamed?.portfolios.find((portfolio) => portfolio.id === 'D')?.status).toBe(
      PortfolioStatus.VIRTUAL_PORTFOLIO,
    );
    await service.clearData();
  });

  it('pages the histories and reads the series and the composition', async () => {
    const { service, values } = await demoService();
    await nthValue(values, 1);
    const first = await service.portfolioFundingHistory('A', '');
    // Passes on the cursor that the first page returned. The undefined nextCursor of this second
    // page tells the caller that nothing follows.
    const second = await service.portfolioFundingHistory('A', 'next');
    expect([first.nextCursor, first.items.length, second.nextCursor, second.items.length]).toEqual([
      'next',
      2,
      undefined,
      2,
    ]);
    const activity = await service.portfolioActivityHistory('A', '');
    expect(activity.items.map((item) => item.type)).toEqual([
      advisorV2Types.PortfolioActivityHistoryType.CASH_IN,
      advisorV2Types.PortfolioActivityHistoryType.CASH_OUT,
      advisorV2Types.PortfolioActivityHistoryType.FREE_REBALANCE,
    ]);
    expect((await service.config()).horizons.map((horizon) => horizon.inYears)).toEqual([3, 5, 10, 20]);
    await service.clearData();
  });
});
