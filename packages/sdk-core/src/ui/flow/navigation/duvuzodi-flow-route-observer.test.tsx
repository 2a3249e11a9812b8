/*
 * Checks the route observer's `didRemove` path: a flow has to end, and its waiter has to hear of
 * it, when its screens leave the navigator without being popped. Each test starts a flow through
 * `startWaiting`, waits a turn for its first screen, changes the routes, then reads the outcome a
 * turn later. Three tests remove the flow's last screen, by another flow's `replaceStack`, a plain
 * `pushAndRemoveUntil` and a routed location change. The remaining one removes a screen while
 * others of the same flow stay, which must not end it.
 */
import { act, render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { UiContext } from '../../../context/ui-context.ts';
import { rootNavigatorKey } from '../../navigation/navigator-key.ts';
import { NavigatorRoute } from '../../navigation/navigator-route.ts';
import { setTransitionDurationScale } from '../../navigation/transition-timing.ts';
import { AppRouter } from '../../routing/app-router.ts';
import { AppRouterView, createRoutingLayer } from '../../routing/app-router-view.tsx';
import {
  NavigatorActionControllerWithParser,
  portfolioTabNavigatorActionDelegate,
} from '../../routing/navigator-actions.ts';
import { screens, testCoreScreens, testRoboPlugin } from '../../routing/route-tree.fixture.tsx';
import { LinkedFlows } from '../composite/linked-flows.ts';
import { pushOutsideScreen, StepsFlow, testContext, testNavigator, testScreen } from '../flow-test-kit.tsx';
import type { AnyDuvuzodiFlow } from '../model/duvuzodi-flow.ts';
import { DuvuzodiFlowRouteObserver } from './duvuzodi-flow-route-observer.ts';
import type { FlowNavigationController } from './flow-navigation-controller.ts';
import { NavigatorFlowNavigationController } from './flow-navigation-controller.ts';

beforeAll(() => setTransitionDurationScale(0));

/** Starts the flow and tells, a turn later, whether its waiter has settled and with what. */
function startWaiting(flow: AnyDuvuzodiFlow, controller: FlowNavigationController, context: UiContext = testContext()) {
  // Stays undefined while the flow runs. A flow that ended with nothing chosen gives `{ result:
  // undefined }`, so the two cases remain distinct in the assertions.
  let outcome: { result?: unknown; error?: unknown } | undefined;
  flow.startFlowAndWait(context, controller).then(
    (result) => (outcome = { result }),
    (error: unknown) => (outcome = { error }),
  );
  return async () => {
    // The waiter settles through promise callbacks, so reading at once could miss an end that has
    // already been reported.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return outcome;
  };
}

/**
 * Starting a flow passes through promises, so its first screen is on the navigator only after a
 * turn.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a flow whose screens are removed without a pop', () => {
  it('ends with no result when another flow replaces the stack, and the composite around it is told', async () => {
    const { navigator, controller, names } = testNavigator();
    pushOutsideScreen(navigator);
    const first = new StepsFlow('first', {}, 2);
    const linked = new LinkedFlows({ firstFlow: first, nextFlowBuilder: () => undefined });
    const outcome = startWaiting(linked, controller);
    await tick();
    // The index counts from zero: 1 shows the second step, named `/first/2`.
    first.show(1);
    expect(names()).toEqual(['/outside', '/first/1', '/first/2']);

    const other = new StepsFlow('other');
    const otherOutcome = startWaiting(other, controller);
    await tick();
    // The new route carries `other`, so `other` still has a screen on the navigator and goes on.
    // Nothing shown belongs to `first` any longer, so the observer ends it and then walks
    // `enclosingFlow` up to `linked`. Its `isRunning` check keeps the removal of a second screen
    // from ending the same flow twice.
    void controller.replaceStack(other, testScreen('/other/replaced'));
    expect(names()).toEqual(['/other/replaced']);
    expect(await outcome()).toEqual({ result: undefined });
    expect([first.isRunning, linked.isRunning]).toEqual([false, false]);
    // Undefined here means that the waiter is still pending, not that the flow ended without a
    // result.
    expect(await otherOutcome()).toBeUndefined();
    expect(other.isRunning).toBe(true);
  });

  it('ends with no result when a route is pushed removing its screens', async () => {
    const { navigator, controller } = testNavigator();
    const flow = new StepsFlow('steps', {}, 2);
    const outcome = startWaiting(flow, controller);
    await tick();
    // The predicate answers false for every earlier route, so all of them go. The new route has no
    // flow arguments, which leaves `flowOfRoute` nothing to find among the shown routes.
    navigator.pushAndRemoveUntil(
      new NavigatorRoute({ builder: () => null, settings: { name: '/elsewhere' } }),
      () => false,
    );
    expect(await outcome()).toEqual({ result: undefined });
    expect(flow.onFlowDone).toBeUndefined();
  });

  it('keeps running while one of its screens stays: its own replaceStack and a screen left out of the history', async () => {
    const { controller, names } = testNavigator();
    const flow = new StepsFlow('steps', { result: 'done' }, 2);
    const outcome = startWaiting(flow, controller);
    await tick();
    // `/steps/1` is removed, but `/steps/again` belongs to the same flow, so `didRemove` stops
    // before ending it.
    void controller.replaceStack(flow, testScreen('/steps/again'));
    void controller.push(flow, testScreen('/steps/passing'), { keepInNavigationHistory: false });
    void controller.push(flow, testScreen('/steps/last'));
    // Read in the same turn as the pushes, when `/steps/passing` is still listed. The outcome
    // below is read a turn later.
    expect(names()).toEqual(['/steps/again', '/steps/passing', '/steps/last']);
    expect(await outcome()).toBeUndefined();
    expect(flow.isRunning).toBe(true);
  });

  it('ends with no result when a deep link replaces the location it was shown over', async () => {
    const router = new AppRouter();
    // A factory rather than one shared observer, because each observer reads the routes of its own
    // `navigator`.
    const observerFactories = [() => new DuvuzodiFlowRouteObserver()];
    const routes = router.generateRoutes(
      testCoreScreens(),
      { loginScreen: screens.login() },
      [testRoboPlugin],
      rootNavigatorKey,
      observerFactories,
    );
    const layer = createRoutingLayer({
      routes,
      rootNavigatorKey,
      observerFactories,
      initialLocation: '/robo/discovery',
    });
    render(
      <AppRouterView layer={layer} router={router} observerFactories={observerFactories} syncBrowserHistory={false} />,
    );
    const root = rootNavigatorKey.require();
    const flow = new StepsFlow('steps', {}, 2);
    let outcome!: () => Promise<unknown>;
    // The turn is awaited inside `act` so that the flow's first push, and the rendering it causes,
    // happen within it.
    await act(async () => {
      outcome = startWaiting(flow, new NavigatorFlowNavigationController({ navigatorState: root }), root.context);
      await tick();
    });
    // Two routes come from the location and the flow's screen lies over them. The location change
    // below must take that third route away although nothing pops it.
    expect(root.routes.map((route) => route.settings.name)).toEqual(['/', '/robo/discovery', '/steps/1']);
    const actions = new NavigatorActionControllerWithParser(rootNavigatorKey, [
      portfolioTabNavigatorActionDelegate(
        'RoboPortfolioHistoryNavigatorAction',
        'QuarrixRoboPortfolioHistoryTabs',
        new Map([['costs', () => screens.tab('costs')] as const]),
      ),
    ]);
    // The part of `active_tab` after the enum name selects the `costs` entry of the map, and
    // `portfolio_id` fills the path, giving `/robo/portfolio/p1/history/costs`.
    act(() =>
      actions.parseAndGo({
        type: 'RoboPortfolioHistoryNavigatorAction',
        portfolio_id: 'p1',
        active_tab: 'QuarrixRoboPortfolioHistoryTabs.costs',
      }),
    );
    await act(tick);
    expect(layer.location).toBe('/robo/portfolio/p1/history/costs');
    expect(await outcome()).toEqual({ result: undefined });
    expect(flow.isRunning).toBe(false);
  });
});
