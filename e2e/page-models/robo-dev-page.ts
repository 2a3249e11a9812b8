import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility.ts';
import { englishIntro, IntroPage } from './intro-page.ts';

/** The "/dev/robo" development page of the demo builds. */
export class RoboDevPage {
  constructor(readonly page: Page) {}

  /** A first start goes through the intro to home, then the page is opened by its address. */
  async open(screenshot: (name: string) => Promise<void>): Promise<void> {
    await this.page.goto('/');
    await new IntroPage(this.page, englishIntro).walkThrough(englishIntro.homeTitle, screenshot);
    await this.page.goto('/dev/robo');
    await expect(this.textsSection.getByRole('table').first()).toBeVisible({ timeout: 15_000 });
    await expectAccessible(this.page, 'the robo development page');
  }

  get portfolioSection(): Locator {
    return this.page.getByRole('region', { name: 'Portfolio service' });
  }

  /** The user's portfolio list of the portfolio section, once it holds `count` portfolios. */
  portfolioTable(count: number): Locator {
    return this.portfolioSection.getByRole('table', { name: `The user's portfolios (${count})` });
  }

  get riskProfileSection(): Locator {
    return this.page.getByRole('region', { name: 'Risk profiles' });
  }

  get pluginSection(): Locator {
    return this.page.getByRole('region', { name: 'Robo plugin' });
  }

  get componentsSection(): Locator {
    return this.page.getByRole('region', { name: 'Robo components' });
  }

  /** The risk-profile components: the selector, the information block and sample gauges. */
  get riskProfileComponentsSection(): Locator {
    return this.page.getByRole('region', { name: 'Risk profile', exact: true });
  }

  /** The parts of a portfolio's home for a chosen demo portfolio. */
  get portfolioHomeSection(): Locator {
    return this.page.getByRole('region', { name: 'Portfolio home' });
  }

  get textsSection(): Locator {
    return this.page.getByRole('region', { name: 'Texts' });
  }

  region(name: 'Configuration' | 'Theme and assets' | 'Registries'): Locator {
    return this.page.getByRole('region', { name });
  }

  /** The rows of a captioned table of a section, each as its cells' texts. */
  async tableRows(section: Locator, caption: RegExp): Promise<string[][]> {
    const rows = section.getByRole('table', { name: caption }).locator('tbody tr');
    return rows.evaluateAll((elements) =>
      elements.map((row) => [...row.children].map((cell) => cell.textContent ?? '')),
    );
  }

  /** Each member's row as member name, English and Turkish. */
  async textRows(): Promise<(readonly [string, string, string])[]> {
    const rows = this.textsSection.locator('tbody tr');
    const cells = await rows.evaluateAll((elements) =>
      elements.map((row) => [...row.children].map((cell) => cell.textContent ?? '')),
    );
    return cells.map(([member, english, turkish]) => [member, english, turkish] as const);
  }
}
