import { AssetView, showDuvuzodiDialog, type UiContext } from '@quarrix/sdk-core';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboTheme } from '../../theme/robo-theme.ts';

// The dialogs that tell how a payment into a portfolio went.

/** "Investment unsuccessful": the payment was declined, cancelled or failed. */
export function showFundingFailedDialog(context: UiContext): Promise<void> {
  const texts = RoboLocalization.of(context);
  return showDuvuzodiDialog({
    context,
    title: texts.fundingFailedTitle,
    message: texts.fundingFailedDescription,
    actions: [{ label: texts.fundingFailedButtonLabel }],
  });
}

/** "Next Steps": a proposal will follow, after an ongoing optimisation or once the money has arrived. */
export function showNextStepsPopup(context: UiContext, reason: 'ongoing' | 'waiting'): Promise<void> {
  const texts = RoboLocalization.of(context);
  return showDuvuzodiDialog({
    context,
    title:
      reason === 'ongoing'
        ? texts.ongoingOptimizationBlockingPopupTitle
        : texts.advisoryWaitingForFundsBlockingPopupTitle,
    message:
      reason === 'ongoing'
        ? texts.ongoingOptimizationBlockingPopupMessage
        : texts.advisoryWaitingForFundsBlockingPopupMessage,
    image: <AssetView asset={RoboTheme.of(context).assets.illustrationNextSteps} />,
    actions: [{ label: texts.advisoryWaitingForFundsBlockingPopupAction }],
  });
}
