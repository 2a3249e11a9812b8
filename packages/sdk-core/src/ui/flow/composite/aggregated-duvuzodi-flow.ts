import { assertMounted, type UiContext } from '../../../context/ui-context.ts';
import { type AnyDuvuzodiFlow, DuvuzodiFlow } from '../model/duvuzodi-flow.ts';
import type { DuvuzodiState } from '../state/duvuzodi-state.ts';

/** A flow that owns sub-flows and initialises them with itself as parent. */
export abstract class AggregatedDuvuzodiFlow<
  S extends DuvuzodiState,
  R,
  F extends AnyDuvuzodiFlow = AnyDuvuzodiFlow,
  P = unknown,
> extends DuvuzodiFlow<S, P, R> {
  subFlows: F[] | undefined;

  abstract initializeSubFlows(context: UiContext): Promise<F[]>;

  /** The sub-flow in progress, if any. */
  abstract get currentSubFlow(): F | undefined;

  /** Builds this flow's state, then resets and initialises every sub-flow at once. */
  override async initialize(context: UiContext): Promise<void> {
    await super.initialize(context);
    assertMounted(context);
    const subFlows = await this.initializeSubFlows(context);
    this.subFlows = subFlows;
    await Promise.all(subFlows.map((subFlow) => this.initializeSubFlow(context, subFlow)));
  }

  async initializeSubFlow(context: UiContext, subFlow: F): Promise<void> {
    subFlow.reset();
    subFlow.parent = this;
    subFlow.enclosingFlow = this;
    await subFlow.initialize(context);
  }

  override reset(): void {
    this.subFlows = undefined;
    super.reset();
  }

  override async shouldFlowBePopped(context: UiContext): Promise<boolean> {
    return (await this.currentSubFlow?.shouldFlowBePopped(context)) ?? true;
  }
}
