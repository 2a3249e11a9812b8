/*
 * In-memory cookie objects and a cookie service for the tests, whose three save methods all go
 * through record, which either keeps what it was given or rejects.
 */
import {
  type CookieCategories,
  CookieService,
  type CookieStorageObject,
} from '../../../services/cookies/cookie-service.ts';

export class TestCookie implements CookieStorageObject {
  constructor(
    readonly isAllowed: boolean,
    readonly expirationDuration = 1000,
  ) {}
  withConsent(isAllowed: boolean): CookieStorageObject {
    // The object itself stays unchanged; the copy carries the duration over.
    return new TestCookie(isAllowed, this.expirationDuration);
  }
}

/** A cookie service with real objects; its saves record what they were given, or fail. */
export class TestCookieService extends CookieService {
  saved: (string | CookieCategories)[] = [];
  failure: Error | undefined;
  private async record(what: string | CookieCategories) {
    // Thrown inside an async method, so the caller gets a rejected promise.
    if (this.failure) throw this.failure;
    this.saved.push(what);
  }
  saveEssentialCookiesConsent = () => this.record('essential');
  saveAllCookiesConsent = () => this.record('all');
  saveCookiesConsent = (categories: CookieCategories) => this.record(categories);
}
