/** Errors of reading a token or its user; their messages are the ones callers log. */
export class TokenParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenParseError';
  }
}

type Claims = Readonly<Record<string, unknown>>;

/** base64url without padding, as JSON Web Tokens write it, decoded as UTF-8. */
export function _decodeBase64(text: string): string {
  let base64 = text.replaceAll('-', '+').replaceAll('_', '/');
  switch (base64.length % 4) {
    case 0:
      break;
    case 2:
      base64 += '==';
      break;
    case 3:
      base64 += '=';
      break;
    default:
      throw new TokenParseError('Illegal base64url string!"');
  }
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** The payload's JSON; text that is not base64url, UTF-8 or JSON fails as a token error, not a programming one. */
function readPayload(part: string): unknown {
  try {
    return JSON.parse(_decodeBase64(part));
  } catch (error) {
    if (error instanceof TokenParseError) throw error;
    throw new TokenParseError('invalid payload');
  }
}

function optionalText(claims: Claims, name: string): string | undefined {
  const value = claims[name];
  return value === undefined || value === null ? undefined : claimText(value);
}

/** A claim as text; a JSON object or array is written as JSON (its keys may shadow `toString`). */
function claimText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * A JSON Web Token as received. Only the claims are read: the header and the
 * signature are the backend's business, which verifies every call.
 */
export class SimpleToken {
  private constructor(
    readonly raw: string,
    readonly claims: Claims,
  ) {
    Object.freeze(this);
  }

  static fromJWT(raw: string): SimpleToken {
    const parts = raw.split('.');
    if (parts.length !== 3) throw new TokenParseError('invalid token');
    const payload = readPayload(parts[1]);
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
      throw new TokenParseError('invalid payload');
    }
    return new SimpleToken(raw, payload as Claims);
  }

  /** The "exp" claim as a moment, or undefined; a malformed claim fails every read. */
  get expiration(): Date | undefined {
    const exp = this.claims.exp;
    if (exp === undefined || exp === null) return undefined;
    if (typeof exp !== 'number' || !Number.isInteger(exp))
      throw new TokenParseError(`Invalid exp claim: ${claimText(exp)}`);
    const date = new Date(exp * 1000);
    if (Number.isNaN(date.getTime())) throw new TokenParseError(`Invalid exp claim: ${exp}`);
    return date;
  }

  get email(): string | undefined {
    return optionalText(this.claims, 'email');
  }

  get givenName(): string | undefined {
    return optionalText(this.claims, 'given_name');
  }

  get familyName(): string | undefined {
    return optionalText(this.claims, 'family_name');
  }

  get phoneNumber(): string | undefined {
    return optionalText(this.claims, 'phone_number');
  }

  get extensionUlid(): string | undefined {
    return optionalText(this.claims, 'extension_ulid');
  }
}
