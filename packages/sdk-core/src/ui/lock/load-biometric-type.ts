import type { BiometricKind } from '../../services/lock/biometric-platform.ts';
import type { LockService } from '../../services/lock/lock-service.ts';
import type { DuvuzodiState } from '../flow/state/duvuzodi-state.ts';
import type { DuvuzodiStateModifier } from '../flow/state/duvuzodi-state-modifier.ts';
import type { LoadSnapshot } from '../flow/state/load-snapshot.ts';

/** A state that shows the device's biometric kind. */
export interface BiometricTypeState extends DuvuzodiState {
  biometricType: LoadSnapshot<BiometricKind | undefined>;
}

/**
 * Loads the device's biometric kind into `biometricType`, once per modifier:
 * absent when the device has no biometric scanner.
 */
export function loadBiometricType<S extends BiometricTypeState>(
  modifier: DuvuzodiStateModifier<S>,
  lock: LockService,
): Promise<BiometricKind | undefined> {
  return modifier.futureValue(
    (s) => s.biometricType,
    async () => ((await lock.deviceHasBiometricScanners()) ? lock.getBiometricType() : undefined),
    { force: false },
  );
}
