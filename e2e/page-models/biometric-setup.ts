import { type CDPSession, expect, type Page } from '@playwright/test';
import { virtualPlatformAuthenticatorOptions } from '../../scripts/virtual-authenticator.ts';
import { buttonNamed } from './login-page.ts';

/** The biometric offer that follows a first PIN. */
export class BiometricSetupPage {
  constructor(readonly page: Page) {}

  async expectShown(): Promise<void> {
    await expect(this.page.getByText('Enable Fingerprint?', { exact: true })).toBeVisible();
    // The paragraph keeps a hidden copy for measuring; the shown one comes last.
    await expect(this.page.getByText('Make your life easier and login faster.', { exact: true }).last()).toBeVisible();
  }

  async enable(): Promise<void> {
    await this.page.getByRole('button', { name: buttonNamed('Enable Fingerprint') }).click();
  }

  async skip(): Promise<void> {
    await this.page.getByRole('button', { name: buttonNamed('Skip for now') }).click();
  }
}

/** Chromium's virtual platform authenticator with PRF, through the DevTools protocol. */
export class VirtualAuthenticator {
  private constructor(
    private readonly session: CDPSession,
    readonly authenticatorId: string,
  ) {}

  static async add(page: Page): Promise<VirtualAuthenticator> {
    const session = await page.context().newCDPSession(page);
    await session.send('WebAuthn.enable', { enableUI: false });
    const { authenticatorId } = await session.send('WebAuthn.addVirtualAuthenticator', {
      options: virtualPlatformAuthenticatorOptions(true),
    });
    return new VirtualAuthenticator(session, authenticatorId);
  }

  setUserVerified(isUserVerified: boolean): Promise<unknown> {
    return this.session.send('WebAuthn.setUserVerified', { authenticatorId: this.authenticatorId, isUserVerified });
  }

  /** How many times the authenticator has been used (created or asserted), over all its credentials. */
  async uses(): Promise<number> {
    const { credentials } = await this.session.send('WebAuthn.getCredentials', {
      authenticatorId: this.authenticatorId,
    });
    return credentials.reduce((sum, credential) => sum + credential.signCount, 0);
  }
}
