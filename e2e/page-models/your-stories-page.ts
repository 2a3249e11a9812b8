import { expect, type Locator, type Page } from '@playwright/test';
import { expectReadable } from './accessibility.ts';

/** The stories of a portfolio and the viewer of one story. */
export class YourStoriesPage {
  constructor(readonly page: Page) {}

  /** A story's tile by its period and title (the period drawn in capitals). */
  story(period: string, title: string): Locator {
    return this.page.getByRole('button', {
      name: `${period} ${title}`.toUpperCase().replace(title.toUpperCase(), title),
    });
  }

  async expectShown(): Promise<void> {
    await expect(this.page).toHaveURL(/\/your-stories$/);
    await expect(this.page.getByText('Your portfolio stories', { exact: true }).last()).toBeVisible();
    await expectReadable(this.page, 'the portfolio stories');
  }

  /** The viewer under its title, showing the story page. */
  async expectViewerShown(title: string, heading: string): Promise<void> {
    await expect(this.page).toHaveURL(/\/your-stories\/story\/[^/]+$/);
    await expect(this.page.getByRole('banner').filter({ hasText: title }).last()).toBeVisible();
    const story = this.page.frameLocator('[data-part="story-view"] iframe');
    await expect(story.getByRole('heading', { name: heading })).toBeVisible();
  }
}
