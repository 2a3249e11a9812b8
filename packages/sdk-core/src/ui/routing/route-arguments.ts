/** Route-settings arguments through which the flow framework talks to the navigator observers. */
export class AppRouteObserverArguments {
  constructor(readonly removeOnNextPush: boolean) {}
}

/** Arguments of a route that shows a screen of a flow's state; `savedValues` holds members saved while covered. */
export class DuvuzodiStateRouteObserverArguments<S = unknown> extends AppRouteObserverArguments {
  readonly savedValues = new Map<string, unknown>();

  constructor(
    removeOnNextPush: boolean,
    readonly state: S,
  ) {
    super(removeOnNextPush);
  }
}

/** Arguments of a flow screen's route: the state's arguments plus the flow that pushed it. */
export class DuvuzodiFlowRouteObserverArguments<
  S = unknown,
  F = unknown,
> extends DuvuzodiStateRouteObserverArguments<S> {
  constructor(
    removeOnNextPush: boolean,
    state: S,
    readonly flow: F,
  ) {
    super(removeOnNextPush, state);
  }
}
