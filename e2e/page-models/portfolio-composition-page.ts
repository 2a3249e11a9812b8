import { expect, type Locator, type Page } from '@playwright/test';
import { expectReadable } from './accessibility.ts';
import { DevScreenIndex } from './dev-screen-index.ts';

/** The composition page of a portfolio's home, with its three tabs. */
export class PortfolioCompositionPage {
  constructor(readonly page: Page) {}

  /** Through the intro to home, then the development screen index's row for "My pension". */
  async openFromScreenIndex(): Promise<void> {
    const index = new DevScreenIndex(this.page);
    await index.startAtHome();
    await index.open();
    await index.openRow('Composition of "My pension"');
    await expect(this.page).toHaveURL(/\/robo\/portfolio\/DEMO_1\/composition\/assetallocation$/);
    await expect(this.visibleTab.locator('[data-part="composition-bar"]').first()).toBeVisible({ timeout: 15_000 });
  }

  tab(name: string): Locator {
    return this.page.getByRole('tab', { name });
  }

  async openTab(name: string): Promise<void> {
    await this.tab(name).click();
    await expect(this.tab(name)).toHaveAttribute('aria-selected', 'true');
    await expect(this.visibleTab.locator('[data-part="composition-bar"]').first()).toBeVisible({ timeout: 15_000 });
  }

  /** The tab page shown. */
  get visibleTab(): Locator {
    return this.page.locator('[data-part="composition-tab"]:visible');
  }

  get expandedCards(): Locator {
    return this.visibleTab.locator('[data-part="expanded-asset-allocation"]');
  }

  /** The titles of the shown tab's bars, top to bottom (the expanded cards' titles left out). */
  async barTitles(): Promise<string[]> {
    const rows = this.visibleTab.locator('[data-part="composition-section"] [data-part="composition-bar-with-label"]');
    return rows.evaluateAll((elements) => elements.map((row) => row.firstElementChild?.textContent ?? ''));
  }

  /** The percentage labels of the shown tab's bars, top to bottom. */
  async barLabels(): Promise<string[]> {
    return this.visibleTab
      .locator('[data-part="composition-section"] [data-part="composition-label"]')
      .allTextContents();
  }

  async expectAccessible(where: string): Promise<void> {
    await expectReadable(this.page, `the composition page, ${where}`);
  }
}
