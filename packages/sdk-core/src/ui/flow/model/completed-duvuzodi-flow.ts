import { assertMounted, type UiContext } from '../../../context/ui-context.ts';
import type { FlowNavigationController } from '../navigation/flow-navigation-controller.ts';
import { EmptyStateFlowMixin } from './empty-state-flow-mixin.ts';
import type { FlowDoneCallback } from './flow-done-callback.ts';

/** A flow that shows nothing and completes at once with its result; for chains whose next step has nothing to show. */
export class CompletedDuvuzodiFlow<R> extends EmptyStateFlowMixin<unknown, R> {
  private constructor(readonly result: R) {
    super();
  }

  static success<R>(result: R): CompletedDuvuzodiFlow<R> {
    return new CompletedDuvuzodiFlow(result);
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<R>,
  ): Promise<void> {
    await super.startFlow(context, navigationController, onFlowDone);
    assertMounted(context);
    await onFlowDone(context, this.result, undefined);
  }
}
