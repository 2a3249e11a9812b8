import { useEffect, useRef } from 'react';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { stackOf } from '../../utils/errors/error-text.ts';
import { loadPdfLibrary } from './pdf-library.ts';

/** What a shown PDF offers its controller. */
export interface PdfViewHandle {
  readonly pageCount: number;
  /** The page most in view, from 0. */
  readonly currentPage: number;
  /** Scrolls the page (from 0) into view. */
  setPage(page: number): void;
}

/** Holds the handle of the viewer that shows a document, handed on when a viewer is given a new controller. */
export class CorePdfViewerController {
  pdfViewController: PdfViewHandle | undefined;

  dispose(): void {
    this.pdfViewController = undefined;
  }
}

export interface CorePdfViewerProps {
  readonly controller?: CorePdfViewerController;
  readonly file: Blob;
  /** The document is drawn: all its pages. */
  readonly onRender?: (pageCount: number) => void;
  /** The page most in view changed (pages from 0). */
  readonly onPageChanged?: (page: number, pageCount: number) => void;
}

/** Gap between two pages. */
const PAGE_GAP = 8;

/**
 * A PDF file, its pages fitted to the width one under the other in a
 * vertical scroll box, drawn by pdfjs-dist (loaded with the first PDF shown).
 * Each page's text is the canvas's fallback content, for assistive
 * technology.
 */
export function CorePdfViewer({ controller, file, onRender, onPageChanged }: CorePdfViewerProps) {
  const box = useRef<HTMLDivElement>(null);
  const pagesBox = useRef<HTMLDivElement>(null);
  const handle = useRef<PdfViewHandle | undefined>(undefined);
  const latest = useRef({ controller, onRender, onPageChanged });
  latest.current = { controller, onRender, onPageChanged };

  useEffect(() => {
    const root = box.current;
    const target = pagesBox.current;
    if (!root || !target) return;
    let gone = false;
    let observer: IntersectionObserver | undefined;
    let destroy: (() => void) | undefined;
    (async () => {
      const pdfjs = await loadPdfLibrary();
      const task = pdfjs.getDocument({ data: new Uint8Array(await file.arrayBuffer()) });
      destroy = () => void task.destroy();
      const document = await task.promise;
      if (gone) return;
      const pageCount = document.numPages;
      const canvases: HTMLCanvasElement[] = [];
      const ratios = new Map<Element, number>();
      let currentPage = 0;
      handle.current = {
        pageCount,
        get currentPage() {
          return currentPage;
        },
        setPage: (page) => canvases[page]?.scrollIntoView({ block: 'start' }),
      };
      const { controller: shownWith } = latest.current;
      if (shownWith) shownWith.pdfViewController = handle.current;
      const width = target.clientWidth;
      const scale = window.devicePixelRatio || 1;
      for (let number = 1; number <= pageCount; number++) {
        const page = await document.getPage(number);
        if (gone) return;
        const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * scale });
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.dataset.page = String(number - 1);
        Object.assign(canvas.style, { display: 'block', width: '100%', height: 'auto', background: '#fff' });
        target.append(canvas);
        canvases.push(canvas);
        await page.render({ canvas, viewport }).promise;
        const text = await page.getTextContent();
        canvas.textContent = text.items.map((item) => ('str' in item ? item.str : '')).join(' ');
      }
      if (gone) return;
      latest.current.onRender?.(pageCount);
      observer = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) ratios.set(entry.target, entry.intersectionRatio);
          let best = currentPage;
          let bestRatio = -1;
          canvases.forEach((canvas, index) => {
            const ratio = ratios.get(canvas) ?? 0;
            if (ratio > bestRatio) [best, bestRatio] = [index, ratio];
          });
          if (best === currentPage) return;
          currentPage = best;
          latest.current.onPageChanged?.(best, pageCount);
        },
        { root, threshold: [0, 0.25, 0.5, 0.75, 1] },
      );
      for (const canvas of canvases) observer.observe(canvas);
    })().catch((error: unknown) => {
      LoggerService.instance.error('The PDF file could not be shown', error, stackOf(error));
    });
    return () => {
      gone = true;
      observer?.disconnect();
      destroy?.();
      target.replaceChildren();
    };
  }, [file]);

  // A new controller receives the shown document; the old one keeps it until it is disposed.
  useEffect(() => {
    if (controller && handle.current) controller.pdfViewController = handle.current;
  }, [controller]);

  useEffect(
    () => () => {
      if (handle.current) latest.current.controller?.dispose();
    },
    [],
  );

  return (
    <div ref={box} data-part="pdf-viewer" style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
      <div ref={pagesBox} style={{ display: 'flex', flexDirection: 'column', gap: PAGE_GAP }} />
    </div>
  );
}
