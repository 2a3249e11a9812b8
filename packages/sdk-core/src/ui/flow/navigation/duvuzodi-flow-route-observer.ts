import type { NavigatorController } from '../../navigation/navigator-controller.ts';
import type { NavigatorObserver } from '../../navigation/navigator-observer.ts';
import type { NavigatorRoute } from '../../navigation/navigator-route.ts';
import { DuvuzodiFlowRouteObserverArguments } from '../../routing/route-arguments.ts';
import type { AnyDuvuzodiFlow } from '../model/duvuzodi-flow.ts';

/** The flow that pushed a route, read from its observer arguments. */
export function flowOfRoute(route: NavigatorRoute | undefined): AnyDuvuzodiFlow | undefined {
  const args = route?.settings.arguments;
  return args instanceof DuvuzodiFlowRouteObserverArguments ? (args.flow as AnyDuvuzodiFlow) : undefined;
}

function encloses(outer: AnyDuvuzodiFlow, inner: AnyDuvuzodiFlow): boolean {
  for (let flow: AnyDuvuzodiFlow | undefined = inner; flow; flow = flow.enclosingFlow) {
    if (flow === outer) return true;
  }
  return false;
}

/**
 * Ends a flow when navigation pops its last screen, and marks a flow as
 * running again when one of its screens comes back to the top.
 *
 * Popping back to another screen of the same flow keeps it. Composite flows
 * are left with their sub-flow when the revealed screen lies outside them, so
 * a starter waiting for the composite hears back.
 */
export class DuvuzodiFlowRouteObserver implements NavigatorObserver {
  navigator?: NavigatorController;

  didPop(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    const popped = flowOfRoute(route);
    const revealed = flowOfRoute(previousRoute);
    for (let flow = popped; flow; flow = flow.enclosingFlow) {
      if (revealed && encloses(flow, revealed)) break;
      flow.willPopFlow();
    }
    if (revealed) revealed.isRunning = true;
  }
}
