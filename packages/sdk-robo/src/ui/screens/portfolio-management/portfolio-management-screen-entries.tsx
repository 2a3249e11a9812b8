/*
 * Describes the wizard's loading page as a route entry whose screen code is fetched through a
 * dynamic import, with a spinner as the fallback; the static import brings in types only, so it
 * pulls in no screen code.
 */
import { AppScreen, CoreLoadingIndicator, lazyComponent } from '@quarrix/sdk-core';
import type { PortfolioManagementLoadingScreenParams } from './portfolio-management-loading-screen.tsx';

const LazyLoadingScreen = lazyComponent(
  () => import('./portfolio-management-loading-screen.tsx').then((module) => module.PortfolioManagementLoadingScreen),
  <CoreLoadingIndicator />,
);

/** The robo screen registry's `portfolioManagementLoadingScreen`. */
export function portfolioManagementLoadingScreenEntry(): AppScreen<PortfolioManagementLoadingScreenParams> {
  return new AppScreen({
    name: '/robo/create-portfolio/loading',
    builder: (_context, params) => <LazyLoadingScreen {...params} />,
  });
}
