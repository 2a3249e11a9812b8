/*
 * Runs the web view in a real browser and checks its layout requests to the host, the sandbox
 * around the page and the reports of pages that cannot be shown. A fake host channel records or
 * rejects the calls, and a probe page posts back what it could reach from inside the frame. The
 * layout tests run on the real clock, so they last for seconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, recordLogs } from '../../../test/log-recorder.ts';
import { MissingHostMethodError, setHostChannel } from '../../services/host-channel/host-channel.ts';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import { CoreWebview } from './core-webview.tsx';

// The test runner serves the repository root on its own origin.
const samplePage = '/app/public/assets/samples/sample-page.html';
const probePage = '/packages/sdk-core/test/fixtures/sandbox-probe.html';
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The channel outlives a single test: left in place, it would receive the layout requests of the
// next test's frame.
afterEach(() => {
  setHostChannel(undefined);
});

/**
 * The frame fills its parent, so this box's width decides the frame's width, and changing it sets
 * off the frame's resize observer.
 */
function Sized({ width, children }: { width: number; children: React.ReactNode }) {
  return <div style={{ width, height: 300 }}>{children}</div>;
}

describe('CoreWebview', () => {
  it('asks the host to lay out again after each layout change, at once and 2 s later', async () => {
    const calls: Array<{ method: string; at: number }> = [];
    setHostChannel({ invokeMethod: async (method) => void calls.push({ method, at: performance.now() }) });
    // Taken before rendering, so the timer is certain to start later and 2000 ms is a true lower
    // bound.
    const shown = performance.now();
    const { screen, root } = await renderAppShell({
      firstPage: (
        <Sized width={300}>
          <CoreWebview uri={samplePage} title="Story" />
        </Sized>
      ),
    });
    await expect.element(screen.getByTitle('Story')).toBeVisible();
    // A resize observer also reports when it starts observing. That gives the first pair of calls
    // without any resize: one from the animation frame, one from the timer.
    await expect.poll(() => calls.length).toBe(2);
    // The second request waits its 2 s; a timer never fires early, however busy the machine.
    expect((calls[1]?.at ?? 0) - shown).toBeGreaterThanOrEqual(2000);
    expect(new Set(calls.map((call) => call.method))).toEqual(new Set(['internalRequestLayout']));

    const frame = screen.getByTitle('Story').element() as HTMLElement;
    const resized = performance.now();
    // From 300 to 200 px is one layout change and adds one more pair, the calls at index 2 and 3.
    (frame.parentElement as HTMLElement).style.width = '200px';
    await expect.poll(() => calls.length).toBe(4);
    expect((calls[2]?.at ?? 0) - resized).toBeLessThan((calls[3]?.at ?? 0) - resized);
    expect((calls[3]?.at ?? 0) - resized).toBeGreaterThanOrEqual(2000);
    // The poll ends as soon as there are four calls; this pause gives an unwanted fifth one time
    // to show up.
    await wait(300);
    expect(calls).toHaveLength(4);
    root.pop();
  });

  it('logs nothing as an error outside a host or when the host lacks the method', async () => {
    const logs = recordLogs();
    await renderAppShell({ firstPage: <CoreWebview uri={samplePage} title="Alone" /> });
    setHostChannel({
      invokeMethod: async (method) => {
        throw new MissingHostMethodError(method);
      },
    });
    await renderAppShell({ firstPage: <CoreWebview uri={samplePage} title="Embedded" /> });
    // Outlasts the 2000 ms delay, so the later request has also been rejected before the log is
    // read.
    await wait(2200);
    logs.stop();
    expect(logs.messages(LogLevel.error)).toEqual([]);
    expect(logs.messages(LogLevel.warning)).toEqual([]);
  });

  it('runs the page sandboxed: its scripts run, in an origin of their own, without the app page or storage', async () => {
    // The listener is set before the frame is rendered, or an early message could be lost.
    // Messages without a `probe` field come from elsewhere and are passed over.
    const probe = new Promise<{ origin: string; data: unknown }>((resolve) => {
      const listener = (event: MessageEvent) => {
        if (!(event.data as { probe?: unknown })?.probe) return;
        window.removeEventListener('message', listener);
        resolve({ origin: event.origin, data: (event.data as { probe: unknown }).probe });
      };
      window.addEventListener('message', listener);
    });
    const { screen } = await renderAppShell({ firstPage: <CoreWebview uri={probePage} title="Probe" /> });
    // Scripts are allowed but `allow-same-origin` is not given, so the browser puts the page in an
    // opaque origin even though it is served from ours.
    expect(screen.getByTitle('Probe').element().getAttribute('sandbox')).toBe('allow-scripts');
    // An origin of "null": every message listener of the app that checks the sender drops what the page posts.
    expect(await probe).toEqual({
      origin: 'null',
      data: { origin: 'null', appPage: 'blocked', storage: 'blocked', cookies: 'blocked' },
    });
  });

  // The first address is neither https nor of our origin, so it is refused before any request. The
  // second is loadable and fails by its answer: the status can be read because the page is of our
  // own origin, where a `no-cors` answer is not opaque.
  it.each([
    ['a plain http page of another origin', 'http://127.0.0.1:9/page.html', 'Only https pages are shown'],
    [
      'a page of our origin that is missing',
      '/packages/sdk-core/test/fixtures/missing-page.html',
      'The page answered with status 404',
    ],
  ])('reports %s through onLoadError', async (_case, uri, description) => {
    const onLoadError = vi.fn();
    const { screen } = await renderAppShell({
      firstPage: <CoreWebview uri={uri} title="Failing" onLoadError={onLoadError} />,
    });
    await expect.poll(() => onLoadError.mock.calls.length).toBe(1);
    // The first argument is the UI context, left out here and checked by itself on the next line.
    expect(onLoadError.mock.calls[0]?.slice(1)).toEqual([uri, description]);
    expect(onLoadError.mock.calls[0]?.[0]?.mounted).toBe(true);
    // Only the refused address leaves the frame without a `src`; the missing page was already
    // requested when its failure became known.
    if (description.startsWith('Only')) expect(screen.getByTitle('Failing').element().getAttribute('src')).toBeNull();
  });
});
