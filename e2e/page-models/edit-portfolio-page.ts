import { expect, type Page } from '@playwright/test';
import { expectReadable } from './accessibility.ts';

/** The edit-portfolio screen: its cards and banner, in their order. */
export class EditPortfolioPage {
  constructor(readonly page: Page) {}

  async expectShown(): Promise<void> {
    await expect(this.page.getByText('Edit Portfolio', { exact: true }).last()).toBeVisible();
    await expect(this.page.locator('[data-part="card-profile"]').first()).toBeVisible();
    await expectReadable(this.page, 'the edit-portfolio screen');
  }

  /** The card with `title`. */
  card(title: string) {
    return this.page.locator('[data-part="card-profile"]').filter({ hasText: title });
  }

  /** Leaves the screen with its header's back button. */
  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(this.page.getByText('Edit Portfolio', { exact: true })).toHaveCount(0);
  }

  /** The text of each card and banner, spaces made single. */
  async cardTexts(): Promise<string[]> {
    return this.page.locator('[data-part="card-profile"], [data-part="banner-action"]').evaluateAll((parts) =>
      // biome-ignore lint/performance/useDomNodeTextContent: the hidden copies of fitted texts must stay out
      parts.map((part) => (part as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    );
  }
}
