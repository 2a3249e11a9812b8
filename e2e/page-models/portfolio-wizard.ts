import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import type { DemoHostPage } from './demo-host-page.ts';
import { buttonNamed, englishLogin } from './login-page.ts';
import { demoCredentials, englishPincodeSetup, keyStretching } from './sign-in.ts';

/** The portfolio wizard in the app framed by the demo host page, which logs the app's analytics. */
export class PortfolioWizard {
  readonly app: FrameLocator;

  constructor(readonly host: DemoHostPage) {
    this.app = host.app;
  }

  /** Signs the demo user in through the robo block's promo card, with the PIN 13579. */
  async signIn(): Promise<void> {
    const { app } = this;
    await app.getByRole('button', { name: /Automated Investing/ }).click();
    await app.getByRole('button', { name: buttonNamed(englishLogin.login) }).click();
    await app.getByLabel(englishLogin.email).fill(demoCredentials.login);
    await app.getByLabel(englishLogin.password, { exact: true }).fill(demoCredentials.password);
    await app.getByRole('button', { name: buttonNamed(englishLogin.login) }).click();
    for (const title of [englishPincodeSetup.createPincode, englishPincodeSetup.confirmPincode]) {
      await expect(app.getByText(title, { exact: true })).toBeVisible(keyStretching);
      for (const digit of '13579') await app.getByRole('button', { name: digit, exact: true }).click();
    }
    await expect(this.addCard).toBeVisible(keyStretching);
  }

  get addCard(): Locator {
    return this.app.locator('[data-key="homeWidgetAddPortfolio"]').getByRole('button', { name: 'Add portfolio' });
  }

  /** Taps the add-portfolio card at its top row, the part the stacked cards in front leave uncovered. */
  async openAddCard(): Promise<void> {
    await this.addCard.click({ position: { x: 40, y: 12 } });
  }

  /** Opens a portfolio's card by its top row. */
  async openCard(name: string): Promise<void> {
    await this.app
      .locator('[data-part="stacked-card"]')
      .filter({ hasText: name })
      .locator('[data-part="card-top-row"]')
      .click();
  }

  /** The top route of the wizard sheet's navigator. */
  get currentStep(): Locator {
    return this.app.locator('[data-route-name^="/robo/"]').last();
  }

  /** The route names of the wizard sheet's own navigator, bottom first. */
  async sheetRoutes(): Promise<string[]> {
    return this.app
      .locator('[data-route-name="/robo/create-portfolio/loading"] [data-route-name]')
      .evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route-name') ?? ''));
  }

  /** The step on top of the wizard sheet's navigator is the one of that route. */
  async expectStep(routeName: string): Promise<void> {
    await expect.poll(async () => (await this.sheetRoutes()).at(-1), { timeout: 15_000 }).toBe(routeName);
    await expect(this.app.locator(`[data-route-name="${routeName}"]:not([hidden])`)).toBeVisible();
  }

  button(name: string): Locator {
    return this.app.getByRole('button', { name: buttonNamed(name) });
  }

  /** The navigation title of the step on screen. */
  title(text: string): Locator {
    return this.app.getByText(text, { exact: true }).last();
  }

  /** The close button of the step on screen. */
  async close(): Promise<void> {
    await this.app.getByRole('button', { name: 'Close', exact: true }).last().click();
  }

  async expectProgress(value: number, total: number): Promise<void> {
    const bar = this.app.getByRole('progressbar', { name: `Step ${value} of ${total}` });
    await expect(bar).toHaveAttribute('aria-valuenow', String(value));
    await expect(bar).toHaveAttribute('aria-valuemax', String(total));
  }

  /** The chapters on screen (of the chapter intro unless `within` says where): their titles and states. */
  async chapters(within = ''): Promise<{ title: string; type: string | null }[]> {
    const steps = this.app.locator(`${within} [data-part="progress-step"]`.trim());
    await expect(steps.first()).toBeVisible();
    return steps.evaluateAll((elements) =>
      elements.map((element) => ({
        title:
          element.querySelector('[data-part="number"]')?.nextElementSibling?.firstElementChild?.textContent?.trim() ??
          '',
        type: element.getAttribute('data-type'),
      })),
    );
  }

  /** The analytics events the host has logged, oldest first: those of that name, or all of them. */
  async eventsOf(name?: string): Promise<AnalyticsEntry[]> {
    const prefix = 'app → host receiveAnalyticsEvent ';
    const texts = await this.host.entries(`${prefix}${name ? `{"name":"${name}"` : ''}`).allTextContents();
    return texts.map((text) => JSON.parse(text.slice(text.indexOf(prefix) + prefix.length)) as AnalyticsEntry);
  }
}

/** An analytics event as the app hands it to the host. */
export interface AnalyticsEntry {
  readonly name: string;
  readonly event_location: string;
  readonly application_type: string | null;
  readonly parameters: Record<string, string> | null;
}

/**
 * Waits for `shown` to appear, moving the page's clock on by the ten seconds
 * the demo takes for each risk profile's simulation and composition.
 */
export async function whileTheDemoSimulates(page: Page, shown: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await shown.count()) > 0) return true;
        await page.clock.fastForward(10_000);
        return false;
      },
      { timeout: 30_000, intervals: [250] },
    )
    .toBe(true);
}

/** A proposal step of the wizard: the plan, the graphs, the composition, pricing and next steps. */
export class ProposalStep {
  readonly app: FrameLocator;

  constructor(readonly wizard: PortfolioWizard) {
    this.app = wizard.app;
  }

  /** Each value of the plan sentence is a button that opens its change sheet. */
  async expectPlanSentence(values: readonly string[]): Promise<void> {
    for (const value of values) await expect(this.app.getByRole('button', { name: value, exact: true })).toBeVisible();
  }

  /**
   * The "Value" and "Return" tabs over "(expected)", then, once the demo's
   * simulations have come (moved on by the page's clock, ten seconds a
   * profile), the slider from "Today" swept once to its end.
   */
  async expectGraphsSweptToTheEnd(page: Page): Promise<void> {
    for (const tab of ['Value', 'Return'])
      await expect(this.app.getByRole('tab', { name: `${tab} (expected)` })).toBeVisible();
    const slider = this.app.getByRole('slider');
    await whileTheDemoSimulates(page, slider);
    await expect(slider).toHaveAccessibleName('Date shown');
    await expect(slider).toHaveAttribute('aria-valuenow', '100');
  }

  /** The composition's tabs, once the demo has composed the profile's portfolio. */
  async expectCompositionTabs(page: Page, tabs: readonly string[]): Promise<void> {
    const tabOf = (tab: string) => this.app.getByRole('tab', { name: tab, exact: true });
    await whileTheDemoSimulates(page, tabOf(tabs[0] ?? ''));
    for (const tab of tabs) await expect(tabOf(tab)).toBeVisible();
  }

  /** The texts of the edit cards of a simulation step: the plan's, then the risk profile's. */
  async editCards(): Promise<string[]> {
    return this.app.locator('[data-part="edit-card"]').allTextContents();
  }

  /** The part of the bottom row "Fund now" takes beside the later button. */
  async fundShareOfTheRow(): Promise<number> {
    const fund = await this.app.locator('[data-part="fund-button"]').boundingBox();
    const later = await this.app.locator('[data-part="later-button"]').boundingBox();
    return (fund?.width ?? 0) / ((fund?.width ?? 0) + (later?.width ?? 1));
  }

  async expectPricing(): Promise<void> {
    await expect(this.wizard.title('How pricing works')).toBeVisible();
    await expect(this.wizard.title('Our smart, automated portfolios come with amazingly low fees.')).toBeVisible();
    await expect(this.app.getByRole('button', { name: /all costs details/i })).toBeVisible();
  }
}
