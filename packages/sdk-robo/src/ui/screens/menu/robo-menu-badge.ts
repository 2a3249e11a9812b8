import type { UiContext } from '@quarrix/sdk-core';
import { firstValueFrom } from 'rxjs';
import { PortfolioExtension } from '../../../services/portfolio/portfolio-extension.ts';
import { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import { RoboData } from '../../../services/portfolio/robo-data.ts';

/** The "More" tab is marked while the portfolio's plan change is unfinished; never in discovery. */
export async function menuTabBadge(context: UiContext): Promise<boolean> {
  const roboData = RoboData.of(context);
  if (roboData.isDiscovery) return false;
  const portfolio = await firstValueFrom(PortfolioService.of(context).portfolioStream(roboData.portfolioId), {
    defaultValue: undefined,
  });
  return portfolio ? PortfolioExtension.isDirty(portfolio) : false;
}
