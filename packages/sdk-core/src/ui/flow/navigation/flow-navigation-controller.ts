import type { NavigatorController, RoutePredicate } from '../../navigation/navigator-controller.ts';
import type { NavigatorKey } from '../../navigation/navigator-key.ts';
import { DuvuzodiFlowRouteObserverArguments } from '../../routing/route-arguments.ts';
import type { AnyDuvuzodiFlow } from '../model/duvuzodi-flow.ts';
import type { DuvuzodiFlowAppScreen } from '../screen/duvuzodi-flow-app-screen.ts';
import { DuvuzodiFlowAppScreenParams } from '../screen/duvuzodi-flow-app-screen-params.ts';

export interface FlowPushOptions<Q> {
  /** When false, the screen leaves the history once the next screen is pushed. */
  readonly keepInNavigationHistory?: boolean;
  /** The screen's params; a `DuvuzodiFlowAppScreenParams` holding the flow when absent. */
  readonly params?: Q;
}

/** How a flow shows its screens; flows never touch a navigator directly. */
export abstract class FlowNavigationController {
  /** When set, the next `push` replaces the shown screens instead; cleared by `replaceStack`. */
  replaceOnNextPush = false;

  abstract push<T = unknown, Q extends DuvuzodiFlowAppScreenParams = DuvuzodiFlowAppScreenParams>(
    flow: AnyDuvuzodiFlow,
    screen: DuvuzodiFlowAppScreen<Q>,
    options?: FlowPushOptions<Q>,
  ): Promise<T | undefined>;

  abstract replaceStack<T = unknown, Q extends DuvuzodiFlowAppScreenParams = DuvuzodiFlowAppScreenParams>(
    flow: AnyDuvuzodiFlow,
    screen: DuvuzodiFlowAppScreen<Q>,
    params?: Q,
  ): Promise<T | undefined>;

  /** Closes the flow's host (its sheet) with the result. */
  abstract end(result?: unknown): Promise<void>;
}

export interface NavigatorFlowNavigationControllerOptions {
  readonly navigatorKey?: NavigatorKey;
  readonly navigatorState?: NavigatorController;
  /** Which earlier routes `replaceStack` keeps: it removes routes from the top until this answers true. */
  readonly replacePredicate?: RoutePredicate;
}

/** Shows a flow's screens on a navigator, each in a route whose arguments carry the flow and its state. */
export class NavigatorFlowNavigationController extends FlowNavigationController {
  /** `replaceStack` removes every earlier route. */
  static readonly REPLACE_ALL_PREDICATE: RoutePredicate = () => false;
  /** `replaceStack` removes nothing and acts as a push. */
  static readonly REPLACE_FLOW_PREDICATE: RoutePredicate = () => true;

  /** When set, the next screen shown comes without a transition. */
  skipNextAnimation = false;
  readonly navigatorKey: NavigatorKey | undefined;
  readonly navigatorState: NavigatorController | undefined;
  readonly replacePredicate: RoutePredicate;

  constructor(options: NavigatorFlowNavigationControllerOptions) {
    super();
    if (!options.navigatorKey && !options.navigatorState) {
      throw new TypeError('A flow navigation controller needs a navigator key or a navigator');
    }
    this.navigatorKey = options.navigatorKey;
    this.navigatorState = options.navigatorState;
    this.replacePredicate = options.replacePredicate ?? NavigatorFlowNavigationController.REPLACE_ALL_PREDICATE;
  }

  get navigator(): NavigatorController {
    if (this.navigatorState) return this.navigatorState;
    return (this.navigatorKey as NavigatorKey).require();
  }

  override push<T = unknown, Q extends DuvuzodiFlowAppScreenParams = DuvuzodiFlowAppScreenParams>(
    flow: AnyDuvuzodiFlow,
    screen: DuvuzodiFlowAppScreen<Q>,
    options: FlowPushOptions<Q> = {},
  ): Promise<T | undefined> {
    if (this.replaceOnNextPush) return this.replaceStack<T, Q>(flow, screen, options.params);
    const route = this.flowRoute(flow, screen, options.params, options.keepInNavigationHistory === false);
    return this.navigator.push(route) as Promise<T | undefined>;
  }

  override replaceStack<T = unknown, Q extends DuvuzodiFlowAppScreenParams = DuvuzodiFlowAppScreenParams>(
    flow: AnyDuvuzodiFlow,
    screen: DuvuzodiFlowAppScreen<Q>,
    params?: Q,
  ): Promise<T | undefined> {
    this.replaceOnNextPush = false;
    const route = this.flowRoute(flow, screen, params, false);
    return this.navigator.pushAndRemoveUntil(route, this.replacePredicate) as Promise<T | undefined>;
  }

  override async end(result?: unknown): Promise<void> {
    this.navigator.root.pop(result);
  }

  /** The screen's route with the flow's observer arguments; consumes `skipNextAnimation`. */
  private flowRoute<Q extends DuvuzodiFlowAppScreenParams>(
    flow: AnyDuvuzodiFlow,
    screen: DuvuzodiFlowAppScreen<Q>,
    params: Q | undefined,
    removeOnNextPush: boolean,
  ) {
    const animation = !this.skipNextAnimation;
    this.skipNextAnimation = false;
    const routeSettingsArguments = new DuvuzodiFlowRouteObserverArguments(removeOnNextPush, flow.requiredState, flow);
    return screen.route({
      params: params ?? (new DuvuzodiFlowAppScreenParams(flow) as Q),
      routeSettingsArguments,
      animation,
    });
  }
}
