import { AppRouteConfig, AppScreenWithOptionalParams } from '@quarrix/sdk-core';
import { RoboDevPage } from './robo-dev-page.tsx';

/** Where the page lives: under home. */
export const roboDevPagePath = '/dev/robo';

/** The page's route under home, which the composition root adds in the demo builds only. */
export function roboDevRouteConfigs(): AppRouteConfig[] {
  const screen = new AppScreenWithOptionalParams({ name: roboDevPagePath.slice(1), builder: () => <RoboDevPage /> });
  return [new AppRouteConfig({ screen })];
}
