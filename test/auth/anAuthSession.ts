import { AuthSession } from '@/auth/domain/entities/AuthSession';
import { AuthTokenSet, type AuthTokenSetFields } from '@/auth/domain/entities/AuthTokenSet';
import { AuthUser } from '@/auth/domain/entities/AuthUser';

/** A signed-in session; its tokens live five minutes from now unless told otherwise. */
export function anAuthSession(
  tokens: Partial<AuthTokenSetFields> = {},
  userId = 'user',
): AuthSession {
  return AuthSession.of(
    new AuthUser(userId),
    new AuthTokenSet({
      accessToken: 'identity-access-token',
      refreshToken: 'identity-refresh-token',
      tokenType: 'Bearer',
      issuedAt: new Date(),
      expiresIn: 300,
      claims: { id_token: 'identity-id-token', sub: 'auth0|6650f1a2c3d4e5f6a7b8c901', scope: [] },
      ...tokens,
    }),
  );
}

/** A session whose access token ran out five minutes ago. */
export function anExpiredAuthSession(refreshToken = 'identity-refresh-token'): AuthSession {
  return anAuthSession({ refreshToken, issuedAt: new Date(Date.now() - 600_000), expiresIn: 300 });
}
