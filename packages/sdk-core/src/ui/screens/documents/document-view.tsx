/*
 * Shows one document as a PDF in the app's scaffold, with a share action. The outer builder is
 * given a factory for the controller, and the inner one rebuilds the scaffold from the
 * controller's state. Three loads feed separate parts: the description gives the title, the
 * address decides whether the share button is there, and the file, combined with address failures
 * by `shownFileSnapshot`, fills the body.
 */
import type { UiContext } from '../../../context/ui-context.ts';
import { type AsyncSnapshot, hasError, hasValue } from '../../../widgets/builders/async-snapshot.ts';
import { BasicSnapshotBuilder } from '../../../widgets/builders/basic-snapshot-builder.tsx';
import { NavigationButton, NavigationButtonEmphasis } from '../../../widgets/buttons/navigation-button.tsx';
import { CoreLoadingIndicator } from '../../../widgets/loading/core-loading-indicator.tsx';
import { CorePdfViewer } from '../../../widgets/media/core-pdf-viewer.tsx';
import { BottomBarDirection } from '../../../widgets/scaffolds/bottom-bar-direction.ts';
import { ScaffoldDuvuzodiScreen } from '../../../widgets/scaffolds/scaffold-duvuzodi-screen.tsx';
import { DesignSystemAsset } from '../../assets/design-system-asset.ts';
import { ConnectionState } from '../../flow/state/load-snapshot.ts';
import { DuvuzodiStateListenableBuilder } from '../../flow/widgets/duvuzodi-state-listenable-builder.tsx';
import { DuvuzodiViewControllerBuilder } from '../../flow/widgets/duvuzodi-view-controller-builder.tsx';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { DocumentViewController, type DocumentViewState } from './document-view-controller.ts';

const shareIcon = new DesignSystemAsset('icon/core/menu/share');

/** The file was not delivered: the server answered without a file. */
export class DocumentNotDeliveredError extends Error {
  constructor() {
    super('The document download answered no file');
    this.name = 'DocumentNotDeliveredError';
  }
}

/**
 * What the body shows of the file: a failed address request and a download
 * that answered no file are failures too, so the view never loads for ever.
 */
export function shownFileSnapshot(state: DocumentViewState): AsyncSnapshot<File> {
  const file = state.documentFileSnapshot;
  const url = state.documentUrlSnapshot;
  // Comes first, so an error of the download itself is the one shown, even if the address snapshot
  // holds an error as well.
  if (hasError(file)) return { connectionState: ConnectionState.done, error: file.error };
  // The load ended without throwing but gave undefined, as it does for a status other than 200.
  // Without this case the snapshot would go on as done, with neither a file nor an error.
  if (file.connectionState === ConnectionState.done && !hasValue(file)) {
    return { connectionState: ConnectionState.done, error: new DocumentNotDeliveredError() };
  }
  // The download starts only after the address has arrived. If that request fails, the file
  // snapshot stays waiting, and this error is what ends the loading indicator.
  if (hasError(url)) return { connectionState: ConnectionState.done, error: url.error };
  return { connectionState: file.connectionState, data: file.data };
}

function DocumentViewScaffold({
  context,
  controller,
  state,
}: {
  context: UiContext;
  controller: DocumentViewController;
  state: DocumentViewState;
}) {
  const texts = DuvuzodiAppLocalization.of(context);
  // The address snapshot gets its value only after the download has settled, so the button cannot
  // appear while the file is under way. It does not prove that there is a file: after a 404 the
  // button is shown too, and `onShareTapped` then opens the error dialog.
  const share = hasValue(state.documentUrlSnapshot) ? (
    <NavigationButton
      key="share"
      asset={shareIcon}
      emphasis={NavigationButtonEmphasis.low}
      label={texts.documentViewShareAction}
      onTap={() => void controller.onShareTapped(context)}
    />
  ) : undefined;
  // The title follows the description alone: it is empty until that arrives and may appear while
  // the body is still loading.
  return (
    <ScaffoldDuvuzodiScreen
      title={state.documentSnapshot.data?.name ?? ''}
      actions={share ? [share] : []}
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      floatingButtons
      scrollable={false}
      body={
        <div data-part="document-view" style={{ height: '100%' }}>
          <BasicSnapshotBuilder
            snapshot={shownFileSnapshot(state)}
            loadingBuilder={() => (
              <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
                <CoreLoadingIndicator />
              </div>
            )}
            builder={(_context, snapshot) => <CorePdfViewer file={snapshot.data as File} />}
          />
        </div>
      }
    />
  );
}

/** One of the user's documents as a PDF, with a share button once the file has been downloaded. */
export function C5_1_1_DocumentView({ documentId }: { documentId: string }) {
  // The id is fixed when the controller is made, and its loads all use that id. The scaffold gets
  // the inner builder's `context`, which also serves for its texts and for sharing.
  return (
    <DuvuzodiViewControllerBuilder
      controllerFactory={() => new DocumentViewController(documentId)}
      builder={(_context, controller) => (
        <DuvuzodiStateListenableBuilder
          state={controller.requiredState}
          builder={(context, state) => <DocumentViewScaffold context={context} controller={controller} state={state} />}
        />
      )}
    />
  );
}
