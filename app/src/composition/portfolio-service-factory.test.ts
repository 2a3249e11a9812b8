/*
 * Checks when the demo backend is fetched and what the portfolio factory passes to its service.
 * The two loading functions are replaced by mocks, so the first test can watch for calls before
 * and after `markFirstPageShown`. That signal is shared and not reset here, so the test about
 * start-up has to come before the cases that follow it.
 */
import { type AuthenticatedGRPCService, markFirstPageShown, QuarrixFlavor, type UserService } from '@quarrix/sdk-core';
import { MockedUserService } from '@quarrix/sdk-core/demo';
import { MockablePortfolioService, preloadDemoBackend, processPortfolioStubs } from '@quarrix/sdk-robo';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VeltranaConfigData } from '../config/veltrana-config-data.ts';
import { portfolioServiceFactory } from './portfolio-service-factory.ts';

// Vitest lifts this above the imports, which matters because the factory module captures
// `processPortfolioStubs` as it loads. The promise never settles, so the service stays waiting and
// no demo data is needed; everything else in the package stays real.
vi.mock(import('@quarrix/sdk-robo'), async (original) => ({
  ...(await original()),
  preloadDemoBackend: vi.fn(),
  processPortfolioStubs: vi.fn(() => new Promise<never>(() => {})),
}));

beforeEach(() => {
  // Clearing forgets earlier calls but keeps the mock implementations.
  vi.mocked(preloadDemoBackend).mockClear();
  vi.mocked(processPortfolioStubs).mockClear();
});

describe('the portfolio-service factory', () => {
  it('with mocks fetches the demo backend’s code once the first page is shown, not while the app starts', async () => {
    const { roboConfig } = VeltranaConfigData.forFlavor(QuarrixFlavor.TST);
    // A factory without mocks must not schedule the preload; if it did, the count of one expected
    // below would become two.
    portfolioServiceFactory(false, roboConfig)({} as UserService, {} as AuthenticatedGRPCService, true, 1000);
    const factory = portfolioServiceFactory(true, roboConfig);
    // The demo holds its account from the start, so the service made at start opens the account's stream.
    const service = factory(new MockedUserService(), {} as AuthenticatedGRPCService, true, 1000);
    await service.initialize();
    // A turn of the timer queue lets pending promise callbacks run, so the two negative checks
    // cannot pass merely by coming too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(preloadDemoBackend).not.toHaveBeenCalled();
    expect(processPortfolioStubs).not.toHaveBeenCalled();

    markFirstPageShown();
    await vi.waitFor(() => expect(preloadDemoBackend).toHaveBeenCalledOnce());
    // The stubs are requested by the stream waiting since `initialize`, a separate path from the
    // preload.
    await vi.waitFor(() => expect(processPortfolioStubs).toHaveBeenCalled());
  });

  it.each([true, false])(
    'builds the mockable service with mocks %s and the switch and duration it is given',
    (allMocksEnabled) => {
      const { roboConfig } = VeltranaConfigData.forFlavor(QuarrixFlavor.TST);
      const grpc = {} as AuthenticatedGRPCService;
      const user = {} as UserService;
      const service = portfolioServiceFactory(allMocksEnabled, roboConfig)(user, grpc, true, 1000);
      expect(service).toBeInstanceOf(MockablePortfolioService);
      expect((service as MockablePortfolioService).allMocksEnabled).toBe(allMocksEnabled);
      // Identity, not equality: the service must hold the very switch record of the configuration.
      expect((service as MockablePortfolioService).mocksConfig).toBe(roboConfig.mocks.portfolioService);
      expect([service.grpcService, service.userService]).toEqual([grpc, user]);
      expect([service.virtualPortfoliosAlwaysEnabled, service.defaultPortfolioDuration]).toEqual([true, 1000]);
    },
  );
});
