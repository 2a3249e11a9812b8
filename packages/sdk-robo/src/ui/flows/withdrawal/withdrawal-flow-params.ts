import type { advisorV2Models } from '@quarrix/api-grpc';
import type { UiContext } from '@quarrix/sdk-core';

/** How a withdrawal starts: the portfolio, and for a change made from a withdrawal proposal, what to do at its end. */
export interface WithdrawalFlowParams {
  readonly portfolio: advisorV2Models.Portfolio;
  /** Set by the withdrawal proposal only, when the user changes its pending withdrawal. */
  readonly fromWithdrawalProposal?: boolean;
  /** Runs when the withdrawal flow ends, before its own completion. */
  readonly onFlowEnded?: (context: UiContext) => void;
}
