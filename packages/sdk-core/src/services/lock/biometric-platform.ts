/** The platform's kinds of biometrics; the lock uses face, fingerprint and strong. */
export enum BiometricKind {
  face = 'face',
  fingerprint = 'fingerprint',
  iris = 'iris',
  strong = 'strong',
  weak = 'weak',
}

/** The texts of the prompt that verifies the user before the locker gives or takes a secret. */
export interface BiometricPrompt {
  readonly title: string;
  readonly cancelLabel: string;
  /** Why the app asks, where the platform shows it. */
  readonly reason?: string;
}

/** A platform failure with its code (such as "no_activity" or "LockedOut"). */
export class BiometricPlatformError extends Error {
  constructor(
    readonly code: string,
    message = `Biometric platform error ${code}`,
  ) {
    super(message);
    this.name = 'BiometricPlatformError';
  }
}

/** The device has no biometric component at all. */
export class BiometricComponentMissingError extends Error {
  constructor() {
    super('This device has no biometric component');
    this.name = 'BiometricComponentMissingError';
  }
}

/**
 * Biometrics as the platform offers them: whether they can be checked, the
 * enrolled kinds, and a locker whose secrets are given out only after a
 * biometric prompt has verified the user.
 */
export interface BiometricPlatform {
  canCheckBiometrics(): Promise<boolean>;
  /** Enrolled kinds in the platform's order. */
  enrolledKinds(): Promise<readonly BiometricKind[]>;
  saveSecret(key: string, value: string, prompt: BiometricPrompt): Promise<void>;
  /** The secret after a successful prompt; none when nothing is stored under the key. */
  readSecret(key: string, prompt: BiometricPrompt): Promise<string | undefined>;
  /** Forgets the secret under the key, without a prompt; nothing stored is no failure. */
  deleteSecret(key: string): Promise<void>;
}

/** A device without biometrics: the lock offers none and the locker is never reached. */
export const browserBiometricPlatform: BiometricPlatform = {
  canCheckBiometrics: async () => false,
  enrolledKinds: async () => [],
  saveSecret: async () => {
    throw new BiometricPlatformError('NotAvailable');
  },
  readSecret: async () => {
    throw new BiometricPlatformError('NotAvailable');
  },
  deleteSecret: async () => {},
};
