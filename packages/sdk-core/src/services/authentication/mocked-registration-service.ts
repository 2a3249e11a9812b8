import { assertMounted, type UiContext } from '../../context/ui-context.ts';
import type { AuthenticationStepService } from './authentication-step-service.ts';
import { isPincodeCapable, type PostAuthenticationSetup } from './pincode-authentication-step-service.ts';
import { type RegistrationData, RegistrationService } from './registration-service.ts';

/**
 * A user service that holds the demo account at once (the demo backend's).
 * Told apart by its shape, so that builds without the demo never load it.
 */
export interface DemoAccountHolder {
  setCurrentUser(): void;
}

function holdsDemoAccount(service: object): service is DemoAccountHolder {
  return typeof (service as Partial<DemoAccountHolder>).setCurrentUser === 'function';
}

export interface MockedRegistrationOptions {
  /** Runs the PIN and biometric set-up; the registration asks for the modal screens. */
  readonly postAuthenticationSetup: PostAuthenticationSetup;
  /** The home screen takes the place of the current screen. */
  readonly replaceWithHome: (context: UiContext) => void;
  /** Where a registration without the demo account goes: the bank's page for new clients. */
  readonly openPreRegistration: (context: UiContext) => void;
}

/**
 * The registration of this build: it signs the demo user in and runs the
 * PIN set-up in a sheet, then shows home. Only a set-up that ends with a PIN
 * leaves the user signed in (and unlocked). With a host's user service (host
 * hand-over) there is no demo account to register: it opens the bank's page
 * for new clients instead and answers false.
 */
export class MockedRegistrationService extends RegistrationService {
  constructor(
    readonly stepService: AuthenticationStepService,
    private readonly options: MockedRegistrationOptions,
  ) {
    super();
  }

  override async startRegistrationFlow(context: UiContext): Promise<boolean> {
    const { stepService } = this;
    const userService = stepService.userService;
    if (!holdsDemoAccount(userService)) {
      this.options.openPreRegistration(context);
      return false;
    }
    userService.setCurrentUser();
    const result = await this.options.postAuthenticationSetup(context, { fullScreen: false });
    assertMounted(context);
    if (result === true && isPincodeCapable(stepService)) {
      stepService.unlocked.value = true;
    } else {
      // Nobody stays signed in without a PIN.
      await stepService.signOut(context, { goToHome: false });
      assertMounted(context);
    }
    this.options.replaceWithHome(context);
    return true;
  }
}

/** The registration data of every mode. */
export class MockedRegistrationData implements RegistrationData {
  constructor(private readonly options: MockedRegistrationOptions) {}

  createRegistrationServiceFor(stepService: AuthenticationStepService): MockedRegistrationService {
    return new MockedRegistrationService(stepService, this.options);
  }
}
