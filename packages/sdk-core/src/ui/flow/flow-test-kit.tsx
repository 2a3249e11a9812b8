/*
 * Supplies what flow tests need without the application: a context that can be unmounted, a
 * navigator with its flow controller, and a flow made of numbered screens. Starting the flow
 * pushes its first screen, and each screen's button calls back into the flow, which either pushes
 * the next screen or stops with the prepared outcome.
 */
import { createUiContext, MapServiceScope, type UiContext } from '../../context/ui-context.ts';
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
  // The context reads this variable on every check, so `unmount` also affects code that is already
  // waiting on a promise.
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
  // `names` is a function because the routes change; each call reads the current stack.
  return { navigator, controller, names: () => navigator.routes.map((route) => route.settings.name) };
}

/** Pushes a screen that belongs to no flow, as the screen a flow was started from. */
export function pushOutsideScreen(navigator: NavigatorController, name = '/outside') {
  return navigator.push(new AppScreen<undefined>({ name, builder: () => null }).route({ params: undefined }));
}

export function testScreen(name: string) {
  return new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams>({ name, builder: () => null });
}

export interface StepsOutcome<R> {
  readonly result?: R;
  readonly error?: unknown;
}

/**
 * A flow of numbered screens, each headed "<label> <n>" with a "Continue"
 * button; continuing on the last screen stops the flow with `outcome`.
 */
export class StepsFlow<R = unknown> extends EmptyStateFlowMixin<unknown, R> {
  readonly screens: DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<StepsFlow<R>>>[];

  constructor(
    readonly label: string,
    readonly outcome: StepsOutcome<R> = {},
    steps = 1,
  ) {
    super();
    // With label `flow` and two steps, indexes 0 and 1 become `/flow/1` and `/flow/2`.
    this.screens = Array.from({ length: steps }, (_, index) => stepScreen(label, index, steps));
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<R>,
  ): Promise<void> {
    // Must come first: it stores the navigation controller that `show` pushes through, and without
    // one `show` does nothing.
    await super.startFlow(context, navigationController, onFlowDone);
    this.show(0);
  }

  /**
   * An index outside the list pushes nothing. The push promise is not awaited, so the caller goes
   * on while the screen is up.
   */
  show(index: number): void {
    const screen = this.screens[index];
    if (screen) void this.navigationController?.push(this, screen);
  }

  continueFrom(context: UiContext, index: number): void {
    // With two screens, index 0 shows index 1; from index 1 the test is 2 < 2, so the flow stops.
    // The default outcome passes neither result nor error.
    if (index + 1 < this.screens.length) this.show(index + 1);
    else void this.stopFlow(context, this.outcome.result, this.outcome.error);
  }
}

function stepScreen<R>(label: string, index: number, steps: number) {
  return new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<StepsFlow<R>>>({
    name: `/${label}/${index + 1}`,
    // The button reads "Next" before the last screen and "Continue" on it, so tests that click by
    // text must tell them apart.
    builder: (context, { flow }) => (
      <main>
        <h1>{`${label} ${index + 1}`}</h1>
        <button type="button" onClick={() => flow.continueFrom(context, index)}>
          {index + 1 < steps ? 'Next' : 'Continue'}
        </button>
      </main>
    ),
  });
}
