import { assertMounted, type UiContext } from '../../../context/ui-context.ts';
import type { AnyDuvuzodiFlow, DuvuzodiFlow } from '../model/duvuzodi-flow.ts';
import { EmptyStateFlowMixin } from '../model/empty-state-flow-mixin.ts';
import type { FlowDoneCallback } from '../model/flow-done-callback.ts';
import type { FlowNavigationController } from '../navigation/flow-navigation-controller.ts';

// biome-ignore lint/suspicious/noExplicitAny: any state and parent; only the result type matters here
type FlowWithResult<R> = DuvuzodiFlow<any, any, R>;

export interface LinkedFlowsOptions<R, A> {
  readonly firstFlow: FlowWithResult<A>;
  /** Chooses the second flow from the first one's result; none ends the chain with no result. */
  readonly nextFlowBuilder: (context: UiContext, result: A | undefined) => FlowWithResult<R> | undefined;
  /** When false, the second flow's first screen replaces the screens shown so far. */
  readonly keepPreviousScreens?: boolean;
}

/**
 * Runs one flow, then a second one chosen from the first one's result; the
 * second reports straight to the starter. Transparent to an aggregated flow
 * above: both flows get this flow's parent.
 */
export class LinkedFlows<R, A = unknown> extends EmptyStateFlowMixin<unknown, R> {
  readonly firstFlow: FlowWithResult<A>;
  readonly nextFlowBuilder: LinkedFlowsOptions<R, A>['nextFlowBuilder'];
  readonly keepPreviousScreens: boolean;
  currentSubFlow: AnyDuvuzodiFlow;

  constructor(options: LinkedFlowsOptions<R, A>) {
    super();
    this.firstFlow = options.firstFlow;
    this.nextFlowBuilder = options.nextFlowBuilder;
    this.keepPreviousScreens = options.keepPreviousScreens ?? true;
    this.currentSubFlow = this.firstFlow;
  }

  /** Initialises the first flow; the second is initialised once it is built. */
  override async initialize(context: UiContext): Promise<void> {
    await super.initialize(context);
    this.currentSubFlow = this.firstFlow;
    assertMounted(context);
    this.firstFlow.enclosingFlow = this;
    await this.firstFlow.initialize(context);
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<R>,
  ): Promise<void> {
    await super.startFlow(context, navigationController, onFlowDone);
    this.firstFlow.parent = this.parent;
    assertMounted(context);
    return this.firstFlow.startFlow(context, navigationController, (doneContext, result, error) =>
      this.firstDone(doneContext, result, error, navigationController, onFlowDone),
    );
  }

  override shouldFlowBePopped(context: UiContext): Promise<boolean> {
    return this.currentSubFlow.shouldFlowBePopped(context);
  }

  private async firstDone(
    context: UiContext,
    result: A | undefined,
    error: unknown,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<R>,
  ): Promise<void> {
    if (error !== undefined) return onFlowDone(context, undefined, error);
    const next = this.nextFlowBuilder(context, result);
    if (!next) return this.stopFlow(context);
    next.parent = this.parent;
    next.enclosingFlow = this;
    this.currentSubFlow = next;
    await next.initialize(context);
    if (!this.keepPreviousScreens) navigationController.replaceOnNextPush = true;
    assertMounted(context);
    return next.startFlow(context, navigationController, onFlowDone);
  }
}
