/*
 * Finds the signature pad and its two buttons, and signs with real mouse moves at positions
 * measured from the canvas, finishing once the confirm button is no longer marked disabled.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The landscape signature pad, turned a quarter on the portrait screen. */
export class SignaturePage {
  constructor(readonly page: Page) {}

  get pad(): Locator {
    return this.page
      .getByRole('img', { name: 'Signature' })
      .or(this.page.locator('[data-part="signature-pad"] canvas'));
  }

  get confirm(): Locator {
    return this.page.getByRole('button', { name: 'Confirm' });
  }

  get clear(): Locator {
    return this.page.getByRole('button', { name: 'Clear' });
  }

  /** Draws a zigzag with the mouse across the pad. */
  async sign(): Promise<void> {
    const box = await this.page.locator('[data-part="signature-pad"] canvas').boundingBox();
    if (!box) throw new Error('The signature pad is not laid out');
    await this.page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.2);
    await this.page.mouse.down();
    // Odd steps land at 60% of the width and even ones at 30%, while the height runs from 25% at
    // step 1 to 80% at step 12, so the stroke stays inside the canvas.
    for (let step = 1; step <= 12; step++) {
      await this.page.mouse.move(
        box.x + box.width * (0.3 + (step % 2) * 0.3),
        box.y + box.height * (0.2 + step * 0.05),
      );
    }
    await this.page.mouse.up();
    await expect(this.confirm).not.toHaveAttribute('aria-disabled', 'true');
  }
}
