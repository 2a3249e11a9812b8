/*
 * Draws one story's web page in a scaffold with a share button. The title and the page's address
 * come from two separate snapshots in the controller's state, so either can arrive or fail without
 * the other. A page that fails to load is reported back to the controller for logging, and sharing
 * goes through onShareTapped, which the controller inherits from its base class.
 */
import {
  BasicSnapshotBuilder,
  BottomBarDirection,
  CoreWebview,
  DesignSystemAsset,
  DuvuzodiAppLocalization,
  DuvuzodiStateListenableBuilder,
  DuvuzodiViewControllerBuilder,
  NavigationButton,
  NavigationButtonEmphasis,
  ScaffoldDuvuzodiScreen,
} from '@quarrix/sdk-core';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { YourStoriesViewController } from './your-stories-view-controller.tsx';

/**
 * Made once for the module, so rebuilds reuse the same asset object.
 */
const shareIcon = new DesignSystemAsset('icon/core/menu/share');

/** One story as a web page, with a share button that hands the user its PDF. */
export function R5_3_2_YourStoriesView({ documentId }: { documentId: string }) {
  // The scaffold does not scroll and the body takes its full height, which leaves the web view the
  // whole area. A failure to get the address is drawn inside the body, so the title and the share
  // button remain.
  return (
    <DuvuzodiViewControllerBuilder
      controllerFactory={() => new YourStoriesViewController(documentId)}
      builder={(_context, controller) => (
        <DuvuzodiStateListenableBuilder
          state={controller.requiredState}
          builder={(context, state) => {
            // The general menu title fills in until the document is there, or when it never
            // arrives. Only a missing name is replaced: an empty one is kept, as ?? reacts to null
            // and undefined alone.
            const title = state.documentSnapshot.data?.name ?? RoboLocalization.of(context).menuFablecastTitle;
            return (
              <ScaffoldDuvuzodiScreen
                title={title}
                actions={[
                  <span key="share" style={{ paddingInlineEnd: 8, display: 'inline-flex' }}>
                    <NavigationButton
                      asset={shareIcon}
                      emphasis={NavigationButtonEmphasis.low}
                      label={DuvuzodiAppLocalization.of(context).documentViewShareAction}
                      onTap={() => void controller.onShareTapped(context)}
                    />
                  </span>,
                ]}
                buttonsDirection={BottomBarDirection.HORIZONTAL}
                floatingButtons
                scrollable={false}
                body={
                  <div data-part="story-view" style={{ height: '100%' }}>
                    <BasicSnapshotBuilder
                      snapshot={state.documentUrlSnapshot}
                      builder={(_builderContext, snapshot) => (
                        <CoreWebview
                          uri={String(snapshot.data)}
                          title={title}
                          onLoadError={(errorContext, address, message) =>
                            controller.onWebPageFailedToLoad(errorContext, address, message)
                          }
                        />
                      )}
                    />
                  </div>
                }
              />
            );
          }}
        />
      )}
    />
  );
}
