import { expect, type Page } from '@playwright/test';
import { expectReadable } from './accessibility.ts';
import { PincodePage } from './pincode-page.ts';

export interface LockScreenTexts {
  readonly title: string;
  readonly forgotPincode: string;
  /** The keypad's biometric key. */
  readonly biometricKey: string;
}

export const englishLockScreen: LockScreenTexts = {
  title: 'Enter your PIN code to login',
  forgotPincode: 'Forgot PIN code?',
  biometricKey: 'Sign in with biometrics',
};

export const turkishLockScreen: LockScreenTexts = {
  title: 'Giriş yapmak için PIN kodunuzu girin',
  forgotPincode: 'PIN kodunuzu mu unuttunuz?',
  biometricKey: 'Biyometrik ile giriş yap',
};

/** The lock screen: the full-screen PIN screen on the cover over the application. */
export class LockScreen {
  readonly pincode: PincodePage;

  constructor(
    readonly page: Page,
    readonly texts: LockScreenTexts = englishLockScreen,
  ) {
    this.pincode = new PincodePage(page);
  }

  get cover() {
    return this.page.getByTestId('screen-blocker');
  }

  get biometricKey() {
    return this.page.getByRole('button', { name: this.texts.biometricKey });
  }

  async expectShown(options: { timeout?: number } = {}): Promise<void> {
    await expect(this.cover).toBeVisible(options);
    await this.pincode.expectTitle(this.texts.title);
    await expect(this.page.getByRole('button', { name: this.texts.forgotPincode })).toBeVisible();
    await expectReadable(this.page, 'lock screen');
  }

  async expectGone(options: { timeout?: number } = {}): Promise<void> {
    await expect(this.cover).toHaveCount(0, options);
  }

  async forgotPincode(): Promise<void> {
    await this.page.getByRole('button', { name: this.texts.forgotPincode }).click();
  }
}

/**
 * Counts the shakes of the PIN dots: every animation that moves sideways.
 * Installed before the page loads; shakes need motion, so it also turns
 * reduced motion off.
 */
export async function recordShakes(page: Page): Promise<() => Promise<number>> {
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await page.addInitScript(() => {
    const record = window as unknown as { shakes: number };
    record.shakes = 0;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (keyframes, options) {
      if (JSON.stringify(keyframes).includes('translateX')) record.shakes += 1;
      return animate.call(this, keyframes, options);
    };
  });
  return () => page.evaluate(() => (window as unknown as { shakes: number }).shakes);
}

/**
 * Hides the page (a phone app going to the background) for `ms` on the
 * page's installed clock, then shows it again.
 */
export async function hidePageFor(page: Page, ms: number): Promise<void> {
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await page.clock.fastForward(ms);
  await setVisibility('visible');
}
