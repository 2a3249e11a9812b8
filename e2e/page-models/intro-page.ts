import { expect, type Page } from '@playwright/test';
import { expectReadable } from './accessibility.ts';
import { HomePage } from './home-page.ts';
import { expectNoBrokenImages } from './images.ts';

export interface IntroTexts {
  readonly titles: readonly string[];
  readonly button: string;
}

/** The English onboarding texts and the home title that follows them. */
export const englishIntro = {
  titles: [
    "Hello, I'm your smart advisor Robo!",
    "I constantly monitor your portfolio, which I've created according to your preferences.",
    'I save you money with low costs and administration fees.',
    'Access your savings whenever you want.',
  ],
  button: 'Continue',
  homeTitle: 'Invest for your goals',
} as const;

/** The Turkish onboarding texts and the home title that follows them. */
export const turkishIntro = {
  titles: [
    'Merhaba, ben akıllı danışmanın Robo!',
    'Tercihlerine göre oluşturduğum portföyünü sürekli izliyorum.',
    'Düşük maliyet ve ücretsiz portföy yönetimiyle tasarruf etmeni sağlıyorum.',
    'Birikimlerine her an erişmeni sağlıyorum.',
  ],
  button: 'Devam et',
  homeTitle: 'Hayallerine yatırım yap',
} as const;

/** The onboarding pager. */
export class IntroPage {
  constructor(
    readonly page: Page,
    private readonly texts: IntroTexts,
  ) {}

  async expectTitle(index: number): Promise<void> {
    await expect(this.page.getByRole('heading', { name: this.texts.titles[index] })).toBeVisible();
  }

  /** The page's animation has drawn a frame: the player's SVG, beside the page's title, with its shapes. */
  async expectAnimationDrawn(index: number): Promise<void> {
    const drawing = this.page
      .getByRole('heading', { name: this.texts.titles[index] })
      .locator('xpath=ancestor::div[.//*[@data-asset="animation"]][1]')
      .locator('[data-asset="animation"] svg');
    await expect(drawing).toHaveCount(1);
    await expect(drawing.locator('path').first()).toBeAttached();
    const box = await drawing.boundingBox();
    expect((box?.width ?? 0) * (box?.height ?? 0)).toBeGreaterThan(100 * 100);
  }

  /** Presses the button on every page, checking each title; the last press leads home. */
  async walkThrough(homeTitle: string, screenshot: (name: string) => Promise<void>): Promise<HomePage> {
    for (let index = 0; index < this.texts.titles.length; index += 1) {
      await this.expectTitle(index);
      await this.expectAnimationDrawn(index);
      await expectNoBrokenImages(this.page);
      await expectReadable(this.page, `intro page ${index + 1}`);
      await screenshot(`intro-${index + 1}`);
      await this.page.getByRole('button', { name: this.texts.button }).click();
    }
    const home = new HomePage(this.page, homeTitle);
    await home.expectShown();
    await expectNoBrokenImages(this.page);
    return home;
  }
}
