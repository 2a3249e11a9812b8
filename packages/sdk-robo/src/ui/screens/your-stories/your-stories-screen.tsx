/*
 * Draws the stories list from a controller's state. A controller is made for the portfolio, its
 * state is listened to, and the snapshot in that state decides between skeletons and the list. The
 * list places year headings by comparing neighbouring stories, and a tap goes back to the
 * controller, which opens the viewer.
 */
import { type commonV1Models, dateFromTimestamp } from '@quarrix/api-grpc';
import {
  BasicSnapshotBuilder,
  BottomBarDirection,
  CoreListSectionTitle,
  CoreListStoryItemSkeleton,
  CoreListStoryItemType,
  DuvuzodiList,
  DuvuzodiStateListenableBuilder,
  DuvuzodiViewControllerBuilder,
  FABLECAST_REPORTS_PAGE_SIZE,
  ScaffoldDuvuzodiScreen,
  SectionTitleSize,
  StoryItemBuildingBlock,
  useUiContext,
} from '@quarrix/sdk-core';
import { Fragment } from 'react';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { YourStoriesController } from './your-stories-controller.ts';

type UserDocument = commonV1Models.UserDocument;

/** The year a story reports on; none without a reference period. */
const yearOf = (document: UserDocument | undefined) => {
  const start = document?.referencePeriod?.startDate;
  // The year is read in the device's local time zone, so a start close to New Year counts by the
  // local calendar.
  return start ? dateFromTimestamp(start).getFullYear() : undefined;
};

/**
 * The four placeholders never change order, so their index is enough as a key.
 */
function StorySkeletons() {
  return (
    <div style={{ padding: 16 }}>
      {[0, 1, 2, 3].map((index) => (
        <div key={index} style={{ marginBottom: 8 }}>
          <CoreListStoryItemSkeleton type={CoreListStoryItemType.medium} />
        </div>
      ))}
    </div>
  );
}

/**
 * The portfolio's stories as the backend sorts them, a year heading above
 * the first story of each year. Only the first page is shown.
 */
function StoryList({
  controller,
  documents,
}: {
  controller: YourStoriesController;
  /**
   * Empty when the snapshot carries no data, in which case the list shows its empty text.
   */
  documents: readonly UserDocument[];
}) {
  const context = useUiContext();
  const stories = documents.slice(0, FABLECAST_REPORTS_PAGE_SIZE);
  return (
    <DuvuzodiList
      items={stories}
      padding={{ top: 24, right: 24, bottom: 24, left: 24 }}
      emptyText={RoboLocalization.of(context).menuFablecastNoData}
      itemBuilder={(itemContext, document, index) => {
        const year = yearOf(document);
        // Only direct neighbours are compared, so a year's stories must arrive next to each other:
        // 2026, 2026, 2025, 2025 gets headings at indexes 0 and 2, while 2026, 2025, 2026 would
        // get three. Index 0 has a heading even when its story has no year; the title is then an
        // empty text.
        const heading = index === 0 || year !== yearOf(stories[index - 1]);
        return (
          <Fragment>
            {heading && (
              <div style={{ marginBottom: 16 }}>
                <CoreListSectionTitle title={year === undefined ? '' : String(year)} size={SectionTitleSize.H3} />
              </div>
            )}
            <StoryItemBuildingBlock
              document={document}
              type={CoreListStoryItemType.medium}
              index={index}
              onTap={() => void controller.onFableCastDocumentTapped(itemContext, document)}
            />
          </Fragment>
        );
      }}
    />
  );
}

/** The stories of a portfolio, grouped by year. */
export function R5_3_1_YourStories({ portfolioId }: { portfolioId: string }) {
  // The snapshot builder sits inside the scaffold, so the title bar is there while the stories
  // load and stays when the load fails.
  return (
    <DuvuzodiViewControllerBuilder
      controllerFactory={() => new YourStoriesController(portfolioId)}
      builder={(_context, controller) => (
        <DuvuzodiStateListenableBuilder
          state={controller.requiredState}
          builder={(context, state) => (
            <ScaffoldDuvuzodiScreen
              title={RoboLocalization.of(context).menuFablecastTitle}
              buttonsDirection={BottomBarDirection.VERTICAL}
              floatingButtons={false}
              scrollable
              body={
                <BasicSnapshotBuilder
                  snapshot={state.fableCastDocumentsSnapshot}
                  loadingBuilder={() => <StorySkeletons />}
                  builder={(_builderContext, snapshot) => (
                    <StoryList controller={controller} documents={snapshot.data?.items ?? []} />
                  )}
                />
              }
            />
          )}
        />
      )}
    />
  );
}
