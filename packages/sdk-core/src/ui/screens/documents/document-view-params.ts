import { AppRouteParams } from '../../routing/app-route-params.ts';

/** Why a parameter map cannot open the document view. */
export class DocumentViewParamsError extends TypeError {
  constructor(key: string) {
    super(`The document view's parameters have no "${key}" text`);
    this.name = 'DocumentViewParamsError';
  }
}

/** The document view's route parameters: the document, and the portfolio whose list opened it. */
export class DocumentViewParams extends AppRouteParams {
  constructor(
    readonly documentId: string,
    readonly portfolioId: string | undefined,
  ) {
    super(portfolioId === undefined ? { documentId } : { portfolioId, documentId });
  }

  /** Reads "documentId" and "portfolioId" as texts; the document id is required. */
  static fromJson(json: Readonly<Record<string, unknown>>): DocumentViewParams {
    const documentId = json.documentId;
    const portfolioId = json.portfolioId;
    if (typeof documentId !== 'string') throw new DocumentViewParamsError('documentId');
    if (portfolioId !== undefined && typeof portfolioId !== 'string') throw new DocumentViewParamsError('portfolioId');
    return new DocumentViewParams(documentId, portfolioId);
  }
}
