/*
 * Checks that the demo series computed in a worker match those computed in the page, and that a
 * single worker serves them. The worker is kept in module state once started, so the test that
 * counts starts must come before the other one.
 */
import { describe, expect, it, vi } from 'vitest';
import { computeDemoSeries, type DemoSeriesName } from './demo-series.ts';
import { demoSeriesOffThread } from './demo-series-thread.ts';
import { PortfolioServiceStubs } from './portfolio-service-stubs.ts';

const now = new Date(2026, 2, 15, 10, 30);
const portfolios = [...new PortfolioServiceStubs({ now: () => now }).portfolios.values()];
const series: DemoSeriesName[] = ['evolution', 'simulation'];

describe('the demo series off the page’s thread', () => {
  // The first series starts the worker, whose code the test server builds then.
  it('run in a worker of their own, started with the first series', { timeout: 60_000 }, async () => {
    const started: (string | undefined)[] = [];
    vi.stubGlobal(
      'Worker',
      class extends Worker {
        /**
         * Still starts a real worker and only records its name, so the series are truly computed
         * off the page's thread.
         */
        constructor(url: string | URL, options?: WorkerOptions) {
          super(url, options);
          started.push(options?.name);
        }
      },
    );
    try {
      await demoSeriesOffThread('evolution', portfolios[0], now);
      await demoSeriesOffThread('simulation', portfolios[0], now);
    } finally {
      vi.unstubAllGlobals();
    }
    // Two different series but one entry: the second call reused the first call's worker.
    expect(started).toEqual(['demo-series']);
  });

  it.each(series)('give every demo portfolio the %s the page computes', async (name) => {
    expect(portfolios.length).toBeGreaterThan(10);
    // All requests are sent at once, so replies must find their own callers by id.
    const offThread = await Promise.all(portfolios.map((portfolio) => demoSeriesOffThread(name, portfolio, now)));
    const inPage = portfolios.map((portfolio) => computeDemoSeries(name, portfolio, now));
    expect(offThread).toStrictEqual(inPage);
    // Guards against a comparison of trivially short series.
    expect(offThread.some((points) => points.length > 12)).toBe(true);
  });
});
