import type { SecureKeyStore } from '@/platform/secure_store/SecureKeyStore';

import { type CredentialsStore, type IdentityCredentials, IdentityError } from './IdentityClient';
import { profileOf } from './tokenAnswer';

interface StoredCredentials {
  idToken: string;
  accessToken: string;
  refreshToken?: string;
  expiresAt: number;
  scopes: string[];
  user: Record<string, unknown>;
  tokenType: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function decode(text: string): IdentityCredentials {
  let stored: Partial<StoredCredentials>;
  try {
    stored = JSON.parse(text) as Partial<StoredCredentials>;
  } catch {
    throw new IdentityError('invalid_credentials', 'The stored credentials cannot be read');
  }
  const { idToken, accessToken, refreshToken, expiresAt, scopes, user, tokenType } = stored;
  if (
    !isText(idToken) ||
    !isText(accessToken) ||
    !isText(tokenType) ||
    typeof expiresAt !== 'number' ||
    !Array.isArray(scopes) ||
    !scopes.every(isText) ||
    (refreshToken !== undefined && !isText(refreshToken))
  ) {
    throw new IdentityError('invalid_credentials', 'The stored credentials cannot be read');
  }
  return {
    idToken,
    accessToken,
    refreshToken,
    expiresAt: new Date(expiresAt),
    scopes,
    user: profileOf(user),
    tokenType,
  };
}

function encode(credentials: IdentityCredentials): string {
  const stored: StoredCredentials = {
    idToken: credentials.idToken,
    accessToken: credentials.accessToken,
    refreshToken: credentials.refreshToken,
    expiresAt: credentials.expiresAt.getTime(),
    scopes: [...credentials.scopes],
    user: { ...credentials.user },
    tokenType: credentials.tokenType,
  };
  return JSON.stringify(stored);
}

/**
 * The signed-in credentials in the secure store. Expired credentials are renewed with
 * their refresh token before they are handed out; concurrent callers share one renewal,
 * so a rotating refresh token is spent only once.
 */
export class SecureCredentialsStore implements CredentialsStore {
  private renewal: Promise<IdentityCredentials> | undefined;

  constructor(
    private readonly store: SecureKeyStore,
    private readonly renew: (refreshToken: string) => Promise<IdentityCredentials>,
    private readonly key = 'identity.credentials',
    private readonly now: () => number = Date.now,
  ) {}

  async read(): Promise<IdentityCredentials | undefined> {
    const text = await this.store.getItem(this.key);
    return text === null ? undefined : decode(text);
  }

  async get(): Promise<IdentityCredentials> {
    const credentials = await this.read();
    if (!credentials) throw new IdentityError('no_credentials', 'No credentials are stored');
    if (credentials.expiresAt.getTime() > this.now()) return credentials;
    const { refreshToken } = credentials;
    if (!refreshToken) {
      throw new IdentityError(
        'no_refresh_token',
        'The stored credentials have expired and cannot be renewed',
      );
    }
    this.renewal ??= this.renewAndSave(refreshToken).finally(() => {
      this.renewal = undefined;
    });
    return this.renewal;
  }

  async save(credentials: IdentityCredentials): Promise<void> {
    await this.store.setItem(this.key, encode(credentials));
  }

  async clear(): Promise<void> {
    await this.store.deleteItem(this.key);
  }

  private async renewAndSave(refreshToken: string): Promise<IdentityCredentials> {
    const renewed = await this.renew(refreshToken);
    await this.save(renewed);
    return renewed;
  }
}
