import { createUiContext, MapServiceScope, type UiContext } from '../context/ui-context.ts';
import { NavigatorController } from '../navigation/navigator-controller.ts';
import { AppScreen } from '../routing/app-screen.ts';
import { EmptyStateFlowMixin } from './model/empty-state-flow-mixin.ts';
import type { FlowDoneCallback } from './model/flow-done-callback.ts';
import { DuvuzodiFlowRouteObserver } from './navigation/duvuzodi-flow-route-observer.ts';
import type { FlowNavigationController } from './navigation/flow-navigation-controller.ts';
import { NavigatorFlowNavigationController } from './navigation/flow-navigation-controller.ts';
import { DuvuzodiFlowAppScreen } from './screen/duvuzodi-flow-app-screen.ts';
import type { DuvuzodiFlowAppScreenParams } from './screen/duvuzodi-flow-app-screen-params.ts';

/** A context whose owner can be unmounted by the test. */
export function testContext(scope = new MapServiceScope()): UiContext & { unmount(): void } {
  let mounted = true;
  const context = createUiContext({ scope, isMounted: () => mounted });
  return Object.assign(context, {
    unmount() {
      mounted = false;
    },
  });
}

/** A navigator without a view, with the flow route observer, and a flow controller on it. */
export function testNavigator() {
  const navigator = new NavigatorController({ observers: [new DuvuzodiFlowRouteObserver()], label: 'test navigator' });
  const controller = new NavigatorFlowNavigationController({ navigatorState: navigator });
  return { navigator, controller, names: () => navigator.routes.map((route) => route.settings.name) };
}

/** Pushes a screen that belongs to no flow, as the screen a flow was started from. */
export function pushOutsideScreen(navigator: NavigatorController, name = '/outside') {
  return navigator.push(new AppScreen<undefined>({ name, builder: () => null }).route({ params: undefined }));
}

export function testScreen(name: string) {
  return new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams>({ name, builder: () => null });
}

/** A flow that shows its screens in order, one push each time `next` is called; its screens end it with `stopFlow`. */
export class ScreensFlow<R = string> extends EmptyStateFlowMixin<unknown, R> {
  readonly screens: DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams>[];
  private shown = 0;

  constructor(...names: string[]) {
    super();
    this.screens = names.map(testScreen);
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<R>,
  ): Promise<void> {
    await super.startFlow(context, navigationController, onFlowDone);
    this.shown = 0;
    this.next();
  }

  next(): void {
    const screen = this.screens[this.shown++];
    if (screen) void this.navigationController?.push(this, screen);
  }
}
