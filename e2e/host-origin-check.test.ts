import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { hostJourneyOptions } from './page-models/demo-host-page.ts';
import { englishIntro } from './page-models/intro-page.ts';

test.use(hostJourneyOptions);

// A name under "localhost" is a secure context, as the bank's https pages are, and an origin no flavour allows.
const foreignPage = 'http://foreign-page.localhost/';

/** A page of an origin no flavour allows, framing the app and recording whatever reaches it. */
async function serveForeignPage(page: Page, appAddress: string): Promise<void> {
  await page.route(foreignPage, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><title>Foreign page</title>
        <iframe title="Framed app" src="${appAddress}" style="width:375px;height:812px"></iframe>
        <script>
          window.received = [];
          addEventListener('message', (event) => window.received.push(event.data));
          window.sendToApp = (method, args) => document.querySelector('iframe').contentWindow.postMessage(
            { channel: 'com.quarrix/embedding', version: 1, kind: 'call', id: 1, method, arguments: args }, '*');
        </script>`,
    }),
  );
}

test.describe('a page that no flavour allows', () => {
  test('cannot frame the app: the servers send its frame-ancestors policy', async ({ page, baseURL }) => {
    await serveForeignPage(page, `${baseURL}/`);
    await page.goto(foreignPage);
    const app = page.frameLocator('iframe[title="Framed app"]');
    await expect(app.getByRole('button', { name: englishIntro.button })).toHaveCount(0);
    await expect.poll(() => page.frames().at(-1)?.url()).toMatch(/^chrome-error:/);
  });

  test('framing it anyway (a deployment without the policy), changes nothing and hears nothing', async ({
    page,
    baseURL,
  }) => {
    // The page's own check is tested here, so the policy is taken off the app's answers.
    await page.route(`${baseURL}/**`, async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      delete headers['content-security-policy'];
      await route.fulfill({ response, headers });
    });
    await serveForeignPage(page, `${baseURL}/`);
    await page.goto(foreignPage);
    const app = page.frameLocator('iframe[title="Framed app"]');
    // Every chunk of the start passes the route above, level by level of the module graph: on a busy machine that
    // takes longer than one expectation's usual wait.
    await expect(app.getByRole('heading', { name: englishIntro.titles[0] })).toBeVisible({ timeout: 30_000 });
    for (const title of englishIntro.titles) {
      await expect(app.getByRole('heading', { name: title })).toBeVisible();
      await app.getByRole('button', { name: englishIntro.button }).click();
    }
    const homeTitle = app.getByRole('heading', { level: 1, name: englishIntro.homeTitle });
    await expect(homeTitle).toBeVisible();

    // The app's page hears a last message after the commands (messages of one page arrive in order), and draws two
    // frames more: by then a command it had followed would show.
    const appFrame = page.frames().at(-1);
    await appFrame?.evaluate(() => {
      const heard = new Promise<void>((resolve) =>
        addEventListener('message', (event) => event.data === 'after the commands' && resolve()),
      );
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      (window as unknown as { afterTheCommands: Promise<unknown> }).afterTheCommands = heard.then(frame).then(frame);
    });
    await page.evaluate(() => {
      const send = (window as unknown as { sendToApp: (method: string, args: unknown) => void }).sendToApp;
      send('change_language', { language_code: 'tr' });
      send('navigate_to', {
        type: 'RoboPortfolioHistoryNavigatorAction',
        portfolio_id: 'A',
        active_tab: 'QuarrixRoboPortfolioHistoryTabs.costs',
      });
      send('reset', { clear_data: true });
      document.querySelector('iframe')?.contentWindow?.postMessage('after the commands', '*');
    });
    await appFrame?.evaluate(() => (window as unknown as { afterTheCommands: Promise<unknown> }).afterTheCommands);
    // Still English, still home, nothing sent back.
    await expect(homeTitle).toBeVisible();
    expect(page.frames().at(-1)?.url()).toBe(`${baseURL}/`);
    expect(await page.evaluate(() => (window as unknown as { received: unknown[] }).received)).toEqual([]);
  });
});
