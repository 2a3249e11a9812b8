import { decodeBase64Url, encodeBase64Url } from '../box-store/base64url.ts';
import type { SecureStorageService } from '../secure-storage/secure-storage-service.ts';
import { BiometricKind, type BiometricPlatform, BiometricPlatformError } from './biometric-platform.ts';

/** What the secure store keeps of a secret: only the device's authenticator can unwrap it. */
interface WrappedSecret {
  /** The platform credential whose PRF output makes the wrapping key. */
  readonly credentialId: string;
  /** The PRF input; a new one for each secret. */
  readonly salt: string;
  readonly iv: string;
  readonly wrapped: string;
}

/** The browser's side of WebAuthn that the locker uses; `navigator.credentials` and `PublicKeyCredential` by default. */
export interface WebAuthnApi {
  readonly credentials: Pick<CredentialsContainer, 'create' | 'get'>;
  /** Whether a user-verifying platform authenticator with the PRF extension is there. */
  readonly hasPrfPlatformAuthenticator: () => Promise<boolean>;
}

export interface WebAuthnBiometricPlatformOptions {
  /** Where the wrapped secrets go. */
  readonly secureStorage: SecureStorageService;
  /** The name the authenticator shows for the credential (the app's, never the user's e-mail). */
  readonly appName: string;
  readonly webAuthn?: WebAuthnApi;
  /** The page's host name; the location's by default. */
  readonly hostname?: string;
}

/**
 * WebAuthn binds a credential to a domain: on a page served from an IP
 * address (a phone reaching a machine on the local network) no credential
 * can be made, so biometrics are not offered there.
 */
export function isIpAddressHost(hostname: string): boolean {
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(hostname) || hostname.includes(':') || hostname.startsWith('[');
}

const PROMPT_TIMEOUT_MS = 60_000;
const WRAPPING_INFO = new TextEncoder().encode('quarrix biometric locker wrapping key');
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function browserWebAuthn(): WebAuthnApi | undefined {
  if (typeof PublicKeyCredential === 'undefined' || typeof navigator === 'undefined' || !navigator.credentials) {
    return undefined;
  }
  return {
    credentials: navigator.credentials,
    hasPrfPlatformAuthenticator: async () => {
      if (!(await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable())) return false;
      const capabilities = await PublicKeyCredential.getClientCapabilities?.();
      return capabilities?.['extension:prf'] === true;
    },
  };
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

/** A refused, cancelled or timed-out prompt, or an authenticator without what the locker needs. */
function lockerFailure(error: unknown): BiometricPlatformError {
  if (error instanceof BiometricPlatformError) return error;
  const name = error instanceof DOMException ? error.name : 'UnknownError';
  return new BiometricPlatformError(name, `The biometric locker failed: ${name}`);
}

/** HKDF from the authenticator's PRF output to the AES-GCM key that wraps the secret. */
async function wrappingKey(prfOutput: BufferSource): Promise<CryptoKey> {
  const material = await crypto.subtle.importKey('raw', prfOutput, 'HKDF', false, ['deriveKey']);
  return crypto.subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt: new Uint8Array(0), info: WRAPPING_INFO },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

function prfResultsOf(credential: Credential | null): AuthenticationExtensionsPRFOutputs | undefined {
  if (!credential || !('getClientExtensionResults' in credential)) return undefined;
  return (credential as PublicKeyCredential).getClientExtensionResults().prf;
}

const noPrfOutput = () => new BiometricPlatformError('NotAvailable', 'The authenticator gave no PRF output');

/**
 * The browser's biometric locker: a WebAuthn platform credential that
 * verifies the user (fingerprint, face or the device's own unlock) and whose
 * PRF extension yields a secret only after that verification. The secret
 * handed to the locker is wrapped with AES-GCM under a key derived from the
 * PRF output; the secure store keeps only the wrapped form, the IV, the PRF
 * salt and the credential id. The browser draws its own prompt, so the
 * prompt texts the lock passes are for native packagings. A browser cannot
 * tell face from fingerprint: it offers the strong kind.
 */
export class WebAuthnBiometricPlatform implements BiometricPlatform {
  private readonly webAuthn: WebAuthnApi | undefined;

  constructor(private readonly options: WebAuthnBiometricPlatformOptions) {
    const hostname = options.hostname ?? globalThis.location?.hostname ?? '';
    this.webAuthn = isIpAddressHost(hostname) ? undefined : (options.webAuthn ?? browserWebAuthn());
  }

  async canCheckBiometrics(): Promise<boolean> {
    return (await this.webAuthn?.hasPrfPlatformAuthenticator()) === true;
  }

  async enrolledKinds(): Promise<readonly BiometricKind[]> {
    return (await this.canCheckBiometrics()) ? [BiometricKind.strong] : [];
  }

  async saveSecret(key: string, value: string): Promise<void> {
    const webAuthn = this.requireWebAuthn();
    const salt = randomBytes(32);
    try {
      const credential = (await webAuthn.credentials.create({
        publicKey: {
          rp: { name: this.options.appName },
          // A random handle: the authenticator learns nothing about the user.
          user: { id: randomBytes(32), name: this.options.appName, displayName: this.options.appName },
          challenge: randomBytes(32),
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          timeout: PROMPT_TIMEOUT_MS,
          extensions: { prf: { eval: { first: salt } } },
        },
      })) as PublicKeyCredential | null;
      if (!credential) throw new BiometricPlatformError('NotAvailable');
      const credentialId = new Uint8Array(credential.rawId);
      const prf = prfResultsOf(credential);
      // Some authenticators give the PRF output only on an assertion; one without PRF gives none at all.
      if (!prf?.results?.first && prf?.enabled !== true) throw noPrfOutput();
      const prfOutput = prf.results?.first ?? (await this.assert(credentialId, salt));
      const iv = randomBytes(12);
      const wrapped = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await wrappingKey(prfOutput),
        encoder.encode(value),
      );
      const stored: WrappedSecret = {
        credentialId: encodeBase64Url(credentialId),
        salt: encodeBase64Url(salt),
        iv: encodeBase64Url(iv),
        wrapped: encodeBase64Url(new Uint8Array(wrapped)),
      };
      await this.options.secureStorage.write(key, JSON.stringify(stored));
    } catch (error) {
      throw lockerFailure(error);
    }
  }

  async readSecret(key: string): Promise<string | undefined> {
    const text = await this.options.secureStorage.read(key);
    if (text === undefined) return undefined;
    try {
      const stored = JSON.parse(text) as WrappedSecret;
      const prfOutput = await this.assert(decodeBase64Url(stored.credentialId), decodeBase64Url(stored.salt));
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: decodeBase64Url(stored.iv), additionalData: encoder.encode(key) },
        await wrappingKey(prfOutput),
        decodeBase64Url(stored.wrapped),
      );
      return decoder.decode(plain);
    } catch (error) {
      throw lockerFailure(error);
    }
  }

  deleteSecret(key: string): Promise<void> {
    return this.options.secureStorage.delete(key);
  }

  /** An assertion of the credential that verifies the user; answers the PRF output for the salt. */
  private async assert(credentialId: Uint8Array<ArrayBuffer>, salt: Uint8Array<ArrayBuffer>): Promise<BufferSource> {
    const assertion = await this.requireWebAuthn().credentials.get({
      publicKey: {
        challenge: randomBytes(32),
        allowCredentials: [{ type: 'public-key', id: credentialId }],
        userVerification: 'required',
        timeout: PROMPT_TIMEOUT_MS,
        extensions: { prf: { eval: { first: salt } } },
      },
    });
    const output = prfResultsOf(assertion)?.results?.first;
    if (!output) throw noPrfOutput();
    return output;
  }

  private requireWebAuthn(): WebAuthnApi {
    if (!this.webAuthn) throw new BiometricPlatformError('NotAvailable');
    return this.webAuthn;
  }
}
