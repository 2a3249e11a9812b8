import type { UiContext } from '../../context/ui-context.ts';
import { LockService } from '../../services/lock/lock-service.ts';
import { SecureStorageService } from '../../services/secure-storage/secure-storage-service.ts';
import { PINCODE_ATTEMPTS_KEY } from './pincode-attempts.ts';

/**
 * Forgets the PIN on this device: its client identity, a legacy clear PIN,
 * the biometric secret and the failed-attempt count. Sign-out leaves the
 * secure store alone, so without this the next sign-in would ask for the old PIN.
 */
export async function forgetPincodeOnDevice(context: UiContext): Promise<void> {
  await Promise.all([
    LockService.of(context).forgetPincode(),
    SecureStorageService.of(context).delete(PINCODE_ATTEMPTS_KEY),
  ]);
}
