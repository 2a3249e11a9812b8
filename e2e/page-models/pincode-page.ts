import { expect, type Page } from '@playwright/test';

/** A PIN screen: its title above the dots, and the keypad. */
export class PincodePage {
  constructor(readonly page: Page) {}

  async expectTitle(title: string): Promise<void> {
    await expect(this.page.getByText(title, { exact: true })).toBeVisible();
  }

  /** Types the digits on the keypad's keys. */
  async type(digits: string): Promise<void> {
    for (const digit of digits) {
      await this.page.getByRole('button', { name: digit, exact: true }).click();
    }
  }
}
