/*
 * Describes two routes, the stories list and the viewer of one story, whose screens are loaded by
 * dynamic import with a loading indicator as the placeholder. Each entry turns the route's
 * parameters into a typed object, and its builder hands the screen just the id it needs.
 */
import {
  AppScreenWithOptionalParams,
  asPathParameters,
  CoreLoadingIndicator,
  DocumentViewParams,
  lazyComponent,
} from '@quarrix/sdk-core';
import { YourStoriesParams } from './your-stories-params.ts';

const LazyYourStories = lazyComponent(
  () => import('./your-stories-screen.tsx').then((module) => module.R5_3_1_YourStories),
  <CoreLoadingIndicator />,
);
const LazyYourStoriesView = lazyComponent(
  () => import('./your-stories-view-screen.tsx').then((module) => module.R5_3_2_YourStoriesView),
  <CoreLoadingIndicator />,
);

/** The stories list below the portfolio menu, route "your-stories"; it needs the portfolio. */
export function yourStoriesScreenEntry(): AppScreenWithOptionalParams<YourStoriesParams> {
  return new AppScreenWithOptionalParams<YourStoriesParams>({
    name: 'your-stories',
    paramsFromRoute: (pathParameters) => YourStoriesParams.fromJson(pathParameters),
    builder: (_context, params) => {
      // The parameters can be the typed object already or plain values; plain ones go through
      // fromJson, which throws when portfolioId is not a text.
      const { portfolioId } =
        params instanceof YourStoriesParams ? params : YourStoriesParams.fromJson(asPathParameters(params));
      return <LazyYourStories portfolioId={portfolioId} />;
    },
  });
}

/** One story over the list, route "story/:documentId". */
export function yourStoriesViewScreenEntry(): AppScreenWithOptionalParams<DocumentViewParams> {
  return new AppScreenWithOptionalParams<DocumentViewParams>({
    name: 'story/:documentId',
    paramsFromRoute: (pathParameters) => DocumentViewParams.fromJson(pathParameters),
    builder: (_context, params) => {
      // The list's controller also passes the portfolio's id, but the viewer needs the document
      // alone: "story/S7" is built with documentId "S7".
      const { documentId } =
        params instanceof DocumentViewParams ? params : DocumentViewParams.fromJson(asPathParameters(params));
      return <LazyYourStoriesView documentId={documentId} />;
    },
  });
}
