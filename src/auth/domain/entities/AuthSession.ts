import type { AuthTokenSet } from './AuthTokenSet';
import type { AuthUser } from './AuthUser';

export interface AuthSessionFields {
  readonly user: AuthUser;
  readonly tokens: AuthTokenSet;
  /** The token set's `issuedAt`. */
  readonly issuedAt: Date;
  /** The token set's `expiresAt`. */
  readonly expiresAt?: Date;
}

/** One signed-in session at the identity provider; compared by identity. */
export class AuthSession implements AuthSessionFields {
  readonly user: AuthUser;
  readonly tokens: AuthTokenSet;
  readonly issuedAt: Date;
  readonly expiresAt?: Date;

  constructor(fields: AuthSessionFields) {
    this.user = fields.user;
    this.tokens = fields.tokens;
    this.issuedAt = fields.issuedAt;
    this.expiresAt = fields.expiresAt;
  }

  /** A session whose times are those of its token set. */
  static of(user: AuthUser, tokens: AuthTokenSet): AuthSession {
    return new AuthSession({
      user,
      tokens,
      issuedAt: tokens.issuedAt,
      expiresAt: tokens.expiresAt,
    });
  }

  /** Past `expiresAt`, with no grace period; a session without expiry never expires. */
  get isExpired(): boolean {
    return this.expiresAt !== undefined && Date.now() > this.expiresAt.getTime();
  }

  copyWith({ tokens }: { tokens: AuthTokenSet }): AuthSession {
    return new AuthSession({ ...this, tokens });
  }

  toString(): string {
    return (
      `AuthSession(user: ${this.user.toString()}, tokens: ${this.tokens.toString()}, ` +
      `issuedAt: ${this.issuedAt.toISOString()}, expiresAt: ${this.expiresAt?.toISOString() ?? 'null'})`
    );
  }
}
