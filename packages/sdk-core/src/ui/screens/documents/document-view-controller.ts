import type { commonV1Models } from '@quarrix/api-grpc';
import { commonV1Types } from '@quarrix/api-grpc';
import { CoreAppConfigData } from '../../../config/core-app-config.ts';
import { assertMounted, type UiContext } from '../../../context/ui-context.ts';
import { shareFile } from '../../../services/share/file-share.ts';
import { UserService } from '../../../services/user/user-service.ts';
import { UserDocumentService } from '../../../services/user-documents/user-document-service.ts';
import { DuvuzodiViewController } from '../../flow/model/duvuzodi-view-controller.ts';
import type { DuvuzodiState } from '../../flow/state/duvuzodi-state.ts';
import { ImmutableDuvuzodiState, type StateRecord } from '../../flow/state/immutable-duvuzodi-state.ts';
import { LoadSnapshot } from '../../flow/state/load-snapshot.ts';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { showDuvuzodiDialog } from '../../navigation/dialogs/dialogs.tsx';
import { DEFAULT_DOCUMENT_FILE_NAME, safeDocumentFileName } from './document-file-name.ts';
import { backendOrigins, documentRequestHeaders } from './document-request-headers.ts';

export interface DocumentViewState extends DuvuzodiState {
  documentId: string;
  documentSnapshot: LoadSnapshot<commonV1Models.UserDocument>;
  /** Holds the address only once the file has been downloaded from it. */
  documentUrlSnapshot: LoadSnapshot<URL>;
  /** No file (done without data) when the download answered anything but 200. */
  documentFileSnapshot: LoadSnapshot<File | undefined>;
}

export class ImmutableDocumentViewState extends ImmutableDuvuzodiState<DocumentViewState> {
  protected override initializeState(state: DocumentViewState): void {
    state.documentId = '';
    state.documentSnapshot = LoadSnapshot.waiting();
    state.documentUrlSnapshot = LoadSnapshot.waiting();
    state.documentFileSnapshot = LoadSnapshot.waiting();
    super.initializeState(state);
  }
}

/** The document had no description in the backend's answer. */
export class MissingDocumentError extends Error {
  constructor(documentId: string) {
    super(`The backend answered no document for ${documentId}`);
    this.name = 'MissingDocumentError';
  }
}

/** The snapshot holds the outcome of a load started without waiting; its promise is not awaited. */
function started(load: Promise<unknown>): void {
  load.catch(() => undefined);
}

/**
 * Loads one document for the document view: its description and, side by
 * side, its address and file. Subclasses replace how the address and the
 * file to share are found (`getDocumentUrl`, `getDocumentFile`) and call
 * `downloadDocument`.
 */
export class DocumentViewController extends DuvuzodiViewController<DocumentViewState> {
  constructor(readonly documentId: string) {
    super();
  }

  async initializeState(_context: UiContext): Promise<StateRecord<DocumentViewState>> {
    return ImmutableDocumentViewState.create({
      stateInitializer: (state) => {
        state.documentId = this.documentId;
      },
    });
  }

  override async initialize(context: UiContext): Promise<void> {
    await super.initialize(context);
    const modifier = this.requiredModifier;
    started(
      modifier.futureValue(
        (state) => state.documentSnapshot,
        async () => {
          const { document } = await UserDocumentService.of(context).getDocument(this.documentId);
          if (!document) throw new MissingDocumentError(this.documentId);
          return document;
        },
      ),
    );
    started(
      modifier.futureValue(
        (state) => state.documentUrlSnapshot,
        () => this.getDocumentUrl(context),
      ),
    );
  }

  /** The document's address; loads the file on the way, so the address is known only once the file is. */
  async getDocumentUrl(context: UiContext): Promise<URL> {
    const answer = await UserDocumentService.of(context).getDocumentURL(
      this.documentId,
      commonV1Types.UserDocumentContentType.PDF,
    );
    const url = new URL(answer.url);
    const fileName = this.requiredState.documentSnapshot.data?.name ?? DEFAULT_DOCUMENT_FILE_NAME;
    await this.requiredModifier.futureValue(
      (state) => state.documentFileSnapshot,
      () => this.downloadDocument(context, fileName),
    );
    return url;
  }

  /**
   * Downloads the document into a file held in memory, named from `fileName`
   * made safe; no file when the server answers anything but 200. `signal`
   * stops the download.
   */
  async downloadDocument(context: UiContext, fileName: string, signal?: AbortSignal): Promise<File | undefined> {
    const answer = await UserDocumentService.of(context).getDocumentURL(
      this.documentId,
      commonV1Types.UserDocumentContentType.PDF,
    );
    const accessToken = await UserService.of(context).getAccessToken();
    const url = new URL(answer.url);
    const headers = documentRequestHeaders({
      url,
      isSignedUrl: answer.isSignedUrl,
      accessToken,
      trustedOrigins: backendOrigins(CoreAppConfigData.of(context).dataConfig),
    });
    const response = await fetch(url, { headers, signal });
    if (response.status !== 200) return undefined;
    const bytes = await response.arrayBuffer();
    return new File([bytes], safeDocumentFileName(fileName), { type: 'application/pdf' });
  }

  /** The file to share: the downloaded one, if any. */
  async getDocumentFile(_context: UiContext): Promise<File | undefined> {
    return this.requiredState.documentFileSnapshot.data;
  }

  /** Set by `getDocumentFile` when the user stopped the preparation of the file: the share then ends quietly. */
  protected shareCancelled = false;

  /** Shares the file, or tells the user that something went wrong when there is none. */
  async onShareTapped(context: UiContext): Promise<void> {
    this.shareCancelled = false;
    const file = await this.getDocumentFile(context);
    if (file) return shareFile(file);
    if (this.shareCancelled) return;
    assertMounted(context);
    const texts = DuvuzodiAppLocalization.of(context);
    await showDuvuzodiDialog({
      context,
      title: texts.errorPopupTitle,
      message: texts.somethingWentWrong,
      actions: [{ label: texts.close }],
    });
  }
}
