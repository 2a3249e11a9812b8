import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

/** The portfolio home's middle button, its funding sheet and the invest screens, in a page or a host's frame. */
export class FundingPage {
  constructor(readonly app: Page | FrameLocator) {}

  /**
   * Opens a portfolio's home through its row of the development screen index:
   * done once its middle button shows, or a popup the home opens over it
   * (whose button is then out of reach until the popup goes).
   */
  async openPortfolio(name: string): Promise<void> {
    await this.app.getByRole('button', { name: 'Development screens' }).click();
    await this.app.getByRole('button', { name: `Invest in “${name}”`, exact: true }).click();
    const opened = this.app.getByRole('button', { name: 'Invest', exact: true }).or(this.app.getByRole('dialog'));
    await expect(opened.first()).toBeVisible({ timeout: 15_000 });
  }

  /** The funding sheet's three actions, each named by its label (a line break joins two lines). */
  async openSheet(): Promise<void> {
    await this.app.getByRole('button', { name: 'Invest', exact: true }).click();
    await expect(this.sheetActions.first()).toBeVisible();
  }

  get sheetActions(): Locator {
    return this.app.locator('[data-part="funding-action"]');
  }

  action(label: string): Locator {
    return this.sheetActions.filter({ hasText: label });
  }

  get amountField(): Locator {
    return this.app.getByLabel('Amount to invest');
  }

  get continueButton(): Locator {
    return this.app.getByRole('button', { name: 'Continue', exact: true });
  }

  dialog(title: string): Locator {
    return this.app.getByRole('dialog').filter({ hasText: title });
  }
}
