/*
 * Chooses between the backend and the demo stubs for document calls, by a flag fixed at
 * construction. With the flag off the arguments go unchanged to the inherited method; with it on
 * the stubs get just the arguments they use, and the backend is not called.
 */
import type { commonV1Services, commonV1Types } from '@quarrix/api-grpc';
import type { MockableUserDocumentServiceConfig } from '../../config/core-mocks-config.ts';
import type { MockSwitch } from '../app/mock-switch.ts';
import type { GRPCService } from '../grpc/grpc-service.ts';
import { UserDocumentService } from './user-document-service.ts';

/**
 * Loads the demo module on the first mocked call, so a service with the flag off does not import
 * it.
 */
const stubs = () => import('../demo/user-document-service-stubs.ts').then((module) => module.UserDocumentServiceStubs);

type DocumentType = commonV1Types.UserDocumentType;

/** The user document service of every mode: demo answers while the mocks flag is on. */
export class MockableUserDocumentService
  extends UserDocumentService
  implements MockSwitch<MockableUserDocumentServiceConfig>
{
  readonly allMocksEnabled: boolean;
  readonly mocksConfig: MockableUserDocumentServiceConfig;

  constructor(options: { grpcService: GRPCService } & MockSwitch<MockableUserDocumentServiceConfig>) {
    super(options.grpcService);
    this.allMocksEnabled = options.allMocksEnabled;
    this.mocksConfig = options.mocksConfig;
  }

  override async getDocuments(
    portfolioId: string,
    limit: number,
    excludeTypes: readonly DocumentType[],
    types: readonly DocumentType[],
    options: { cursor?: string } = {},
  ): Promise<commonV1Services.GetDocumentsResponse> {
    if (!this.allMocksEnabled) return super.getDocuments(portfolioId, limit, excludeTypes, types, options);
    // The portfolio id and the limit are not handed on, so the demo page is the same for any
    // portfolio and its length does not follow the limit.
    return (await stubs()).getDocuments(options.cursor, excludeTypes, types);
  }

  override async getDocumentFilterTypes(portfolioId: string): Promise<commonV1Services.GetDocumentFilterTypesResponse> {
    if (!this.allMocksEnabled) return super.getDocumentFilterTypes(portfolioId);
    return (await stubs()).getDocumentFilterTypes();
  }

  override async getDocument(documentId: string): Promise<commonV1Services.GetSingleDocumentResponse> {
    if (!this.allMocksEnabled) return super.getDocument(documentId);
    return (await stubs()).getDocument(documentId);
  }

  override async getDocumentURL(
    documentId: string,
    contentType: commonV1Types.UserDocumentContentType,
  ): Promise<commonV1Services.GetDocumentURLResponse> {
    if (!this.allMocksEnabled) return super.getDocumentURL(documentId, contentType);
    // Without the document id, the demo address can depend on the content type alone.
    return (await stubs()).getDocumentURL(contentType);
  }

  override async setDocumentRead(documentId: string): Promise<void> {
    if (!this.allMocksEnabled) return super.setDocumentRead(documentId);
    // This branch skips the inherited setDocumentRead, so the read-state time has to be moved
    // here. It moves before the wait for the stub, as it does before the backend call.
    this.markReadStateChanged();
    await (await stubs()).setDocumentRead();
  }
}
