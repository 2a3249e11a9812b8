import {
  CoreButtonLoading,
  DuvuzodiAppLocalization,
  DuvuzodiNavigator,
  showSnackBar,
  type UiContext,
  useMounted,
  useUiContext,
} from '@quarrix/sdk-core';
import { PortfolioManagementMode } from '../../../services/portfolio/portfolio-management-mode.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { logWizardFailure, PortfolioManagementController } from './portfolio-management-controller.tsx';

export interface NextButtonProps {
  /** "Continue" by default. */
  readonly label?: string;
  readonly enabled: boolean;
  /** Answers whether to go on; the press stops at false. */
  readonly onSubmit?: () => Promise<boolean>;
  /** After every press that went on (no argument) or failed (with the error). */
  readonly onComplete?: (error?: unknown) => void;
  /** When the user comes back from the step this press opened. */
  readonly onReturn?: () => void;
}

/**
 * Moves the wizard on: runs the step's own check, asks the controller for the
 * next step and shows it. The end of the wizard closes the sheet (an edit
 * shows its done screen instead); a failure offers to try again.
 */
export async function pressNext(
  context: UiContext,
  props: NextButtonProps,
  isMounted: () => boolean,
): Promise<boolean> {
  try {
    if (props.onSubmit && !(await props.onSubmit())) return false;
    if (!isMounted() || !context.mounted) return true;
    const controller = PortfolioManagementController.of(context);
    const step = await controller.nextStep(context);
    if (isMounted() && context.mounted) {
      if (step) {
        void step.navigateTo(context).then(() => props.onReturn?.());
      } else if (controller.mode === PortfolioManagementMode.EDIT) {
        const done = controller.editDoneScreen;
        if (done)
          DuvuzodiNavigator.of(context).pushReplacement(done.route({ params: { request: controller.request } }));
      } else {
        DuvuzodiNavigator.of(context, { rootNavigator: true }).pop();
      }
    }
    props.onComplete?.();
    return true;
  } catch (error) {
    logWizardFailure('The next step of the wizard failed', error);
    if (context.mounted) {
      void showSnackBar(context, RoboLocalization.of(context).portfolioCreationNextStepFailedDialogMessage, {
        actionTitle: DuvuzodiAppLocalization.of(context).tryAgain,
        onAction: () => pressNext(context, props, isMounted),
      });
    }
    props.onComplete?.(error);
    return false;
  }
}

/** The main button of every step. */
export function NextButton(props: NextButtonProps) {
  const context = useUiContext();
  const mounted = useMounted();
  return (
    <CoreButtonLoading
      child={props.label ?? RoboLocalization.of(context).portfolioCreationContinueButtonText}
      isPrimary
      isDisabled={!props.enabled}
      loadingTask={() => pressNext(context, props, () => mounted.current)}
    />
  );
}
