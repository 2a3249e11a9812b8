/*
 * Adds two things to the base portfolio service: a debug line when the stream is opened, and a
 * fixed status on each portfolio that passes the normalising step.
 */
import { type advisorV2Models, type advisorV2Services, advisorV2Types } from '@quarrix/api-grpc';
import { LoggerService, type ReplayingSubject } from '@quarrix/sdk-core';
import { PortfolioService } from './portfolio-service.ts';

/** The portfolio service of the discovery mode: every listed portfolio reads as active. */
export class DiscoveryPortfolioService extends PortfolioService {
  override startPortfolioStream(): ReplayingSubject<advisorV2Services.StreamPortfoliosResponse> {
    LoggerService.instance.debug('Start discovery stream');
    return super.startPortfolioStream();
  }

  protected override _rebuildAndNormalizePortfolio(portfolio: advisorV2Models.Portfolio): advisorV2Models.Portfolio {
    const normalized = super._rebuildAndNormalizePortfolio(portfolio);
    // Set after the base has normalised, so it replaces whatever status that step left.
    normalized.status = advisorV2Types.PortfolioStatus.ACTIVE;
    return normalized;
  }
}
