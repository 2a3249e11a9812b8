import { EmptyStateFlowMixin } from '../../flow/model/empty-state-flow-mixin.ts';
import { DuvuzodiFlowAppScreenParams } from '../../flow/screen/duvuzodi-flow-app-screen-params.ts';

/** How the set-up step is shown: over the whole screen, or in a sheet. */
export interface NotificationSetupFlowParams {
  readonly fullScreen: boolean;
}

/**
 * Asks the user to let the application send notifications; ends with true
 * when they are on. Its steps are not built yet, and nothing starts it.
 */
export class NotificationSetupFlow extends EmptyStateFlowMixin<unknown, boolean> {
  constructor(readonly params: NotificationSetupFlowParams) {
    super();
  }
}

export class NotificationSetupScreenParams extends DuvuzodiFlowAppScreenParams<NotificationSetupFlow> {}
