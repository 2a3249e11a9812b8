import { expect, type Locator, type Page } from '@playwright/test';
import { expectReadable } from './accessibility.ts';
import { DevScreenIndex } from './dev-screen-index.ts';

/** The robo landing page of people who have not invested yet, at "/robo/discovery". */
export class DiscoveryPage {
  constructor(readonly page: Page) {}

  /** Opens the page from home through the development screen index. */
  async openFromHome(): Promise<void> {
    const index = new DevScreenIndex(this.page);
    await index.open();
    await index.openRow('Discovery');
    await expect(this.page).toHaveURL(/\/robo\/discovery$/);
    await expect(this.exploreTitle).toBeVisible({ timeout: 15_000 });
  }

  /** The screen's content, apart from the routes it covers. */
  get screen(): Locator {
    return this.page.locator('[data-part="discovery-screen"]');
  }

  get exploreTitle(): Locator {
    return this.screen.getByRole('heading', { name: 'Explore first' });
  }

  get personaCards(): Locator {
    return this.screen.getByRole('article');
  }

  /** The chapters of the finish-portfolio block, as "title: state". */
  async chapters(): Promise<string[]> {
    const steps = this.screen.locator('[data-part="discovery-finish-portfolio"] [data-part="progress-step"]');
    await expect(steps).toHaveCount(3);
    return steps.evaluateAll((elements) =>
      elements.map((step) => `${step.textContent?.replace(/^\d+/, '')}: ${step.getAttribute('data-type')}`),
    );
  }

  async expectAccessible(where: string): Promise<void> {
    await expectReadable(this.page, where);
  }
}
