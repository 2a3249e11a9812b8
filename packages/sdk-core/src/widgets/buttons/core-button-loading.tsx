import { type ReactNode, useState } from 'react';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { ErrorPopupPresenterToken } from '../../ui/flow/widgets/error-popup-presenter.ts';
import type { Argb } from '../../ui/theme/color/argb.ts';
import { CoreLoadingIndicator } from '../loading/core-loading-indicator.tsx';
import { ButtonFillType, ButtonSizeType } from './core-button.tsx';
import { brandImpactButton } from './registry-button.tsx';
import { useMounted } from './use-mounted.ts';

/** Answers whether the press goes on; no answer counts as yes. */
// biome-ignore lint/suspicious/noConfusingVoidType: a task written as `async () => { … }` answers nothing, which counts as yes
export type LoadingTask = () => Promise<boolean | undefined | void>;

export interface CoreButtonLoadingParams {
  /** Shown when not loading, usually a themed text. */
  readonly child: ReactNode;
  /** Solid fill when true, plain otherwise. */
  readonly isPrimary: boolean;
  readonly loadingTask?: LoadingTask;
  readonly onLoadingStarted?: () => void;
  readonly onPressed?: () => void;
  /** Loading imposed by the caller. */
  readonly isLoading?: boolean;
  /** Kept for the bank application's own `button` entry; the core button has no colours to set. */
  readonly backgroundColor?: Argb;
  readonly foregroundColor?: Argb;
  readonly isDisabled?: boolean;
}

/**
 * The action button of most flows: runs its task with a spinner in place of
 * its label, and calls `onPressed` only when the task answers yes. A failing
 * task never escapes: it is logged and the generic error popup is shown.
 */
export function CoreButtonLoading({
  child,
  isPrimary,
  loadingTask,
  onLoadingStarted,
  onPressed,
  isLoading = false,
  isDisabled = false,
}: CoreButtonLoadingParams) {
  const context = useUiContext();
  const [isBusy, setBusy] = useState(false);
  const mounted = useMounted();
  const loading = isBusy || isLoading;

  const runTask = async (task: LoadingTask) => {
    setBusy(true);
    onLoadingStarted?.();
    let proceed: boolean;
    try {
      proceed = (await task()) ?? true;
    } catch (error) {
      if (mounted.current)
        void context.maybeLookup(ErrorPopupPresenterToken)?.showGenericSomethingWentWrongPopup(context);
      LoggerService.instance.error('Something went wrong', error, error instanceof Error ? error.stack : undefined);
      proceed = false;
    }
    if (!mounted.current) return;
    setBusy(false);
    if (proceed) onPressed?.();
  };

  return brandImpactButton(context, {
    child: loading ? <CoreLoadingIndicator bare /> : child,
    onPressed: loadingTask ? () => void runTask(loadingTask) : onPressed,
    isDisabled: loading || isDisabled,
    size: ButtonSizeType.MEDIUM,
    fillType: isPrimary ? ButtonFillType.SOLID : ButtonFillType.PLAIN,
  });
}
