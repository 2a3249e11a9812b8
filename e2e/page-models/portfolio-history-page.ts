import { expect, type Locator, type Page } from '@playwright/test';
import { expectReadable } from './accessibility.ts';

export type HistoryTab = 'Activity' | 'Funding' | 'Costs';

/** The history page of a portfolio home: its three tabs, each a paged list. */
export class PortfolioHistoryPage {
  constructor(readonly page: Page) {}

  tab(name: HistoryTab): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  /** The page of the selected tab (the history's own, inside the home's). */
  get shownTab(): Locator {
    return this.page.getByRole('tabpanel').getByRole('tabpanel').filter({ visible: true });
  }

  /** The shown tab's scrolling list. */
  get list(): Locator {
    return this.shownTab.locator('[data-part="load-more-list"] [data-part="scroll-view"]');
  }

  async expectTabs(selected: HistoryTab): Promise<void> {
    for (const name of ['Activity', 'Funding', 'Costs'] as const) {
      await expect(this.tab(name)).toHaveAttribute('aria-selected', String(name === selected), { timeout: 15_000 });
    }
  }

  async open(name: HistoryTab): Promise<void> {
    await this.tab(name).click();
    await this.expectTabs(name);
  }

  /** Scrolls the shown list to its end, so that its next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await this.list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  }

  /** The shown tab's texts in reading order, as one line of words. */
  async shownText(): Promise<string> {
    return ((await this.shownTab.textContent()) ?? '').replace(/\s+/g, ' ');
  }

  async expectAccessible(what: string): Promise<void> {
    await expectReadable(this.page, what);
  }
}
