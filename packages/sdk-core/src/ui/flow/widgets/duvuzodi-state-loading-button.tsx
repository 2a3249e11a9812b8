import { type ReactNode, useEffect, useRef } from 'react';
import { useUiContext } from '../../context/service-provider.tsx';
import type { DuvuzodiState } from '../state/duvuzodi-state.ts';
import type { StateRecord } from '../state/immutable-duvuzodi-state.ts';
import type { LoadSnapshot } from '../state/load-snapshot.ts';
import { ErrorPopupPresenterToken } from './error-popup-presenter.ts';
import { stateBoundWidgetsOf } from './state-bound-widgets.tsx';
import { type SubmissionPress, useOneSubmission } from './use-one-submission.ts';
import { captureWatchedKeys, useStateRebuilds } from './use-state-rebuilds.ts';

export interface DuvuzodiStateLoadingButtonProps<S extends DuvuzodiState> {
  readonly state: StateRecord<S>;
  /** Reads the loading member the button follows. */
  readonly snapshotSelector: (state: S) => LoadSnapshot<unknown> | undefined;
  /**
   * Starts the operation. A step that moves money or answers a proposal
   * returns its submission's outcome, so that the button submits once:
   * `true` (it went through) keeps further presses away (`useOneSubmission`).
   */
  readonly onPressed: SubmissionPress;
  /** The label. */
  readonly children: ReactNode;
  readonly isPrimary?: boolean;
  readonly isDisabled?: boolean;
}

/**
 * A button bound to one loading member: loading (and deaf to presses) while
 * the member waits or the press's submission runs, unavailable once that
 * submission went through, and the generic failure popup once for each new
 * error.
 */
export function DuvuzodiStateLoadingButton<S extends DuvuzodiState>({
  state,
  snapshotSelector,
  onPressed,
  children,
  isPrimary = false,
  isDisabled = false,
}: DuvuzodiStateLoadingButtonProps<S>) {
  const context = useUiContext();
  useStateRebuilds(
    state,
    captureWatchedKeys(state, (s) => [() => snapshotSelector(s)]),
  );
  const snapshot = snapshotSelector(state);
  const newError = snapshot?.hasError === true && snapshotSelector(state.previousState)?.hasError !== true;
  const lastShownError = useRef<unknown>(undefined);
  const submission = useOneSubmission(onPressed);

  useEffect(() => {
    if (!newError || !snapshot || Object.is(snapshot.error, lastShownError.current)) return;
    lastShownError.current = snapshot.error;
    void context.lookup(ErrorPopupPresenterToken).showGenericSomethingWentWrongPopup(context);
  }, [newError, snapshot, context]);

  const waiting = snapshot?.isWaiting === true;
  return stateBoundWidgetsOf(context).buttonLoading(context, {
    child: children,
    isPrimary,
    isDisabled: isDisabled || (submission.held && !waiting),
    isLoading: waiting,
    onPressed: () => {
      if (snapshotSelector(state)?.isWaiting !== true) submission.press();
    },
  });
}
