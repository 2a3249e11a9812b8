/*
 * Reads a user's documents and marks them read through the generated gRPC client. Each request
 * method builds a typed message and hands it, with the matching response schema, to the inherited
 * getFutureFromGRPCFuture; the reads pass mutation false, the read mark passes true. The two
 * portfolio listings are fixed settings of getDocuments: one leaves the reports out, the other
 * asks for nothing else. The one piece of state kept here is the time of the last read-state
 * change, which setDocumentRead moves before it sends its call.
 */
import { create } from '@bufbuild/protobuf';
import { EmptySchema } from '@bufbuild/protobuf/wkt';
import { commonV1Services, commonV1Types } from '@quarrix/api-grpc';
import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { GRPCClientService } from '../grpc/grpc-client-service.ts';
import type { GRPCService } from '../grpc/grpc-service.ts';

type DocumentType = commonV1Types.UserDocumentType;

/** Page sizes of the two listings of a portfolio's documents. */
export const DOCUMENTS_PAGE_SIZE = 5;
export const FABLECAST_REPORTS_PAGE_SIZE = 4;

export const UserDocumentServiceToken = new ServiceToken<UserDocumentService>('UserDocumentService');

/**
 * The user's documents: pages filtered by portfolio and category, unread
 * counts, single documents, content addresses and read marks. No call is
 * shared or cached.
 */
export class UserDocumentService extends GRPCClientService<typeof commonV1Services.UserDocumentService> {
  /**
   * Undefined until the getter is first read or a document is marked read; from then on it holds a
   * time.
   */
  private _lastDocumentReadStateUpdate: Date | undefined;

  constructor(grpcService: GRPCService) {
    super(grpcService, commonV1Services.UserDocumentService);
  }

  static of(context: UiContext): UserDocumentService {
    return context.lookup(UserDocumentServiceToken);
  }

  /** When a document's read state last changed here; the time of the first reading until then. */
  get lastDocumentReadStateUpdate(): Date {
    // The first reading stores its time, so later readings return the same Date until
    // markReadStateChanged replaces it. Without the assignment, every reading would look like a
    // new change.
    this._lastDocumentReadStateUpdate ??= new Date();
    return this._lastDocumentReadStateUpdate;
  }

  /** One page; an absent or empty cursor asks for the first. */
  getDocuments(
    portfolioId: string,
    limit: number,
    excludeTypes: readonly DocumentType[],
    types: readonly DocumentType[],
    options: { cursor?: string } = {},
  ): Promise<commonV1Services.GetDocumentsResponse> {
    // The spreads copy the read-only lists into arrays of the message's own. An empty cursor
    // becomes undefined, so '' and a missing cursor build the same request.
    const request = create(commonV1Services.GetDocumentsRequestSchema, {
      filter: { portfolioId, types: [...types], excludeTypes: [...excludeTypes] },
      cursor: options.cursor || undefined,
      limit,
    });
    return this.getFutureFromGRPCFuture(
      (client) => client.getDocuments(request),
      commonV1Services.GetDocumentsResponseSchema,
      { mutation: false },
    );
  }

  getDocumentsWithoutFablecastReports(
    portfolioId: string,
    cursor: string | undefined,
    types: readonly DocumentType[],
  ): Promise<commonV1Services.GetDocumentsResponse> {
    // The exclusion travels beside the caller's own types, and the limit is fixed at 5. The cursor
    // passes through untouched, since getDocuments already handles an absent or empty one.
    return this.getDocuments(
      portfolioId,
      DOCUMENTS_PAGE_SIZE,
      [commonV1Types.UserDocumentType.FABLECAST_REPORT],
      types,
      {
        cursor,
      },
    );
  }

  /** The first page of the portfolio's reports. */
  getFablecastReportDocuments(portfolioId: string): Promise<commonV1Services.GetDocumentsResponse> {
    // No cursor is passed, so this listing cannot page further than the 4 reports it asks for.
    return this.getDocuments(
      portfolioId,
      FABLECAST_REPORTS_PAGE_SIZE,
      [],
      [commonV1Types.UserDocumentType.FABLECAST_REPORT],
    );
  }

  getDocumentFilterTypes(portfolioId: string): Promise<commonV1Services.GetDocumentFilterTypesResponse> {
    const request = create(commonV1Services.GetDocumentFilterTypesRequestSchema, { portfolioId });
    return this.getFutureFromGRPCFuture(
      (client) => client.getDocumentFilterTypes(request),
      commonV1Services.GetDocumentFilterTypesResponseSchema,
      { mutation: false },
    );
  }

  getDocument(documentId: string): Promise<commonV1Services.GetSingleDocumentResponse> {
    const request = create(commonV1Services.GetSingleDocumentRequestSchema, { documentId });
    return this.getFutureFromGRPCFuture(
      (client) => client.getDocument(request),
      commonV1Services.GetSingleDocumentResponseSchema,
      { mutation: false },
    );
  }

  getDocumentURL(
    documentId: string,
    contentType: commonV1Types.UserDocumentContentType,
  ): Promise<commonV1Services.GetDocumentURLResponse> {
    const request = create(commonV1Services.GetDocumentURLRequestSchema, { documentId, contentType });
    return this.getFutureFromGRPCFuture(
      (client) => client.getDocumentURL(request),
      commonV1Services.GetDocumentURLResponseSchema,
      { mutation: false },
    );
  }

  /** Moves the read-state time first, whatever the call's outcome, so the unread counts are asked again. */
  async setDocumentRead(documentId: string): Promise<void> {
    // Runs before the first await, so a caller that does not wait for the promise already sees the
    // new time.
    this.markReadStateChanged();
    const request = create(commonV1Services.SetDocumentReadRequestSchema, { documentId, markedAsRead: true });
    await this.getFutureFromGRPCFuture((client) => client.setDocumentRead(request), EmptySchema, { mutation: true });
  }

  /**
   * Stores a new Date instead of altering the old one, so a value a caller kept for comparison
   * stays as it was.
   */
  protected markReadStateChanged(): void {
    this._lastDocumentReadStateUpdate = new Date();
  }
}
