/*
 * Runs a two-step flow in a modal sheet in a real browser, with transitions at full length, and
 * reads the animations the browser reports. The first step must take the loading page's place
 * without moving, while the second slides in. Finishing the flow must close the sheet with its
 * result.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { whenTextDrawn } from '../../../../test/text-drawn.ts';
import type { NavigatorRoute } from '../../navigation/navigator-route.ts';
import { setTransitionDurationScale } from '../../navigation/transition-timing.ts';
import { flowTestApp } from '../flow-test-app.tsx';
import { pushOutsideScreen, StepsFlow } from '../flow-test-kit.tsx';
import { NavigatorFlowNavigationController } from './flow-navigation-controller.ts';
import { showFlowInStackedModalSheet } from './show-flow-in-stacked-modal-sheet.tsx';

beforeEach(() => setTransitionDurationScale(1));
// Removes the override so that the scale does not carry over to later tests.
afterEach(() => setTransitionDurationScale(undefined));

/** The transforms the route's content moves through as it enters; none when it appears at once. */
function entering(route: NavigatorRoute | undefined) {
  const content = document.querySelector(`[data-route-key="${route?.key}"] .quarrix-route-content`);
  // A finished entrance may no longer be listed, so this has to be read while the route is still
  // moving.
  const animation = content?.getAnimations()[0];
  return animation ? (animation.effect as KeyframeEffect).getKeyframes().map((frame) => frame.transform) : undefined;
}

it('shows the first screen of a flow sheet at once, in place of the loading page, and slides the next one in', async () => {
  const app = flowTestApp();
  await render(<div style={{ position: 'fixed', inset: 0 }}>{app.element}</div>);
  pushOutsideScreen(app.root, '/');
  const flow = new StepsFlow('Pay', { result: 'paid' }, 2);
  // Not awaited yet: the promise settles when the sheet closes, at the end of the test.
  const closed = showFlowInStackedModalSheet<string>(app.context, flow);
  await expect.element(page.getByRole('heading', { name: 'Pay 1' })).toBeVisible();
  const controller = flow.navigationController;
  if (!(controller instanceof NavigatorFlowNavigationController)) throw new Error('The flow runs on a navigator');
  const sheetNavigator = controller.navigator;
  expect(entering(sheetNavigator.routes.at(-1))).toBeUndefined();
  // Polled because the loading page may leave slightly after the first step appears. One route
  // left means the step replaced it.
  await expect.poll(() => sheetNavigator.routes.length).toBe(1);
  expect(page.getByRole('progressbar').query()).toBeNull();

  // Read as the next screen is drawn: on a busy machine its entrance may be over by the time a poll sees it.
  const next = whenTextDrawn('Pay 2').then(() => entering(sheetNavigator.routes.at(-1)));
  // The wait for `Pay 2` is set up before the click, so the drawing cannot be missed.
  await page.getByRole('button', { name: 'Next' }).click();
  expect(await next).toEqual(['translate(100%, 0px)', 'translate(0px, 0px)']);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(closed).resolves.toBe('paid');
});
