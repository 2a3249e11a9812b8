import { commonV1Types } from '@quarrix/api-grpc';
import { KeyFactsService, showKeyFactsDialog, type UiContext } from '@quarrix/sdk-core';
import { RoboLocalization } from '../localization/robo-localization.ts';

/** Whether a robo card may go on: at once without pending robo key facts, else as the key-facts dialog answers. */
export async function showKeyFactsPopupIfNeeded(context: UiContext): Promise<boolean> {
  if (KeyFactsService.of(context).hasSeenKeyFactsForProduct(commonV1Types.Product.ROBO)) return true;
  return showKeyFactsDialog(context, RoboLocalization.of(context).keyFactsPopupTitle);
}
