import { asciiBytes, asciiText } from './opaque-bytes.ts';

/** The two OPAQUE identities, bound into the key exchange. */
export class OpaqueIds {
  private constructor(
    /** The client identity (idU). */
    readonly idU: Uint8Array,
    /** The server identity (idS). */
    readonly idS: Uint8Array,
  ) {}

  /** Fails with `OpaqueException` for a text outside ASCII or of 65,536 characters and more. */
  static fromStrings(clientId: string, serverId: string): OpaqueIds {
    return new OpaqueIds(asciiBytes(clientId, 'client identity'), asciiBytes(serverId, 'server identity'));
  }

  /** The identities as the library takes them. */
  asIdentifiers(): { client: string; server: string } {
    return { client: asciiText(this.idU), server: asciiText(this.idS) };
  }
}
