/**
 * Time stamps of a page's own drawing, read over the DevTools protocol, for
 * the benchmarks and the start-up budget check.
 */
import type { CDPSession, Locator } from 'playwright';

/** How often a drawn element is looked for: a bound on the error of each time stamped. */
const STAMP_POLL_MS = 16;

/**
 * Polls `stamp` in the page every few milliseconds until it answers a time
 * (its performance.now() once its element is drawn, 0 before), and marks
 * the page's timeline with the stamp's name (for a trace). A timer, not
 * every animation frame: polling on frames would make the page draw a frame
 * each vsync, the harness's work that a user's page does not do. The
 * poll is sent as source over the DevTools protocol, which the app's content
 * security policy does not govern: Playwright's own polling would first
 * evaluate its injected script in the page, a long task of the harness's on
 * a slowed CPU that counted as the app's.
 */
export async function stampWhen(
  cdp: CDPSession,
  stamp: (argument: string) => number,
  { argument = '', timeoutMs, onChange = false }: { argument?: string; timeoutMs: number; onChange?: boolean },
): Promise<number> {
  // With `onChange`, each change of the document is also looked at in the animation frame after it (one at a
  // time), so the stamp is the frame that draws the element: on a busy machine a timer can come late, after the
  // idle time that follows that frame, and what the page does there would count as done before it.
  const expression = `new Promise((resolve) => {
    const stamp = ${stamp.toString()};
    let done = false;
    let framed = false;
    const look = () => {
      if (done) return true;
      const at = stamp(${JSON.stringify(argument)});
      if (!at) return false;
      done = true;
      observer?.disconnect();
      console.timeStamp(${JSON.stringify(stamp.name)});
      resolve(at);
      return true;
    };
    const observer = ${onChange} ? new MutationObserver(() => {
      if (framed) return;
      framed = true;
      requestAnimationFrame(() => { framed = false; look(); });
    }) : undefined;
    observer?.observe(document, { childList: true, subtree: true, characterData: true });
    const poll = () => { if (!look()) setTimeout(poll, ${STAMP_POLL_MS}); };
    poll();
  })`;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`not drawn in ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    const answer = await Promise.race([
      cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }),
      timeout,
    ]);
    if (answer.exceptionDetails) throw new Error(answer.exceptionDetails.text);
    return answer.result.value as number;
  } catch (error) {
    throw new Error(`waiting for ${stamp.toString()}`, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}

/** The page's performance.now(), read without Playwright's scripts in the page (see `stampWhen`). */
export async function pageNow(cdp: CDPSession): Promise<number> {
  const answer = await cdp.send('Runtime.evaluate', { expression: 'performance.now()', returnByValue: true });
  return answer.result.value as number;
}

/** The first intro page's title, the first text a new visitor reads. */
export const INTRO_TEXT = "Hello, I'm your smart advisor Robo!";

/** The intro's title is drawn: rendered text (innerText leaves out what is not rendered) with a box. */
export const textShown = (text: string): number => {
  // The text in the document at all, first: innerText lays the page out, and a poll doing that every few
  // milliseconds while the page is being built is the harness's work, which a user's page does not do.
  if (!document.body?.textContent.includes(text)) return 0;
  // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is what is being waited for
  if (!document.body.innerText.includes(text)) return 0;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent?.includes(text)) continue;
    const box = node.parentElement?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) return performance.now();
  }
  return 0;
};

/** The start-up splash is drawn: its busy page shows the brand's symbol, the picture loaded, with a box. */
export const splashShown = (): number => {
  const logo = document.querySelector<HTMLImageElement>('main[aria-busy="true"] img');
  const box = logo?.getBoundingClientRect();
  return logo?.complete && box && box.width > 0 && box.height > 0 ? performance.now() : 0;
};

/** A text field with this label (its label element's text or its aria-label) is drawn. */
export const fieldShown = (label: string): number =>
  [...document.querySelectorAll('input')].some((input) => {
    const named = input.getAttribute('aria-label') ?? [...(input.labels ?? [])].map((l) => l.textContent).join(' ');
    const box = input.getBoundingClientRect();
    return named.includes(label) && box.width > 0 && box.height > 0;
  })
    ? performance.now()
    : 0;

/** The home's portfolio cards are drawn: the stack holds no loading card and "My pension" shows its top row. */
export const cardsDrawn = (): number => {
  const block = document.querySelector('[data-part="robo-home-widget"]');
  if (!block || block.querySelector('[data-part="portfolio-card-skeleton"], [aria-busy="true"]')) return 0;
  const rows = [...block.querySelectorAll('[data-part="card-top-row"]')];
  return rows.some((row) => row.textContent?.includes('My pension')) ? performance.now() : 0;
};

/**
 * Finds the element and checks that it can be tapped at full speed, then
 * taps it at the CPU rate given: the search (an accessible-name query over
 * the page) and the checks (Playwright's listener that hit-tests the tap's
 * events) are the harness's own work, which in the page's main thread would
 * otherwise count as the app's, inside the tap's task.
 */
export async function tap(cdp: CDPSession, target: Locator, cpuRate: number, timeoutMs: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const element = await target.elementHandle({ timeout: timeoutMs });
  if (!element) throw new Error(`nothing to tap for ${target}`);
  await element.click({ trial: true, timeout: timeoutMs });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await element.click({ force: true });
}
