/*
 * Checks the token set together with the session built from it: when they expire, what a copy
 * shares with its original and what their text reveals. The issue time is fixed, and the clock is
 * faked wherever expiry is tested, so results don't depend on when the tests run.
 */
import { AuthSession } from './AuthSession';
import { AuthTokenSet } from './AuthTokenSet';
import { AuthUser } from './AuthUser';

const ISSUED = new Date('2026-03-01T10:00:00.000Z');
const tokens = (expiresIn?: number) =>
  new AuthTokenSet({
    accessToken: 'eyJhbGciOiJFUzI1NiJ9.eyJzdWIiOiJhIn0.c2ln',
    refreshToken: 'refresh-secret',
    tokenType: 'Bearer',
    issuedAt: ISSUED,
    expiresIn,
    claims: { id_token: 'id-secret', scope: ['openid'] },
  });

// Restores the real clock even after a failed test, so a faked date cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('AuthTokenSet and AuthSession', () => {
  it('expire exactly after issuedAt + expiresIn, with no grace period', () => {
    const session = AuthSession.of(new AuthUser('user'), tokens(60));
    expect(session.expiresAt).toEqual(new Date('2026-03-01T10:01:00.000Z'));
    jest.useFakeTimers({ now: new Date('2026-03-01T10:01:00.000Z') });
    // 60 seconds after 10:00:00 is 10:01:00.000. The comparison is strict, so that instant is
    // still valid and one millisecond later is not.
    expect(session.isExpired).toBe(false);
    jest.setSystemTime(new Date('2026-03-01T10:01:00.001Z'));
    expect(session.isExpired).toBe(true);
  });

  it('never expire without a lifetime', () => {
    const session = AuthSession.of(new AuthUser('user'), tokens());
    expect(session.expiresAt).toBeUndefined();
    jest.useFakeTimers({ now: new Date('2099-01-01T00:00:00Z') });
    expect(session.isExpired).toBe(false);
  });

  it('copy the claims when the refresh token is replaced', () => {
    const original = tokens(60);
    const copy = original.copyWith({ refreshToken: 'rotated' });
    // The cast only lifts the read-only typing, so the write can show that the copy has its own
    // claims object.
    (copy.claims as Record<string, unknown>).extra = true;
    expect(copy.refreshToken).toBe('rotated');
    expect(copy.accessToken).toBe(original.accessToken);
    expect(copy.expiresAt).toEqual(original.expiresAt);
    expect(original.claims).not.toHaveProperty('extra');
  });

  it('keep tokens and e-mail addresses out of their text forms', () => {
    const session = AuthSession.of(new AuthUser('ana@example.com'), tokens(60));
    const text = session.toString();
    expect(text).not.toMatch(/eyJ|refresh-secret|id-secret|ana@example\.com/);
    // Claim names may be printed, their values may not.
    expect(text).toContain('claims: [id_token, scope]');
  });
});
