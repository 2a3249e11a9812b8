import { expect, type Locator, type Page } from '@playwright/test';
import { expectReadable } from './accessibility.ts';

/** The robo advisor's block on the home screen: its title, market value and stacked cards. */
export class RoboHomeBlock {
  constructor(readonly page: Page) {}

  get block(): Locator {
    return this.page.locator('[data-part="robo-home-widget"]');
  }

  get promoCard(): Locator {
    return this.block.getByRole('button', { name: /Automated Investing/ });
  }

  get addCard(): Locator {
    return this.block.getByRole('button', { name: 'Add portfolio' });
  }

  /** Opens a portfolio's card by its top row, the part of a stacked card that the next one leaves uncovered. */
  async openCard(name: string): Promise<void> {
    await this.block
      .locator('[data-part="stacked-card"]')
      .filter({ hasText: name })
      .locator('[data-part="card-top-row"]')
      .click();
  }

  /** The visible text of every card of the stack, back to front. */
  async cardTexts(): Promise<string[]> {
    // A long stack is built a slice at a time: the texts are read once every card is built.
    await expect(this.block.locator('[data-part="stacked-card"]:empty')).toHaveCount(0);
    return this.block.locator('[data-part="stacked-card"]').evaluateAll((cards) =>
      cards.map((card) =>
        // The rendered text only: the fitted texts keep a hidden copy that the text content would repeat.
        // biome-ignore lint/performance/useDomNodeTextContent: the hidden copies must stay out
        (card as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
      ),
    );
  }

  async expectAccessibleSignedIn(): Promise<void> {
    await expectReadable(this.page, 'the robo home block, signed in');
  }

  async expectSignedOut(): Promise<void> {
    await expect(this.promoCard).toBeVisible();
    expect(await this.cardTexts()).toHaveLength(1);
    await expectReadable(this.page, 'the robo home block, signed out');
  }
}
