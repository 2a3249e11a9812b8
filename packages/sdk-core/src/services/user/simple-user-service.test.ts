/*
 * Tests the parsing of tokens and the user service fed by a host's token getter. Tokens are built
 * by jwt, and the service tests run on a fake clock, so the 60 s refresh margin can be stepped
 * through to the millisecond. A logger sink collects messages in a shared array that is emptied
 * after each test. Advancing the timers by 0 ms after construction lets the constructor's own
 * token request finish first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerService } from '../logger/logger-service.ts';
import { _decodeBase64, SimpleToken } from './simple-token.ts';
import { SimpleUserService } from './simple-user-service.ts';
import { noUserId } from './user.ts';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The signature can be any text, because SimpleToken requires three parts but decodes only the
 * middle one.
 */
const jwt = (claims: unknown) => `${encode({ alg: 'none' })}.${encode(claims)}.sig`;

describe('SimpleToken.fromJWT', () => {
  // The rows fail at successive checks: two parts instead of three, an array as payload, and a
  // payload of 5 characters, where 5 % 4 = 1 is a length base64url cannot have.
  it.each([
    ['a.b', 'invalid token'],
    [`h.${encode([1])}.s`, 'invalid payload'],
    ['h.abcde.s', 'Illegal base64url string!"'],
  ])('%s fails with %s', (raw, message) => {
    expect(() => SimpleToken.fromJWT(raw)).toThrow(message);
  });

  it('reads claims, and decodes url-safe UTF-8 payloads', () => {
    const token = SimpleToken.fromJWT(jwt({ extension_ulid: 'U1', given_name: 'Ayşe', exp: 100 }));
    expect([token.extensionUlid, token.givenName, token.expiration?.getTime()]).toEqual(['U1', 'Ayşe', 100_000]);
    // The text encodes to "xJ8_Pg", which covers both the replacement of "_" and the padding: 6 %
    // 4 = 2, so "==" is added.
    expect(_decodeBase64(Buffer.from('ğ?>').toString('base64url'))).toBe('ğ?>');
  });
});

describe('SimpleUserService', () => {
  const errors: unknown[] = [];
  const sink = { log: (_level: unknown, message: unknown) => errors.push(message) };
  beforeEach(() => {
    // The fake clock must be in place before a service is built, because the constructor picks up
    // Date.now as its default clock at that moment.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-01-05T10:00:00Z'));
    LoggerService.instance.registerLogger(sink);
  });
  afterEach(() => {
    vi.useRealTimers();
    LoggerService.instance.unregisterLogger(sink);
    // Emptied in place, since the sink and the tests share this one array.
    errors.length = 0;
  });

  const seconds = (offset: number) => Math.floor(Date.now() / 1000) + offset;

  it('refreshes a token that expires in 10 s exactly once, 50 s later', async () => {
    // The refresh is due when the token enters its last 60 s as counted by the code: now + 60 s -
    // (now + 10 s) gives a delay of 50 s.
    const raw = jwt({ extension_ulid: 'U1', exp: seconds(10) });
    const getter = vi.fn(async () => raw);
    const service = new SimpleUserService(getter);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.user?.id).toBe('U1');
    expect(getter).toHaveBeenCalledTimes(1);
    // Applying the token has already scheduled the refresh, so this call must not add a second
    // timer.
    service.checkForDelayedTokenRefresh();
    await vi.advanceTimersByTimeAsync(49_999);
    expect(getter).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(getter).toHaveBeenCalledTimes(2);
    // The refresh got the same raw token, so nothing was applied and no further timer was set,
    // even ten minutes on.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(getter).toHaveBeenCalledTimes(2);
  });

  it('changes nothing and schedules nothing when the host answers the same stale token', async () => {
    const raw = jwt({ extension_ulid: 'U1', exp: seconds(30) });
    const getter = vi.fn(async () => raw);
    const service = new SimpleUserService(getter);
    await vi.advanceTimersByTimeAsync(0);
    // Subscribed after the first token was applied, so that token's own notification is not
    // counted.
    const listener = vi.fn();
    service.subscribe(listener);
    await expect(service.getAccessToken()).resolves.toBe(raw);
    expect(getter).toHaveBeenCalledTimes(2);
    expect(listener).not.toHaveBeenCalled();
  });

  it('logs and passes on a token it cannot read, keeping the parsed token', async () => {
    // Served in order: a token with 5 s left, which is stale at the next call, then no token, then
    // one without the id claim.
    const answers = [jwt({ extension_ulid: 'U1', exp: seconds(5) }), undefined, jwt({ sub: 'x' })];
    const service = new SimpleUserService(async () => answers.shift());
    await vi.advanceTimersByTimeAsync(0);
    expect(service.user?.id).toBe('U1');
    await service.getAccessToken();
    expect(service.user).toBeUndefined();
    await expect(service.getAccessToken()).rejects.toThrow('No user data in token.');
    expect(errors).toContain(
      'Currently only JWT tokens are allowed, we cannot parse this: TokenParseError: No user data in token.',
    );
    expect(service.user).toBeUndefined();
    // The last token stayed held although its user could not be read. It has no "exp" and so is
    // not stale, which means signIn succeeds without asking the getter again.
    await expect(service.signIn('u', 'p')).resolves.toBe(true);
  });

  it.each([
    ['a.b', 'invalid token'],
    [`h.${encode([1])}.s`, 'invalid payload'],
    [jwt({ sub: 'x' }), 'No user data in token.'],
  ])('logs %s as a token it cannot read and passes the error on', async (raw, message) => {
    // The constructor consumes the first answer; its 5 s are within the margin, so the next call
    // fetches the unreadable one.
    const answers = [jwt({ extension_ulid: 'U1', exp: seconds(5) }), raw];
    const service = new SimpleUserService(async () => answers.shift());
    await vi.advanceTimersByTimeAsync(0);
    await expect(service.getAccessToken()).rejects.toThrow(message);
    expect(errors).toEqual([
      `Currently only JWT tokens are allowed, we cannot parse this: TokenParseError: ${message}`,
    ]);
  });

  it('leaves the placeholder user after sign-out and asks the host again', async () => {
    // Without an "exp" the token never becomes stale, so the second getter call can only come from
    // sign-out dropping the token.
    const getter = vi.fn(async () => jwt({ extension_ulid: 'U1' }));
    const service = new SimpleUserService(getter);
    await vi.advanceTimersByTimeAsync(0);
    await service.signOut();
    expect(service.user?.id).toBe(noUserId);
    await service.getAccessToken();
    expect(getter).toHaveBeenCalledTimes(2);
    expect(service.user?.id).toBe('U1');
  });
});
