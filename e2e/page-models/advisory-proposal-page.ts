import { expect, type Locator, type Page } from '@playwright/test';

/** The screens of an advisory proposal, shown in a sheet; each is found by its route. */
export class AdvisoryProposalPage {
  constructor(readonly page: Page) {}

  screen(route: string): Locator {
    return this.page.locator(`[data-route-name="${route}"]`);
  }

  get preparing(): Locator {
    return this.screen('/robo/portfolio/advisory/preparing-proposal');
  }

  get rebalanceProposal(): Locator {
    return this.screen('/robo/portfolio/advisory/rebalance/proposal');
  }

  get legalDisclosure(): Locator {
    return this.screen('/robo/portfolio/advisory/legal-disclosure');
  }

  get rebalanceSuccess(): Locator {
    return this.screen('/robo/portfolio/advisory/rebalance/success');
  }

  /** The screen's text with its white space collapsed, as a reader would take it in. */
  async text(screen: Locator): Promise<string> {
    return (await screen.innerText()).replace(/\s+/g, ' ');
  }

  async expectNoBackOrClose(screen: Locator): Promise<void> {
    await expect(screen.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Close' })).toHaveCount(0);
  }
}
