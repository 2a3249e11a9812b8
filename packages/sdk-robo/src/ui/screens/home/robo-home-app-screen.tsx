/*
 * Describes the portfolio home to the screen registry and defers loading its module until the
 * screen is first rendered.
 */
import { AppScreenWithOptionalParams, lazyComponent } from '@quarrix/sdk-core';
import type { RoboHomeScreenParams } from '../../routing/robo-route-config.ts';

const LazyRoboHomeScreen = lazyComponent(() =>
  import('./robo-home-screen.tsx').then((module) => module.RoboHomeScreen),
);

/** The registry entry of the portfolio home; its code loads with the first portfolio shown. */
export function roboHomeAppScreen(): AppScreenWithOptionalParams<RoboHomeScreenParams> {
  return new AppScreenWithOptionalParams<RoboHomeScreenParams>({
    name: 'robo/portfolio/:portfolioId',
    builder: (_context, params) => {
      // The params are optional in the type, but the home needs its id and shell state, so a build
      // without them fails here at once.
      if (!params) throw new TypeError('The portfolio home is built by its shell route, with its params');
      return <LazyRoboHomeScreen portfolioId={params.portfolioId} shellState={params.shellState} />;
    },
  });
}
