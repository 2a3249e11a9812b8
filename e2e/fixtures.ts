import { test as base, expect } from '@playwright/test';
import { appFrameOf, expectReadable, isUnreadScreen } from './page-models/accessibility.ts';
import { readEachScreen } from './page-models/read-each-screen.ts';

declare global {
  interface Window {
    /** The content security policy violations the page has reported. */
    __policyViolations?: string[];
  }
}

/**
 * Journeys run with animations off (reduced motion) and a fresh storage, at
 * the phone viewport of the config. Every page and frame records the content
 * security policy violations it reports; a journey that caused one fails.
 * Each screen of the app a journey acts on is checked for readability once,
 * before its first step there, and so is the page a journey that passed ends on.
 */
export const test = base.extend({
  page: async ({ page, baseURL }, use, testInfo) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.addInitScript(() => {
      const violations: string[] = [];
      window.__policyViolations = violations;
      document.addEventListener('securitypolicyviolation', (event) =>
        violations.push(`${event.violatedDirective} ${event.blockedURI} ${event.sample}`),
      );
    });
    if (baseURL !== undefined) readEachScreen(page, testInfo.title, baseURL);
    await use(page);
    if (
      testInfo.status === testInfo.expectedStatus &&
      !page.isClosed() &&
      baseURL !== undefined &&
      appFrameOf(page, baseURL) !== undefined &&
      (await isUnreadScreen(page))
    ) {
      await expectReadable(page, `the last page of "${testInfo.title}"`);
    }
    const violations = await Promise.all(
      page.frames().map((frame) => frame.evaluate(() => window.__policyViolations ?? []).catch(() => [])),
    );
    expect(violations.flat(), 'content security policy violations').toEqual([]);
  },
});

export { expect };
