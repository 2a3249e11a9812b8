import AxeBuilder from '@axe-core/playwright';
import { expect, type Frame, type Page, type TestInfo, test } from '@playwright/test';
import type { RunOptions } from 'axe-core';
import { axeRunOptions, blockingViolations, describeViolations } from '../../scripts/accessibility/axe-findings.ts';
import { textLayoutFindings } from '../../scripts/accessibility/text-layout.ts';
import { pictureContrastFindings } from './picture-contrast.ts';

/** What a scan adds to the time of the test that runs it. */
const scanTimeoutMs = 30_000;

/** The longest a scan waits for the page's entrances to end. */
const settleTimeoutMs = 3000;

/**
 * Waits until the animations that end have ended (an entrance that slides
 * cards over each other, a route's transition), so the scan sees the page at
 * rest; endless ones (loading shimmers) are left running.
 */
async function settleAnimations(page: Page): Promise<void> {
  await Promise.all(
    page.frames().map((frame) =>
      frame.evaluate(async (timeout) => {
        const ending = document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY)
          .map((animation) => animation.finished);
        await Promise.race([Promise.allSettled(ending), new Promise((resolve) => setTimeout(resolve, timeout))]);
      }, settleTimeoutMs),
    ),
  );
}

/** The test that runs a page model, if any: the benchmarks walk the same pages outside a test. */
function runningTest(): TestInfo | undefined {
  try {
    return test.info();
  } catch {
    return undefined;
  }
}

/**
 * Scans the page at rest for every readability finding below: axe-core's,
 * texts over pictures, cut and covered texts.
 */
export async function expectReadable(page: Page, where: string): Promise<void> {
  // A benchmark walks the pages to time them: a scan would be part of what it measures.
  const running = runningTest();
  if (!running) return;
  // A scan brings its own time: axe-core, the pictures and the layout take seconds on a busy machine.
  running.setTimeout(running.timeout + scanTimeoutMs);
  screensRead(page).add(await screenOf(page));
  await expectNoFindings(page, `readability findings on ${where}`, readabilityFindings);
}

const screensReadByPage = new WeakMap<Page, Set<string>>();

function screensRead(page: Page): Set<string> {
  const read = screensReadByPage.get(page) ?? new Set<string>();
  screensReadByPage.set(page, read);
  return read;
}

/**
 * The screen a page shows: the addresses of its frames, which the app keeps
 * in step with its routed screens (an embedded app has a frame of its own),
 * and the names of the routes it shows, so a sheet or a dialog over a page
 * counts as a screen of its own.
 */
async function screenOf(page: Page): Promise<string> {
  const routes = await page
    .evaluate(() =>
      [...document.querySelectorAll('.quarrix-route:not([hidden])')]
        .map((route) => route.getAttribute('data-route-name') ?? '')
        .join(' > '),
    )
    .catch(() => '');
  return [...page.frames().map((frame) => frame.url()), routes].join(' ');
}

/** The frame that shows the app served at the address: the page's own, or a frame of a page that hosts it. */
export function appFrameOf(page: Page, appUrl: string): Frame | undefined {
  return page.frames().find((frame) => frame.url().startsWith(appUrl));
}

/** Whether the screen the page shows now has not been scanned yet on this page. */
export async function isUnreadScreen(page: Page): Promise<boolean> {
  return !screensRead(page).has(await screenOf(page));
}

/**
 * Content that arrived while a scan ran (a list's answer, with the entrance
 * it starts) can be caught half-way, so findings count once a second scan at
 * rest finds them too.
 */
async function expectNoFindings(page: Page, what: string, scan: (page: Page) => Promise<string[]>): Promise<void> {
  const first = await scan(page);
  const findings = first.length > 0 ? await scan(page) : first;
  expect(findings, what).toEqual([]);
}

/**
 * What keeps a text from being read on the page at rest: axe-core's WCAG 2.2
 * AA findings (bar the exempted contrast pairs), a text over a picture with
 * less contrast than AA asks against the picture behind it, and a visible
 * text cut without an ellipsis or lying under another element.
 */
export async function readabilityFindings(page: Page): Promise<string[]> {
  await settleAnimations(page);
  // Every node axe-core could not measure as well: those over pictures are measured here.
  const options: RunOptions = { ...axeRunOptions, resultTypes: ['violations', 'incomplete'] };
  const results = await new AxeBuilder({ page }).options(options).analyze();
  return [
    ...describeViolations(blockingViolations(results)),
    ...(await pictureContrastFindings(page, results)),
    // Each frame's own texts: an embedded app's lie in the frame of the page that hosts it.
    ...(await Promise.all(page.frames().map((frame) => frame.evaluate(textLayoutFindings)))).flat(),
  ];
}
