import { expect, type Locator, type Page } from '@playwright/test';
import { expectReadable } from './accessibility.ts';

/** The results page of a portfolio home, with its return, value and details tabs. */
export class PortfolioResultsPage {
  constructor(readonly page: Page) {}

  get tabs(): Locator {
    return this.page.getByRole('tablist').first().getByRole('tab');
  }

  async expectShown(): Promise<void> {
    await expect(this.page).toHaveURL(/\/results\/return$/, { timeout: 15_000 });
    await expect(this.tabs).toHaveText(['Return', 'Value', 'Details']);
    await expectReadable(this.page, 'the results of a portfolio');
  }
}
