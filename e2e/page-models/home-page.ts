/*
 * Waits for home's heading and address before scanning the page for readability.
 */
import { expect, type Page } from '@playwright/test';
import { expectReadable } from './accessibility.ts';

/** The root route with the bank's welcome title. */
export class HomePage {
  constructor(
    readonly page: Page,
    private readonly title: string,
  ) {}

  async expectShown(): Promise<void> {
    await expect(this.page.getByRole('heading', { level: 1, name: this.title })).toBeVisible();
    // Any address that ends in a slash passes, whatever its host.
    await expect(this.page).toHaveURL(/\/$/);
    await expectReadable(this.page, 'home');
  }
}
