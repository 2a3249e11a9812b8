/*
 * Drives the document view in a browser against a local file server that answers with a sample
 * PDF. `openView` starts the server, points a scripted `DocumentBackend` at it and opens the view
 * in the app frame; the tests then look at the page, the request headers the server saw and the
 * file handed on by sharing. The module's `port` carries the running server from `openView` to the
 * `afterEach` hook, so a test can open just one view.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models, commonV1Services, commonV1Types } from '@quarrix/api-grpc';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { commands, page } from 'vitest/browser';
import { UserDocumentService } from '../../../services/user-documents/user-document-service.ts';
import { documentViewScreenEntry } from './document-screen-entries.tsx';
import { noBackend, renderDocumentScreens } from './document-screens-browser-test-kit.tsx';
import { DocumentViewParams } from './document-view-params.ts';

// Several checkouts share this machine: the screens' chunks, the demo delays and the PDF pages get room.
vi.setConfig({ testTimeout: 60_000 });

/**
 * The PDF goes to the server command as base64 text. `btoa` accepts only characters up to code
 * 255, which one character per byte guarantees.
 */
const samplePdf = async () => {
  const bytes = new Uint8Array(await (await fetch('/app/public/assets/samples/sample.pdf')).arrayBuffer());
  let binary = '';
  // Going byte by byte avoids spreading the whole file into one call, which can exceed the
  // engine's argument limit.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
};

let port: number | undefined;
afterEach(async () => {
  // `port` is still undefined when a test failed before its server started; there is then nothing
  // to stop.
  if (port !== undefined) await commands.stopFileServer(port);
  port = undefined;
});

interface ViewScript {
  readonly name?: string;
  /** The path on the test file server, or a failure of the address request. */
  readonly address: string | Error;
  readonly isSignedUrl?: boolean;
  /** Lets the description arrive first, so the file is named after it. */
  readonly addressAfterMs?: number;
}

/** The backend's answers for one document; counts the address requests. */
class DocumentBackend extends UserDocumentService {
  addressRequests = 0;
  constructor(
    private readonly script: ViewScript,
    private readonly serverPort: number,
  ) {
    super(noBackend);
  }
  override async getDocument(documentId: string) {
    const document = create(commonV1Models.UserDocumentSchema, {
      id: documentId,
      name: this.script.name ?? 'Annual statement',
    });
    return create(commonV1Services.GetSingleDocumentResponseSchema, { document });
  }
  override async getDocumentURL(_documentId: string, contentType: commonV1Types.UserDocumentContentType) {
    // Counted before the delay and the scripted failure, so a request that fails is counted too.
    this.addressRequests += 1;
    await new Promise((resolve) => setTimeout(resolve, this.script.addressAfterMs ?? 0));
    // A mismatch throws inside the view's own load, so a test would see it as a failed address
    // request and not as an error raised here.
    expect(contentType).toBe(commonV1Types.UserDocumentContentType.PDF);
    if (this.script.address instanceof Error) throw this.script.address;
    return create(commonV1Services.GetDocumentURLResponseSchema, {
      url: `http://127.0.0.1:${this.serverPort}${this.script.address}`,
      isSignedUrl: this.script.isSignedUrl ?? false,
    });
  }
}

async function openView(script: ViewScript, options: { token?: string; delayMs?: number; status?: number } = {}) {
  // The server has to start first: its port becomes part of the addresses the scripted backend
  // gives out.
  port = await commands.startFileServer({
    '/statement.pdf': {
      body: await samplePdf(),
      base64: true,
      type: 'application/pdf',
      delayMs: options.delayMs,
      status: options.status,
    },
  });
  const documents = new DocumentBackend(script, port);
  // The backend's own host is this server's, so only the https rule keeps the token from it.
  const shell = await renderDocumentScreens({ documents, token: options.token, grpcEndpoint: `127.0.0.1:${port}` });
  // Not awaited, because the promise settles only when the screen is closed.
  void shell.open(documentViewScreenEntry(), new DocumentViewParams('d1', 'p1'));
  return { ...shell, documents, serverPort: port };
}

const shareButton = () => page.getByRole('button', { name: 'Share' });

describe('C5_1_1_DocumentView', () => {
  it('titles the view with the document, shows its pages, and offers sharing only once the file is downloaded', async () => {
    const { documents } = await openView({ address: '/statement.pdf' }, { delayMs: 1500 });
    await expect.element(page.getByText('Annual statement')).toBeVisible();
    // Read at once, without retrying. The 1500 ms delay keeps the download pending while the title
    // is already there, so this looks at the view before the file has come.
    expect(shareButton().elements()).toEqual([]);
    await expect.element(shareButton()).toBeVisible();
    await expect
      .poll(() => document.querySelectorAll('[data-part="pdf-viewer"] canvas').length, { timeout: 30_000 })
      .toBe(3);
    // `getDocumentUrl` asks for the address once, and `downloadDocument` asks again for the one it
    // fetches.
    expect(documents.addressRequests).toBe(2);
  }, 60_000);

  it.each([
    ['a pre-signed address, with a token', { isSignedUrl: true }, 'token-1'],
    ['an unsigned address, without a token', { isSignedUrl: false }, undefined],
    ['an unsigned address off the backend’s https origins, with a token', { isSignedUrl: false }, 'token-1'],
  ])('downloads %s without "Authorization"', async (_case, signing, token) => {
    const { serverPort } = await openView({ address: '/statement.pdf', ...signing }, { token });
    // The button appears only after the download has ended, so the request has reached the server
    // before its headers are read.
    await expect.element(shareButton()).toBeVisible();
    expect(await commands.fileServerAuthorizations(serverPort, '/statement.pdf')).toEqual([null]);
  });

  // With a 404, `downloadDocument` gives undefined: the file snapshot is done without data, which
  // the body shows as a failure. `getDocumentUrl` still returns the address, so the button
  // appears, and a tap finds no file and opens the dialog.
  it('shows the failure block for a download answering 404, keeps the share button, which answers with the error dialog', async () => {
    await openView({ address: '/statement.pdf' }, { status: 404 });
    await expect
      .element(page.getByRole('alert'), { timeout: 10_000 })
      .toHaveTextContent('Something went wrong. Please try again.');
    await shareButton().click();
    const dialog = page.getByRole('dialog', { name: 'Error' });
    await expect.element(dialog).toHaveTextContent('Something went wrong. Please try again.');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect.element(dialog).not.toBeInTheDocument();
  });

  it('shows the failure block and no share button when the address request fails', async () => {
    const { documents } = await openView({ address: new Error('no address') });
    await expect.element(page.getByRole('alert')).toBeVisible();
    expect(shareButton().elements()).toEqual([]);
    // The first request throws inside `getDocumentUrl`, before `downloadDocument` could make the
    // second one.
    expect(documents.addressRequests).toBe(1);
  });

  it('shares the file through the Web Share API where the browser accepts files', async () => {
    const shared: ShareData[] = [];
    const platform = navigator;
    // Own properties over the browser's, removed afterwards.
    Object.assign(platform, {
      canShare: (data: ShareData) => (data.files ?? []).every((file) => file.type === 'application/pdf'),
      share: async (data: ShareData) => void shared.push(data),
    });
    try {
      // The file's name is read once, just before the download. The 100 ms let the description
      // arrive by then; otherwise the file would be called 'document.pdf'.
      await openView({ address: '/statement.pdf', addressAfterMs: 100 });
      await expect.element(shareButton()).toBeVisible();
      await shareButton().click();
      await expect
        .poll(() => shared.map((data) => data.files?.map((file) => [file.name, file.size > 0])))
        .toEqual([[['Annual statement.pdf', true]]]);
    } finally {
      Reflect.deleteProperty(platform, 'share');
      Reflect.deleteProperty(platform, 'canShare');
    }
  });

  it('hands on the file under a safe name made from the document’s name', async () => {
    const saved: string[] = [];
    // Records the name on any clicked download link and cancels the click, so the browser saves
    // nothing during the test.
    const keep = (event: MouseEvent) => {
      if (!(event.target instanceof HTMLAnchorElement) || !event.target.download) return;
      saved.push(event.target.download);
      event.preventDefault();
    };
    document.addEventListener('click', keep);
    try {
      await openView({ address: '/statement.pdf', name: '../../etc/pass\u0000wd..pdf', addressAfterMs: 100 });
      await expect.element(shareButton()).toBeVisible();
      await shareButton().click();
      await expect.poll(() => saved).toEqual(['passwd.pdf']);
    } finally {
      document.removeEventListener('click', keep);
    }
  });
});
