import { expect, type Locator, type Page } from '@playwright/test';
import { expectReadable } from './accessibility.ts';
import { englishIntro, IntroPage, type IntroTexts } from './intro-page.ts';

const title = 'Development screens';

/** The demo builds' index of screens, a sheet behind the home header's leading button. */
export class DevScreenIndex {
  constructor(readonly page: Page) {}

  /** A first start goes through the intro, in the browser's language, to home. */
  async startAtHome(intro: IntroTexts & { readonly homeTitle: string } = englishIntro): Promise<void> {
    await this.page.goto('/');
    await new IntroPage(this.page, intro).walkThrough(intro.homeTitle, async () => {});
  }

  /** The sheet's header, which carries its title. */
  get header(): Locator {
    return this.page
      .getByRole('banner')
      .filter({ hasText: title, hasNot: this.page.getByRole('button', { name: title }) });
  }

  /** Opens the index from the home screen's header. */
  async open(): Promise<void> {
    await this.page.getByRole('button', { name: title }).click();
    await expect(this.header).toBeVisible();
    await expectReadable(this.page, 'the development screen index');
  }

  /** Taps a row: the index closes, then the row's screen opens. */
  async openRow(label: string): Promise<void> {
    await this.page.getByRole('button', { name: label, exact: true }).click();
    await expect(this.header).toBeHidden();
  }
}
