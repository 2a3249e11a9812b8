import { test as base, expect } from '@playwright/test';

/**
 * Journeys run with animations off (reduced motion) and a fresh storage, at
 * the phone viewport of the config.
 */
export const test = base.extend({
  page: async ({ page }, use) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await use(page);
  },
});

export { expect };
