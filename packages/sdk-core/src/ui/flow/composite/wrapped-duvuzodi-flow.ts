import { assertMounted, type UiContext } from '../../../context/ui-context.ts';
import type { DuvuzodiFlow } from '../model/duvuzodi-flow.ts';
import { EmptyStateFlowMixin } from '../model/empty-state-flow-mixin.ts';
import type { FlowDoneCallback } from '../model/flow-done-callback.ts';
import { FlowNotInitializedError } from '../model/flow-errors.ts';
import { logFlowFailure } from '../model/log-flow-failure.ts';
import type { FlowNavigationController } from '../navigation/flow-navigation-controller.ts';
import type { DuvuzodiFlowAppScreen } from '../screen/duvuzodi-flow-app-screen.ts';
import { DuvuzodiFlowAppScreenParams } from '../screen/duvuzodi-flow-app-screen-params.ts';

// biome-ignore lint/suspicious/noExplicitAny: any state and parent; only the result type matters here
type FlowWithResult<R> = DuvuzodiFlow<any, any, R>;

/**
 * Runs another flow between an optional start screen and an optional end
 * screen of its own, and reports the wrapped flow's result to its starter.
 * The end screen replaces the flow navigator's routes; whatever it ends the
 * flow with, the starter receives `wrappedResult`.
 *
 * An error of the wrapped flow shows no end screen: it is logged, and the
 * starter hears a completion without result and without error, unless a
 * subclass passes it on (`endWithoutEndScreen`).
 */
export abstract class WrappedDuvuzodiFlow<
  R,
  SP extends DuvuzodiFlowAppScreenParams = DuvuzodiFlowAppScreenParams,
  EP extends DuvuzodiFlowAppScreenParams = DuvuzodiFlowAppScreenParams,
> extends EmptyStateFlowMixin<unknown, R> {
  wrappedResult: R | undefined;
  private _wrappedFlow: FlowWithResult<R> | undefined;

  abstract createWrappedFlow(context: UiContext): Promise<FlowWithResult<R>>;

  /** The end screen for the wrapped flow's outcome, or none to end at once. */
  abstract endScreen(
    context: UiContext,
    result: R | undefined,
    error: unknown,
  ): Promise<DuvuzodiFlowAppScreen<EP> | undefined>;

  async startScreen(_context: UiContext): Promise<DuvuzodiFlowAppScreen<SP> | undefined> {
    return undefined;
  }

  /** A `DuvuzodiFlowAppScreenParams` holding this flow; flows whose start screen takes more override it. */
  async startScreenParams(): Promise<SP> {
    return new DuvuzodiFlowAppScreenParams(this) as unknown as SP;
  }

  /** A `DuvuzodiFlowAppScreenParams` holding this flow; flows whose end screen takes more override it. */
  async endScreenParams(_result: R | undefined): Promise<EP> {
    return new DuvuzodiFlowAppScreenParams(this) as unknown as EP;
  }

  get wrappedFlow(): FlowWithResult<R> {
    if (!this._wrappedFlow) throw new FlowNotInitializedError(`The wrapped flow of ${this.constructor.name}`);
    return this._wrappedFlow;
  }

  override async initialize(context: UiContext): Promise<void> {
    const wrapped = await this.createWrappedFlow(context);
    this._wrappedFlow = wrapped;
    assertMounted(context);
    wrapped.enclosingFlow = this;
    await wrapped.initialize(context);
    assertMounted(context);
    await super.initialize(context);
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<R>,
  ): Promise<void> {
    await super.startFlow(context, navigationController, (doneContext, _value, error) =>
      error === undefined ? onFlowDone(doneContext, this.wrappedResult) : onFlowDone(doneContext, undefined, error),
    );
    assertMounted(context);
    const screen = await this.startScreen(context);
    assertMounted(context);
    if (!screen) return this.startWrappedFlow(context);
    const params = await this.startScreenParams();
    assertMounted(context);
    void navigationController.push(this, screen, { params });
  }

  /** Starts the wrapped flow; a start screen's continue action calls it. */
  startWrappedFlow(context: UiContext): Promise<void> {
    const navigationController = this.navigationController;
    if (!navigationController) throw new FlowNotInitializedError(`The navigation of ${this.constructor.name}`);
    return this.wrappedFlow.startFlow(context, navigationController, (doneContext, result, error) =>
      this.wrappedDone(doneContext, result, error, navigationController),
    );
  }

  private async wrappedDone(
    context: UiContext,
    result: R | undefined,
    error: unknown,
    navigationController: FlowNavigationController,
  ): Promise<void> {
    // A completion with an error carries no result, whatever value came along with it.
    const wrappedResult = error === undefined ? result : undefined;
    this.wrappedResult = wrappedResult;
    const end = await this.endScreen(context, wrappedResult, error);
    assertMounted(context);
    if (!end) return this.endWithoutEndScreen(context, wrappedResult, error);
    const params = await this.endScreenParams(wrappedResult);
    assertMounted(context);
    void navigationController.replaceStack(this, end, params);
  }

  /** The end when no end screen follows: an error is logged, and the starter hears the result alone. */
  protected endWithoutEndScreen(context: UiContext, result: R | undefined, error: unknown): Promise<void> {
    if (error !== undefined) logFlowFailure(error);
    return this.stopFlow(context, result);
  }
}

/**
 * The end-screen choice of wrapped flows that show a success screen for some
 * outcomes only: the screen for those outcomes when there is no error, none
 * otherwise.
 */
export function endScreenForOutcomes<R, EP extends DuvuzodiFlowAppScreenParams>(
  outcomes: readonly R[],
  screen: () => DuvuzodiFlowAppScreen<EP>,
): (result: R | undefined, error: unknown) => DuvuzodiFlowAppScreen<EP> | undefined {
  return (result, error) =>
    error === undefined && result !== undefined && outcomes.includes(result) ? screen() : undefined;
}
