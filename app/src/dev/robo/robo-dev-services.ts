import type { UiContext } from '@quarrix/sdk-core';
import { PortfolioService, RiskProfileService } from '@quarrix/sdk-robo';

/*
 * The robo services a section shows: those the robo plugin publishes. A
 * service that is not published (the page outside the application) is a
 * failure the section shows.
 */

export async function portfolioServiceOf(context: UiContext): Promise<PortfolioService> {
  return PortfolioService.of(context);
}

/** The risk-profile session service of the current language, its questions loaded. */
export async function riskProfileServiceOf(context: UiContext): Promise<RiskProfileService> {
  const service = RiskProfileService.of(context);
  await service.initialize();
  return service;
}
