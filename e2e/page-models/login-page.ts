/*
 * Drives the sign-in form by its visible labels, so one set of steps serves each language whose
 * texts are passed in. Signing in and registering end with the press, so the caller checks what
 * screen follows.
 */
import { expect, type Page } from '@playwright/test';
import { expectReadable } from './accessibility.ts';

/**
 * Labels go into a pattern, so their special characters must match literally: "Log in?" becomes
 * "Log in\?".
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Buttons draw their labels in capitals (Turkish ones with a dotted İ); the name matches either way. */
export const buttonNamed = (label: string) =>
  new RegExp(`^(${escaped(label)}|${escaped(label.toLocaleUpperCase('tr'))})$`, 'i');

export interface LoginTexts {
  readonly email: string;
  readonly password: string;
  readonly login: string;
  readonly register: string;
}

export const englishLogin: LoginTexts = {
  email: 'Email address',
  password: 'Password',
  login: 'Log in',
  register: 'Register',
};

/** The sign-in screen at "/login". */
export class LoginPage {
  constructor(
    readonly page: Page,
    private readonly texts: LoginTexts = englishLogin,
  ) {}

  async open(): Promise<this> {
    await this.page.goto('/login');
    await this.expectShown();
    return this;
  }

  async expectShown(): Promise<void> {
    // The pattern ends at the path, so an address with a query after it fails.
    await expect(this.page).toHaveURL(/\/login$/);
    await expect(this.page.getByLabel(this.texts.email)).toBeVisible();
    await expectReadable(this.page, 'login');
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.page.getByLabel(this.texts.email).fill(email);
    // Without the exact match, a longer label containing "Password" would match too, and filling
    // two matches throws.
    await this.page.getByLabel(this.texts.password, { exact: true }).fill(password);
    await this.page.getByRole('button', { name: buttonNamed(this.texts.login) }).click();
  }

  async register(): Promise<void> {
    await this.page.getByRole('button', { name: buttonNamed(this.texts.register) }).click();
  }
}
