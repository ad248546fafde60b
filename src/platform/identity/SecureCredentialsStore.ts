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

function decodeOrNone(text: string): IdentityCredentials | undefined {
  try {
    return decode(text);
  } catch {
    return undefined;
  }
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

/** A renewal's failure that may mean the refresh token was spent: any but a failure to get through. */
const isRenewalRefusal = (error: unknown): boolean => !isTransientIdentityError(error);

/**
 * The signed-in credentials in the secure store. Expired credentials are renewed with their
 * refresh token before they are handed out. Renewals, and every other spend of the refresh
 * token, take turns under one lock that every copy of the app sharing the store shares (the
 * browser's tabs), and a turn first reads what the copy before it may have stored, so a rotating
 * refresh token is spent only once: the copies that waited take the credentials the first one
 * got, or spend the token it stored.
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

  renew(
    refreshToken: string,
    { force }: { readonly force: boolean },
  ): Promise<IdentityCredentials> {
    return this.inTurn(async (stored) => {
      // Valid credentials win unless a renewal is forced; a forced one takes only those renewed
      // since it was asked for, and spends the newest refresh token.
      if (stored && this.isValid(stored) && (!force || stored.refreshToken !== refreshToken)) {
        return stored;
      }
      return this.spendNewest(
        stored?.refreshToken ?? refreshToken,
        stored,
        (token) => this.renewWith(token),
        isRenewalRefusal,
        (since) => (this.isValid(since) ? since : undefined),
      );
    });
  }

  spend<T>(
    refreshToken: string,
    spendToken: (refreshToken: string, stored: IdentityCredentials | undefined) => Promise<T>,
    isRefusal: (error: unknown) => boolean,
  ): Promise<T> {
    return this.inTurn((stored) =>
      this.spendNewest(stored?.refreshToken ?? refreshToken, stored, spendToken, isRefusal),
    );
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

  /** Runs `work` in the turn every copy of the app takes, with the credentials stored then. */
  private inTurn<T>(work: (stored: IdentityCredentials | undefined) => Promise<T>): Promise<T> {
    return this.lock.run(`${this.key}.renewal`, async () =>
      work(await this.read().catch(() => undefined)),
    );
  }

  private async renewWith(refreshToken: string): Promise<IdentityCredentials> {
    const renewed = await this.renewAtTenant(refreshToken);
    await this.save(renewed);
    return renewed;
  }

  /**
   * Spends `token`. A refusal may only mean that another copy of the app spent it first: one
   * without the shared lock, or a tab of the previous build, which stores elsewhere. Then the
   * credentials it stored are the ones kept: taken as they are (`takeAsIs`), else spent once.
   */
  private async spendNewest<T>(
    token: string,
    stored: IdentityCredentials | undefined,
    spendToken: (refreshToken: string, stored: IdentityCredentials | undefined) => Promise<T>,
    isRefusal: (error: unknown) => boolean,
    takeAsIs?: (since: IdentityCredentials) => T | undefined,
  ): Promise<T> {
    try {
      return await spendToken(token, stored);
    } catch (error) {
      const since = isRefusal(error) ? await this.storedSince(token) : undefined;
      if (!since?.refreshToken) throw error;
      return takeAsIs?.(since) ?? spendToken(since.refreshToken, since);
    }
  }

  /**
   * Credentials stored with another refresh token than `spent`: in this store, else where the
   * previous build keeps them (then copied here).
   */
  private async storedSince(spent: string): Promise<IdentityCredentials | undefined> {
    const here = await this.read().catch(() => undefined);
    if (here?.refreshToken && here.refreshToken !== spent) return here;
    const text = await this.store.getPreviousBuildItem(this.key).catch(() => null);
    const previous = text === null ? undefined : decodeOrNone(text);
    if (!previous?.refreshToken || previous.refreshToken === spent) return undefined;
    await this.save(previous);
    return previous;
  }
}
