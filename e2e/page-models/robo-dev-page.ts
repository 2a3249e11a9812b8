import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectReadable } from './accessibility.ts';
import { englishIntro, IntroPage, type IntroTexts } from './intro-page.ts';

/** The intro of the browser's language and the home title after it. */
type Intro = IntroTexts & { readonly homeTitle: string };

/** The "/dev/robo" development page of the demo builds. */
export class RoboDevPage {
  constructor(readonly page: Page) {}

  /** A first start goes through the intro to home, then the page is opened by its address. */
  async open(screenshot: (name: string) => Promise<void>, intro: Intro = englishIntro): Promise<void> {
    // Every section of the page runs at once on the demo's delays; a busy machine needs more than the default time.
    test.slow();
    await this.page.goto('/');
    await new IntroPage(this.page, intro).walkThrough(intro.homeTitle, screenshot);
    await this.page.goto('/dev/robo');
    await expect(this.textsSection.getByRole('table').first()).toBeVisible({ timeout: 15_000 });
    await expectReadable(this.page, 'the robo development page');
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

  /** One timeline model over a demo portfolio's return graph and timeline slider. */
  get timelineSection(): Locator {
    return this.page.getByRole('region', { name: 'Timeline' });
  }

  /** The result flows of the profiler's assessments, started for demo portfolios "E" and "A". */
  get resultFlowsSection(): Locator {
    return this.page.getByRole('region', { name: 'Assessment result flows' });
  }

  /** The demo assessments, each run through the aggregated assessment in a sheet. */
  get suitabilityProfilerSection(): Locator {
    return this.page.getByRole('region', { name: 'Suitability profiler' });
  }

  /** The personas and the optimiser's proposal of "F", with its answers. */
  get discoverySection(): Locator {
    return this.page.getByRole('region', { name: 'Discovery and optimiser' });
  }

  /** The parts of a portfolio's home for a chosen demo portfolio. */
  get portfolioHomeSection(): Locator {
    return this.page.getByRole('region', { name: 'Portfolio home' });
  }

  /** The demo proposal's comparing and proposed compositions and the parameters card's sentences. */
  get proposalsSection(): Locator {
    return this.page.getByRole('region', { name: 'Proposals' });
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
