/*
 * Checks with generated input that reading a token either works or fails with a TokenParseError.
 * The generators give arbitrary text and dotted strings whose middle part is sometimes real JSON
 * or a claim map, and readAll runs the token's readers and the user's over each. Fixed examples
 * then pin the decoding failures and the claims that shadow toString.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SimpleToken, TokenParseError } from './simple-token.ts';
import { SimpleUser } from './user.ts';

const base64url = (text: string) => Buffer.from(text).toString('base64url');

/** Reading a token and everything a caller reads from it: each either succeeds or fails as a token error. */
function readAll(raw: string): SimpleToken | TokenParseError {
  // The outer try covers parsing and the text claims, the inner one the expiration and the user. A
  // token error in the inner part still returns the token, because the token itself did parse.
  // Other errors are rethrown and so fail the property.
  try {
    const token = SimpleToken.fromJWT(raw);
    void [token.email, token.givenName, token.familyName, token.phoneNumber, token.extensionUlid];
    try {
      void token.expiration;
      SimpleUser.fromSimpleToken(token);
    } catch (error) {
      if (error instanceof TokenParseError) return token;
      throw error;
    }
    return token;
  } catch (error) {
    if (error instanceof TokenParseError) return error;
    throw error;
  }
}

const claimNames = ['exp', 'email', 'given_name', 'family_name', 'phone_number', 'extension_ulid', 'toString'];
/** Claim maps whose known claims hold any JSON value, objects with a "toString" key among them. */
const claims = fc.dictionary(
  fc.constantFrom(...claimNames),
  fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom('toString', 'valueOf'), fc.jsonValue())),
);

/** Strings shaped like tokens: three base64url-ish parts, some of them real JSON. */
const tokenLike = fc
  .tuple(
    fc.string(),
    fc.oneof(
      fc.string(),
      fc.json().map(base64url),
      fc.string({ unit: 'binary' }).map(base64url),
      claims.map((value) => base64url(JSON.stringify(value))),
    ),
    fc.string(),
  )
  .map((parts) => parts.join('.'));

describe('SimpleToken from any text', () => {
  it('gives a token or a token parsing error, whatever the text', () => {
    // Arbitrary text seldom has exactly two dots, so tokenLike is what regularly gets past the
    // part count and into the payload.
    fc.assert(
      fc.property(fc.oneof(fc.string({ unit: 'binary' }), tokenLike), (raw) => {
        expect(readAll(raw)).toSatisfy((result) => result instanceof SimpleToken || result instanceof TokenParseError);
      }),
    );
  });

  // Each row fails at another stage: the first decodes but is not JSON, the second has a valid
  // length of 4 but a character atob rejects, and the third gives bytes the fatal TextDecoder
  // refuses.
  it.each([
    ['a payload that is not JSON', `h.${base64url('{"sub"')}.s`],
    ['a payload outside the base64url alphabet', 'h.ab*d.s'],
    ['a payload that is not UTF-8', `h.${Buffer.from([0xff, 0xfe]).toString('base64url')}.s`],
  ])('fails %s as a token parsing error', (_case, raw) => {
    expect(() => SimpleToken.fromJWT(raw)).toThrow(TokenParseError);
  });

  it('reads claims that are objects with a "toString" key as JSON text, and fails such an "exp" as a token error', () => {
    // Calling String() on either object would throw a TypeError, since its own toString is not a
    // function; claimText avoids that by writing objects as JSON.
    const token = SimpleToken.fromJWT(`h.${base64url('{"exp":{"toString":{}},"email":{"toString":1}}')}.s`);
    expect(token.email).toBe('{"toString":1}');
    expect(() => token.expiration).toThrow(new TokenParseError('Invalid exp claim: {"toString":{}}'));
  });
});
