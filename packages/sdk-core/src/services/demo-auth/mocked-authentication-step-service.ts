import {
  PincodeAuthenticationStepService,
  type PincodeAuthenticationStepServiceOptions,
} from '../authentication/pincode-authentication-step-service.ts';
import { InvalidMockedUserCredentials, type MockedUserService } from './mocked-user-service.ts';

/**
 * The demo backend's step service: PIN and biometric unlock over the demo
 * user. It starts locked-out (`unlocked` false), so a cold start with a
 * stored PIN asks for the PIN before the application opens.
 */
export class MockedAuthenticationStepService extends PincodeAuthenticationStepService<MockedUserService> {
  constructor(options: PincodeAuthenticationStepServiceOptions<MockedUserService>) {
    super(options);
  }

  /** Only a rejected demo sign-in becomes the unknown-credentials popup. */
  protected override isCredentialsFailure(error: unknown): boolean {
    return error instanceof InvalidMockedUserCredentials;
  }

  override async isAuthenticated(): Promise<boolean> {
    return this.userService.user !== undefined;
  }
}
