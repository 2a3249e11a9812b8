/**
 * Work that can wait until the first page a visitor sees is drawn, such as
 * fetching the code of the screens likely to come next or of the demo
 * backend: queued while the start-up runs, then each run at idle priority,
 * so none of it competes with the first page for the network or the main
 * thread. Work queued after the first page runs at the next idle moment.
 */
const queued: (() => void)[] = [];
let firstPageShown = false;

export function afterFirstPage(task: () => void): void {
  if (firstPageShown) whenIdleAfterNextFrame(task);
  else queued.push(task);
}

/** Told by the start-up once its first page (the intro, the home, the PIN screen) is on its way to the screen. */
export function markFirstPageShown(): void {
  if (firstPageShown) return;
  firstPageShown = true;
  for (const task of queued.splice(0)) whenIdleAfterNextFrame(task);
}

/** In the idle time after the next frame (the first page's); a page never idle still runs the work within 2 s. */
export function whenIdleAfterNextFrame(task: () => void): void {
  if (typeof requestIdleCallback !== 'function' || typeof requestAnimationFrame !== 'function') {
    setTimeout(task, 0);
    return;
  }
  requestAnimationFrame(() => requestIdleCallback(() => task(), { timeout: 2000 }));
}
