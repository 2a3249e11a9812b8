import type { UiContext } from '../../../context/ui-context.ts';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import type { AnyDuvuzodiFlow } from '../model/duvuzodi-flow.ts';
import type { DuvuzodiState } from '../state/duvuzodi-state.ts';
import { ConfirmationDialogPresenterToken } from '../widgets/confirmation-dialog-presenter.ts';
import { SequencedAggregatedDuvuzodiFlow } from './sequenced-aggregated-duvuzodi-flow.ts';

/**
 * The core onboarding sequence. Leaving it asks the user first; subclasses
 * give the dialog's localized texts.
 */
export abstract class OnboardingFlow<
  S extends DuvuzodiState,
  R,
  F extends AnyDuvuzodiFlow = AnyDuvuzodiFlow,
  P = unknown,
> extends SequencedAggregatedDuvuzodiFlow<S, R, F, P> {
  abstract closeDialogTitle(context: UiContext): string;
  abstract closeDialogMessage(context: UiContext): string;
  abstract closeDialogTitleButtonText(context: UiContext): string;

  /** True when the user confirms leaving (the primary action), false on cancel or dismissal. */
  override shouldFlowBePopped(context: UiContext): Promise<boolean> {
    return context.lookup(ConfirmationDialogPresenterToken).showDialogWithResult(context, {
      title: this.closeDialogTitle(context),
      message: this.closeDialogMessage(context),
      actions: [
        { label: this.closeDialogTitleButtonText(context), value: true, isPrimary: true },
        { label: DuvuzodiAppLocalization.of(context).cancel, value: false },
      ],
      defaultResult: false,
    });
  }
}
