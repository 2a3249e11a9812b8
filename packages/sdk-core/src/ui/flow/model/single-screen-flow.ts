import { assertMounted, type UiContext } from '../../../context/ui-context.ts';
import type { FlowNavigationController } from '../navigation/flow-navigation-controller.ts';
import type { DuvuzodiFlowAppScreen } from '../screen/duvuzodi-flow-app-screen.ts';
import type { DuvuzodiFlowAppScreenParams } from '../screen/duvuzodi-flow-app-screen-params.ts';
import { EmptyStateFlowMixin } from './empty-state-flow-mixin.ts';
import type { FlowDoneCallback } from './flow-done-callback.ts';

/** Tells whether a value the screen ends the flow with is of the flow's result type (types are erased at run time). */
export type ResultGuard<R> = (value: unknown) => value is R;

/**
 * A flow of one screen. The screen ends it with `stopFlow`; a value of
 * another type than R is reported as `defaultResult`, and an error is passed
 * on unchanged, with no result.
 */
export abstract class SingleScreenFlow<R, Q extends DuvuzodiFlowAppScreenParams> extends EmptyStateFlowMixin<
  unknown,
  R
> {
  constructor(
    private readonly isResult: ResultGuard<R>,
    readonly defaultResult?: R,
  ) {
    super();
  }

  abstract get screen(): DuvuzodiFlowAppScreen<Q>;
  abstract screenParams(): Promise<Q>;

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<R>,
  ): Promise<void> {
    await super.startFlow(context, navigationController, (doneContext, value, error) =>
      error === undefined
        ? onFlowDone(doneContext, this.isResult(value) ? value : this.defaultResult)
        : onFlowDone(doneContext, undefined, error),
    );
    assertMounted(context);
    const [screen, params] = await Promise.all([this.screen, this.screenParams()]);
    void navigationController.push(this, screen, { params });
  }
}

/** A single-screen flow given its screen and a builder of the screen's params. */
export class SimpleSingleScreenFlow<R, Q extends DuvuzodiFlowAppScreenParams> extends SingleScreenFlow<R, Q> {
  constructor(
    readonly screen: DuvuzodiFlowAppScreen<Q>,
    readonly screenParamsBuilder: (flow: SimpleSingleScreenFlow<R, Q>) => Q,
    options: { isResult: ResultGuard<R>; defaultResult?: R },
  ) {
    super(options.isResult, options.defaultResult);
  }

  override async screenParams(): Promise<Q> {
    return this.screenParamsBuilder(this);
  }
}
