import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';

export enum CookieCategory {
  essential = 'essential',
  marketing = 'marketing',
  analytics = 'analytics',
}

export function cookieCategoryText(category: CookieCategory): string {
  return `CookieCategory.${category}`;
}

/** One device-side storage object of a category, and the user's consent to it. */
export interface CookieStorageObject {
  readonly isAllowed: boolean;
  /** How long the consent lasts, in milliseconds. */
  readonly expirationDuration: number;
  /** The same object with another consent. */
  withConsent(isAllowed: boolean): CookieStorageObject;
}

export type CookieCategories = ReadonlyMap<CookieCategory, readonly CookieStorageObject[]>;

/** Preference that asks start-up to offer the consent screen; every save clears it. */
export const showAcceptCookiesScreenKey = 'show_accept_cookies_screen';

export const CookieServiceToken = new ServiceToken<CookieService>('CookieService');

/** Knows the device-side storage objects of each category and stores the user's consent. */
export abstract class CookieService {
  /** Set by the two one-step consents; nothing reads it yet. */
  consentGiven = false;

  constructor(readonly categories: CookieCategories) {}

  static of(context: UiContext): CookieService {
    return context.lookup(CookieServiceToken);
  }

  get essentialCookies(): readonly CookieStorageObject[] | undefined {
    return this.categories.get(CookieCategory.essential);
  }

  get marketingCookies(): readonly CookieStorageObject[] | undefined {
    return this.categories.get(CookieCategory.marketing);
  }

  get analyticsCookies(): readonly CookieStorageObject[] | undefined {
    return this.categories.get(CookieCategory.analytics);
  }

  get hasEssentialCookies(): boolean {
    return (this.essentialCookies?.length ?? 0) > 0;
  }

  get hasMarketingCookies(): boolean {
    return (this.marketingCookies?.length ?? 0) > 0;
  }

  get hasAnalyticsCookies(): boolean {
    return (this.analyticsCookies?.length ?? 0) > 0;
  }

  get hasCookies(): boolean {
    return this.hasEssentialCookies || this.hasAnalyticsCookies || this.hasMarketingCookies;
  }

  abstract saveEssentialCookiesConsent(): Promise<void>;
  abstract saveAllCookiesConsent(): Promise<void>;
  abstract saveCookiesConsent(categories: CookieCategories): Promise<void>;
}

/** A cookie service without storage objects: there is nothing to consent to. */
export class NoCookieService extends CookieService {
  constructor() {
    super(new Map());
  }

  async saveEssentialCookiesConsent(): Promise<void> {
    this.consentGiven = false;
  }

  async saveAllCookiesConsent(): Promise<void> {
    this.consentGiven = false;
  }

  async saveCookiesConsent(_categories: CookieCategories): Promise<void> {}
}
