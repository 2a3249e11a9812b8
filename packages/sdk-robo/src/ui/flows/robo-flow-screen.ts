import { DuvuzodiFlowAppScreen, type DuvuzodiFlowAppScreenParams, type UiContext } from '@quarrix/sdk-core';
import { type RoboAppScreenSlot, RoboScreens } from '../registries/robo-screens.ts';

/** A robo slot's screen is not a flow screen, or is not built. */
export class RoboFlowScreenMissingError extends Error {
  constructor(readonly slot: RoboAppScreenSlot) {
    super(`The robo flow screen ${slot} is not built`);
    this.name = 'RoboFlowScreenMissingError';
  }
}

/** The flow screen in a slot of the published `RoboScreens`. */
export function roboFlowScreen<Q extends DuvuzodiFlowAppScreenParams>(
  context: UiContext,
  slot: RoboAppScreenSlot,
): DuvuzodiFlowAppScreen<Q> {
  const screen = RoboScreens.of(context)[slot];
  if (!(screen instanceof DuvuzodiFlowAppScreen)) throw new RoboFlowScreenMissingError(slot);
  return screen as DuvuzodiFlowAppScreen<Q>;
}
