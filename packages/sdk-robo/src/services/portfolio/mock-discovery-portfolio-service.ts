import type { advisorV2Services } from '@quarrix/api-grpc';
import { LoggerService, type ReplayingSubject } from '@quarrix/sdk-core';
import { type MockablePortfolioServiceOptions, withDemoPortfolioFeed } from './demo-fed-portfolio-service.ts';
import { DiscoveryPortfolioService } from './discovery-portfolio-service.ts';

/**
 * The discovery portfolio service of every mode: while the mocks flag is
 * on, the personas' example portfolios, their series and a steady
 * connection come from the demo backend; otherwise from the backend.
 */
export class MockDiscoveryPortfolioService extends withDemoPortfolioFeed(DiscoveryPortfolioService, true) {
  constructor(options: MockablePortfolioServiceOptions) {
    super(options);
  }

  override startPortfolioStream(): ReplayingSubject<advisorV2Services.StreamPortfoliosResponse> {
    if (this.allMocksEnabled) LoggerService.instance.debug('Start mocked discovery stream');
    return super.startPortfolioStream();
  }
}
