/*
 * Serves the demo's document list, filter types, single documents and file addresses from fixed
 * rows. A list call picks a page by its cursor, filters the first page by category with isListed,
 * and turns the remaining rows into messages with demoDocument. Only the rows are shared between
 * calls and they are never changed, so the answers differ only by the arguments, the current time
 * and the page's origin. Each call waits one second before it answers.
 */
import { create } from '@bufbuild/protobuf';
import { EmptySchema } from '@bufbuild/protobuf/wkt';
import { commonV1Models, commonV1Services, commonV1Types, timestampFromDate } from '@quarrix/api-grpc';
import { demoDelay, demoFileAddress, demoSettings } from './demo-settings.ts';

const { UserDocumentType, UserDocumentContentType } = commonV1Types;
type DocumentType = commonV1Types.UserDocumentType;

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;
const DEMO_DELAY_MS = 1000;
/** The cursor of the second and last demo page. */
export const DEMO_NEXT_CURSOR = 'nextCursor';

/**
 * Ages are kept in days instead of dates, so that the list never grows old.
 */
interface DemoDocumentRow {
  readonly id: string;
  readonly name: string;
  readonly daysAgo: number;
  readonly read: boolean;
  /** The category under which the document is listed; the documents themselves carry no type. */
  readonly listedAs?: DocumentType;
}

const firstPage: readonly DemoDocumentRow[] = [
  { id: '1', name: 'Document 1', daysAgo: 1, read: false, listedAs: UserDocumentType.PORTFOLIO },
  {
    id: '2',
    name: 'Document 2 (corporate event)',
    daysAgo: 2,
    read: true,
    listedAs: UserDocumentType.CORPORATE_EVENTS,
  },
  { id: '3', name: 'Document 3', daysAgo: 2, read: true, listedAs: UserDocumentType.PORTFOLIO },
  { id: '4', name: 'Document 4', daysAgo: 2, read: true, listedAs: UserDocumentType.PORTFOLIO },
  { id: '5', name: 'Document 5', daysAgo: 2, read: true, listedAs: UserDocumentType.PORTFOLIO },
  { id: '6', name: 'Fablecast report', daysAgo: 1, read: false, listedAs: UserDocumentType.FABLECAST_REPORT },
];

/**
 * These rows have no listedAs because the second page is returned unfiltered; isListed would drop
 * both of them.
 */
const secondPage: readonly DemoDocumentRow[] = [
  { id: '6', name: 'Document 6', daysAgo: 9, read: false },
  { id: '7', name: 'Document 7', daysAgo: 10, read: true },
];

/**
 * Fixed numbers, not counted from the rows above, so changing a row's read flag does not change
 * them.
 */
const unreadCounts: readonly (readonly [DocumentType, number])[] = [
  [UserDocumentType.PORTFOLIO, 5],
  [UserDocumentType.CORPORATE_EVENTS, 1],
  [UserDocumentType.CONTRACTS, 0],
];

/**
 * Subtracts whole days from the given time: daysAgo 2 gives a date 172,800,000 ms before now.
 */
function demoDocument(row: DemoDocumentRow, now: Date): commonV1Models.UserDocument {
  const document = create(commonV1Models.UserDocumentSchema, {
    id: row.id,
    name: row.name,
    generatedDate: timestampFromDate(new Date(now.getTime() - row.daysAgo * DAY_MS)),
    markedAsRead: row.read,
  });
  if (row.listedAs === UserDocumentType.FABLECAST_REPORT) {
    const year = now.getFullYear();
    // Months count from zero, so 0 and 2 give 1 January to 31 March of the current year, both at
    // local midnight.
    document.referencePeriod = create(commonV1Models.UserDocumentReferencePeriodSchema, {
      startDate: timestampFromDate(new Date(year, 0, 1)),
      endDate: timestampFromDate(new Date(year, 2, 31)),
    });
  }
  return document;
}

/**
 * A non-empty included list decides alone and excluded is then ignored. With included [PORTFOLIO]
 * the first page keeps ids 1, 3, 4 and 5; with included empty and excluded [PORTFOLIO] it keeps 2
 * and 6. When both are empty, every row that has a category is listed.
 */
function isListed(row: DemoDocumentRow, excluded: readonly DocumentType[], included: readonly DocumentType[]): boolean {
  const type = row.listedAs;
  if (type === undefined) return false;
  if (included.length === 0) return !excluded.includes(type);
  return included.includes(type);
}

/** The demo backend's documents, made anew for each call with dates relative to it. */
export const UserDocumentServiceStubs = {
  async getDocuments(
    cursor: string | undefined,
    excluded: readonly DocumentType[],
    included: readonly DocumentType[],
  ): Promise<commonV1Services.GetDocumentsResponse> {
    // Taken once before the wait, so all rows of an answer are dated from the moment of the call.
    const now = new Date();
    await demoDelay(DEMO_DELAY_MS);
    // Both filters are ignored here, and nextCursor is left unset because no page follows.
    if (cursor === DEMO_NEXT_CURSOR) {
      return create(commonV1Services.GetDocumentsResponseSchema, {
        items: secondPage.map((row) => demoDocument(row, now)),
      });
    }
    // Any other cursor, or none, gives the first page. A further page is offered only when
    // PORTFOLIO is included by name, so an unfiltered call gets no second page.
    return create(commonV1Services.GetDocumentsResponseSchema, {
      items: firstPage.filter((row) => isListed(row, excluded, included)).map((row) => demoDocument(row, now)),
      nextCursor: included.includes(UserDocumentType.PORTFOLIO) ? DEMO_NEXT_CURSOR : '',
    });
  },

  async getDocumentFilterTypes(): Promise<commonV1Services.GetDocumentFilterTypesResponse> {
    await demoDelay(DEMO_DELAY_MS);
    return create(commonV1Services.GetDocumentFilterTypesResponseSchema, {
      types: unreadCounts.map(([type, nrOfUnreadDocuments]) => ({ type, nrOfUnreadDocuments })),
    });
  },

  // No row is looked up: any id is echoed back on the same unread document, dated one day before
  // the call.
  async getDocument(documentId: string): Promise<commonV1Services.GetSingleDocumentResponse> {
    const dayBefore = new Date(Date.now() - DAY_MS);
    await demoDelay(DEMO_DELAY_MS);
    const document = create(commonV1Models.UserDocumentSchema, {
      id: documentId,
      name: 'Document 1',
      generatedDate: timestampFromDate(dayBefore),
      markedAsRead: false,
      contentTypes: [UserDocumentContentType.PDF],
    });
    return create(commonV1Services.GetSingleDocumentResponseSchema, { document });
  },

  /** The same demo file for every document, served by the app itself: an unsigned PDF, or a pre-signed web page. */
  async getDocumentURL(
    contentType: commonV1Types.UserDocumentContentType,
  ): Promise<commonV1Services.GetDocumentURLResponse> {
    await demoDelay(DEMO_DELAY_MS);
    // Every content type other than PDF gets the web page and is reported as signed.
    const pdf = contentType === UserDocumentContentType.PDF;
    return create(commonV1Services.GetDocumentURLResponseSchema, {
      url: demoFileAddress(pdf ? demoSettings.documentPdfPath : demoSettings.signedDocumentPath),
      isSignedUrl: !pdf,
    });
  },

  /** Changes nothing: later answers stay the same. */
  async setDocumentRead() {
    await demoDelay(DEMO_DELAY_MS);
    return create(EmptySchema);
  },
} as const;
