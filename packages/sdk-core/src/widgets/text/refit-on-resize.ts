/**
 * Runs `fit` now, and again whenever `box` is resized so that what the fit
 * reads of the layout (`inputs`) changes. A resize observer first reports
 * the size the box already has: fitting again to the same inputs gives the
 * same result, so that report costs no second fit (each fit is a layout per
 * step it tries). Answers the function that stops observing.
 */
export function refitOnResize(box: Element, inputs: () => readonly number[], fit: () => void): () => void {
  let fittedTo = inputs();
  fit();
  const observer = new ResizeObserver(() => {
    const now = inputs();
    if (now.length === fittedTo.length && now.every((value, index) => value === fittedTo[index])) return;
    fittedTo = now;
    fit();
  });
  observer.observe(box);
  return () => observer.disconnect();
}
