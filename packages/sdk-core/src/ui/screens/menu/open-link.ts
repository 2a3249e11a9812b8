import { LoggerService } from '../../../services/logger/logger-service.ts';
import { launchInternalUrl, launchUrlExternal } from '../../../services/url-launcher/url-launcher.ts';

/**
 * Opens a link of the text tables without waiting: in the in-app view or in
 * another application. A link that cannot be opened is only logged.
 */
export function openLink(link: string, where: 'inApp' | 'external'): void {
  const launch = where === 'inApp' ? launchInternalUrl : launchUrlExternal;
  launch(link).catch((error: unknown) => LoggerService.instance.error(`Could not launch the URL ${link}`, error));
}
