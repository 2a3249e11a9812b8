/** Bytes backed by a plain `ArrayBuffer`, as WebCrypto takes them. */
export type Bytes = Uint8Array<ArrayBuffer>;

const IV_BYTES = 12;
const encoder = new TextEncoder();

/**
 * AES-256-GCM under the 32-byte box key. Each value gets a fresh IV, stored in
 * front of its ciphertext; the entry key is bound in as additional data, so a
 * value copied under another key fails to decipher.
 */
export class BoxCipher {
  private constructor(private readonly key: CryptoKey) {}

  static async fromKeyBytes(keyBytes: Bytes): Promise<BoxCipher> {
    if (keyBytes.length !== 32) throw new RangeError(`A box key has 32 bytes, not ${keyBytes.length}`);
    const key = await crypto.subtle.importKey('raw', keyBytes, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
    return new BoxCipher(key);
  }

  async encrypt(entryKey: string, plain: Bytes): Promise<Bytes> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(entryKey) },
      this.key,
      plain,
    );
    const out = new Uint8Array(IV_BYTES + sealed.byteLength);
    out.set(iv);
    out.set(new Uint8Array(sealed), IV_BYTES);
    return out;
  }

  async decrypt(entryKey: string, stored: Bytes): Promise<Bytes> {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: stored.subarray(0, IV_BYTES), additionalData: encoder.encode(entryKey) },
      this.key,
      stored.subarray(IV_BYTES),
    );
    return new Uint8Array(plain);
  }
}
