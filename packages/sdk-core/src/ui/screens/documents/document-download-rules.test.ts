/*
 * Table tests of the pure rules behind a document download: the name the file gets, the origins
 * and headers that decide whether the access token goes along, and the reading of the view's route
 * parameters. The header cases run on origins computed by `backendOrigins`, so the two functions
 * are checked together. Nothing here touches the network or a screen.
 */
import { describe, expect, it } from 'vitest';
import { safeDocumentFileName } from './document-file-name.ts';
import { backendOrigins, documentRequestHeaders } from './document-request-headers.ts';
import { DocumentViewParams, DocumentViewParamsError } from './document-view-params.ts';

describe('safeDocumentFileName', () => {
  // Dots are collapsed before the extension is looked at: 'a..b..pdf' becomes 'a.b.pdf', loses
  // ".pdf" and gets it back. 'win.ini' has another extension, so ".pdf" is added after it.
  // 'statement/' has an empty last part and falls back to the default name. The 120-character cut
  // applies to the base alone, so the longest result has 124 characters.
  it.each([
    ['Annual statement', 'Annual statement.pdf'],
    ['Report Q1.pdf', 'Report Q1.pdf'],
    ['Report.PDF', 'Report.pdf'],
    ['../../etc/passwd', 'passwd.pdf'],
    ['..\\..\\windows\\win.ini', 'win.ini.pdf'],
    ['a..b..pdf', 'a.b.pdf'],
    ['..', 'document.pdf'],
    ['statement/', 'document.pdf'],
    ['line\nbreak\u0000\u007f.pdf', 'linebreak.pdf'],
    ['   .hidden', 'hidden.pdf'],
    ['', 'document.pdf'],
    ['x'.repeat(300), `${'x'.repeat(120)}.pdf`],
  ])('names %j as %j', (name, expected) => {
    expect(safeDocumentFileName(name)).toBe(expected);
  });
});

describe('documentRequestHeaders', () => {
  const trustedOrigins = backendOrigins({ grpcEndpoint: 'grpc.bank.example', grpcPort: 443 });
  it.each([
    [
      'an unsigned address of the backend with a token',
      'https://grpc.bank.example/files/1',
      false,
      'abc',
      'Bearer abc',
    ],
    ['a pre-signed address of the backend', 'https://grpc.bank.example/files/1', true, 'abc', null],
    ['no token', 'https://grpc.bank.example/files/1', false, undefined, null],
    ['another host', 'https://files.elsewhere.example/1', false, 'abc', null],
    ['the backend host over http', 'http://grpc.bank.example/files/1', false, 'abc', null],
    ['the backend host on another port', 'https://grpc.bank.example:8443/files/1', false, 'abc', null],
    ['a look-alike host', 'https://grpc.bank.example.evil.example/1', false, 'abc', null],
  ])('for %s sends Authorization %j', (_case, url, isSignedUrl, accessToken, expected) => {
    const headers = documentRequestHeaders({ url: new URL(url), isSignedUrl, accessToken, trustedOrigins });
    // `Headers.get` gives null for an absent header, so null in the table means that no token is
    // sent.
    expect(headers.get('Authorization')).toBe(expected);
  });

  it('trusts no origin without a backend host, and the port when it is not 443', () => {
    expect(backendOrigins({ grpcEndpoint: '', grpcPort: 443 })).toEqual([]);
    expect(backendOrigins({ grpcEndpoint: 'grpc.bank.example', grpcPort: 8443 })).toEqual([
      'https://grpc.bank.example:8443',
    ]);
  });
});

describe('DocumentViewParams', () => {
  it('reads both ids from a map, the portfolio being optional, and refuses a map without a document id', () => {
    const params = DocumentViewParams.fromJson({ portfolioId: 'p1', documentId: 'd1' });
    expect([params.documentId, params.portfolioId, params.values]).toEqual([
      'd1',
      'p1',
      { portfolioId: 'p1', documentId: 'd1' },
    ]);
    expect(DocumentViewParams.fromJson({ documentId: 'd2' }).values).toEqual({ documentId: 'd2' });
    expect(() => DocumentViewParams.fromJson({ portfolioId: 'p1' })).toThrow(DocumentViewParamsError);
  });
});
