/*
 * Tests cached pictures from download to drawing. One local file server, shared by the tests,
 * supplies bitmaps, drawings, an animation, a delayed file and a failure, while cache managers
 * with in-memory storage are published to the rendered shell. Results are read in the page's
 * elements, in the server's request counts and in the number of object URLs still held. Tests that
 * need a file cached beforehand fetch it through a manager first, then render with that manager or
 * with another one over the same storage.
 */
import { useState } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { onePixelPng, squareSvg, twoAnimationsFile } from '../../../test/animation-fixtures.ts';
import { LogLevel, recordLogs } from '../../../test/log-recorder.ts';
import { MemoryFileStore } from '../../../test/memory-file-store.ts';
import type { UiContext } from '../../context/ui-context.ts';
import {
  CachedNetworkImageCacheManager,
  CachedNetworkImageCacheManagerToken,
} from '../../services/image-cache/cached-network-image-cache-manager.ts';
import { createInMemorySqlExecutor } from '../../services/image-cache/sql-executor.ts';
import type { PublishedService } from '../../ui/context/service-provider.tsx';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import { CachedNetworkImage } from './cached-network-image.tsx';
import { CachedNetworkImageProvider, imageProvider } from './cached-network-image-provider.ts';
import { prefetchImage } from './image-file-stream.ts';
import { heldObjectUrlCount } from './object-urls.ts';

/** The first use loads the player and the cache's index, which takes a while on a busy machine. */
const loading = { timeout: 10_000 };
let port: number;
/**
 * Usable only after `beforeAll` has set the port, so it is called inside tests and components; the
 * `it.each` tables, built earlier, list bare paths.
 */
const at = (path: string) => `http://127.0.0.1:${port}${path}`;

beforeAll(async () => {
  // `/drawing` has neither an extension nor a telling content type, so its kind must come from its
  // bytes. The delay of `/slow.png` leaves time to see what is drawn while a download is pending.
  port = await commands.startFileServer({
    '/shared.png': { body: onePixelPng, base64: true, type: 'image/png' },
    '/memory.png': { body: onePixelPng, base64: true, type: 'image/png' },
    '/drawing.svg': { body: squareSvg, type: 'image/svg+xml' },
    '/drawing': { body: squareSvg, type: 'text/plain' },
    '/moving.riv': { body: twoAnimationsFile() },
    '/slow.png': { body: onePixelPng, base64: true, type: 'image/png', delayMs: 1500 },
    '/quick.png': { body: onePixelPng, base64: true, type: 'image/png' },
    '/unreadable-picture': { body: onePixelPng, base64: true, type: 'image/png' },
    '/missing.png': { body: 'gone', status: 404 },
  });
});
afterAll(() => commands.stopFileServer(port));

/**
 * Default arguments are evaluated on each call, so a manager made without arguments starts with an
 * empty store and downloads again what an earlier test already fetched.
 */
const newManager = (files = new MemoryFileStore(), openIndex = createInMemorySqlExecutor) =>
  new CachedNetworkImageCacheManager({ openIndex, files });

const withManager = (manager: CachedNetworkImageCacheManager): { services: PublishedService[] } => ({
  services: [[CachedNetworkImageCacheManagerToken, manager]],
});

/** A picture whose URL the button switches from a quick file to a slow one. */
function Switching() {
  const [url, setUrl] = useState(at('/quick.png'));
  return (
    <>
      <button type="button" onClick={() => setUrl(at('/slow.png'))}>
        Switch
      </button>
      <CachedNetworkImage
        url={url}
        placeholderBuilder={() => <span data-testid="placeholder" />}
        semanticLabel="picture"
      />
    </>
  );
}

/** A shared picture, and a second of it that the button adds. */
function Pair() {
  const [second, setSecond] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setSecond(true)}>
        Second
      </button>
      <CachedNetworkImage url={at('/shared.png')} width={20} height={20} semanticLabel="first" />
      {second && (
        <span data-testid="second">
          <CachedNetworkImage url={at('/shared.png')} width={20} height={20} semanticLabel="second" />
        </span>
      )}
    </>
  );
}

/**
 * Looks through the whole document, so a picture drawn anywhere counts, not just one inside a
 * given screen.
 */
const shownImages = () => [...document.querySelectorAll<HTMLImageElement>('img')];

describe('CachedNetworkImage', () => {
  it('downloads a URL once for two elements, and a later element draws the delivered file without the placeholder', async () => {
    const manager = newManager();
    const { screen } = await renderAppShell({
      ...withManager(manager),
      firstPage: (
        <>
          <CachedNetworkImage url={at('/shared.png')} width={20} height={20} semanticLabel="first" />
          <CachedNetworkImage url={at('/shared.png')} width={20} height={20} semanticLabel="second" />
        </>
      ),
    });
    await expect.element(screen.getByRole('img', { name: 'second' })).toBeVisible();
    expect(await commands.fileServerRequests(port, '/shared.png')).toBe(1);

    // A spy notices even a placeholder that is rendered and replaced at once, which a look at the
    // finished page would miss.
    const placeholder = vi.fn(() => <span>waiting</span>);
    // A separate shell on the same manager: what the two share is the file already delivered, not
    // any component state.
    const later = await renderAppShell({
      ...withManager(manager),
      firstPage: <CachedNetworkImage url={at('/shared.png')} placeholderBuilder={placeholder} semanticLabel="later" />,
    });
    await expect.element(later.screen.getByRole('img', { name: 'later' })).toBeVisible();
    expect(placeholder).not.toHaveBeenCalled();
    expect(await commands.fileServerRequests(port, '/shared.png')).toBe(1);
  });

  it('draws a second picture of a file on the screen with the first one’s object URL from its first drawing', async () => {
    const { screen } = await renderAppShell({ ...withManager(newManager()), firstPage: <Pair /> });
    await expect.element(screen.getByRole('img', { name: 'first' })).toBeVisible();
    const changes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => changes.push(...records));
    // Starts once the first picture is visible, so the records cover only what the click causes.
    observer.observe(document.body, { subtree: true, childList: true });
    await screen.getByRole('button', { name: 'Second' }).click();
    await expect.element(screen.getByRole('img', { name: 'second' })).toBeVisible();
    // Fetches records queued but not yet delivered to the callback; `disconnect` would discard
    // them.
    changes.push(...observer.takeRecords());
    observer.disconnect();
    // Inserting this span is recorded with its parent as the target, so the filter below leaves it
    // out. A record that remains means something changed inside the span after it was added.
    const second = screen.getByTestId('second').element();
    // Added whole, with its picture in it: no empty box drawn first and replaced.
    expect(changes.filter((change) => second.contains(change.target) || change.target === second)).toEqual([]);
    const [first, again] = shownImages();
    // An equal `src` shows that both elements share one object URL instead of each making its own
    // for the same file.
    expect(again.src).toBe(first.src);
  });

  it.each([
    ['a bitmap', '/quick.png'],
    ['a file whose kind is read from its first bytes', '/drawing'],
  ])(
    'keeps one placeholder, drawn once, until %s replaces it, drawn with its object URL at once',
    async (_case, path) => {
      // The count covers every holder, so the test compares with the value before it and doesn't
      // assume it starts from 0.
      const urlsBefore = heldObjectUrlCount();
      const added: Element[] = [];
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          // A record lists only the root of an inserted subtree; its descendants are collected as
          // well, or a placeholder nested in the shell would go unseen.
          for (const node of record.addedNodes)
            if (node instanceof Element) added.push(node, ...node.querySelectorAll('*'));
        }
      });
      // Observing before the shell renders, so that the very first drawing is recorded.
      observer.observe(document.body, { subtree: true, childList: true });
      let shell: Awaited<ReturnType<typeof renderAppShell>> | undefined;
      try {
        shell = await renderAppShell({
          ...withManager(newManager()),
          firstPage: (
            <CachedNetworkImage
              url={at(path)}
              width={40}
              height={40}
              placeholderBuilder={() => <span data-testid="placeholder" />}
            />
          ),
        });
        await expect.poll(() => shownImages().length, loading).toBe(1);
      } finally {
        // In `finally`, so that a render or poll that fails doesn't leave the observer running
        // into the next tests.
        observer.disconnect();
      }
      // More than one entry would mean the placeholder was taken out and mounted again on the way
      // to the picture.
      expect(added.filter((element) => element.matches('[data-testid="placeholder"]'))).toHaveLength(1);
      expect(document.querySelector('[data-testid="placeholder"]')).toBeNull();
      // No box without its URL drawn first and replaced in the commit.
      expect(added.filter((element) => element.matches('span:empty:not([data-testid])'))).toEqual([]);
      expect(shownImages()[0]?.src).toMatch(/^blob:/);
      shell?.screen.unmount();
      // Unmounting has to release the picture's object URL, which brings the count back to where
      // it began.
      expect(heldObjectUrlCount()).toBe(urlsBefore);
    },
  );

  it.each([
    ['an ".svg" URL', '/drawing.svg'],
    ['a URL without extension whose file starts with "<"', '/drawing'],
  ])('draws %s as an SVG picture through <img>', async (_case, path) => {
    await renderAppShell({
      ...withManager(newManager()),
      firstPage: <CachedNetworkImage url={at(path)} width={40} height={40} />,
    });
    // `naturalWidth` is 0 until the picture has loaded, so this waits for a drawing the browser
    // could really read, not merely for the element.
    await expect.poll(() => shownImages()[0]?.naturalWidth ?? 0, loading).toBe(40);
    const image = shownImages()[0] as HTMLImageElement;
    expect(image.src).toMatch(/^blob:/);
    // Fetching a blob URL returns the blob with its type. The server sends `/drawing` as
    // text/plain, which an `<img>` would not draw as SVG, so the type must have been set from the
    // detected kind.
    expect((await (await fetch(image.src)).blob()).type).toBe('image/svg+xml');
    // Inline SVG would put its own elements into the page; through `<img>` they stay out of the
    // document.
    expect(document.querySelector('svg rect')).toBeNull();
  });

  it('plays a ".riv" URL as a vector animation', async () => {
    await renderAppShell({
      ...withManager(newManager()),
      firstPage: <CachedNetworkImage url={at('/moving.riv')} width={100} height={100} />,
    });
    // The animation player draws into an `svg` element, so no `<img>` may appear for this kind.
    await expect.poll(() => document.querySelector('[data-asset="animation"] svg'), loading).not.toBeNull();
    expect(shownImages()).toEqual([]);
  });

  it('draws the empty box for a cached file without extension whose kind cannot be read', async () => {
    // One executor and one file store serve both managers below, so the second finds the picture
    // that the first one downloaded.
    const executor = await createInMemorySqlExecutor();
    const files = new MemoryFileStore();
    const first = newManager(files, async () => executor);
    await first.getSingleFile(at('/unreadable-picture'));
    const unreadable = new Blob(['x']);
    // An own `slice` hides the built-in one, so reading the file's first bytes rejects as it would
    // for a file that has become unreadable. The URL has no extension to fall back on.
    unreadable.slice = () =>
      Object.assign(new Blob(), { arrayBuffer: () => Promise.reject(new DOMException('gone', 'NotReadableError')) });
    // Swapped in after the download, under the URL that serves as the store's key: the index still
    // knows the picture, but its content can't be read.
    files.files.set(at('/unreadable-picture'), unreadable);
    await renderAppShell({
      ...withManager(newManager(files, async () => executor)),
      firstPage: <CachedNetworkImage url={at('/unreadable-picture')} />,
    });
    await expect.poll(() => document.querySelector('[data-asset="empty"]'), loading).not.toBeNull();
    expect(shownImages()).toEqual([]);
  });

  it('shows the placeholder, never the old picture, when its URL changes', async () => {
    const manager = newManager();
    // Cached ahead, so the first picture is drawn without waiting and the switch starts from a
    // settled state.
    await manager.getSingleFile(at('/quick.png'));
    const { screen } = await renderAppShell({ ...withManager(manager), firstPage: <Switching /> });
    await expect.element(screen.getByRole('img', { name: 'picture' })).toBeVisible();
    await screen.getByRole('button', { name: 'Switch' }).click();
    // Visible because `/slow.png` takes 1.5 s to answer; the next check relies on that gap too.
    await expect.element(screen.getByTestId('placeholder')).toBeInTheDocument();
    expect(shownImages()).toEqual([]);
    await expect.element(screen.getByRole('img', { name: 'picture' })).toBeVisible();
  });

  it('draws 0 × 0 for a failed download, logs the URL without its query once, and does not retry', async () => {
    // Recording begins before the render, so the message is caught however soon the download
    // fails.
    const logs = recordLogs();
    await renderAppShell({
      ...withManager(newManager()),
      firstPage: <CachedNetworkImage url={at('/missing.png?token=secret#part')} width={30} height={30} />,
    });
    await expect.poll(() => document.querySelector('[data-asset="empty"]'), loading).not.toBeNull();
    const box = document.querySelector('[data-asset="empty"]')?.getBoundingClientRect();
    expect([box?.width, box?.height]).toEqual([0, 0]);
    // Leaves time for a retry or a second message to turn up; checked at once, the two counts
    // below could be right merely because it was early.
    await new Promise((resolve) => setTimeout(resolve, 300));
    logs.stop();
    // The fragment is cut along with the query, and the exact list also rules out a repeated
    // message.
    expect(logs.messages(LogLevel.error)).toEqual([`Failed caching image ${at('/missing.png')}`]);
    expect(await commands.fileServerRequests(port, '/missing.png')).toBe(1);
  });
});

describe('prefetchImage, imageProvider', () => {
  // Renders a shell merely to obtain a context on which the given manager is published.
  const contextWith = async (manager: CachedNetworkImageCacheManager): Promise<UiContext> =>
    (await renderAppShell(withManager(manager))).context;

  it('prefetches a file, and fails with the error for an unreachable URL', async () => {
    const context = await contextWith(newManager());
    expect((await prefetchImage(context, at('/quick.png'))).size).toBeGreaterThan(0);
    // With nothing listening there, `fetch` itself rejects with a `TypeError`, unlike a 404, which
    // still arrives as a response.
    const closed = await commands.closedPort();
    await expect(prefetchImage(context, `http://127.0.0.1:${closed}/picture.png`)).rejects.toBeInstanceOf(TypeError);
  });

  it('gives equal providers for one URL and loads the picture as an object URL held until released', async () => {
    const manager = newManager();
    const context = await contextWith(manager);
    const provider = imageProvider(context, at('/quick.png'));
    // Equality goes by the URL alone; the cache manager takes no part in it.
    expect(provider.equals(new CachedNetworkImageProvider(manager, at('/quick.png')))).toBe(true);
    expect(provider.equals(imageProvider(context, at('/shared.png')))).toBe(false);
    expect(provider.obtainKey()).toBe(provider);
    expect(String(provider)).toBe(`CachedNetworkImageProvider("${at('/quick.png')}")`);
    const before = heldObjectUrlCount();
    const held = await provider.loadImage();
    expect(held.url).toMatch(/^blob:/);
    // The URL stays held after the picture is decoded: the caller owns it from here and has to
    // release it.
    expect(heldObjectUrlCount()).toBe(before + 1);
    held.release();
    expect(heldObjectUrlCount()).toBe(before);
  });
});
