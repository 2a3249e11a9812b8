import { type SimpleToken, TokenParseError } from './simple-token.ts';

/** The signed-in user as the application knows it. */
export interface User {
  readonly id: string;
  readonly email: string | undefined;
  readonly name: string | undefined;
}

/** Id of the user held while nobody is signed in. */
export const noUserId = 'NO_USER_ID';

export function placeholderUser(): User {
  return Object.freeze({ id: noUserId, email: undefined, name: undefined });
}

/** The user read from a token's claims. */
export class SimpleUser implements User {
  private constructor(
    readonly id: string,
    readonly email: string | undefined,
    readonly name: string | undefined,
  ) {
    Object.freeze(this);
  }

  /** The given name only; the family name and phone number are not kept. */
  static fromSimpleToken(token: SimpleToken): SimpleUser {
    const id = token.extensionUlid;
    if (id === undefined) throw new TokenParseError('No user data in token.');
    return new SimpleUser(id, token.email, token.givenName);
  }

  /** The logger reads `userId`. */
  get userId(): string {
    return this.id;
  }
}
