/**
 * A fit found over several tries, each read from a layout: `write` sets up
 * the next try on the elements (false once the fit is known and shown), and
 * `read` reads the layout of that try. A fit whose first fit may wait (see
 * `refitInRounds`) also gives `settled`, that the fit is known (the next
 * `write` shows it), and `conceal`, which hides the text being fitted (true)
 * while its tries go on in a later frame and shows it again (false).
 */
export interface FitRounds {
  write(): boolean;
  read(): void;
  settled?(): boolean;
  conceal?(hidden: boolean): void;
}

/** Hides a text drawn at a size not yet fitted, or shows it again; an element as it should be is not written. */
export function concealText(element: HTMLElement | null, hidden: boolean): void {
  if (!element || (element.style.visibility === 'hidden') === hidden) return;
  if (hidden) element.style.visibility = 'hidden';
  else element.style.removeProperty('visibility');
}

interface PendingFit {
  /** Whether the fit ran before (its text has been seen), or its first fit may not wait. */
  ranBefore(): boolean;
  /** Reads what the fit depends on, before any fit writes. */
  readInputs(): void;
  /** Answers the rounds of the fit, or nothing when it has nothing to fit. */
  start(): FitRounds | undefined;
}

/**
 * How long the fits of a frame may have taken, with the layout of what was
 * drawn that their first reads bring about, when they would lay out new
 * sizes: past it, the frame is painted without the texts still being
 * fitted, which go on in the next frame.
 */
const fitBudgetMs = 10;

/** Rounds that go on in the next frame, their texts hidden meanwhile. */
const continuing = new Map<PendingFit, FitRounds>();
let goOnScheduled = false;

/** Drops the rounds of `fit` that were to go on in the next frame, showing its text again. */
function dropContinuing(fit: PendingFit): void {
  continuing.get(fit)?.conceal?.(false);
  continuing.delete(fit);
}

/**
 * Tries in step: each round writes every fit's next try, then reads them
 * all, so a round is one layout however many texts it fits (a write between
 * two reads is a layout of its own). The first round reads the layout there
 * is; when a later one would start past `deferring.deadline`, the first fits
 * not yet known go on in the next frame with their texts hidden (not seen
 * yet, they are shown once fitted there). A text already seen is refitted at
 * once: hidden, it would blink.
 */
function tryInRounds(
  rounds: Map<PendingFit, FitRounds>,
  deferring?: { readonly deadline: number; readonly firstFits: ReadonlySet<PendingFit> },
): void {
  let deferredAt = deferring?.deadline;
  for (let first = true; rounds.size > 0; first = false) {
    if (!first && deferredAt !== undefined && performance.now() > deferredAt) {
      // Once: what is left is known, or a refit done in this frame.
      deferredAt = undefined;
      for (const [fit, round] of rounds) {
        if (!round.conceal || round.settled?.() !== false || !deferring?.firstFits.has(fit)) continue;
        rounds.delete(fit);
        round.conceal(true);
        continuing.set(fit, round);
      }
      if (continuing.size > 0 && !goOnScheduled) {
        goOnScheduled = true;
        requestAnimationFrame(goOn);
      }
    }
    for (const [fit, round] of rounds) {
      if (round.write()) continue;
      rounds.delete(fit);
      if (!deferring) round.conceal?.(false);
    }
    for (const round of rounds.values()) round.read();
  }
}

/** The rounds left over from the last frame, to the end. */
function goOn(): void {
  goOnScheduled = false;
  const rounds = new Map(continuing);
  continuing.clear();
  tryInRounds(rounds);
}

/** Runs fits together: their inputs are read first, in the one layout of what was drawn since the last frame. */
function runFits(fits: readonly PendingFit[]): void {
  const deadline = performance.now() + fitBudgetMs;
  for (const fit of fits) dropContinuing(fit);
  const firstFits = new Set(fits.filter((fit) => !fit.ranBefore()));
  for (const fit of fits) fit.readInputs();
  const rounds = new Map<PendingFit, FitRounds>();
  for (const fit of fits) {
    const round = fit.start();
    if (round) rounds.set(fit, round);
  }
  tryInRounds(rounds, { deadline, firstFits });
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
  return () => {
    waiting.delete(fit);
    dropContinuing(fit);
  };
}

/**
 * Fits `box`'s content before the next frame is laid out and painted, and
 * again before the frame after a resize of the box that changes what the fit
 * reads of the layout (`inputs`). `fit` answers the rounds of the fit (see
 * `tryInRounds`), or nothing when there is nothing to fit. The
 * fits waiting for a frame run together at its start: the first read lays
 * the new content out once for all of them (a fit in the drawing's commit
 * would lay it out in the commit's task, on top of the rest of the commit),
 * and what they change is laid out with the frame before it is painted, so
 * the unfitted content is never seen (with `firstFitMayWait`, a frame
 * already long is painted with it hidden instead, and fitted in the next). A fit run in the resize report itself
 * would resize the box again inside the observer's loop, which the browser
 * reports as an error and delivers a frame later. A report whose inputs are
 * those of the last fit costs no second fit. Answers the function that stops
 * fitting.
 */
export function refitInRounds(
  box: Element,
  inputs: () => readonly number[],
  fit: () => FitRounds | undefined,
  { firstFitMayWait = false }: { readonly firstFitMayWait?: boolean } = {},
): () => void {
  let fittedTo: readonly number[] | undefined;
  const pending: PendingFit = {
    ranBefore: () => !firstFitMayWait || fittedTo !== undefined,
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
