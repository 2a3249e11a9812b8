import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { LoggerService } from '../logger/logger-service.ts';
import type { PreferencesStore } from '../preferences/preferences-store.ts';
import { type SecureStorage, SecureStorageReadError } from './secure-storage.ts';

/** Set in the app's own storage, which goes with an uninstall while secure entries may not. */
export const currentInstallAuthenticatedKey = 'current_install_authenticated';

/** Entries other parts of the system own; a wipe keeps any key that contains one of these. */
export const preservedSecureKeyParts = [
  'locale_language_code',
  'locale_country_code',
  'locale_script_code',
  'hivebox_key',
  'accept_cookies_',
] as const;

/** Earlier forms of the PIN lock kept these; a wipe always deletes them. */
const legacyKeys = ['pincode', 'username', 'password'] as const;

export const SecureStorageServiceToken = new ServiceToken<SecureStorageService>('SecureStorageService');

/**
 * The application's access to its secure entries. The first read or write
 * after an installation wipes what an earlier installation left behind.
 */
export class SecureStorageService {
  private fixUp: Promise<void> | undefined;

  constructor(
    private readonly store: SecureStorage,
    private readonly preferences: () => Promise<PreferencesStore>,
  ) {}

  static of(context: UiContext): SecureStorageService {
    return context.lookup(SecureStorageServiceToken);
  }

  /**
   * An entry that cannot be deciphered (tampered with, or its key is gone)
   * can never be read again: it is logged, deleted and read as none, so the
   * caller starts over as if it had never been written.
   */
  async read(key: string): Promise<string | undefined> {
    await this._fixStateAfterReinstall();
    try {
      return await this.store.read(key);
    } catch (error) {
      if (!(error instanceof SecureStorageReadError)) throw error;
      LoggerService.instance.warning(`The secure entry "${key}" cannot be read; it is deleted.`, error);
      await this.store.delete(key);
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    await this._fixStateAfterReinstall();
    await this.store.write(key, value);
  }

  delete(key: string): Promise<void> {
    return this.store.delete(key);
  }

  async clear(): Promise<void> {
    const keys = await this.store.keys();
    const doomed = keys.filter((key) => !preservedSecureKeyParts.some((part) => key.includes(part)));
    await Promise.all([...new Set([...doomed, ...legacyKeys])].map((key) => this.store.delete(key)));
  }

  /** Shared by every caller; forgotten after a failure so the next read or write tries again. */
  private _fixStateAfterReinstall(): Promise<void> {
    this.fixUp ??= (async () => {
      const preferences = await this.preferences();
      if (!(await preferences.containsKey(currentInstallAuthenticatedKey))) {
        await this.clear();
        await preferences.set(currentInstallAuthenticatedKey, true);
      }
    })().catch((error: unknown) => {
      this.fixUp = undefined;
      throw error;
    });
    return this.fixUp;
  }
}
