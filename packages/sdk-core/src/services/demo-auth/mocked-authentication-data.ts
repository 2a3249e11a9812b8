import type { AuthenticationData } from '../../ui/app/duvuzodi-app.ts';
import type { AnyAppScreen } from '../../ui/routing/app-screen.ts';
import { showUnknownCredentialsPopup } from '../../ui/screens/popups/unknown-credentials-popup.ts';
import type { PostAuthenticationSetup } from '../authentication/pincode-authentication-step-service.ts';
import { type DemoCredentials, defaultDemoCredentials } from './demo-credentials.ts';
import { MockedAuthenticationStepService } from './mocked-authentication-step-service.ts';
import { MockedUserService } from './mocked-user-service.ts';

export interface MockedAuthenticationDataOptions {
  /** Absent while the build has no sign-in screen. */
  readonly loginScreen?: AnyAppScreen;
  readonly anonymousAccessToken: string;
  readonly postAuthenticationSetup: PostAuthenticationSetup;
  readonly credentials?: DemoCredentials;
}

/** Demo mode: the demo user service and the PIN-capable demo step service. */
export class MockedAuthenticationData implements AuthenticationData {
  readonly isHostHandover = false;
  readonly screens: { readonly loginScreen?: AnyAppScreen };

  constructor(private readonly options: MockedAuthenticationDataOptions) {
    this.screens = { loginScreen: options.loginScreen };
  }

  createUserService(): MockedUserService {
    return new MockedUserService(this.options.credentials ?? defaultDemoCredentials);
  }

  async anonymousAccessTokenGetter(): Promise<string> {
    return this.options.anonymousAccessToken;
  }

  createAuthenticationStepServiceFor(
    options: Parameters<AuthenticationData['createAuthenticationStepServiceFor']>[0],
  ): MockedAuthenticationStepService {
    if (!(options.userService instanceof MockedUserService)) {
      throw new TypeError('The demo step service needs the demo user service');
    }
    return new MockedAuthenticationStepService({
      ...options,
      userService: options.userService,
      screens: this.screens,
      showUnknownCredentialsPopup,
      postAuthenticationSetup: this.options.postAuthenticationSetup,
    });
  }
}
