import { expect, type Locator, type Page } from '@playwright/test';
import { expectReadable } from './accessibility.ts';

/** The user's documents: a filter bar and the list of document cards. */
export class DocumentsPage {
  constructor(readonly page: Page) {}

  get documents(): Locator {
    return this.page.locator('[data-part="document-item"]');
  }

  /** The filter bar's button, named after the chosen filter. */
  filterButton(current: string): Locator {
    return this.page.getByRole('button', { name: current, exact: true });
  }

  async expectDocuments(names: readonly string[]): Promise<void> {
    await expect(this.documents).toHaveText([...names], { timeout: 10_000 });
  }

  /** Picks a filter from the sheet the bar opens. */
  async pickFilter(current: string, label: string): Promise<void> {
    await this.filterButton(current).click();
    await this.page.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  }

  async open(name: string): Promise<DocumentView> {
    await this.page.getByRole('button', { name, exact: true }).click();
    return new DocumentView(this.page);
  }

  async expectAccessible(): Promise<void> {
    await expectReadable(this.page, 'the documents list');
  }
}

/** One document as a PDF, with its share button. */
export class DocumentView {
  constructor(readonly page: Page) {}

  get pages(): Locator {
    return this.page.locator('[data-part="pdf-viewer"] canvas');
  }

  get share(): Locator {
    return this.page.getByRole('button', { name: 'Share', exact: true });
  }

  get failure(): Locator {
    return this.page.locator('[data-part="document-view"]').getByRole('alert');
  }

  /** Closes the view's sheet, back to the list. */
  async close(): Promise<DocumentsPage> {
    await this.page.getByRole('button', { name: 'Close' }).last().click();
    return new DocumentsPage(this.page);
  }
}
