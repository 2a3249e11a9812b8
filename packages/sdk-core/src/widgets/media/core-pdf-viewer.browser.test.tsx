/*
 * Shows the sample PDF in a real browser and follows one viewer through its life: drawing, page
 * changes, a change of controller and removal. A small parent component holds the viewer's props
 * in state and changes them on button clicks, while the test reads the results from the callbacks,
 * the canvases and the two controllers it made itself. The steps build on each other: the handle
 * passed on at the swap is the one the first load filled in.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import { CorePdfViewer, CorePdfViewerController } from './core-pdf-viewer.tsx';

// The app's own sample document, served by the test runner from the repository root.
const samplePdf = () => fetch('/app/public/assets/samples/sample.pdf').then((response) => response.blob());

/**
 * The file stays the same object across both clicks, so the viewer's loading effect, keyed by
 * `file`, does not run again when the controller changes.
 */
function Viewer({
  file,
  first,
  second,
  ...callbacks
}: {
  file: Blob;
  first: CorePdfViewerController;
  second: CorePdfViewerController;
  onRender: (count: number) => void;
  onPageChanged: (page: number, count: number) => void;
}) {
  const [controller, setController] = useState(first);
  const [shown, setShown] = useState(true);
  // The fixed height, with `minHeight: 0` below, makes the pages overflow the viewer's own box;
  // without it `setPage` would have nothing to scroll there.
  return (
    <div style={{ height: 500, display: 'flex', flexDirection: 'column' }}>
      <button type="button" onClick={() => setController(second)}>
        Replace controller
      </button>
      <button type="button" onClick={() => setShown(false)}>
        Close
      </button>
      <div style={{ flex: 1, minHeight: 0 }}>
        {shown && <CorePdfViewer file={file} controller={controller} {...callbacks} />}
      </div>
    </div>
  );
}

describe('CorePdfViewer', () => {
  // The first PDF loads pdf.js and starts its worker, which takes a while on a busy machine.
  it('reports the page count and each page change, and hands its document to a new controller', {
    timeout: 40_000,
  }, async () => {
    const onRender = vi.fn();
    const onPageChanged = vi.fn();
    const [first, second] = [new CorePdfViewerController(), new CorePdfViewerController()];
    const { screen } = await renderAppShell({
      firstPage: (
        <Viewer
          file={await samplePdf()}
          first={first}
          second={second}
          onRender={onRender}
          onPageChanged={onPageChanged}
        />
      ),
    });
    // The callback comes after the last page and its text are drawn, so the canvases can be read
    // below without more waiting.
    await expect.poll(() => onRender.mock.calls, { timeout: 30_000 }).toEqual([[3]]);
    const pages = [...document.querySelectorAll<HTMLCanvasElement>('[data-part="pdf-viewer"] canvas')];
    expect(pages).toHaveLength(3);
    // Fitted to the width, one under the other.
    const [top, next] = pages.map((page) => page.getBoundingClientRect());
    expect(top?.width).toBe(document.querySelector('[data-part="pdf-viewer"]')?.clientWidth);
    expect((next?.top ?? 0) > (top?.bottom ?? 0)).toBe(true);
    expect(pages[1]?.textContent).toContain('How your money was invested');

    expect(first.pdfViewController?.pageCount).toBe(3);
    // Pages count from 0: page 2 is the last of three and is reported as `[2, 3]`. The report
    // comes from an intersection observer after the scroll, hence the poll.
    first.pdfViewController?.setPage(2);
    await expect.poll(() => onPageChanged.mock.calls.at(-1)).toEqual([2, 3]);
    first.pdfViewController?.setPage(1);
    await expect.poll(() => onPageChanged.mock.calls.at(-1)).toEqual([1, 3]);

    await screen.getByRole('button', { name: 'Replace controller' }).click();
    await expect.poll(() => second.pdfViewController).toBe(first.pdfViewController);
    expect(first.pdfViewController).toBeDefined();
    // Disposing clears only this controller's own reference; the shared handle goes on working
    // through the second one.
    first.dispose();
    expect([first.pdfViewController, second.pdfViewController?.pageCount]).toEqual([undefined, 3]);

    await screen.getByRole('button', { name: 'Close' }).click();
    // On removal the viewer disposes the controller it was last given, here the second.
    await expect.poll(() => second.pdfViewController).toBeUndefined();
  });
});
