/*
 * Checks the user document service, plain and with its mocks switch, against a loopback backend
 * that records each request in one list. With the flag off, both variants must send the same
 * requests and move the read-state time in the same way. With it on, the demo answers are stepped
 * through on a faked clock while the request list has to stay empty. Each test creates its own
 * backend, which the afterEach hook closes.
 */
import { Code, ConnectError } from '@connectrpc/connect';
import { commonV1Services, commonV1Types, dateFromTimestamp } from '@quarrix/api-grpc';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultCoreMocksConfig } from '../../config/core-mocks-config.ts';
import { loopbackBackend } from '../app/loopback-backend-test-kit.ts';
import { GRPCException } from '../grpc/exceptions.ts';
import { MockableUserDocumentService } from './mockable-user-document-service.ts';
import { UserDocumentService } from './user-document-service.ts';

const { UserDocumentType: Type, UserDocumentContentType: Content } = commonV1Types;

/**
 * With failReads the backend records the read mark and then refuses it, so a test can see both the
 * request and the failure.
 */
async function documentsBackend(options: { failReads?: boolean } = {}) {
  const requests: unknown[] = [];
  const backend = await loopbackBackend((router) =>
    router.service(commonV1Services.UserDocumentService, {
      getDocuments: async (request) => {
        requests.push(request);
        return { items: [{ id: 'd1' }], nextCursor: 'next' };
      },
      getDocumentFilterTypes: async (request) => {
        requests.push(request);
        return { types: [{ type: Type.PORTFOLIO, nrOfUnreadDocuments: 2 }] };
      },
      getDocument: async (request) => {
        requests.push(request);
        return { document: { id: request.documentId } };
      },
      getDocumentURL: async (request) => {
        requests.push(request);
        return { url: `https://files.example/${request.documentId}`, isSignedUrl: true };
      },
      setDocumentRead: async (request) => {
        requests.push(request);
        if (options.failReads) throw new ConnectError('read marks are down', Code.Internal);
        return {};
      },
    }),
  );
  // Kept for the afterEach hook, so a failing test still releases its server.
  closeServer = () => backend.server.close();
  const mocksConfig = defaultCoreMocksConfig().userDocumentService;
  return {
    ...backend,
    requests,
    plain: new UserDocumentService(backend.grpcService),
    mockable: (allMocksEnabled: boolean) =>
      new MockableUserDocumentService({ grpcService: backend.grpcService, allMocksEnabled, mocksConfig }),
  };
}

let closeServer: (() => Promise<void>) | undefined;
afterEach(async () => {
  // The clock is restored first, so closing the server runs on real timers.
  vi.useRealTimers();
  await closeServer?.();
});

type Backend = Awaited<ReturnType<typeof documentsBackend>>;
/** The fields a test compares of a request, without the message's type name. */
const fields = (message: unknown) =>
  JSON.parse(JSON.stringify(message, (key, value) => (key === '$typeName' ? undefined : value)));

describe.each([
  ['UserDocumentService', (backend: Backend) => backend.plain],
  ['MockableUserDocumentService with the mocks flag off', (backend: Backend) => backend.mockable(false)],
])('%s against the backend', (_name, serviceOf) => {
  it('pages documents without reports by five, reports by four, and sends a cursor only when it has text', async () => {
    const backend = await documentsBackend();
    const service = serviceOf(backend);
    // An empty cursor stands for the first page and must not be sent; the first expected request
    // below therefore has no cursor, while the second carries the one given.
    await service.getDocumentsWithoutFablecastReports('p1', '', [Type.PORTFOLIO]);
    await service.getDocumentsWithoutFablecastReports('p1', 'next', []);
    const reports = await service.getFablecastReportDocuments('p1');
    expect(reports.nextCursor).toBe('next');
    // The two kinds of list mirror each other: the first excludes the report type and asks for
    // five, the second asks for that type alone and for four.
    expect(backend.requests.map(fields)).toEqual([
      { filter: { portfolioId: 'p1', types: [Type.PORTFOLIO], excludeTypes: [Type.FABLECAST_REPORT] }, limit: 5 },
      { filter: { portfolioId: 'p1', types: [], excludeTypes: [Type.FABLECAST_REPORT] }, cursor: 'next', limit: 5 },
      { filter: { portfolioId: 'p1', types: [Type.FABLECAST_REPORT], excludeTypes: [] }, limit: 4 },
    ]);
  });

  it('asks unread counts, one document and its address with their arguments', async () => {
    const backend = await documentsBackend();
    const service = serviceOf(backend);
    expect((await service.getDocumentFilterTypes('p1')).types[0].nrOfUnreadDocuments).toBe(2);
    expect((await service.getDocument('d7')).document?.id).toBe('d7');
    expect((await service.getDocumentURL('d7', Content.WEB)).url).toBe('https://files.example/d7');
    expect(backend.requests.map(fields)).toEqual([
      { portfolioId: 'p1' },
      { documentId: 'd7' },
      { documentId: 'd7', contentType: Content.WEB },
    ]);
  });

  it('moves the read-state time before marking a document read, also when that fails', async () => {
    const backend = await documentsBackend({ failReads: true });
    const service = serviceOf(backend);
    // Only Date is faked; the loopback call still needs real timers to complete.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-01T10:00:00Z') });
    const firstReading = service.lastDocumentReadStateUpdate;
    vi.setSystemTime(new Date('2026-03-01T11:00:00Z'));
    // An hour has passed, yet the value is unchanged: reading it does not move it.
    expect(service.lastDocumentReadStateUpdate).toEqual(firstReading);
    // The backend's ConnectError reaches the caller as a GRPCException.
    await expect(service.setDocumentRead('d1')).rejects.toBeInstanceOf(GRPCException);
    // The time stands at 11:00 although the call was rejected, which shows that it is set before
    // the outcome is known.
    expect(service.lastDocumentReadStateUpdate).toEqual(new Date('2026-03-01T11:00:00Z'));
    expect(fields(backend.requests[0])).toEqual({ documentId: 'd1', markedAsRead: true });
  });
});

describe('MockableUserDocumentService with the mocks flag on', () => {
  /** Runs a demo call to its end on fake timers, checking it waits a full second. */
  async function afterOneSecond<T>(call: () => Promise<T>): Promise<T> {
    let settled = false;
    // finally marks the call as settled on success and on failure, so a demo call that fails early
    // is caught by the check at 999 ms too.
    const pending = call().finally(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    return pending;
  }
  // Months count from zero, so this is 15 June 2026 at noon, local time.
  const now = new Date(2026, 5, 15, 12, 0, 0);
  const names = (answer: commonV1Services.GetDocumentsResponse) => answer.items.map((item) => item.name);

  async function demo() {
    const backend = await documentsBackend();
    // Loaded before the clock is faked: the service imports the demo data on its first call.
    await import('../demo/user-document-service-stubs.ts');
    // The stubs' waits and dates follow the faked clock, while other timers stay real. The service
    // is created afterwards, so its first read-state time comes from the faked clock as well.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'], now });
    return { backend, service: backend.mockable(true) };
  }

  // Columns are the filter's name, the types asked for, the expected names and the expected
  // cursor. An empty type list means no filter, whereas a type without demo documents gives an
  // empty page.
  it.each([
    ['all types', [], ['Document 1', 'Document 2 (corporate event)', 'Document 3', 'Document 4', 'Document 5'], ''],
    ['portfolio', [Type.PORTFOLIO], ['Document 1', 'Document 3', 'Document 4', 'Document 5'], 'nextCursor'],
    ['corporate events', [Type.CORPORATE_EVENTS], ['Document 2 (corporate event)'], ''],
    ['contracts', [Type.CONTRACTS], [], ''],
  ])('lists the demo documents filtered by %s', async (_filter, types, expected, nextCursor) => {
    const { backend, service } = await demo();
    const page = await afterOneSecond(() => service.getDocumentsWithoutFablecastReports('p1', undefined, types));
    expect([names(page), page.nextCursor]).toEqual([expected, nextCursor]);
    // Only the portfolio row has a cursor: its first page lists four documents, and following the
    // cursor gives the remaining two and no further cursor.
    if (nextCursor) {
      const second = await afterOneSecond(() => service.getDocumentsWithoutFablecastReports('p1', nextCursor, types));
      expect([names(second), second.nextCursor]).toEqual([['Document 6', 'Document 7'], undefined]);
    }
    expect(backend.requests).toEqual([]);
  });

  it('lists the report alone with its reference period, and the demo unread counts', async () => {
    const { service } = await demo();
    // Asks for the report type alone, the one the lists in the test above exclude.
    const reports = await afterOneSecond(() => service.getFablecastReportDocuments('p1'));
    expect(names(reports)).toEqual(['Fablecast report']);
    const period = reports.items[0].referencePeriod;
    // Local dates with months from zero: 1 January to 31 March 2026.
    expect([period?.startDate, period?.endDate].map((date) => date && dateFromTimestamp(date))).toEqual([
      new Date(2026, 0, 1),
      new Date(2026, 2, 31),
    ]);
    const counts = await afterOneSecond(() => service.getDocumentFilterTypes('p1'));
    expect(counts.types.map(({ type, nrOfUnreadDocuments }) => [type, nrOfUnreadDocuments])).toEqual([
      [Type.PORTFOLIO, 5],
      [Type.CORPORATE_EVENTS, 1],
      [Type.CONTRACTS, 0],
    ]);
  });

  it('answers any document as an unread PDF of a day ago, and the demo addresses by content type', async () => {
    const { service } = await demo();
    const { document } = await afterOneSecond(() => service.getDocument('any-id'));
    expect(document).toMatchObject({
      id: 'any-id',
      name: 'Document 1',
      markedAsRead: false,
      contentTypes: [Content.PDF],
    });
    // The day is counted from the start of the call, not from the answer a second later: noon on
    // 15 June less 86,400,000 ms is noon on 14 June.
    expect(document?.generatedDate && dateFromTimestamp(document.generatedDate)).toEqual(
      new Date(now.getTime() - 86_400_000),
    );
    const addresses = [];
    // The unknown content type is included to show that it gets the same answer as the web type.
    for (const type of [Content.PDF, Content.WEB, Content.UNKNOWN]) {
      const answer = await afterOneSecond(() => service.getDocumentURL('any-id', type));
      // Keeps the file name, the signed flag and whether the address uses https, so the host is
      // not tied down by the test.
      addresses.push([answer.url.split('/').at(-1), answer.isSignedUrl, answer.url.startsWith('https://')]);
    }
    expect(addresses).toEqual([
      ['sample.pdf', false, true],
      ['sample-page.html', true, true],
      ['sample-page.html', true, true],
    ]);
  });

  it('marks a document read without the backend and still moves the read-state time', async () => {
    const { backend, service } = await demo();
    const before = service.lastDocumentReadStateUpdate;
    vi.setSystemTime(new Date(now.getTime() + 60_000));
    await afterOneSecond(() => service.setDocumentRead('1'));
    // The difference is exactly the minute added above. Had the time been moved after the demo
    // answer, the second spent waiting would make it 61,000 ms.
    expect(service.lastDocumentReadStateUpdate.getTime()).toBe(before.getTime() + 60_000);
    expect(backend.requests).toEqual([]);
  });
});
