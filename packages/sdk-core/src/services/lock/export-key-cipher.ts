import { encodeBase64 } from '../box-store/base64url.ts';

const IV_BYTES = 12;

/**
 * Enciphers values under an OPAQUE export key: AES-256-GCM under its first 32
 * bytes (a key that script code cannot read back), a fresh random IV per
 * value, stored as standard base64 of IV ‖ cipher text.
 */
export class ExportKeyCipher {
  private readonly key: Promise<CryptoKey>;

  constructor(exportKey: Uint8Array) {
    this.key = crypto.subtle.importKey('raw', exportKey.slice(0, 32), 'AES-GCM', false, ['encrypt']);
  }

  async encrypt(value: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.key, new TextEncoder().encode(value)),
    );
    const out = new Uint8Array(IV_BYTES + sealed.length);
    out.set(iv);
    out.set(sealed, IV_BYTES);
    return encodeBase64(out);
  }
}
