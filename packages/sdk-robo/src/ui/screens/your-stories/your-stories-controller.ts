/*
 * Holds the state behind the stories list and the two actions on it: the load that starts on
 * initialization and the tap that opens a viewer. The state begins with a waiting snapshot, which
 * the outcome of the document request then replaces, so a screen needs to watch nothing but the
 * state.
 */
import type { commonV1Models, commonV1Services } from '@quarrix/api-grpc';
import {
  AppRouter,
  DocumentViewParams,
  type DuvuzodiState,
  DuvuzodiViewController,
  ImmutableDuvuzodiState,
  LoadSnapshot,
  type StateRecord,
  type UiContext,
  UserDocumentService,
} from '@quarrix/sdk-core';
import { RoboScreens } from '../../registries/robo-screens.ts';

export interface YourStoriesState extends DuvuzodiState {
  fableCastDocumentsSnapshot: LoadSnapshot<commonV1Services.GetDocumentsResponse>;
}

export class ImmutableYourStoriesState extends ImmutableDuvuzodiState<YourStoriesState> {
  protected override initializeState(state: YourStoriesState): void {
    // Set before anything is requested, so a builder that reads the state early finds a waiting
    // snapshot and not undefined.
    state.fableCastDocumentsSnapshot = LoadSnapshot.waiting();
    super.initializeState(state);
  }
}

/** Loads a portfolio's stories once, and opens one of them. */
export class YourStoriesController extends DuvuzodiViewController<YourStoriesState> {
  constructor(readonly portfolioId: string) {
    super();
  }

  async initializeState(_context: UiContext): Promise<StateRecord<YourStoriesState>> {
    return ImmutableYourStoriesState.create();
  }

  /**
   * The document request is started but not awaited, so this settles without waiting for the
   * stories.
   */
  override async initialize(context: UiContext): Promise<void> {
    await super.initialize(context);
    // The snapshot keeps a failure for the screen to show.
    this.requiredModifier
      .futureValue(
        (state) => state.fableCastDocumentsSnapshot,
        () => UserDocumentService.of(context).getFablecastReportDocuments(this.portfolioId),
      )
      .catch(() => undefined);
  }

  /** Opens the story over the list; settles when the viewer is closed. */
  async onFableCastDocumentTapped(context: UiContext, document: commonV1Models.UserDocument): Promise<void> {
    const viewer = RoboScreens.of(context).yourStoriesViewScreen;
    // The registry may have no viewer screen; a tap then does nothing and the promise simply
    // resolves.
    if (!viewer) return;
    await AppRouter.of(context).push(context, viewer, new DocumentViewParams(document.id, this.portfolioId));
  }
}
