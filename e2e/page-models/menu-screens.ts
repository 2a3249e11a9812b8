import { expect, type Locator, type Page } from '@playwright/test';
import { expectReadable } from './accessibility.ts';

/**
 * Keeps every `mailto:` link the page hands to the browser instead of
 * leaving the page for a mail handler; read them with `handedOverMails`.
 */
export async function recordMailHandOvers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const handedOver: string[] = [];
    (window as unknown as { mailHandOvers: string[] }).mailHandOvers = handedOver;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('mailto:')) handedOver.push(this.href);
      else click.call(this);
    };
  });
}

export function handedOverMails(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { mailHandOvers: string[] }).mailHandOvers]);
}

/** A screen of the menu in its sheet: the header with its title, and its close button. */
export class MenuSheetScreen {
  constructor(
    readonly page: Page,
    readonly title: string,
  ) {}

  get header(): Locator {
    return this.page.getByRole('banner').filter({ hasText: this.title }).last();
  }

  async expectShown(where: string): Promise<void> {
    await expect(this.header).toBeVisible();
    await expectReadable(this.page, where);
  }

  async close(): Promise<void> {
    await this.header.getByRole('button', { name: /^(Close|Kapat)$/ }).click();
    await expect(this.header).toBeHidden();
  }

  /** The texts of the rows of the screen's menu sections, in order (without the copies titles measure with). */
  menuRows(): Promise<string[]> {
    return this.page.locator('[data-part="menu-box"] [data-part="menu-title"]').evaluateAll((titles) =>
      titles.map((title) => {
        const copy = title.cloneNode(true) as HTMLElement;
        for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
        return copy.textContent?.trim() ?? '';
      }),
    );
  }
}
