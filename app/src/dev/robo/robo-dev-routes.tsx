import { AppRouteConfig, AppScreenWithOptionalParams, lazyComponent } from '@quarrix/sdk-core';

/** The page and its sections come with the route: the demo's start-up builds only the route. */
const RoboDevPage = lazyComponent(() => import('./robo-dev-page.tsx').then((module) => module.RoboDevPage));

/** Where the page lives: under home. */
export const roboDevPagePath = '/dev/robo';

/** The page's route under home, which the composition root adds in the demo builds only. */
export function roboDevRouteConfigs(): AppRouteConfig[] {
  const screen = new AppScreenWithOptionalParams({ name: roboDevPagePath.slice(1), builder: () => <RoboDevPage /> });
  return [new AppRouteConfig({ screen })];
}
