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
 *
 * Screens can also leave without a pop: a location change takes the routes
 * pushed over its pages away, and `replaceStack` or `pushAndRemoveUntil`
 * remove the routes below the new one. A flow (and each composite around it)
 * with no screen left on the navigator has been left the same way.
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

  didRemove(route: NavigatorRoute): void {
    const shown = (this.navigator?.routes ?? []).flatMap((entry) => flowOfRoute(entry) ?? []);
    for (let flow = flowOfRoute(route); flow; flow = flow.enclosingFlow) {
      const outer = flow;
      if (shown.some((other) => encloses(outer, other))) break;
      if (outer.isRunning) outer.willPopFlow();
    }
  }
}
