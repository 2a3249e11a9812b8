/*
 * Makes the registry entries through which the documents list and the document view are opened. An
 * entry turns path parameters into a parameter object, and its builder takes from that object what
 * the screen needs as props. The screens come through dynamic imports, so their modules load
 * separately from these entries.
 */
import { lazyComponent } from '../../registry/lazy-component.tsx';
import { AppRouteParams, asPathParameters } from '../../routing/app-route-params.ts';
import { AppScreenWithOptionalParams } from '../../routing/app-screen.ts';
import { DocumentViewParams } from './document-view-params.ts';

const LazyUserDocumentsScreen = lazyComponent(() =>
  import('./user-documents-screen.tsx').then((module) => module.UserDocumentsScreen),
);
const LazyDocumentView = lazyComponent(() =>
  import('./document-view.tsx').then((module) => module.C5_1_1_DocumentView),
);

/** The documents screen's registry entry, route "documents"; its parameter map may hold "portfolioId". */
export function userDocumentsScreenEntry(): AppScreenWithOptionalParams<AppRouteParams> {
  return new AppScreenWithOptionalParams<AppRouteParams>({
    name: 'documents',
    paramsFromRoute: (pathParameters) => new AppRouteParams(pathParameters),
    builder: (_context, params) => <LazyUserDocumentsScreen portfolioId={asPathParameters(params).portfolioId} />,
  });
}

/** The document view's registry entry, route ":documentId"; it needs its parameters. */
export function documentViewScreenEntry(): AppScreenWithOptionalParams<DocumentViewParams> {
  return new AppScreenWithOptionalParams<DocumentViewParams>({
    name: ':documentId',
    paramsFromRoute: (pathParameters) => DocumentViewParams.fromJson(pathParameters),
    builder: (_context, params) => {
      // Callers may push a ready `DocumentViewParams` or another parameter object. The latter is
      // read again as a map, which throws `DocumentViewParamsError` when "documentId" is not a
      // string.
      const { documentId } =
        params instanceof DocumentViewParams ? params : DocumentViewParams.fromJson(asPathParameters(params));
      return <LazyDocumentView documentId={documentId} />;
    },
  });
}
