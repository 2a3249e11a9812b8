import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import type { AuthenticationStepService } from './authentication-step-service.ts';

export const RegistrationServiceToken = new ServiceToken<RegistrationService>('RegistrationService');

/** Starts the registration of a new client; the registration data of the build supplies it. */
export abstract class RegistrationService {
  /** Runs the registration flow and answers whether it ended with an account. */
  abstract startRegistrationFlow(context: UiContext): Promise<boolean>;

  static of(context: UiContext): RegistrationService {
    return context.lookup(RegistrationServiceToken);
  }
}

/** What the application needs to create its registration service. */
export interface RegistrationData {
  createRegistrationServiceFor(stepService: AuthenticationStepService): RegistrationService;
}
