import { randomBytes } from 'node:crypto';

import type { FixtureStore } from '../../fixtures';
import { SecretLedger } from '../../issuedSecrets';

export interface IdentityMember {
  sub: string;
  email: string;
  password: string;
  name: string;
}

export interface IdentityClient {
  clientId: string;
  name: string;
  /** Custom URL schemes the app may be called back on (e.g. its package name). */
  callbackSchemes: string[];
}

export interface IdentitySettings {
  /** The API audience of the app's access tokens. */
  audience: string;
  accessTokenLifetimeSeconds: number;
  sessionTransferTokenLifetimeSeconds: number;
}

/** An authorisation request waiting for the member to fill in the form. */
export interface PendingLogin {
  clientId: string;
  redirectUri: string;
  state: string;
  scope: string;
  audience: string;
  codeChallenge: string;
  expiresAt: number;
}

export interface IssuedCode {
  sub: string;
  clientId: string;
  redirectUri: string;
  scope: string;
  audience: string;
  codeChallenge: string;
  expiresAt: number;
}

export interface RefreshGrant {
  sub: string;
  clientId: string;
  scope: string;
  audience: string;
  /** Set once the token has been exchanged (rotation) or revoked. */
  spent: boolean;
}

export interface PasswordChangeRequest {
  clientId: string;
  email: string;
  connection: string;
  requestedAt: string;
}

interface IdentityFixture {
  audience?: string;
  accessTokenLifetimeSeconds?: number;
  sessionTransferTokenLifetimeSeconds?: number;
  clients?: IdentityClient[];
  members?: IdentityMember[];
}

const MIN_PASSWORD_LENGTH = 8;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const PENDING_LOGIN_MS = 10 * 60 * 1000;
const CODE_MS = 60 * 1000;

export const randomId = (bytes = 24): string => randomBytes(bytes).toString('base64url');

function lifetimeFromEnvironment(): number | undefined {
  const text = process.env.STAND_IN_ACCESS_TOKEN_SECONDS;
  if (text === undefined || text === '') return undefined;
  const seconds = Number(text);
  if (!Number.isInteger(seconds) || seconds < 1) {
    throw new Error(
      `STAND_IN_ACCESS_TOKEN_SECONDS must be a whole number of seconds, not "${text}"`,
    );
  }
  return seconds;
}

/** The identity provider's memory: members, clients, codes and refresh tokens. */
export class IdentityState {
  readonly settings: IdentitySettings;
  readonly clients: readonly IdentityClient[];
  private readonly members = new Map<string, IdentityMember>();
  private readonly pending = new Map<string, PendingLogin>();
  private readonly codes = new Map<string, IssuedCode>();
  private readonly refreshGrants = new Map<string, RefreshGrant>();
  private readonly accessTokenIds = new Map<string, string[]>();
  readonly passwordChanges: PasswordChangeRequest[] = [];

  constructor(
    fixtures: FixtureStore,
    private readonly accountsWithoutProfile = new Map<string, string>(),
    /** Where the codes, tokens and passwords it hands out or hears are noted. */
    readonly secrets = new SecretLedger(),
  ) {
    const seed = fixtures.json<IdentityFixture>('identity.json', {});
    this.settings = {
      audience: seed.audience ?? 'https://api.velmora.example/',
      accessTokenLifetimeSeconds:
        lifetimeFromEnvironment() ?? seed.accessTokenLifetimeSeconds ?? 300,
      sessionTransferTokenLifetimeSeconds: seed.sessionTransferTokenLifetimeSeconds ?? 60,
    };
    this.clients = seed.clients ?? [];
    (seed.members ?? []).forEach((member) => {
      this.members.set(member.email.toLowerCase(), member);
      this.noteCredentials(member.email, member.password);
    });
  }

  client(clientId: string | null | undefined): IdentityClient | undefined {
    return this.clients.find((client) => client.clientId === clientId);
  }

  memberByEmail(email: string): IdentityMember | undefined {
    return this.members.get(email.trim().toLowerCase());
  }

  memberBySub(sub: string): IdentityMember | undefined {
    return [...this.members.values()].find((member) => member.sub === sub);
  }

  /** Why an account cannot be made with these, or undefined when it can. */
  signUpProblem(email: string, password: string): string | undefined {
    if (!EMAIL.test(email)) return 'Enter a valid email address.';
    if (password.length < MIN_PASSWORD_LENGTH) {
      return `The password needs at least ${MIN_PASSWORD_LENGTH} characters.`;
    }
    return this.memberByEmail(email) ? 'This email is already registered.' : undefined;
  }

  /** The member whose password this is, for a password grant. */
  memberWithPassword(email: string, password: string): IdentityMember | undefined {
    const member = this.memberByEmail(email);
    return member && password !== '' && member.password === password ? member : undefined;
  }

  /** Notes an e-mail and password the provider was given (a member's, or a sign-in attempt's). */
  noteCredentials(email: string, password: string): void {
    this.secrets.note('e-mail', email.trim());
    this.secrets.note('password', password);
  }

  addMember(email: string, password: string): IdentityMember {
    const member: IdentityMember = {
      sub: `auth0|${randomBytes(12).toString('hex')}`,
      email: email.trim(),
      password,
      name: email.trim().split('@')[0] ?? email,
    };
    this.members.set(member.email.toLowerCase(), member);
    this.accountsWithoutProfile.set(member.sub, member.email);
    return member;
  }

  startLogin(login: Omit<PendingLogin, 'expiresAt'>): string {
    const id = randomId(16);
    this.pending.set(id, { ...login, expiresAt: Date.now() + PENDING_LOGIN_MS });
    return id;
  }

  pendingLogin(id: string | null): PendingLogin | undefined {
    const login = id === null ? undefined : this.pending.get(id);
    return login && login.expiresAt > Date.now() ? login : undefined;
  }

  finishLogin(id: string, member: IdentityMember): { code: string; login: PendingLogin } {
    const login = this.pendingLogin(id);
    if (!login) throw new Error('The sign-in request has expired');
    this.pending.delete(id);
    const code = randomId();
    this.secrets.note('authorisation code', code, login.redirectUri);
    this.codes.set(code, {
      sub: member.sub,
      clientId: login.clientId,
      redirectUri: login.redirectUri,
      scope: login.scope,
      audience: login.audience,
      codeChallenge: login.codeChallenge,
      expiresAt: Date.now() + CODE_MS,
    });
    return { code, login };
  }

  /** A code is good for one exchange only, whatever its outcome. */
  takeCode(code: string): IssuedCode | undefined {
    const issued = this.codes.get(code);
    this.codes.delete(code);
    return issued && issued.expiresAt > Date.now() ? issued : undefined;
  }

  issueRefreshToken(grant: Omit<RefreshGrant, 'spent'>): string {
    const token = randomId(32);
    this.secrets.note('refresh token', token);
    this.refreshGrants.set(token, { ...grant, spent: false });
    return token;
  }

  /** The grant behind a live refresh token, spent by this call (rotation). */
  spendRefreshToken(token: string): RefreshGrant | undefined {
    const grant = this.refreshGrants.get(token);
    if (!grant || grant.spent) return undefined;
    grant.spent = true;
    return grant;
  }

  noteAccessToken(sub: string, id: string): void {
    this.accessTokenIds.set(sub, [...(this.accessTokenIds.get(sub) ?? []), id]);
  }

  /** The ids of the member's access tokens issued since the last call (or the reset). */
  takeAccessTokenIds(sub: string): string[] {
    const ids = this.accessTokenIds.get(sub) ?? [];
    this.accessTokenIds.delete(sub);
    return ids;
  }

  revokeRefreshTokens(sub: string): number {
    let revoked = 0;
    for (const grant of this.refreshGrants.values()) {
      if (grant.sub === sub && !grant.spent) {
        grant.spent = true;
        revoked += 1;
      }
    }
    return revoked;
  }
}
