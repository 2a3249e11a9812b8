import { expect, type Locator, type Page } from '@playwright/test';

/** The notification settings sheet: its channel switches and the plugin types' cards. */
export class NotificationSettingsPage {
  constructor(readonly page: Page) {}

  get pushSwitch(): Locator {
    return this.page.getByRole('switch', { name: 'Push notifications' });
  }

  typeSwitch(name: string): Locator {
    return this.page.getByRole('switch', { name, exact: true });
  }

  /** The type cards' names, in screen order. */
  async typeNames(): Promise<string[]> {
    return this.page.locator('[data-part="notification-type"] > span:first-child').allInnerTexts();
  }

  async expectLoaded(): Promise<void> {
    await expect(this.page.getByRole('heading', { name: 'Notification types' })).toBeVisible();
    await expect(this.page.locator('[data-part="notification-type"]').first()).toBeVisible();
  }

  /**
   * Goes to another tab and back. Headless Chromium keeps every page visible
   * and, by default, focused; without the focus emulation the page loses
   * focus to the other tab and gets it back, as a phone's app does.
   */
  async leaveAndComeBack(): Promise<void> {
    const session = await this.page.context().newCDPSession(this.page);
    await session.send('Emulation.setFocusEmulationEnabled', { enabled: false });
    const other = await this.page.context().newPage();
    await other.bringToFront();
    await other.close();
    await this.page.bringToFront();
  }
}
