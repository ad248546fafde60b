import { type ExclusiveLock, InProcessLock } from '@/platform/locks/ExclusiveLock';
import type { SecureKeyStore } from '@/platform/secure_store/SecureKeyStore';

import {
  type CredentialsStore,
  type IdentityCredentials,
  IdentityError,
  isTransientIdentityError,
} from './IdentityClient';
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
 * The signed-in credentials in the secure store. Expired credentials are renewed with their
 * refresh token before they are handed out. Renewals take turns under one lock that every copy
 * of the app sharing the store shares (the browser's tabs), and a turn first reads what the
 * copy before it may have stored, so a rotating refresh token is spent only once: the copies
 * that waited take the credentials the first one got.
 */
export class SecureCredentialsStore implements CredentialsStore {
  private renewal: Promise<IdentityCredentials> | undefined;

  constructor(
    private readonly store: SecureKeyStore,
    private readonly renewAtTenant: (refreshToken: string) => Promise<IdentityCredentials>,
    private readonly key = 'identity.credentials',
    private readonly now: () => number = Date.now,
    private readonly lock: ExclusiveLock = new InProcessLock(),
  ) {}

  async read(): Promise<IdentityCredentials | undefined> {
    const text = await this.store.getItem(this.key);
    return text === null ? undefined : decode(text);
  }

  async get(): Promise<IdentityCredentials> {
    const credentials = await this.read();
    if (!credentials) throw new IdentityError('no_credentials', 'No credentials are stored');
    if (this.isValid(credentials)) return credentials;
    const { refreshToken } = credentials;
    if (!refreshToken) {
      throw new IdentityError(
        'no_refresh_token',
        'The stored credentials have expired and cannot be renewed',
      );
    }
    this.renewal ??= this.renew(refreshToken, { force: false }).finally(() => {
      this.renewal = undefined;
    });
    return this.renewal;
  }

  renew(refreshToken: string, options: { readonly force: boolean }): Promise<IdentityCredentials> {
    return this.lock.run(`${this.key}.renewal`, () => this.renewInTurn(refreshToken, options));
  }

  async save(credentials: IdentityCredentials): Promise<void> {
    await this.store.setItem(this.key, encode(credentials));
  }

  async clear(): Promise<void> {
    await this.store.deleteItem(this.key);
  }

  private isValid(credentials: IdentityCredentials): boolean {
    return credentials.expiresAt.getTime() > this.now();
  }

  /**
   * Credentials stored since `refreshToken` was handed out: valid ones renewed with another
   * refresh token (another copy of the app spent it meanwhile).
   */
  private async renewedElsewhere(refreshToken: string): Promise<IdentityCredentials | undefined> {
    const stored = await this.read().catch(() => undefined);
    return stored && stored.refreshToken !== refreshToken && this.isValid(stored)
      ? stored
      : undefined;
  }

  private async renewInTurn(
    refreshToken: string,
    { force }: { readonly force: boolean },
  ): Promise<IdentityCredentials> {
    const stored = await this.read().catch(() => undefined);
    // Valid credentials win unless a renewal is forced; a forced one takes only those renewed
    // since it was asked for, and spends the newest refresh token.
    if (stored && this.isValid(stored) && (!force || stored.refreshToken !== refreshToken)) {
      return stored;
    }
    const spent = stored?.refreshToken ?? refreshToken;
    let renewed: IdentityCredentials;
    try {
      renewed = await this.renewAtTenant(spent);
    } catch (error) {
      // A refusal may only mean that a copy of the app without the shared lock renewed first.
      const elsewhere = isTransientIdentityError(error)
        ? undefined
        : await this.renewedElsewhere(spent);
      if (elsewhere) return elsewhere;
      throw error;
    }
    await this.save(renewed);
    return renewed;
  }
}
