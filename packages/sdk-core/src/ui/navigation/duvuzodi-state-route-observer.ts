/*
 * Listens to a navigator: a push or a replacement saves the state of the route that is covered or
 * replaced, and a pop restores that of the route below. The saved values live in the route's own
 * arguments, so the observer keeps none itself, and routes without flow arguments are passed over.
 */
import type { DuvuzodiState } from '../flow/state/duvuzodi-state.ts';
import type { ImmutableDuvuzodiState } from '../flow/state/immutable-duvuzodi-state.ts';
import { DuvuzodiFlowRouteObserverArguments } from '../routing/route-arguments.ts';
import type { NavigatorRoute } from './navigator-route.ts';
import { RouteObserver } from './route-observer.ts';

type FlowStateArguments = DuvuzodiFlowRouteObserverArguments<ImmutableDuvuzodiState<DuvuzodiState>>;

function flowStateArguments(route: NavigatorRoute | undefined): FlowStateArguments | undefined {
  const args = route?.settings.arguments;
  return args instanceof DuvuzodiFlowRouteObserverArguments ? (args as FlowStateArguments) : undefined;
}

/**
 * Saves what a flow screen's state asks to keep (its snapshot hook) when
 * another route covers the screen, and writes it back when the screen is
 * uncovered.
 */
export class DuvuzodiStateRouteObserver extends RouteObserver {
  constructor() {
    super(true);
  }

  override didPush(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    this.save(previousRoute);
    super.didPush(route, previousRoute);
  }

  didReplace({ oldRoute }: { oldRoute: NavigatorRoute | undefined }): void {
    this.save(oldRoute);
  }

  override didPop(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    this.restore(previousRoute);
    super.didPop(route, previousRoute);
  }

  private save(route: NavigatorRoute | undefined): void {
    const args = flowStateArguments(route);
    if (!args) return;
    const { state } = args;
    state.recordedValues = new Map();
    state.isRecording = true;
    try {
      state.snapshotHook(state);
      // Merges into earlier saves: a name recorded at a previous cover but not this time keeps its
      // old value.
      for (const [name, value] of state.recordedValues) args.savedValues.set(name, value);
    } finally {
      // Runs even if the hook throws, so that later reads of the state are not recorded.
      state.recordedValues = new Map();
      state.isRecording = false;
    }
  }

  private restore(route: NavigatorRoute | undefined): void {
    const args = flowStateArguments(route);
    if (!args || args.savedValues.size === 0) return;
    // Written straight into `values`, so that listeners hear once after the last value and not
    // once for each.
    for (const [name, value] of args.savedValues) args.state.values.set(name, value);
    args.state._notifyListeners();
  }
}
