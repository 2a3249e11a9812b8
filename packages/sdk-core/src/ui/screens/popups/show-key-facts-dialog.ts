import { commonV1Types } from '@quarrix/api-grpc';
import type { UiContext } from '../../../context/ui-context.ts';
import { keyFactContent } from '../../../services/key-facts/key-fact-content.ts';
import { KeyFactsService } from '../../../services/key-facts/key-facts-service.ts';
import { LoggerService } from '../../../services/logger/logger-service.ts';
import { launchUrlExternal } from '../../../services/url-launcher/url-launcher.ts';
import { MultiLangStringExtension } from '../../../utils/text/multi-lang-string.ts';
import { ConfirmationDialogPresenterToken } from '../../flow/widgets/confirmation-dialog-presenter.ts';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';

type Choice = 'continue' | 'moreDetails';

/**
 * Shows the robo-advisor's pending key facts. Answers true when there was
 * nothing to show or the user continued (which acknowledges them), false when
 * the user asked for the detailed document or closed the dialog; the key
 * facts then stay pending.
 */
export async function showKeyFactsDialog(context: UiContext, title: string): Promise<boolean> {
  const service = KeyFactsService.of(context);
  const keyFact = service.getKeyFactsForProduct(commonV1Types.Product.ROBO);
  if (!keyFact) return true;
  const { text, detailsUrl } = keyFactContent(keyFact);
  const texts = DuvuzodiAppLocalization.of(context);
  const choice = await context
    .lookup(ConfirmationDialogPresenterToken)
    .showDialogWithResult<Choice | undefined>(context, {
      title,
      message: (text && MultiLangStringExtension.getValue(text, context)) ?? '',
      actions: [
        { label: texts.keyFactsPopupContinueButtonLabel, value: 'continue', isPrimary: true },
        { label: texts.keyFactsPopupMoreDetailsButtonLabel, value: 'moreDetails' },
      ],
      defaultResult: undefined,
    });
  if (choice === 'continue') {
    void service.acknowledgeKeyFacts(commonV1Types.Product.ROBO);
    return true;
  }
  if (choice === 'moreDetails') await openDetails(detailsUrl && MultiLangStringExtension.getValue(detailsUrl, context));
  return false;
}

/** A missing or malformed address is the backend's fault: it is logged, and the dialog still answers. */
async function openDetails(address: string | undefined): Promise<void> {
  try {
    if (!address) throw new TypeError('The key facts carry no address of a detailed document');
    await launchUrlExternal(address);
  } catch (error) {
    LoggerService.instance.error('[KeyFactsService] The detailed key facts cannot be opened', error);
  }
}
