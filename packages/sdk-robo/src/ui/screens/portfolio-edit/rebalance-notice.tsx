/*
 * Shows a dialog with a centred hourglass picture, a localized title and message and a single
 * primary OK button; its promise settles with the one from showDuvuzodiDialog but carries no
 * value, so a caller can wait for it without learning how the dialog ended.
 */
import {
  AssetView,
  DesignSystemAsset,
  DialogAction,
  DuvuzodiAppLocalization,
  showDuvuzodiDialog,
  type UiContext,
} from '@quarrix/sdk-core';
import { RoboLocalization } from '../../localization/robo-localization.ts';

const hourglass = new DesignSystemAsset('visuals/illustration/robo/general/hourglass');

/** Tells the user that a portfolio given another risk profile changes its composition over the next days. */
export async function showRebalanceNotice(context: UiContext): Promise<void> {
  const texts = RoboLocalization.of(context);
  await showDuvuzodiDialog({
    context,
    image: (
      <span style={{ display: 'flex', justifyContent: 'center', paddingTop: 30 }}>
        <AssetView asset={hourglass} />
      </span>
    ),
    title: texts.rebalanceBecauseOfRiskProfileChangeDialogTitle,
    message: texts.rebalanceBecauseOfRiskProfileChangeDialogMessage,
    actions: [new DialogAction({ label: DuvuzodiAppLocalization.of(context).ok, isPrimary: true })],
  });
}
