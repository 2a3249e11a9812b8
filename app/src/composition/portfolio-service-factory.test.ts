import { type AuthenticatedGRPCService, markFirstPageShown, QuarrixFlavor, type UserService } from '@quarrix/sdk-core';
import { MockablePortfolioService, preloadDemoBackend } from '@quarrix/sdk-robo';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VeltranaConfigData } from '../config/veltrana-config-data.ts';
import { portfolioServiceFactory } from './portfolio-service-factory.ts';

vi.mock(import('@quarrix/sdk-robo'), async (original) => ({
  ...(await original()),
  preloadDemoBackend: vi.fn(),
}));

beforeEach(() => vi.mocked(preloadDemoBackend).mockClear());

describe('the portfolio-service factory', () => {
  it('with mocks fetches the demo backend’s code once the first page is shown, not while the app starts', async () => {
    const { roboConfig } = VeltranaConfigData.forFlavor(QuarrixFlavor.TST);
    portfolioServiceFactory(false, roboConfig)({} as UserService, {} as AuthenticatedGRPCService, true, 1000);
    const factory = portfolioServiceFactory(true, roboConfig);
    factory({} as UserService, {} as AuthenticatedGRPCService, true, 1000);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(preloadDemoBackend).not.toHaveBeenCalled();

    markFirstPageShown();
    await vi.waitFor(() => expect(preloadDemoBackend).toHaveBeenCalledOnce());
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
      expect((service as MockablePortfolioService).mocksConfig).toBe(roboConfig.mocks.portfolioService);
      expect([service.grpcService, service.userService]).toEqual([grpc, user]);
      expect([service.virtualPortfoliosAlwaysEnabled, service.defaultPortfolioDuration]).toEqual([true, 1000]);
    },
  );
});
