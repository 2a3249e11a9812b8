import { commonV1Types } from '@quarrix/api-grpc';
import {
  CoreLoadingIndicator,
  DialogAction,
  DocumentViewController,
  DuvuzodiNavigator,
  DuvuzodiText,
  LoggerService,
  showDuvuzodiDialogWithResultAndCustomWidget,
  type UiContext,
  UserDocumentService,
} from '@quarrix/sdk-core';
import { RoboPluginConfigData } from '../../../config/robo-plugin-config-data.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';

/** The file a shared story is saved as. */
const STORY_FILE_NAME = 'fablecast.pdf';

/** The page of a story: the configured story viewer with the signed address of the report. */
export function storyPageAddress(baseUrl: string, signedUrl: string): URL {
  const address = new URL(baseUrl);
  address.searchParams.set('report', signedUrl);
  return address;
}

/**
 * The viewer of one story: a web page made from the story's signed address,
 * and a PDF of it to share, downloaded while the user waits and dropped when
 * the user stops waiting.
 */
export class YourStoriesViewController extends DocumentViewController {
  override async getDocumentUrl(context: UiContext): Promise<URL> {
    const answer = await UserDocumentService.of(context).getDocumentURL(
      this.documentId,
      commonV1Types.UserDocumentContentType.WEB,
    );
    if (!answer.isSignedUrl) throw new Error('Fablecast URL should always be a signed url.');
    const baseUrl = RoboPluginConfigData.of(context).fablecast?.baseUrl;
    if (!baseUrl) throw new Error('Fablecast URL is not configured. (RoboAppPluginConfigData.fablecast.baseUrl)');
    return storyPageAddress(baseUrl, answer.url);
  }

  /** The story as a PDF; none when the user closed the waiting dialog first, or when the download failed. */
  override async getDocumentFile(context: UiContext): Promise<File | undefined> {
    const cancel = new AbortController();
    const cancelled = new Promise<undefined>((resolve) =>
      cancel.signal.addEventListener('abort', () => resolve(undefined), { once: true }),
    );
    const download = this.downloadDocument(context, STORY_FILE_NAME, cancel.signal).catch(() => undefined);
    const texts = RoboLocalization.of(context);
    void showDuvuzodiDialogWithResultAndCustomWidget({
      context,
      title: texts.yourStoriesViewShareDialogTitle,
      image: <CoreLoadingIndicator />,
      contents: [<DuvuzodiText key="subtitle" text={texts.yourStoriesViewShareDialogSubtitle} />],
      actions: [new DialogAction({ label: texts.yourStoriesViewShareDialogCancelAction, isPrimary: false })],
      defaultResult: undefined,
    }).finally(() => cancel.abort());
    // A download still asking for its address is not stopped by the signal: stop waiting for it instead.
    const file = await Promise.race([download, cancelled]);
    if (cancel.signal.aborted) {
      this.shareCancelled = true;
      return undefined;
    }
    DuvuzodiNavigator.of(context, { rootNavigator: true }).pop();
    return file;
  }

  onWebPageFailedToLoad(_context: UiContext, address: string, message: string): void {
    LoggerService.instance.error(`Failed to load webpage: ${address}, message: ${message}`);
  }
}
