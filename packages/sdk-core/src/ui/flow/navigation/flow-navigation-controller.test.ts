/*
 * Exercises the navigator-backed controller against a real `NavigatorController` that is never
 * rendered, so routes are inspected as objects in its list. `setUp` places one route that belongs
 * to no flow at the bottom, which shows how far a replacement reaches. The tests then follow the
 * one-shot flags, the replace predicates, the arguments and params each route is built with, and
 * closing with a result. Pushes are not awaited, since their promises settle only when the route
 * leaves.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController } from '../../navigation/navigator-controller.ts';
import { DuvuzodiTransitionPageRoute } from '../../navigation/transition-page-route.tsx';
import { DuvuzodiFlowRouteObserverArguments } from '../../routing/route-arguments.ts';
import { pushOutsideScreen, StepsFlow, testContext, testScreen } from '../flow-test-kit.tsx';
import { DuvuzodiFlowAppScreen } from '../screen/duvuzodi-flow-app-screen.ts';
import { DuvuzodiFlowAppScreenParams } from '../screen/duvuzodi-flow-app-screen-params.ts';
import { NavigatorFlowNavigationController } from './flow-navigation-controller.ts';

async function setUp(
  options: { replacePredicate?: typeof NavigatorFlowNavigationController.REPLACE_ALL_PREDICATE } = {},
) {
  const navigator = new NavigatorController();
  pushOutsideScreen(navigator, '/below');
  const controller = new NavigatorFlowNavigationController({ navigatorState: navigator, ...options });
  const flow = new StepsFlow('flow');
  // Needed before the first push: the controller reads `flow.requiredState` for the route
  // arguments, and that throws on an uninitialised flow. The flow itself is never started.
  await flow.initialize(testContext());
  const names = () => navigator.routes.map((route) => route.settings.name);
  const top = () => navigator.routes.at(-1);
  return { navigator, controller, flow, names, top };
}

describe('NavigatorFlowNavigationController', () => {
  it('shows the first screen after skipNextAnimation without transition, and animates the next', async () => {
    const { controller, flow, top } = await setUp();
    // The flag serves one route: building `/a` clears it, so `/b` gets its transition back. It is
    // set again further down to show that `replaceStack` consumes it too.
    controller.skipNextAnimation = true;
    controller.push(flow, testScreen('/a'));
    expect(top()).not.toBeInstanceOf(DuvuzodiTransitionPageRoute);
    controller.push(flow, testScreen('/b'));
    expect(top()).toBeInstanceOf(DuvuzodiTransitionPageRoute);
    controller.skipNextAnimation = true;
    controller.replaceStack(flow, testScreen('/c'));
    expect(top()).not.toBeInstanceOf(DuvuzodiTransitionPageRoute);
  });

  it('turns one push after replaceOnNextPush into a replacement of every route', async () => {
    const { controller, flow, names } = await setUp();
    controller.push(flow, testScreen('/a'));
    // The flag sends `push` to `replaceStack`, which clears it first. The stack goes from
    // `/below`, `/a` to `/b` alone, and the following push adds `/c` on top as usual.
    controller.replaceOnNextPush = true;
    controller.push(flow, testScreen('/b'));
    expect([names(), controller.replaceOnNextPush]).toEqual([['/b'], false]);
    controller.push(flow, testScreen('/c'));
    expect(names()).toEqual(['/b', '/c']);
  });

  it('keeps every earlier route with REPLACE_FLOW_PREDICATE', async () => {
    const { controller, flow, names } = await setUp({
      replacePredicate: NavigatorFlowNavigationController.REPLACE_FLOW_PREDICATE,
    });
    controller.push(flow, testScreen('/a'));
    controller.replaceStack(flow, testScreen('/b'));
    expect(names()).toEqual(['/below', '/a', '/b']);
  });

  // The option and the argument are opposites: `removeOnNextPush` is true only when
  // `keepInNavigationHistory` is exactly false, so leaving the option out keeps the screen.
  it.each([
    [true, false],
    [false, true],
  ])('gives flow arguments to every screen (kept in history: %s → removed on next push: %s)', async (keep, remove) => {
    const { controller, flow, top } = await setUp();
    controller.push(flow, testScreen('/a'), { keepInNavigationHistory: keep });
    const args = top()?.settings.arguments;
    expect(args).toBeInstanceOf(DuvuzodiFlowRouteObserverArguments);
    expect(args).toMatchObject({ flow, state: flow.state, removeOnNextPush: remove });
  });

  it('builds a screen pushed without params with params holding the flow, and passes given params on', async () => {
    const { controller, flow, top } = await setUp();
    const received: unknown[] = [];
    const screen = new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams>({
      name: '/params',
      // Records what each build receives, so the first entry belongs to the push and the second to
      // the replacement.
      builder: (_context, params) => {
        received.push(params);
        return null;
      },
    });
    controller.push(flow, screen);
    // Nothing renders the navigator here, so the content has to be built by hand for the builder
    // to run.
    top()?.buildContent(testContext());
    const given = new DuvuzodiFlowAppScreenParams(flow);
    // `replaceStack` takes the params directly as its third argument, whereas `push` takes them
    // inside an options object.
    controller.replaceStack(flow, screen, given);
    top()?.buildContent(testContext());
    expect(received[0]).toBeInstanceOf(DuvuzodiFlowAppScreenParams);
    expect(received[0]).toMatchObject({ flow });
    // Compared by identity: given params must reach the builder as the same object, not as a copy
    // with equal fields.
    expect(received[1]).toBe(given);
  });

  it('ends by popping the top route of the root navigator with the result', async () => {
    const { navigator, controller, flow } = await setUp();
    // The promise is kept from before the end because it carries the result handed to the popped
    // route.
    const shown = controller.push(flow, testScreen('/sheet'));
    await controller.end('closed');
    await expect(shown).resolves.toBe('closed');
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/below']);
  });

  it('needs a navigator key or a navigator', () => {
    // The check sits in the constructor, so a missing navigator shows up there rather than at the
    // first push.
    expect(() => new NavigatorFlowNavigationController({})).toThrow(TypeError);
  });
});
