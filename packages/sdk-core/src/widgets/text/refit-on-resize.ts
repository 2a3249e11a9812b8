/**
 * A fit found over several tries, each read from a layout: `write` sets up
 * the next try on the elements (false once the fit is known and shown), and
 * `read` reads the layout of that try.
 */
export interface FitRounds {
  write(): boolean;
  read(): void;
}

interface PendingFit {
  /** Reads what the fit depends on, before any fit writes. */
  readInputs(): void;
  /** Runs a fit that is one piece, or answers the rounds of one that takes several layouts. */
  start(): FitRounds | undefined;
}

/**
 * Runs fits together. Their inputs are read first, in the one layout of what
 * was drawn since the last frame. Fits in rounds then try in step: each
 * round writes every fit's next try, then reads them all, so a round is one
 * layout however many texts it fits (a write between two reads is a layout
 * of its own).
 */
function runFits(fits: readonly PendingFit[]): void {
  for (const fit of fits) fit.readInputs();
  let rounds = fits.map((fit) => fit.start()).filter((round) => round !== undefined);
  while (rounds.length > 0) {
    rounds = rounds.filter((round) => round.write());
    for (const round of rounds) round.read();
  }
}

/** First fits waiting for the next frame, run together in one animation frame callback. */
const waiting = new Set<PendingFit>();
let scheduled = false;

function fitBeforeNextFrame(fit: PendingFit): () => void {
  waiting.add(fit);
  if (!scheduled) {
    scheduled = true;
    requestAnimationFrame(() => {
      scheduled = false;
      const fits = [...waiting];
      waiting.clear();
      runFits(fits);
    });
  }
  return () => waiting.delete(fit);
}

/**
 * Fits `box`'s content before the next frame is laid out and painted, and
 * again before the frame after a resize of the box that changes what the fit
 * reads of the layout (`inputs`). `fit` answers the rounds of a fit that
 * takes several layouts (see `runFits`), or nothing when it has fitted. The
 * fits waiting for a frame run together at its start: the first read lays
 * the new content out once for all of them (a fit in the drawing's commit
 * would lay it out in the commit's task, on top of the rest of the commit),
 * and what they change is laid out with the frame before it is painted, so
 * the unfitted content is never seen. A fit run in the resize report itself
 * would resize the box again inside the observer's loop, which the browser
 * reports as an error and delivers a frame later. A report whose inputs are
 * those of the last fit costs no second fit. Answers the function that stops
 * fitting.
 */
export function refitInRounds(
  box: Element,
  inputs: () => readonly number[],
  fit: () => FitRounds | undefined,
): () => void {
  let fittedTo: readonly number[] | undefined;
  const pending: PendingFit = {
    readInputs: () => {
      fittedTo = inputs();
    },
    start: fit,
  };
  let cancel = fitBeforeNextFrame(pending);
  const observer = new ResizeObserver(() => {
    // Drawn after this frame's callbacks had run: fitted now, still before the frame is painted.
    if (!fittedTo) {
      cancel();
      runFits([pending]);
      return;
    }
    const now = inputs();
    if (now.length === fittedTo.length && now.every((value, index) => value === fittedTo?.[index])) return;
    cancel = fitBeforeNextFrame(pending);
  });
  observer.observe(box);
  return () => {
    cancel();
    observer.disconnect();
  };
}

/** `refitInRounds` for a fit that is one piece. */
export function refitOnResize(box: Element, inputs: () => readonly number[], fit: () => void): () => void {
  return refitInRounds(box, inputs, () => {
    fit();
    return undefined;
  });
}
