import {
  AppFlow,
  EmptyStateFlowMixin,
  type FlowDoneCallback,
  type FlowNavigationController,
  type UiContext,
} from '@quarrix/sdk-core';
import { QuarrixEmbeddingController } from '../controllers/quarrix-embedding-controller.ts';
import { QuarrixAuthorizationResponse } from '../models/messages/host-responses.ts';
import { HandoverSession } from './handover-session.ts';

/** The host authorizes the user strongly (before a withdrawal, for instance); true only when it says so. */
export class HandoverAuthorizationFlow extends EmptyStateFlowMixin<unknown, boolean> {
  readonly handover = new HandoverSession<boolean>(this, () => false);

  /** The authorization slot's factory; the flow needs nothing of its params. */
  static appFlow(): AppFlow<boolean, unknown> {
    return new AppFlow(() => new HandoverAuthorizationFlow());
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<boolean>,
  ): Promise<void> {
    await super.startFlow(context, navigationController, onFlowDone);
    this.handover.start(
      context,
      new QuarrixAuthorizationResponse(false),
      () => QuarrixEmbeddingController.of(context).handoverCallbacks.startAuthorization(),
      (response) => response.success,
    );
  }

  override willPopFlow(): void {
    this.handover.leave();
    super.willPopFlow();
  }
}
