import type { Page, Response } from '@playwright/test';

/** Keeps every script the page loads, from now on, to look into their texts. */
export function recordLoadedScripts(page: Page): { texts: () => Promise<{ url: string; text: string }[]> } {
  const scripts: Response[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
  return {
    texts: () => Promise.all(scripts.map(async (response) => ({ url: response.url(), text: await response.text() }))),
  };
}
