/*
 * Supplies what demo mode needs for authentication: the screens, an anonymous access token, a user
 * service and a step service working on that user. The user service is created first and comes
 * back inside the request for the step service. That factory keeps the request's fields and adds
 * the screens and the post-authentication set-up from the options.
 */
import type {
  AuthenticationData,
  AuthenticationScreens,
  AuthenticationStepServiceRequest,
} from '../authentication/authentication-data.ts';
import type { PostAuthenticationSetup } from '../authentication/pincode-authentication-step-service.ts';
import { type DemoCredentials, defaultDemoCredentials } from './demo-credentials.ts';
import { MockedAuthenticationStepService } from './mocked-authentication-step-service.ts';
import { MockedUserService } from './mocked-user-service.ts';

export interface MockedAuthenticationDataOptions<Screen> {
  /** The sign-in, PIN and biometric screens. */
  readonly screens: AuthenticationScreens<Screen>;
  readonly anonymousAccessToken: string;
  readonly postAuthenticationSetup: PostAuthenticationSetup;
  readonly credentials?: DemoCredentials;
}

/** Demo mode: the demo user service and the PIN-capable demo step service. */
export class MockedAuthenticationData<Screen> implements AuthenticationData<Screen> {
  readonly isHostHandover = false;
  readonly screens: AuthenticationScreens<Screen>;

  constructor(private readonly options: MockedAuthenticationDataOptions<Screen>) {
    this.screens = options.screens;
  }

  createUserService(): MockedUserService {
    // Each call builds a separate service with its own user, so a sign-out on one instance does
    // not show on another.
    return new MockedUserService(this.options.credentials ?? defaultDemoCredentials);
  }

  async anonymousAccessTokenGetter(): Promise<string> {
    return this.options.anonymousAccessToken;
  }

  createAuthenticationStepServiceFor(options: AuthenticationStepServiceRequest): MockedAuthenticationStepService {
    // The check also narrows the type, so the step service below gets the demo class it is
    // declared for.
    if (!(options.userService instanceof MockedUserService)) {
      throw new TypeError('The demo step service needs the demo user service');
    }
    // The fields after the spread win over fields of the same name in the request.
    return new MockedAuthenticationStepService({
      ...options,
      userService: options.userService,
      screens: this.screens,
      postAuthenticationSetup: this.options.postAuthenticationSetup,
    });
  }
}
