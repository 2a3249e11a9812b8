/*
 * Runs the documents screen in a real browser, first over the demo backend and then over a
 * scripted one. Both doubles replace the document service and record what the screen asks of it,
 * so a test can compare the rendered rows with the requests behind them. A test builds a double,
 * hands it to openDocuments, waits for a text or a recorded call, and only then reads the DOM
 * through the data-part attributes. That order matters because the screen loads its filter bar and
 * its list asynchronously, while the DOM helpers read at once without waiting.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models, commonV1Services, commonV1Types, timestampFromDate } from '@quarrix/api-grpc';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { recordLogs } from '../../../../test/log-recorder.ts';
import { defaultCoreMocksConfig } from '../../../config/core-mocks-config.ts';
import { MockableUserDocumentService } from '../../../services/user-documents/mockable-user-document-service.ts';
import { UserDocumentService } from '../../../services/user-documents/user-document-service.ts';
import { AppRouteParams } from '../../routing/app-route-params.ts';
import { userDocumentsScreenEntry } from './document-screen-entries.tsx';
import { noBackend, renderDocumentScreens } from './document-screens-browser-test-kit.tsx';

// Several checkouts share this machine: the screens' chunks, the demo delays and the PDF pages get room.
vi.setConfig({ testTimeout: 60_000 });

const Type = commonV1Types.UserDocumentType;
type Page = commonV1Services.GetDocumentsResponse;
type DocumentType = commonV1Types.UserDocumentType;

/**
 * Takes a snapshot of the DOM at the moment of the call. It does not wait, so await something
 * visible first or wrap the reader in expect.poll.
 */
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
const listedNames = () => all('[data-part="document-item"]').map((item) => item.textContent);
/**
 * The button is named after the selected filter, so the pattern lists the labels these tests can
 * leave selected. The anchors demand the whole name, which keeps a button such as "Document 1"
 * from matching.
 */
const filterButton = () => page.getByRole('button', { name: /^(all|portfolio|corporate events|contracts)$/i });
/** The filter options of the open sheet: label and badge. */
const filterOptions = () =>
  all('button[aria-pressed]').map((option) => [
    option.textContent?.replace(option.querySelector('[data-part="badge"]')?.textContent ?? '', ''),
    option.querySelector('[data-part="badge"]')?.textContent,
  ]);

/**
 * Opens the sheet and picks an option by the start of its name, so a label followed by a badge
 * number still matches. The button in the bar can begin with the same label, hence the last match
 * is the one clicked.
 */
async function pickFilter(label: string) {
  await filterButton().click();
  await page
    .getByRole('button', { name: new RegExp(`^${label}`) })
    .last()
    .click();
}

const openDocuments = (documents: UserDocumentService) =>
  renderDocumentScreens({ documents }).then(async (shell) => {
    // The promise of open is not awaited: the caller gets the shell while the screen is still
    // loading and must wait for the content it needs.
    void shell.open(userDocumentsScreenEntry(), new AppRouteParams({ portfolioId: 'demo-portfolio' }));
    return shell;
  });

/** The demo backend's answers, with a record of the pages asked. */
class RecordedDemoDocuments extends MockableUserDocumentService {
  /**
   * Pairs of types and cursor in the order the list asked for them; an empty type list stands for
   * all types.
   */
  readonly pagesAsked: [readonly DocumentType[], string | undefined][] = [];
  constructor() {
    super({ grpcService: noBackend, allMocksEnabled: true, mocksConfig: defaultCoreMocksConfig().userDocumentService });
  }
  override getDocumentsWithoutFablecastReports(
    portfolioId: string,
    cursor: string | undefined,
    types: readonly DocumentType[],
  ) {
    // Recorded before delegating, so a request counts even while its answer is still on the way.
    this.pagesAsked.push([types, cursor]);
    return super.getDocumentsWithoutFablecastReports(portfolioId, cursor, types);
  }
}

describe('UserDocumentsScreen on the demo backend', () => {
  it('lists all five documents on one page, filters by portfolio over two pages, and shows contracts empty', async () => {
    const documents = new RecordedDemoDocuments();
    await openDocuments(documents);
    await expect.element(page.getByText('Document 5'), { timeout: 15_000 }).toBeVisible();
    // Reading the names without polling works because the last expected document has just been
    // awaited.
    expect(listedNames()).toEqual([
      'Document 1',
      'Document 2 (corporate event)',
      'Document 3',
      'Document 4',
      'Document 5',
    ]);
    await expect.element(filterButton()).toHaveAccessibleName('All');
    await filterButton().click();
    // An option without a badge reads as undefined. Polling covers the time the sheet needs to
    // appear.
    await expect.poll(filterOptions).toEqual([
      ['All', undefined],
      ['Portfolio', '5'],
      ['Corporate events', '1'],
      ['Contracts', undefined],
    ]);
    // The sheet is already open from the check above, so the option is clicked directly and not
    // through pickFilter, which would press the filter button first.
    await page
      .getByRole('button', { name: /^Portfolio/ })
      .last()
      .click();
    // Document 7 is the last row of the second page, so once it shows, both pages are in. Document
    // 2 is missing from the names below because it is a corporate event.
    await expect.element(page.getByText('Document 7'), { timeout: 15_000 }).toBeVisible();
    expect(listedNames()).toEqual(['Document 1', 'Document 3', 'Document 4', 'Document 5', 'Document 6', 'Document 7']);
    await pickFilter('Contracts');
    await expect
      .element(page.getByText('There are no documents for this portfolio yet.'), { timeout: 15_000 })
      .toBeVisible();
    // A changed filter starts again with the empty cursor. Only the portfolio list goes on to a
    // second request, with the cursor its first page returned; contracts end after one empty page.
    expect(documents.pagesAsked).toEqual([
      [[], ''],
      [[Type.PORTFOLIO], ''],
      [[Type.PORTFOLIO], 'nextCursor'],
      [[Type.CONTRACTS], ''],
    ]);
  }, 60_000);
});

/**
 * Builds an unread document unless told otherwise; the id also makes the visible name, so id "1"
 * is found as "Document 1".
 */
function documentOf(id: string, generated: Date, read = false): commonV1Models.UserDocument {
  return create(commonV1Models.UserDocumentSchema, {
    id,
    name: `Document ${id}`,
    generatedDate: timestampFromDate(generated),
    markedAsRead: read,
  });
}

/**
 * An empty nextCursor marks the last page, so by default the list asks for nothing more.
 */
const pageOf = (items: commonV1Models.UserDocument[], nextCursor = '') =>
  create(commonV1Services.GetDocumentsResponseSchema, { items, nextCursor });

/**
 * Pairs of a type and its number of unread documents, in the order the filter bar shall offer
 * them.
 */
type Counts = readonly (readonly [DocumentType, number])[];

/**
 * What the scripted backend answers. A script without types reports no counts, and one without
 * page answers with an empty last page.
 */
interface Script {
  /** The unread counts, given the documents marked read so far. */
  readonly types?: Counts | ((read: readonly string[]) => Counts);
  /**
   * May return a promise that the test settles later, which is how a slow page is staged.
   */
  readonly page?: (types: readonly DocumentType[], cursor: string | undefined) => Promise<Page>;
  /**
   * Makes marking a document read fail, after the attempt has been recorded.
   */
  readonly failReads?: boolean;
}

/** A backend that answers from a script and records each call in order. */
class ScriptedDocuments extends UserDocumentService {
  readonly calls: string[] = [];
  /**
   * Holds successful marks only, unlike calls, which also records an attempt that then fails.
   */
  private readonly read: string[] = [];
  constructor(private readonly script: Script) {
    super(noBackend);
  }
  override async getDocumentFilterTypes() {
    this.calls.push('unread counts');
    // A function is asked again on each request, so the counts can change after a document is
    // read; a plain list gives the same answer each time.
    const counts = typeof this.script.types === 'function' ? this.script.types(this.read) : this.script.types;
    const types = (counts ?? []).map(([type, nrOfUnreadDocuments]) => ({ type, nrOfUnreadDocuments }));
    return create(commonV1Services.GetDocumentFilterTypesResponseSchema, { types });
  }
  override getDocumentsWithoutFablecastReports(
    _portfolioId: string,
    cursor: string | undefined,
    types: readonly DocumentType[],
  ) {
    // An empty list joins to an empty string, which turns into "all". A single type always leaves
    // some text, since even the number 0 becomes "0".
    this.calls.push(`page of ${types.join() || 'all'}`);
    return this.script.page?.(types, cursor) ?? Promise.resolve(pageOf([]));
  }
  override async setDocumentRead(documentId: string) {
    // Runs before the possible throw, so a failed mark announces a read-state change too, while
    // its id never reaches the read list.
    this.markReadStateChanged();
    this.calls.push(`read ${documentId}`);
    if (this.script.failReads) throw new Error('read marks are down');
    this.read.push(documentId);
  }
  override async getDocument(documentId: string) {
    this.calls.push(`document ${documentId}`);
    return create(commonV1Services.GetSingleDocumentResponseSchema, { document: documentOf(documentId, new Date()) });
  }
  override async getDocumentURL() {
    return create(commonV1Services.GetDocumentURLResponseSchema, {
      url: new URL('/app/public/assets/samples/sample.pdf', location.href).href,
      isSignedUrl: true,
    });
  }
}

describe('UserDocumentsScreen', () => {
  it.each([
    ['one type', [[Type.PORTFOLIO, 2]] as const],
    ['no type', []],
  ])('shows no filter bar for a backend with %s, and lists all types', async (_case, types) => {
    const documents = new ScriptedDocuments({ types, page: async () => pageOf([documentOf('1', new Date())]) });
    await openDocuments(documents);
    await expect.element(page.getByText('Document 1')).toBeVisible();
    // The bar and the list send their requests independently, so the check accepts either order.
    expect(documents.calls).toEqual(expect.arrayContaining(['unread counts', 'page of all']));
    expect(all('[data-part="document-filter"]')).toEqual([]);
  });

  it('rounds a single card at the top only and draws no divider', async () => {
    await openDocuments(new ScriptedDocuments({ page: async () => pageOf([documentOf('1', new Date())]) }));
    await expect.element(page.getByText('Document 1')).toBeVisible();
    const [card] = all('[data-part="document-card"]');
    // A single card is both first and last: its top radius is 12, and the bottom one stays 0
    // because that needs a last card that is not also the first.
    expect(getComputedStyle(card).borderRadius).toBe('12px 12px 0px 0px');
    expect(card.querySelectorAll('hr')).toHaveLength(0);
  });

  it('puts one year header and a day header per day over documents of two days', async () => {
    // Months count from zero in Date, so 2 is March.
    const march = (day: number) => new Date(2026, 2, day, 10);
    const items = [documentOf('1', march(2)), documentOf('2', march(1)), documentOf('3', march(1))];
    await openDocuments(new ScriptedDocuments({ page: async () => pageOf(items) }));
    await expect.element(page.getByText('Document 3')).toBeVisible();
    const headers = all('[data-key*="_year_"], [data-key*="_day_"]').map((row) => row.textContent);
    expect(headers).toEqual(['2026', 'MARCH 2, 2026', 'MARCH 1, 2026']);
    const dividers = all('[data-part="document-card"]').map((card) => card.querySelectorAll('hr').length);
    // The divider depends on the position in the whole list, not within a day: card 1 has one
    // although a new day header follows, and only the last card has none.
    expect(dividers).toEqual([1, 1, 0]);
  });

  it('marks a document read before opening it, shows the new unread counts on return, and keeps the card unread', async () => {
    const documents = new ScriptedDocuments({
      // Portfolio starts with one unread document and drops to zero once document 1 is marked
      // read.
      types: (read) => [
        [Type.PORTFOLIO, read.includes('1') ? 0 : 1],
        [Type.CONTRACTS, 0],
      ],
      page: async () => pageOf([documentOf('1', new Date())]),
    });
    const { root } = await openDocuments(documents);
    await expect.element(page.getByRole('button', { name: 'Document 1' })).toBeVisible();
    await page.getByRole('button', { name: 'Document 1' }).click();
    // Waits for the later of the two calls, so that both positions are known when they are
    // compared.
    await expect.poll(() => documents.calls).toContain('document 1');
    expect(documents.calls.indexOf('read 1')).toBeLessThan(documents.calls.indexOf('document 1'));
    // Closes the document view, which lets the card report the return and the screen ask for the
    // counts again.
    root.pop();
    await expect.element(page.getByRole('button', { name: 'Document 1' })).toBeVisible();
    // The list is not reloaded on return, so its data still says unread, even though the counts
    // below have moved on.
    expect(all('[data-part="document-item"]').map((item) => item.dataset.unread)).toEqual(['true']);
    await filterButton().click();
    await expect.poll(filterOptions).toEqual([
      ['All', undefined],
      ['Portfolio', undefined],
      ['Contracts', undefined],
    ]);
  });

  it('opens nothing and keeps the mark when marking read fails', async () => {
    const logs = recordLogs();
    const documents = new ScriptedDocuments({
      failReads: true,
      page: async () => pageOf([documentOf('1', new Date())]),
    });
    await openDocuments(documents);
    await page.getByRole('button', { name: 'Document 1' }).click();
    // The logged error shows that the tap has been dealt with. Checking earlier that no document
    // was opened would prove nothing.
    await expect.poll(() => logs.messages()).toContain('Opening the document failed');
    logs.stop();
    expect(documents.calls).not.toContain('document 1');
    expect(all('[data-part="document-item"]').map((item) => item.dataset.unread)).toEqual(['true']);
  });

  it('shows only the new list when the filter changes while a page loads', async () => {
    // Assigned inside the promise of the unfiltered page. The poll for "page of all" guarantees
    // that: the call is recorded and the script's page function runs in the same synchronous step.
    let releaseAll!: () => void;
    const documents = new ScriptedDocuments({
      types: [
        [Type.PORTFOLIO, 0],
        [Type.CONTRACTS, 0],
      ],
      page: (types) =>
        types.length === 0
          ? new Promise((resolve) => {
              releaseAll = () => resolve(pageOf([documentOf('old', new Date())]));
            })
          : Promise.resolve(pageOf([documentOf('new', new Date())])),
    });
    await openDocuments(documents);
    await expect.poll(() => documents.calls).toContain('page of all');
    await pickFilter('Portfolio');
    await expect.element(page.getByText('Document new')).toBeVisible();
    releaseAll();
    // Gives the late answer time to reach the screen; without the pause the check could pass
    // before the old page had any chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(listedNames()).toEqual(['Document new']);
  });

  it('ends a page with a cursor but no items with the loop error and the failure block', async () => {
    const logs = recordLogs();
    // A cursor promises more while the page brings nothing, so following it could go on forever.
    // The list has to stop with an error instead.
    await openDocuments(new ScriptedDocuments({ page: async () => pageOf([], 'more') }));
    await expect.element(page.getByRole('alert')).toBeVisible();
    logs.stop();
    const failure = logs.logs.find((log) => log.message === 'Load more failed');
    expect(failure?.error).toMatchObject({
      message: 'Load more loop detected: nextCursor is not empty while the response did not return items',
    });
  });
});
