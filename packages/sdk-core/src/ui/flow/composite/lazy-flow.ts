import { assertMounted, type UiContext } from '../../../context/ui-context.ts';
import { AppFlow, type ConstrainedAppFlow } from '../model/app-flow.ts';
import type { DuvuzodiFlow } from '../model/duvuzodi-flow.ts';
import { EmptyStateFlowMixin } from '../model/empty-state-flow-mixin.ts';
import type { FlowDoneCallback } from '../model/flow-done-callback.ts';
import { FlowNotInitializedError } from '../model/flow-errors.ts';
import type { FlowNavigationController } from '../navigation/flow-navigation-controller.ts';

// biome-ignore lint/suspicious/noExplicitAny: any state and parent; only the result type matters here
type FlowWithResult<R> = DuvuzodiFlow<any, any, R>;

/**
 * A flow whose code is fetched when it is first initialised: `load` imports
 * the module of the real flow and builds it. Meanwhile whatever shows the
 * flow shows its loading state (a sheet's loading page). The loaded flow then
 * runs in its place and reports straight to the starter; like linked flows,
 * it is transparent to an aggregated flow above (it gets this flow's parent).
 */
export class LazyFlow<R> extends EmptyStateFlowMixin<unknown, R> {
  private loaded: FlowWithResult<R> | undefined;

  constructor(private readonly load: () => Promise<FlowWithResult<R>>) {
    super();
  }

  /** The real flow; there is none before `initialize`. */
  get loadedFlow(): FlowWithResult<R> {
    if (!this.loaded) throw new FlowNotInitializedError(`The loaded flow of ${this.constructor.name}`);
    return this.loaded;
  }

  override async initialize(context: UiContext): Promise<void> {
    await super.initialize(context);
    const flow = await this.load();
    assertMounted(context);
    flow.enclosingFlow = this;
    this.loaded = flow;
    await flow.initialize(context);
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<R>,
  ): Promise<void> {
    await super.startFlow(context, navigationController, onFlowDone);
    const flow = this.loadedFlow;
    flow.parent = this.parent;
    assertMounted(context);
    return flow.startFlow(context, navigationController, onFlowDone);
  }

  override shouldFlowBePopped(context: UiContext): Promise<boolean> {
    return this.loaded ? this.loaded.shouldFlowBePopped(context) : super.shouldFlowBePopped(context);
  }
}

/**
 * A registry entry whose flow's code is fetched when the flow first starts,
 * not when the registry is made: `load` is a dynamic import of the flow's
 * module that answers its entry. The modules stay cached by the browser, so
 * only the first start waits for the network.
 */
export function lazyAppFlow<R, Q>(load: () => Promise<ConstrainedAppFlow<FlowWithResult<R>, Q>>): AppFlow<R, Q> {
  return new AppFlow((context, params) => new LazyFlow<R>(() => load().then((entry) => entry.flow(context, params))));
}
