import { assertMounted, type UiContext } from '../../../context/ui-context.ts';
import type { AnyDuvuzodiFlow, DuvuzodiFlow } from '../model/duvuzodi-flow.ts';
import type { FlowDoneCallback } from '../model/flow-done-callback.ts';
import { FlowNotInitializedError } from '../model/flow-errors.ts';
import type { FlowNavigationController } from '../navigation/flow-navigation-controller.ts';
import type { DuvuzodiFlowAppScreen } from '../screen/duvuzodi-flow-app-screen.ts';
import { DuvuzodiFlowAppScreenParams } from '../screen/duvuzodi-flow-app-screen-params.ts';
import type { DuvuzodiState } from '../state/duvuzodi-state.ts';
import { AggregatedDuvuzodiFlow } from './aggregated-duvuzodi-flow.ts';

/** The result type of a flow type. */
// biome-ignore lint/suspicious/noExplicitAny: matches any state and parent
export type FlowResultOf<F> = F extends DuvuzodiFlow<any, any, infer R> ? R : never;

/** The params of a chapter screen: `onContinue` starts the sub-flow it introduces and answers true. */
export class SequencedAggregatedDuvuzodiFlowChapterScreenParams<
  F extends AnyDuvuzodiFlow = AnyDuvuzodiFlow,
> extends DuvuzodiFlowAppScreenParams<F> {
  constructor(
    flow: F,
    readonly onContinue: () => Promise<boolean>,
  ) {
    super(flow);
  }
}

/**
 * Runs its sub-flows one after the other, each optionally introduced by a
 * chapter screen, asks after each whether to go on, and reports a result
 * made from the last one. It reports through its callback directly, never
 * through `stopFlow`.
 */
export abstract class SequencedAggregatedDuvuzodiFlow<
  S extends DuvuzodiState,
  R,
  F extends AnyDuvuzodiFlow = AnyDuvuzodiFlow,
  P = unknown,
> extends AggregatedDuvuzodiFlow<S, R, F, P> {
  currentSubFlowIndex: number | undefined;
  /** When false, the first screen of every sub-flow (or its chapter) replaces the screens shown so far. */
  keepPreviousScreens = true;

  /** The index to start at. */
  async initializeCurrentSubFlowIndex(_subFlows: readonly F[]): Promise<number> {
    return 0;
  }

  /** The screen introducing a sub-flow; none by default. */
  chapterScreen(
    _context: UiContext,
    _subFlow: F,
  ): DuvuzodiFlowAppScreen<SequencedAggregatedDuvuzodiFlowChapterScreenParams> | undefined {
    return undefined;
  }

  /** Whether the sequence goes on after a sub-flow ended with this result; always by default. */
  shouldStartNextSubFlow(_subFlow: F, _result: FlowResultOf<F> | undefined): boolean {
    return true;
  }

  /** The sequence's result from the last sub-flow's; unchanged by default. */
  async getResult(result: FlowResultOf<F> | undefined): Promise<R | undefined> {
    return result as R | undefined;
  }

  override get currentSubFlow(): F | undefined {
    return this.currentSubFlowIndex === undefined ? undefined : this.subFlows?.[this.currentSubFlowIndex];
  }

  get isLastSubFlow(): boolean {
    return this.currentSubFlowIndex === (this.subFlows?.length ?? 0) - 1;
  }

  override async initialize(context: UiContext): Promise<void> {
    await super.initialize(context);
    assertMounted(context);
    this.currentSubFlowIndex = await this.initializeCurrentSubFlowIndex(this.subFlows ?? []);
  }

  override reset(): void {
    this.currentSubFlowIndex = undefined;
    super.reset();
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<R>,
  ): Promise<void> {
    await super.startFlow(context, navigationController, onFlowDone);
    assertMounted(context);
    await this.startNextSubFlow(context, navigationController, onFlowDone);
  }

  async startNextSubFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<R>,
  ): Promise<void> {
    const subFlow = this.currentSubFlow;
    if (!subFlow) throw new FlowNotInitializedError(`The current sub-flow of ${this.constructor.name}`);
    const chapter = this.chapterScreen(context, subFlow);
    if (!this.keepPreviousScreens) navigationController.replaceOnNextPush = true;
    const subFlowDone: FlowDoneCallback<FlowResultOf<F>> = (doneContext, result, error) =>
      this.subFlowDone(doneContext, result, error, navigationController, onFlowDone);
    if (!chapter) return subFlow.startFlow(context, navigationController, subFlowDone);
    const onContinue = async () => {
      await subFlow.startFlow(context, navigationController, subFlowDone);
      return true;
    };
    void navigationController.push(this, chapter, {
      params: new SequencedAggregatedDuvuzodiFlowChapterScreenParams(this, onContinue),
    });
  }

  private async subFlowDone(
    context: UiContext,
    result: FlowResultOf<F> | undefined,
    error: unknown,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<R>,
  ): Promise<void> {
    const subFlow = this.currentSubFlow as F;
    if (error === undefined && !this.isLastSubFlow && this.shouldStartNextSubFlow(subFlow, result)) {
      this.currentSubFlowIndex = (this.currentSubFlowIndex ?? 0) + 1;
      return this.startNextSubFlow(context, navigationController, onFlowDone);
    }
    if (error !== undefined) return onFlowDone(context, undefined, error);
    let sequenceResult: R | undefined;
    try {
      sequenceResult = await this.getResult(result);
      assertMounted(context);
    } catch (failure) {
      return onFlowDone(context, undefined, failure);
    }
    return onFlowDone(context, sequenceResult, undefined);
  }
}
