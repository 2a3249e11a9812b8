import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { axeRunOptions, blockingViolations, describeViolations } from '../../scripts/accessibility/axe-findings.ts';

/** The longest a scan waits for the page's entrances to end. */
const settleTimeoutMs = 3000;

/**
 * Waits until the animations that end have ended (an entrance that slides
 * cards over each other, a route's transition), so the scan sees the page at
 * rest; endless ones (loading shimmers) are left running.
 */
async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(async (timeout) => {
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY)
      .map((animation) => animation.finished);
    await Promise.race([Promise.allSettled(ending), new Promise((resolve) => setTimeout(resolve, timeout))]);
  }, settleTimeoutMs);
}

/** Scans the page at rest with axe-core: no serious or critical violation may remain, bar the exempted contrast pairs. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await settleAnimations(page);
  const results = await new AxeBuilder({ page }).options(axeRunOptions).analyze();
  expect(describeViolations(blockingViolations(results)), `axe findings on ${where}`).toEqual([]);
}
