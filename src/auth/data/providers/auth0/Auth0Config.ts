/*
 * Holds the identity provider's settings as an immutable object, checked when they are read from
 * JSON. Input goes through fromJson, where small readers check the kind of each value, and then to
 * the constructor, which fills the defaults. The two secrets go into a module-level WeakMap
 * instead of the instance, and getters read them back. The explicit export toJson does include the
 * secrets, so its result needs the same care as the input; toString shows the domain alone.
 */
import type { AuthProviderConfig } from '@/auth/data/providers/AuthProviderConfig';
import { AuthProviderType } from '@/auth/data/providers/AuthProviderType';

/**
 * This one array is shared by the configurations that name no scopes, so it must not be changed in
 * place.
 */
export const DEFAULT_SCOPES: readonly string[] = ['openid', 'profile', 'email', 'offline_access'];
export const DEFAULT_USER_ID_METADATA_KEY = 'auth0_user_id';

export interface Auth0ConfigFields {
  readonly domain: string;
  readonly clientId: string;
  /** Kept, never sent; empty for this brand. */
  readonly clientSecret: string;
  readonly audience: string;
  readonly connection?: string;
  readonly userIdMetadataKey?: string;
  readonly scopes?: readonly string[];
  readonly m2mClientId?: string;
  /** Kept, never sent. */
  readonly m2mClientSecret?: string;
  readonly webInitSessionUrl?: string;
  readonly sessionTransferCookieName?: string;
  readonly sessionTransferAudience?: string;
  readonly sessionTransferDomain?: string;
}

/** The trailing keys of `toJson`, written only when set, in this order. */
const TRAILING_KEYS = [
  'm2mClientId',
  'm2mClientSecret',
  'webInitSessionUrl',
  'sessionTransferCookieName',
  'sessionTransferAudience',
  'sessionTransferDomain',
] as const;

/**
 * Drives both the reading in fromJson and the comparison in equals. A new optional text added to
 * TRAILING_KEYS is therefore read, written and compared, but it also needs a field and an
 * assignment in the constructor.
 */
const OPTIONAL_TEXTS = ['connection', 'userIdMetadataKey', ...TRAILING_KEYS] as const;

/**
 * Null and lists are told apart first because typeof reports "object" for both, which would make a
 * message such as "found object" useless.
 */
const kindOf = (value: unknown): string =>
  value === undefined
    ? 'absent'
    : value === null
      ? 'null'
      : Array.isArray(value)
        ? 'list'
        : typeof value;

// Messages name the key and the kind of value found, never the value itself.
function requiredText(json: Readonly<Record<string, unknown>>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string')
    throw new TypeError(`"${key}" must be a text, found ${kindOf(value)}`);
  return value;
}

function optionalText(json: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = json[key];
  // Null and absent both become undefined here, so the constructor's ?? defaults apply to either.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string')
    throw new TypeError(`"${key}" must be a text when present, found ${kindOf(value)}`);
  return value;
}

function scopesOf(value: unknown): readonly string[] {
  if (value === undefined || value === null) return DEFAULT_SCOPES;
  // A list with one wrong item is refused as a whole: ['openid', 3] gives "found list", since the
  // kind named is that of the whole value and not of the item.
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new TypeError(`"scopes" must be a list of texts, found ${kindOf(value)}`);
  }
  // Copied, so that a later change to the caller's array does not reach the configuration.
  return [...value];
}

// Kept outside the instances: spreading or serialising a configuration never carries them.
const secrets = new WeakMap<object, { clientSecret: string; m2mClientSecret?: string }>();

/** The identity provider's settings from the build; secrets stay out of every text form. */
export class Auth0Config implements AuthProviderConfig {
  readonly type = AuthProviderType.auth0;
  readonly domain: string;
  readonly clientId: string;
  readonly audience: string;
  readonly connection?: string;
  readonly userIdMetadataKey: string;
  readonly scopes: readonly string[];
  readonly m2mClientId?: string;
  readonly webInitSessionUrl?: string;
  readonly sessionTransferCookieName?: string;
  readonly sessionTransferAudience?: string;
  readonly sessionTransferDomain?: string;

  constructor(fields: Auth0ConfigFields) {
    this.domain = fields.domain;
    this.clientId = fields.clientId;
    this.audience = fields.audience;
    this.connection = fields.connection;
    // Only null or undefined brings the default; an empty text is kept as given.
    this.userIdMetadataKey = fields.userIdMetadataKey ?? DEFAULT_USER_ID_METADATA_KEY;
    this.scopes = fields.scopes ?? DEFAULT_SCOPES;
    this.m2mClientId = fields.m2mClientId;
    this.webInitSessionUrl = fields.webInitSessionUrl;
    this.sessionTransferCookieName = fields.sessionTransferCookieName;
    this.sessionTransferAudience = fields.sessionTransferAudience;
    this.sessionTransferDomain = fields.sessionTransferDomain;
    secrets.set(this, {
      clientSecret: fields.clientSecret,
      m2mClientSecret: fields.m2mClientSecret,
    });
  }

  /**
   * An accessor lives on the prototype, so a spread or JSON.stringify, which take own properties,
   * skips it.
   */
  get clientSecret(): string {
    return secrets.get(this)?.clientSecret ?? '';
  }

  get m2mClientSecret(): string | undefined {
    return secrets.get(this)?.m2mClientSecret;
  }

  /** Throws a `TypeError` naming the first key that is absent or of the wrong kind. */
  static fromJson(json: Readonly<Record<string, unknown>>): Auth0Config {
    // Runs before the required keys are read. With both a wrong connection and a missing domain,
    // the error names connection; scopes are checked last.
    const optional = Object.fromEntries(
      OPTIONAL_TEXTS.map((key) => [key, optionalText(json, key)]),
    );
    return new Auth0Config({
      domain: requiredText(json, 'domain'),
      clientId: requiredText(json, 'clientId'),
      clientSecret: requiredText(json, 'clientSecret'),
      audience: requiredText(json, 'audience'),
      ...optional,
      scopes: scopesOf(json.scopes),
    });
  }

  /**
   * JSON.stringify looks for a method spelled toJSON, so it does not call this one. The secrets
   * therefore come out only when a caller asks for this object by name.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      provider: this.type.name,
      domain: this.domain,
      clientId: this.clientId,
      audience: this.audience,
      clientSecret: this.clientSecret,
      connection: this.connection ?? null,
      userIdMetadataKey: this.userIdMetadataKey,
      scopes: [...this.scopes],
    };
    // Unlike connection, which is written as null when unset, these keys are left out altogether.
    TRAILING_KEYS.forEach((key) => {
      if (this[key] !== undefined) json[key] = this[key];
    });
    return json;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Auth0Config)) return false;
    // The secrets are compared through their getters, so two configurations that print alike can
    // still differ.
    const keys = ['domain', 'clientId', 'clientSecret', 'audience', ...OPTIONAL_TEXTS] as const;
    return (
      keys.every((key) => this[key] === other[key]) &&
      this.scopes.length === other.scopes.length &&
      this.scopes.every((scope, index) => scope === other.scopes[index])
    );
  }

  toString(): string {
    return `Auth0Config(domain: ${this.domain})`;
  }
}
