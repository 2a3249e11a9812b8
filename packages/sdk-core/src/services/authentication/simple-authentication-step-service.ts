import type { SimpleUserService } from '../user/simple-user-service.ts';
import { AuthenticationStepService } from './authentication-step-service.ts';

/** The step service of host hand-over mode: the host's token alone decides; there is no PIN. */
export class SimpleAuthenticationStepService extends AuthenticationStepService<SimpleUserService> {}
