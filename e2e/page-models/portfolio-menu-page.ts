import { expect, type Locator, type Page } from '@playwright/test';
import { expectReadable } from './accessibility.ts';
import { buttonNamed } from './login-page.ts';

/** The "More" tab of a portfolio home: its menu sections and the deletion of a virtual portfolio. */
export class PortfolioMenuPage {
  constructor(readonly page: Page) {}

  get portfolioSection(): Locator {
    return this.page.getByRole('heading', { name: 'PORTFOLIO', exact: true });
  }

  item(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  /** The titles of each menu box, in order (the hidden copies of fitted texts left out). */
  async sections(): Promise<string[][]> {
    return this.page.locator('[data-part="menu-box"]').evaluateAll((boxes) =>
      boxes.map((box) =>
        [...box.querySelectorAll('[data-part="menu-title"]')].map(
          // biome-ignore lint/performance/useDomNodeTextContent: the hidden copies of fitted texts must stay out
          (title) => (title as HTMLElement).innerText.trim(),
        ),
      ),
    );
  }

  async expectShown(): Promise<void> {
    await expect(this.page).toHaveURL(/\/menu$/);
    await expect(this.portfolioSection).toBeVisible();
    await expectReadable(this.page, 'the portfolio menu');
  }

  /** Deletes the virtual portfolio through its question. */
  async deleteVirtualPortfolio(name: string): Promise<void> {
    await this.item('Delete virtual portfolio').click();
    const question = this.page.getByRole('dialog');
    await expect(question).toContainText(`You're about to delete your ‘${name}’ portfolio. This cannot be undone.`);
    await question.getByRole('button', { name: buttonNamed('Delete') }).click();
  }
}
