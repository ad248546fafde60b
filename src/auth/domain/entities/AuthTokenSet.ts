import { HIDDEN } from '@/core/utils/logger/secrets';

/** What a token set is made from: its kept values. */
export type AuthTokenSetFields = Pick<
  AuthTokenSet,
  'accessToken' | 'refreshToken' | 'tokenType' | 'issuedAt' | 'expiresIn' | 'claims'
>;

/** The identity provider's tokens as the app keeps them; compared by identity. */
export class AuthTokenSet {
  readonly accessToken: string;
  /** Empty text when the identity provider returned none. */
  readonly refreshToken: string;
  readonly tokenType: string;
  /** When the app received the set. */
  readonly issuedAt: Date;
  /** Lifetime in whole seconds counted from `issuedAt`. */
  readonly expiresIn?: number;
  /** "id_token", "sub" and "scope" after a sign-in or renewal; only "id_token" after a session transfer. */
  readonly claims: Readonly<Record<string, unknown>>;

  constructor(fields: AuthTokenSetFields) {
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.tokenType = fields.tokenType;
    this.issuedAt = fields.issuedAt;
    this.expiresIn = fields.expiresIn;
    this.claims = fields.claims;
  }

  get expiresAt(): Date | undefined {
    return this.expiresIn === undefined
      ? undefined
      : new Date(this.issuedAt.getTime() + this.expiresIn * 1000);
  }

  /** Every value kept, the refresh token replaced; the claims are copied, not shared. */
  copyWith({ refreshToken }: { refreshToken?: string }): AuthTokenSet {
    return new AuthTokenSet({
      ...this,
      refreshToken: refreshToken ?? this.refreshToken,
      claims: { ...this.claims },
    });
  }

  toString(): string {
    return (
      `AuthTokenSet(accessToken: ${HIDDEN}, refreshToken: ${HIDDEN}, tokenType: ${this.tokenType}, ` +
      `issuedAt: ${this.issuedAt.toISOString()}, expiresIn: ${this.expiresIn ?? 'null'}, ` +
      `claims: [${Object.keys(this.claims).join(', ')}])`
    );
  }
}
