import { ServiceToken } from '../../context/service-token.ts';
import type { LockService } from './lock-service.ts';

/**
 * Where the lock service is published. Apart from the service, which brings
 * the PIN's backend calls: the biometric offer's widget reads only the
 * biometric kind's name, and a first page builds its registry.
 */
export const LockServiceToken = new ServiceToken<LockService>('LockService');
