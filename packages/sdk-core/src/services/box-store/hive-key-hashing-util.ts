const encoder = new TextEncoder();

/** Entry keys of the response cache: a hash of the cache key's text, so no request detail is kept in clear. */
export const HiveKeyHashingUtil = {
  /**
   * The decimal text of the first 128 bits of the text's SHA-256 (no practical
   * collisions, so two cache keys never share an entry), followed by
   * "_anonymous" when the text contains "anonymous".
   */
  async hashKey(text: string): Promise<string> {
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', encoder.encode(text)));
    let value = 0n;
    for (const byte of digest.subarray(0, 16)) value = (value << 8n) | BigInt(byte);
    return text.includes('anonymous') ? `${value}_anonymous` : value.toString();
  },
};
