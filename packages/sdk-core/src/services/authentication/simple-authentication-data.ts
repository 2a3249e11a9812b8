import { SimpleUserService } from '../user/simple-user-service.ts';
import type { AccessTokenGetter } from '../user/user-service.ts';
import type { AuthenticationData, AuthenticationStepServiceRequest } from './authentication-data.ts';
import { SimpleAuthenticationStepService } from './simple-authentication-step-service.ts';

/** How long the host may take to hand over an access token. */
export const accessTokenTimeout = 30_000;

export class AccessTokenTimeoutError extends Error {
  constructor() {
    super(`Failed getting the access token within a timeframe of ${accessTokenTimeout} milliseconds.`);
    this.name = 'AccessTokenTimeoutError';
  }
}

/** Asks the host for a token, failing when it does not answer in time; the request is then cancelled. */
export function withAccessTokenTimeout(
  request: (signal: AbortSignal) => Promise<string | undefined>,
  timeout = accessTokenTimeout,
): AccessTokenGetter {
  return () =>
    new Promise((resolve, reject) => {
      const cancel = new AbortController();
      const timer = setTimeout(() => {
        reject(new AccessTokenTimeoutError());
        cancel.abort();
      }, timeout);
      request(cancel.signal).then(
        (token) => {
          clearTimeout(timer);
          resolve(token);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
}

/**
 * Host hand-over mode: the host application supplies the access token, the
 * login route shows home, and there is no anonymous backend service.
 */
export class SimpleAuthenticationData<Screen> implements AuthenticationData<Screen> {
  readonly isHostHandover = true;
  readonly screens: { readonly loginScreen: Screen };

  constructor(
    private readonly tokenGetter: AccessTokenGetter,
    loginScreen: Screen,
  ) {
    this.screens = { loginScreen };
  }

  createUserService(): SimpleUserService {
    return new SimpleUserService(this.tokenGetter);
  }

  /** Nothing: this mode publishes no anonymous backend service, so it holds no anonymous token. */
  async anonymousAccessTokenGetter(): Promise<undefined> {
    return undefined;
  }

  createAuthenticationStepServiceFor(options: AuthenticationStepServiceRequest): SimpleAuthenticationStepService {
    if (!(options.userService instanceof SimpleUserService)) {
      throw new TypeError('The hand-over step service needs the hand-over user service');
    }
    return new SimpleAuthenticationStepService({
      ...options,
      userService: options.userService,
      screens: this.screens,
    });
  }
}
