import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { chromiumArgs, findChromium } from '../../scripts/chromium.ts';
import { englishIntro } from './intro-page.ts';

const port = Number(process.env.E2E_PORT ?? 4173);

/** The demo host page's address: the app's server under its second name, so host and app are two origins. */
export function demoHostAddress(query = ''): string {
  return `http://localhost:${port}/host.html${query}`;
}

/**
 * A window wide enough for the host's controls beside its 375×812 frame.
 * This Chromium blocks third-party cookies by default, and with them a
 * cross-site frame's storage: the app framed by a host of another site then
 * cannot start. A bank's host lets its embedded app keep its storage, so the
 * journeys' browser does too.
 */
export const hostJourneyOptions = {
  viewport: { width: 1280, height: 900 },
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs, '--disable-features=TrackingProtection3pcd'],
  },
};

/** The demo host banking app: the framed app, the command buttons and the log of every call. */
export class DemoHostPage {
  readonly app: FrameLocator;

  constructor(readonly page: Page) {
    this.app = page.frameLocator('iframe[title="Embedded app"]');
  }

  /** Opens the page (with its scripted answers) and walks the framed app through its intro to home. */
  async startAtHome(query = ''): Promise<void> {
    await this.page.goto(demoHostAddress(query));
    for (const title of englishIntro.titles) {
      await expect(this.app.getByRole('heading', { name: title })).toBeVisible();
      await this.app.getByRole('button', { name: englishIntro.button }).click();
    }
    await this.expectHomeTitle(englishIntro.homeTitle);
  }

  async expectHomeTitle(title: string): Promise<void> {
    await expect(this.app.getByRole('heading', { level: 1, name: title })).toBeVisible();
  }

  /** The log's entries. */
  get log(): Locator {
    return this.page.getByRole('list', { name: 'Host log' }).getByRole('listitem');
  }

  /** The entries that contain the text. */
  entries(text: string | RegExp): Locator {
    return this.log.filter({ hasText: text });
  }

  /** Sends a command with the given argument text (empty: no map) and waits for its reply or error. */
  async send(method: string, argumentsText: string): Promise<Locator> {
    const answers = this.entries(new RegExp(`^app (reply|error) ${method}:`));
    const before = await answers.count();
    await this.page.getByLabel(`${method} arguments`).fill(argumentsText);
    await this.page.getByRole('button', { name: `Send ${method}`, exact: true }).click();
    await expect(answers).toHaveCount(before + 1, { timeout: 15_000 });
    return answers.nth(before);
  }

  async clearLog(): Promise<void> {
    await this.page.getByRole('button', { name: 'Clear the log' }).click();
  }
}
