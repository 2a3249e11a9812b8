/** First fits waiting for the next frame, run together in one animation frame callback. */
const waiting = new Set<() => void>();
let scheduled = false;

function fitBeforeNextFrame(fit: () => void): () => void {
  waiting.add(fit);
  if (!scheduled) {
    scheduled = true;
    requestAnimationFrame(() => {
      scheduled = false;
      const fits = [...waiting];
      waiting.clear();
      for (const run of fits) run();
    });
  }
  return () => waiting.delete(fit);
}

/**
 * Fits `box`'s content before the next frame is laid out and painted, and
 * again before the frame after a resize of the box that changes what the fit
 * reads of the layout (`inputs`). The fits waiting for a frame run together
 * at its start: the first read lays the new content out once for all of them
 * (a fit in the drawing's commit would lay it out in the commit's task, on top
 * of the rest of the commit), and what they change is laid out with the frame
 * before it is painted, so the unfitted content is never seen. A fit run in
 * the resize report itself would resize the box again inside the observer's
 * loop, which the browser reports as an error and delivers a frame later. A
 * report whose inputs are those of the last fit costs no second fit (each fit
 * is a layout per step it tries). Answers the function that stops fitting.
 */
export function refitOnResize(box: Element, inputs: () => readonly number[], fit: () => void): () => void {
  let fittedTo: readonly number[] | undefined;
  const fitNow = () => {
    fittedTo = inputs();
    fit();
  };
  let cancel = fitBeforeNextFrame(fitNow);
  const observer = new ResizeObserver(() => {
    // Drawn after this frame's callbacks had run: fitted now, still before the frame is painted.
    if (!fittedTo) {
      cancel();
      fitNow();
      return;
    }
    const now = inputs();
    if (now.length === fittedTo.length && now.every((value, index) => value === fittedTo?.[index])) return;
    cancel = fitBeforeNextFrame(fitNow);
  });
  observer.observe(box);
  return () => {
    cancel();
    observer.disconnect();
  };
}
